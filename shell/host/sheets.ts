// Modal sheets of the host page: dialogs, pickers, mail and telephone prompts. One sheet at a time, named by
// its title (or its message), with focus kept inside while it is open. Every sheet has a button that cancels:
// Escape, the phone's Back key and a sheet shown over it press that one. Opening and closing one moves focus
// without scrolling: the host page stays where it stood.
import { button, element } from './dom.ts';
import { trapFocus, type FocusTrap } from './focusTrap.ts';

export interface SheetButton {
  text: string;
  /** Called with the entries' values, in their order; none when the sheet has no entry. */
  onTap(values: string[]): void;
}

export interface SheetEntry {
  type: string;
  value: string;
  label?: string;
}

export interface SheetOptions {
  title?: string;
  message?: string;
  /** Entries stacked one under the other, each with the sheet's width. */
  entries?: SheetEntry[];
  /** The button that cancels, shown first; an alert's one button dismisses it, and cancels it too. */
  cancel: SheetButton;
  /** The sheet's other buttons, after the one that cancels. */
  buttons?: SheetButton[];
}

const TITLE_ID = 'shell-sheet-title';
const MESSAGE_ID = 'shell-sheet-message';

/** The dialog's name and description: the title names it, else the message; the message describes a titled one. */
function dialogAttributes(options: SheetOptions): Record<string, string> {
  const attributes: Record<string, string> = { role: 'dialog', 'aria-modal': 'true' };
  if (options.title) attributes['aria-labelledby'] = TITLE_ID;
  else if (options.message) attributes['aria-labelledby'] = MESSAGE_ID;
  else attributes['aria-label'] = 'Dialog';
  if (options.title && options.message) attributes['aria-describedby'] = MESSAGE_ID;
  return attributes;
}

export class Sheets {
  private readonly layer: HTMLElement;
  private trap: FocusTrap | null = null;
  /** Presses the open sheet's button that cancels; null while no sheet is open. */
  private cancelOpen: (() => void) | null = null;

  /** `usable` are the phone's own keys, which stay usable under a sheet. */
  constructor(
    parent: HTMLElement,
    private readonly usable: readonly Element[] = [],
  ) {
    this.layer = element('div', { className: 'shell-sheet-layer', attributes: { hidden: '' } });
    parent.append(this.layer);
  }

  /** Shows a sheet; one that is open is cancelled first, so that its caller gets an answer. */
  show(options: SheetOptions): void {
    this.cancel();
    const inputs = (options.entries ?? []).map((entry) => {
      const input = element('input', {
        className: 'shell-sheet-entry',
        attributes: { type: entry.type, 'aria-label': entry.label ?? 'Value' },
      });
      input.value = entry.value;
      return input;
    });
    const press = (choice: SheetButton) => () => {
      const values = inputs.map((input) => input.value);
      this.close();
      choice.onTap(values);
    };
    const choices = [options.cancel, ...(options.buttons ?? [])];
    const sheet = element(
      'div',
      { className: 'shell-sheet', attributes: dialogAttributes(options) },
      ...(options.title ? [element('h2', { text: options.title, attributes: { id: TITLE_ID } })] : []),
      ...(options.message ? [element('p', { text: options.message, attributes: { id: MESSAGE_ID } })] : []),
      ...inputs,
      element(
        'div',
        { className: 'shell-sheet-buttons' },
        ...choices.map((choice) => button(choice.text, press(choice))),
      ),
    );
    this.layer.replaceChildren(sheet);
    this.layer.hidden = false;
    this.cancelOpen = press(options.cancel);
    document.addEventListener('keydown', this.onKey);
    this.trap = trapFocus(this.layer, this.usable);
    (inputs[0] ?? sheet.querySelector('button'))?.focus({ preventScroll: true });
  }

  /** Cancels the open sheet as its button that cancels would; false when no sheet is open. */
  cancel(): boolean {
    if (!this.cancelOpen) return false;
    this.cancelOpen();
    return true;
  }

  private close(): void {
    this.cancelOpen = null;
    document.removeEventListener('keydown', this.onKey);
    this.layer.hidden = true;
    this.layer.replaceChildren();
    this.trap?.release();
    this.trap = null;
  }

  private readonly onKey = (event: KeyboardEvent): void => {
    if (event.key !== 'Escape' || !this.cancel()) return;
    event.preventDefault();
  };
}

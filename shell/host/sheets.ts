// Modal sheets of the host page: dialogs, pickers, mail and telephone prompts. One sheet at a time, named by
// its title (or its message), with focus kept inside while it is open.
import { button, element } from './dom.ts';
import { trapFocus, type FocusTrap } from './focusTrap.ts';

export interface SheetButton {
  text: string;
  /** Called with the entry's value when the sheet has an entry. */
  onTap(value: string): void;
}

export interface SheetOptions {
  title?: string;
  message?: string;
  entry?: { type: string; value: string; label?: string };
  buttons: SheetButton[];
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

  constructor(parent: HTMLElement) {
    this.layer = element('div', { className: 'shell-sheet-layer', attributes: { hidden: '' } });
    parent.append(this.layer);
  }

  show(options: SheetOptions): void {
    const input = options.entry
      ? element('input', {
          className: 'shell-sheet-entry',
          attributes: { type: options.entry.type, 'aria-label': options.entry.label ?? 'Value' },
        })
      : null;
    if (input && options.entry) input.value = options.entry.value;
    const sheet = element(
      'div',
      { className: 'shell-sheet', attributes: dialogAttributes(options) },
      ...(options.title ? [element('h2', { text: options.title, attributes: { id: TITLE_ID } })] : []),
      ...(options.message ? [element('p', { text: options.message, attributes: { id: MESSAGE_ID } })] : []),
      ...(input ? [input] : []),
      element(
        'div',
        { className: 'shell-sheet-buttons' },
        ...options.buttons.map((choice) =>
          button(choice.text, () => {
            this.close();
            choice.onTap(input ? input.value : '');
          }),
        ),
      ),
    );
    this.layer.replaceChildren(sheet);
    this.layer.hidden = false;
    // A sheet that replaces another keeps the first one's way back.
    this.trap ??= trapFocus(this.layer);
    (input ?? sheet.querySelector('button'))?.focus();
  }

  close(): void {
    this.layer.hidden = true;
    this.layer.replaceChildren();
    this.trap?.release();
    this.trap = null;
  }
}

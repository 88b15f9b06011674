// Modal sheets of the host page: dialogs, pickers, mail and telephone prompts. One sheet at a time.
import { button, element } from './dom.ts';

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

export class Sheets {
  private readonly layer: HTMLElement;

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
      { className: 'shell-sheet', attributes: { role: 'dialog', 'aria-modal': 'true' } },
      ...(options.title ? [element('h2', { text: options.title })] : []),
      ...(options.message ? [element('p', { text: options.message })] : []),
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
    (input ?? sheet.querySelector('button'))?.focus();
  }

  close(): void {
    this.layer.hidden = true;
    this.layer.replaceChildren();
  }
}

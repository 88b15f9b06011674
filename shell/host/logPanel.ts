// The shell's log: every console line the page forwards, with its level.
import { element } from './dom.ts';

const MAX_LINES = 500;

export class LogPanel {
  readonly root: HTMLElement;
  private readonly list: HTMLOListElement;

  constructor() {
    this.list = element('ol', { className: 'shell-log-lines' });
    this.root = element(
      'section',
      { className: 'shell-log', attributes: { 'aria-label': 'Log' } },
      element('h2', { text: 'Log' }),
      this.list,
    );
  }

  /** Adds a line; a panel scrolled to its end follows it there, and the page around it stays where it is. */
  add(level: string, texts: readonly unknown[]): void {
    const panel = this.root;
    const atEnd = panel.scrollHeight - panel.scrollTop - panel.clientHeight <= 1;
    const line = element(
      'li',
      { className: `shell-log-${level}` },
      element('b', { text: level }),
      document.createTextNode(` ${texts.map(String).join(' ')}`),
    );
    this.list.append(line);
    while (this.list.childElementCount > MAX_LINES) this.list.firstElementChild?.remove();
    if (atEnd) panel.scrollTop = panel.scrollHeight;
  }

  lines(): string[] {
    return Array.from(this.list.children, (line) => line.textContent ?? '');
  }
}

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

  add(level: string, texts: readonly unknown[]): void {
    const line = element(
      'li',
      { className: `shell-log-${level}` },
      element('b', { text: level }),
      document.createTextNode(` ${texts.map(String).join(' ')}`),
    );
    this.list.append(line);
    while (this.list.childElementCount > MAX_LINES) this.list.firstElementChild?.remove();
    line.scrollIntoView?.({ block: 'nearest' });
  }

  lines(): string[] {
    return Array.from(this.list.children, (line) => line.textContent ?? '');
  }
}

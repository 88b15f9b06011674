// The shell's tab bar: a tab list whose selected tab names the panel that shows its screen. Tab reaches the
// selected tab; the arrow keys, Home and End move between the tabs, and Enter or Space selects one.
import { button, element } from './dom.ts';
import type { Tab } from './tabs.ts';

const MOVES: Record<string, (index: number, last: number) => number> = {
  ArrowRight: (index, last) => (index === last ? 0 : index + 1),
  ArrowLeft: (index, last) => (index === 0 ? last : index - 1),
  Home: () => 0,
  End: (_, last) => last,
};

export class TabBar {
  readonly root: HTMLElement;
  private readonly buttons: HTMLButtonElement[];
  private readonly labels: HTMLElement[];
  private shown: Tab | null = null;

  /** `label` gives a tab's label in the page's language. */
  constructor(
    private readonly tabs: readonly Tab[],
    private readonly panel: HTMLElement,
    onSelect: (tab: Tab) => void,
    private readonly label: (tab: Tab) => string = (tab) => tab.title,
  ) {
    this.labels = tabs.map((tab) => element('span', { text: label(tab) }));
    this.buttons = tabs.map((tab, index) => {
      const tabButton = button('', () => onSelect(tab), 'shell-tab');
      tabButton.id = `shell-tab-${index}`;
      tabButton.setAttribute('role', 'tab');
      tabButton.setAttribute('aria-controls', panel.id);
      tabButton.append(element('img', { attributes: { src: tab.icon, alt: '' } }), this.labels[index]!);
      return tabButton;
    });
    this.root = element(
      'div',
      { className: 'shell-tabbar', attributes: { role: 'tablist', 'aria-label': 'Tabs' } },
      ...this.buttons,
    );
    this.root.addEventListener('keydown', (event) => this.move(event));
    panel.setAttribute('role', 'tabpanel');
  }

  /** Marks the tab shown as selected, the one that Tab reaches, and the name of the panel. */
  show(active: Tab): void {
    // The shell redraws after each of the page's calls; an unchanged bar is left as it is.
    if (active === this.shown) return;
    this.shown = active;
    for (const [index, tabButton] of this.buttons.entries()) {
      const selected = this.tabs[index] === active;
      tabButton.setAttribute('aria-selected', String(selected));
      tabButton.tabIndex = selected ? 0 : -1;
      if (selected) this.panel.setAttribute('aria-labelledby', tabButton.id);
    }
  }

  /** Writes the labels anew, as after a change of the page's language. */
  relabel(): void {
    for (const [index, tab] of this.tabs.entries()) this.labels[index]!.textContent = this.label(tab);
  }

  private move(event: KeyboardEvent): void {
    const index = this.buttons.indexOf(event.target as HTMLButtonElement);
    const move = MOVES[event.key];
    if (index < 0 || !move) return;
    event.preventDefault();
    this.buttons[move(index, this.buttons.length - 1)]!.focus();
  }
}

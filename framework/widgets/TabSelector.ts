// A row (or column) of tab buttons: one is selected at a time, and a change fires "selectionChanged".
import type { Button, Config } from '../../lib/screenkit/index.ts';

/** A tab button knows its place among the selector's tabs. */
export type TabButton = Button & { index: number };

const directions = { TOP: 'top', LEFT: 'left', BOTTOM: 'bottom', RIGHT: 'right' } as const;
export type TabDirection = (typeof directions)[keyof typeof directions];

export class TabSelector extends ScreenKit.withConfig(ScreenKit.Panel, {
  direction: directions.TOP as TabDirection,
  tabs: [] as string[],
  layout: 'hbox' as const,
  cmpCls: 'tab-selector' as string | null,
  selectedCls: 'selected',
  selectedItem: null as TabButton | null,
  buttonOverrides: {} as Config,
}) {
  static readonly directions = directions;
  /** Pixels added to the widest tab's width. */
  static readonly TEXT_PADDING = 15;

  override initialize(): void {
    super.initialize();
    this.addTabs(this.getTabs());
  }

  addTabs(texts: readonly string[] | null | undefined): void {
    if (!texts) return;
    const direction = this.getDirection();
    const first = this.getItems().length;
    const buttons = texts.map((text, position) => {
      const button = ScreenKit.Button.create({
        ui: 'plain',
        cls: 'tab',
        text,
        ...this.getButtonOverrides(),
        index: first + position,
      }) as TabButton;
      button.addCls(direction);
      button.on('tap', this.tabPressed, this);
      this.add(button);
      return button;
    });
    if (direction === directions.TOP || direction === directions.BOTTOM) this.giveWidestWidth(buttons);
    this.setSelectedIndex(0);
  }

  /** Each button is measured at its first painting; once all are, each gets the widest width plus padding. */
  private giveWidestWidth(buttons: readonly TabButton[]): void {
    let unmeasured = buttons.length;
    let widest = 0;
    for (const button of buttons) {
      button.one('painted', () => {
        // Measured before any width is given, so a later painting cannot widen the tabs again.
        widest = Math.max(widest, button.getBox().width);
        unmeasured -= 1;
        if (unmeasured === 0) for (const b of buttons) b.setWidth(widest + TabSelector.TEXT_PADDING);
      });
    }
  }

  setSelectedIndex(index: number): void {
    if (index < 0 || index >= this.getItems().length) return;
    if (this.getSelectedItem()?.index === index) return;
    this.setSelectedItem(this.getAt(index) as TabButton);
  }

  tabPressed(button: TabButton): void {
    if (button !== this.getSelectedItem()) this.setSelectedItem(button);
  }

  updateSelectedItem(button: TabButton | null, previous: TabButton | null): void {
    const cls = this.getSelectedCls();
    previous?.removeCls(cls);
    if (!button) return;
    button.addCls(cls);
    this.fireEvent('selectionChanged', button.getText(), button.index, button);
  }
}

ScreenKit.define('Tarq.plexa.view.tab.TabSelector', TabSelector, { widget: 'tabselector' });

// The shift screen: one scheduled shift with its segments, and the "Request Swap Shift" bar at its foot.
import type { Button, List, Toolbar } from '../../../lib/screenkit/index.ts';
import { backButton, detailList, detailTitleBar, fillDetailList } from '../../common/view/detailScreen.ts';
import { ScheduledShiftListPlugin, type ScheduledShiftListData } from './ScheduledShiftListPlugin.ts';

/**
 * The text is read once, when the module loads, so the messages must be available before this
 * module is imported.
 */
const SWAP_BUTTON_TEXT = Tarq.getMessage('tarq.korvel.myschedule.SwapShift');

export class ScheduledShiftView extends ScreenKit.withConfig(ScreenKit.Container, {
  id: 'scheduledShiftView',
  layout: 'vbox' as const,
}) {
  /**
   * These four are filled in by initialize, so the getters and showShift need a view that has been
   * through create.
   */
  private back!: Button;
  private list!: List;
  private swapButton!: Button;
  private toolbar!: Toolbar;

  override initialize(): void {
    super.initialize();
    this.back = backButton();
    this.list = detailList('scheduledShiftList', ScheduledShiftListPlugin.create());
    this.swapButton = ScreenKit.Button.create({ id: 'swapShift', text: SWAP_BUTTON_TEXT, ui: 'action' });
    // The bar starts hidden, so a screen that nobody has judged offers no swap.
    this.toolbar = ScreenKit.Toolbar.create({
      id: 'bottomToolbar',
      docked: 'bottom',
      hidden: true,
      layout: { type: 'hbox', align: 'center', pack: 'center' },
      items: [this.swapButton],
    });
    this.add([detailTitleBar(this.back), this.list, this.toolbar]);
  }

  getBackButton(): Button {
    return this.back;
  }

  getSwapButton(): Button {
    return this.swapButton;
  }

  getScheduledShiftList(): List {
    return this.list;
  }

  /**
   * This fills the list only. The swap bar keeps its state from the shift shown before, so the
   * caller must also set it with setSwapToolbarHidden at each opening.
   */
  showShift(data: ScheduledShiftListData): void {
    fillDetailList(this.list, data);
  }

  setSwapToolbarHidden(hidden: boolean): void {
    this.toolbar.setHidden(hidden);
  }
}

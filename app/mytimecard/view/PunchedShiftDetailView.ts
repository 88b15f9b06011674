// The punched-shift screen: one punched shift beside the scheduled shift it belongs to; it only shows.
import type { Button, List } from '../../../lib/screenkit/index.ts';
import { backButton, detailList, detailTitleBar, fillDetailList } from '../../common/view/detailScreen.ts';
import { PunchedShiftDetailListPlugin, type PunchedShiftListData } from './PunchedShiftDetailListPlugin.ts';

/**
 * The two parts are made once in initialize; after that, showPunch refills the same list for
 * whichever punch is opened.
 */
export class PunchedShiftDetailView extends ScreenKit.withConfig(ScreenKit.Container, {
  id: 'punchedShiftView',
  layout: 'vbox' as const,
}) {
  /**
   * Set in initialize and not in a constructor, hence the assertions; the getters have nothing to
   * give before it has run.
   */
  private back!: Button;
  private list!: List;

  override initialize(): void {
    // The container has to be set up before items can be added to it.
    super.initialize();
    this.back = backButton();
    this.list = detailList('punchedShiftList', PunchedShiftDetailListPlugin.create());
    this.add([detailTitleBar(this.back), this.list]);
  }

  getBackButton(): Button {
    return this.back;
  }

  getPunchedShiftList(): List {
    return this.list;
  }

  showPunch(data: PunchedShiftListData): void {
    fillDetailList(this.list, data);
  }
}

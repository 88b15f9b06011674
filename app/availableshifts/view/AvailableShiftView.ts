// The Available Shift detail screen: the shift's overview, site, jobs and total time, and the claim button.
import type { Button, List } from '../../../lib/screenkit/index.ts';
import { KorvelTitlebar } from '../../common/view/KorvelTitlebar.ts';
import type { DefaultPluginStore } from '../../common/plugins/DefaultPluginStore.ts';
import { AvailableShiftDetailListPlugin, type AvailableShiftDetailData } from './AvailableShiftDetailListPlugin.ts';
import { backTitleBarButton } from '../../common/view/titleBarButton.ts';

// Texts of the screen's definition, read once when the app's scripts define it.
const TEXTS = {
  title: Tarq.getMessage('tarq.korvel.availableshifts.AvailableShift'),
  claim: Tarq.getMessage('tarq.korvel.availableshifts.ClaimShift'),
};

/**
 * Lays out the screen and fills its list, but attaches no handlers: the controller finds the two
 * buttons by item id and answers their taps. The screen is made once and filled again for each
 * shift, so showShift has to run before it is shown.
 */
export class AvailableShiftView extends ScreenKit.withConfig(ScreenKit.Container, {
  itemId: 'availableShiftsDetailView',
  layout: 'vbox' as const,
}) {
  private list!: List;
  private claimButton!: Button;

  override initialize(): void {
    super.initialize();
    const titleBar = KorvelTitlebar.create({
      itemId: 'availableShiftsDetailViewDisplay',
      title: TEXTS.title,
      items: [backTitleBarButton()],
    });
    // Starts without data; the plugin supplies the sections and rows once showShift fills the
    // store. The flex gives the list the height that the title bar leaves.
    this.list = ScreenKit.List.create({
      itemId: 'availableShiftDetailList',
      ariaRole: 'main',
      actionableItems: false,
      flex: 1,
      cls: 'tarq-date-column-list',
      selectedCls: '',
      plugins: [AvailableShiftDetailListPlugin.create()],
    });
    // The controller's ref looks for this item id inside this widget, so changing it here alone
    // would cut the button off from claimShift.
    this.claimButton = ScreenKit.Button.create({ itemId: 'claimButton', ui: 'action', text: TEXTS.claim });
    const toolbar = ScreenKit.Toolbar.create({
      docked: 'bottom',
      layout: { type: 'hbox', pack: 'center' },
      items: [this.claimButton],
    });
    // The toolbar is docked to the bottom, so only the title bar and the list share the vertical
    // layout, in this order.
    this.add([titleBar, this.list, toolbar]);
  }

  getClaimButton(): Button {
    return this.claimButton;
  }

  /** Rebuilds the detail rows for one shift. */
  showShift(data: AvailableShiftDetailData): void {
    // The cast relies on the list's plugin having bound a DefaultPluginStore. The data must have
    // the shape that the plugin's setConfig reads.
    (this.list.getBoundStore() as DefaultPluginStore).fill(data);
  }
}

// The controller's selectors for the back and claim buttons start with this widget name, so it has
// to change together with them.
ScreenKit.define('Tarq.Korvel.AvailableShifts.View.AvailableShiftView', AvailableShiftView, {
  widget: 'availableshiftview',
});

// The swap detail: a shift with open swap requests, the requests for it and those offering it.
import type { Button, List, Toolbar } from '../../../../lib/screenkit/index.ts';
import type { DefaultPluginStore } from '../../../common/plugins/DefaultPluginStore.ts';
import { SwapShiftDetailListPlugin } from './SwapShiftDetailListPlugin.ts';
import { bottomBar, titleBarWithBack } from './swapScreenParts.ts';

/**
 * Builds the screen from top to bottom: title bar, list, and a bottom bar with the swap button.
 * The texts are looked up once, when the module loads, so the messages must be available by then.
 * initialize creates the controls and keeps them in fields for other code to use; before it has
 * run those fields are unset.
 */
const TEXTS = {
  title: Tarq.getMessage('tarq.korvel.myschedule.PendingSwapShift'),
  requestSwap: Tarq.getMessage('tarq.korvel.myschedule.SwapShift'),
};

export class SwapShiftDetailView extends ScreenKit.withConfig(ScreenKit.Container, {
  id: 'swapShiftDetailView',
  layout: 'vbox' as const,
}) {
  backButton!: Button;
  swapShiftButton!: Button;
  bottomToolbar!: Toolbar;
  list!: List;

  override initialize(): void {
    super.initialize();
    const { titleBar, backButton } = titleBarWithBack(TEXTS.title);
    this.backButton = backButton;
    this.list = ScreenKit.List.create({
      id: 'swapShiftDetailList',
      ariaRole: 'main',
      flex: 1,
      selectedCls: '',
      plugins: [SwapShiftDetailListPlugin.create()],
    });
    this.swapShiftButton = ScreenKit.Button.create({ itemId: 'swapShift', text: TEXTS.requestSwap, ui: 'action' });
    // The whole bar starts hidden, so the swap button cannot be seen until code holding
    // bottomToolbar shows it.
    this.bottomToolbar = bottomBar(this.swapShiftButton, true);
    this.add([titleBar, this.list, this.bottomToolbar]);
  }

  getRowStore(): DefaultPluginStore {
    return this.list.getBoundStore() as DefaultPluginStore;
  }
}

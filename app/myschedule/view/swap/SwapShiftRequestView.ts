// The eligible-shift screen: co-workers' shifts that may be asked for in exchange, ticked and submitted.
import type { Button, List, Toolbar } from '../../../../lib/screenkit/index.ts';
import type { DefaultPluginStore } from '../../../common/plugins/DefaultPluginStore.ts';
import { SwapShiftRequestListPlugin } from './SwapShiftRequestListPlugin.ts';
import { bottomBar, titleBarWithBack } from './swapScreenParts.ts';

/**
 * Builds the screen of title bar, list and bottom bar, and keeps the back button, submit button
 * and list in fields. The texts are looked up once, when the module loads. initialize has to run
 * before getRowStore or getListPlugin is called, since both go through the list it creates.
 */
const TEXTS = {
  title: Tarq.getMessage('tarq.korvel.myschedule.SwapShift'),
  submit: Tarq.getMessage('tarq.korvel.common.Submit'),
};

export class SwapShiftRequestView extends ScreenKit.withConfig(ScreenKit.Container, {
  id: 'swapShiftRequestView',
  layout: 'vbox' as const,
}) {
  backButton!: Button;
  submitButton!: Button;
  list!: List;
  private bar!: Toolbar;

  override initialize(): void {
    super.initialize();
    const { titleBar, backButton } = titleBarWithBack(TEXTS.title);
    this.backButton = backButton;
    // The list's own selection is switched off and has no class; the tick is drawn by the cell's
    // base class from cellFor instead.
    this.list = ScreenKit.List.create({
      id: 'swapShiftRequestList',
      ariaRole: 'main',
      flex: 1,
      emptyText: '',
      selectedCls: '',
      disableSelection: true,
      plugins: [SwapShiftRequestListPlugin.create()],
    });
    // Here the button starts hidden inside a visible bar, whereas the swap detail hides the bar
    // itself, so showing the bar would not bring this button up.
    this.submitButton = ScreenKit.Button.create({
      itemId: 'submitButton',
      text: TEXTS.submit,
      ui: 'action',
      hidden: true,
    });
    this.bar = bottomBar(this.submitButton, false);
    this.add([titleBar, this.list, this.bar]);
  }

  getRowStore(): DefaultPluginStore {
    return this.list.getBoundStore() as DefaultPluginStore;
  }

  getListPlugin(): SwapShiftRequestListPlugin {
    // Found by position, so the request plug-in must stay first in the list's plugins array.
    return this.list.getPluginInstances()[0] as SwapShiftRequestListPlugin;
  }
}

// The My Time Off list screen: the title bar with its new-request button, and the requests by status.
import type { List } from '../../../lib/screenkit/index.ts';
import { KorvelTitlebar } from '../../common/view/KorvelTitlebar.ts';
import type { DefaultPluginStore } from '../../common/plugins/DefaultPluginStore.ts';
import { emptyTextAfterRead, loadingText } from '../../common/view/readTexts.ts';
import { titleBarButton } from '../../common/view/titleBarButton.ts';
import { MyTimeOffCellListPlugin, type MyTimeOffListData } from './MyTimeOffCellListPlugin.ts';
import { RefreshStorePlugin } from './RefreshStorePlugin.ts';

/**
 * Builds a vertical screen with a title bar over a list and offers the operations that change what
 * the list shows. The list starts with the loading text. After a read, showReadEnded replaces it
 * with a text chosen by the outcome, and fillList passes the data to the list's bound store. The
 * accessors and both of these methods use the list made in initialize, so they work only once that
 * has run.
 */
const TEXTS = {
  title: Tarq.getMessage('tarq.korvel.mytimeoff.RequestTimeOff'),
  newRequest: Tarq.getMessage('tarq.korvel.mytimeoff.NewTimeOffRequest'),
  emptyText: Tarq.getMessage('tarq.korvel.mytimeoff.NoTimeOffRequests'),
};

export class MyTimeOffView extends ScreenKit.withConfig(ScreenKit.Container, {
  itemId: 'myTimeOffView',
  layout: 'vbox' as const,
}) {
  private list!: List;

  override initialize(): void {
    super.initialize();
    const titleBar = KorvelTitlebar.create({
      itemId: 'weekDisplay',
      title: TEXTS.title,
      items: [titleBarButton('newRequestButton', 'images/add_normal_32.png', 'right', TEXTS.newRequest)],
    });
    // The flex of 1 gives the list the height that the title bar leaves free in the vbox.
    this.list = ScreenKit.List.create({
      itemId: 'myTimeOffList',
      ariaRole: 'main',
      flex: 1,
      emptyText: loadingText(),
      selectedCls: '',
      plugins: [MyTimeOffCellListPlugin.create(), RefreshStorePlugin.create()],
    });
    this.add([titleBar, this.list]);
  }

  getList(): List {
    return this.list;
  }

  getCellListPlugin(): MyTimeOffCellListPlugin {
    // The key must equal the plugin alias set in index.ts; the cast keeps a mismatch from showing
    // at compile time.
    return this.list.findPlugin('mytimeoffcelllist') as MyTimeOffCellListPlugin;
  }

  /** The empty text once a read of the list has ended. */
  showReadEnded(successful: boolean): void {
    this.list.setEmptyText(emptyTextAfterRead(successful, TEXTS.emptyText));
  }

  /** Rebuilds every row from the list store. */
  fillList(data: MyTimeOffListData): void {
    (this.list.getBoundStore() as DefaultPluginStore).fill(data);
  }
}

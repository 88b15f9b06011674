// My Time Off's list: the employee's requests read under the loading mask, on each showing and after each
// write, pulled down to read again; a tapped row names the request to open.
import type { Model, Store } from '../../../lib/screenkit/index.ts';
import type { MaskHold } from '../../../framework/widgets/TabLoadingMask.ts';
import { MaskSlot } from '../../common/controller/MaskSlot.ts';
import type { RowData } from '../../common/plugins/tableView.ts';
import type { MyTimeOffStore } from '../store/MyTimeOffStore.ts';
import type { MyTimeOffView } from '../view/MyTimeOffView.ts';
import type { RefreshStorePlugin } from '../view/RefreshStorePlugin.ts';

/** What the list asks of My Time Off: its store and screen, and the mask of its own tab. */
export interface RequestListHost {
  readonly myTimeOffStore: MyTimeOffStore;
  readonly browseView: MyTimeOffView;
  readonly refreshPlugin: RefreshStorePlugin;
  setMyTimeOffStore(store: Store): void;
  holdLoadingMask(route?: string): MaskHold;
  _getFirstRouteName(): string | undefined;
}

export class RequestList {
  private readonly readMask: MaskSlot;

  constructor(private readonly host: RequestListHost) {
    this.readMask = new MaskSlot(() => host.holdLoadingMask(host._getFirstRouteName()));
  }

  read(): void {
    this.readMask.start();
    this.host.myTimeOffStore.load();
  }

  loaded(store: Store, records: Model[], successful: boolean): void {
    const host = this.host;
    if (successful) {
      host.setMyTimeOffStore(store);
      host.browseView.fillList({ myTimeOffStore: host.myTimeOffStore });
    }
    host.browseView.showReadEnded(successful);
    host.refreshPlugin.onLatestFetched(store, records, successful);
    this.readMask.end();
  }

  /** The id of the request a row shows; none for a row without one. */
  requestIdAt(row: Model): unknown {
    const { cellIndex, sectionIndex } = row.get('rowData') as RowData;
    return this.host.myTimeOffStore.getGroups()[sectionIndex]?.children[cellIndex]?.get('ID');
  }
}

// The row store of a plug-in list: rows grouped under their section's header, in section and row order.
import type { FieldDefinition } from '../../../lib/screenkit/index.ts';
import type { RowData, TableViewBuilder } from './tableView.ts';

export class PluginRowModel extends ScreenKit.data.Model {
  static override idProperty = null;
  static override fields: FieldDefinition[] = [
    { name: 'rowData', type: 'auto' },
    { name: 'text', type: 'string' },
    { name: 'header', type: 'string' },
    { name: 'headerSort', type: 'int' },
    { name: 'rowSort', type: 'int' },
    { name: 'showDisclosure', type: 'boolean' },
  ];
}

export interface PluginRow {
  rowData: RowData;
  text: string;
  header: string;
  headerSort: number;
  rowSort: number;
  showDisclosure: boolean;
}

function collectRows(builder: TableViewBuilder): PluginRow[] {
  const rows: PluginRow[] = [];
  const sections = builder.getNumberOfSectionsInList();
  for (let s = 0; s < sections; s++) {
    const header = builder.getTitleForHeaderInSection(s);
    const count = builder.getNumberOfRowsInSection(s);
    for (let r = 0; r < count; r++) {
      rows.push({
        rowData: builder.getRowDataForRowAndSection(r, s),
        text: builder.getCellForRowAndSection(r, s).getMarkup(),
        header,
        headerSort: s,
        rowSort: r,
        showDisclosure: builder.showDisclosureForRow(r, s),
      });
    }
  }
  return rows;
}

export class DefaultPluginStore extends ScreenKit.withConfig(ScreenKit.data.Store, {
  model: PluginRowModel as typeof PluginRowModel | null,
  grouper: { property: 'header', sortProperty: 'headerSort' },
  sorters: [{ property: 'rowSort' }],
  builder: null as TableViewBuilder | null,
}) {
  /** Rebuilds every row from the plug-in, given the data for this filling; the list redraws once. */
  fill(data: unknown): void {
    const builder = this.getBuilder();
    if (!builder) throw new Error('The row store has no plug-in to build its rows');
    builder.setConfig(data);
    // Rows are built before the old ones go, so a plug-in that fails leaves the list as it was.
    const rows = collectRows(builder);
    this.removeAll(true);
    this.add(rows);
  }
}

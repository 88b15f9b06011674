// The base of every list plug-in: installs the row store and the list's look, and answers the table-view protocol.
import type { Component, List } from '../../../lib/screenkit/index.ts';
import type { MarkupCell, RowData, TableViewBuilder } from './tableView.ts';
import { DefaultPluginStore } from './DefaultPluginStore.ts';

export class CellListPlugin
  extends ScreenKit.withConfig(ScreenKit.plugin.Plugin, { listPluginCls: 'qz-list-plugin' })
  implements TableViewBuilder
{
  override init(component: Component): void {
    super.init(component);
    const list = component as List;
    list.setStore(DefaultPluginStore.create({ builder: this }));
    list.setPinHeaders(false);
    list.setUi('round');
    list.addCls(this.getListPluginCls());
    list.setOnItemDisclosure(true);
    list.setGrouped(true);
    list.setItemCls('qz-list-plugin-item-wrapper');
    list.setDisclosureProperty('showDisclosure');
  }

  setConfig(_data: unknown): void {}

  getNumberOfSectionsInList(): number {
    return 1;
  }

  /**
   * An untitled section's header: hidden, holding the section index so that it stays a section of its own.
   * Hidden by its attribute, not by a style: the page's policy applies no style written into markup.
   */
  getTitleForHeaderInSection(section: number): string {
    return `<span hidden>${section}</span>`;
  }

  getNumberOfRowsInSection(_section: number): number {
    return 0;
  }

  getCellForRowAndSection(_row: number, _section: number): MarkupCell {
    throw new Error(`${ScreenKit.getClassName(this) ?? 'The list plug-in'} builds no cells`);
  }

  getRowDataForRowAndSection(row: number, section: number): RowData {
    return { cellIndex: row, sectionIndex: section };
  }

  showDisclosureForRow(_row: number, _section: number): boolean {
    return true;
  }
}

// The available-shift list: one section per day, one row per shift with its times and its jobs.
import type { Model, Store } from '../../../lib/screenkit/index.ts';
import { CellListPlugin } from '../../common/plugins/CellListPlugin.ts';
import { ColumnCell } from '../../common/plugins/cells.ts';
import { serverText } from '../../common/plugins/serverText.ts';
import type { RowData } from '../../common/plugins/tableView.ts';
import { isDate, timeText } from '../../common/localFormats.ts';

/** What the controller hands to the list's row store for one filling. */
export interface AvailableShiftsListData {
  availableShiftsStore: Store;
}

export type AvailableShiftRowData = RowData<Model> & { selectedRecord: Model };

export class AvailableShiftCellListPlugin extends ScreenKit.withConfig(CellListPlugin, {
  availableShiftsStore: null as Store | null,
}) {
  // The days as the store groups them at this filling; rows keep their own shift, so a later load cannot
  // change what a tap opens.
  private days: Model[][] = [];

  override setConfig(data: AvailableShiftsListData): void {
    this.setAvailableShiftsStore(data.availableShiftsStore);
    this.days = data.availableShiftsStore.getGroups().map((group) => group.children);
  }

  override getNumberOfSectionsInList(): number {
    return this.days.length;
  }

  override getTitleForHeaderInSection(section: number): string {
    const start = this.days[section]![0]!.get('Start');
    // A shift the server sent without a start stands under an empty header rather than failing the list.
    return isDate(start) ? `<b>${Tarq.plexa.i18n.Date.format(start, Tarq.plexa.i18n.Date.FULL_DATE_ONLY)}</b>` : '';
  }

  override getNumberOfRowsInSection(section: number): number {
    return this.days[section]!.length;
  }

  override getCellForRowAndSection(row: number, section: number): ColumnCell {
    const shift = this.days[section]![row]!;
    return ColumnCell.create({
      leftText: `${timeText(shift.get('Start'))} </br> ${timeText(shift.get('End'))}`,
      rightText: serverText(shift.get('JobNames')),
      leftSideCls: 'qz-list-column-plugin-left-side-orange',
    });
  }

  override getRowDataForRowAndSection(row: number, section: number): AvailableShiftRowData {
    return { ...super.getRowDataForRowAndSection(row, section), selectedRecord: this.days[section]![row]! };
  }
}

ScreenKit.define('Tarq.Korvel.AvailableShifts.View.AvailableShiftCellListPlugin', AvailableShiftCellListPlugin, {
  plugin: 'availableshiftcelllist',
});

// Turns the request list into rows: one section per status, dates at the left, times and type at the right.
import type { Group, Model } from '../../../lib/screenkit/index.ts';
import type { MyTimeOffModel } from '../model/MyTimeOffModel.ts';
import { timeRangeText } from '../../common/localFormats.ts';
import { CellListPlugin } from '../../common/plugins/CellListPlugin.ts';
import { ColumnCell } from '../../common/plugins/cells.ts';
import { serverText } from '../../common/plugins/serverText.ts';
import { statusTitle } from '../model/MyTimeOffStatusCode.ts';
import type { MyTimeOffStore } from '../store/MyTimeOffStore.ts';

/** What the controller fills the list with. */
export interface MyTimeOffListData {
  myTimeOffStore: MyTimeOffStore;
}

// Kept exactly as the rows have always been written; browsers read it as a line break.
const LINE = ' </br> ';

const sameLocalDay = (a: Date, b: Date): boolean =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

const dateText = (moment: unknown): string =>
  moment instanceof Date ? Tarq.plexa.i18n.Date.format(moment, Tarq.plexa.i18n.Date.MEDIUM) : '';

export class MyTimeOffCellListPlugin extends ScreenKit.withConfig(CellListPlugin, {
  myTimeOffStore: null as MyTimeOffStore | null,
}) {
  static readonly TIMEOFF_TYPE_CUTOFF = 22;

  override setConfig(data: unknown): void {
    this.setMyTimeOffStore((data as MyTimeOffListData).myTimeOffStore);
  }

  private groups(): Group[] {
    return this.getMyTimeOffStore()?.getGroups() ?? [];
  }

  /** The r-th request of section s, as a tap on its row leads back to it. */
  requestAt(row: number, section: number): Model | undefined {
    return this.groups()[section]?.children[row];
  }

  override getNumberOfSectionsInList(): number {
    return this.groups().length;
  }

  override getTitleForHeaderInSection(section: number): string {
    return `<b>${ScreenKit.util.escapeHtml(statusTitle(this.groups()[section]?.key))}</b>`;
  }

  override getNumberOfRowsInSection(section: number): number {
    return this.groups()[section]?.children.length ?? 0;
  }

  override getCellForRowAndSection(row: number, section: number): ColumnCell {
    const request = this.requestAt(row, section) as MyTimeOffModel;
    const start = request.get('Start');
    const end = request.get('End');
    const dates =
      start instanceof Date && end instanceof Date && !sameLocalDay(start, end)
        ? dateText(start) + LINE + dateText(end)
        : dateText(start);
    const times =
      request.get('IsPartial') === true ? timeRangeText(start, end) : Tarq.getMessage('tarq.korvel.mytimeoff.AllDay');
    const type = serverText(request.getTimeOffType()?.get('Name'), MyTimeOffCellListPlugin.TIMEOFF_TYPE_CUTOFF);
    return ColumnCell.create({ leftText: dates, rightText: times + LINE + type });
  }
}

// The week list's plug-in: one section per shown day, one row per shift, punch or time-off entry.
import { CellListPlugin } from '../../common/plugins/CellListPlugin.ts';
import type { ColumnCell } from '../../common/plugins/cells.ts';
import type { RowData } from '../../common/plugins/tableView.ts';
import { buildDayArray, type DayEntry } from '../rules/dayArray.ts';
import { dayHeaderMarkup } from './dayHeader.ts';
import { serverToday } from '../../common/localFormats.ts';
import { JOBS_NAMES_CUTOFF, weekRowCell } from './weekRowCell.ts';
import type { FeatureSettings } from '../../common/model/featureSettings.ts';
import type { DisplayRecord, ScheduleWeekRecord, TimecardWeekRecord } from '../rules/weekRecords.ts';

/** What the controller hands to the week list's row store for one filling. */
export interface WeekListData {
  scheduleModel: ScheduleWeekRecord;
  timecardModel: TimecardWeekRecord;
  featureConfig: FeatureSettings;
}

export type WeekRowData = RowData<DisplayRecord> & { selectedRecord: DisplayRecord };

export class ScheduleCellListPlugin extends CellListPlugin {
  readonly JOBS_NAMES_CUTOFF = JOBS_NAMES_CUTOFF;
  scheduleModel: ScheduleWeekRecord | null = null;
  timecardModel: TimecardWeekRecord | null = null;
  featureConfigController: FeatureSettings | null = null;
  dayArray: DayEntry[] = [];
  // Each day's entries are listed once per filling, so every row of a section sees the same order.
  private sectionRecords: DisplayRecord[][] = [];

  override setConfig(data: WeekListData): void {
    this.scheduleModel = data.scheduleModel;
    this.timecardModel = data.timecardModel;
    this.featureConfigController = data.featureConfig;
    this.dayArray = buildDayArray(data.scheduleModel, data.timecardModel, data.featureConfig, serverToday());
    this.sectionRecords = this.dayArray.map((entry) => entry.dayRecord.getDisplayRecords());
  }

  override getNumberOfSectionsInList(): number {
    return this.dayArray.length;
  }

  override getTitleForHeaderInSection(section: number): string {
    return dayHeaderMarkup(this.dayArray[section]!);
  }

  override getNumberOfRowsInSection(section: number): number {
    return this.sectionRecords[section]!.length;
  }

  override getCellForRowAndSection(row: number, section: number): ColumnCell {
    return weekRowCell(this.dayArray[section]!, this.sectionRecords[section]![row]!, this.featureConfigController!);
  }

  override getRowDataForRowAndSection(row: number, section: number): WeekRowData {
    return { ...super.getRowDataForRowAndSection(row, section), selectedRecord: this.sectionRecords[section]![row]! };
  }
}

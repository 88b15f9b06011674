// What the week screen reads of the schedule, timecard and settings records: their fields by name,
// their associations by getter, and the day operations of the models.
import type { FeatureSettings } from '../../common/model/featureSettings.ts';
import type { FieldRecord, JobTransferRecord, NamedRecord, RawRecord, RecordList } from '../../common/model/records.ts';

export interface SwapSummaryRecord extends FieldRecord {
  getIncomingRequests(): RecordList<FieldRecord>;
}

/** A scheduled shift, or a punched one (which carries no swap summary). */
export interface ShiftRecord extends RawRecord {
  getJob(): NamedRecord | null;
  getJobTransfers(): RecordList<JobTransferRecord>;
  getBorrowedToSite(): NamedRecord | null;
  getSwapShiftSummary?(): SwapSummaryRecord | null;
}

/** A time-off day of the schedule or a time-off request of the timecard. */
export interface TimeOffRecord extends RawRecord {
  getTimeOffType(): NamedRecord | null;
}

export type DisplayRecord = ShiftRecord | TimeOffRecord;

export interface DayRecord extends FieldRecord {
  numberOfRecords(): number;
  getDisplayRecords(): DisplayRecord[];
}

export interface ScheduleDayRecord extends DayRecord {
  isScheduled(): boolean;
}

export interface TimecardDayRecord extends DayRecord {
  hasRecords(): boolean;
}

export interface ScheduleWeekRecord extends FieldRecord {
  getDays(): RecordList<ScheduleDayRecord>;
}

export interface TimecardWeekRecord extends FieldRecord {
  getDays(): RecordList<TimecardDayRecord>;
}

export const SCHEDULING_GROUP = 'EmployeeSelfService_Scheduling';

/** Whether a setting of the scheduling group reads exactly the text. */
export function settingIs(settings: FeatureSettings, setting: string, text: 'true' | 'false'): boolean {
  return settings.getValueForGroupAndSetting(SCHEDULING_GROUP, setting) === text;
}

export function isTimeOff(record: DisplayRecord): record is TimeOffRecord {
  return typeof (record as Partial<TimeOffRecord>).getTimeOffType === 'function';
}

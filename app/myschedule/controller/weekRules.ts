// The rules of My Schedule's week: which day names the week, its title, its empty text, its totals,
// and where a tapped row leads.

export const SETTINGS_GROUP = 'EmployeeSelfService_Scheduling';

/** A feature setting by name within the scheduling group; none when absent. */
export type SettingLookup = (setting: string) => string | null | undefined;

/** What the week rules read of a record: its fields, its associations and the reply it was read from. */
export interface WeekRecord {
  get(field: string): unknown;
  getAssociated(name: string): unknown;
  raw: Record<string, unknown>;
}

/** The local calendar day 7 × offset days after today's date, at midnight. */
export function weekDay(now: Date, weekOffset: number): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 7 * weekOffset);
}

const TITLE_KEYS: Record<number, string> = {
  0: 'tarq.korvel.common.CurrentWeek',
  1: 'tarq.korvel.common.NextWeek',
  [-1]: 'tarq.korvel.common.PreviousWeek',
};

export function weekTitle(weekOffset: number, dateText: string, message: (key: string) => string): string {
  const key = TITLE_KEYS[weekOffset];
  return key ? message(key) : `${message('tarq.korvel.common.WeekOf')} ${dateText}`;
}

export function emptyTextKey(weekOffset: number, hasUnpostedShifts: unknown): string {
  if (weekOffset < 0) return 'tarq.korvel.myschedule.NoPunches';
  return hasUnpostedShifts === true ? 'tarq.korvel.myschedule.NoPostedSchedules' : 'tarq.korvel.myschedule.NoSchedules';
}

export interface SummaryLine {
  labelKey: string;
  hours: unknown;
}

export interface WeekSummaries {
  scheduled: SummaryLine | null;
  punched: SummaryLine | null;
  payAdjustment: SummaryLine | null;
}

/**
 * The week's total lines. The timecard may be missing (its read failed): then no punched or pay-adjustment
 * line is shown. `formatHours` writes a number as the total lines show it, so zero is compared as shown.
 */
export function weekSummaries(
  weekOffset: number,
  schedule: WeekRecord | null,
  timecard: WeekRecord | null,
  setting: SettingLookup,
  formatHours: (hours: number) => string,
): WeekSummaries {
  const hidePunches = setting('hidePunches') === 'true';
  const punched = timecard && weekOffset <= 0 && !hidePunches;
  const scheduled = schedule && (weekOffset >= 0 || hidePunches);
  const adjustment = timecard?.get('NetPayAdjustmentHours');
  const showAdjustment =
    timecard !== null &&
    timecard.get('IsClosedPayPeriod') !== false &&
    setting('showESSPaySummary') !== 'false' &&
    formatHours(Number(adjustment ?? 0)) !== formatHours(0);
  return {
    punched: punched ? { labelKey: 'tarq.korvel.myschedule.PunchedHours', hours: timecard.get('NetPunchedHours') } : null,
    scheduled: scheduled ? { labelKey: 'tarq.korvel.myschedule.ScheduledHours', hours: schedule.get('NetScheduledHours') } : null,
    payAdjustment: showAdjustment ? { labelKey: 'tarq.korvel.myschedule.PayAdjustment', hours: adjustment } : null,
  };
}

const OPEN_SWAP_STATUSES = new Set(['IncomingSwap', 'AwaitingManager', 'SwapPending']);

export function shouldShowSwapDetail(shift: WeekRecord, setting: SettingLookup): boolean {
  if (setting('enableSwapShift') === 'false') return false;
  const summary = shift.getAssociated('SwapShiftSummary') as WeekRecord | null | undefined;
  if (!summary || shift.raw.SwapShiftSummary === null || shift.raw.SwapShiftSummary === undefined) return false;
  return OPEN_SWAP_STATUSES.has(String(summary.get('SwapShiftSummaryStatus')));
}

export type RowTarget = 'punchedShift' | 'timeOff' | 'swap' | 'shift';

/** Where a tapped row of the week leads, by the first rule that holds. */
export function rowTarget(record: WeekRecord, setting: SettingLookup): RowTarget {
  const punchedShiftId = record.get('PunchedShiftID');
  if (punchedShiftId !== undefined && punchedShiftId !== null && punchedShiftId !== 0 && punchedShiftId !== '') return 'punchedShift';
  if (record.getAssociated('TimeOffType')) return 'timeOff';
  return shouldShowSwapDetail(record, setting) ? 'swap' : 'shift';
}

/** The time-off request a time-off entry names: a schedule day's request id, else a request's own id. */
export function timeOffRequestId(entry: WeekRecord): unknown {
  const requestId = entry.get('TimeOffRequestID');
  return requestId === undefined || requestId === null || requestId === '' ? entry.get('ID') : requestId;
}

// Small stand-ins for the schedule, timecard and settings records, built from reply-shaped objects:
// the fields the week screen reads, the associations by getter, and the day operations.
import { readWallClock } from '../../../common/wallClock.ts';
import type { FieldRecord, JobTransferRecord, RecordList } from '../../../common/model/records.ts';
import type { FeatureSettings } from '../../../common/model/featureSettings.ts';
import type {
  DisplayRecord,
  ScheduleDayRecord,
  ScheduleWeekRecord,
  ShiftRecord,
  SwapSummaryRecord,
  TimecardDayRecord,
  TimecardWeekRecord,
  TimeOffRecord,
} from '../../rules/weekRecords.ts';

/**
 * Wraps reply-shaped objects in records that offer get and association getters. A week maps its
 * days, a day maps its shifts and time off, and each of these is built on record, which parses the
 * named date fields and keeps the reply object as raw. The days also merge their two kinds of
 * entry into one list sorted by time. Nothing is written back to the reply objects, so several
 * tests can build records from the same fixture.
 */
export type Raw = Record<string, unknown>;

function list<T>(items: T[]): RecordList<T> {
  return { getCount: () => items.length, getAt: (index) => items[index] };
}

/**
 * A member that is missing, null or not an array reads as an empty list, so a fixture day can
 * leave out the kinds of entry it does not have.
 */
function rawList(raw: Raw, member: string): Raw[] {
  const value = raw[member];
  return Array.isArray(value) ? (value as Raw[]) : [];
}

function rawObject(raw: Raw, member: string): Raw | null {
  const value = raw[member];
  return value && typeof value === 'object' ? (value as Raw) : null;
}

/** Fields as the converters give them: the named members read as local date-times. */
function record(raw: Raw, dateFields: readonly string[] = []): FieldRecord & { raw: Raw } {
  // The parsed dates go into a copy: get('Start') gives the converted value while raw.Start keeps
  // the text.
  const fields: Raw = { ...raw };
  for (const name of dateFields) fields[name] = readWallClock(raw[name]);
  return { raw, get: (name) => fields[name] };
}

const named = (raw: Raw | null): FieldRecord | null => (raw ? record(raw) : null);

function jobTransfer(raw: Raw): JobTransferRecord {
  return { ...record(raw, ['Time']), getJob: () => named(rawObject(raw, 'Job')) };
}

function swapSummary(raw: Raw): SwapSummaryRecord {
  // Only the incoming requests get a getter, which swapStatusMarkup counts to choose its class;
  // the outgoing ones can be read only as plain data through get.
  return { ...record(raw), getIncomingRequests: () => list(rawList(raw, 'IncomingRequests').map((r) => record(r))) };
}

function shiftParts(raw: Raw) {
  return {
    ...record(raw, ['Start', 'End']),
    // These getters build a new record on each call, so two calls give equal data but not the same
    // object.
    getJob: () => named(rawObject(raw, 'Job')),
    getJobTransfers: () => list(rawList(raw, 'JobTransfers').map(jobTransfer)),
    getBorrowedToSite: () => named(rawObject(raw, 'BorrowedToSite')),
  };
}

export function scheduledShift(raw: Raw): ShiftRecord {
  const summary = rawObject(raw, 'SwapShiftSummary');
  // Null for a summary that is absent or null. The reply object stays on raw, where swapSummaryOf
  // looks for the member a second time.
  return { ...shiftParts(raw), getSwapShiftSummary: () => (summary ? swapSummary(summary) : null) };
}

/**
 * There is no getSwapShiftSummary here, which is why swapSummaryOf calls it optionally and gets
 * null for a punched shift.
 */
export const punchedShift = (raw: Raw): ShiftRecord => shiftParts(raw);

export function timeOffDay(raw: Raw): TimeOffRecord {
  return {
    ...record(raw, ['CalendarDate', 'PartialStart', 'PartialEnd']),
    getTimeOffType: () => named(rawObject(raw, 'TimeOffType')),
  };
}

/** A timecard's request keeps its Start and End as the texts the server sent. */
export function timeOffRequest(raw: Raw): TimeOffRecord {
  return { ...record(raw), getTimeOffType: () => named(rawObject(raw, 'TimeOffType')) };
}

/** Entries by sort time, earliest first; equal times keep shifts before time off. */
function ordered(entries: DisplayRecord[], sortTime: (entry: DisplayRecord) => unknown): DisplayRecord[] {
  // An entry without a sort time counts as 0 and so comes first. The sort works on a copy and is
  // stable, so ties keep the order in which the caller joined the lists.
  const time = (entry: DisplayRecord) => (sortTime(entry) as Date | null)?.getTime() ?? 0;
  return entries.slice().sort((a, b) => time(a) - time(b));
}

export function scheduleDay(raw: Raw): ScheduleDayRecord {
  const entries = [
    ...rawList(raw, 'PayScheduledShifts').map(scheduledShift),
    ...rawList(raw, 'TimeOffRequestDays').map(timeOffDay),
  ];
  // Time off is told from a shift by its getter. An all-day entry sorts by its calendar date,
  // midnight, and so comes before the day's later shifts; a partial one sorts by its start, which
  // puts 08:00 time off ahead of a 13:00 shift.
  const sortTime = (e: DisplayRecord) =>
    'getTimeOffType' in e ? e.get(e.get('IsAllDay') === true ? 'CalendarDate' : 'PartialStart') : e.get('Start');
  return {
    ...record(raw, ['BusinessDate']),
    isScheduled: () => entries.length > 0,
    numberOfRecords: () => entries.length,
    getDisplayRecords: () => ordered(entries, sortTime),
  };
}

export function timecardDay(raw: Raw): TimecardDayRecord {
  const entries = [
    ...rawList(raw, 'PayPunchedShifts').map(punchedShift),
    ...rawList(raw, 'TimeOffRequests').map(timeOffRequest),
  ];
  // A request's Start is still text here, so it is parsed for the comparison only; a shift's Start
  // is already converted.
  const sortTime = (e: DisplayRecord) => ('getTimeOffType' in e ? readWallClock(e.get('Start')) : e.get('Start'));
  return {
    ...record(raw, ['BusinessDate']),
    hasRecords: () => entries.length > 0,
    numberOfRecords: () => entries.length,
    getDisplayRecords: () => ordered(entries, sortTime),
  };
}

export function scheduleWeek(raw: Raw): ScheduleWeekRecord {
  // Built once per week, so repeated getDays calls hand out the same day records.
  const days = rawList(raw, 'Days').map(scheduleDay);
  return { ...record(raw, ['WeekStarting']), getDays: () => list(days) };
}

export function timecardWeek(raw: Raw): TimecardWeekRecord {
  const days = rawList(raw, 'Days').map(timecardDay);
  return { ...record(raw, ['WeekStarting']), getDays: () => list(days) };
}

/** Settings of the scheduling group; a setting not given reads as none. */
export function settings(values: Record<string, string> = {}): FeatureSettings {
  return {
    // Any other group reads as null. The own-property check keeps an inherited name such as
    // 'toString' from passing as a setting.
    getValueForGroupAndSetting: (group, setting) =>
      group === 'EmployeeSelfService_Scheduling' && Object.hasOwn(values, setting) ? values[setting]! : null,
  };
}

// What the shift and punched-shift screens read of their records: a shift's fields, its job, job
// transfers, meals and breaks and borrowed site, and the week it was found in.
import type { FieldRecord, JobTransferRecord, NamedRecord, RecordList, ScheduleWeekRecord } from './weekRecords.ts';

/** A scheduled or punched shift, as its segments are built from it. */
export interface SegmentedShift extends FieldRecord {
  getJob(): NamedRecord | null;
  getJobTransfers(): RecordList<JobTransferRecord>;
  getDetails(): RecordList<FieldRecord>;
}

/** A shift shown on a detail screen: it also names the site it was borrowed to. */
export interface DetailShift extends SegmentedShift {
  getBorrowedToSite(): NamedRecord | null;
}

/** A punched shift: linked to its scheduled shift when its punches match one. */
export interface PunchedShift extends DetailShift {
  getScheduledShift(): FieldRecord | null;
}

interface WeekWithHomeSite extends ScheduleWeekRecord {
  getHomeSite(): NamedRecord | null;
}

function hasMembers(value: unknown, names: readonly string[]): boolean {
  if (typeof value !== 'object' || value === null) return false;
  const members = value as Record<string, unknown>;
  return names.every((name) => typeof members[name] === 'function');
}

const DETAIL_SHIFT_MEMBERS = ['get', 'getJob', 'getJobTransfers', 'getDetails', 'getBorrowedToSite'] as const;

export function isDetailShift(value: unknown): value is DetailShift {
  return hasMembers(value, DETAIL_SHIFT_MEMBERS);
}

export function isPunchedShift(value: unknown): value is PunchedShift {
  return hasMembers(value, [...DETAIL_SHIFT_MEMBERS, 'getScheduledShift']);
}

/** The week's home site; none for no week, or a week read without one. */
export function homeSiteOf(week: ScheduleWeekRecord | null): NamedRecord | null {
  return week && hasMembers(week, ['getHomeSite']) ? (week as WeekWithHomeSite).getHomeSite() : null;
}

/** The first scheduled shift of the week with the id; time off never matches, nor does another week's shift. */
export function findScheduledShift(week: ScheduleWeekRecord | null, id: unknown): DetailShift | null {
  if (!week || id === null || id === undefined) return null;
  const days = week.getDays();
  for (let i = 0; i < days.getCount(); i++) {
    for (const record of days.getAt(i)?.getDisplayRecords() ?? []) {
      if (record.get('ScheduledShiftID') === id && isDetailShift(record)) return record;
    }
  }
  return null;
}

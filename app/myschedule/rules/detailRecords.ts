// The records a tapped row of the week opens on the shift and punched-shift screens: which ones they can
// show, the scheduled shift of a punch, and the home site of the week they were read in.
import type { DetailShift, NamedRecord, PunchedShift } from '../../common/model/records.ts';
import type { ScheduleWeekRecord } from './weekRecords.ts';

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

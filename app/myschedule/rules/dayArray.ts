// Which days of the week the list shows, and from which reply: past days from the timecard, the others
// from the schedule, each only when it has something to show.
import type { RecordList } from '../../common/model/records.ts';
import type { FeatureSettings } from '../../common/model/featureSettings.ts';
import type { ScheduleDayRecord, ScheduleWeekRecord, TimecardDayRecord, TimecardWeekRecord } from './weekRecords.ts';
import { settingIs } from './weekRecords.ts';
import { isDate } from '../../common/localFormats.ts';

export type DayEntry =
  { source: 'Schedule'; dayRecord: ScheduleDayRecord } | { source: 'Timecard'; dayRecord: TimecardDayRecord };

const DAYS_OF_WEEK = 7;

function dayAt<T>(days: RecordList<T>, index: number): T | undefined {
  return index < days.getCount() ? days.getAt(index) : undefined;
}

function isBefore(day: unknown, today: Date): boolean {
  return isDate(day) && day.getTime() < today.getTime();
}

/** A day before today is shown from the timecard, unless punches are hidden. */
function isTimecardDay(scheduleDay: ScheduleDayRecord, hidePunches: boolean, today: Date): boolean {
  return !hidePunches && isBefore(scheduleDay.get('BusinessDate'), today);
}

/** Whether any day of the week is shown from the timecard, so that the week needs the timecard's reply. */
export function showsTimecardDays(schedule: ScheduleWeekRecord, settings: FeatureSettings, today: Date): boolean {
  const hidePunches = settingIs(settings, 'hidePunches', 'true');
  const scheduleDays = schedule.getDays();
  for (let i = 0; i < DAYS_OF_WEEK; i++) {
    const scheduleDay = dayAt(scheduleDays, i);
    if (scheduleDay && isTimecardDay(scheduleDay, hidePunches, today)) return true;
  }
  return false;
}

/**
 * Whether a timecard reply can stand for the week's past days: it has days to pair with the schedule's and
 * the week's punched total. One without them says nothing of the punches, not that there were none.
 */
export function isReadableTimecard(timecard: TimecardWeekRecord): boolean {
  return timecard.getDays().getCount() > 0 && typeof timecard.get('NetPunchedHours') === 'number';
}

/**
 * The shown days in week order. Days are paired by position; a position that either reply lacks
 * shows nothing from that reply.
 */
export function buildDayArray(
  schedule: ScheduleWeekRecord,
  timecard: TimecardWeekRecord,
  settings: FeatureSettings,
  today: Date,
): DayEntry[] {
  const hidePunches = settingIs(settings, 'hidePunches', 'true');
  const scheduleDays = schedule.getDays();
  const timecardDays = timecard.getDays();
  const entries: DayEntry[] = [];
  for (let i = 0; i < DAYS_OF_WEEK; i++) {
    const scheduleDay = dayAt(scheduleDays, i);
    if (!scheduleDay) continue;
    if (isTimecardDay(scheduleDay, hidePunches, today)) {
      const timecardDay = dayAt(timecardDays, i);
      if (timecardDay?.hasRecords()) entries.push({ source: 'Timecard', dayRecord: timecardDay });
    } else if (scheduleDay.isScheduled()) {
      entries.push({ source: 'Schedule', dayRecord: scheduleDay });
    }
  }
  return entries;
}

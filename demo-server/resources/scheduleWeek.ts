// GET api/MySchedule/{DayKey}: the labour week that holds the day, with its shifts and time off.
import { addDays, labourWeekStart, startOfDay, writeDayKey, writeWire } from './calendar.ts';
import type { DemoState, DemoTimeOff } from './demoState.ts';
import { isAbsence, totalHours, uri, wireShift, wireSite, type WireRecord } from './wire.ts';

/**
 * Compares the day keys, so two dates with different clock times still match when they fall on one
 * day.
 */
const sameDay = (a: Date, b: Date) => writeDayKey(a) === writeDayKey(b);

/**
 * PartialStart and PartialEnd carry the request's own bounds, even when it runs over several days,
 * and are null for whole days. The type is spread into a new object, so the reply does not share
 * the stored record.
 */
function timeOffDay(timeOff: DemoTimeOff, day: Date): WireRecord {
  return {
    TimeOffRequestID: timeOff.id,
    CalendarDate: writeWire(day),
    PartialStart: timeOff.partial ? writeWire(timeOff.start) : null,
    PartialEnd: timeOff.partial ? writeWire(timeOff.end) : null,
    StatusCode: timeOff.status,
    IsAllDay: !timeOff.partial,
    TimeOffType: { ...timeOff.type },
  };
}

/** The time off that covers some of the day. */
export const timeOffOnDay = (state: DemoState, day: Date): DemoTimeOff[] =>
  state.timeOff.filter((t) => isAbsence(t) && startOfDay(t.start) <= day && day <= startOfDay(t.end));

/**
 * The filter makes a new array first, so the sort leaves the order of state.shifts alone. The net
 * hours are summed from the wired shifts, which keeps the day's total in step with the shifts sent
 * beside it.
 */
function scheduleDay(state: DemoState, day: Date): WireRecord {
  const shifts = state.shifts
    .filter((s) => sameDay(s.day, day))
    .sort((a, b) => a.start.getTime() - b.start.getTime())
    .map(wireShift);
  const key = writeDayKey(day);
  return {
    ID: key,
    BusinessDate: writeWire(day),
    NetScheduledHours: totalHours(shifts, 'NetHours'),
    DayInPast: day < state.anchor,
    Uri: uri('ScheduleDay', key),
    PayScheduledShifts: shifts,
    TimeOffRequestDays: timeOffOnDay(state, day).map((t) => timeOffDay(t, day)),
  };
}

/**
 * The day is first moved back to the start of its week, so each day of one week gets the same ID
 * and content.
 */
export function scheduleWeek(state: DemoState, dayOfWeek: Date): WireRecord {
  const start = labourWeekStart(dayOfWeek);
  const days = Array.from({ length: 7 }, (_, i) => scheduleDay(state, addDays(start, i)));
  const key = writeDayKey(start);
  return {
    ID: key,
    WeekStarting: writeWire(start),
    // Beyond the current week the manager has not posted every shift yet.
    HasUnpostedShifts: start > labourWeekStart(state.anchor),
    NetScheduledHours: totalHours(days, 'NetScheduledHours'),
    Uri: uri('MySchedule', key),
    HomeSite: wireSite(state.homeSite),
    Days: days,
  };
}

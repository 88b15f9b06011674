// GET api/MyTimecard/{DayKey}: what was punched in the labour week that holds the day.
import { addDays, labourWeekStart, writeDayKey, writeWire } from './calendar.ts';
import type { DemoPunch, DemoState } from './demoState.ts';
import { timeOffOnDay } from './scheduleWeek.ts';
import { netHours, totalHours, uri, wireJob, wireSite, wireTimeOffRequest, type WireRecord } from './wire.ts';

/**
 * Builds the reply for one labour week by going down from week to day to punch. The week's start
 * is worked out once and handed down, so the punches all carry the same StartOfLaborWeek. Totals
 * go the other way: a day adds up the rounded hours of its finished punch records, and the week
 * adds up its days.
 */
const NO_TIPS = { CashTips: 0, NonCashTips: 0, TipPoolContribution: 0, TipPoolDistribution: 0, TotalTips: 0 };

/**
 * A punch with no end is still open: End is null, the status is 'u' and it counts 0 net hours.
 * Punch details call a meal 'MealStart' where shift details say 'Meal'; with the wrong kind, meals
 * would stay in the paid time.
 */
function wirePunch(punch: DemoPunch, weekStart: Date): WireRecord {
  const scheduled = punch.scheduledShift;
  return {
    PunchedShiftID: punch.id,
    Start: writeWire(punch.start),
    End: punch.end ? writeWire(punch.end) : null,
    PairedStatusCode: punch.end ? 'p' : 'u',
    DayCutStatus: 'None',
    StartOfLaborWeek: writeWire(weekStart),
    NetPunchedHours: netHours(punch.start, punch.end, punch.details, 'MealStart'),
    HasManagerEdits: false,
    BorrowedToSite: punch.borrowedTo ? wireSite(punch.borrowedTo) : null,
    Job: wireJob(punch.job),
    ScheduledShift: scheduled
      ? { ID: scheduled.id, Start: writeWire(scheduled.start), End: writeWire(scheduled.end) }
      : null,
    JobTransfers: punch.transfers.map((t) => ({ Time: writeWire(t.at), Job: wireJob(t.job) })),
    Details: punch.details.map((d) => ({
      DetailType: d.kind,
      Start: writeWire(d.start),
      End: d.end ? writeWire(d.end) : null,
      PairedStatus: d.end ? 'p' : 'u',
    })),
  };
}

/**
 * The punch's day field decides where it belongs, not its start. filter makes a new array, so sort
 * can run without reordering state.punches.
 */
function timecardDay(state: DemoState, day: Date, weekStart: Date): WireRecord {
  const key = writeDayKey(day);
  const punches = state.punches
    .filter((p) => writeDayKey(p.day) === key)
    .sort((a, b) => a.start.getTime() - b.start.getTime())
    .map((p) => wirePunch(p, weekStart));
  return {
    ID: key,
    BusinessDate: writeWire(day),
    NetPunchedHours: totalHours(punches, 'NetPunchedHours'),
    NetPayAdjustmentHours: totalHours(
      state.payAdjustments.filter((a) => writeDayKey(a.day) === key),
      'hours',
    ),
    ShouldDeclareTips: false,
    TipsHasManagerEdits: false,
    Tips: { ...NO_TIPS },
    PayPunchedShifts: punches,
    TimeOffRequests: timeOffOnDay(state, day).map(wireTimeOffRequest),
  };
}

export function timecardWeek(state: DemoState, dayOfWeek: Date): WireRecord {
  const start = labourWeekStart(dayOfWeek);
  // Seven days in a row from the start; a day without punches is still sent, with 0 punched hours.
  const days = Array.from({ length: 7 }, (_, i) => timecardDay(state, addDays(start, i), start));
  const key = writeDayKey(start);
  return {
    ID: key,
    NetPunchedHours: totalHours(days, 'NetPunchedHours'),
    NetPayAdjustmentHours: totalHours(days, 'NetPayAdjustmentHours'),
    WeekStarting: writeWire(start),
    // Pay periods before the current week are closed.
    IsClosedPayPeriod: start < labourWeekStart(state.anchor),
    ShouldDeclareTips: false,
    TotalTips: 0,
    Uri: uri('MyTimecard', key),
    Days: days,
  };
}

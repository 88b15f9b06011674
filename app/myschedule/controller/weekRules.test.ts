/*
 * Checks the rules that turn a week offset into a date, a title and an empty text, choose which
 * totals a week shows, and pick the screen a tapped row opens. The rules take their records,
 * settings, messages and hour format as arguments, so plain objects and small functions are enough
 * to drive them. Most cases are table rows of inputs and the expected result. The shared fixtures
 * are never changed, so the cases do not depend on their order.
 */
import { describe, expect, it } from 'vitest';
import {
  emptyTextKey,
  rowTarget,
  timeOffRequestId,
  weekDay,
  weekSummaries,
  weekTitle,
  type SettingLookup,
  type WeekRecord,
} from './weekRules.ts';

/**
 * An unset field reads as undefined, but an unset association as null; raw holds the reply members
 * apart from both, so a case can make them disagree.
 */
function record(fields: Record<string, unknown>, associated: Record<string, unknown> = {}, raw: Record<string, unknown> = {}): WeekRecord {
  return { get: (name) => fields[name], getAssociated: (name) => associated[name] ?? null, raw };
}

/**
 * Values are strings, as in 'true', and a setting that is not given reads as null.
 */
const settings = (values: Record<string, string>): SettingLookup => (name) => values[name] ?? null;
const NONE = settings({});
/**
 * Two decimals turn an adjustment of 0.001 into "0.00", which the case of adjustments that round
 * to zero needs.
 */
const formatHours = (hours: number) => hours.toFixed(2);

describe('the week', () => {
  // Each week moves the date by seven days and drops the time of day: 2 May at 00:05 with offset 2
  // gives 16 May at midnight. The other rows cross a year end and the leap day of 2016, where 1
  // March less seven days is 23 February.
  it.each([
    [new Date(2016, 4, 2, 23, 30), 0, new Date(2016, 4, 2)],
    [new Date(2016, 4, 2, 0, 5), 2, new Date(2016, 4, 16)],
    [new Date(2016, 11, 29), 1, new Date(2017, 0, 5)],
    [new Date(2016, 2, 1), -1, new Date(2016, 1, 23)],
    [new Date(2016, 2, 27, 12), -10, new Date(2016, 0, 17)],
  ])('from %s with offset %i is the week of %s', (now, offset, day) => {
    expect(weekDay(now, offset)).toEqual(day);
  });

  // Only WeekOf has a text here; other keys come back unchanged, so the titles of the current,
  // next and previous week are expected as bare keys without a date.
  const message = (key: string) => ({ 'tarq.korvel.common.WeekOf': 'Week of' })[key] ?? key;
  it.each([
    [0, 'tarq.korvel.common.CurrentWeek'],
    [1, 'tarq.korvel.common.NextWeek'],
    [-1, 'tarq.korvel.common.PreviousWeek'],
    [2, 'Week of May 01, 2016'],
    [-2, 'Week of May 01, 2016'],
  ])('offset %i is titled %j', (offset, title) => {
    expect(weekTitle(offset, 'May 01, 2016', message)).toBe(title);
  });

  // A past week gets the punches text even when it has unposted shifts, and an unknown flag (null)
  // counts as no unposted shifts.
  it.each([
    [-1, true, 'tarq.korvel.myschedule.NoPunches'],
    [0, true, 'tarq.korvel.myschedule.NoPostedSchedules'],
    [3, false, 'tarq.korvel.myschedule.NoSchedules'],
    [0, null, 'tarq.korvel.myschedule.NoSchedules'],
  ])('offset %i with unposted shifts %j has the empty text %s', (offset, unposted, key) => {
    expect(emptyTextKey(offset, unposted)).toBe(key);
  });
});

describe('the totals', () => {
  const schedule = record({ NetScheduledHours: 40 });
  const timecard = (adjustment: number, closed: boolean) =>
    record({ NetPunchedHours: 38.5, NetPayAdjustmentHours: adjustment, IsClosedPayPeriod: closed });
  // Names the summaries that are present, in a fixed order, so a case compares which lines show
  // and not their hours.
  const lines = (s: ReturnType<typeof weekSummaries>) =>
    [s.punched && 'punched', s.scheduled && 'scheduled', s.payAdjustment && 'pay'].filter(Boolean);

  // Unset settings leave punches visible and pay adjustments on. Hiding punches in a past week
  // brings the scheduled line back in their place. An adjustment shows only for a closed pay
  // period.
  it.each<[string, number, WeekRecord | null, SettingLookup, string[]]>([
    ['current week', 0, timecard(0, false), NONE, ['punched', 'scheduled']],
    ['past week', -1, timecard(0, false), NONE, ['punched']],
    ['future week', 2, timecard(0, false), NONE, ['scheduled']],
    ['past week, punches hidden', -1, timecard(0, false), settings({ hidePunches: 'true' }), ['scheduled']],
    ['punches hidden only by exactly "true"', -1, timecard(0, false), settings({ hidePunches: 'True' }), ['punched']],
    ['adjustments of a closed pay period', -1, timecard(1.5, true), NONE, ['punched', 'pay']],
    ['adjustments of an open pay period', -1, timecard(1.5, false), NONE, ['punched']],
    ['adjustments switched off', -1, timecard(1.5, true), settings({ showESSPaySummary: 'false' }), ['punched']],
    ['adjustments that round to zero', -1, timecard(0.001, true), NONE, ['punched']],
    ['no timecard (its read failed)', 0, null, NONE, ['scheduled']],
  ])('%s', (_, offset, card, setting, expected) => {
    expect(lines(weekSummaries(offset, schedule, card, setting, formatHours))).toEqual(expected);
  });

  it('takes the hours from the schedule and the timecard', () => {
    // The current week with a closed pay period and an adjustment of 2 is the combination that
    // yields all three lines at once.
    const summaries = weekSummaries(0, schedule, timecard(2, true), NONE, formatHours);
    expect([summaries.punched?.hours, summaries.scheduled?.hours, summaries.payAdjustment?.hours]).toEqual([38.5, 40, 2]);
  });
});

describe('a tapped row', () => {
  const summary = (status: string) => record({ SwapShiftSummaryStatus: status });
  // The status is given both as an associated record and as a raw reply member, because a row
  // whose raw summary is null opens as a plain shift even when the associated record says
  // IncomingSwap.
  const swapShift = (status: string) =>
    record({ ScheduledShiftID: 5 }, { SwapShiftSummary: summary(status) }, { SwapShiftSummary: { SwapShiftSummaryStatus: status } });

  it.each<[string, WeekRecord, SettingLookup, string]>([
    ['a punched shift', record({ PunchedShiftID: 9 }), NONE, 'punchedShift'],
    ['a punched shift id of 0', record({ PunchedShiftID: 0 }), NONE, 'shift'],
    ['a time-off entry', record({ TimeOffRequestID: 3 }, { TimeOffType: record({}) }), NONE, 'timeOff'],
    ['an incoming swap', swapShift('IncomingSwap'), NONE, 'swap'],
    ['a swap awaiting the manager', swapShift('AwaitingManager'), NONE, 'swap'],
    ['a pending swap', swapShift('SwapPending'), NONE, 'swap'],
    ['a denied swap', swapShift('RecipientDenied'), NONE, 'shift'],
    ['an incoming swap with swaps off', swapShift('IncomingSwap'), settings({ enableSwapShift: 'false' }), 'shift'],
    ['a summary record without its reply member', record({}, { SwapShiftSummary: summary('IncomingSwap') }, { SwapShiftSummary: null }), NONE, 'shift'],
    ['a plain shift', record({ ScheduledShiftID: 5 }), NONE, 'shift'],
  ])('%s opens the %s screen', (_, row, setting, target) => {
    expect(rowTarget(row, setting)).toBe(target.replace(' screen', ''));
  });

  // TimeOffRequestID wins over ID when both are set, so the first entry gives 12 and not 'day-1';
  // the second falls back to its ID, 44.
  it.each([
    [record({ TimeOffRequestID: 12, ID: 'day-1' }), 12],
    [record({ ID: 44 }), 44],
  ])('a time-off entry names its request', (entry, id) => {
    expect(timeOffRequestId(entry)).toBe(id);
  });
});

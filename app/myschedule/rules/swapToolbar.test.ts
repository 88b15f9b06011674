// The "Request Swap Shift" bar: the settings, a fixed shift, and a start before or after the same clock
// time tomorrow, also across a night when the clocks change.
import { afterAll, describe, expect, it } from 'vitest';
import { sameTimeNextDay, shouldHideSwapToolbar } from './swapToolbar.ts';
import type { FeatureSettings } from '../../common/model/featureSettings.ts';

/**
 * Any setting left out of the values, and any other group, reads as null. Neither 'true' nor
 * 'false' equals null, so an unlisted setting triggers none of the rules.
 */
const settings = (values: Record<string, string>): FeatureSettings => ({
  getValueForGroupAndSetting: (group, setting) =>
    group === 'EmployeeSelfService_Scheduling' ? (values[setting] ?? null) : null,
});
/**
 * The default raw record carries an id, so a case gets past the id check unless it passes its own
 * raw.
 */
const shift = (start: Date | null, isFixed: boolean | null = false, raw: object = { ScheduledShiftID: 1027 }) => ({
  get: (name: string) => ({ Start: start, IsFixed: isFixed })[name],
  raw: raw as Record<string, unknown>,
});
/**
 * Adds elapsed time, not calendar days, so 24 hours lands on the same clock time tomorrow only if
 * the clocks do not change in between.
 */
const hoursAfter = (now: Date, hours: number) => new Date(now.getTime() + hours * 3_600_000);

describe('the swap bar', () => {
  // Months count from 0, so this is 4 May 2016 at 10:30, and a shift must start at 10:30 on 5 May
  // or later to be offered.
  const now = new Date(2016, 4, 4, 10, 30);

  // The columns are the case name, the settings, IsFixed, the hours from now to the start, and
  // whether the bar is hidden. At 23 hours the start is 09:30 on 5 May, before the limit, so the
  // bar is hidden. At 24 hours it equals the limit, and the strict comparison lets it show.
  it.each<[string, Record<string, string>, boolean | null, number, boolean]>([
    ['swaps switched off hide it for any shift', { enableSwapShift: 'false' }, false, 48, true],
    ['fixed shifts held back hide a fixed shift', { restrictFixedShiftFromSwap: 'true' }, true, 48, true],
    [
      'fixed shifts held back leave others to the one-day rule',
      { restrictFixedShiftFromSwap: 'true' },
      false,
      48,
      false,
    ],
    ['fixed shifts not held back show a fixed shift', { restrictFixedShiftFromSwap: 'false' }, true, 48, false],
    [
      'a setting in other case is neither on nor off',
      { enableSwapShift: 'False', restrictFixedShiftFromSwap: 'TRUE' },
      true,
      48,
      false,
    ],
    ['no settings at all show it', {}, null, 48, false],
    ['a shift 23 hours ahead hides it', {}, false, 23, true],
    ['a shift exactly a day ahead shows it', {}, false, 24, false],
    ['a shift 25 hours ahead shows it', {}, false, 25, false],
    ['a shift of the past hides it', {}, false, -30, true],
  ])('%s', (_case, values, isFixed, hoursAhead, hidden) => {
    expect(shouldHideSwapToolbar(shift(hoursAfter(now, hoursAhead), isFixed), settings(values), now)).toBe(hidden);
  });

  // With no settings and a valid id, only the check of the start can hide the bar here.
  it('hides it for a shift without a start', () => {
    expect(shouldHideSwapToolbar(shift(null), settings({}), now)).toBe(true);
  });

  // A shift 48 hours ahead would be shown under empty settings, so the result rests on the id in
  // the raw record alone.
  it.each([{}, { ScheduledShiftID: null }, { ScheduledShiftID: '' }])('hides it for a shift read from %j', (raw) => {
    expect(shouldHideSwapToolbar(shift(hoursAfter(now, 48), false, raw), settings({}), now)).toBe(true);
  });
});

describe('the swap bar across a clock change, with the clock pinned to the evening before', () => {
  // Read while the tests are being collected, before a case changes the zone, so it holds the
  // value to put back.
  const deviceZone = process.env.TZ;
  afterAll(() => {
    // An unset zone has to be deleted: assigning undefined to an environment variable would store
    // the text 'undefined'.
    if (deviceZone === undefined) delete process.env.TZ;
    else process.env.TZ = deviceZone;
  });

  // In Berlin the night to 27 March 2016 lasts 23 hours, the night to 30 October 2016 25 hours.
  it.each<[string, [number, number], [number, number, number], boolean]>([
    ['a short night: 23 hours ahead is tomorrow at the same time, shown', [2, 26], [2, 27, 22], false],
    ['a short night: 23 and a half hours ahead, after that time tomorrow, shown', [2, 26], [2, 27, 22.5], false],
    ['a short night: before that time tomorrow, hidden', [2, 26], [2, 27, 21.5], true],
    ['a long night: 24 and a half hours ahead is before that time tomorrow, hidden', [9, 29], [9, 30, 21.5], true],
    ['a long night: the same time tomorrow, 25 hours ahead, shown', [9, 29], [9, 30, 22], false],
  ])('%s', (_case, [nowMonth, nowDay], [month, day, hour], hidden) => {
    // Must come before the dates below are built, because local date parts are resolved in the
    // zone in force at that moment.
    process.env.TZ = 'Europe/Berlin';
    const now = new Date(2016, nowMonth, nowDay, 22, 0);
    // The hour may carry a fraction: 22.5 becomes hour 22 and 0.5 * 60 = 30 minutes.
    const start = new Date(2016, month, day, Math.floor(hour), (hour % 1) * 60);
    // The zone is in force: the day ahead is not 24 hours long.
    expect(Math.abs(sameTimeNextDay(now).getTime() - now.getTime() - 24 * 3_600_000)).toBe(3_600_000);
    // A fixed 24-hour limit would fail here: it would hide the start 23 hours ahead in the short
    // night and show the one 24.5 hours ahead in the long night.
    expect(shouldHideSwapToolbar(shift(start), settings({}), now)).toBe(hidden);
  });
});

// When the "Request Swap Shift" bar stays hidden.
import { describe, expect, it } from 'vitest';
import '../../model/testing/environment.ts';
import '../../model/index.ts';
import { ScheduledShiftModel } from '../../model/ScheduledShiftModel.ts';
import { shouldHideSwapBar } from './swapBarRule.ts';

/**
 * Months count from zero, so this is 4 May 2016, 10:30 local time. The rule adds one calendar day,
 * which puts its limit at 5 May, 10:30.
 */
const NOW = new Date(2016, 4, 4, 10, 30);
const shift = (start: Date | null, IsFixed = false) =>
  ScheduledShiftModel.create({ ScheduledShiftID: 1, Start: start, IsFixed });
/**
 * The group is ignored and an unlisted setting reads as null, so each case names only the settings
 * it depends on.
 */
const settings = (values: Record<string, string>) => ({ getValueForGroupAndSetting: (_group: string, name: string) => values[name] ?? null });
const hoursAhead = (hours: number) => new Date(NOW.getTime() + hours * 3_600_000);

describe('the swap bar', () => {
  // A start equal to the limit still shows the bar, because the rule compares with a strict
  // less-than; 23 hours ahead is 5 May, 09:30, and hides it. The 'True' row pins that the
  // setting's value is matched by exact case.
  it.each<[string, ReturnType<typeof shift>, Record<string, string>, boolean]>([
    ['shows for a shift more than a day ahead', shift(hoursAhead(25)), {}, false],
    ['shows for a shift exactly one day ahead', shift(new Date(2016, 4, 5, 10, 30)), {}, false],
    ['hides for a shift less than a day ahead', shift(hoursAhead(23)), {}, true],
    ['hides whatever the shift when swaps are off', shift(hoursAhead(48)), { enableSwapShift: 'false' }, true],
    ['hides for a fixed shift when fixed shifts are held back', shift(hoursAhead(48), true), { restrictFixedShiftFromSwap: 'true' }, true],
    ['shows for a fixed shift otherwise', shift(hoursAhead(48), true), { restrictFixedShiftFromSwap: 'True' }, false],
    ['hides for a shift without a start', shift(null), {}, true],
  ])('%s', (_case, record, values, hidden) => {
    expect(shouldHideSwapBar(record, settings(values), NOW)).toBe(hidden);
  });
});

// Wall-clock texts read as the local time they name, whatever the zone.
import { describe, expect, it } from 'vitest';
import { readWallClock } from './wallClock.ts';

/**
 * Null passes through as null instead of throwing, and the month counts from 1, so each expected
 * list reads like its text.
 */
const parts = (d: Date | null) =>
  d && [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes(), d.getSeconds()];

describe('readWallClock', () => {
  it.each([
    ['2016-05-03T09:00:00', [2016, 5, 3, 9, 0, 0]],
    ['2016-02-29T23:59:30', [2016, 2, 29, 23, 59, 30]],
    ['2016-05-03', [2016, 5, 3, 0, 0, 0]],
  ])('%s', (text, expected) => {
    expect(parts(readWallClock(text))).toEqual(expected);
  });

  // 2015-02-29 matches the pattern but rolls over to March 1, so the month check rejects it.
  it.each([[null], [''], ['May 3'], ['2015-02-29T08:00:00'], [20160503]])('%j names no date-time', (value) => {
    expect(readWallClock(value)).toBeNull();
  });
});

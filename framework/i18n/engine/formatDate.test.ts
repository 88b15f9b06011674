/*
 * Pins the exact text `engine.format` writes for a date, a format and a culture. Dates are built
 * from local parts and read back as local parts, so the table's expected texts hold in whatever
 * zone the tests run. Only the offset tokens depend on the zone, and their test computes what it
 * expects. The failure cases stand outside the zone runs because their outcome rests on the format
 * or the culture alone.
 */
import { beforeEach, expect, it } from 'vitest';
import { createTestEngine, describeInEachZone } from './testing/testEngine.ts';
import type { Varnestra } from './Varnestra.ts';

let engine: Varnestra;
// Set only when a test starts, so the table below must not read `engine` while its rows are
// collected.
beforeEach(() => {
  engine = createTestEngine();
});

/**
 * The month counts from 0, as in `Date`: [2016, 2, 5] is 5 March. Parts left out mean midnight.
 */
type Local = [year: number, month: number, day: number, hour?: number, minute?: number, second?: number, ms?: number];
const at = ([year, month, day, hour = 0, minute = 0, second = 0, ms = 0]: Local): Date =>
  new Date(year, month, day, hour, minute, second, ms);

describeInEachZone('formatting dates', () => {
  // Long runs split into tokens: `yyy` is `yy` and `y` (1616), `MMMMM` is `MMMM` and `M` (March3).
  // In `de-DE`, `tt` adds its blank to the pattern's own. The 1900 row in `ar` shows the Gregorian
  // date, as when the converter returns null.
  it.each([
    ['en-US', 'h:mm tt', [2016, 2, 5, 15, 5], '3:05 pm'],
    ['en-US', 'h t', [2016, 2, 5, 15, 5], '3 p'],
    ['en-US', 'h:mm tt', [2016, 2, 5, 0, 30], '12:30 am'],
    ['en-US', 'hh:mm:ss.fff', [2016, 2, 5, 9, 5, 7, 45], '09:05:07.045'],
    ['en-US', 'ff f', [2016, 2, 5, 9, 5, 7, 456], '45 4'],
    ['en-US', 'D', [2016, 2, 5], 'Saturday, March 05, 2016'],
    ['en-US', 'd', [2024, 2, 5], '3/5/2024'],
    ['en-US', 'yy y yyyy', [2005, 0, 1], '05 5 2005'],
    ['en-US', '%d', [2016, 2, 5], '5'],
    ['en-US', "'d' dd \\'MM\\' ''", [2016, 2, 5], "d 05 '03' "],
    ['en-US', "yyyy 'open quote MM", [2016, 2, 5], '2016 open quote MM'],
    ['en-US', 'yyy', [2016, 2, 5], '1616'],
    ['en-US', "d' ta\\' 'MMMM", [2016, 2, 5], "5 ta' March"],
    ['en-US', 'MMMMM', [2016, 2, 5], 'March3'],
    ['en-US', 'gg', [2016, 2, 5], 'A.D.'],
    ['de-DE', 'H:mm tt|t', [2016, 2, 5, 15, 5], '15:05  | '],
    ['de-DE', 'dd/MM/yyyy', [2016, 2, 5], '05.03.2016'],
    ['th-TH', 'yyyy gg', [2016, 2, 5], '2559 พ.ศ.'],
    ['pl-PL', 'd MMMM', [2016, 2, 5], '5 marca'],
    ['pl-PL', 'MMMM yyyy', [2016, 2, 5], 'marzec 2016'],
    ['pl-PL', 'dddd, MMMM', [2016, 2, 5], 'sobota, marzec'],
    ['ko-KR', 't', [2016, 2, 5, 15, 5], '오후 3:05'],
    ['ja-JP', 'D', [2016, 2, 5], '2016年3月5日'],
    ['ar', 'D', [2016, 9, 2], '01/محرم/1438'],
    ['ar', 'd', [2016, 9, 2], '01/01/38'],
    ['ar', 't', [2016, 9, 2, 9, 5], '09:05 ص'],
    ['ar', 'dd/MM/yyyy dddd', [2016, 9, 1], '30/12/1437 السبت'],
    ['ar', 'dd/MM/yyyy MMMM', [2029, 4, 14], '14/05/2029 جمادى\u00A0الأولى'],
    ['ar', 'dd/MM/yyyy', [1900, 3, 29], '29/04/1900'],
  ] satisfies [string, string, Local, string][])('in %s writes "%s" as %j', (culture, format, local, expected) => {
    expect(engine.format(at(local), format, culture)).toBe(expected);
  });

  it('writes the local offset from UTC', () => {
    const date = new Date(2016, 2, 5, 12);
    // `getTimezoneOffset` is negative east of UTC, hence the minus: at UTC+01:00 it gives -60, so
    // +1, +01, +01:00 and +0100.
    const offset = -date.getTimezoneOffset();
    const sign = offset >= 0 ? '+' : '-';
    // Rounding down needs the absolute value: -210 minutes is 3 hours 30, while flooring -3.5
    // would give -4.
    const hours = String(Math.floor(Math.abs(offset) / 60));
    const minutes = String(Math.abs(offset) % 60).padStart(2, '0');
    expect(engine.format(date, 'z|zz|zzz|zzzz', 'en-US')).toBe(
      `${sign}${hours}|${sign}${hours.padStart(2, '0')}|${sign}${hours.padStart(2, '0')}:${minutes}|${sign}${hours.padStart(2, '0')}${minutes}`,
    );
  });

  it('writes the whole converted date by F for the empty format in a converter calendar', () => {
    expect(engine.format(new Date(2016, 9, 2, 9, 5, 7), '', 'ar')).toBe('01/محرم/1438 09:05:07 ص');
  });
});

it('fails on a pattern letter that the calendar lacks', () => {
  expect(() => engine.format(new Date(), 'Q', 'en-US')).toThrow("Invalid date format string 'Q'.");
  expect(() => engine.format(new Date(), 'a', 'default')).toThrow("Invalid date format string 'a'.");
});

it('fails when the selector resolves to no culture, and returns a value of another kind unchanged', () => {
  expect(() => engine.format(new Date(), 'd', 'xx-DE')).toThrow();
  // The same unknown culture does no harm here, since a string is handed back as it came.
  expect(engine.format('5', 'n', 'xx-DE')).toBe('5');
});

/*
 * Checks the two Hijri converters in both directions, against fixed dates, against the platform's
 * own calendars and against themselves by round trip. The first group runs in several time zones,
 * since the converters work on local days; the second checks the year arithmetic and the year
 * table, which no zone affects. Months count from 0 on both the Gregorian and the Hijri side.
 */
import { describe, expect, it } from 'vitest';
import { describeInEachZone } from '../testing/testEngine.ts';
import { HijriConverter } from './hijri.ts';
import { UmAlQuraConverter } from './umAlQura.ts';

const umAlQura = new UmAlQuraConverter();
const hijri = new HijriConverter();
const DAY = 86_400_000;

/** The local calendar day of a date, as [year, month, day]. */
const localDay = (date: Date | null): [number, number, number] | null =>
  date === null ? null : [date.getFullYear(), date.getMonth(), date.getDate()];

/** [year, month 0-11, day] of a date's local day in one of the platform's calendars (in the zone of now). */
function platformCalendar(calendar: string): (date: Date) => [number, number, number] {
  // The formatter fixes its time zone when it is made, so make it inside a test and not at module
  // level. Latin digits are asked for because Number reads the parts.
  const format = new Intl.DateTimeFormat(`en-u-ca-${calendar}-nu-latn`, {
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
  });
  return (date) => {
    const parts = format.formatToParts(date);
    const part = (type: string): number => Number(parts.find((p) => p.type === type)!.value);
    return [part('year'), part('month') - 1, part('day')];
  };
}

/** The days on which a converter disagrees with the platform (when given) or does not give the day back. */
function disagreements(
  converter: UmAlQuraConverter | HijriConverter,
  days: Iterable<Date>,
  platform?: (date: Date) => [number, number, number],
): string[] {
  const found: string[] = [];
  for (const date of days) {
    const converted = converter.fromGregorian(date);
    // A day outside the converter's range gives null here, which differs from the local day and so
    // counts as a disagreement.
    const back = converted && localDay(converter.toGregorian(...converted));
    // Without a platform calendar the converted date is compared with itself, so just the round
    // trip is tested.
    const expected = platform?.(date) ?? converted;
    if (String(converted) !== String(expected) || String(back) !== String(localDay(date))) {
      found.push(`${date.toString()}: ${String(converted)} (platform ${String(expected)}), back ${String(back)}`);
    }
  }
  return found.slice(0, 5);
}

/** Noon of every `step`-th local day from one local day to another. */
function* localNoons(from: [number, number, number], to: [number, number, number], step: number): Generator<Date> {
  const end = new Date(to[0], to[1], to[2], 12);
  // Noon keeps the steps clear of clock changes around midnight. The loop moves one Date in place,
  // so it yields copies.
  for (const day = new Date(from[0], from[1], from[2], 12); day <= end; day.setDate(day.getDate() + step))
    yield new Date(day);
}

describeInEachZone('the calendar converters', () => {
  it.each([
    ['2 October 2016', [2016, 9, 2], [1438, 0, 1], [1438, 0, 1]],
    ['1 October 2016', [2016, 9, 1], [1437, 11, 30], [1437, 11, 29]],
    ['1 January 1970', [1970, 0, 1], [1389, 9, 23], [1389, 9, 23]],
    ['30 April 1900', [1900, 3, 30], [1318, 0, 1], [1318, 0, 1]],
    ['29 April 1900', [1900, 3, 29], null, [1317, 11, 29]],
    ['13 May 2029', [2029, 4, 13], [1450, 11, 29], [1450, 11, 30]],
    ['14 May 2029', [2029, 4, 14], null, [1451, 0, 1]],
  ] as const)('convert %s to Umm al-Qura and tabular Hijri dates', (_, [y, m, d], expectedUmAlQura, expectedHijri) => {
    // Just after and just before local midnight the UTC day can differ, yet the converted day must
    // stay the same.
    for (const hour of [0, 12, 23]) {
      const date = new Date(y, m, d, hour, 59);
      expect(umAlQura.fromGregorian(date)).toEqual(expectedUmAlQura);
      expect(hijri.fromGregorian(date)).toEqual(expectedHijri);
    }
  });

  // The year 1317 falls before the first row and 1451 on the closing row, so both give null.
  // Tabular 1437 is a common year with 29 days in its last month, so day 30 lands on the first day
  // of 1438.
  it.each([
    ['Umm al-Qura', umAlQura, [1437, 8, 1], [2016, 5, 6]],
    ['Umm al-Qura (day 30 of a 29-day month runs on)', umAlQura, [1450, 11, 30], [2029, 4, 14]],
    ['Umm al-Qura before its table', umAlQura, [1317, 0, 1], null],
    ['Umm al-Qura after its table', umAlQura, [1451, 0, 1], null],
    ['Hijri', hijri, [1, 0, 1], [622, 6, 18]],
    ['Hijri (a common year)', hijri, [1437, 11, 30], [2016, 9, 2]],
  ] as const)('convert back from %s', (_, converter, [y, m, d], expected) => {
    const date = converter.toGregorian(y, m, d);
    expect(localDay(date)).toEqual(expected);
    if (date !== null) expect([date.getHours(), date.getMinutes()]).toEqual([0, 0]);
  });

  it('tell the Umm al-Qura bounds by local wall-clock time and the Hijri bounds by the time value', () => {
    const lastLocalMoment = new Date(2029, 4, 13, 23, 59, 59, 999);
    expect(umAlQura.fromGregorian(lastLocalMoment)).toEqual([1450, 11, 29]);
    // One millisecond later it is 14 May on the local clock, past the table in whatever zone the
    // test runs.
    expect(umAlQura.fromGregorian(new Date(lastLocalMoment.getTime() + 1))).toBeNull();
    expect(hijri.fromGregorian(new Date(hijri.minDate - 1))).toBeNull();
    expect(hijri.fromGregorian(new Date(hijri.maxDate + 1))).toBeNull();
  });

  it('round-trip every day of the Umm al-Qura table', () => {
    expect(disagreements(umAlQura, localNoons([1900, 3, 30], [2029, 4, 13], 1))).toEqual([]);
  });

  // Before 1420 the platform's Umm al-Qura data differs from the year table (1 January 1970 is
  // 22 Shawwal 1389 there, 23 Shawwal in the table); from 1420 on both hold the same months.
  it('agree with the platform Umm al-Qura calendar from 1420 to the end of the table', () => {
    const days = localNoons([1999, 3, 17], [2029, 4, 13], 1);
    expect(disagreements(umAlQura, days, platformCalendar('islamic-umalqura'))).toEqual([]);
  });

  it('agree with the platform tabular Hijri calendar and round-trip on a sample of days from 622 to 9999', () => {
    // The step of 97 shares no factor with the 10631-day cycle, so the roughly 35,000 samples
    // reach each day of the cycle while testing far fewer days than the full range.
    const days = localNoons([622, 6, 18], [9999, 11, 31], 97);
    expect(disagreements(hijri, days, platformCalendar('islamic-tbla'))).toEqual([]);
  });
});

describe('the tabular Hijri calendar', () => {
  it('has eleven leap years of 355 days in each 30-year cycle of 10631 days', () => {
    const leap = Array.from({ length: 30 }, (_, i) => i + 1).filter((year) => hijri.isLeapYear(year));
    expect(leap).toEqual([2, 5, 7, 10, 13, 16, 18, 21, 24, 26, 29]);
    // Year 31 opens the second cycle, so the difference is one whole cycle: 19 years of 354 days
    // and 11 of 355.
    expect(hijri.daysToYear(31) - hijri.daysToYear(1)).toBe(10631);
  });

  it('keeps a year table whose starts follow from the month lengths', () => {
    for (let row = 0; row + 1 < umAlQura._yearInfo.length; row++) {
      const [bits, start] = umAlQura._yearInfo[row]!;
      // Twelve months of 29 days make 348, and each set bit adds a day: six set bits give 354. The
      // next row must start exactly that many days later, because fromGregorian finds the year by
      // these starts. The closing row's start is checked this way too.
      let length = 348;
      for (let month = 0; month < 12; month++) length += (bits >> month) & 1;
      expect(umAlQura._yearInfo[row + 1]![1]).toBe(start + length * DAY);
    }
  });
});

/*
 * Checks that the calendar's day steps, week starts, clock times and day counts keep the years 1
 * to 99 as written.
 */
import { describe, expect, it } from 'vitest';
import { addDays, atClock, daysBetween, labourWeekStart, parseDayKey, writeDayKey, writeWire } from './calendar.ts';

const day = (key: string) => parseDayKey(key)!;

describe('the calendar of the demo data', () => {
  // Each row holds a function, so its work runs inside its own test. Year 1 has 365 days, hence
  // the step of -365 from 0002-01-01.
  it.each([
    ['a day later', () => writeDayKey(addDays(day('0099-05-04'), 1)), '0099-05-05'],
    ['over the end of year 99', () => writeDayKey(addDays(day('0099-12-31'), 1)), '0100-01-01'],
    ['into year 1 from year 2', () => writeDayKey(addDays(day('0002-01-01'), -365)), '0001-01-01'],
    ['the Monday of its week', () => writeDayKey(labourWeekStart(day('0001-01-03'))), '0001-01-01'],
    ['at a clock time', () => writeWire(atClock(day('0099-05-04'), '10:30')), '0099-05-04T10:30:00'],
    ['the days from year 99 to 100', () => String(daysBetween(day('0099-12-31'), day('0100-01-01'))), '1'],
  ])('keeps the years 1 to 99: %s', (_, work, expected) => {
    expect(work()).toBe(expected);
  });
});

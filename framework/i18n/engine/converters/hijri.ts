// The tabular Hijri calendar: 30-year cycles of 10631 days, from 18 July 622 to 9999.
import type { CalendarConverter } from '../types.ts';
import { DAY_MS, localMidnightOfUtcDay, wallClockTime } from './localDay.ts';

/** Days from 1 January 0001 to 18 July 622, the first day of the year 1. */
const EPOCH_DAYS = 227013;
const CYCLE_DAYS = 10631;

export class HijriConverter implements CalendarConverter {
  /** Milliseconds from 0001-01-01 to 1970-01-01. */
  readonly ticks1970 = 62135596800000;
  /** Days of the year before each month. */
  readonly monthDays: readonly number[] = [0, 30, 59, 89, 118, 148, 177, 207, 236, 266, 295, 325, 355];
  readonly minDate = -42521673600000;
  readonly maxDate = 253402300799999;
  readonly hijriAdjustment = 0;

  isLeapYear(year: number): boolean {
    return (year * 11 + 14) % 30 < 11;
  }

  /** Days from 1 January 0001 to the first day of the year. */
  daysToYear(year: number): number {
    const cycles = Math.floor((year - 1) / 30) * 30;
    let days = Math.floor((cycles * CYCLE_DAYS) / 30) + EPOCH_DAYS;
    for (let i = year - cycles - 1; i > 0; i--) days += this.isLeapYear(i) ? 355 : 354;
    return days;
  }

  toGregorian(year: number, month: number, day: number): Date {
    const days = this.daysToYear(year) + this.monthDays[month]! + day - 1 - this.hijriAdjustment;
    return localMidnightOfUtcDay(days * DAY_MS - this.ticks1970);
  }

  fromGregorian(date: Date): [number, number, number] | null {
    const time = date.getTime();
    if (time < this.minDate || time > this.maxDate) return null;
    const dayNumber = Math.floor((this.ticks1970 + wallClockTime(date)) / DAY_MS) + 1 + this.hijriAdjustment;
    let year = Math.floor(((dayNumber - EPOCH_DAYS) * 30) / CYCLE_DAYS) + 1;
    let start = this.daysToYear(year);
    if (dayNumber === start) start = this.daysToYear(--year);
    const dayOfYear = dayNumber - start;
    let month = 11;
    while (this.monthDays[month]! >= dayOfYear) month--;
    return [year, month, dayOfYear - this.monthDays[month]!];
  }
}

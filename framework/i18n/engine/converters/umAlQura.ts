// The Umm al-Qura calendar, by its year table (1318 to 1450 of the Hijra).
import type { CalendarConverter } from '../types.ts';
import { DAY_MS, localMidnightOfUtcDay, wallClockTime } from './localDay.ts';
import { UM_AL_QURA_YEARS } from './umAlQuraYears.ts';

const monthLength = (bits: number, month: number): number => 29 + ((bits >> month) & 1);

export class UmAlQuraConverter implements CalendarConverter {
  readonly _yearInfo = UM_AL_QURA_YEARS;
  /** 1900-04-30 00:00 UTC, the first day of 1318. */
  readonly minDate = -2198707200000;
  /** 2029-05-13 23:59:59.999 UTC, the last moment of 1450. */
  readonly maxDate = 1873411199999;

  toGregorian(year: number, month: number, day: number): Date | null {
    const row = year - 1318;
    // The last row only marks the end of the table.
    if (row < 0 || row >= this._yearInfo.length - 1) return null;
    const [bits, start] = this._yearInfo[row]!;
    let days = day - 1;
    for (let k = 0; k < month; k++) days += monthLength(bits, k);
    return localMidnightOfUtcDay(start, days);
  }

  fromGregorian(date: Date): [number, number, number] | null {
    const ticks = wallClockTime(date);
    if (ticks < this.minDate || ticks > this.maxDate) return null;
    let next = 1;
    while (this._yearInfo[next]![1] <= ticks) next++;
    const row = next - 1;
    const [bits, start] = this._yearInfo[row]!;
    let days = Math.floor((ticks - start) / DAY_MS);
    let month = 0;
    for (let length = monthLength(bits, 0); days >= length; length = monthLength(bits, month)) {
      days -= length;
      month++;
    }
    return [1318 + row, month, days + 1];
  }
}

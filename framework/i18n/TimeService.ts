// Tarq.plexa.i18n.Time: the named time formats, and a forgiving parse of typed times that always
// lands on the device's current day.
import { asPattern, type DateService } from './DateService.ts';
import type { Varnestra } from './engine/Varnestra.ts';
import type { Formatting } from './Formatting.ts';
import type { MeridiemUtils } from './MeridiemUtils.ts';
import type { DeviceClock } from './ports.ts';

const TIME_FORMATS = {
  DEFAULT: 'm',
  SHORT_AMPM: 's',
  LONG: 'l',
  MILITARY: 'HH:mm',
  MILITARY_WITH_SECONDS: 'HH:mm:ss',
  HOUR_ONLY: 'h',
  HOUR_FULL: 'j',
  MILITARY_SHORT: 'H:mm',
  SHORT: 't',
  TRIM_HOURS_LONG: 'T',
} as const;

/** Signs lose the white space beside them; a run of white space between digits shrinks to one character. */
function stripSpacesAroundNonDigits(text: string): string {
  return text.replace(/\s*([^0-9\s])\s*/g, '$1').replace(/([0-9])(\s)\s+(?=[0-9])/g, '$1$2');
}

/** The named formats are members too: `Time.DEFAULT` and so on. */
export interface TimeService extends Readonly<typeof TIME_FORMATS> {}

export class TimeService {
  readonly TIME_TYPE = 'Time';
  readonly FORMATS: readonly string[] = ['m', 's', 'l', 'h', 't', 'T', 'HH', 'HH:mm', 'HH:mm:ss'];

  constructor(
    private readonly engine: Varnestra,
    private readonly formatting: Formatting,
    private readonly dates: DateService,
    private readonly meridiems: MeridiemUtils,
    private readonly clock: DeviceClock,
  ) {
    formatting.addFormats({ Time: { ...TIME_FORMATS } });
    Object.assign(this, TIME_FORMATS);
  }

  format(value: Date, format?: string, locale?: string): string {
    return this.formatting.format(value, 'Time', format, locale) as string;
  }

  safeFormat(value: Date, format?: string, locale?: string): string {
    try {
      return this.format(value, format, locale);
    } catch {
      return '';
    }
  }

  parse(value: unknown, format?: string): Date {
    const text = String(value);
    let time: Date | null;
    if (format !== undefined && format !== '') {
      time = this._parse(text, format);
      if (time === null) throw new Error(`Failed to parse time ${text}`);
    } else {
      time = null;
      for (const candidate of this.FORMATS) {
        time = this._parse(text, candidate);
        if (time !== null) break;
      }
      time ??= this.dates.parse(text);
    }
    return this._normalizeTimeToToday(time);
  }

  safeParse(value: unknown, format?: string): Date | null {
    try {
      return this.parse(value, format);
    } catch {
      return null;
    }
  }

  /** The device's present moment with the time of day of the time found. */
  _normalizeTimeToToday(time: Date): Date {
    const today = this.clock();
    today.setHours(time.getHours(), time.getMinutes(), time.getSeconds(), time.getMilliseconds());
    return today;
  }

  _parse(text: string, format: string): Date | null {
    const prepared = this.formatting.prepareFormat('Time', format);
    return this.dates.safeParse(text, prepared) ?? this._twiddleAndParse(text, prepared);
  }

  _twiddleAndParse(text: string, prepared: string): Date | null {
    const value = stripSpacesAroundNonDigits(text);
    const rewritten = this._rewriteTimeWithColonSeparators(value);
    if (rewritten !== value) {
      // The rewrite gives a 24-hour time, read as such so that noon stays noon.
      const pattern = rewritten.split(':').length === 3 ? 'H:mm:ss' : 'H:mm';
      return this.engine.parseDate(rewritten, pattern, this.formatting.currentCulture());
    }
    let pattern = stripSpacesAroundNonDigits(this.formatting.getPattern('Time', prepared) ?? '');
    if (!value.includes(':')) pattern = pattern.replace(/:/g, ' ');
    pattern = pattern.replace(/tt/g, 't');
    return (
      this.dates.safeParse(value, asPattern(pattern)) ??
      this.dates.safeParse(value, asPattern(pattern.replace(/t/g, 'tt')))
    );
  }

  /**
   * Digits typed without separators, with or without a meridiem marker, as a 24-hour time with
   * colons: "130p" is 13:30, "1200p" 12:00 and "1200a" 0:00. Other texts stay as they are.
   */
  _rewriteTimeWithColonSeparators(value: string): string {
    if (/[0-9][^0-9][0-9]/.test(value)) return value;
    let digits = value.replace(/[^0-9]/g, '');
    if (digits.length < 3) return value;
    let groups = '';
    while (digits.length > 2) {
      groups = `:${digits.slice(-2)}${groups}`;
      digits = digits.slice(0, -2);
    }
    return String(this._adjustHoursToMilitaryTime(Number(digits), value)) + groups;
  }

  _adjustHoursToMilitaryTime(hours: number, value: string): number {
    if (this._containsPM(value)) return hours < 12 ? hours + 12 : hours;
    return hours === 12 && this.meridiems.containsAM(value) ? 0 : hours;
  }

  _containsPM(value: string): boolean {
    return this.meridiems.containsPM(value);
  }
}

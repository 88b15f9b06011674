// Tarq.plexa.i18n.Time: the named time formats, and a forgiving parse of typed times that always
// lands on the device's current day.
import { asPattern, type DateService } from './DateService.ts';
import type { CultureRecord } from './engine/types.ts';
import type { Varnestra } from './engine/Varnestra.ts';
import type { Formatting } from './Formatting.ts';
import type { MeridiemUtils } from './MeridiemUtils.ts';
import type { DeviceClock } from './ports.ts';
import { textForm } from './textForm.ts';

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

const isDigit = (ch: string | undefined): boolean => ch !== undefined && ch >= '0' && ch <= '9';

/**
 * Signs lose the white space beside them; a run of white space between digits shrinks to one character.
 * Each run is judged by its neighbours alone, so the text is read once.
 */
function stripSpacesAroundNonDigits(text: string): string {
  return text.replace(/\s+/g, (run: string, at: number) => {
    const before = text[at - 1];
    const after = text[at + run.length];
    if ((before !== undefined && !isDigit(before)) || (after !== undefined && !isDigit(after))) return '';
    return before !== undefined && after !== undefined ? run[0]! : run;
  });
}

/** The named formats are members too: `Time.DEFAULT` and so on. */
export interface TimeService extends Readonly<typeof TIME_FORMATS> {}

export class TimeService {
  readonly TIME_TYPE = 'Time';
  readonly FORMATS: readonly string[] = ['m', 's', 'l', 'h', 't', 'T', 'HH', 'HH:mm', 'HH:mm:ss'];
  /** The text last rewritten, in its culture: a parse without a format rewrites it for every format it tries. */
  private rewrites = { text: '', culture: null as CultureRecord | null, value: '', rewritten: '' };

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
    const text = textForm(value);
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
    const culture = this.formatting.currentCulture();
    if (this.rewrites.text !== text || this.rewrites.culture !== culture) {
      const value = stripSpacesAroundNonDigits(text);
      this.rewrites = { text, culture, value, rewritten: this._rewriteTimeWithColonSeparators(value) };
    }
    const { value, rewritten } = this.rewrites;
    if (rewritten !== value) {
      // The rewrite gives a 24-hour time, read as such so that noon stays noon.
      const pattern = rewritten.split(':', 4).length === 3 ? 'H:mm:ss' : 'H:mm';
      return this.engine.parseDate(rewritten, pattern, culture);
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
    const digits = value.replace(/[^0-9]/g, '');
    if (digits.length < 3) return value;
    // Pairs from the right; the one or two digits left in front are the hours.
    const hours = digits.slice(0, 2 - (digits.length % 2));
    const groups = digits.slice(hours.length).replace(/[0-9]{2}/g, ':$&');
    return String(this._adjustHoursToMilitaryTime(Number(hours), value)) + groups;
  }

  _adjustHoursToMilitaryTime(hours: number, value: string): number {
    if (this._containsPM(value)) return hours < 12 ? hours + 12 : hours;
    return hours === 12 && this.meridiems.containsAM(value) ? 0 : hours;
  }

  _containsPM(value: string): boolean {
    return this.meridiems.containsPM(value);
  }
}

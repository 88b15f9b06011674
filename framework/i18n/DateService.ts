// Tarq.plexa.i18n.Date: the named date formats, formatting and forgiving parsing of dates, and
// facts of a culture's calendar.
import type { CultureRecord, MeridiemForms, Patterns } from './engine/types.ts';
import type { Varnestra } from './engine/Varnestra.ts';
import type { Formatting } from './Formatting.ts';
import { lettersOf } from './quotedLiterals.ts';
import { textForm } from './textForm.ts';
import { hasOwn } from '../../lib/builtins/hasOwn.ts';

export const DATE_FORMATS = {
  DEFAULT: 'J',
  MEDIUM: 'J',
  FULL_DATE_ONLY: 'D',
  MEDIUM_DATE_EXP: 'b',
  WEEKDAY_DATE: 'w',
  MONTH: 'MMM',
  FULL_MONTH: 'MMMM',
  LONG_YEAR: 'yyyy',
  SHORT_WEEKDAY: 'ddd',
  WEEKDAY: 'dddd',
  SHORT: 'A',
  SHORT_LONG_YEAR: 'd',
  MONTH_YEAR: 'B',
  FULL_MONTH_YEAR: 'C',
  MONTH_DATE: 'E',
  FULL_MONTH_DATE: 'M',
  FULL_DATE_WITHOUT_DAY_NAME: 'G',
  MONTH_DATE_DAY: 'I',
  SHORT_WEEKDAY_MEDIUM: 'q',
  ABBR_FULL: 'a',
  ISO2014: 'yyyy-MM-dd',
  LONG: 'y',
  TIME_STAMP: 'x',
  MEDIUM_WITH_HOURS: 'K',
  FULL_DATE_TIME: 'v',
  POS_DATE: 'S',
  SHORT_DATE_TIME: 'H',
  ISO8601: 'yyyy-MM-ddTHH:mm:sszzz',
  LONG_ISO8601: 'yyyy-MM-ddTHH:mm:ss.fffzzzz',
  ABBR_FULL_DATE_TIME: 'z',
  WEEKDAY_TIME: 'k',
} as const;

const FORMAT_TYPES = {
  justTime: 'justTime',
  noTime: 'noTime',
  justDate: 'justDate',
  noDate: 'noDate',
  justDateTime: 'justDateTime',
  noDateTime: 'noDateTime',
} as const;

export type FilterKind = keyof typeof FORMAT_TYPES;

const FORMAT_NAMES = {
  Date: ['A', 'B', 'C', 'D', 'E', 'G', 'I', 'M', 'Y', 'a', 'b', 'd', 'q', 'w'],
  Time: ['T', 'e', 'g', 'h', 'j', 'l', 'm', 's', 't'],
  DateTime: ['F', 'H', 'S', 'f', 'k', 'v', 'x', 'y', 'z'],
} as const;

const MERIDIEM_VARIATIONS = ['', 'Xt', 't', 'tt', 'Xtt'] as const;

/** Blanks become X, colons Z, any other run of signs #: the shape of a text without its separators. */
function normalizeShape(text: string): string {
  return text
    .replace(/\s+/g, 'X')
    .replace(/:/g, 'Z')
    .replace(/[^A-Za-z0-9_]+/g, '#');
}

/** A pattern of one character is passed as "%" and that character, so it is never a pattern letter. */
export const asPattern = (pattern: string): string => (pattern.length === 1 ? `%${pattern}` : pattern);

/** The named formats are members too: `Date.DEFAULT` and so on. */
export interface DateService extends Readonly<typeof DATE_FORMATS> {}

export class DateService {
  readonly DATE_TYPE = 'Date';
  readonly INCLUDE_PREFIX = 'just';
  readonly EXCLUDE_PREFIX = 'no';
  readonly FORMAT_TYPES = FORMAT_TYPES;
  readonly FORMAT_NAMES = FORMAT_NAMES;
  /** The shape of the text last retried: a parse without a format retries one text for every named format. */
  private shaped = { text: '', shape: '' };

  constructor(
    private readonly engine: Varnestra,
    private readonly formatting: Formatting,
  ) {
    formatting.addFormats({ Date: { ...DATE_FORMATS } });
    Object.assign(this, DATE_FORMATS);
  }

  format(value: Date, format?: string, locale?: string): string {
    return this.formatting.format(value, 'Date', format, locale) as string;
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
    if (format === undefined || format === '') return this._parseWithoutFormat(text);
    const date = this._parseWithFormat(text, format);
    if (date === null) throw new Error(`Date cannot be parsed from value ${text}`);
    return date;
  }

  safeParse(value: unknown, format?: string): Date | null {
    try {
      return this.parse(value, format);
    } catch {
      return null;
    }
  }

  /** The patterns of the closest culture's standard calendar, all of them or those of one kind. */
  getFormatPatterns(locale?: string, kind?: string): Patterns {
    const patterns = this.calendar(locale).patterns;
    return kind === undefined ? patterns : this._filterFormatsByType(patterns, kind);
  }

  getMonthNames(locale?: string): string[] {
    return this.calendar(locale).months.names;
  }

  getShortMonthNames(locale?: string): string[] {
    return this.calendar(locale).months.namesAbbr;
  }

  getDayNames(locale?: string): string[] {
    return this.calendar(locale).days.names;
  }

  getShortDayNames(locale?: string): string[] {
    return this.calendar(locale).days.namesAbbr;
  }

  getWeekStartDay(locale?: string): number {
    return this.calendar(locale).firstDay ?? 0;
  }

  getDateSeparator(locale?: string): string | undefined {
    return this.calendar(locale)['/'];
  }

  getMeridiems(locale?: string): { AM: MeridiemForms | null | undefined; PM: MeridiemForms | null | undefined } {
    const { AM, PM } = this.calendar(locale);
    return { AM, PM };
  }

  /** The culture's hour-only pattern, quoted text left out, holds a designator. */
  is12HLocale(locale?: string): boolean {
    const hourOnly = this.calendar(locale).patterns.h;
    return hourOnly !== undefined && lettersOf(hourOnly).includes('t');
  }

  hasMeridiem(locale?: string): boolean {
    return Boolean(this.calendar(locale).AM);
  }

  _filterFormatsByType(patterns: Patterns, kind: string): Patterns {
    if (!hasOwn(FORMAT_TYPES, kind)) throw new Error('unsupported filter format type');
    const keep = kind.startsWith(this.INCLUDE_PREFIX);
    const group = kind.slice(
      keep ? this.INCLUDE_PREFIX.length : this.EXCLUDE_PREFIX.length,
    ) as keyof typeof FORMAT_NAMES;
    const letters: readonly string[] = FORMAT_NAMES[group];
    return Object.fromEntries(Object.entries(patterns).filter(([letter]) => letters.includes(letter) === keep));
  }

  private calendar(locale?: string) {
    return this.formatting.closestCulture(locale).calendars.standard;
  }

  /** The culture a parse reads in: "default" for a wire form, else the current culture. */
  private parsingCulture(format: string): CultureRecord {
    return this.formatting.isWireForm(format) ? this.engine.cultures.get('default')! : this.formatting.currentCulture();
  }

  private tryParse(text: string, format: string | undefined, culture: CultureRecord): Date | null {
    try {
      return this.engine.parseDate(text, format, culture);
    } catch {
      return null;
    }
  }

  /** The engine's own failure (a pattern letter the calendar lacks) reaches the caller; a retry's never does. */
  _parseWithFormat(text: string, format: string): Date | null {
    const prepared = this.formatting.prepareFormat('Date', format);
    const culture = this.parsingCulture(format);
    return this.engine.parseDate(text, prepared, culture) ?? this._parseWithModifiedFormats(text, prepared, culture);
  }

  /** Retries with the separators of text and pattern loosened, the year and meridiem varied, and the date alone. */
  _parseWithModifiedFormats(text: string, prepared: string, culture: CultureRecord): Date | null {
    if (this.shaped.text !== text) this.shaped = { text, shape: normalizeShape(text) };
    const value = this.shaped.shape;
    const pattern = this.formatting.getPattern('Date', prepared);
    if (pattern === undefined) return null;
    let format = normalizeShape(pattern);
    if (!value.includes('Z')) format = format.replace(/Z/g, 'X');
    if (!value.includes('#')) format = format.replace(/#/g, 'X');
    format = format.replace(/X+/g, 'X');
    return (
      this._parseWithYearAndMeridiemVariations(value, format, culture) ?? this._parseWithoutTime(value, format, culture)
    );
  }

  _parseWithYearAndMeridiemVariations(value: string, format: string, culture: CultureRecord): Date | null {
    const base = format.replace(/tt/g, 't').replace(/yyyy/gi, 'yy');
    for (const replacement of MERIDIEM_VARIATIONS) {
      let variant = base.replace('Xt', replacement);
      if (replacement === '') variant = variant.replace(/h/g, 'H');
      const date =
        this.tryParse(value, asPattern(variant), culture) ??
        this.tryParse(value, asPattern(variant.replace('yy', 'yyyy')), culture);
      if (date !== null) return date;
    }
    return null;
  }

  _parseWithoutTime(value: string, format: string, culture: CultureRecord): Date | null {
    const dateOnly = format.replace(/[^gdMy#X]/g, '').replace(/[X#]+$/, '');
    return this.tryParse(value, dateOnly === '' ? undefined : asPattern(dateOnly), culture);
  }

  _parseWithoutFormat(text: string): Date {
    for (const name of this.formatting.getFormatsForType('Date').keys()) {
      const date = this.safeParse(text, name);
      if (date !== null) return date;
    }
    const date = this.tryParse(text, undefined, this.formatting.currentCulture());
    if (date === null) throw new Error(`Date cannot be parsed without format from value ${text}`);
    return date;
  }
}

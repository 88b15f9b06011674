// The record format of the culture table: what a data file writes, and the pattern letters of a calendar.
// The data files import this module only; the culture engine builds its registered form on it.

/** The nine base letters, then the 25 named letters, in the order a standard calendar keeps them. */
export const BASE_LETTERS = ['d', 'D', 't', 'T', 'f', 'F', 'M', 'Y', 'S'] as const;
export const NAMED_LETTERS = [
  'a',
  'b',
  'e',
  'g',
  'h',
  'j',
  'k',
  'l',
  'm',
  's',
  'v',
  'w',
  'x',
  'y',
  'z',
  'q',
  'A',
  'B',
  'C',
  'E',
  'G',
  'H',
  'I',
  'J',
  'K',
] as const;

export type BaseLetter = (typeof BASE_LETTERS)[number];
export type NamedLetter = (typeof NAMED_LETTERS)[number];
export type PatternLetter = BaseLetter | NamedLetter;

/** Pattern letter to pattern text; key order is meaningful (parsing without a format tries keys in order). */
export type Patterns = Partial<Record<PatternLetter, string>>;

/** A meridiem designator: as written, in lower case, in upper case. */
export type MeridiemForms = [written: string, lower: string, upper: string];

export interface Era {
  name: string;
  /** Milliseconds since 1970-01-01 00:00 UTC from which the era counts; null: no start. */
  start: number | null;
  /** The year shown in the era is the Gregorian year minus the offset. */
  offset: number;
}

export interface DayNames {
  /** Seven entries each, Sunday first. */
  names: string[];
  namesAbbr: string[];
  namesShort: string[];
}

export interface MonthNames {
  /** Thirteen entries each, January first; the thirteenth is empty outside the Hebrew calendars. */
  names: string[];
  namesAbbr: string[];
}

/** The converters of the culture table, by the name a data file uses for them. */
export type ConverterName = 'UmAlQura' | 'Hijri';

/** A calendar as written; `C` is how the converter is given (a name in data files, an object for the engine). */
export interface CalendarInfo<C> {
  name?: string;
  /** Date separator, written for the pattern token "/". */
  '/'?: string;
  /** Time separator; informative only. */
  ':'?: string;
  /** First day of the week, 0 = Sunday. */
  firstDay?: number;
  days?: DayNames;
  months?: MonthNames;
  monthsGenitive?: MonthNames;
  /** null: the culture has no meridiem (not the same as not written). */
  AM?: MeridiemForms | null;
  PM?: MeridiemForms | null;
  eras?: Era[];
  /** The last year a two-digit year stands for; a text is added to the current year's last two digits. */
  twoDigitYearMax?: number | string;
  patterns?: Patterns;
  convert?: C;
}

export interface NumberFormatGroupInfo {
  /** [negative, positive]. */
  pattern?: string[];
  decimals?: number;
  groupSizes?: number[];
  ','?: string;
  '.'?: string;
  symbol?: string;
}

export interface NumberFormatInfo {
  /** Element 0: the negative pattern; element 1, the positive one, is never written ("n" applies). */
  pattern?: string[];
  decimals?: number;
  ','?: string;
  '.'?: string;
  groupSizes?: number[];
  '+'?: string;
  '-'?: string;
  NaN?: string;
  negativeInfinity?: string;
  positiveInfinity?: string;
  percent?: NumberFormatGroupInfo;
  currency?: NumberFormatGroupInfo;
}

/** What a record of a culture-table data file writes: every field it holds, nothing it inherits. */
export interface CultureData {
  name: string;
  englishName: string;
  nativeName: string;
  language: string;
  isRTL?: boolean;
  numberFormat: NumberFormatInfo;
  calendars: { standard: CalendarData } & Record<string, CalendarData>;
}

export type CalendarData = CalendarInfo<ConverterName>;

/** One data file of the culture table: its records, in registration order. */
export type CultureGroup = readonly CultureData[];

// Culture records: the registered form that the engine reads, and the written form that a
// record of the culture table (or any other caller of addCultureInfo) holds.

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

/** Maps a calendar's dates to and from Gregorian ones; both operations read the object they are called on. */
export interface CalendarConverter {
  /** [year, month 0-11, day] of the date's local calendar day, or null outside the converter's range. */
  fromGregorian(date: Date): [year: number, month: number, day: number] | null;
  /** A date at local midnight of that calendar day, or null when the year lies outside the range. */
  toGregorian(year: number, month: number, day: number): Date | null;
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

/** What addCultureInfo takes: any part of a culture record, converters as objects. */
export interface CultureInfo {
  name?: string;
  englishName?: string;
  nativeName?: string;
  language?: string;
  isRTL?: boolean;
  numberFormat?: NumberFormatInfo;
  calendars?: Record<string, CalendarInput>;
  calendar?: CalendarInput;
  messages?: Record<string, string>;
}

export type CalendarInput = CalendarInfo<CalendarConverter>;

// Registered records. A standard calendar merged over "default" holds every field but the optional
// ones below; a calendar under another key holds only what its record wrote, so the engine reads
// every field as possibly absent and falls back as the record format says.

export interface CalendarRecord extends CalendarInfo<CalendarConverter> {
  days: DayNames;
  months: MonthNames;
  patterns: Patterns;
}

export interface NumberFormatGroup {
  pattern: string[];
  decimals: number;
  groupSizes: number[];
  ',': string;
  '.': string;
  symbol: string;
}

export interface NumberFormatRecord {
  pattern: string[];
  decimals: number;
  ',': string;
  '.': string;
  groupSizes: number[];
  '+': string;
  '-': string;
  NaN: string;
  negativeInfinity: string;
  positiveInfinity: string;
  percent: NumberFormatGroup;
  currency: NumberFormatGroup;
}

export interface CultureRecord {
  name: string;
  englishName: string;
  nativeName: string;
  language: string;
  isRTL: boolean;
  numberFormat: NumberFormatRecord;
  calendars: { standard: CalendarRecord } & Record<string, CalendarRecord>;
  /** The calendar in use: the same object as calendars.standard after creation. */
  calendar: CalendarRecord;
  messages: Record<string, string>;
}

/** What the engine's operations take to choose a culture; nothing means the current selector. */
export type CultureSelector = string | readonly string[] | CultureRecord | null | undefined;

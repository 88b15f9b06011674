// Culture records: the registered form that the engine reads, and the form that addCultureInfo takes.
// What a record of the culture table writes is the table's own format (cultures/types.ts).
import type { CalendarInfo, DayNames, MonthNames, NumberFormatInfo, Patterns } from '../../../cultures/types.ts';

export {
  BASE_LETTERS,
  NAMED_LETTERS,
  type BaseLetter,
  type CalendarData,
  type CalendarInfo,
  type ConverterName,
  type CultureData,
  type CultureGroup,
  type DayNames,
  type Era,
  type MeridiemForms,
  type MonthNames,
  type NamedLetter,
  type NumberFormatGroupInfo,
  type NumberFormatInfo,
  type PatternLetter,
  type Patterns,
} from '../../../cultures/types.ts';

/** Maps a calendar's dates to and from Gregorian ones; both operations read the object they are called on. */
export interface CalendarConverter {
  /** [year, month 0-11, day] of the date's local calendar day, or null outside the converter's range. */
  fromGregorian(date: Date): [year: number, month: number, day: number] | null;
  /** A date at local midnight of that calendar day, or null when the year lies outside the range. */
  toGregorian(year: number, month: number, day: number): Date | null;
}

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

/** The moment that parsing takes its default and current years from. */
export type Clock = () => Date;

/** What the engine's operations take to choose a culture; nothing means the current selector. */
export type CultureSelector = string | readonly string[] | CultureRecord | null | undefined;

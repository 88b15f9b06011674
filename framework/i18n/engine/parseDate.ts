// Reads a date written by one or more date formats of a culture's calendar.
import { compileMatcher, matchDate, type DateMatcher } from './dateMatcher.ts';
import { compilePattern, expandFormat } from './patternTokens.ts';
import type { CalendarRecord, Clock, CultureRecord, Era, MeridiemForms } from './types.ts';

interface UpperNames {
  days: { names: string[]; namesAbbr: string[]; namesShort: string[] };
  months: { names: string[]; namesAbbr: string[] };
  monthsGenitive: { names: string[]; namesAbbr: string[] };
}

type NameKind = 'dayNames' | 'dayAbbr' | 'monthNames' | 'monthAbbr';

/**
 * The name lists a weekday or month field searches, in their order, as written, each name beside what the
 * case-blind search gives for it: a text that the formatter wrote is found without putting it in upper case.
 * A search of a short list compares lengths first, which is quicker than hashing the text for a map.
 */
interface WrittenNames {
  lists: readonly (readonly string[])[];
  found: readonly (readonly number[])[];
  /** The same lists in their case-blind forms. */
  upper: readonly (readonly string[])[];
}

/** Per calendar, kept outside the records so that copying a record never copies them. */
interface CalendarParseCache {
  expressions: Map<string, DateMatcher>;
  upper?: UpperNames;
  written?: Record<NameKind, WrittenNames>;
}

const caches = new WeakMap<CalendarRecord, CalendarParseCache>();

function cacheOf(calendar: CalendarRecord): CalendarParseCache {
  let cache = caches.get(calendar);
  if (cache === undefined) {
    cache = { expressions: new Map() };
    caches.set(calendar, cache);
  }
  return cache;
}

function parseExpression(cache: CalendarParseCache, calendar: CalendarRecord, format: string): DateMatcher {
  let expression = cache.expressions.get(format);
  if (expression === undefined) {
    expression = compileMatcher(compilePattern(expandFormat(calendar.patterns, format)).parts);
    cache.expressions.set(format, expression);
  }
  return expression;
}

/** The case-blind form of a name: no-break spaces as blanks, upper case. */
const toUpper = (text: string): string => text.replace(/\u00A0/g, ' ').toUpperCase();
const upperAll = (names: readonly string[]): string[] => names.map(toUpper);

function upperNames(calendar: CalendarRecord, cache: CalendarParseCache): UpperNames {
  if (cache.upper === undefined) {
    const genitive = calendar.monthsGenitive ?? calendar.months;
    cache.upper = {
      days: {
        names: upperAll(calendar.days.names),
        namesAbbr: upperAll(calendar.days.namesAbbr),
        namesShort: upperAll(calendar.days.namesShort),
      },
      months: { names: upperAll(calendar.months.names), namesAbbr: upperAll(calendar.months.namesAbbr) },
      monthsGenitive: { names: upperAll(genitive.names), namesAbbr: upperAll(genitive.namesAbbr) },
    };
  }
  return cache.upper;
}

/** The index of the first of the lists that holds a name, in the order the lists are given; -1 if none. */
function findIn(name: string, lists: readonly (readonly string[])[]): number {
  for (const list of lists) {
    const index = list.indexOf(name);
    if (index >= 0) return index;
  }
  return -1;
}

/** The lists a weekday or month field searches, in their order, for each kind of name. */
function searchedLists(
  names: Pick<CalendarRecord, 'days' | 'months' | 'monthsGenitive'>,
): Record<NameKind, readonly (readonly string[])[]> {
  const genitive = names.monthsGenitive ?? names.months;
  return {
    dayNames: [names.days.names],
    dayAbbr: [names.days.namesAbbr, names.days.namesShort],
    monthNames: [names.months.names, genitive.names],
    monthAbbr: [names.months.namesAbbr, genitive.namesAbbr],
  };
}

function writtenNames(calendar: CalendarRecord, cache: CalendarParseCache): Record<NameKind, WrittenNames> {
  if (cache.written === undefined) {
    const written = searchedLists(calendar);
    const upper = searchedLists(upperNames(calendar, cache));
    const of = (kind: NameKind): WrittenNames => ({
      lists: written[kind],
      found: written[kind].map((list) => list.map((name) => findIn(toUpper(name), upper[kind]))),
      upper: upper[kind],
    });
    cache.written = {
      dayNames: of('dayNames'),
      dayAbbr: of('dayAbbr'),
      monthNames: of('monthNames'),
      monthAbbr: of('monthAbbr'),
    };
  }
  return cache.written;
}

/** The weekday or month a name stands for, found case-blind; -1 when none. */
function nameIndex(calendar: CalendarRecord, cache: CalendarParseCache, kind: NameKind, text: string): number {
  const { lists, found, upper } = writtenNames(calendar, cache)[kind];
  for (let k = 0; k < lists.length; k++) {
    const index = lists[k]!.indexOf(text);
    if (index >= 0) return found[k]![index]!;
  }
  return findIn(toUpper(text), upper);
}

/** The current moment of a parse: read from the clock when a field first needs it, then kept for the parse. */
class Moment {
  private read: Date | undefined;

  constructor(private readonly clock: Clock) {}

  get now(): Date {
    this.read ??= this.clock();
    return this.read;
  }
}

/** The current year of the calendar's own reckoning, or null when its converter has none. */
function currentYear(calendar: CalendarRecord, now: Date): number | null {
  if (calendar.convert) return calendar.convert.fromGregorian(now)?.[0] ?? null;
  return now.getFullYear() - (calendar.eras?.[0]?.offset ?? 0);
}

/** A year below 100 in the century of the current year, not past the two-digit-year limit. */
function expandYear(calendar: CalendarRecord, year: number, now: Date): number | null {
  const current = currentYear(calendar, now);
  if (current === null) return null;
  let full = year + Math.floor(current / 100) * 100;
  const max = calendar.twoDigitYearMax;
  const limit = typeof max === 'string' ? (now.getFullYear() % 100) + Number.parseInt(max, 10) : max;
  if (limit !== undefined && full > limit) full -= 100;
  return full;
}

const firstCharacter = (text: string): string => String.fromCodePoint(text.codePointAt(0) ?? 0);
const beginsForm = (forms: MeridiemForms | null | undefined, text: string): boolean =>
  forms?.some((form) => form !== '' && firstCharacter(form) === text) ?? false;
const isForm = (forms: MeridiemForms | null | undefined, text: string): boolean => forms?.includes(text) ?? false;

function readOffset(hoursText: string, minutesText: string, negative: boolean): number | null {
  const hours = Number.parseInt(hoursText, 10);
  const minutes = Number.parseInt(minutesText, 10);
  if (!(hours >= -12 && hours <= 13) || !(minutes >= 0 && minutes <= 59)) return null;
  return hours * 60 + (negative ? -minutes : minutes);
}

interface Fields {
  year?: number;
  month?: number;
  day?: number;
  weekday?: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
  afternoon: boolean;
  offset?: number;
  era?: Era;
}

const inRange = (n: number, low: number, high: number): boolean => n >= low && n <= high;

/** A field of digits only, as the field's expression matched it, read as a whole number. */
function digitsValue(text: string): number {
  let n = 0;
  for (let i = 0; i < text.length; i++) n = n * 10 + text.charCodeAt(i) - 48;
  return n;
}

/** Reads the matched fields into `fields`; false when one of them does not fit. */
function readFields(
  calendar: CalendarRecord,
  cache: CalendarParseCache,
  expression: DateMatcher,
  texts: readonly string[],
  moment: Moment,
  fields: Fields,
): boolean {
  for (let i = 0; i < expression.fields.length; i++) {
    const text = texts[i]!;
    if (text === '') continue;
    const token = expression.fields[i]!;
    // Only the numeric fields use n; they match digits alone, but for the zone offsets with their sign.
    const n = token[0] === 'z' ? Number.parseInt(text, 10) : digitsValue(text);
    switch (token) {
      case 'dd':
      case 'd':
        if (!inRange(n, 1, 31)) return false;
        fields.day = n;
        break;
      case 'MMMM':
      case 'MMM': {
        const month = nameIndex(calendar, cache, token === 'MMMM' ? 'monthNames' : 'monthAbbr', text);
        if (!inRange(month, 0, 11)) return false;
        fields.month = month;
        break;
      }
      case 'MM':
      case 'M':
        if (!inRange(n - 1, 0, 11)) return false;
        fields.month = n - 1;
        break;
      case 'yyyy':
      case 'yy':
      case 'y': {
        const year = token === 'yyyy' ? n : expandYear(calendar, n, moment.now);
        if (year === null || !inRange(year, 0, 9999)) return false;
        fields.year = year;
        break;
      }
      case 'hh':
      case 'h': {
        const hour = n === 12 ? 0 : n;
        if (!inRange(hour, 0, 11)) return false;
        fields.hour = hour;
        break;
      }
      case 'HH':
      case 'H': {
        const hour = n === 24 ? 0 : n;
        if (!inRange(hour, 0, 23)) return false;
        fields.hour = hour;
        break;
      }
      case 'mm':
      case 'm':
        if (!inRange(n, 0, 59)) return false;
        fields.minute = n;
        break;
      case 'ss':
      case 's':
        if (!inRange(n, 0, 59)) return false;
        fields.second = n;
        break;
      case 'tt':
      case 't': {
        const matches = token === 't' ? beginsForm : isForm;
        if (matches(calendar.PM, text)) fields.afternoon = true;
        else if (matches(calendar.AM, text)) fields.afternoon = false;
        else return false;
        break;
      }
      case 'fff':
      case 'ff':
      case 'f':
        fields.millisecond = n * 10 ** (3 - token.length);
        break;
      case 'dddd':
      case 'ddd': {
        const weekday = nameIndex(calendar, cache, token === 'dddd' ? 'dayNames' : 'dayAbbr', text);
        if (weekday < 0) return false;
        fields.weekday = weekday;
        break;
      }
      case 'zzzz': {
        const signed = text[0] === '+' || text[0] === '-';
        if (text.length < (signed ? 5 : 4)) return false;
        const offset = readOffset(text.slice(0, -2), text.slice(-2), text[0] === '-');
        if (offset === null) return false;
        fields.offset = offset;
        break;
      }
      case 'zzz': {
        const pieces = text.split(':');
        const offset = pieces.length === 2 ? readOffset(pieces[0]!, pieces[1]!, text[0] === '-') : null;
        if (offset === null) return false;
        fields.offset = offset;
        break;
      }
      case 'zz':
      case 'z':
        if (!inRange(n, -12, 13)) return false;
        fields.offset = n * 60;
        break;
      case 'gg':
      case 'g': {
        const name = text.trim().toLowerCase();
        const era = calendar.eras?.find((candidate) => candidate.name.toLowerCase() === name);
        if (era === undefined) return false;
        fields.era = era;
        break;
      }
    }
  }
  return true;
}

/**
 * A Gregorian day at a time of day, local; null when the day does not exist (30 February, or a day the zone
 * skips whole) or falls on another weekday than the one read. Built at once when that lands on the day read.
 * Otherwise, and for the years 0-99 that the constructor takes for 1900-1999, midnight is set to the day in
 * one step and then the time: a time of day that the zone skips past midnight gives the instant it names in
 * the day's offset, as setting the current moment to the day and then to the time did. Midnight stands in
 * for the current moment, whose time of day the zone may skip on that day.
 */
function gregorianDate(
  year: number,
  month: number,
  day: number,
  weekday: number | undefined,
  hour: number,
  fields: Fields,
): Date | null {
  if (year >= 100) {
    const date = new Date(year, month, day, hour, fields.minute, fields.second, fields.millisecond);
    if (date.getDate() === day) return weekday === undefined || date.getDay() === weekday ? date : null;
  }
  // Setting the year of an invalid date starts from midnight.
  const date = new Date(Number.NaN);
  date.setFullYear(year, month, day);
  if (date.getDate() !== day) return null;
  if (weekday !== undefined && date.getDay() !== weekday) return null;
  date.setHours(hour, fields.minute, fields.second, fields.millisecond);
  return date;
}

function assemble(calendar: CalendarRecord, fields: Fields, moment: Moment): Date | null {
  let year: number;
  if (fields.year === undefined) {
    // The default year is needed only when the text names none.
    const current = calendar.convert ? currentYear(calendar, moment.now) : moment.now.getFullYear();
    if (current === null) return null;
    year = current;
  } else {
    const era = fields.era ?? calendar.eras?.[0];
    year = fields.year + (era?.offset ?? 0);
  }
  const month = fields.month ?? 0;
  const day = fields.day ?? 1;
  const hour = fields.afternoon && fields.hour < 12 ? fields.hour + 12 : fields.hour;
  let date: Date | null;
  if (calendar.convert) {
    date = calendar.convert.toGregorian(year, month, day);
    date?.setHours(hour, fields.minute, fields.second, fields.millisecond);
  } else {
    date = gregorianDate(year, month, day, fields.weekday, hour, fields);
  }
  if (date === null) return null;
  if (fields.offset !== undefined) {
    const deviceOffset = -date.getTimezoneOffset();
    date.setTime(date.getTime() - (fields.offset - deviceOffset) * 60_000);
  }
  return date;
}

/** Reads a text by one format; null when it does not fit. */
function parseExact(value: string, format: string, culture: CultureRecord, moment: Moment): Date | null {
  const calendar = culture.calendar;
  const cache = cacheOf(calendar);
  const expression = parseExpression(cache, calendar, format);
  const texts = matchDate(expression, value.trim());
  if (texts === null) return null;
  const fields: Fields = { hour: 0, minute: 0, second: 0, millisecond: 0, afternoon: false };
  if (!readFields(calendar, cache, expression, texts, moment, fields)) return null;
  return assemble(calendar, fields, moment);
}

/** A date read by the first of the formats that fits; the clock is read only when a format needs the current date. */
export function parseDate(
  value: string,
  formats: string | readonly string[] | undefined,
  culture: CultureRecord,
  clock: Clock,
): Date | null {
  const moment = new Moment(clock);
  const list =
    formats === undefined ? Object.keys(culture.calendar.patterns) : typeof formats === 'string' ? [formats] : formats;
  for (const format of list) {
    if (typeof format !== 'string' || format === '') continue;
    const date = parseExact(value, format, culture, moment);
    if (date !== null) return date;
  }
  return null;
}

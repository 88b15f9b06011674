/*
 * Checks date formatting and parsing against services that each test builds afresh, so no locale
 * or clock setting carries over. The first tables fix what named formats expand to and what they
 * write under a given culture and clock; the tests after them send text the other way, through
 * parsing and its loosened retries. Wire formats stay in the Gregorian calendar whatever culture
 * is current, while display formats follow the culture and the device's clock. The last tests read
 * patterns and facts straight from a culture's calendar.
 */
import { describe, expect, it } from 'vitest';
import { DATE_FORMATS } from './DateService.ts';
import { createServices } from './testing/services.ts';

/**
 * Lists local fields down to the second and passes null through. Months count from 0, so 2 stands
 * for March in the expected lists.
 */
const fields = (date: Date | null) =>
  date && [date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes(), date.getSeconds()];

describe('the date facade', () => {
  // A name leads to a letter and the letter to the culture's pattern: DEFAULT is J, and J is
  // MM/dd/yyyy in en-US. POS_DATE stays the letter S, since preparing leaves this wire form alone.
  it.each([
    ['DEFAULT', 'MM/dd/yyyy'],
    ['MEDIUM', 'MM/dd/yyyy'],
    ['FULL_DATE_ONLY', 'dddd, MMMM dd, yyyy'],
    ['MEDIUM_DATE_EXP', 'MMM dd'],
    ['WEEKDAY_DATE', 'ddd, MM/dd'],
    ['SHORT', 'M/d/yy'],
    ['SHORT_LONG_YEAR', 'M/d/yyyy'],
    ['MONTH_YEAR', 'MMM yyyy'],
    ['FULL_MONTH_YEAR', 'MMMM yyyy'],
    ['MONTH_DATE', 'MM/dd'],
    ['FULL_MONTH_DATE', 'MMMM dd'],
    ['FULL_DATE_WITHOUT_DAY_NAME', 'MMMM dd, yyyy'],
    ['MONTH_DATE_DAY', 'MM/dd ddd'],
    ['SHORT_WEEKDAY_MEDIUM', 'ddd MM/dd/yyyy'],
    ['ABBR_FULL', 'ddd, MMM dd, yyyy'],
    ['LONG', 'MM/dd/yyyy hh:mm tt'],
    ['TIME_STAMP', 'MM/dd/yyyy hh:mm:ss tt'],
    ['MEDIUM_WITH_HOURS', 'MM/dd/yyyy h t'],
    ['FULL_DATE_TIME', 'dddd, MMMM dd, yyyy hh:mm tt'],
    ['POS_DATE', 'S'],
    ['SHORT_DATE_TIME', 'MMM dd, hh:mm tt'],
    ['ABBR_FULL_DATE_TIME', 'ddd, MMM dd, yyyy hh:mm tt'],
    ['WEEKDAY_TIME', 'ddd, MM/dd h:mm t'],
    ['MONTH', 'MMM'],
    ['ISO2014', 'yyyy-MM-dd'],
    ['ISO8601', 'yyyy-MM-ddTHH:mm:sszzz'],
  ] as const)('expands %s in en-US on a 12-hour device to %j', (name, pattern) => {
    const { Formatting } = createServices({ userLocale: 'en-US' }).l10n;
    expect(Formatting.prepareFormat('Date', name)).toBe(pattern);
  });

  // On a 24-hour device hh becomes HH and the designator goes, but the blank before it stays:
  // "hh:mm tt" writes "13:05 ". German patterns have no designator and so no trailing blank. A
  // null marks the text that depends on the machine's time zone and is built in the test.
  it.each([
    ['en-US', true, 'LONG', '03/05/2016 13:05 '],
    ['en-US', true, 'TIME_STAMP', '03/05/2016 13:05:09 '],
    ['en-US', true, 'MEDIUM_WITH_HOURS', '03/05/2016 13 '],
    ['en-US', true, 'FULL_DATE_TIME', 'Saturday, March 05, 2016 13:05 '],
    ['en-US', true, 'SHORT_DATE_TIME', 'Mar 05, 13:05 '],
    ['en-US', true, 'WEEKDAY_TIME', 'Sat, 03/05 13:05 '],
    ['en-US', false, 'LONG', '03/05/2016 01:05 pm'],
    ['en-US', false, 'MEDIUM_WITH_HOURS', '03/05/2016 1 p'],
    ['en-US', false, 'WEEKDAY_TIME', 'Sat, 03/05 1:05 p'],
    ['de-DE', false, 'LONG', '05.03.2016 13:05'],
    ['de-DE', false, 'WEEKDAY_TIME', 'Sa, 05.03 13:05'],
    ['de-DE', true, 'FULL_DATE_ONLY', 'Samstag, 5. März 2016'],
    ['ar', false, 'LONG', '25/05/37 01:05 م'],
    ['ar', true, 'LONG', '25/05/37 13:05 '],
    ['ar', false, 'ISO8601', null],
  ] as const)('in %s (24-hour: %s) writes %s', (userLocale, is24h, name, expected) => {
    // The service takes the name Date in this scope, so the built-in one is reached through
    // globalThis.
    const { Date } = createServices({ userLocale, is24h }).l10n;
    const moment = new globalThis.Date(2016, 2, 5, 13, 5, 9);
    // getTimezoneOffset counts minutes behind UTC, so the sign is turned round. An offset of 330
    // then gives 330 / 60 = 5 whole hours and 30 minutes left, written +05:30.
    const offset = -moment.getTimezoneOffset();
    const zone = `${offset < 0 ? '-' : '+'}${String(Math.trunc(Math.abs(offset) / 60)).padStart(2, '0')}:${String(Math.abs(offset) % 60).padStart(2, '0')}`;
    expect(Date.format(moment, name)).toBe(expected ?? `2016-03-05T13:05:09${zone}`);
  });

  it('registers the 31 named formats in order and holds them as constants', () => {
    const { Date, Formatting } = createServices().l10n;
    // The order matters beyond looks: a parse without a format tries the names in this order and
    // takes the first that fits.
    expect([...Formatting.getFormatsForType('Date').keys()]).toEqual(Object.keys(DATE_FORMATS));
    expect(Object.keys(DATE_FORMATS)).toHaveLength(31);
    // The constants hold the short forms, not the expanded patterns, so they can be used before
    // any culture is chosen.
    expect([Date.POS_DATE, Date.ISO2014, Date.WEEKDAY_TIME]).toEqual(['S', 'yyyy-MM-dd', 'k']);
  });

  it('writes "Monday, May 02, 2016" for FULL_DATE_ONLY in en-US', () => {
    const { Date } = createServices({ userLocale: 'en-US' }).l10n;
    expect(Date.format(new globalThis.Date(2016, 4, 2), Date.FULL_DATE_ONLY)).toBe('Monday, May 02, 2016');
  });

  it('reads POS_DATE back to the same text, and a date-only text as local midnight', () => {
    const { Date } = createServices({ userLocale: 'en-US' }).l10n;
    const read = Date.parse('2016-03-05T13:05:09', Date.POS_DATE);
    expect(fields(read)).toEqual([2016, 2, 5, 13, 5, 9]);
    expect(Date.format(read, Date.POS_DATE)).toBe('2016-03-05T13:05:09');
    // The text has no time part, so the hours, minutes and seconds come out as 0 in local time.
    expect(fields(Date.parse('2016-03-05', Date.POS_DATE))).toEqual([2016, 2, 5, 0, 0, 0]);
  });

  // Both cultures count years differently from the Gregorian calendar. In the Thai calendar the
  // year 2016 would lie 543 years earlier, so wire forms have to be read in the "default" culture.
  it.each(['ar', 'th-TH'])('reads wire forms in the Gregorian calendar when %s is current', (culture) => {
    const { Date } = createServices({ userLocale: culture }).l10n;
    expect(fields(Date.parse('2016-03-05T13:05:09', Date.POS_DATE))).toEqual([2016, 2, 5, 13, 5, 9]);
    expect(fields(Date.parse('2016-03-05', Date.ISO2014))).toEqual([2016, 2, 5, 0, 0, 0]);
  });

  it('writes LONG on a 24-hour device with a trailing blank and reads its own text back', () => {
    const { Date } = createServices({ userLocale: 'en-US', is24h: true }).l10n;
    const text = Date.format(new globalThis.Date(2016, 2, 5, 13, 5), Date.LONG);
    expect(text).toBe('03/05/2016 13:05 ');
    expect(fields(Date.parse(text, Date.LONG))).toEqual([2016, 2, 5, 13, 5, 0]);
  });

  // LONG is MM/dd/yyyy hh:mm tt. "03/05/2016 01:30PM" lacks the blank before PM and is taken by
  // the variant MM#dd#yyyyXhhZmmtt, after separators became signs. Without a designator, hh turns
  // into HH, so 01:30 is the hour 1. With no time at all, the time letters and trailing separators
  // are cut, which leaves MM#dd#yyyy.
  it.each([
    ['03/05/2016', undefined, [2016, 2, 5, 0, 0, 0]],
    ['03/05/2016 01:30PM', 'LONG', [2016, 2, 5, 13, 30, 0]],
    ['03/05/2016 01:30', 'LONG', [2016, 2, 5, 1, 30, 0]],
    ['03/05/2016', 'LONG', [2016, 2, 5, 0, 0, 0]],
    ['Mar 05', 'MEDIUM_DATE_EXP', [2024, 2, 5, 0, 0, 0]],
  ] as const)('reads %j with %s in en-US, loosening the format where it must', (text, format, expected) => {
    const { Date } = createServices({ userLocale: 'en-US' }).l10n;
    expect(fields(Date.parse(text, format))).toEqual(expected);
  });

  it('fails with the texts of a parse with and without a format, and its safe twins give nothing', () => {
    const { Date } = createServices({ userLocale: 'en-US' }).l10n;
    expect(() => Date.parse('nonsense', Date.DEFAULT)).toThrow('Date cannot be parsed from value nonsense');
    expect(() => Date.parse('nonsense')).toThrow('Date cannot be parsed without format from value nonsense');
    // The first attempt in _parseWithFormat is not wrapped, so the engine's complaint about an
    // unknown letter reaches the caller; only safeParse turns it into null.
    expect(() => Date.parse('5', 'Q')).toThrow("Invalid date format string 'Q'.");
    expect(Date.safeParse('nonsense')).toBeNull();
    expect(Date.safeParse('5', 'Q')).toBeNull();
    // This pattern is no accepted date format, so format throws and the safe twin answers with an
    // empty text.
    expect(Date.safeFormat(new globalThis.Date(), 'yyyy/MM/dd')).toBe('');
    expect(() => Date.format(new globalThis.Date(), 'yyyy/MM/dd')).toThrow('Invalid format');
  });

  it('filters the patterns of a culture by kind', () => {
    const { Date } = createServices({ userLocale: 'en-US' }).l10n;
    expect(Object.keys(Date.getFormatPatterns('en-US', 'justTime')).sort()).toEqual([
      'T',
      'e',
      'g',
      'h',
      'j',
      'l',
      'm',
      's',
      't',
    ]);
    // The sorted list above proves which letters are kept; this one proves that the filter leaves
    // them in the order of the culture's record.
    expect(Object.keys(Date.getFormatPatterns('en-US', 'justTime'))).toEqual([
      't',
      'T',
      'e',
      'g',
      'h',
      'j',
      'l',
      'm',
      's',
    ]);
    // J belongs to none of the three letter groups, so a "just" filter drops it.
    for (const kind of ['justDate', 'justDateTime'])
      expect(Date.getFormatPatterns(undefined, kind)).not.toHaveProperty('J');
    // K is in no group either, so a "no" filter, which removes only the letters of its group,
    // keeps it.
    for (const kind of ['noDate', 'noTime', 'noDateTime'])
      expect(Date.getFormatPatterns(undefined, kind)).toHaveProperty('K');
    expect(() => Date.getFormatPatterns('en-US', 'someTime')).toThrow('unsupported filter format type');
    // Without a kind the calendar's own object comes back, not a copy, so callers must not alter
    // it.
    expect(Date.getFormatPatterns('en-US')).toBe(Date.getFormatPatterns('en-us'));
  });

  it("answers facts of a culture's calendar", () => {
    const { Date } = createServices({ userLocale: 'en-US' }).l10n;
    expect(Date.getShortDayNames('de-DE')).toEqual(['So', 'Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa']);
    // The list has a thirteenth entry after December, so a caller that walks it must not expect
    // twelve.
    expect(Date.getMonthNames()).toHaveLength(13);
    expect(Date.getMonthNames().at(-1)).toBe('');
    // Days count from Sunday as 0, in step with the day names, so 1 is Monday.
    expect([Date.getWeekStartDay('de-DE'), Date.getDateSeparator('de-DE')]).toEqual([1, '.']);
    expect(Date.getMeridiems('de-DE')).toEqual({ AM: null, PM: null });
    // The two answers have different sources: is12HLocale looks for a designator in the hour-only
    // pattern, hasMeridiem for an AM entry in the calendar.
    expect([Date.is12HLocale(), Date.hasMeridiem(), Date.is12HLocale('de-DE'), Date.hasMeridiem('de-DE')]).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });
});

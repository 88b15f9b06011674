// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { l10n, useLocale } from './testing/page.ts';
import './index.ts';

const { DateUtil, Format } = ScreenKit;

describe("the screen framework's date functions", () => {
  beforeEach(() => useLocale('en-US'));

  it.each([
    [1, 'st'],
    [2, 'nd'],
    [3, 'rd'],
    [4, 'th'],
    [11, 'th'],
    [12, 'th'],
    [13, 'th'],
    [21, 'st'],
    [22, 'nd'],
    [23, 'rd'],
    [30, 'th'],
    [31, 'st'],
  ])('gives day %i the suffix "%s" in English', (day, suffix) => {
    useLocale('en-GB');
    expect(DateUtil.getSuffix(new Date(2024, 0, day))).toBe(suffix);
  });

  it('gives no suffix outside English', () => {
    useLocale('de-DE');
    expect(DateUtil.getSuffix(new Date(2024, 0, 22))).toBe('');
  });

  it.each([
    ['Mar', 2],
    ['March', 2],
    ['Dec', 11],
    ['march', false],
    ['Marz', false],
    ['', false],
  ])('gives the month number of "%s" as %s', (name, expected) => {
    expect(DateUtil.getMonthNumber(name)).toBe(expected);
  });

  it('names months and days by the current culture at each call', () => {
    useLocale('de-DE');
    expect(DateUtil.getShortMonthName(2)).toBe(l10n.Date.getShortMonthNames()[2]);
    expect(DateUtil.getShortDayName(1)).toBe(l10n.Date.getShortDayNames()[1]);
    expect(DateUtil.getMonthNumber(l10n.Date.getMonthNames()[9]!)).toBe(9);
  });

  it('keeps the twelve month names and the day names of the culture current when it loaded', () => {
    expect(DateUtil.monthNames).toEqual(l10n.Date.getMonthNames('en').slice(0, 12));
    expect(DateUtil.dayNames).toEqual(l10n.Date.getDayNames('en'));
    expect(DateUtil.monthNumbers).toBeUndefined();
  });

  it('formats and parses through the date facade, raising its error for a text that does not parse', () => {
    const date = new Date(2024, 0, 22, 13, 5);
    expect(DateUtil.format(date, l10n.Date.POS_DATE)).toBe('2024-01-22T13:05:00');
    expect(DateUtil.parse('2024-01-22', 'yyyy-MM-dd')).toEqual(new Date(2024, 0, 22));
    expect(() => DateUtil.parse('22 Jan', 'yyyy-MM-dd')).toThrow('Date cannot be parsed from value 22 Jan');
  });
});

describe('the date text formatter', () => {
  it.each([[''], [null], [undefined], [0], [false]])('gives the empty text for %j', (value) => {
    expect(Format.date(value)).toBe('');
  });

  it('formats a wire-form text with the medium format unless given one', () => {
    const date = new Date(2024, 0, 22, 13, 5);
    expect(Format.defaultDateFormat).toBe(l10n.Date.MEDIUM);
    expect(Format.date('2024-01-22T13:05:00')).toBe(l10n.Date.format(date, l10n.Date.MEDIUM));
    expect(Format.date(date, l10n.Date.ISO2014)).toBe('2024-01-22');
  });

  it("raises the facade's error for a text that is not in the wire form", () => {
    expect(() => Format.date('Jan 22')).toThrow('Date cannot be parsed from value Jan 22');
  });
});

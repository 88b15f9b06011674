/*
 * Drives the time service through real services built for a chosen locale, a 12- or 24-hour device
 * and, where the day matters, a fixed clock. The cases follow a named format to its culture's
 * pattern, then typed text to a date whose day comes from that clock. Expected times are plain
 * lists of local date fields with the month counted from 0.
 */
import { describe, expect, it } from 'vitest';
import { createServices } from './testing/services.ts';

/**
 * Each call makes a new Date, because a parse sets the hours on the very object the clock hands
 * out.
 */
const today = (): Date => new Date(2024, 5, 15, 10, 0, 0);
const timeOf = (date: Date | null) =>
  date && [date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes(), date.getSeconds()];
const at = (hours: number, minutes: number, seconds = 0) => [2024, 5, 15, hours, minutes, seconds];

describe('the time facade', () => {
  it.each([
    ['DEFAULT', 'hh:mm tt', 'HH:mm '],
    ['SHORT_AMPM', 'h:mm t', 'H:mm '],
    ['LONG', 'hh:mm:ss tt', 'HH:mm:ss '],
    ['MILITARY', 'HH:mm', 'HH:mm'],
    ['MILITARY_WITH_SECONDS', 'HH:mm:ss', 'HH:mm:ss'],
    ['HOUR_ONLY', 'h t', 'H '],
    ['HOUR_FULL', 'h tt', 'H '],
    ['MILITARY_SHORT', 'H:mm', 'H:mm'],
    ['SHORT', 'h:mm tt', 'H:mm '],
    ['TRIM_HOURS_LONG', 'h:mm:ss tt', 'H:mm:ss '],
  ])('expands %s in en-US to %j on a 12-hour and %j on a 24-hour device', (name, twelve, twentyFour) => {
    expect(createServices({ userLocale: 'en-US' }).l10n.Formatting.prepareFormat('Time', name)).toBe(twelve);
    // On a 24-hour device the meridiem marker goes but the space before it stays, hence the
    // trailing blank in 'HH:mm '.
    expect(createServices({ userLocale: 'en-US', is24h: true }).l10n.Formatting.prepareFormat('Time', name)).toBe(
      twentyFour,
    );
  });

  it.each([
    ['130p', 'DEFAULT', at(13, 30)],
    ['130p', undefined, at(13, 30)],
    ['1 : 30 pm', 'DEFAULT', at(13, 30)],
    ['1330', undefined, at(13, 30)],
    ['9 30', undefined, at(9, 30)],
    ['12345', undefined, at(1, 23, 45)],
    ['1200p', 'DEFAULT', at(12, 0)],
    ['1230p', 'DEFAULT', at(12, 30)],
    ['1230a', 'DEFAULT', at(0, 30)],
    ['3:05 pm', 'DEFAULT', at(15, 5)],
  ] as const)('reads %j with %s in en-US on a 12-hour device', (text, format, expected) => {
    // Digits without separators split into pairs from the right: "12345" becomes 1:23:45, and
    // "1230a" becomes 0:30 because 12 with an AM marker is hour 0.
    const { Time } = createServices({ userLocale: 'en-US', now: today }).l10n;
    expect(timeOf(Time.parse(text, format))).toEqual(expected);
  });

  it('fails on a time it cannot read', () => {
    const { Time } = createServices({ userLocale: 'en-US', now: today }).l10n;
    // Two digits are too few for the colon rewrite, and DEFAULT also wants minutes. Without a
    // format the last resort is the date service, so its message comes through instead.
    expect(() => Time.parse('12', Time.DEFAULT)).toThrow('Failed to parse time 12');
    expect(() => Time.parse('nonsense')).toThrow('Date cannot be parsed without format from value nonsense');
    expect(Time.safeParse('nonsense')).toBeNull();
  });

  it('writes and reads its own text on a 24-hour device, and reads a bare hour', () => {
    const { Time } = createServices({ userLocale: 'en-US', is24h: true, now: today }).l10n;
    const text = Time.format(new Date(2016, 2, 5, 13, 5));
    expect(text).toBe('13:05 ');
    expect(timeOf(Time.parse(text, Time.DEFAULT))).toEqual(at(13, 5));
    expect(timeOf(Time.parse('15', Time.HOUR_ONLY))).toEqual(at(15, 0));
  });

  it('reads no meridiem in a culture without one', () => {
    const { Time, Formatting } = createServices({ userLocale: 'de-DE', now: today }).l10n;
    expect(Formatting.prepareFormat('Time', 'HOUR_ONLY')).toBe('HH');
    expect(
      createServices({ userLocale: 'de-DE', is24h: true }).l10n.Formatting.prepareFormat('Time', 'HOUR_ONLY'),
    ).toBe('HH');
    // German has no PM marker to find, so the "p" is dropped with the other non-digits and the
    // hour stays 1.
    expect(timeOf(Time.parse('130p', Time.DEFAULT))).toEqual(at(1, 30));
  });

  it("puts a parsed time on the device's day, whatever day the text would give", () => {
    const { Time } = createServices({ userLocale: 'en-US', now: () => new Date(2030, 0, 31, 8) }).l10n;
    expect(timeOf(Time.parse('03:05 pm', Time.DEFAULT))).toEqual([2030, 0, 31, 15, 5, 0]);
  });

  it('accepts only time formats', () => {
    const { Time, Date } = createServices({ userLocale: 'en-US' }).l10n;
    // The date service taken from l10n shadows the global Date here.
    const moment = new globalThis.Date(2016, 2, 5, 13, 5);
    expect(() => Time.format(moment, Date.FULL_DATE_ONLY)).toThrow('Invalid format');
    expect(Time.safeFormat(moment, Date.FULL_DATE_ONLY)).toBe('');
    expect(Time.format(moment, Time.MILITARY)).toBe('13:05');
    expect(Time.format(moment, Time.SHORT_AMPM)).toBe('1:05 p');
  });
});

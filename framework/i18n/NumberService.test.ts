/*
 * Checks the number, currency and percent facades through services built for a given user locale.
 * Each group writes values, reads text back and covers text that cannot be read. The expected
 * strings depend on the culture in force, so the currency cases also change the currency locale
 * and site mappings as they go, and their order matters.
 */
import { describe, expect, it } from 'vitest';
import { createServices } from './testing/services.ts';

describe('the number facade', () => {
  // The precision counts only for CUSTOM_PRECISION: 3 gives `n3` and 1.235, none gives `n0` and 1.
  // MEDIUM_PRECISION is already `n2`, so the 5 is ignored and 1.23 results.
  it.each([
    [8, 'DEFAULT', undefined, '8.00'],
    [7.5, undefined, undefined, '7.50'],
    [1234.5, 'DEFAULT', undefined, '1,234.50'],
    [-2.5, 'DEFAULT', undefined, '(2.50)'],
    [-2.5, 'MINUS_SIGN', undefined, '-2.50'],
    [1234567.5, 'SCHEDULE_TOTAL', undefined, '1234567.50'],
    [1.23456, 'CUSTOM_PRECISION', 3, '1.235'],
    [1.23456, 'CUSTOM_PRECISION', undefined, '1'],
    [1.23456, 'MEDIUM_PRECISION', 5, '1.23'],
    [1.5, 'n3', undefined, '1.500'],
  ] as const)('writes %d with %s (precision %s) in en-US as %j', (value, format, precision, expected) => {
    expect(createServices({ userLocale: 'en-US' }).l10n.Number.format(value, format, precision)).toBe(expected);
  });

  it('writes the separators of the current culture', () => {
    const { Number } = createServices({ userLocale: 'de-DE' }).l10n;
    expect(Number.format(1234.5)).toBe('1.234,50');
    expect([
      Number.getThousandsSeparator(),
      Number.getDecimalSeparator(),
      Number.getNegativeSymbol(),
      Number.getPositiveSymbol(),
    ]).toEqual(['.', ',', '-', '+']);
    expect(Number.getDecimalSeparator('en-US')).toBe('.');
  });

  it('leaves out the zeros of the precision when fixPrecision is false', () => {
    const { Number } = createServices({ userLocale: 'de-DE' }).l10n;
    // `n4` writes 1.234,5000; the zeros after the 5 go, while the grouping dot is untouched. In
    // the next case nothing is left after the comma, so the comma goes too.
    expect(Number.format(1234.5, 'n4', undefined, false)).toBe('1.234,5');
    expect(Number.format(12, 'n2', undefined, false)).toBe('12');
  });

  // A precision given as the text '3' is not converted, so the default `n` comes back bare. A
  // default that already ends in a digit, such as `n2`, keeps its own precision.
  it.each([
    ['precision', 'n', 3, 'n3'],
    ['precision', 'n', undefined, 'n0'],
    ['precision', 'n', NaN, 'n0'],
    ['precision', 'n', '3', 'n'],
    ['precision', 'n2', 3, 'n2'],
    ['n4', 'n', 3, 'n4'],
  ] as const)('appends the precision to %s (default %s, precision %s): %s', (format, fallback, precision, expected) => {
    expect(createServices().l10n.Number.appendPrecision(format, fallback, precision)).toBe(expected);
  });

  it('reads numbers of the current culture and fails on anything that is not a finite number', () => {
    const { Number } = createServices({ userLocale: 'en-US' }).l10n;
    expect(Number.parse(5)).toBe(5);
    expect(Number.parse('(1,234.50)')).toBe(-1234.5);
    expect(Number.parse('50%')).toBe(0.5);
    // NaN and Infinity are of type number but not finite, so they miss the early return and fail
    // like unreadable text.
    for (const value of [NaN, Infinity, 'Infinity', 'abc']) {
      expect(() => Number.parse(value)).toThrow(`Failed to parse number from: ${String(value)}`);
      expect(Number.safeParse(value)).toBeNaN();
      expect(Number.isParsible(value)).toBe(false);
    }
    // `isNum` asks about the value's type, `isParsible` whether it can be read: '5' passes only
    // the second.
    expect([Number.isNum(5), Number.isNum('5'), Number.isParsible('5')]).toEqual([true, false, true]);
  });
});

describe('the currency facade', () => {
  it("writes in the currency locale, a site's locale, or the current culture", () => {
    const { Currency, Formatting } = createServices({ userLocale: 'en-US', start: false }).l10n;
    expect(Currency.format(1234.5)).toBe('$1,234.50');
    Formatting.setCurrencyLocale('de-DE');
    expect(Currency.format(1234.5)).toBe('1.234,50 €');
    expect(Currency.format(1234.5, Currency.LOW_PRECISION)).toBe('1.235 €');
    Formatting.addSiteLocaleMappings({ 3: 'ja-JP' });
    expect(Currency.format(1234.5, undefined, 3)).toBe('¥1,235');
    // Site 4 has no mapping, and the result follows the en-US current culture, not the de-DE
    // currency locale set above.
    expect(Currency.format(1234.5, undefined, 4)).toBe('$1,234.50');
    expect([Currency.getCurrencySymbol(), Currency.getCurrencySymbol('ja-JP')]).toEqual(['€', '¥']);
  });

  it('reads amounts of its culture', () => {
    const { Currency, Formatting } = createServices({ userLocale: 'en-US' }).l10n;
    Formatting.setCurrencyLocale('de-DE');
    // The dot groups and the comma is the decimal separator here, although the user locale is
    // en-US.
    expect(Currency.parse('1.234,50 €')).toBe(1234.5);
    expect(Currency.parse(12)).toBe(12);
    expect(() => Currency.parse('abc')).toThrow('Could not parse number from abc');
    expect([Currency.safeParse('abc'), Currency.isParsible('1,5')]).toEqual([NaN, true]);
  });
});

describe('the percent facade', () => {
  it('writes and reads percentages in percent points', () => {
    const { Percent } = createServices({ userLocale: 'en-US' }).l10n;
    expect(Percent.format(50)).toBe('50.00 %');
    const text = Percent.format(12.5, Percent.MEDIUM_LOW_PRECISION);
    expect(text).toBe('12.5 %');
    expect(Percent.parse(text)).toBe(12.5);
    // Percent points: '50%' reads as 50 here, whereas the number facade reads the same text as
    // 0.5.
    expect(Percent.parse('50%')).toBe(50);
    expect(Percent.format(14.5, Percent.CUSTOM_PRECISION)).toBe('15 %');
    expect(() => Percent.parse('x%')).toThrow('Failed to parse number from: x');
    expect(Percent.getPercentSymbol()).toBe('%');
  });
});

/*
 * Runs numbers through engine.format and compares the written text across cultures, covering
 * signs, rounding, exponents, currency and the three non-finite values. An engine made anew before
 * each test formats the main table, while the grouping cases register a culture of their own and
 * pass its record instead of a name.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CultureRegistry } from './registry.ts';
import { createTestEngine } from './testing/testEngine.ts';
import type { Varnestra } from './Varnestra.ts';

let engine: Varnestra;
beforeEach(() => {
  engine = createTestEngine();
});

describe('formatting numbers', () => {
  // -0.001 rounds to zero digits: the parentheses of en-US stay, being plain pattern text, while
  // the minus of de-DE is dropped.
  it.each([
    ['en-US', 'n2', 1.005, '1.00'],
    ['en-US', 'n2', 2.345, '2.35'],
    ['en-US', 'p0', 0.145, '15 %'],
    ['en-US', 'n', -1234.5, '(1,234.50)'],
    ['en-US', 'o', -1234.5, '-1,234.50'],
    ['en-US', 'r', 1234567.891, '1234567.89'],
    ['en-US', 'n2', -0.001, '(0.00)'],
    ['de-DE', 'n2', -0.001, '0,00'],
    ['en-US', 'd5', -42, '-00042'],
    ['en-US', 'd', -0.5, '-0'],
    ['en-US', 'c', 1234.5, '$1,234.50'],
    ['en-US', 'c', -1234.5, '($1,234.50)'],
    ['de-DE', 'c', 1234.5, '1.234,50 €'],
    ['ja-JP', 'c', 1234.5, '¥1,235'],
    ['en-US', 'N2', 1234.5, '1,234.50'],
    ['en-US', 'nX', 1234.5, '1,235'],
    ['en-US', 'n0', 1e21, '1,000,000,000,000,000,000,000'],
    ['en-US', 'n10', 1.5e-7, '0.0000001500'],
    ['ar', 'n', -5, '5.00-'],
    ['ar', 'c', -5, 'ر.س.\u200F5.00-'],
    ['ar', 'c', 5, 'ر.س.\u200F 5.00'],
    ['de-DE', 'n', NaN, 'n. def.'],
    ['de-DE', 'n', -Infinity, '-unendlich'],
    ['en-US', 'n', Infinity, 'Infinity'],
  ] as const)('in %s writes "%s" of %d as %j', (culture, format, value, expected) => {
    expect(engine.format(value, format, culture)).toBe(expected);
  });

  // The last size repeats and 0 ends the grouping: [3, 2] splits 1234567 into 567, 34 and 12, but
  // [3, 0] leaves 1234 whole.
  it.each([
    [[3, 0], '1234,567'],
    [[3, 2], '12,34,567'],
    [[3], '1,234,567'],
  ])('groups the digits by %j', (groupSizes, expected) => {
    const registry = new CultureRegistry();
    registry.addCultureInfo('xx', 'default', { numberFormat: { groupSizes } });
    expect(registry.cultures.get('xx')!.numberFormat.groupSizes).toEqual(groupSizes);
    expect(createTestEngine().format(1234567, 'n0', registry.cultures.get('xx'))).toBe(expected);
  });

  it('fails on an unknown number format', () => {
    expect(() => engine.format(5, 'q5', 'en-US')).toThrow('Bad number format specifier: Q');
  });
});

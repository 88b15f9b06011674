/*
 * Checks number parsing through the engine's parseFloat and parseInt, with the radix either left
 * out or given between text and culture. A table covers signs, currency, percentages and
 * separators by culture; separate tests cover radix, truncation and an unresolved culture.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createTestEngine } from './testing/testEngine.ts';
import type { Varnestra } from './Varnestra.ts';

let engine: Varnestra;
beforeEach(() => {
  engine = createTestEngine();
});

describe('parsing numbers', () => {
  // Group separators are dropped wherever they stand, so '1,2,3' gives 123 and German '1.5' gives
  // 15. In en-US only the first blank goes: '1 234 567' becomes '1234 567', hence NaN.
  it.each([
    ['en-US', '(1,234.50)', -1234.5],
    ['en-US', '$1,234.50', 1234.5],
    ['en-US', '1234.5-', -1234.5],
    ['en-US', '- 5', -5],
    ['en-US', '+5', 5],
    ['en-US', '45 %', 0.45],
    ['en-US', '1,234.5%', 12.345],
    ['en-US', '5%', 0.05],
    ['en-US', '1234.5', 1234.5],
    ['en-US', '12e3', 12000],
    ['en-US', '1.5E-2', 0.015],
    ['en-US', 'Infinity', Infinity],
    ['en-US', '-infinity', -Infinity],
    ['en-US', '1 234 567', NaN],
    ['en-US', '', NaN],
    ['en-US', '1,2,3', 123],
    ['en-US', 'abc', NaN],
    ['en-US', '0x1F', NaN],
    ['de-DE', '1.234,5', 1234.5],
    ['de-DE', '1.234,50 €', 1234.5],
    ['de-DE', '1.5', 15],
    ['fr-FR', '1 234,5', 1234.5],
    ['fr-FR', '1\u00A0234,5', 1234.5],
    ['sv-SE', '1.234,50 kr', 1234.5],
    ['km-KH', '- 1234', -1234],
    ['ar', '5-', -5],
  ] as const)('in %s reads %j as %d', (culture, text, expected) => {
    // toBe compares by Object.is, so the NaN rows match too.
    expect(engine.parseFloat(text, culture)).toBe(expected);
  });

  it('reads hexadecimal digits only with the radix 0', () => {
    expect(engine.parseFloat('0x1F', 0, 'en-US')).toBe(31);
    expect(engine.parseFloat('0x1F', 10, 'en-US')).toBeNaN();
  });

  it('cuts the fraction off toward zero in parseInt', () => {
    // Rounding down would give -1235 here.
    expect(engine.parseInt('(1,234.90)', 'en-US')).toBe(-1234);
    expect(engine.parseInt('12.9', 10, 'en-US')).toBe(12);
    expect(engine.parseInt('x', 'en-US')).toBeNaN();
  });

  it('fails when the selector resolves to no culture', () => {
    expect(() => engine.parseFloat('5', 'xx-DE')).toThrow();
  });
});

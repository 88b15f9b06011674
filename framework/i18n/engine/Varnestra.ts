// The culture engine: the registry with its lookup, and formatting and parsing in a culture.
import { formatDate } from './formatDate.ts';
import { formatNumber } from './formatNumber.ts';
import { parseDate } from './parseDate.ts';
import { parseFloat } from './parseNumber.ts';
import { CultureRegistry } from './registry.ts';
import type { CultureSelector } from './types.ts';

/** The moment that parsing takes its default and current years from. */
export type Clock = () => Date;

export class Varnestra extends CultureRegistry {
  constructor(private readonly now: Clock = () => new Date()) {
    super();
  }

  /** A date or number written by a format in a culture; any other value comes back unchanged. */
  format(value: unknown, format: string, selector?: CultureSelector): unknown {
    if (value instanceof Date) return formatDate(value, format ?? '', this.resolve(selector));
    if (typeof value === 'number') return formatNumber(value, format ?? '', this.resolve(selector));
    return value;
  }

  parseDate(value: string, formats?: string | readonly string[], selector?: CultureSelector): Date | null {
    return parseDate(value, formats, this.resolve(selector), this.now());
  }

  /** A number of the culture; NaN when the text is none. A radix that is not a number is the selector. */
  parseFloat(value: string, radix?: number | CultureSelector, selector?: CultureSelector): number {
    const [base, culture] = typeof radix === 'number' ? [radix, selector] : [10, radix];
    return parseFloat(value, base, this.resolve(culture));
  }

  parseInt(value: string, radix?: number | CultureSelector, selector?: CultureSelector): number {
    return Math.trunc(this.parseFloat(value, radix, selector));
  }
}

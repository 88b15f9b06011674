// The culture engine: the registry with its lookup, and formatting and parsing in a culture.
import { formatDate } from './formatDate.ts';
import { formatNumber } from './formatNumber.ts';
import { parseDate } from './parseDate.ts';
import { parseFloat } from './parseNumber.ts';
import { CultureRegistry } from './registry.ts';
import type { Clock, CultureSelector } from './types.ts';

/** What calling the engine with a selector gives: the engine's lookups and formatting, with a selector of its own. */
export type VarnestraHandle = Pick<
  Varnestra,
  'findClosestCulture' | 'format' | 'localize' | 'parseInt' | 'parseFloat' | 'culture'
>;

function createHandle(engine: Varnestra, selector: CultureSelector): VarnestraHandle {
  // The scope reaches the engine's registry through its prototype; only the current selector is its own.
  const scope = Object.create(engine, { cultureSelector: { value: selector, writable: true } }) as Varnestra;
  return {
    findClosestCulture: (selector) => scope.findClosestCulture(selector),
    format: (value, format, selector) => scope.format(value, format, selector),
    localize: (key, selector) => scope.localize(key, selector),
    parseInt: (value, radix, selector) => scope.parseInt(value, radix, selector),
    parseFloat: (value, radix, selector) => scope.parseFloat(value, radix, selector),
    culture: (selector) => scope.culture(selector),
  };
}

export interface Varnestra {
  // biome-ignore lint/style/useShorthandFunctionType: the call signature merges into the class
  (selector?: CultureSelector): VarnestraHandle;
}

export class Varnestra extends CultureRegistry {
  constructor(private readonly now: Clock = () => new Date()) {
    super();
    // Called with a selector the engine gives a handle, so the engine is a function that carries its members.
    const engine: Varnestra = Object.setPrototypeOf(
      (selector?: CultureSelector) => createHandle(engine, selector),
      new.target.prototype,
    );
    Object.defineProperties(engine, Object.getOwnPropertyDescriptors(this));
    // biome-ignore lint/correctness/noConstructorReturn: the instance is that function
    return engine;
  }

  /** A date or number written by a format in a culture; any other value comes back unchanged. */
  format(value: unknown, format: string, selector?: CultureSelector): unknown {
    if (value instanceof Date) return formatDate(value, format ?? '', this.resolve(selector));
    if (typeof value === 'number') return formatNumber(value, format ?? '', this.resolve(selector));
    return value;
  }

  parseDate(value: string, formats?: string | readonly string[], selector?: CultureSelector): Date | null {
    return parseDate(value, formats, this.resolve(selector), this.now);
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

// Tarq.plexa.i18n.Number: plain numbers in the current culture.
import type { Varnestra } from './engine/Varnestra.ts';
import type { Formatting } from './Formatting.ts';
import { textForm } from './textForm.ts';

/**
 * Several names may share a format, as the two `r` entries do. `precision` is a placeholder that
 * `appendPrecision` replaces with `n` and a digit count.
 */
const NUMBER_FORMATS = {
  DEFAULT: 'n',
  HIGH_PRECISION: 'n4',
  MEDIUM_PRECISION: 'n2',
  MEDIUM_LOW_PRECISION: 'n1',
  LOW_PRECISION: 'n0',
  SCHEDULE_TOTAL: 'r',
  MEDIUM_PRECISION_RAW: 'r',
  MINUS_SIGN: 'o',
  CUSTOM_PRECISION: 'precision',
} as const;

const ENDS_WITH_DIGIT_RE = /[0-9]$/;

/** A finite numeric value. */
export const isNum = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** "precision" becomes the default format followed by the precision's digits. */
export function appendPrecision(format: string, defaultFormat: string, precision?: unknown): string {
  // Any other format keeps its own precision: `n2` with a precision of 5 stays `n2`.
  if (format !== 'precision') return format;
  // A missing precision counts as 0 and gives `n0`, not a bare `n`, which carries no digit count
  // of its own.
  const count =
    precision === undefined || precision === null || precision === '' || precision === 0 || Number.isNaN(precision)
      ? 0
      : precision;
  if (typeof count === 'number')
    return ENDS_WITH_DIGIT_RE.test(defaultFormat) ? defaultFormat : defaultFormat + String(count);
  // Reached when the precision is neither a number nor empty, such as the text '3'.
  return defaultFormat;
}

/** Drops the zeros that a fixed precision adds after the decimal separator. */
function withoutTrailingZeros(text: string, decimalSeparator: string): string {
  const at = text.lastIndexOf(decimalSeparator);
  if (at < 0) return text;
  const after = text.slice(at + decimalSeparator.length);
  // Stops at the first non-digit so that a suffix survives: '(2.50)' splits into '50' and ')',
  // giving '(2.5)'. The pattern also matches empty text, so the result is never null.
  const digits = /^[0-9]*/.exec(after)![0];
  const kept = digits.replace(/0+$/, '');
  return text.slice(0, at) + (kept === '' ? '' : decimalSeparator + kept) + after.slice(digits.length);
}

/** The named formats are members too: `Number.DEFAULT` and so on. */
export interface NumberService extends Readonly<typeof NUMBER_FORMATS> {}

export class NumberService {
  readonly NUMBER_TYPE = 'Number';
  readonly ENDS_WITH_DIGIT_RE = ENDS_WITH_DIGIT_RE;

  constructor(
    private readonly engine: Varnestra,
    private readonly formatting: Formatting,
  ) {
    // Must run before `format`, which resolves names such as DEFAULT through these registrations.
    formatting.addFormats({ Number: { ...NUMBER_FORMATS } });
    // Gives the instance the members that the merged interface only declares.
    Object.assign(this, NUMBER_FORMATS);
  }

  /** With fixPrecision exactly false, the zeros that the precision adds are left out. */
  format(value: number, format?: string, precision?: unknown, fixPrecision?: boolean): string {
    // The name is resolved first, because `appendPrecision` recognises only the resolved
    // `precision`: CUSTOM_PRECISION with 3 becomes `precision`, then `n3`. An empty format passes
    // `??` but is still read as DEFAULT by the check.
    const prepared = appendPrecision(
      this.formatting.prepareCheckedFormat('Number', format ?? this.DEFAULT),
      'n',
      precision,
    );
    const text = this.formatting.format(value, 'Number', prepared) as string;
    // No locale was passed to `format`, so the text was written in the current culture, whose
    // separator is the one looked up here.
    return fixPrecision === false ? withoutTrailingZeros(text, this.getDecimalSeparator()) : text;
  }

  appendPrecision(format: string, defaultFormat: string, precision?: unknown): string {
    return appendPrecision(format, defaultFormat, precision);
  }

  parse(value: unknown): number {
    if (isNum(value)) return value;
    const text = textForm(value);
    const number = this.engine.parseFloat(text, this.formatting.currentCulture());
    // Rejects NaN and both infinities, so a returned number is always finite.
    if (!Number.isFinite(number)) throw new Error(`Failed to parse number from: ${text}`);
    return number;
  }

  safeParse(value: unknown): number {
    // Any failure becomes NaN, including one from turning the value into text.
    try {
      return this.parse(value);
    } catch {
      return NaN;
    }
  }

  isParsible(value: unknown): boolean {
    return isNum(value) || isNum(this.safeParse(value));
  }

  isNum(value: unknown): value is number {
    return isNum(value);
  }

  getThousandsSeparator(locale?: string): string {
    // Without a locale, or with one that matches no culture, `closestCulture` falls back to the
    // current culture; the three getters below do the same.
    return this.formatting.closestCulture(locale).numberFormat[','];
  }

  getDecimalSeparator(locale?: string): string {
    return this.formatting.closestCulture(locale).numberFormat['.'];
  }

  getNegativeSymbol(locale?: string): string {
    return this.formatting.closestCulture(locale).numberFormat['-'];
  }

  getPositiveSymbol(locale?: string): string {
    return this.formatting.closestCulture(locale).numberFormat['+'];
  }
}

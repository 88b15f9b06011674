// Tarq.plexa.i18n.Percent: percentages given and returned in percent points (50 is fifty per cent).
import type { Formatting } from './Formatting.ts';
import { appendPrecision, type NumberService } from './NumberService.ts';

const PERCENT_FORMATS = {
  DEFAULT: 'p',
  HIGH_PRECISION: 'p4',
  MEDIUM_PRECISION: 'p2',
  MEDIUM_LOW_PRECISION: 'p1',
  LOW_PRECISION: 'p0',
  CUSTOM_PRECISION: 'precision',
} as const;

/** The named formats are members too: `Percent.DEFAULT` and so on. */
export interface PercentService extends Readonly<typeof PERCENT_FORMATS> {}

export class PercentService {
  readonly PERCENT_TYPE = 'Percent';

  constructor(
    private readonly formatting: Formatting,
    private readonly numbers: NumberService,
  ) {
    formatting.addFormats({ Percent: { ...PERCENT_FORMATS } });
    Object.assign(this, PERCENT_FORMATS);
  }

  format(value: number, format?: string, precision?: unknown): string {
    const prepared = this.formatting.prepareCheckedFormat('Percent', format ?? this.DEFAULT);
    // Scaled as the engine scales back (times 1000, then divided), so the digits come out exact.
    const fraction = typeof value === 'number' ? (value * 1000) / 100000 : value;
    return this.formatting.format(fraction, 'Percent', appendPrecision(prepared, 'p', precision)) as string;
  }

  parse(value: unknown): number {
    const text = typeof value === 'string' ? value.replace(this.getPercentSymbol(), '') : value;
    return this.numbers.parse(text);
  }

  safeParse(value: unknown): number {
    try {
      return this.parse(value);
    } catch {
      return NaN;
    }
  }

  isParsible(value: unknown): boolean {
    return this.numbers.isNum(value) || this.numbers.isNum(this.safeParse(value));
  }

  getPercentSymbol(locale?: string): string {
    return this.formatting.closestCulture(locale).numberFormat.percent.symbol;
  }
}

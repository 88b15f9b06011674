// Tarq.plexa.i18n.Currency: amounts in the currency locale, or in the locale mapped to a site.
import type { CultureRecord } from './engine/types.ts';
import type { Varnestra } from './engine/Varnestra.ts';
import type { Formatting } from './Formatting.ts';
import { isNum } from './NumberService.ts';
import { textForm } from './textForm.ts';

/**
 * The constructor registers these names with the formatting service and also copies them onto the
 * instance, because the merged interface only declares the members.
 */
const CURRENCY_FORMATS = { DEFAULT: 'c', LOW_PRECISION: 'c0' } as const;

/** The named formats are members too: `Currency.DEFAULT` and so on. */
export interface CurrencyService extends Readonly<typeof CURRENCY_FORMATS> {}

export class CurrencyService {
  readonly CURRENCY_TYPE = 'Currency';

  constructor(
    private readonly engine: Varnestra,
    private readonly formatting: Formatting,
  ) {
    formatting.addFormats({ Currency: { ...CURRENCY_FORMATS } });
    Object.assign(this, CURRENCY_FORMATS);
  }

  /**
   * The culture's name goes along with the prepared format, so a site mapped to de-DE is written
   * in de-DE whatever the current culture is.
   */
  format(value: number, format?: string, siteId?: string | number): string {
    const prepared = this.formatting.prepareCheckedFormat('Currency', format ?? this.DEFAULT);
    return this.formatting.format(value, 'Currency', prepared, this.currencyCulture(siteId).name) as string;
  }

  /**
   * Numbers come back as they are. Other input is read as text in the culture that format would
   * use for the same site, and a result that is NaN or infinite throws.
   */
  parse(value: unknown, siteId?: string | number): number {
    if (isNum(value)) return value;
    const text = textForm(value);
    const number = this.engine.parseFloat(text, this.currencyCulture(siteId));
    if (!Number.isFinite(number)) throw new Error(`Could not parse number from ${text}`);
    return number;
  }

  safeParse(value: unknown, siteId?: string | number): number {
    try {
      return this.parse(value, siteId);
    } catch {
      return NaN;
    }
  }

  isParsible(value: unknown, siteId?: string | number): boolean {
    return isNum(value) || isNum(this.safeParse(value, siteId));
  }

  /**
   * An empty locale counts as none and gives the symbol of the currency locale.
   */
  getCurrencySymbol(locale?: string): string {
    const culture = locale ? this.formatting.closestCulture(locale) : this.currencyCulture();
    return culture.numberFormat.currency.symbol;
  }

  /** The site's locale, else the currency locale, else the current culture. */
  private currencyCulture(siteId?: string | number): CultureRecord {
    // Only undefined and null mean "no site"; a site id of 0 is still looked up.
    const locale =
      siteId === undefined || siteId === null
        ? this.formatting.getCurrencyLocale()
        : this.formatting.getLocaleForSite(siteId);
    // A site without a mapping, or a locale with no close culture, ends at the current culture, so
    // the result is never null.
    return (locale === undefined ? null : this.engine.findClosestCulture(locale)) ?? this.formatting.currentCulture();
  }
}

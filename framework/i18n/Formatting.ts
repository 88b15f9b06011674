// Named formats per localisation type, the choice of the current culture, and formatting through
// the culture engine with display patterns of the user's culture fitted to the device's clock.
import type { CultureRecord, CultureSelector } from './engine/types.ts';
import type { Varnestra } from './engine/Varnestra.ts';
import type { GlobalValues } from './ports.ts';
import { lettersOf, mapLetters } from './quotedLiterals.ts';
import { hasOwn } from '../../lib/builtins/hasOwn.ts';

export type LocalisationType = 'Date' | 'Time' | 'Number' | 'Currency' | 'Percent';
export type FormatFunction = (value: unknown, format: string, locale?: string) => string | undefined;

const TYPES: readonly LocalisationType[] = ['Date', 'Time', 'Number', 'Currency', 'Percent'];

const FIXED_FORMATS = new Set([
  'ISO8601',
  'LONG_ISO8601',
  'POS_DATE',
  'MILITARY',
  'MILITARY_WITH_SECONDS',
  'MILITARY_SHORT',
  'yyyy-MM-ddTHH:mm:sszzz',
  'yyyy-MM-ddTHH:mm:ss.fffzzzz',
  'S',
  'HH:mm',
  'HH:mm:ss',
  'H:mm',
]);
const SHORT_MERIDIEM_FORMATS = new Set([
  'HOUR_ONLY',
  'SHORT_AMPM',
  'WEEKDAY_TIME',
  'MEDIUM_WITH_HOURS',
  'h',
  's',
  'k',
  'K',
]);
const WIRE_FORMS = new Set([
  'POS_DATE',
  'ISO8601',
  'LONG_ISO8601',
  'ISO2014',
  'S',
  'yyyy-MM-ddTHH:mm:sszzz',
  'yyyy-MM-ddTHH:mm:ss.fffzzzz',
  'yyyy-MM-dd',
]);

const isText = (value: unknown): value is string => typeof value === 'string';
const isFormattable = (value: unknown): boolean =>
  typeof value === 'string' || typeof value === 'number' || value instanceof Date;
const given = (value: unknown): value is string => typeof value === 'string' && value !== '';

function perType<T>(create: () => T): Record<LocalisationType, T> {
  return Object.fromEntries(TYPES.map((type) => [type, create()])) as Record<LocalisationType, T>;
}

/**
 * Formats as prepared for one basis: the user locale, the clock setting, the current culture's selector,
 * the registry and the named formats as they stood. Each is worked out once per type and format.
 */
class Preparations {
  readonly prepared = perType(() => new Map<string, string>());
  readonly patterns = perType(() => new Map<string, string | undefined>());
  readonly validity = perType(() => new Map<string, boolean>());
  /** What `format` hands the engine: the prepared format, or null when the type does not accept it. */
  readonly accepted = perType(() => new Map<string, string | null>());
  private current: CultureRecord | undefined;

  constructor(
    private readonly engine: Varnestra,
    readonly userLocale: unknown,
    readonly is24h: unknown,
    readonly selector: CultureSelector,
    readonly registry: number,
    readonly namedFormats: number,
  ) {}

  holdsFor(userLocale: unknown, is24h: unknown, selector: CultureSelector, registry: number, namedFormats: number) {
    return (
      this.userLocale === userLocale &&
      this.is24h === is24h &&
      this.selector === selector &&
      this.registry === registry &&
      this.namedFormats === namedFormats
    );
  }

  /** The current culture, which the basis fixes. */
  currentCulture(): CultureRecord {
    this.current ??= this.engine.culture();
    return this.current;
  }
}

/** Formats come from code, not from users; still, no basis keeps more than this many of a kind. */
const MOST_PREPARATIONS = 1000;

function remembered<T>(table: Map<string, T>, format: string, work: () => T): T {
  const known = table.get(format);
  if (known !== undefined || table.has(format)) return known as T;
  const value = work();
  if (table.size >= MOST_PREPARATIONS) table.clear();
  table.set(format, value);
  return value;
}

export class Formatting {
  readonly UNSUPPORTED_LOCALES: readonly string[] = ['ar-SA', 'dv-MV', 'ps-AF', 'prs-AF', 'yo-NG', 'rw-RW', 'default'];
  readonly NUMERIC_TYPES: readonly LocalisationType[] = ['Number', 'Percent', 'Currency'];
  readonly NUMERIC_RE = /^[ncpdor][0-9]*$/i;

  readonly _namedFormats = perType(() => new Map<string, string>());
  readonly _formatFunctions = perType(() => new Map<string, FormatFunction>());
  readonly _siteLocaleMap = new Map<string, string>();
  _currencyLocale: string | undefined;
  /** Counts the changes of the named formats. */
  private namedFormatsRevision = 0;
  private lastPreparations: Preparations | undefined;

  constructor(
    private readonly engine: Varnestra,
    private readonly globals: GlobalValues,
  ) {}

  addFormats(formats: Partial<Record<LocalisationType, Record<string, string>>>): void {
    for (const [type, named] of Object.entries(formats) as [LocalisationType, Record<string, string>][]) {
      for (const [name, value] of Object.entries(named)) this._namedFormats[type]?.set(name, value);
    }
    this.namedFormatsRevision++;
  }

  getFormatsForType(type: string): ReadonlyMap<string, string> {
    return this._namedFormats[type as LocalisationType] ?? new Map();
  }

  addFormatFunctions(functions: Partial<Record<LocalisationType, Record<string, FormatFunction>>>): void {
    for (const [type, named] of Object.entries(functions) as [LocalisationType, Record<string, FormatFunction>][]) {
      for (const [format, fn] of Object.entries(named)) this._formatFunctions[type]?.set(format, fn);
    }
  }

  getFormatFunctionsForType(type: string): ReadonlyMap<string, FormatFunction> {
    return this._formatFunctions[type as LocalisationType] ?? new Map();
  }

  /** Lower case; later parts of more than three characters capitalised (scripts), the others upper case (regions). */
  normalizeLocaleName(code: string): string {
    const [language = '', ...rest] = code.toLowerCase().split('-');
    const parts = rest.map((part) => (part.length > 3 ? part[0]!.toUpperCase() + part.slice(1) : part.toUpperCase()));
    return [language, ...parts].join('-');
  }

  /** The current culture: what the engine resolves its current selector to. */
  currentCulture(): CultureRecord {
    return this.preparations().currentCulture();
  }

  /** The culture closest to a locale code, or the current culture when none is given or found. */
  closestCulture(locale?: string | null): CultureRecord {
    if (!given(locale)) return this.currentCulture();
    return this.engine.findClosestCulture(this.normalizeLocaleName(locale)) ?? this.currentCulture();
  }

  findClosestLocale(locale?: string | null): string {
    return this.closestCulture(locale).name;
  }

  /** An empty code names no culture (the engine would read it as "the current selector"). */
  isLocaleAvailable(locale: string): boolean {
    const code = this.normalizeLocaleName(locale);
    return code !== '' && !this.UNSUPPORTED_LOCALES.includes(code) && this.engine.findClosestCulture(code) !== null;
  }

  locale(locale?: string | null): string {
    if (given(locale)) {
      const code = this.normalizeLocaleName(locale);
      if (this.isLocaleAvailable(code)) this.engine.culture(code);
    }
    return this.currentCulture().name;
  }

  getSupportedLocales(): string[] {
    const names = [...this.engine.cultures.keys()].filter(
      (name) => name !== 'en-US' && !this.UNSUPPORTED_LOCALES.includes(name),
    );
    return ['en-US', ...names.sort()];
  }

  addSiteLocaleMappings(mappings: Record<string, string>): void {
    for (const [site, locale] of Object.entries(mappings)) this._siteLocaleMap.set(site, locale);
  }

  getLocaleForSite(siteId: string | number): string | undefined {
    return this._siteLocaleMap.get(String(siteId));
  }

  setUserLocale(locale?: string | null): void {
    const userLocale = this.globals.getValue('USER_LOCALE');
    this.locale(given(locale) ? locale : given(userLocale) ? userLocale : 'en-US');
  }

  getUserLocale(): string {
    return this.currentCulture().name;
  }

  setCurrencyLocale(locale?: string | null): void {
    const siteId = this.globals.getValue('SITE_ID');
    const siteLocale = siteId === undefined || siteId === null ? undefined : this.getLocaleForSite(String(siteId));
    this._currencyLocale = this.findClosestLocale(given(locale) ? locale : (siteLocale ?? this.getUserLocale()));
  }

  getCurrencyLocale(): string | undefined {
    return this._currencyLocale;
  }

  /**
   * A value written by a format of a type; fails with "Invalid format" for a format the type does not accept,
   * and for a value that is neither text, a number nor a date (a record of a JSON reply, say).
   */
  format(value: unknown, type: LocalisationType, format?: unknown, locale?: string): unknown {
    if (!isFormattable(value)) throw new Error('Invalid format');
    const chosen = this.checkedFormat(type, format);
    const fn = this._formatFunctions[type].get(chosen);
    let text: unknown;
    if (fn !== undefined) {
      text = fn(value, chosen, locale);
    } else {
      const preparations = this.preparations();
      const prepared = remembered(preparations.accepted[type], chosen, () => {
        const candidate = this.prepareFormat(type, chosen);
        return this.isValidFormat(type, candidate) ? candidate : null;
      });
      if (prepared === null) throw new Error('Invalid format');
      text = this.engine.format(value, prepared, this.formattingCulture(type, chosen, locale, preparations));
    }
    if (text === undefined || text === null) throw new Error('Invalid format');
    return text;
  }

  /**
   * The format that `format` goes by: none or an empty one is the type's DEFAULT; one that is not text (a record
   * of a JSON reply, say) fails with "Invalid format".
   */
  private checkedFormat(type: LocalisationType, format: unknown): string {
    const chosen =
      format === undefined || format === null || format === '' ? this._namedFormats[type].get('DEFAULT') : format;
    if (!isText(chosen)) throw new Error('Invalid format');
    return chosen;
  }

  /** Wire forms are written in the Gregorian calendar of "default", whatever the culture. */
  private formattingCulture(
    type: LocalisationType,
    format: string,
    locale: string | undefined,
    preparations: Preparations,
  ): CultureRecord {
    if (type === 'Date' && this.isWireForm(format)) return this.engine.cultures.get('default')!;
    const named = locale === undefined ? null : this.engine.findClosestCulture(locale);
    return named ?? preparations.currentCulture();
  }

  isWireForm(format: string): boolean {
    return WIRE_FORMS.has(format);
  }

  /**
   * What was prepared for the present user locale, clock setting, current culture, registry and named
   * formats; prepared afresh once any of them changes.
   */
  private preparations(): Preparations {
    const userLocale = this.globals.getValue('USER_LOCALE');
    const is24h = this.globals.getValue('IS_24H_FORMAT');
    const { cultureSelector, revision } = this.engine;
    const known = this.lastPreparations;
    if (known?.holdsFor(userLocale, is24h, cultureSelector, revision, this.namedFormatsRevision)) return known;
    const fresh = new Preparations(
      this.engine,
      userLocale,
      is24h,
      cultureSelector,
      revision,
      this.namedFormatsRevision,
    );
    this.lastPreparations = fresh;
    return fresh;
  }

  /** A facade's format prepared, once checked as `format` checks it: it fails alike before it is prepared. */
  prepareCheckedFormat(type: LocalisationType, format: unknown): string {
    return this.prepareFormat(type, this.checkedFormat(type, format));
  }

  /** The pattern or number format that the engine is given for a format of a type. */
  prepareFormat(type: LocalisationType, format: string): string {
    return remembered(this.preparations().prepared[type], format, () => {
      const resolved = this._namedFormats[type].get(format) ?? format;
      if (this._isFixedFormat(format)) return resolved;
      const patterns = this.userCulture().calendars.standard.patterns;
      const expanded = hasOwn(patterns, resolved) ? patterns[resolved as keyof typeof patterns]! : resolved;
      if (this.NUMERIC_TYPES.includes(type)) return expanded;
      return this._coerceMeridiemToDeviceFormat(expanded, this._isShortMeridiemFormat(format));
    });
  }

  /** The prepared format; a single letter becomes the current culture's pattern of that letter. */
  getPattern(type: LocalisationType, format: string): string | undefined {
    return remembered(this.preparations().patterns[type], format, () => {
      const prepared = this.prepareFormat(type, format);
      if (prepared.length !== 1) return prepared;
      const patterns = this.currentCulture().calendar.patterns;
      return hasOwn(patterns, prepared) ? patterns[prepared as keyof typeof patterns] : undefined;
    });
  }

  isValidFormat(type: LocalisationType, format: string): boolean {
    return remembered(this.preparations().validity[type], format, () => {
      if (this.NUMERIC_TYPES.includes(type) && this.NUMERIC_RE.test(format)) return true;
      if (type === 'Date')
        return this.isValidFormatForType('Date', format) || this.isValidFormatForType('Time', format);
      return this.isValidFormatForType(type, format);
    });
  }

  /** The format's pattern equals the pattern of one of the type's named formats. */
  isValidFormatForType(type: LocalisationType, format: string): boolean {
    const pattern = this.getPattern(type, format);
    if (pattern === undefined) return false;
    for (const name of this._namedFormats[type].keys()) if (this.getPattern(type, name) === pattern) return true;
    return false;
  }

  /** Fits a pattern's hours and designator to the device's clock; quoted text is never touched. */
  _coerceMeridiemToDeviceFormat(pattern: string, shortMeridiem: boolean): string {
    if (this.globals.getValue('IS_24H_FORMAT') === true) {
      return mapLetters(pattern, (letters) => letters.replace(/h/g, 'H').replace(/t/g, ''));
    }
    const letters = lettersOf(pattern);
    if (!this.currentCulture().calendar.AM || !letters.includes('H')) return pattern;
    const twelveHour = mapLetters(pattern, (part) => part.replace(/H/g, 'h'));
    if (letters.includes('t')) return twelveHour;
    return twelveHour + (shortMeridiem ? ' t' : ' tt');
  }

  _isFixedFormat(format: string): boolean {
    return FIXED_FORMATS.has(format);
  }

  _isShortMeridiemFormat(format: string): boolean {
    return SHORT_MERIDIEM_FORMATS.has(format);
  }

  /** The culture closest to the global value "USER_LOCALE", which supplies display patterns. */
  private userCulture(): CultureRecord {
    const userLocale = this.globals.getValue('USER_LOCALE');
    return this.closestCulture(isText(userLocale) ? userLocale : undefined);
  }
}

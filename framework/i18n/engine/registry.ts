// The registry of culture records: registration over a base culture, and the lookup of the
// culture closest to a selector, composing a culture for a language and a region it lacks.
import { CultureMap, CultureToBuild } from './cultureMap.ts';
import { createDefaultCulture } from './defaultCulture.ts';
import { merged } from './merge.ts';
import type { CultureInfo, CultureRecord, CultureSelector } from './types.ts';

/** A culture to register whose record is read only when the culture is first needed. */
export interface CultureToRead {
  name: string;
  language: string;
  /** The record as addCultureInfo takes it; read once, and changed by nobody afterwards. */
  read(): CultureInfo;
}

interface SelectorEntry {
  name: string;
  weight: number;
}

function isRecord(value: unknown): value is CultureRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function entriesOf(selector: string | readonly string[]): SelectorEntry[] {
  const texts = typeof selector === 'string' ? selector.split(',') : selector;
  const entries = texts.map((text): SelectorEntry => {
    const [name = '', weightPart] = String(text).trim().split(';');
    const weight = weightPart?.trim();
    if (weight === undefined || !weight.startsWith('q=')) return { name: name.trim(), weight: 1 };
    const value = Number.parseFloat(weight.slice(2));
    return { name: name.trim(), weight: Number.isNaN(value) ? 0 : value };
  });
  // Array sorting is stable: entries of equal weight keep their order.
  return entries.sort((a, b) => b.weight - a.weight);
}

/** "English" and "German (Germany)" give "English (Germany)"; the country's bracket goes whole, nested ones too. */
function composedName(language: string, country: string): string {
  const open = country.indexOf('(');
  const languagePart = language.split('(')[0]!.trim();
  return open < 0 ? `${languagePart} (${country})` : `${languagePart} ${country.slice(open)}`;
}

export class CultureRegistry {
  /** Culture name to record, in the order names were first registered. */
  readonly cultures = new CultureMap();
  cultureSelector: CultureSelector = 'en';

  constructor() {
    const builtIn = createDefaultCulture();
    this.cultures.set('default', builtIn);
    this.cultures.set('en', builtIn);
  }

  /** Makes a given selector current; gives the culture closest to it, or "default". */
  culture(selector?: CultureSelector): CultureRecord {
    if (selector !== undefined) this.cultureSelector = selector;
    return this.findClosestCulture(this.cultureSelector) ?? this.defaultCulture();
  }

  /** Registers (name, base name, record), merges (name, record), or merges (record) into the current culture. */
  addCultureInfo(name: string, baseName: string, record: CultureInfo): void;
  addCultureInfo(name: string, record: CultureInfo): void;
  addCultureInfo(record: CultureInfo): void;
  addCultureInfo(first: string | CultureInfo, second?: string | CultureInfo, third?: CultureInfo): void {
    if (typeof first !== 'string') {
      const current = this.culture();
      this.mergeCulture(current.name, first);
    } else if (typeof second === 'string') {
      this.createCulture(first, this.cultures.get(second), third ?? {});
    } else {
      this.mergeCulture(first, second ?? {});
    }
  }

  /** Counts the registrations: what was read from the registry holds until it changes. */
  get revision(): number {
    return this.cultures.revision;
  }

  /**
   * Registers each culture as addCultureInfo(name, base name, record) does, in this order, each in its place
   * from now on; a record is read and its culture built only when the culture is first read. The base is
   * taken as it stands now.
   */
  addCulturesWhenRead(baseName: string, cultures: readonly CultureToRead[]): void {
    const base = this.cultures.get(baseName);
    if (base === undefined) {
      // Without a base a record must write its standard calendar: whether it does shows at once, as it would.
      for (const culture of cultures) this.createCulture(culture.name, undefined, culture.read());
      return;
    }
    const asRegistered = merged<CultureRecord>(undefined, base);
    for (const culture of cultures) {
      const build = () => this.built(culture.name, asRegistered, culture.read());
      this.cultures.setToBuild(culture.name, new CultureToBuild(culture.name, culture.language, build));
    }
  }

  findClosestCulture(selector?: CultureSelector): CultureRecord | null {
    if (selector === undefined || selector === null || selector === '') {
      const current = this.cultureSelector;
      if (current === undefined || current === null || current === '') return this.defaultCulture();
      return this.findClosestCulture(current) ?? this.defaultCulture();
    }
    if (typeof selector === 'string') {
      const exact = this.cultures.get(selector);
      if (exact !== undefined) return exact;
    } else if (!Array.isArray(selector)) {
      return isRecord(selector) ? selector : null;
    }
    return this.lookup(entriesOf(selector as string | readonly string[]));
  }

  /** The text of a key in the closest culture's messages, else in the default culture's. */
  localize(key: string, selector?: CultureSelector): string | undefined {
    return this.findClosestCulture(selector)?.messages[key] ?? this.defaultCulture().messages[key];
  }

  /** The culture of a selector for an operation that cannot do without one. */
  resolve(selector: CultureSelector): CultureRecord {
    const culture = this.findClosestCulture(selector);
    if (culture === null) throw new Error(`No culture matches the selector ${JSON.stringify(selector)}`);
    return culture;
  }

  private defaultCulture(): CultureRecord {
    return this.cultures.get('default')!;
  }

  private lookup(entries: readonly SelectorEntry[]): CultureRecord | null {
    for (const { name } of entries) {
      const exact = this.cultures.get(name);
      if (exact !== undefined) return exact;
    }
    for (const { name } of entries) {
      const cut = name.lastIndexOf('-');
      if (cut < 0) break;
      const composed = this.compose(name, name.slice(0, cut), name.slice(cut));
      if (composed !== null) return composed;
    }
    // A part of a name longer than every registered name is none of them.
    const longest = Math.max(...[...this.cultures.keys()].map((key) => key.length));
    for (const { name } of entries) {
      for (let cut = name.lastIndexOf('-', longest); cut > 0; cut = name.lastIndexOf('-', cut - 1)) {
        const neutral = this.cultures.get(name.slice(0, cut));
        if (neutral !== undefined) return neutral;
      }
    }
    for (const { name } of entries) {
      const key = this.cultures.firstKeyWhere((culture) => culture.language === name);
      if (key !== undefined) return this.cultures.get(key)!;
    }
    return null;
  }

  private compose(name: string, languagePart: string, regionPart: string): CultureRecord | null {
    const language = this.cultures.get(languagePart);
    if (language === undefined) return null;
    const countryKey = this.cultures.firstKeyWhere((culture) => culture.name.includes(regionPart));
    if (countryKey === undefined) return null;
    const country = this.cultures.get(countryKey)!;
    this.createCulture(name, country, {
      name,
      language: languagePart,
      englishName: composedName(language.englishName, country.englishName),
      nativeName: composedName(language.nativeName, country.nativeName),
      numberFormat: {
        NaN: language.numberFormat.NaN,
        negativeInfinity: language.numberFormat.negativeInfinity,
        positiveInfinity: language.numberFormat.positiveInfinity,
      },
    });
    const composed = this.cultures.get(name)!;
    composed.calendar.AM = language.calendar.AM ?? null;
    composed.calendar.PM = language.calendar.PM ?? null;
    return composed;
  }

  private createCulture(name: string, base: CultureRecord | undefined, record: CultureInfo): void {
    this.cultures.set(name, this.built(name, base, record));
  }

  /** A new culture: the base merged with the record, its calendar in use its own standard calendar. */
  private built(name: string, base: CultureRecord | undefined, record: CultureInfo): CultureRecord {
    // The base's calendar is its standard calendar again after the merge, so it is not copied twice.
    const created = merged<CultureRecord>(base, record, 'calendar');
    const standard = created.calendars?.standard;
    if (standard === undefined) throw new Error(`Culture ${name} has no standard calendar`);
    created.calendar = standard;
    return created;
  }

  private mergeCulture(name: string, record: CultureInfo): void {
    const registered = this.cultures.get(name);
    if (registered === undefined) {
      this.createCulture(name, this.defaultCulture(), record);
      return;
    }
    this.cultures.set(name, merged<CultureRecord>(registered, record));
  }
}

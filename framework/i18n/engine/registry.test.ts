/*
 * Exercises the culture registry by two routes: a bare CultureRegistry, which starts with the
 * built-in culture alone, and a test engine filled with the culture table. Lookups are checked for
 * the order of their steps (exact name, composed culture, neutral name, language), registrations
 * for what is merged, copied or kept by reference. Lookups can themselves register cultures and
 * change the current selector, so the engine is built anew before each test. The last group
 * registers cultures whose records log each read, to show when a record is really needed.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createTestEngine } from './testing/testEngine.ts';
import { HijriConverter } from './converters/hijri.ts';
import { CultureRegistry } from './registry.ts';
import type { Varnestra } from './Varnestra.ts';
import type { CultureInfo } from './types.ts';

let engine: Varnestra;
beforeEach(() => {
  engine = createTestEngine();
});

/**
 * Gives the found name, or null when no culture matches. It calls findClosestCulture and not
 * culture, which would hide a miss behind "default" and also make the selector current.
 */
const nameOf = (selector: Parameters<Varnestra['findClosestCulture']>[0]): string | null =>
  engine.findClosestCulture(selector)?.name ?? null;

describe('the culture registry', () => {
  it('starts with "default", and "en" pointing at it, then "ar" and the table in order', () => {
    const fresh = new CultureRegistry();
    expect([...fresh.cultures.keys()]).toEqual(['default', 'en']);
    // The constructor stores one record under both keys, so the two are the same object until "en"
    // is registered again.
    expect(fresh.cultures.get('en')).toBe(fresh.cultures.get('default'));
    expect(fresh.culture().calendar.name).toBe('Gregorian_USEnglish');
    expect([...engine.cultures.keys()].slice(0, 4)).toEqual(['default', 'en', 'ar', 'bg']);
  });

  // The table's "en" replaces only the record under that key, so "default" still holds the
  // built-in culture with its nine patterns.
  it('gives the table\'s "en" for the current selector and "default" for a selector that matches nothing', () => {
    expect(engine.culture().calendar.name).toBe('Gregorian_Localized');
    expect(Object.keys(engine.culture().calendar.patterns)).toHaveLength(34);
    const fallback = engine.culture('xx');
    expect(fallback).toBe(engine.cultures.get('default'));
    expect(Object.keys(fallback.calendar.patterns)).toEqual(['d', 'D', 't', 'T', 'f', 'F', 'M', 'Y', 'S']);
    // The selector is stored before the lookup, so it stays "xx" although nothing matched, and
    // later calls fall back to "default" again.
    expect(engine.cultureSelector).toBe('xx');
    expect(engine.culture()).toBe(fallback);
  });

  // Each row is a selector and the name it must find. For "de-QQ" there is no exact name and no
  // culture whose name includes "-QQ", so cutting at the hyphen leads to "de". "xx-DE" has a known
  // region, but without a culture "xx" nothing can be composed and the neutral step finds nothing
  // either. Weights only sort the entries: "fr;q=0.5, de" tries "de" first, and weight 0 does not
  // exclude an entry.
  it.each([
    ['an exact name', 'de-DE', 'de-DE'],
    ['names with their letter case only', 'EN-us', null],
    ['a region the table lacks, by the neutral fall-back', 'de-QQ', 'de'],
    ['an unknown language with a known region', 'xx-DE', null],
    ['the higher weight first', 'fr;q=0.5, de', 'de'],
    ['entries of weight 0 still', 'xx;q=0, de-DE;q=0', 'de-DE'],
    ['a list of names', ['xx', 'de-DE'], 'de-DE'],
    ['no composition after a name without a region', 'xx, de-QQ', 'de'],
    ['a name that is the language of registered cultures', 'zz', null],
  ] as const)('finds %s', (_, selector, expected) => {
    expect(nameOf(selector)).toBe(expected);
  });

  // "qq" is not a registered name and has no hyphen, so only the last step, the comparison by
  // language, can match. Registration order then decides between the two.
  it('takes the first culture of a language when no name matches', () => {
    engine.addCultureInfo('qq-AA', 'default', { name: 'qq-AA', language: 'qq' });
    engine.addCultureInfo('qq-BB', 'default', { name: 'qq-BB', language: 'qq' });
    expect(nameOf('qq')).toBe('qq-AA');
  });

  it('composes a culture from the language culture and the first culture of the region', () => {
    // The name splits into "en" and "-DE". The country is the first culture whose name includes
    // "-DE", and it serves as the base of the new record.
    const composed = engine.findClosestCulture('en-DE')!;
    expect(composed).toMatchObject({
      name: 'en-DE',
      language: 'en',
      englishName: 'English (Germany)',
      nativeName: 'English (Deutschland)',
    });
    // The separators come from the German base, while the texts for NaN and the infinities are
    // taken from the language culture.
    expect(composed.numberFormat).toMatchObject({
      ',': '.',
      '.': ',',
      NaN: 'NaN',
      negativeInfinity: '-Infinity',
      positiveInfinity: 'Infinity',
    });
    expect(composed.numberFormat.currency.symbol).toBe('€');
    expect(composed.calendar).toBe(composed.calendars.standard);
    // The first day of the week stays that of the country, and AM and PM are written over from the
    // language culture after the merge.
    expect(composed.calendar).toMatchObject({ firstDay: 1, AM: ['AM', 'am', 'AM'], PM: ['PM', 'pm', 'PM'] });
    // Day names are not among the parts taken from the language, so an English culture for Germany
    // still says "Sonntag".
    expect(composed.calendar.days.names[0]).toBe('Sonntag');
    expect(composed.calendar.patterns.t).toBe('HH:mm');
    // AM was assigned on the composed calendar. The German culture must still have null, which
    // fails if the two records share a calendar.
    expect(engine.cultures.get('de-DE')!.calendar.AM).toBeNull();
    // Composing registers the result, so the second lookup finds it by exact name and gives the
    // same object, placed last in the map.
    expect(engine.findClosestCulture('en-DE')).toBe(composed);
    expect([...engine.cultures.keys()].at(-1)).toBe('en-DE');
  });

  // The country part is cut from the first opening bracket to the end of the name. A cut at the
  // last bracket would leave only "(Former))".
  it('names a composed culture with the whole bracket of its country culture, nested brackets included', () => {
    expect(engine.findClosestCulture('de-CS')).toMatchObject({
      englishName: 'German (Latin, Serbia and Montenegro (Former))',
      nativeName: 'Deutsch (Srbija i Crna Gora (Prethodno))',
    });
  });

  // Composition takes the first registered culture of a region, not its main language: "de-ES"
  // gets Catalan day names because "ca-ES" is registered before any other name with "-ES". Adding
  // or reordering cultures can change these results.
  it.each([
    ['de-ES', 'ca-ES', 'dilluns'],
    ['en-CH', 'rm-CH', 'glindesdi'],
    ['de-US', 'en-US', 'Monday'],
  ])('composes %s over the first registered culture of its region, %s', (name, country, monday) => {
    const composed = engine.findClosestCulture(name)!;
    // Names start with Sunday at index 0, so index 1 is Monday whatever the first day of the week
    // is.
    expect(composed.calendar.days.names[1]).toBe(monday);
    expect(composed.calendar.patterns.d).toBe(engine.cultures.get(country)!.calendar.patterns.d);
  });

  // The null of the language culture must replace the forms inherited from "en-US". Otherwise a
  // German culture for the United States would write AM and PM.
  it('composes with the meridiem forms of the language culture, none where it has none', () => {
    expect(engine.findClosestCulture('de-US')!.calendar).toMatchObject({ AM: null, PM: null });
    expect(engine.cultures.get('en-US')!.calendar.AM).toEqual(['AM', 'am', 'AM']);
  });

  it('returns a record given as the selector, and nothing for a value that is no selector', () => {
    const record = engine.cultures.get('de-DE')!;
    expect(engine.findClosestCulture(record)).toBe(record);
    // The cast gets a number past the type check. At run time it is neither string, array nor
    // record, so the lookup gives null without trying any name.
    expect(engine.findClosestCulture(42 as unknown as string)).toBeNull();
  });

  it('localizes a key from the closest culture, else from "default"', () => {
    // With a record as second argument the call merges into the registered culture, so the rest of
    // "default" is kept.
    engine.addCultureInfo('default', { messages: { hello: 'Hello' } });
    engine.addCultureInfo('de-DE', { messages: { hello: 'Hallo' } });
    expect(engine.localize('hello', 'de-DE')).toBe('Hallo');
    // A key that the closest culture lacks is looked up in "default", and only a key missing there
    // too gives undefined.
    expect(engine.localize('hello', 'fr-FR')).toBe('Hello');
    expect(engine.localize('missing')).toBeUndefined();
  });
});

describe('a handle, the engine called with a selector', () => {
  it('offers the lookups, formatting and number reading, by a current selector of its own', () => {
    const handle = engine('de-DE');
    // The keys are sorted first, so the check is on the exact set of members and not on their
    // order.
    expect(Object.keys(handle).sort()).toEqual([
      'culture',
      'findClosestCulture',
      'format',
      'localize',
      'parseFloat',
      'parseInt',
    ]);
    expect([handle.culture().name, handle.findClosestCulture()!.name]).toEqual(['de-DE', 'de-DE']);
    // In German the dot groups and the comma marks decimals: 1234.5 is written "1.234,50", and
    // reading "1.234,5" back gives 1234.5, or 1234 as an integer.
    expect([handle.format(1234.5, 'n'), handle.parseFloat('1.234,5'), handle.parseInt('1.234,5')]).toEqual([
      '1.234,50',
      1234.5,
      1234,
    ]);
    // A selector passed to the call wins over the one the handle was made with.
    expect(handle.format(1234.5, 'n', 'en-US')).toBe('1,234.50');
  });

  // One handle and then the engine change their selector. The second handle, never touched, shows
  // that neither change leaks.
  it('keeps its selector apart from the engine and from other handles, both ways', () => {
    const german = engine('de-DE');
    const french = engine('fr-FR');
    german.culture('ja-JP');
    engine.culture('es-ES');
    expect([german.culture().name, french.culture().name, engine.culture().name]).toEqual(['ja-JP', 'fr-FR', 'es-ES']);
    expect(engine.cultureSelector).toBe('es-ES');
  });

  it('shares the registry: a culture it composes or the engine adds is there for both', () => {
    const handle = engine('en');
    const composed = handle.findClosestCulture('en-DE')!;
    expect(engine.cultures.get('en-DE')).toBe(composed);
    engine.addCultureInfo('de-DE', { messages: { hello: 'Hallo' } });
    expect(engine('de-DE').localize('hello')).toBe('Hallo');
  });
});

describe('registering a culture', () => {
  // Arrays merge by index, so an empty list changes nothing: groupSizes stays [3], and one day
  // name replaces Sunday alone. Null is a value and replaces the whole AM list.
  it('merges the record over its base: arrays element by element, null replacing, nothing shared', () => {
    const registry = new CultureRegistry();
    registry.addCultureInfo('xx', 'default', {
      name: 'xx',
      numberFormat: { groupSizes: [], percent: { ',': '.' } },
      calendars: {
        standard: {
          AM: null,
          days: { names: ['Domingo'], namesAbbr: [], namesShort: [] },
          patterns: { d: 'dd.MM.yyyy' },
        },
      },
    });
    const created = registry.cultures.get('xx')!;
    const base = registry.cultures.get('default')!;
    expect(created.numberFormat.groupSizes).toEqual([3]);
    expect(created.numberFormat.percent).toEqual({
      pattern: ['-n %', 'n %'],
      decimals: 2,
      groupSizes: [3],
      ',': '.',
      '.': '.',
      symbol: '%',
    });
    expect(created.calendar.AM).toBeNull();
    expect(created.calendar.PM).toEqual(['PM', 'pm', 'PM']);
    expect(created.calendar.days.names).toEqual([
      'Domingo',
      'Monday',
      'Tuesday',
      'Wednesday',
      'Thursday',
      'Friday',
      'Saturday',
    ]);
    expect(Object.keys(created.calendar.patterns)).toEqual(['d', 'D', 't', 'T', 'f', 'F', 'M', 'Y', 'S']);
    expect(created.calendar).toBe(created.calendars.standard);
    // Writing into the new record and reading the base again proves that nested arrays were copied
    // as well.
    created.calendar.days.names[1] = 'changed';
    created.numberFormat.pattern[0] = 'n-';
    expect(base.calendar.days.names[1]).toBe('Monday');
    expect(base.numberFormat.pattern[0]).toBe('-n');
  });

  // A key the base has keeps its inherited place even when the record writes it later: "a" comes
  // before "d" in the record but ends up last. "Other" has no counterpart in the base, so it does
  // not inherit the standard calendar's fields.
  it('keeps the written order of new keys after the inherited ones, and other calendars unmerged', () => {
    const registry = new CultureRegistry();
    registry.addCultureInfo('xx', 'default', {
      calendars: { standard: { patterns: { a: 'ddd', d: 'd' } }, Other: { patterns: { d: 'yyyy' } } },
    });
    const created = registry.cultures.get('xx')!;
    expect(Object.keys(created.calendar.patterns)).toEqual(['d', 'D', 't', 'T', 'f', 'F', 'M', 'Y', 'S', 'a']);
    expect(created.calendars.Other).toEqual({ patterns: { d: 'yyyy' } });
  });

  it('copies parts the base lacks as deeply as merged ones, and leaves out members given as undefined', () => {
    const registry = new CultureRegistry();
    const eras = [{ name: 'E', start: null, offset: 5 }];
    const other = { name: undefined, eras, days: { names: ['x'], namesAbbr: ['y'], namesShort: ['z'] } };
    registry.addCultureInfo('xx', 'default', {
      englishName: undefined,
      calendars: { standard: { AM: undefined, eras }, Other: other },
    } as unknown as CultureInfo);
    const created = registry.cultures.get('xx')!;
    // A member given as undefined counts as not written, so the inherited value stays.
    expect(created.englishName).toBe('English');
    expect(created.calendar.AM).toEqual(['AM', 'am', 'AM']);
    expect(created.calendars.Other).toEqual({ eras, days: other.days });
    // toEqual ignores members that are undefined, so the keys are compared too, to show that
    // "name" was left out.
    expect(Object.keys(created.calendars.Other!)).toEqual(['eras', 'days']);
    for (const calendar of [created.calendar, created.calendars.Other!]) {
      // Both the list and its entries must be new objects, or a later change to a culture would
      // reach the caller's record.
      expect(calendar.eras).not.toBe(eras);
      expect(calendar.eras![0]).not.toBe(eras[0]);
    }
    expect(created.calendars.Other!.days.names).not.toBe(other.days.names);
  });

  // A converter is a class instance with its own prototype, and a member-by-member copy would lose
  // its methods. The second registration shows that the reference also survives being inherited
  // from a base.
  it('takes a converter object by reference and never copies what is not a plain record', () => {
    const converter = new HijriConverter();
    const registry = new CultureRegistry();
    registry.addCultureInfo('xx', 'default', { calendars: { standard: { convert: converter } } });
    registry.addCultureInfo('xx-YY', 'xx', {});
    expect(registry.cultures.get('xx-YY')!.calendar.convert).toBe(converter);
  });

  // A merge into a registered culture treats "calendar" as a field of its own: firstDay becomes 3
  // there and stays 0 in the standard calendar. A newly created culture has one object in both
  // places.
  it('merges (name, record) into a registered culture, the calendar in use like any field', () => {
    const registry = new CultureRegistry();
    registry.addCultureInfo('xx', 'default', {});
    registry.addCultureInfo('xx', { englishName: 'Changed', calendar: { firstDay: 3 } });
    const merged = registry.cultures.get('xx')!;
    expect(merged.englishName).toBe('Changed');
    expect(merged.calendar.firstDay).toBe(3);
    expect(merged.calendars.standard.firstDay).toBe(0);
    // "yy" is not registered yet, so the same form of call creates it over "default".
    registry.addCultureInfo('yy', { englishName: 'New' });
    expect(registry.cultures.get('yy')!.calendar.patterns.d).toBe('M/d/yyyy');
  });

  it('merges (record) into the current culture', () => {
    const registry = new CultureRegistry();
    // The merge finds its target by the name inside the current record. Without this name the
    // record would inherit "en", and the change would go there.
    registry.addCultureInfo('xx', 'default', { name: 'xx' });
    registry.culture('xx');
    registry.addCultureInfo({ nativeName: 'Native' });
    expect(registry.cultures.get('xx')!.nativeName).toBe('Native');
  });

  it('keeps the place of a key registered again', () => {
    const registry = new CultureRegistry();
    registry.addCultureInfo('ar', 'default', { name: 'ar' });
    registry.addCultureInfo('en', 'default', { name: 'en', englishName: 'Table English' });
    expect([...registry.cultures.keys()]).toEqual(['default', 'en', 'ar']);
    expect(registry.cultures.get('default')!.englishName).toBe('English');
  });

  // The unknown base gives nothing to inherit and the record has no calendars, so building throws
  // before anything is stored.
  it('fails to create a culture without a standard calendar', () => {
    const registry = new CultureRegistry();
    expect(() => registry.addCultureInfo('xx', 'missing', { name: 'xx' })).toThrow(
      'Culture xx has no standard calendar',
    );
  });
});

describe('registering cultures to read when first needed', () => {
  /** Cultures whose records count their reads. */
  function toRead(...records: CultureInfo[]) {
    const reads: string[] = [];
    const cultures = records.map((record) => ({
      name: record.name!,
      language: record.language!,
      // Each call adds the name to the log, so the log shows both the order of reads and any
      // repeated read.
      read: () => {
        reads.push(record.name!);
        return record;
      },
    }));
    return { reads, cultures };
  }

  // Neither record has calendars or number formats; both must come from the base.
  const german = {
    name: 'de-DE',
    language: 'de',
    englishName: 'German (Germany)',
    nativeName: 'Deutsch (Deutschland)',
  };
  const swiss = {
    name: 'rm-CH',
    language: 'rm',
    englishName: 'Romansh (Switzerland)',
    nativeName: 'Rumantsch (Svizra)',
  };

  it('holds each culture in its place at once, and reads its record only at its first read', () => {
    const registry = new CultureRegistry();
    const { reads, cultures } = toRead(german, swiss, { name: 'fr', language: 'fr', englishName: 'French' });
    const revision = registry.revision;
    registry.addCulturesWhenRead('default', cultures);
    expect([...registry.cultures.keys()]).toEqual(['default', 'en', 'de-DE', 'rm-CH', 'fr']);
    // Registration raises the revision at once, and listing the keys reads no record.
    expect([registry.revision > revision, reads]).toEqual([true, []]);
    const created = registry.findClosestCulture('rm-CH')!;
    expect(reads).toEqual(['rm-CH']);
    expect(registry.cultures.get('rm-CH')).toBe(created);
    expect(created.calendar).toBe(created.calendars.standard);
    expect(created.numberFormat.decimals).toBe(2);
    // Walking the values builds the cultures still unread. "rm-CH" is not read a second time, and
    // "en" appears twice because "default" and "en" share a record.
    expect([...registry.cultures.values()].map((culture) => culture.name)).toEqual([
      'en',
      'en',
      'de-DE',
      'rm-CH',
      'fr',
    ]);
    expect(reads).toEqual(['rm-CH', 'de-DE', 'fr']);
  });

  it('finds the country and the language of a lookup by names alone, reading only the cultures it takes', () => {
    const registry = new CultureRegistry();
    const { reads, cultures } = toRead(german, swiss, {
      name: 'fr',
      language: 'fr',
      englishName: 'French',
      nativeName: 'français',
    });
    registry.addCulturesWhenRead('default', cultures);
    // The language culture "fr" is fetched first, then the first name with "-CH". "de-DE" stands
    // earlier in the map and is passed over unread.
    expect(registry.findClosestCulture('fr-CH')!.englishName).toBe('French (Switzerland)');
    expect(reads).toEqual(['fr', 'rm-CH']);
    // There is no culture named "de" here, so it is found by the language given at registration,
    // and only then is its record read.
    expect(registry.findClosestCulture('de')!.name).toBe('de-DE');
    expect(reads).toEqual(['fr', 'rm-CH', 'de-DE']);
  });

  it('builds over the base as it stood at the registration', () => {
    const registry = new CultureRegistry();
    const { cultures } = toRead(german);
    registry.addCulturesWhenRead('default', cultures);
    // This changes the base record in place before "de-DE" is built. The decimals stay 2 because
    // the registration took its own copy of the base.
    registry.cultures.get('default')!.numberFormat.decimals = 5;
    expect(registry.cultures.get('de-DE')!.numberFormat.decimals).toBe(2);
  });

  // Without a base nothing can supply the standard calendar, so reading is not put off and the
  // error comes from the registration call itself.
  it('reads every record at once when there is no base, so a record without a standard calendar fails at once', () => {
    const registry = new CultureRegistry();
    const { reads, cultures } = toRead(german);
    expect(() => registry.addCulturesWhenRead('missing', cultures)).toThrow('Culture de-DE has no standard calendar');
    expect(reads).toEqual(['de-DE']);
  });
});

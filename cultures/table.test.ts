// Checks every record of every data file against the conventions of the table.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { registerCultureTable } from '../framework/i18n/cultureTable.ts';
import { DEFAULT_PATTERNS } from '../framework/i18n/engine/defaultCulture.ts';
import { namedPatterns } from '../framework/i18n/engine/namedPatterns.ts';
import { BASE_LETTERS, NAMED_LETTERS, type CalendarData, type CultureData } from '../framework/i18n/engine/types.ts';
import { Varnestra } from '../framework/i18n/engine/Varnestra.ts';
import { cultureGroups, cultureTable, recordsByName, registrationOrder } from './index.ts';

/**
 * ES modules have no `__dirname`, so the folder is derived from the module URL. The escape check
 * lists this folder to find the sources it reads.
 */
const HERE = dirname(fileURLToPath(import.meta.url));
const records = cultureGroups.flat();
/**
 * Each calendar keeps its record and key beside it, because the case titles need both and the rule
 * for `S` depends on the key.
 */
const calendars = records.flatMap((record) =>
  Object.entries(record.calendars).map(([key, calendar]) => ({ record, key, calendar })),
);
/**
 * Each case is a pair: `%s` in the title takes the first element, and the callback ignores it and
 * uses the second.
 */
const calendarCases = calendars.map((entry) => [`${entry.record.name} ${entry.key}`, entry] as const);

/**
 * Keys are one-based positions, so 26 stands for index 25 of `registrationOrder`. `Object.entries`
 * hands them back as strings, hence the `Number(position)` calls below.
 */
const FURTHER_ENTRIES: Record<number, string> = {
  26: 'hr', 33: 'id', 51: 'af', 61: 'sw', 89: 'fy', 147: 'id-ID', 165: 'af-NA', 174: 'sw-KE', 201: 'sw-TZ',
  230: 'de-AT', 253: 'de-LI', 270: 'it-SM',
};

/** A base pattern as the rules read it: the calendar's own, else the default culture's. */
function basePattern(calendar: CalendarData, letter: keyof typeof DEFAULT_PATTERNS): string {
  // `??` falls back only on a missing pattern; an empty string written by the calendar would be
  // kept.
  return calendar.patterns?.[letter] ?? DEFAULT_PATTERNS[letter];
}

describe('the registration order', () => {
  it('names 353 entries once each, from ar to zh-CHT', () => {
    expect(registrationOrder).toHaveLength(353);
    // With the length check above, an equal set size proves that no name occurs twice.
    expect(new Set(registrationOrder).size).toBe(353);
    expect([registrationOrder[0], registrationOrder[8], registrationOrder[115], registrationOrder[352]]).toEqual(['ar', 'en', 'ar-SA', 'zh-CHT']);
  });

  it('holds the further entries at their positions, none with a region of a culture registered before it', () => {
    for (const [position, name] of Object.entries(FURTHER_ENTRIES)) {
      expect(registrationOrder[Number(position) - 1]).toBe(name);
      if (!name.includes('-')) continue;
      // The slice keeps the hyphen: `id-ID` gives `-ID`, which is then sought in the 146 names
      // before position 147. The hyphen stops a neutral name from matching, and the match is
      // case-sensitive.
      const region = name.slice(name.lastIndexOf('-'));
      const earlier = registrationOrder.slice(0, Number(position) - 1).filter((other) => other.includes(region));
      expect(earlier).toEqual([]);
    }
  });
});

describe('the data files', () => {
  it('hold each record once, in registration order, under a name of the order', () => {
    expect(new Set(records.map((record) => record.name)).size).toBe(records.length);
    for (const group of cultureGroups) {
      const positions = group.map((record) => registrationOrder.indexOf(record.name));
      expect(positions).not.toContain(-1);
      // The copy matters because `sort` works in place and would otherwise reorder `positions`
      // itself, making the comparison pass for any order. The comparator is needed because the
      // default sort compares as text, putting 10 before 9. Gaps between positions are allowed,
      // and order is checked only within a group.
      expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    }
  });

  it('write every further entry and the cultures "en" and "ar"', () => {
    const written = recordsByName;
    for (const name of ['ar', 'en', ...Object.values(FURTHER_ENTRIES)]) expect(written.has(name), name).toBe(true);
  });

  it('write invisible characters as escapes, never as they are', () => {
    // biome-ignore lint/suspicious/noMisleadingCharacterClass: the class lists single invisible code points, joiners and selectors among them
    const invisible = /[\u00A0\u00AD\u180B-\u180E\u200B-\u200F\u202A-\u202F\u2060\uFEFF]/;
    for (const file of readdirSync(HERE).filter((name) => name.endsWith('.ts'))) {
      // The raw source text is tested, so an escape written as backslash, `u` and four digits
      // passes while the character itself fails. This test file is read too. The pattern has no
      // `g` flag, so `test` carries no position over from one file to the next.
      expect(invisible.test(readFileSync(join(HERE, file), 'utf8')), file).toBe(false);
    }
  });

  it.each(records.map((record) => [record.name, record] as const))('%s writes its identity and a standard calendar', (_, record: CultureData) => {
    for (const field of ['name', 'englishName', 'nativeName', 'language'] as const) expect(typeof record[field]).toBe('string');
    expect(record.numberFormat).toBeTypeOf('object');
    const { days, months, patterns } = record.calendars.standard;
    expect(days && months && patterns).toBeTruthy();
  });

  it.each(records.map((record) => [record.name, record] as const))('%s writes arrays no shorter than the default ones', (_, record: CultureData) => {
    const { numberFormat } = record;
    if (numberFormat.pattern) expect(numberFormat.pattern.length).toBeGreaterThanOrEqual(1);
    // A missing pattern is accepted, but an empty array is truthy, so it still reaches the length
    // check and fails.
    for (const group of [numberFormat.percent, numberFormat.currency]) if (group?.pattern) expect(group.pattern).toHaveLength(2);
    if (numberFormat.groupSizes) expect(numberFormat.groupSizes.length).toBeGreaterThanOrEqual(1);
  });

  it.each(calendarCases)('calendar %s writes full name lists, meridiem forms and eras', (_, { calendar }) => {
    for (const list of Object.values(calendar.days ?? {})) expect(list).toHaveLength(7);
    for (const months of [calendar.months, calendar.monthsGenitive]) {
      // Month lists need 13 slots in every calendar, including those whose years have twelve
      // months.
      for (const list of Object.values(months ?? {})) expect(list).toHaveLength(13);
    }
    for (const forms of [calendar.AM, calendar.PM]) if (forms) expect(forms).toHaveLength(3);
    // Comparing the key array also fixes the order in which an era writes its fields.
    for (const era of calendar.eras ?? []) expect(Object.keys(era)).toEqual(['name', 'start', 'offset']);
    if (calendar.eras) expect(calendar.eras.length).toBeGreaterThanOrEqual(1);
  });

  it.each(calendarCases)('calendar %s writes its base letters, then the 25 named letters by the rule', (_, { key, calendar }) => {
    const letters = Object.keys(calendar.patterns ?? {});
    const base = letters.filter((letter) => (BASE_LETTERS as readonly string[]).includes(letter));
    expect(base).toEqual(BASE_LETTERS.filter((letter) => base.includes(letter)));
    // This rejects unknown letters, named letters out of order and base letters placed after named
    // ones. A calendar without patterns fails here as well, since its empty list lacks the named
    // letters.
    expect(letters).toEqual([...base, ...NAMED_LETTERS]);
    const named = namedPatterns(calendar);
    for (const letter of NAMED_LETTERS) expect(calendar.patterns![letter], letter).toBe(named[letter]);

    const D = basePattern(calendar, 'D');
    // The parts go through `basePattern`, so a calendar that writes `D` but no `t` must join its
    // own `D` with the default culture's `t`.
    if (calendar.patterns?.f !== undefined) expect(calendar.patterns.f).toBe(`${D} ${basePattern(calendar, 't')}`);
    if (calendar.patterns?.F !== undefined) expect(calendar.patterns.F).toBe(`${D} ${basePattern(calendar, 'T')}`);
    // For any key other than `standard` the left side is `false`, which cannot equal the pattern.
    // So `S` may be written only in a standard calendar, and only with the default value.
    if (calendar.patterns?.S !== undefined) expect(key === 'standard' && calendar.patterns.S).toBe(DEFAULT_PATTERNS.S);
  });
});

describe('the registered table', () => {
  // One engine is filled while the tests are being collected and shared by those below, which only
  // read from it.
  const engine = new Varnestra();
  registerCultureTable(engine, cultureTable);

  it('finds each written record under its own name, after "default" and "en", in registration order', () => {
    const written = recordsByName;
    // `en` is taken out of the ordered list because it is expected right after `default`, not at
    // its index 8.
    const expected = registrationOrder.filter((name) => written.has(name) && name !== 'en');
    expect([...engine.cultures.keys()]).toEqual(['default', 'en', ...expected]);
    for (const name of written.keys()) expect(engine.findClosestCulture(name)?.name).toBe(name);
  });

  it('resolves "en" to the table\'s record, and keeps "default" the built-in one', () => {
    const en = engine.culture();
    expect(en.calendar).toMatchObject({ name: 'Gregorian_Localized', patterns: { Y: 'MMMM, yyyy' } });
    expect(Object.keys(en.calendar.patterns)).toEqual([...BASE_LETTERS, ...NAMED_LETTERS]);
    // The default culture has base letters only, so the named letters show that `en` was replaced
    // by the table's record.
    expect(Object.keys(engine.cultures.get('default')!.calendar.patterns)).toEqual([...BASE_LETTERS]);
  });

  it('gives culture "ar" its six calendars, the standard one merged and converted, the others as written', () => {
    const ar = engine.cultures.get('ar')!;
    expect(Object.keys(ar.calendars)).toEqual([
      'standard', 'Hijri', 'Gregorian_MiddleEastFrench', 'Gregorian_Arabic', 'Gregorian_Localized', 'Gregorian_TransliteratedFrench',
    ]);
    // `toMatchObject` checks just the listed fields, so others may be present.
    expect(ar.calendar).toMatchObject({ name: 'UmAlQura', '/': '/', ':': ':', twoDigitYearMax: 1451 });
    expect(ar.calendar.convert?.constructor.name).toBe('UmAlQuraConverter');
    expect(ar.calendars.Hijri!.convert?.constructor.name).toBe('HijriConverter');
    // Absent fields show that defaults were not merged into the calendars other than the standard
    // one.
    expect(ar.calendars.Gregorian_Localized).not.toHaveProperty('name');
    expect(ar.calendars.Gregorian_Localized).not.toHaveProperty('eras');
    expect(ar.calendars.Gregorian_MiddleEastFrench).not.toHaveProperty('/');
    expect(ar.numberFormat.percent).toEqual(engine.cultures.get('default')!.numberFormat.percent);
  });
});

/*
 * Checks that culture records survive the trip through the table text: they are written, read back
 * and compared by value and as JSON, since toEqual alone ignores key order. One test runs on the
 * real culture table, the others on small records that a helper builds with just the differences a
 * test needs. Further tests search the text to see that shared parts are written once, break one
 * line to show that records are read lazily, and expect the writer to refuse certain values.
 */
import { describe, expect, it } from 'vitest';
import { cultureTable } from '../../../cultures/index.ts';
import { CULTURE_TABLE_TEXT } from './cultureTableText.ts';
import type { CultureData } from '../engine/types.ts';
import { readTableText } from './tableTextReader.ts';
import { writeTableText } from './tableTextWriter.ts';

const week = ['domingo', 'lunes', 'martes', 'miércoles', 'jueves', 'viernes', 'sábado'];
const calendar = {
  firstDay: 1,
  days: { names: week, namesAbbr: week, namesShort: week },
  patterns: { d: 'dd/MM/yyyy' },
};

/**
 * A member overridden through extra keeps its place in the key order, while a new one such as
 * isRTL goes last. Cloning the calendar makes the records equal in value but not in identity, so
 * sharing has to be found by value.
 */
function record(name: string, extra: Partial<CultureData> = {}): CultureData {
  return {
    name,
    englishName: `Spanish (${name})`,
    nativeName: `Español (${name})`,
    language: 'es',
    numberFormat: { ',': '.', '.': ',' },
    calendars: { standard: structuredClone(calendar) },
    ...extra,
  };
}

/** Values and key order alike: the text of a record is its whole written form. */
const written = (value: unknown) => JSON.stringify(value);

/** Every record of a table text, read in its order. */
const readAll = (text: string): CultureData[] => {
  const table = readTableText(text);
  return table.names.map((_, index) => table.record(index));
};

describe('the table as text', () => {
  it('reads every record of the culture table back as written in whatever order records are asked for', () => {
    // Entries of a pool are numbered as the records that refer to them are read: a record read first must not
    // take the numbers of those before it.
    const table = readTableText(CULTURE_TABLE_TEXT);
    const indexes = cultureTable.map((_, index) => index);
    const middle = Math.floor(indexes.length / 2);
    // With five records the order is 2, 3, 4, 1, 0: the upper half forwards, then the lower half
    // backwards.
    for (const index of [...indexes.slice(middle), ...indexes.slice(0, middle).reverse()]) {
      expect(written(table.record(index))).toBe(written(cultureTable[index]));
    }
  });

  it('reads back every record as written, key order included', () => {
    const table = [
      record('es-MX', { isRTL: false }),
      record('es-AR'),
      { ...record('ar'), calendars: { standard: { ...calendar, convert: 'UmAlQura' as const, AM: null } } },
    ];
    const text = writeTableText(table);
    // The language of es-MX and es-AR follows from the name, but ar alone would give ar, so its
    // entry has to carry es.
    expect(readTableText(text).names).toEqual([
      ['es-MX', 'es'],
      ['es-AR', 'es'],
      ['ar', 'es'],
    ]);
    const read = readAll(text);
    expect(read).toEqual(table);
    expect(written(read)).toBe(written(table));
  });

  it('writes a part that several records hold once, and gives each record that part', () => {
    const text = writeTableText([record('es-MX'), record('es-AR'), record('es-CO')]);
    // split gives one piece more than there are matches, so two pieces mean that nine uses, three
    // lists in each of three records, are written once.
    expect(text.split('"miércoles"')).toHaveLength(2);
    const [mx, ar] = readAll(text);
    expect(mx!.calendars.standard).toEqual(calendar);
    expect(ar!.calendars.standard).toBe(mx!.calendars.standard);
  });

  it('writes a record much like an earlier one of the same keys as its changes, and reads it back whole', () => {
    const patterns = { d: 'dd/MM/yyyy', D: "dddd, d' de 'MMMM' de 'yyyy", t: 'H:mm', T: 'H:mm:ss', M: "d' de 'MMMM" };
    const withPatterns = (name: string, own: Partial<typeof patterns>) =>
      record(name, { calendars: { standard: { ...structuredClone(calendar), patterns: { ...patterns, ...own } } } });
    const table = [
      withPatterns('es-MX', {}),
      withPatterns('es-AR', { t: 'hh:mm tt' }),
      withPatterns('es-CO', { d: 'd/M/yy' }),
    ];
    const text = writeTableText(table);
    expect(text.split("dddd, d' de 'MMMM' de 'yyyy")).toHaveLength(2);
    expect(text).toContain('hh:mm tt');
    const read = readAll(text);
    expect(written(read)).toBe(written(table));
    // The patterns differ, so a record read from changes needs an object of its own.
    expect(read[1]!.calendars.standard.patterns).not.toBe(read[0]!.calendars.standard.patterns);
  });

  it('reads a record only when it is asked for', () => {
    const text = writeTableText([record('es-MX'), record('es-AR')]);
    const [names, mx, ar] = text.split('\n');
    const broken = [names, mx, '{not json', ...text.split('\n').slice(3)].join('\n');
    expect(readTableText(broken).record(0).name).toBe('es-MX');
    expect(() => readTableText(broken).record(1)).toThrow(SyntaxError);
    expect(ar).toContain('es-AR');
  });

  // JSON.stringify would turn NaN and the hole into null, -0 into 0 and the Date into a string,
  // and would drop the undefined member, all without an error.
  it.each<[string, unknown]>([
    ['a value JSON drops', { name: 'xx', isRTL: undefined }],
    ['a number JSON changes', { name: 'xx', firstDay: Number.NaN }],
    ['a negative zero', { name: 'xx', offset: -0 }],
    ['a list with a hole', { name: 'xx', names: Object.assign(new Array(3), { 0: 'a', 2: 'c' }) }],
    ['a converter object', { name: 'xx', convert: new Date(0) }],
    ['a text holding the character that marks pages', { name: 'xx', nativeName: 'x\u007f' }],
  ])('refuses %s', (_, value) => {
    expect(() => writeTableText([value as CultureData])).toThrow(/^table\[0\]/);
  });
});

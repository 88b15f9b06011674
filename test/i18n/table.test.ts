// The culture table as the built localisation bundle registers it, from the text the build wrote into it,
// against the data files registered record by record: every record the same, down to key order.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { createContext, runInContext } from 'node:vm';
import { beforeAll, describe, expect, it } from 'vitest';
import { cultureTable } from '../../cultures/index.ts';
import { registerCultureTable } from '../../framework/i18n/cultureTable.ts';
import type { CultureRecord } from '../../framework/i18n/engine/types.ts';
import { Varnestra } from '../../framework/i18n/engine/Varnestra.ts';
import { DIST } from '../support/server.ts';

/**
 * A value written out whole: key order, undefined members and negative zero included. A record that is
 * not plain (a converter) is marked as such, with its data; its class's name differs once minified.
 */
function writtenOut(value: unknown): string {
  if (value === undefined) return 'undefined';
  if (typeof value === 'number') return Object.is(value, -0) ? '-0' : String(value);
  if (typeof value !== 'object' || value === null) return JSON.stringify(value);
  if (Array.isArray(value)) return `[${value.map(writtenOut).join(',')}]`;
  const plain = Object.getPrototypeOf(value)?.constructor?.name === 'Object';
  const members = Object.entries(value).map(([key, member]) => `${JSON.stringify(key)}:${writtenOut(member)}`);
  return `${plain ? '' : 'instance '}{${members.join(',')}}`;
}

/**
 * Every record, list and converter reachable from a culture, its calendar in use counted as its standard
 * calendar. A converter's own data is its own business: the converters of a kind read the same year table.
 */
function partsOf(value: unknown, parts: object[] = []): object[] {
  if (typeof value !== 'object' || value === null) return parts;
  parts.push(value);
  if (!Array.isArray(value) && Object.getPrototypeOf(value)?.constructor?.name !== 'Object') return parts;
  for (const [key, member] of Object.entries(value)) if (key !== 'calendar') partsOf(member, parts);
  return parts;
}

let shipped: Map<string, CultureRecord>;
const fromDataFiles = new Varnestra();
registerCultureTable(fromDataFiles, cultureTable);

beforeAll(() => {
  const page = createContext({});
  page.window = page;
  runInContext(readFileSync(join(DIST, 'www/app/PlexaI18n.min.js'), 'utf8'), page);
  shipped = runInContext('Varnestra.cultures', page) as Map<string, CultureRecord>;
});

describe('the table that PlexaI18n.min.js registers', () => {
  it('holds the same cultures in the same order as the data files give', () => {
    expect([...shipped.keys()]).toEqual([...fromDataFiles.cultures.keys()]);
  });

  it.each(cultureTable.map((record) => record.name))('registers %s exactly as its data file does', (name) => {
    const record = shipped.get(name)!;
    expect(writtenOut(record)).toBe(writtenOut(fromDataFiles.cultures.get(name)));
    expect(record.calendar).toBe(record.calendars.standard);
    for (const calendar of Object.values(record.calendars)) {
      if (calendar.convert) expect(typeof calendar.convert.fromGregorian).toBe('function');
    }
  });

  it('gives no two cultures a record, a list or a converter in common', () => {
    const owners = new Map<object, string>();
    const shared: string[] = [];
    for (const [name, record] of shipped) {
      for (const part of new Set(partsOf(record))) {
        const owner = owners.get(part);
        if (owner === undefined) owners.set(part, name);
        else shared.push(`${owner} and ${name}`);
      }
    }
    expect(shared).toEqual([]);
  });
});

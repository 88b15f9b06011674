// The culture table as the build writes it into the localisation bundle: JSON text, which the page reads
// with JSON.parse far faster than the same records written as code. A record or list that stands more
// than once in the table (the calendars the Arabic cultures share, the names of a language's regions)
// is written once and referred to by its number: registration copies every record into a fresh one, so
// records that share a part are registered exactly as if each held its own.
import type { CultureData } from './engine/types.ts';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** The written form: the records, and the shared values, each listed after the values it refers to. */
interface PackedTable {
  records: Json;
  shared: Json[];
}

/** A record of this one key stands for the shared value of that number. */
const REFERENCE = '#';

/** A shared value saves bytes only when it is longer than the references that replace it. */
const SHORTEST_SHARED = 12;

/** Fails on anything JSON would not give back as it was, and on the key that marks a reference. */
function checkJson(value: unknown, path: string): void {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return;
  if (typeof value === 'number') {
    if (!Number.isFinite(value) || Object.is(value, -0)) throw new Error(`${path}: ${value} cannot be written as JSON`);
    return;
  }
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) {
      if (!(i in value)) throw new Error(`${path}[${i}]: a hole cannot be written as JSON`);
      checkJson(value[i], `${path}[${i}]`);
    }
    return;
  }
  if (typeof value !== 'object' || Object.getPrototypeOf(value) !== Object.prototype) {
    throw new Error(`${path}: only texts, numbers, booleans, null, lists and plain records can be written`);
  }
  for (const [key, child] of Object.entries(value)) {
    if (key === REFERENCE) throw new Error(`${path}: the key "${REFERENCE}" marks a reference in the table text`);
    checkJson(child, `${path}.${key}`);
  }
}

/** How often each record or list stands in the table, not counting its copies inside a value counted before. */
function countValues(value: Json, counts: Map<string, number>): void {
  if (value === null || typeof value !== 'object') return;
  const text = JSON.stringify(value);
  const count = (counts.get(text) ?? 0) + 1;
  counts.set(text, count);
  if (count === 1) for (const child of Object.values(value)) countValues(child, counts);
}

/** The table's records as JSON text, every record or list that stands more than once written once. */
export function writeTableText(records: readonly CultureData[]): string {
  checkJson(records, 'table');
  const table = records as unknown as Json[];
  const counts = new Map<string, number>();
  countValues(table, counts);
  const shared: Json[] = [];
  const numbers = new Map<string, number>();

  function pack(value: Json): Json {
    if (value === null || typeof value !== 'object') return value;
    const text = JSON.stringify(value);
    if ((counts.get(text) ?? 0) < 2 || text.length < SHORTEST_SHARED) return packParts(value);
    let number = numbers.get(text);
    if (number === undefined) {
      // Its parts first, so that every shared value is written before the values that refer to it.
      const parts = packParts(value);
      number = shared.length;
      shared.push(parts);
      numbers.set(text, number);
    }
    return { [REFERENCE]: number };
  }

  function packParts(value: Json[] | { [key: string]: Json }): Json {
    if (Array.isArray(value)) return value.map(pack);
    return Object.fromEntries(Object.entries(value).map(([key, child]) => [key, pack(child)]));
  }

  // The records are packed first: packing them fills the shared values.
  const packed: PackedTable = { records: packParts(table), shared };
  return JSON.stringify(packed);
}

/** Replaces every reference in a freshly parsed value by the shared value it names; texts and numbers stay. */
function resolve(value: Json, shared: readonly Json[]): Json {
  if (value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) {
      const member = value[i]!;
      if (typeof member === 'object' && member !== null) value[i] = resolve(member, shared);
    }
    return value;
  }
  // No record of the table has this key (the build refuses one that has): the record is a reference.
  const number = value[REFERENCE];
  if (typeof number === 'number') return shared[number]!;
  for (const key in value) {
    const member = value[key]!;
    if (typeof member === 'object' && member !== null) value[key] = resolve(member, shared);
  }
  return value;
}

/** The table's records from the text that `writeTableText` wrote. */
export function readTableText(text: string): CultureData[] {
  const packed = JSON.parse(text) as PackedTable;
  const shared: Json[] = [];
  for (const value of packed.shared) shared.push(resolve(value, shared));
  return resolve(packed.records, shared) as unknown as CultureData[];
}

// The culture table as the build writes it into the localisation bundle: JSON text, which the page reads
// with JSON.parse far faster than the same records written as code, one line for each record and shared
// value, so that a record is read only when its culture is first needed. A record or list that stands more
// than once in the table (the calendars the Arabic cultures share, the names of a language's regions)
// is written once and referred to by its number, and a record much like an earlier one of the same keys
// (the patterns of a language's regions) as that one with the members that differ. Registration copies
// every record into a fresh one, so records that share a part are registered as if each held its own.
import type { CultureData } from './engine/types.ts';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** What the first line lists: each record's name and language, in the table's order. */
export type TableNames = readonly (readonly [name: string, language: string])[];

/** The table as the page reads it: the names at once, each record from its line when asked for. */
export interface CultureTable {
  readonly names: TableNames;
  record(index: number): CultureData;
}

/**
 * A record with this key stands for the shared value of that number; with the key CHANGES too, for that
 * value with the members given there in place of its own. No record of the table has the key REFERENCE.
 */
const REFERENCE = '#';
const CHANGES = '+';

type Reference = { [REFERENCE]: number; [CHANGES]?: { [key: string]: Json } };

/** A shared value saves bytes only when it is longer than the references that replace it. */
const SHORTEST_SHARED = 12;
/** A record is written as another one's changes only when it is this long, and they are this much shorter. */
const SHORTEST_CHANGED = 60;
const CHANGES_AT_MOST = 0.7;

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

const texts = new WeakMap<object, string>();

/** A value's JSON text, as JSON.stringify writes it; a record's or list's is worked out once, from its members'. */
function textOf(value: Json): string {
  if (value === null || typeof value !== 'object') return JSON.stringify(value);
  let text = texts.get(value);
  if (text === undefined) {
    text = Array.isArray(value)
      ? `[${value.map(textOf).join(',')}]`
      : `{${Object.entries(value)
          .map(([key, member]) => `${JSON.stringify(key)}:${textOf(member)}`)
          .join(',')}}`;
    texts.set(value, text);
  }
  return text;
}

/** How often each record or list stands in the table, not counting its copies inside a value counted before. */
function countValues(value: Json, counts: Map<string, number>): void {
  if (value === null || typeof value !== 'object') return;
  const text = textOf(value);
  const count = (counts.get(text) ?? 0) + 1;
  counts.set(text, count);
  if (count === 1) for (const child of Object.values(value)) countValues(child, counts);
}

type PlainRecord = { [key: string]: Json };

const isPlainRecord = (value: Json): value is PlainRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The members of a record that differ from those of a record of the same keys. */
function changesFrom(base: PlainRecord, record: PlainRecord): PlainRecord {
  return Object.fromEntries(Object.entries(record).filter(([key, member]) => textOf(member) !== textOf(base[key]!)));
}

/** A record's members as JSON texts, in its key order. */
const memberTexts = (record: PlainRecord): string[] => Object.values(record).map(textOf);

/**
 * For a record much like an earlier one of the same keys, that earlier one: the record is then written as
 * its changes. Earlier is in the order values are written: a record counts once its members are written, so
 * it is never offered to a record inside it.
 */
function planChanges(table: Json): Map<string, PlainRecord> {
  const earlier = new Map<string, { record: PlainRecord; members: string[] }[]>();
  const seen = new Set<string>();
  const bases = new Map<string, PlainRecord>();
  const visit = (value: Json): void => {
    if (value === null || typeof value !== 'object') return;
    const text = textOf(value);
    if (seen.has(text)) return;
    seen.add(text);
    const keys = isPlainRecord(value) && text.length >= SHORTEST_CHANGED ? Object.keys(value) : null;
    const signature = keys?.join('\u0000') ?? '';
    const members = keys === null ? [] : memberTexts(value as PlainRecord);
    let best: PlainRecord | undefined;
    let bestLength = text.length * CHANGES_AT_MOST;
    for (const candidate of keys === null ? [] : (earlier.get(signature) ?? [])) {
      // The length of the changes' text: braces, and each differing member with its key.
      let length = SHORTEST_SHARED + 2;
      members.forEach((member, i) => {
        if (member !== candidate.members[i]) length += JSON.stringify(keys![i]).length + member.length + 2;
      });
      if (length < bestLength) [best, bestLength] = [candidate.record, length];
    }
    if (best !== undefined) bases.set(text, best);
    for (const member of Object.values(value)) visit(member);
    if (keys !== null)
      earlier.set(signature, [...(earlier.get(signature) ?? []), { record: value as PlainRecord, members }]);
  };
  visit(table);
  return bases;
}

/** The table's records as JSON text, every record or list that stands more than once written once. */
export function writeTableText(records: readonly CultureData[]): string {
  checkJson(records, 'table');
  const table = records as unknown as Json[];
  const counts = new Map<string, number>();
  countValues(table, counts);
  const bases = planChanges(table);
  const needed = new Set([...bases.values()].map(textOf));
  const shared: Json[] = [];
  const numbers = new Map<string, number>();

  function pack(value: Json): Json {
    if (value === null || typeof value !== 'object') return value;
    const text = textOf(value);
    const isShared = ((counts.get(text) ?? 0) >= 2 && text.length >= SHORTEST_SHARED) || needed.has(text);
    if (!isShared) return packWhole(value, text);
    let number = numbers.get(text);
    if (number === undefined) {
      // Its parts first, so that every shared value is written before the values that refer to it.
      const parts = packWhole(value, text);
      number = shared.length;
      shared.push(parts);
      numbers.set(text, number);
    }
    return { [REFERENCE]: number };
  }

  /** A value written out, or as the changes of the earlier record it is much like (shared by then). */
  function packWhole(value: Json[] | PlainRecord, text: string): Json {
    const base = bases.get(text);
    if (base === undefined) return packParts(value);
    const number = numbers.get(textOf(base));
    if (number === undefined) throw new Error('A record was planned as the changes of one not written before it');
    return { [REFERENCE]: number, [CHANGES]: packParts(changesFrom(base, value as PlainRecord)) } as Json;
  }

  function packParts(value: Json[] | { [key: string]: Json }): Json {
    if (Array.isArray(value)) return value.map(pack);
    return Object.fromEntries(Object.entries(value).map(([key, child]) => [key, pack(child)]));
  }

  // The records are packed first: packing them fills the shared values. JSON text holds no line break.
  const lines = table.map((record) => JSON.stringify(packParts(record as PlainRecord)));
  const names: TableNames = records.map((record) => [record.name, record.language]);
  return [JSON.stringify(names), ...lines, ...shared.map((value) => JSON.stringify(value))].join('\n');
}

/** Replaces every reference in a freshly parsed value by the shared value it names; texts and numbers stay. */
function resolve(value: Json, shared: (number: number) => Json): Json {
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
  if (typeof number === 'number') {
    const changes = (value as Reference)[CHANGES];
    if (changes === undefined) return shared(number);
    return { ...(shared(number) as PlainRecord), ...(resolve(changes, shared) as PlainRecord) };
  }
  for (const key in value) {
    const member = value[key]!;
    if (typeof member === 'object' && member !== null) value[key] = resolve(member, shared);
  }
  return value;
}

/** The table in the text that `writeTableText` wrote: its names read at once, each line when first needed. */
export function readTableText(text: string): CultureTable {
  const lines = text.split('\n');
  const names = JSON.parse(lines[0]!) as TableNames;
  const sharedValues = new Map<number, Json>();
  const shared = (number: number): Json => {
    let value = sharedValues.get(number);
    if (value === undefined) {
      value = resolve(JSON.parse(lines[1 + names.length + number]!), shared);
      sharedValues.set(number, value);
    }
    return value;
  };
  return {
    names,
    record: (index) => resolve(JSON.parse(lines[1 + index]!), shared) as unknown as CultureData,
  };
}

// Writes the culture table as the text the localisation bundle reads (tableTextFormat.ts gives the
// notation). Run at build time; it reads its text back and fails unless every record comes back as written.
import type { CalendarData, CultureData } from './engine/types.ts';
import { readTableText } from './tableText.ts';
import {
  BY_RULE,
  type ColumnSpec,
  LISTS_A_LINE,
  WHOLE_ITEM,
  FIRST_LINE,
  type Json,
  languageOf,
  type NameEntry,
  NEW_ENTRY,
  OWN_LINE,
  PLAIN,
  type PlainRecord,
  type PoolSpec,
  RULED,
  ruledPatterns,
  type TableLayout,
  TEXTS,
} from './tableTextFormat.ts';
import { choosePages, MARK, pagedWriter } from './textPages.ts';

/** Fails on anything JSON would not give back as it was, and on a key a record cannot be given by assignment. */
function checkJson(value: unknown, path: string): void {
  if (typeof value === 'string') {
    if (value.includes(MARK)) throw new Error(`${path}: the text holds the character that marks pages`);
    return;
  }
  if (value === null || typeof value === 'boolean') return;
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
  for (const key of Object.keys(value)) {
    if (key === '__proto__') throw new Error(`${path}: the key "__proto__" cannot be read back as a member`);
    checkJson((value as PlainRecord)[key], `${path}.${key}`);
  }
}

/** An entry of a pool, as a member or an item refers to it. */
class Reference {
  constructor(
    readonly pool: number,
    readonly number: number,
  ) {}
}

/** A pattern that the calendar's rules give. */
const RULE = Symbol('by rule');

type Cell = null | boolean | number | string | Reference | typeof RULE;

interface RecordEntry {
  keys: string[];
  cells: Cell[];
}

type Entry = RecordEntry | Json[] | Reference[];

interface Pool {
  entries: Entry[];
  numbers: Map<string, number>;
  isRecords: boolean;
}

/** How a text is written in the table text. */
type Written = (text: string) => string;

/** Every text of a value. */
function* textsOf(value: unknown): Generator<string> {
  if (typeof value === 'string') yield value;
  else if (value !== null && typeof value === 'object')
    for (const member of Object.values(value)) yield* textsOf(member);
}

/** A list of texts is made from an earlier one only when that makes it this much shorter. */
const LIST_AT_MOST = 0.7;
/** How far back a list of texts looks for the list to make it from. */
const LIST_WINDOW = 8;
/** A repeated text is written as how far back it stands only when that saves this many characters. */
const TEXT_REPEAT_SAVES = 3;

const isComposite = (value: Json): value is Json[] | PlainRecord => value !== null && typeof value === 'object';
const cellText = (cell: Cell): string =>
  cell instanceof Reference ? `@${cell.pool}:${cell.number}` : cell === RULE ? '@rule' : JSON.stringify(cell);

/** Where values stand in a record, a calendar's key left out: the values of one place share a pool. */
const placeOf = (path: readonly string[]): string =>
  path.map((key, i) => (path[i - 1] === 'calendars' ? '*' : key)).join('.');

/** Gathers every distinct record and list of the table into its pool, in the order they are first met. */
class TableGatherer {
  readonly pools: Pool[] = [];
  private readonly poolNumbers = new Map<string, number>();
  /** "pool key" of each member whose patterns stand for their rule where they are written as 0. */
  readonly ruledColumns = new Set<string>();

  constructor(records: readonly PlainRecord[]) {
    const table = this.poolOf('table', true);
    this.pools[table]!.entries = records.map((record) => this.record(record, []));
  }

  private poolOf(kind: string, isRecords: boolean): number {
    let number = this.poolNumbers.get(kind);
    if (number === undefined) {
      number = this.pools.length;
      this.pools.push({ entries: [], numbers: new Map(), isRecords });
      this.poolNumbers.set(kind, number);
    }
    return number;
  }

  private add(pool: number, entry: Entry, text: string): Reference {
    const { entries, numbers } = this.pools[pool]!;
    let number = numbers.get(text);
    if (number === undefined) {
      number = entries.length;
      entries.push(entry);
      numbers.set(text, number);
    }
    return new Reference(pool, number);
  }

  /** A record or list, as its entry in its pool. */
  private value(value: Json[] | PlainRecord, path: readonly string[]): Reference {
    if (!Array.isArray(value)) {
      const entry = this.record(value, path);
      const pool = this.poolOf(`records ${placeOf(path)}`, true);
      return this.add(pool, entry, `${entry.keys}|${entry.cells.map(cellText)}`);
    }
    // Lists of texts share a pool by their length: the names of days, those of months, the meridiem forms.
    if (value.every((item) => typeof item === 'string')) {
      return this.add(this.poolOf(`texts ${value.length}`, false), value, JSON.stringify(value));
    }
    if (!value.some(isComposite)) {
      return this.add(this.poolOf(`list ${placeOf(path)}`, false), value, JSON.stringify(value));
    }
    const items = value.map((item) => {
      if (!isComposite(item)) throw new Error(`${placeOf(path)}: a list holds records or lists and other values`);
      return this.value(item, [...path, '[]']);
    });
    if (items.some((item) => item.pool !== items[0]!.pool)) throw new Error(`${placeOf(path)}: a list of unlike items`);
    return this.add(this.poolOf(`items ${placeOf(path)}`, false), items, items.map(cellText).join());
  }

  /** A record's keys and cells; each pattern of a calendar that its rules give stands as RULE. */
  private record(record: PlainRecord, path: readonly string[]): RecordEntry {
    const keys = Object.keys(record);
    const isCalendar = path[path.length - 2] === 'calendars';
    if (isCalendar && 'patterns' in record) {
      this.ruledColumns.add(`${this.poolOf(`records ${placeOf(path)}`, true)} patterns`);
    }
    const cells = keys.map((key): Cell => {
      const member = record[key] as Json | typeof RULE;
      if (member === RULE || !isComposite(member)) return member;
      return this.value(isCalendar && key === 'patterns' ? ruledBy(record) : member, [...path, key]);
    });
    return { keys, cells };
  }
}

/** A calendar's patterns, each that its rules give as RULE. */
function ruledBy(calendar: PlainRecord): PlainRecord {
  const patterns = calendar.patterns as PlainRecord;
  const rules = ruledPatterns(calendar as CalendarData);
  const ruled: PlainRecord = {};
  for (const [letter, pattern] of Object.entries(patterns)) {
    if (typeof pattern !== 'string') throw new Error(`the pattern ${letter} of a calendar is no text`);
    ruled[letter] = (rules[letter] === pattern ? RULE : pattern) as Json;
  }
  return ruled;
}

/** A pool as written: its entries in their final order, each reference as its code (NEW_ENTRY or number + 1). */
interface WrittenPool {
  entries: Entry[];
  codes: Json[][];
  /** For each pool it refers to, the number of the first entry it refers to first. */
  firstNew: Map<number, number>;
}

/**
 * Puts the entries of each pool in the order the pools that refer to them first do (a pool after every
 * pool that refers to it, the table's records first), and writes each reference as its code.
 */
function ordered(pools: readonly Pool[]): WrittenPool[] {
  const referrers = pools.map(() => new Set<number>());
  const referencesOf = (entry: Entry): Cell[] => ('cells' in entry ? entry.cells : (entry as Cell[]));
  pools.forEach((pool, number) => {
    for (const entry of pool.entries) {
      for (const cell of referencesOf(entry)) if (cell instanceof Reference) referrers[cell.pool]!.add(number);
    }
  });
  const order: number[][] = pools.map((_, number) => (number === 0 ? pools[0]!.entries.map((_, i) => i) : []));
  const renumbered = pools.map((pool) => new Array<number>(pool.entries.length));
  renumbered[0] = order[0]!.slice();
  const written: WrittenPool[] = [];
  const waiting = referrers.map((set) => set.size);
  const ready = [0];
  while (ready.length > 0) {
    const number = ready.shift()!;
    const pool = pools[number]!;
    const firstNew = new Map<number, number>();
    const code = (cell: Cell): Json | typeof RULE => {
      if (!(cell instanceof Reference)) return cell;
      if (!firstNew.has(cell.pool)) firstNew.set(cell.pool, order[cell.pool]!.length);
      const known = renumbered[cell.pool]![cell.number];
      if (known !== undefined) return known + 1;
      renumbered[cell.pool]![cell.number] = order[cell.pool]!.length;
      order[cell.pool]!.push(cell.number);
      return NEW_ENTRY;
    };
    const entries = order[number]!.map((old) => pool.entries[old]!);
    // The references of a record in the order of its pool's columns, which the reader can count in.
    const rank = pool.isRecords ? columnRanks(entries as RecordEntry[]) : undefined;
    const codes = entries.map((entry) => {
      const cells = referencesOf(entry);
      const codes: Json[] = [];
      const places = cells.map((_, i) => i);
      if (rank)
        places.sort((a, b) => rank.get((entry as RecordEntry).keys[a]!)! - rank.get((entry as RecordEntry).keys[b]!)!);
      for (const place of places) codes[place] = code(cells[place]!) as Json;
      return codes;
    });
    written[number] = { entries, codes, firstNew };
    for (const target of firstNew.keys()) if (--waiting[target]! === 0) ready.push(target);
  }
  return written;
}

/** A list of texts, or the same made from an earlier list of its pool when that is enough shorter. */
function listText(lists: readonly string[][], at: number, written: Written): Json[] {
  const list = lists[at]!;
  // An item that stands in the list before it as how far back it stands.
  let best: Json[] = list.map((item, i) => {
    const before = list.lastIndexOf(item, i - 1);
    return i > 0 && before >= 0 ? i - before : written(item);
  });
  let bestLength = JSON.stringify(best).length * LIST_AT_MOST;
  for (let from = Math.max(0, at - LIST_WINDOW); from < at; from++) {
    const base = lists[from]!;
    const made: Json[] = [
      at - from,
      ...list.map((item, i) =>
        item === base[i] ? WHOLE_ITEM : item !== '' && base[i]!.startsWith(item) ? item.length : written(item),
      ),
    ];
    const length = JSON.stringify(made).length;
    if (length < bestLength) [best, bestLength] = [made, length];
  }
  return best;
}

/** A column of texts: a text that stood shortly before as how far back it stands. */
function textColumn(values: readonly (Json | typeof RULE)[], written: Written): Json[] {
  const last = new Map<string, number>();
  return values.map((value, at) => {
    if (value === RULE) return BY_RULE;
    if (typeof value !== 'string') return value;
    const before = last.get(value);
    last.set(value, at);
    const text = written(value);
    if (before === undefined) return text;
    const back = at - before;
    return String(back).length + TEXT_REPEAT_SAVES <= JSON.stringify(text).length ? back : text;
  });
}

/** How a member of a pool's records is written, from all its values. */
function columnKind(key: string, values: readonly Cell[]): number {
  const references = values.filter((value): value is Reference => value instanceof Reference);
  if (references.length === 0) {
    return values.every((value) => typeof value === 'string' || value === null || value === RULE) ? TEXTS : PLAIN;
  }
  if (references.length + values.filter((value) => value === null).length < values.length) {
    throw new Error(`member ${key} holds records or lists and other values`);
  }
  if (references.some((reference) => reference.pool !== references[0]!.pool)) {
    throw new Error(`member ${key} holds unlike records or lists`);
  }
  return references[0]!.pool;
}

/** The members of a record of the table that the first line gives, in their place there. */
const FIRST_LINE_MEMBERS = ['name', 'language'];

/**
 * The keys of a pool's records in an order that keeps each record's order where the records agree (the
 * base pattern letters before the named ones); otherwise in the order they are first met.
 */
function columnOrder(shapes: readonly (readonly string[])[]): string[] {
  const seen: string[] = [];
  const after = new Map<string, Set<string>>();
  for (const keys of shapes) {
    keys.forEach((key, i) => {
      if (!after.has(key)) {
        seen.push(key);
        after.set(key, new Set());
      }
      if (i > 0) after.get(keys[i - 1]!)!.add(key);
    });
  }
  const before = new Map(seen.map((key) => [key, 0]));
  for (const next of after.values()) for (const key of next) before.set(key, before.get(key)! + 1);
  const order: string[] = [];
  const placed = new Set<string>();
  while (order.length < seen.length) {
    // A key nothing unplaced stands before; where the records disagree, the first key met that is left.
    const key = seen.find((k) => !placed.has(k) && before.get(k) === 0) ?? seen.find((k) => !placed.has(k))!;
    order.push(key);
    placed.add(key);
    for (const next of after.get(key)!) before.set(next, before.get(next)! - 1);
  }
  return order;
}

/** Each key's column in a pool of records. */
const columnRanks = (entries: readonly RecordEntry[]): Map<string, number> =>
  new Map(columnOrder(entries.map((entry) => entry.keys)).map((key, i) => [key, i]));

/**
 * A pool of records, column by column: its plan and its line. The values of a column stand record by record
 * in the order of their shapes (those of shape 0 first) and among records of a shape in their order: the
 * reader finds a record's value from its shape and how many of its shape stand before it.
 */
function recordPoolText(
  pool: WrittenPool,
  number: number,
  ruledColumns: ReadonlySet<string>,
  written: Written,
): [PoolSpec, Json[]] {
  const entries = pool.entries as RecordEntry[];
  const columnNumbers = columnRanks(entries);
  const keys = [...columnNumbers.keys()];
  const shapeNumbers = new Map<string, number>();
  const shapes: number[][] = [];
  const shapeColumn = entries.map((entry) => {
    let previous = -1;
    // A shape is written as the steps from one of its columns to the next.
    const shape = entry.keys.map((key) => {
      const column = columnNumbers.get(key)!;
      const step = column - previous;
      previous = column;
      return step;
    });
    const text = shape.join();
    let shapeNumber = shapeNumbers.get(text);
    if (shapeNumber === undefined) {
      shapeNumber = shapes.length;
      shapes.push(shape);
      shapeNumbers.set(text, shapeNumber);
    }
    return shapeNumber;
  });
  const columns = keys.map(() => ({ cells: [] as Cell[], codes: [] as Json[] }));
  const byShape = entries.map((_, i) => i).sort((a, b) => shapeColumn[a]! - shapeColumn[b]! || a - b);
  for (const i of byShape) {
    entries[i]!.keys.forEach((key, k) => {
      const column = columns[columnNumbers.get(key)!]!;
      column.cells.push(entries[i]!.cells[k]!);
      column.codes.push(pool.codes[i]![k]!);
    });
  }
  const plans: ColumnSpec[] = [];
  const line: Json[] = [shapeColumn];
  keys.forEach((key, i) => {
    const { cells, codes } = columns[i]!;
    const place = number === 0 ? FIRST_LINE_MEMBERS.indexOf(key) : -1;
    const kind = place >= 0 ? FIRST_LINE : columnKind(key, cells);
    if (kind === FIRST_LINE) {
      plans.push([key, FIRST_LINE, place]);
      line.push([]);
    } else if (kind >= 0) {
      const first = pool.firstNew.get(kind)!;
      plans.push(ruledColumns.has(`${number} ${key}`) ? [key, kind, first, RULED] : [key, kind, first]);
      line.push(codes);
    } else if (number === 0 && kind === TEXTS) {
      plans.push([key, OWN_LINE]);
      line.push([]);
    } else {
      plans.push([key, kind]);
      const values = kind === TEXTS ? textColumn(codes as (Json | typeof RULE)[], written) : codes;
      // A column of one value all through (the named patterns, which all follow their rule) is that value.
      const [first] = values;
      line.push(
        values.length > 1 && !isComposite(first!) && values.every((value) => value === first) ? first! : values,
      );
    }
  });
  return [[plans, shapes], line];
}

/** A pool of lists: its plan and its lines. */
function listPoolText(pool: WrittenPool, written: Written): [PoolSpec, string[]] {
  const first = pool.entries[0] as Json[] | Reference[];
  if (first.some((item) => item instanceof Reference)) {
    const target = (first[0] as Reference).pool;
    return [[target, pool.firstNew.get(target)!], [JSON.stringify(pool.codes)]];
  }
  const lists = pool.entries as Json[][];
  const isTexts = lists.every((list) => list.every((item) => typeof item === 'string'));
  const texts = isTexts ? lists.map((_, at) => listText(lists as string[][], at, written)) : lists;
  const lines: string[] = [];
  for (let at = 0; at < texts.length; at += LISTS_A_LINE)
    lines.push(JSON.stringify(texts.slice(at, at + LISTS_A_LINE)));
  return [[isTexts ? TEXTS : PLAIN, lines.length], lines];
}

/**
 * The own lines of the table's records. A text that begins with the same member's text of the record of its
 * language and a space (German (Germany) after German) is written as [the rest].
 */
function ownTexts(records: readonly CultureData[], own: ReadonlySet<string>, written: Written): Json[][] {
  const indexOf = new Map(records.map((record, index) => [record.name, index]));
  const ownKeys = (record: CultureData) => Object.keys(record).filter((key) => own.has(key));
  return records.map((record) => {
    const keys = ownKeys(record);
    const language = records[indexOf.get(record.language) ?? -1];
    const sameKeys = language !== undefined && language !== record && `${ownKeys(language)}` === `${keys}`;
    return keys.map((key) => {
      const value = (record as unknown as PlainRecord)[key]!;
      if (typeof value !== 'string') return value;
      const start = sameKeys ? (language as unknown as PlainRecord)[key] : undefined;
      if (typeof start === 'string' && value.startsWith(`${start} `)) return [written(value.slice(start.length + 1))];
      return written(value);
    });
  });
}

/** The table's records as the text the localisation bundle reads. */
export function writeTableText(records: readonly CultureData[]): string {
  checkJson(records, 'table');
  const gathered = new TableGatherer(records as unknown as PlainRecord[]);
  const pools = ordered(gathered.pools);
  const pages = choosePages(textsOf(records));
  const written: Written = pagedWriter(pages);
  const plans: PoolSpec[] = [];
  const poolLines = pools.flatMap((pool, number) => {
    if (!gathered.pools[number]!.isRecords) {
      const [plan, lines] = listPoolText(pool, written);
      plans.push(plan);
      return lines;
    }
    const [plan, line] = recordPoolText(pool, number, gathered.ruledColumns, written);
    plans.push(plan);
    return [JSON.stringify(line)];
  });
  const [tableColumns] = plans[0] as [ColumnSpec[], number[][]];
  const own = new Set(tableColumns.filter(([, kind]) => kind === OWN_LINE).map(([key]) => key));
  const ownLines = ownTexts(records, own, written).map((values) => JSON.stringify(values));
  const names: NameEntry[] = records.map(({ name, language }) =>
    languageOf(name) === language ? name : [name, language],
  );
  // JSON text holds no line break.
  const layout: TableLayout = [plans, pages];
  const text = [JSON.stringify(names), ...ownLines, JSON.stringify(layout), ...poolLines].join('\n');
  checkReadBack(text, records);
  return text;
}

/** Fails unless the text gives every record back exactly as written, key order included. */
function checkReadBack(text: string, records: readonly CultureData[]): void {
  const table = readTableText(text);
  records.forEach((record, index) => {
    if (JSON.stringify(table.record(index)) !== JSON.stringify(record)) {
      throw new Error(`The table text does not give record ${record.name} back as written`);
    }
  });
}

// The culture table in the text the build writes into the localisation bundle (tableTextWriter.ts; the
// notation is in tableTextFormat.ts): JSON text, which the page reads with JSON.parse far faster than the
// same records written as code. The names are read at once; a record when its culture is first needed,
// with the pools it refers to. Values that several records hold come out as one object: registration
// copies every record into a fresh one, so records that share a part are registered as if each held its own.
import type { CalendarData, CultureData, MeridiemForms } from '../engine/types.ts';
import {
  DERIVED,
  type ColumnSpec,
  FIRST_LINE,
  LISTS_A_LINE,
  type Json,
  languageOf,
  type NameEntry,
  NEW_ENTRY,
  OWN_LINE,
  PLAIN,
  type PlainRecord,
  type PoolSpec,
  HOLDS_DERIVED,
  derivedPatterns,
  type TableLayout,
  type TableNames,
  TEXTS,
  WHOLE_ITEM,
} from './tableTextFormat.ts';
import { type Page, readText } from './textPages.ts';

export type { TableNames };

/** The table as the page reads it: the names at once, each record from its line when asked for. */
export interface CultureTable {
  readonly names: TableNames;
  record(index: number): CultureData;
}

/** A shape of a pool's records: its columns in its key order, where its records' values begin in each. */
interface Shape {
  columns: number[];
  starts: number[];
  /** Its reference columns in column order, as places in `columns`: the order new entries are counted in. */
  references: number[];
  /** Copied for each record of the shape, so that its keys stand in their order before its values are set. */
  keys?: PlainRecord;
}

/**
 * A pool of records as read. A column holds the values of the records that have it, by shape, or one value
 * for all of them. References are read record by record up to the last one asked for, counting the new
 * entries of each pool they refer to.
 */
class RecordPool {
  private readonly shapeColumn: number[];
  private readonly columns: (Json[] | Json)[];
  private readonly shapes: Shape[];
  /** How many records of its shape stand before each record read so far. */
  private readonly ranks: number[] = [];
  private readonly seen: number[];
  private readonly next: number[] = [];

  constructor(
    readonly plans: readonly ColumnSpec[],
    shapes: readonly number[][],
    line: Json[],
  ) {
    [this.shapeColumn, ...this.columns] = line as [number[], ...(Json[] | Json)[]];
    // Plain loops: this runs once for each pool a page reads, before the code is warm.
    const counts = new Array<number>(shapes.length).fill(0);
    for (const shape of this.shapeColumn) counts[shape]!++;
    const filled = new Array<number>(this.columns.length).fill(0);
    this.shapes = [];
    for (let number = 0; number < shapes.length; number++) {
      // A shape is written as the steps from one of its columns to the next.
      const steps = shapes[number]!;
      const shape: Shape = { columns: [], starts: [], references: [] };
      let column = -1;
      for (let k = 0; k < steps.length; k++) {
        column += steps[k]!;
        shape.columns.push(column);
        shape.starts.push(filled[column]!);
        filled[column]! += counts[number]!;
        // A pool in the kind's place: the column holds references.
        if (plans[column]![1] >= 0) shape.references.push(k);
      }
      // New entries are counted in column order; a shape's keys stand in it but for a few records' calendars.
      shape.references.sort((a, b) => shape.columns[a]! - shape.columns[b]!);
      this.shapes.push(shape);
    }
    this.seen = new Array<number>(shapes.length).fill(0);
    for (const [, kindOrPool, firstNew] of plans) if (kindOrPool >= 0) this.next[kindOrPool] = firstNew!;
  }

  /** A record's shape; its references and those of every record before it read. */
  shapeOf(record: number): Shape {
    for (let at = this.ranks.length; at <= record; at++) {
      const { columns, starts, references } = this.shapes[this.shapeColumn[at]!]!;
      const shape = this.shapeColumn[at]!;
      const rank = this.seen[shape]!;
      this.seen[shape] = rank + 1;
      this.ranks[at] = rank;
      for (const k of references) {
        const values = this.columns[columns[k]!] as Json[];
        const code = values[starts[k]! + rank];
        if (code === null) continue;
        values[starts[k]! + rank] =
          code === NEW_ENTRY ? this.next[this.plans[columns[k]!]![1]]!++ : (code as number) - 1;
      }
    }
    return this.shapes[this.shapeColumn[record]!]!;
  }

  /** The value of a record's k-th member as written; a text that stands for an earlier one is that one. */
  valueOf(shape: Shape, k: number, record: number): Json {
    const column = shape.columns[k]!;
    const values = this.columns[column]!;
    if (!Array.isArray(values)) return values;
    let at = shape.starts[k]! + this.ranks[record]!;
    let value = values[at]!;
    if (this.plans[column]![1] === TEXTS) {
      while (typeof value === 'number' && value !== DERIVED) {
        at -= value;
        value = values[at]!;
      }
    }
    return value;
  }
}

/** What the derived patterns of a calendar follow from: its patterns entry and its meridiem forms. */
const derivationKey = (patterns: number, calendar: PlainRecord): string =>
  `${patterns} ${(calendar.AM as MeridiemForms | null | undefined)?.[0]} ${(calendar.PM as MeridiemForms | null | undefined)?.[0]}`;

class TableReader {
  private readonly plans: PoolSpec[];
  private readonly pages: Page[];
  /** The line each pool begins on. */
  private readonly firstLines: number[] = [];
  private readonly pools: (RecordPool | number[][] | undefined)[] = [];
  private readonly entries: Json[][] = [];
  private readonly listLines: Json[][][] = [];
  private readonly ownValues: Json[][] = [];
  private readonly derived = new Map<string, PlainRecord>();
  private indexOf: Map<string, number> | undefined;

  constructor(
    private readonly lines: readonly string[],
    readonly names: TableNames,
  ) {
    [this.plans, this.pages] = JSON.parse(lines[1 + names.length]!) as TableLayout;
    let line = 2 + names.length;
    for (const plan of this.plans) {
      this.firstLines.push(line);
      // A pool of lists has lines of its own; another pool one line.
      line += typeof plan[0] === 'number' && plan[0] < 0 ? (plan[1] as number) : 1;
    }
  }

  record(index: number): CultureData {
    return this.built(this.recordsOf(0), index, this.own(index)) as unknown as CultureData;
  }

  /** The values of a record's own line; [rest] is the same member of its language's record, a space and rest. */
  private own(index: number): Json[] {
    let values = this.ownValues[index];
    if (values === undefined) {
      values = (JSON.parse(this.lines[1 + index]!) as Json[]).map((value, place) => {
        if (typeof value === 'string') return readText(value, this.pages);
        if (!Array.isArray(value)) return value;
        this.indexOf ??= new Map(this.names.map(([name], at) => [name, at]));
        const start = this.own(this.indexOf.get(this.names[index]![1])!)[place];
        return `${start} ${readText(value[0] as string, this.pages)}`;
      });
      this.ownValues[index] = values;
    }
    return values;
  }

  private recordsOf(pool: number): RecordPool {
    let records = this.pools[pool] as RecordPool | undefined;
    if (records === undefined) {
      const [plans, steps] = this.plans[pool] as [ColumnSpec[], number[][]];
      records = new RecordPool(plans, steps, JSON.parse(this.lines[this.firstLines[pool]!]!) as Json[]);
      this.pools[pool] = records;
    }
    return records;
  }

  /** An entry of a pool, read once. */
  private entry(pool: number, number: number): Json {
    this.entries[pool] ??= [];
    const entries = this.entries[pool];
    let value = entries[number];
    if (value === undefined) {
      // Columns, a kind of list (PLAIN or TEXTS), or the pool that lists of references refer to.
      const [first, second] = this.plans[pool]!;
      if (typeof first !== 'number') value = this.built(this.recordsOf(pool), number);
      else if (first < 0) {
        value = this.list(
          first as typeof PLAIN | typeof TEXTS,
          pool,
          number,
          this.listsOf(pool, number)[number % LISTS_A_LINE]!,
        );
      } else {
        value = this.itemsOf(pool, second as number)[number]!.map((item) => this.entry(first, item));
      }
      entries[number] = value;
    }
    return value;
  }

  /** The lists on the line of a pool of lists that holds this one. */
  private listsOf(pool: number, number: number): Json[][] {
    const line = this.firstLines[pool]! + Math.floor(number / LISTS_A_LINE);
    let lists = this.listLines[line];
    if (lists === undefined) lists = this.listLines[line] = JSON.parse(this.lines[line]!) as Json[][];
    return lists;
  }

  /** The lists of a pool of references, each item as its entry's number. */
  private itemsOf(pool: number, firstNew: number): number[][] {
    let lists = this.pools[pool] as number[][] | undefined;
    if (lists === undefined) {
      let next = firstNew;
      const line = JSON.parse(this.lines[this.firstLines[pool]!]!) as number[][];
      lists = this.pools[pool] = line.map((items) => items.map((code) => (code === NEW_ENTRY ? next++ : code - 1)));
    }
    return lists;
  }

  private list(kind: typeof PLAIN | typeof TEXTS, pool: number, number: number, written: Json[]): Json {
    const back = written[0];
    if (kind === PLAIN) return written;
    const list: string[] = [];
    if (typeof back !== 'number') {
      for (const item of written) {
        list.push(typeof item === 'number' ? list[list.length - item]! : readText(item as string, this.pages));
      }
      return list;
    }
    const base = this.entry(pool, number - back) as string[];
    for (let i = 1; i < written.length; i++) {
      const item = written[i]!;
      const from = base[i - 1]!;
      if (typeof item !== 'number') list.push(readText(item as string, this.pages));
      else list.push(item === WHOLE_ITEM ? from : from.slice(0, item));
    }
    return list;
  }

  /** A record of a pool; a record of the table takes members from its own line and the first line. */
  private built(pool: RecordPool, number: number, own?: Json[]): PlainRecord {
    const shape = pool.shapeOf(number);
    shape.keys ??= Object.fromEntries(shape.columns.map((column) => [pool.plans[column]![0], null]));
    const record: PlainRecord = { ...shape.keys };
    let ownAt = 0;
    let derivedKey: string | undefined;
    let derivedNumber = 0;
    for (let k = 0; k < shape.columns.length; k++) {
      const [key, kind, placeOrFirstNew, holdsDerived] = pool.plans[shape.columns[k]!]!;
      let value: Json;
      if (kind === FIRST_LINE) value = this.names[number]![placeOrFirstNew!]!;
      else if (kind === OWN_LINE) value = own![ownAt++]!;
      else {
        value = pool.valueOf(shape, k, number);
        if (kind === TEXTS && typeof value === 'string') value = readText(value, this.pages);
        else if (kind >= 0 && value !== null) {
          // A reference to an entry of the pool in the kind's place.
          if (holdsDerived === HOLDS_DERIVED) [derivedKey, derivedNumber] = [key, value as number];
          value = this.entry(kind, value as number);
        }
      }
      record[key] = value;
    }
    if (derivedKey !== undefined)
      record[derivedKey] = this.withDerived(record[derivedKey] as PlainRecord, derivedNumber, record);
    return record;
  }

  /** A calendar's patterns with each written as DERIVED replaced by its derived pattern. */
  private withDerived(written: PlainRecord, number: number, calendar: PlainRecord): PlainRecord {
    const key = derivationKey(number, calendar);
    let patterns = this.derived.get(key);
    if (patterns === undefined) {
      patterns = { ...written };
      let derived: Record<string, string> | undefined;
      for (const letter in written) {
        if (written[letter] !== DERIVED) continue;
        derived ??= derivedPatterns(calendar as CalendarData);
        patterns[letter] = derived[letter]!;
      }
      this.derived.set(key, patterns);
    }
    return patterns;
  }
}

/** The table in the text that `writeTableText` wrote: its names read at once, each record when first needed. */
export function readTableText(text: string): CultureTable {
  const lines = text.split('\n');
  const names = (JSON.parse(lines[0]!) as NameEntry[]).map((entry): readonly [string, string] =>
    typeof entry === 'string' ? [entry, languageOf(entry)] : entry,
  );
  return new TableReader(lines, names);
}

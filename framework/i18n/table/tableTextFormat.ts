// The notation of the culture table's text, shared by the build that writes it and the bundle that reads it;
// cultures/README.md writes out an example and has a glossary.
//
// Line 0 names each record and its language, in the table's order; line 1 + i holds the texts of record i
// itself (its English and native names); the next line describes the pools, and a line follows for each
// pool. A pool holds every distinct record or list that stands in one place of the table (the numberFormat
// records, the calendars, the lists of seven texts...) once; a member refers to an entry of a pool by its
// number there. A pool of records is written column by column, each record's shape first, then the values
// of each member, so that like values stand together: all date separators, all patterns of one letter.
// Pool 0 holds the records of the table themselves, in its order.
import { DEFAULT_PATTERNS } from '../engine/defaultCulture.ts';
import { namedPatterns } from '../engine/namedPatterns.ts';
import type { CalendarData } from '../engine/types.ts';
import type { Page } from './textPages.ts';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type PlainRecord = { [key: string]: Json };

/** What the first line lists: each record's name and language, in the table's order. */
export type TableNames = readonly (readonly [name: string, language: string])[];

/** An entry of the first line: a name, when the language is what `languageOf` gives, or both. */
export type NameEntry = string | [name: string, language: string];

/**
 * The language a name stands for unless the first line says otherwise: the name before a region at its end
 * (two letters or three digits, as de-DE or en-029 have), else the name itself (de, sr-Latn, zh-CHS).
 */
export function languageOf(name: string): string {
  const cut = name.lastIndexOf('-');
  return cut > 0 && /^([A-Za-z]{2}|\d{3})$/.test(name.slice(cut + 1)) ? name.slice(0, cut) : name;
}

/** A pool's place in the layout; a column or a list that refers to a pool names it by this number. */
export type PoolNumber = number;

// The kinds of column of a pool of records, each a negative number: the number in a column's kind place
// is one of them, or a pool (0 or more), whose entries the column refers to.
/** As its values are. */
export const PLAIN = -1;
/** Texts or null; a number n stands for the value n places before it in the column, DERIVED for a derived pattern. */
export const TEXTS = -2;
/** On the record's own line. */
export const OWN_LINE = -3;
/** In the record's entry of the first line. */
export const FIRST_LINE = -4;

export type ColumnKind = typeof PLAIN | typeof TEXTS | typeof OWN_LINE | typeof FIRST_LINE;

/**
 * A column: the member's key and its kind or pool; for FIRST_LINE, the value's place in a record's entry
 * there; for a pool, the number of the first of its entries that this pool refers to first (see
 * NEW_ENTRY), and HOLDS_DERIVED where the pool's records are patterns and each written as DERIVED is derived.
 */
export type ColumnSpec = [
  key: string,
  kindOrPool: ColumnKind | PoolNumber,
  placeOrFirstNew?: number,
  holdsDerived?: typeof HOLDS_DERIVED,
];

/** Marks a column of references to a calendar's patterns: in those records, DERIVED stands for a derived pattern. */
export const HOLDS_DERIVED = 1;

// Three codes are 0, each where no other value is: NEW_ENTRY a reference, WHOLE_ITEM an item of a list made
// from another, DERIVED a pattern in a column of texts.

/**
 * A reference is written as NEW_ENTRY for the next entry of its pool that no record before it in its own
 * pool (and no column before it in that record) refers to, or else as the entry's number plus one: the
 * entries of a pool stand in the order the pools that refer to them first refer to them.
 */
export const NEW_ENTRY = 0;

/**
 * A pool, on one line: of records, its columns and its shapes (the steps from each column of a shape to the
 * next, in its key order); of lists of references, the pool they refer to and its first new entry. Or a pool
 * of lists, LISTS_A_LINE of them on each line: PLAIN (as they are) or TEXTS, and how many lines. A list of
 * texts holds texts, a number n standing for its item n places before; or it is [n, ...items] made from the
 * list n places before it in its pool: WHOLE_ITEM for that list's item, a number k for its first k
 * characters, or a text.
 */
export type PoolSpec =
  | [columns: ColumnSpec[], shapes: number[][]]
  | [pool: PoolNumber, firstNew: number]
  | [kind: typeof PLAIN | typeof TEXTS, lines: number];

/** The line that describes the pools: each pool, and the pages texts are written in (textPages.ts). */
export type TableLayout = [pools: PoolSpec[], pages: Page[]];

/** A pool of lists has a line for each so many of them: a record needs only a few. */
export const LISTS_A_LINE = 16;

/** An item of a list of texts made from another that is that list's item. */
export const WHOLE_ITEM = 0;

/** A pattern that follows from its calendar's other patterns, which the text leaves out. */
export const DERIVED = 0;

/**
 * The patterns that follow from a calendar's others, the derived patterns: f and F from its long date and
 * its times, the sortable S (the same in every calendar), and the named letters from its base letters and
 * meridiem forms.
 */
export function derivedPatterns(calendar: CalendarData): Record<string, string> {
  const patterns = calendar.patterns ?? {};
  const longDate = patterns.D ?? DEFAULT_PATTERNS.D;
  return {
    f: `${longDate} ${patterns.t ?? DEFAULT_PATTERNS.t}`,
    F: `${longDate} ${patterns.T ?? DEFAULT_PATTERNS.T}`,
    S: DEFAULT_PATTERNS.S,
    ...namedPatterns(calendar),
  };
}

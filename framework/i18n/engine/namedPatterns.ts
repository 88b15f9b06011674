// The 25 named pattern letters of a calendar follow from its base patterns d, D, t, T and M (the
// default culture's where the calendar writes none), the Y it writes itself and its meridiem forms.
import { DEFAULT_PATTERNS } from './defaultCulture.ts';
import type { CalendarInfo, MeridiemForms, NamedLetter } from './types.ts';

/** A pattern as the rules see it: quoted literals, runs of one pattern character, single separators. */
type Lexeme =
  { kind: 'quote'; text: string } | { kind: 'run'; text: string; letter: string } | { kind: 'separator'; text: string };

const PATTERN_CHARS = new Set(['d', 'M', 'y', 'g', 'h', 'H', 'm', 's', 't', 'f', 'z']);

const lexed = new Map<string, readonly Lexeme[]>();

/** A pattern's lexemes, worked out once: a calendar's letters are made from a few base patterns again and again. */
function lexemesOf(pattern: string): readonly Lexeme[] {
  let lexemes = lexed.get(pattern);
  if (lexemes === undefined) {
    lexemes = lex(pattern);
    lexed.set(pattern, lexemes);
  }
  return lexemes;
}

function lex(pattern: string): Lexeme[] {
  const lexemes: Lexeme[] = [];
  let i = 0;
  while (i < pattern.length) {
    const ch = pattern[i]!;
    let end = i + 1;
    if (ch === "'") {
      // An escaped apostrophe inside the quote does not close it.
      while (end < pattern.length && pattern[end] !== "'") end += pattern[end] === '\\' ? 2 : 1;
      end = Math.min(end + 1, pattern.length);
      lexemes.push({ kind: 'quote', text: pattern.slice(i, end) });
    } else if (ch === '\\') {
      // A backslash makes an apostrophe or a backslash literal; it does not protect a letter.
      if (pattern[end] === "'" || pattern[end] === '\\') end++;
      lexemes.push({ kind: 'separator', text: pattern.slice(i, end) });
    } else if (PATTERN_CHARS.has(ch)) {
      while (pattern[end] === ch) end++;
      lexemes.push({ kind: 'run', text: pattern.slice(i, end), letter: ch });
    } else {
      lexemes.push({ kind: 'separator', text: ch });
    }
    i = end;
  }
  return lexemes;
}

const join = (lexemes: readonly Lexeme[]): string => lexemes.map((l) => l.text).join('');

/** Rewrites the runs of a pattern; quoted text and separators stay. */
function mapRuns(pattern: string, rewrite: (run: string) => string): string {
  let rewritten = '';
  for (const l of lexemesOf(pattern)) rewritten += l.kind === 'run' ? rewrite(l.text) : l.text;
  return rewritten;
}

const isRun = (l: Lexeme | undefined, test: (run: string) => boolean): boolean => l?.kind === 'run' && test(l.text);
const DAY_OR_MONTH = new Set(['d', 'dd', 'M', 'MM', 'MMM', 'MMMM']);
const isDayOrMonth = (run: string): boolean => DAY_OR_MONTH.has(run);
const isHour = (run: string): boolean => run[0] === 'h' || run[0] === 'H';
const isDesignator = (run: string): boolean => run[0] === 't';

/** Removes the separators that stand directly before (or after) position `at`; returns the new position. */
function dropSeparatorsBefore(lexemes: Lexeme[], at: number): number {
  let from = at;
  while (from > 0 && lexemes[from - 1]!.kind === 'separator') from--;
  lexemes.splice(from, at - from);
  return from;
}
function dropSeparatorsAfter(lexemes: Lexeme[], at: number): void {
  let to = at + 1;
  while (to < lexemes.length && lexemes[to]!.kind === 'separator') to++;
  lexemes.splice(at + 1, to - at - 1);
}

function firstCodePoint(forms: MeridiemForms | null | undefined): number | undefined {
  return forms?.[0].codePointAt(0);
}

/** "tt" where the AM and PM forms begin with the same character, otherwise "t". */
function shortDesignator(am: MeridiemForms | null | undefined, pm: MeridiemForms | null | undefined): 't' | 'tt' {
  const first = firstCodePoint(am);
  return first !== undefined && first === firstCodePoint(pm) ? 'tt' : 't';
}

/** J: each one-letter d and M doubled. */
function longNumericDate(d: string): string {
  return mapRuns(d, (run) => (run === 'd' ? 'dd' : run === 'M' ? 'MM' : run));
}

/** E: J without its year, together with the text that ties the year to the day and month. */
function withoutYear(j: string): string {
  const lexemes = lexemesOf(j);
  const first = lexemes.findIndex((l) => isRun(l, isDayOrMonth));
  if (first < 0) return j;
  const yearAt = lexemes.findIndex((l) => l.kind === 'run' && l.letter === 'y');
  if (yearAt >= 0 && yearAt < first) return join(lexemes.slice(first));
  let last = lexemes.length - 1;
  while (!isRun(lexemes[last], isDayOrMonth)) last--;
  return join(lexemes.slice(0, last + 1));
}

/** G: D without its day name. */
function withoutDayName(longDate: string): string {
  const lexemes = lexemesOf(longDate);
  const at = lexemes.findIndex((l) => isRun(l, (run) => run === 'dddd'));
  if (at < 0) return longDate;
  if (!lexemes.slice(0, at).some((l) => l.kind === 'run')) {
    let next = at + 1;
    while (next < lexemes.length && lexemes[next]!.kind !== 'run') next++;
    return join(lexemes.slice(next));
  }
  let from = at;
  while (from > 0 && lexemes[from - 1]!.kind === 'quote') from--;
  while (from > 0 && lexemes[from - 1]!.kind === 'separator') from--;
  return join([...lexemes.slice(0, from), ...lexemes.slice(at + 1)]);
}

/** h: the short time without minutes and seconds, the hour as h or HH, the designator short. */
function hourOnly(shortTime: string, designator: string): string {
  const lexemes = lex(shortTime);
  for (let i = 0; i < lexemes.length; i++) {
    if (isRun(lexemes[i], (run) => run[0] === 'm' || run[0] === 's')) {
      i = dropSeparatorsBefore(lexemes, i);
      lexemes.splice(i, 1);
      i--;
    }
  }
  return mapRuns(join(lexemes), (run) =>
    run[0] === 'h' ? 'h' : run[0] === 'H' ? 'HH' : run === 'tt' ? designator : run,
  );
}

/** e: the short time on a 24-hour clock, without the designator and the separators that join it. */
function twentyFourHour(shortTime: string): string {
  const lexemes = lex(shortTime);
  const at = lexemes.findIndex((l) => isRun(l, isDesignator));
  if (at >= 0) {
    const runBefore = lexemes.slice(0, at).some((l) => l.kind === 'run');
    if (runBefore) {
      const from = dropSeparatorsBefore(lexemes, at);
      lexemes.splice(from, 1);
    } else {
      dropSeparatorsAfter(lexemes, at);
      lexemes.splice(at, 1);
    }
  }
  return mapRuns(join(lexemes), (run) => (isHour(run) ? 'HH' : run));
}

const doubleOneLetterHour = (pattern: string): string =>
  mapRuns(pattern, (run) => (run === 'h' ? 'hh' : run === 'H' ? 'HH' : run));

/** The 25 named patterns of a calendar, in the order a calendar writes them. */
export function namedPatterns(calendar: CalendarInfo<unknown>): Record<NamedLetter, string> {
  const written = calendar.patterns ?? {};
  const d = written.d ?? DEFAULT_PATTERNS.d;
  const D = written.D ?? DEFAULT_PATTERNS.D;
  const t = written.t ?? DEFAULT_PATTERNS.t;
  const T = written.T ?? DEFAULT_PATTERNS.T;
  const M = written.M ?? DEFAULT_PATTERNS.M;
  const designator = shortDesignator(calendar.AM, calendar.PM);

  const J = longNumericDate(d);
  const E = withoutYear(J);
  const w = `ddd, ${E}`;
  const b = mapRuns(M, (run) => (run === 'MMMM' ? 'MMM' : run));
  const C = written.Y === undefined ? 'MMMM yyyy' : written.Y.replaceAll(', ', ' ');
  const a = mapRuns(D, (run) => (run === 'dddd' ? 'ddd' : run === 'MMMM' ? 'MMM' : run));
  const m = doubleOneLetterHour(t);
  const l = doubleOneLetterHour(T);
  const s = mapRuns(m, (run) => (run === 'hh' ? 'h' : run === 'HH' ? 'H' : run === 'tt' ? designator : run));
  const h = hourOnly(t, designator);
  const e = twentyFourHour(t);
  return {
    a,
    b,
    e,
    g: mapRuns(e, (run) => (run === 'HH' ? 'H' : run)),
    h,
    j: mapRuns(h, (run) => (isDesignator(run) ? 'tt' : run)),
    k: `${w} ${s}`,
    l,
    m,
    s,
    v: `${D} ${m}`,
    w,
    x: `${J} ${l}`,
    y: `${J} ${m}`,
    z: `${a} ${m}`,
    q: `ddd ${J}`,
    A: mapRuns(d, (run) => (run === 'yyyy' ? 'yy' : run)),
    B: mapRuns(C, (run) => (run === 'MMMM' ? 'MMM' : run)),
    C,
    E,
    G: withoutDayName(D),
    H: `${b}, ${m}`,
    I: `${E} ddd`,
    J,
    K: `${J} ${h}`,
  };
}

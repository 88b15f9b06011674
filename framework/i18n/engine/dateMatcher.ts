// Matches a whole text against the steps of a date pattern in time linear in the text's length. It finds
// the match a backtracking expression finds (each field as long as the rest of the pattern allows, from
// left to right) without trying positions twice: a pass forward collects the positions each step can
// reach, a pass back keeps those from which the rest of the pattern reaches the end, and the match takes,
// step by step, the farthest of them.
//
// Each step can end anywhere in a range of positions, tried farthest first, and both ends of the range
// never move back as the start moves on: that is what keeps every pass linear.
//
// A text of a date's length written plainly, as the formatter writes it, is matched by one regular expression
// first (see `plainExpression`); the passes decide every other text.
import type { DateToken, PatternPart } from './patternTokens.ts';

export type FieldToken = Exclude<DateToken, '/'>;

type Shape = 'text' | 'blank' | 'name' | 'nonDigits' | 'fixed' | 'oneOrTwo' | 'zoneDigits' | 'zoneColon' | 'zoneHours';

/** A step: literal text, a run of white space, or a field. One shape of record for all, so calls stay fast. */
interface Step {
  shape: Shape;
  /** The literal text a text step matches. */
  text: string;
  /** The digits a fixed field takes. */
  width: number;
  field: boolean;
}

export interface DateMatcher {
  steps: readonly Step[];
  /** The field tokens, in pattern order. */
  fields: readonly FieldToken[];
  /** The longest text that can match (Infinity with a name, a meridiem or white space), and the fewest digits. */
  maxLength: number;
  minDigits: number;
  /** Matches a plainly written text as the passes would, its groups the fields; null when the pattern has none. */
  plain: RegExp | null;
}

/** The fewest digits and the most characters of each shape of step (Infinity: no limit). */
const EXTENT: Record<Shape, [minDigits: number, maxLength: number]> = {
  text: [0, 0],
  blank: [0, Infinity],
  name: [0, Infinity],
  nonDigits: [0, Infinity],
  fixed: [0, 0],
  oneOrTwo: [1, 2],
  zoneDigits: [3, 5],
  zoneColon: [3, 6],
  zoneHours: [1, 3],
};

const FIELD_SHAPES: Record<FieldToken, [Shape, number]> = {
  // Digits, then characters that are not digits, then digits, each run possibly empty ("1月", "Thg1").
  dddd: ['name', 0],
  ddd: ['name', 0],
  MMMM: ['name', 0],
  MMM: ['name', 0],
  gg: ['name', 0],
  g: ['name', 0],
  tt: ['nonDigits', 0],
  t: ['nonDigits', 0],
  yyyy: ['fixed', 4],
  fff: ['fixed', 3],
  ff: ['fixed', 2],
  f: ['fixed', 1],
  dd: ['oneOrTwo', 0],
  d: ['oneOrTwo', 0],
  MM: ['oneOrTwo', 0],
  M: ['oneOrTwo', 0],
  yy: ['oneOrTwo', 0],
  y: ['oneOrTwo', 0],
  HH: ['oneOrTwo', 0],
  H: ['oneOrTwo', 0],
  hh: ['oneOrTwo', 0],
  h: ['oneOrTwo', 0],
  mm: ['oneOrTwo', 0],
  m: ['oneOrTwo', 0],
  ss: ['oneOrTwo', 0],
  s: ['oneOrTwo', 0],
  // An optional sign, then three or four digits.
  zzzz: ['zoneDigits', 0],
  // An optional sign, one or two digits, ":", two digits.
  zzz: ['zoneColon', 0],
  // An optional sign, one or two digits.
  zz: ['zoneHours', 0],
  z: ['zoneHours', 0],
};

const textStep = (text: string): Step => ({ shape: 'text', text, width: 0, field: false });
const BLANK: Step = { shape: 'blank', text: '', width: 0, field: false };

const WHITE_SPACE = /\s/;

/** White space as regular expressions know it, the no-break space included. */
function isBlank(code: number): boolean {
  return code === 32 || (code >= 9 && code <= 13) || (code >= 0xa0 && WHITE_SPACE.test(String.fromCharCode(code)));
}

const isDigit = (code: number): boolean => code >= 48 && code <= 57;

/** Literal text as steps: each run of white space in it matches one or more white-space characters. */
function literalSteps(literal: string): Step[] {
  const steps: Step[] = [];
  let text = '';
  for (let i = 0; i < literal.length; i++) {
    if (!isBlank(literal.charCodeAt(i))) {
      text += literal[i];
      continue;
    }
    if (text !== '') steps.push(textStep(text));
    text = '';
    if (steps[steps.length - 1] !== BLANK) steps.push(BLANK);
  }
  if (text !== '') steps.push(textStep(text));
  return steps;
}

export function compileMatcher(parts: readonly PatternPart[]): DateMatcher {
  const steps: Step[] = [];
  const fields: FieldToken[] = [];
  for (const part of parts) {
    if ('literal' in part) steps.push(...literalSteps(part.literal));
    else if (part.token === '/') steps.push(textStep('/'));
    else {
      const [shape, width] = FIELD_SHAPES[part.token];
      steps.push({ shape, text: '', width, field: true });
      fields.push(part.token);
    }
  }
  let maxLength = 0;
  let minDigits = 0;
  for (const step of steps) {
    const [digits, length] = EXTENT[step.shape];
    minDigits += digits + step.width + (step.text.match(/[0-9]/g)?.length ?? 0);
    maxLength += length + step.width + step.text.length;
  }
  return { steps, fields, maxLength, minDigits, plain: plainExpression(steps) };
}

/** Each code unit as an escape, so that none has a meaning of its own in an expression. */
function escaped(text: string): string {
  let source = '';
  for (let i = 0; i < text.length; i++) source += `\\u${text.charCodeAt(i).toString(16).padStart(4, '0')}`;
  return source;
}

const ZONE_SHAPES: ReadonlySet<Shape> = new Set(['zoneDigits', 'zoneColon', 'zoneHours']);
const ZONE_CHARACTERS = '+-:';

/**
 * The characters (code units) of the literal texts that no field or blank can hold: not digits, not white
 * space, and, with a zone field, not its sign or colon.
 */
function literalCharacters(steps: readonly Step[]): Set<string> {
  const zoned = steps.some((step) => ZONE_SHAPES.has(step.shape));
  const characters = new Set<string>();
  for (const { text } of steps) {
    for (let i = 0; i < text.length; i++) {
      if (!isDigit(text.charCodeAt(i)) && !(zoned && ZONE_CHARACTERS.includes(text[i]!))) characters.add(text[i]!);
    }
  }
  return characters;
}

/** Whether a step begins with none of the characters a name or meridiem field holds in the plain expression. */
function beginsApart(step: Step | undefined, literal: ReadonlySet<string>, digitsApart: boolean): boolean {
  if (step === undefined || step.shape === 'blank') return true;
  if (step.shape === 'text') return literal.has(step.text[0]!);
  return digitsApart && (step.shape === 'fixed' || step.shape === 'oneOrTwo');
}

/**
 * The expression of a plainly written text: one white-space character for each blank, and no field holding
 * white space or a character of the literal texts. Its match is the passes' match. In a text it matches, the
 * literal texts hold every such character, so in any match of the pattern the fields hold none and each
 * blank holds one: every match of the pattern matches the expression too, and both take the farthest, step
 * by step from the left. It cannot backtrack far: each name or meridiem field is followed by a step that
 * cannot begin with a character the field holds, so only its farthest end can go on, and a name's runs are
 * written so that no end is tried twice. Null when a field is followed otherwise.
 */
function plainExpression(steps: readonly Step[]): RegExp | null {
  const literal = literalCharacters(steps);
  const other = `[^0-9\\s${escaped([...literal].join(''))}]`;
  let source = '^';
  for (let i = 0; i < steps.length; i++) {
    const step = steps[i]!;
    switch (step.shape) {
      case 'text':
        source += escaped(step.text);
        break;
      case 'blank':
        source += '\\s';
        break;
      case 'name':
        if (!beginsApart(steps[i + 1], literal, false)) return null;
        // Digits, other characters, digits, as in the passes, each end once: "1", "1月", "Thg1", "May".
        source += `((?:[0-9]+(?:${other}+[0-9]*)?|${other}+[0-9]*)?)`;
        break;
      case 'nonDigits':
        if (!beginsApart(steps[i + 1], literal, true)) return null;
        source += `(${other}*)`;
        break;
      case 'fixed':
        source += `([0-9]{${step.width}})`;
        break;
      case 'oneOrTwo':
        source += '([0-9]{1,2})';
        break;
      case 'zoneDigits':
        source += '([+-]?[0-9]{3,4})';
        break;
      case 'zoneColon':
        source += '([+-]?[0-9]{1,2}:[0-9]{2})';
        break;
      case 'zoneHours':
        source += '([+-]?[0-9]{1,2})';
        break;
    }
  }
  return new RegExp(`${source}$`);
}

/** A text's digits, and the lengths of its runs of digits, of other characters and of white space from each position on. */
interface Runs {
  text: string;
  digitCount: number;
  digits: Int32Array;
  nonDigits: Int32Array;
  blanks: Int32Array;
}

const capacity = (size: number): number => 2 ** Math.ceil(Math.log2(size + 1));

/**
 * The runs of the texts counted last, most recent first. A parse without a format reads a few texts (the
 * text, its shape, the text without blanks) once for each named format: each is counted only once. A
 * slot's arrays are used again for the next text, and shrink after a long one.
 */
const counted: Runs[] = [];
const RUN_SLOTS = 4;

function countInto(runs: Runs, text: string): void {
  const n = text.length;
  const size = runs.digits.length;
  if (size <= n || (size > 1024 && size > 4 * (n + 1))) {
    runs.digits = new Int32Array(capacity(n));
    runs.nonDigits = new Int32Array(runs.digits.length);
    runs.blanks = new Int32Array(runs.digits.length);
  }
  const { digits, nonDigits, blanks } = runs;
  digits[n] = nonDigits[n] = blanks[n] = 0;
  let digitCount = 0;
  for (let i = n - 1; i >= 0; i--) {
    const code = text.charCodeAt(i);
    const digit = isDigit(code);
    if (digit) digitCount++;
    digits[i] = digit ? digits[i + 1]! + 1 : 0;
    nonDigits[i] = digit ? 0 : nonDigits[i + 1]! + 1;
    blanks[i] = isBlank(code) ? blanks[i + 1]! + 1 : 0;
  }
  runs.text = text;
  runs.digitCount = digitCount;
}

function runsOf(text: string): Runs {
  if (counted[0]?.text === text) return counted[0];
  let index = counted.findIndex((runs) => runs.text === text);
  if (index < 0) {
    if (counted.length < RUN_SLOTS) {
      const size = capacity(text.length);
      counted.push({
        text: '',
        digitCount: 0,
        digits: new Int32Array(size),
        nonDigits: new Int32Array(size),
        blanks: new Int32Array(size),
      });
    }
    index = counted.length - 1;
    countInto(counted[index]!, text);
  }
  const [runs] = counted.splice(index, 1);
  counted.unshift(runs!);
  return runs!;
}

/**
 * What a match works on: the text, its runs (looked up when a step first needs them), the positions the
 * steps reach and the range of the step last looked at. A match runs to its end before the next one
 * starts, so one set of arrays serves every match.
 */
const work = {
  text: '',
  counted: null as Runs | null,
  /** Positions the steps reach, one segment per step. */
  positions: new Int32Array(256),
  /** For each position, the range its step can end in from there (`highs` -1: the step cannot match). */
  lows: new Int32Array(256),
  highs: new Int32Array(256),
  /** For each position, the index of the end its step takes from there; -1 when the end is out of reach. */
  taken: new Int32Array(256),
  /** Where the step last looked at can end: from `lo` to `hi`, tried from `hi` down. */
  lo: 0,
  hi: 0,
};

function runs(): Runs {
  work.counted ??= runsOf(work.text);
  return work.counted;
}

type RunKind = 'digits' | 'nonDigits' | 'blanks';

/**
 * The length of the run of a kind from a position on: from the counted runs once the full match has counted
 * them, else read off the text (the quick path reads each run once per step it tries).
 */
function runFrom(kind: RunKind, at: number): number {
  if (work.counted !== null) return work.counted[kind][at]!;
  const { text } = work;
  let end = at;
  if (kind === 'digits') while (end < text.length && isDigit(text.charCodeAt(end))) end++;
  else if (kind === 'nonDigits') while (end < text.length && !isDigit(text.charCodeAt(end))) end++;
  else while (end < text.length && isBlank(text.charCodeAt(end))) end++;
  return end - at;
}

function digitsAt(at: number, max: number): number {
  let count = 0;
  while (count < max && isDigit(work.text.charCodeAt(at + count))) count++;
  return count;
}

function signAt(at: number): number {
  const ch = work.text[at];
  return ch === '+' || ch === '-' ? 1 : 0;
}

/** Sets the range in which a step started at a position can end; false when it cannot match there. */
function rangeOf(step: Step, at: number): boolean {
  switch (step.shape) {
    case 'text':
      work.lo = work.hi = at + step.text.length;
      return work.text.startsWith(step.text, at);
    case 'blank': {
      const run = runFrom('blanks', at);
      work.lo = at + 1;
      work.hi = at + run;
      return run > 0;
    }
    case 'name': {
      const first = at + runFrom('digits', at);
      const middle = first + runFrom('nonDigits', first);
      work.lo = at;
      work.hi = middle + runFrom('digits', middle);
      return true;
    }
    case 'nonDigits':
      work.lo = at;
      work.hi = at + runFrom('nonDigits', at);
      return true;
    case 'fixed':
      work.lo = work.hi = at + step.width;
      return digitsAt(at, step.width) === step.width;
    case 'oneOrTwo': {
      const digits = digitsAt(at, 2);
      work.lo = at + 1;
      work.hi = at + digits;
      return digits > 0;
    }
    case 'zoneDigits': {
      const start = at + signAt(at);
      const digits = digitsAt(start, 4);
      work.lo = start + 3;
      work.hi = start + digits;
      return digits >= 3;
    }
    case 'zoneColon': {
      const start = at + signAt(at);
      // Two hour digits leave no room for one: the colon must follow the digits there are.
      const hours = digitsAt(start, 3);
      const colon = start + hours;
      work.lo = work.hi = colon + 3;
      return hours >= 1 && hours <= 2 && work.text[colon] === ':' && digitsAt(colon + 1, 2) === 2;
    }
    case 'zoneHours': {
      const start = at + signAt(at);
      const digits = digitsAt(start, 2);
      work.lo = start + 1;
      work.hi = start + digits;
      return digits > 0;
    }
  }
}

const grown = (array: Int32Array<ArrayBuffer>, size: number): Int32Array<ArrayBuffer> => {
  const larger = new Int32Array(size);
  larger.set(array);
  return larger;
};

/** Room for `size` positions, keeping those reached so far. */
function reserve(size: number): void {
  if (size < work.positions.length) return;
  const larger = capacity(size);
  work.positions = grown(work.positions, larger);
  work.lows = grown(work.lows, larger);
  work.highs = grown(work.highs, larger);
  work.taken = new Int32Array(larger);
}

/** After a long text, the next short one gives the room back. */
function fitReach(length: number): void {
  if (work.positions.length <= 4096 || length > 256) return;
  work.positions = new Int32Array(256);
  work.lows = new Int32Array(256);
  work.highs = new Int32Array(256);
  work.taken = new Int32Array(256);
}

/** The texts of the fields between the positions at which the steps start; `ends[steps.length]` is the end. */
function fieldTexts(steps: readonly Step[], ends: ArrayLike<number>): string[] {
  const texts: string[] = [];
  for (let i = 0; i < steps.length; i++) if (steps[i]!.field) texts.push(work.text.slice(ends[i]!, ends[i + 1]!));
  return texts;
}

/** The literal texts of the steps from `from` on, in order, stand in the text from `at` on. */
function literalsFollow(steps: readonly Step[], from: number, at: number): boolean {
  for (let i = from; i < steps.length; i++) {
    if (steps[i]!.shape !== 'text') continue;
    at = work.text.indexOf(steps[i]!.text, at);
    if (at < 0) return false;
    at += steps[i]!.text.length;
  }
  return true;
}

/** How many ends a step of the quick path may try before the full match takes over. */
const QUICK_TRIES = 32;
/** The longest text the expression and the quick path look at: dates are short, a long text goes to the full match. */
const QUICK_LENGTH = 128;

/**
 * The match a backtracking expression finds, when a quick look finds it: each step takes the farthest end in
 * its range from which the rest could still go on (the next step can start there, the literal texts after
 * it stand in what is left). Those are conditions every end of a match meets, so a path of such ends that
 * reaches the end of the text is the farthest match. Null when the path misses the end, or a step tries too
 * many ends: the full match decides then.
 */
function quickPath(steps: readonly Step[]): number[] | null {
  const path = [0];
  for (let i = 0; i < steps.length; i++) {
    if (!rangeOf(steps[i]!, path[i]!)) return null;
    const { lo, hi } = work;
    const next = steps[i + 1];
    let end = hi;
    for (let tries = 0; end >= lo; end--, tries++) {
      if (tries === QUICK_TRIES) return null;
      if (next === undefined ? end === work.text.length : mayStart(next, end) && literalsFollow(steps, i + 1, end))
        break;
    }
    if (end < lo) return null;
    path.push(end);
  }
  return path;
}

/** Whether a step might match from a position: its first character fits. */
function mayStart(step: Step, at: number): boolean {
  switch (step.shape) {
    case 'text':
      return work.text.startsWith(step.text, at);
    case 'blank':
      return isBlank(work.text.charCodeAt(at));
    case 'name':
    case 'nonDigits':
      return true;
    case 'fixed':
    case 'oneOrTwo':
      return isDigit(work.text.charCodeAt(at));
    case 'zoneDigits':
    case 'zoneColon':
    case 'zoneHours':
      return signAt(at) === 1 || isDigit(work.text.charCodeAt(at));
  }
}

/** Appends the positions from `from` to `to` at which the next step (none: the end of the text) may start. */
function appendStarts(next: Step | undefined, from: number, to: number, size: number): number {
  const { text, positions } = work;
  if (next === undefined) {
    if (from <= text.length && text.length <= to) positions[size++] = text.length;
  } else if (next.shape === 'text') {
    for (let at = text.indexOf(next.text, from); at >= 0 && at <= to; at = text.indexOf(next.text, at + 1))
      positions[size++] = at;
  } else {
    for (let at = from; at <= to; at++) if (mayStart(next, at)) positions[size++] = at;
  }
  return size;
}

/**
 * Forward: the positions at which each step can start, ascending, segment by segment, and the range each
 * can end in from there; the start of each segment and of the end behind the last; null when the end is
 * out of reach.
 */
function reachedPositions(steps: readonly Step[]): number[] | null {
  const segments = [0, 1];
  work.positions[0] = 0;
  let size = 1;
  for (let i = 0; i < steps.length; i++) {
    let covered = -1;
    for (let index = segments[i]!; index < segments[i + 1]!; index++) {
      if (!rangeOf(steps[i]!, work.positions[index]!)) {
        work.highs[index] = -1;
        continue;
      }
      const { lo, hi } = work;
      work.lows[index] = lo;
      work.highs[index] = hi;
      const from = Math.max(lo, covered + 1);
      reserve(size + hi - from + 1);
      size = appendStarts(steps[i + 1], from, hi, size);
      covered = Math.max(covered, hi);
    }
    if (size === segments[i + 1]) return null;
    segments.push(size);
  }
  return segments;
}

/** Back: each start takes the farthest end in its range from which the rest reaches the end of the text. */
function takeEnds(steps: readonly Step[], segments: readonly number[]): void {
  const { positions, lows, highs, taken } = work;
  // Only the end of the text is reached behind the last step.
  taken[segments[steps.length]!] = segments[steps.length]!;
  for (let i = steps.length - 1; i >= 0; i--) {
    let next = segments[i + 1]!;
    let farthest = -1;
    for (let index = segments[i]!; index < segments[i + 1]!; index++) {
      taken[index] = -1;
      const hi = highs[index]!;
      if (hi < 0) continue;
      for (; next < segments[i + 2]! && positions[next]! <= hi; next++) if (taken[next]! >= 0) farthest = next;
      if (farthest >= 0 && positions[farthest]! >= lows[index]!) taken[index] = farthest;
    }
  }
}

/** Cheap tests that a text cannot pass: literal text missing, too few digits. */
function cannotMatch(matcher: DateMatcher): boolean {
  const { text } = work;
  let at = 0;
  for (const step of matcher.steps) {
    if (step.shape !== 'text') continue;
    at = text.indexOf(step.text, at);
    if (at < 0) return true;
    at += step.text.length;
  }
  if (matcher.minDigits === 0) return false;
  return runs().digitCount < matcher.minDigits;
}

/** The text of each field, in pattern order, when the whole text matches; null when it does not. */
export function matchDate(matcher: DateMatcher, text: string): string[] | null {
  const { steps } = matcher;
  work.text = text;
  work.counted = null;
  if (text.length > matcher.maxLength) return null;
  if (text.length <= QUICK_LENGTH) {
    const plain = matcher.plain?.exec(text);
    if (plain) return plain.slice(1);
    const quick = quickPath(steps);
    if (quick !== null) return fieldTexts(steps, quick);
  }
  // The full match reads runs at every position it reaches: counted once, they keep it linear.
  runs();
  if (cannotMatch(matcher)) return null;
  fitReach(text.length);
  const segments = reachedPositions(steps);
  if (segments === null) return null;
  takeEnds(steps, segments);
  if (work.taken[0]! < 0) return null;
  const path = [0];
  for (let index = 0; path.length <= steps.length; index = work.taken[index]!) path.push(work.taken[index]!);
  return fieldTexts(
    steps,
    path.map((index) => work.positions[index]!),
  );
}

// The steps a date pattern is matched by, and what each can take of the text being matched: every path of
// the matcher reads a pattern as these steps. A step is literal text, a run of white space, or a field.
import { isBlank, isDigit, type Runs } from './dateMatcherRuns.ts';
import type { DateToken, PatternPart } from './patternTokens.ts';

export type FieldToken = Exclude<DateToken, '/'>;

export type Shape =
  'text' | 'blank' | 'name' | 'nonDigits' | 'fixed' | 'oneOrTwo' | 'zoneDigits' | 'zoneColon' | 'zoneHours';

/** A step: literal text, a run of white space, or a field. One shape of record for all, so calls stay fast. */
export interface Step {
  shape: Shape;
  /** The literal text a text step matches. */
  text: string;
  /** The digits a fixed field takes. */
  width: number;
  field: boolean;
}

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

/** A pattern's steps, and its field tokens in pattern order. */
export function patternSteps(parts: readonly PatternPart[]): { steps: Step[]; fields: FieldToken[] } {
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
  return { steps, fields };
}

/**
 * The text being matched, its runs once the full passes have counted them, and the range of the step last
 * looked at. A match runs to its end before the next one starts, so one record serves every match.
 */
export const reading = {
  text: '',
  counted: null as Runs | null,
  /** Where the step last looked at can end: from `lo` to `hi`, tried from `hi` down. */
  lo: 0,
  hi: 0,
};

export function startReading(text: string): void {
  reading.text = text;
  reading.counted = null;
}

type RunKind = 'digits' | 'nonDigits' | 'blanks';

/**
 * The length of the run of a kind from a position on: from the counted runs once the full passes have counted
 * them, else read off the text (the quick path reads each run once per step it tries).
 */
function runFrom(kind: RunKind, at: number): number {
  if (reading.counted !== null) return reading.counted[kind][at]!;
  const { text } = reading;
  let end = at;
  if (kind === 'digits') while (end < text.length && isDigit(text.charCodeAt(end))) end++;
  else if (kind === 'nonDigits') while (end < text.length && !isDigit(text.charCodeAt(end))) end++;
  else while (end < text.length && isBlank(text.charCodeAt(end))) end++;
  return end - at;
}

function digitsAt(at: number, max: number): number {
  let count = 0;
  while (count < max && isDigit(reading.text.charCodeAt(at + count))) count++;
  return count;
}

function signAt(at: number): number {
  const ch = reading.text[at];
  return ch === '+' || ch === '-' ? 1 : 0;
}

/** Sets the range in which a step started at a position can end; false when it cannot match there. */
export function rangeOf(step: Step, at: number): boolean {
  switch (step.shape) {
    case 'text':
      reading.lo = reading.hi = at + step.text.length;
      return reading.text.startsWith(step.text, at);
    case 'blank': {
      const run = runFrom('blanks', at);
      reading.lo = at + 1;
      reading.hi = at + run;
      return run > 0;
    }
    case 'name': {
      const first = at + runFrom('digits', at);
      const middle = first + runFrom('nonDigits', first);
      reading.lo = at;
      reading.hi = middle + runFrom('digits', middle);
      return true;
    }
    case 'nonDigits':
      reading.lo = at;
      reading.hi = at + runFrom('nonDigits', at);
      return true;
    case 'fixed':
      reading.lo = reading.hi = at + step.width;
      return digitsAt(at, step.width) === step.width;
    case 'oneOrTwo': {
      const digits = digitsAt(at, 2);
      reading.lo = at + 1;
      reading.hi = at + digits;
      return digits > 0;
    }
    case 'zoneDigits': {
      const start = at + signAt(at);
      const digits = digitsAt(start, 4);
      reading.lo = start + 3;
      reading.hi = start + digits;
      return digits >= 3;
    }
    case 'zoneColon': {
      const start = at + signAt(at);
      // Two hour digits leave no room for one: the colon must follow the digits there are.
      const hours = digitsAt(start, 3);
      const colon = start + hours;
      reading.lo = reading.hi = colon + 3;
      return hours >= 1 && hours <= 2 && reading.text[colon] === ':' && digitsAt(colon + 1, 2) === 2;
    }
    case 'zoneHours': {
      const start = at + signAt(at);
      const digits = digitsAt(start, 2);
      reading.lo = start + 1;
      reading.hi = start + digits;
      return digits > 0;
    }
  }
}

/** Whether a step might match from a position: its first character fits. */
export function mayStart(step: Step, at: number): boolean {
  const { text } = reading;
  switch (step.shape) {
    case 'text':
      return text.startsWith(step.text, at);
    case 'blank':
      return isBlank(text.charCodeAt(at));
    case 'name':
    case 'nonDigits':
      return true;
    case 'fixed':
    case 'oneOrTwo':
      return isDigit(text.charCodeAt(at));
    case 'zoneDigits':
    case 'zoneColon':
    case 'zoneHours':
      return signAt(at) === 1 || isDigit(text.charCodeAt(at));
  }
}

/** The texts of the fields between the positions at which the steps start; `ends[steps.length]` is the end. */
export function fieldTexts(steps: readonly Step[], ends: ArrayLike<number>): string[] {
  const texts: string[] = [];
  for (let i = 0; i < steps.length; i++) if (steps[i]!.field) texts.push(reading.text.slice(ends[i]!, ends[i + 1]!));
  return texts;
}

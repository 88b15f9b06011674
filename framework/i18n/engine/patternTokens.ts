// Date and time patterns read into tokens and literal text, once per pattern text.

/** The tokens, in the order they are tried at each position. */
const TOKENS = [
  '/',
  'dddd',
  'ddd',
  'dd',
  'd',
  'MMMM',
  'MMM',
  'MM',
  'M',
  'yyyy',
  'yy',
  'y',
  'hh',
  'h',
  'HH',
  'H',
  'mm',
  'm',
  'ss',
  's',
  'tt',
  't',
  'fff',
  'ff',
  'f',
  'zzzz',
  'zzz',
  'zz',
  'z',
  'gg',
  'g',
] as const;

export type DateToken = (typeof TOKENS)[number];

/** A pattern read from left to right: tokens, and literal text as it is written out. */
export type PatternPart = { token: DateToken } | { literal: string };

export interface CompiledPattern {
  parts: readonly PatternPart[];
  /** The text has a run of one or two d (quoted text included): month names take their genitive form. */
  holdsDayOfMonth: boolean;
}

const TOKEN_LETTERS = new Set(TOKENS.map((token) => token[0]));
const compiled = new Map<string, CompiledPattern>();

function tokenAt(pattern: string, index: number): DateToken | undefined {
  if (!TOKEN_LETTERS.has(pattern[index]!)) return undefined;
  return TOKENS.find((token) => pattern.startsWith(token, index));
}

function readPattern(pattern: string): PatternPart[] {
  const parts: PatternPart[] = [];
  let literal = '';
  let quoted = false;
  const flush = (): void => {
    if (literal) parts.push({ literal });
    literal = '';
  };
  for (let i = 0; i < pattern.length; i++) {
    const ch = pattern[i]!;
    if (ch === '\\') {
      const next = pattern[i + 1];
      if (next === "'" || next === '\\') {
        literal += next;
        i++;
      }
      // Before anything else the backslash is dropped, and a token letter after it stays a token.
      continue;
    }
    if (ch === "'") {
      quoted = !quoted;
      continue;
    }
    const token = quoted ? undefined : tokenAt(pattern, i);
    if (token === undefined) {
      literal += ch;
      continue;
    }
    flush();
    parts.push({ token });
    i += token.length - 1;
  }
  flush();
  return parts;
}

function holdsDayOfMonth(pattern: string): boolean {
  for (const run of pattern.match(/d+/g) ?? []) if (run.length <= 2) return true;
  return false;
}

/** The tokens and literal text of a pattern; each pattern text is read once and kept. */
export function compilePattern(pattern: string): CompiledPattern {
  let result = compiled.get(pattern);
  if (result === undefined) {
    result = { parts: readPattern(pattern), holdsDayOfMonth: holdsDayOfMonth(pattern) };
    compiled.set(pattern, result);
  }
  return result;
}

function invalidFormat(format: string): Error {
  return new Error(`Invalid date format string '${format}'.`);
}

/**
 * The pattern that a date format stands for: one character is a pattern letter of the calendar,
 * "%" and one character is that one token, anything else is the pattern itself.
 */
export function expandFormat(patterns: Readonly<Record<string, string | undefined>>, format: string): string {
  if (format.length === 1) {
    const pattern = patterns[format];
    if (pattern === undefined) throw invalidFormat(format);
    return pattern;
  }
  if (format.length === 2 && format[0] === '%') return format[1]!;
  return format;
}

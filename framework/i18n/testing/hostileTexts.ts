// Long texts a careless user or a hostile server can hand a parse, each built to a length: runs of one
// piece, and runs that make a parse look far ahead (a blank run between digits, digits before a letter).
export type TextOfLength = (length: number) => string;

const repeated =
  (piece: string): TextOfLength =>
  (length) =>
    piece.repeat(Math.ceil(length / piece.length)).slice(0, length);

/** Texts for the parses of dates, times and numbers. */
export const HOSTILE_TEXTS: Record<string, TextOfLength> = {
  zeros: repeated('0'),
  ones: repeated('1'),
  '"May "': repeated('May '),
  'digits with a point': repeated('1234.5'),
  'a run of blanks between digits': (length) => `1${' '.repeat(length - 2)}1`,
  'digits and a letter': (length) => `${'1'.repeat(length - 1)}x`,
  'signs and blanks': repeated(', '),
};

/** Texts for the lookup of a culture by its code. */
export const HOSTILE_CODES: Record<string, TextOfLength> = {
  dashes: repeated('a-'),
  'a language and dashes': repeated('en-a-'),
  'a list': repeated('en,'),
};

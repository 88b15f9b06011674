// Digits and white space, and their runs in a text, counted once from the end for the full passes: they read
// a run at every position they reach, and counted runs keep them linear.
const WHITE_SPACE = /\s/;

/** White space as regular expressions know it, the no-break space included. */
export function isBlank(code: number): boolean {
  return code === 32 || (code >= 9 && code <= 13) || (code >= 0xa0 && WHITE_SPACE.test(String.fromCharCode(code)));
}

export const isDigit = (code: number): boolean => code >= 48 && code <= 57;

/** A text's digits, and the lengths of its runs of digits, of other characters and of white space from each position on. */
export interface Runs {
  text: string;
  digitCount: number;
  digits: Int32Array;
  nonDigits: Int32Array;
  blanks: Int32Array;
}

export const capacity = (size: number): number => 2 ** Math.ceil(Math.log2(size + 1));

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

export function runsOf(text: string): Runs {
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

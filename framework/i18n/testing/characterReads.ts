// Counts the characters a piece of work reads through the string and expression built-ins: a measure of
// how much work a parse does that, unlike a clock, no other load on the machine changes. Each built-in is
// charged the characters it may look at (a search from where it starts to where it stops, a copy its
// length, a character read one); a run of an expression is charged the text it scans from where it starts
// to the end of its match, not the backtracking inside.
type Method = (this: unknown, ...args: unknown[]) => unknown;
type Charge = (receiver: string, args: readonly unknown[], result: unknown) => number;

const { indexOf } = String.prototype;
const { exec } = RegExp.prototype;

const lengthOf = (value: unknown): number => (typeof value === 'string' ? value.length : 0);
const startOf = (receiver: string, from: unknown): number =>
  Math.max(0, Math.min(Math.trunc(Number(from ?? 0)) || 0, receiver.length));
/** From where a search starts to the end of what it finds, or to the end of the text. */
const searched = (receiver: string, search: unknown, from: unknown, found: number): number =>
  Math.max(1, (found >= 0 ? found + lengthOf(search) : receiver.length) - startOf(receiver, from));

const ONE: Charge = () => 1;
const WHOLE: Charge = (receiver) => receiver.length;
const RESULT: Charge = (_, __, result) => lengthOf(result);
const PREFIX: Charge = (_, [search]) => Math.max(1, lengthOf(search));
/** A text as a pattern is charged here; an expression when it runs. */
const WHOLE_FOR_TEXT: Charge = (receiver, [pattern]) => (typeof pattern === 'string' ? receiver.length : 0);

const STRING_CHARGES: Record<string, Charge> = {
  ...{ charAt: ONE, charCodeAt: ONE, codePointAt: ONE, at: ONE },
  indexOf: (receiver, [search, from], found) => searched(receiver, search, from, found as number),
  includes: (receiver, [search, from]) =>
    searched(receiver, search, from, Reflect.apply(indexOf, receiver, [search, from]) as number),
  ...{ lastIndexOf: WHOLE, startsWith: PREFIX, endsWith: PREFIX },
  ...{ slice: RESULT, substring: RESULT, substr: RESULT },
  ...{ trim: WHOLE, trimStart: WHOLE, trimEnd: WHOLE, toUpperCase: WHOLE, toLowerCase: WHOLE, normalize: WHOLE },
  ...{ split: WHOLE_FOR_TEXT, replace: WHOLE_FOR_TEXT, replaceAll: WHOLE_FOR_TEXT },
};

/** The characters `work` reads through the built-ins, counted while it runs. */
export function characterReads(work: () => void): number {
  let reads = 0;
  const strings = String.prototype as unknown as Record<string, Method>;
  const originals = Object.keys(STRING_CHARGES).map((name) => [name, strings[name]!] as const);
  for (const [name, original] of originals) {
    const charge = STRING_CHARGES[name]!;
    strings[name] = function (this: unknown, ...args: unknown[]) {
      const result = Reflect.apply(original, this, args);
      reads += charge(String(this), args, result);
      return result;
    };
  }
  RegExp.prototype.exec = function (this: RegExp, text: string) {
    // With g or y a run starts at lastIndex, and a sticky one that fails looks at one character.
    const start = this.global || this.sticky ? this.lastIndex : 0;
    const match = Reflect.apply(exec, this, [text]) as RegExpExecArray | null;
    const end = match === null ? (this.sticky ? start + 1 : String(text).length) : match.index + match[0].length;
    reads += Math.max(1, end - start);
    return match;
  };
  try {
    work();
  } finally {
    for (const [name, original] of originals) strings[name] = original;
    RegExp.prototype.exec = exec;
  }
  return reads;
}

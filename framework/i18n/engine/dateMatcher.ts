// Matches a whole text against the steps of a date pattern in time linear in the text's length. It finds
// the match a backtracking expression finds (each field as long as the rest of the pattern allows, from
// left to right) without trying positions twice. Three paths find it, each for the texts the one before
// leaves: the anchored expression (dateMatcherExpression.ts) a text of a date's length written plainly, as
// the formatter writes it; the quick path (dateMatcherQuickPath.ts) most other texts of that length; the full
// passes (dateMatcherPasses.ts) every text left, a long one among them.
import { plainExpression } from './dateMatcherExpression.ts';
import { matchByPasses } from './dateMatcherPasses.ts';
import { matchQuickly } from './dateMatcherQuickPath.ts';
import { type FieldToken, patternSteps, type Step, type Shape } from './dateMatcherSteps.ts';
import type { PatternPart } from './patternTokens.ts';

export type { FieldToken };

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

export function compileMatcher(parts: readonly PatternPart[]): DateMatcher {
  const { steps, fields } = patternSteps(parts);
  let maxLength = 0;
  let minDigits = 0;
  for (const step of steps) {
    const [digits, length] = EXTENT[step.shape];
    minDigits += digits + step.width + (step.text.match(/[0-9]/g)?.length ?? 0);
    maxLength += length + step.width + step.text.length;
  }
  return { steps, fields, maxLength, minDigits, plain: plainExpression(steps) };
}

/** The longest text the expression and the quick path look at: dates are short, a long text goes to the full passes. */
const QUICK_LENGTH = 128;

/** The text of each field, in pattern order, when the whole text matches; null when it does not. */
export function matchDate(matcher: DateMatcher, text: string): string[] | null {
  if (text.length > matcher.maxLength) return null;
  if (text.length <= QUICK_LENGTH) {
    const plain = matcher.plain?.exec(text);
    if (plain) return plain.slice(1);
    const quick = matchQuickly(matcher.steps, text);
    if (quick !== null) return quick;
  }
  return matchByPasses(matcher, text);
}

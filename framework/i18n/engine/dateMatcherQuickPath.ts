// The quick path: tried on a text of a date's length that the anchored expression does not match (a blank of
// two spaces, a name holding a literal character). It walks the steps once from the left without counting
// the text's runs; when it misses the end or a step has too many ends to try, the full passes decide.
import { fieldTexts, mayStart, rangeOf, reading, type Step, startReading } from './dateMatcherSteps.ts';

/** How many ends a step of the quick path may try before the full passes take over. */
const QUICK_TRIES = 32;

/** The literal texts of the steps from `from` on, in order, stand in the text from `at` on. */
function literalsFollow(steps: readonly Step[], from: number, at: number): boolean {
  for (let i = from; i < steps.length; i++) {
    if (steps[i]!.shape !== 'text') continue;
    at = reading.text.indexOf(steps[i]!.text, at);
    if (at < 0) return false;
    at += steps[i]!.text.length;
  }
  return true;
}

/**
 * The match a backtracking expression finds, when a quick look finds it: each step takes the farthest end in
 * its range from which the rest could still go on (the next step can start there, the literal texts after
 * it stand in what is left). Those are conditions every end of a match meets, so a path of such ends that
 * reaches the end of the text is the farthest match. Null when the path misses the end, or a step tries too
 * many ends: the full passes decide then.
 */
export function matchQuickly(steps: readonly Step[], text: string): string[] | null {
  startReading(text);
  const path = [0];
  for (let i = 0; i < steps.length; i++) {
    if (!rangeOf(steps[i]!, path[i]!)) return null;
    const { lo, hi } = reading;
    const next = steps[i + 1];
    let end = hi;
    for (let tries = 0; end >= lo; end--, tries++) {
      if (tries === QUICK_TRIES) return null;
      if (next === undefined ? end === text.length : mayStart(next, end) && literalsFollow(steps, i + 1, end)) break;
    }
    if (end < lo) return null;
    path.push(end);
  }
  return fieldTexts(steps, path);
}

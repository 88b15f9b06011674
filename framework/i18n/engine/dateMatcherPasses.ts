// The full passes: they decide every text that the anchored expression and the quick path leave, a long one
// among them, in time linear in its length. A pass forward collects the positions each step can reach, a pass
// back keeps those from which the rest of the pattern reaches the end, and the match takes, step by step,
// the farthest of them. Each step can end anywhere in a range of positions, tried farthest first, and both
// ends of the range never move back as the start moves on: that is what keeps every pass linear.
import { capacity, runsOf } from './dateMatcherRuns.ts';
import { fieldTexts, mayStart, rangeOf, reading, type Step, startReading } from './dateMatcherSteps.ts';

/** What the passes need of a pattern: its steps, and the fewest digits a text must hold to match. */
export interface PassesPattern {
  steps: readonly Step[];
  minDigits: number;
}

/** The positions the steps reach, and for each the range its step can end in; one set of arrays serves every match. */
const reach = {
  /** Positions the steps reach, one segment per step. */
  positions: new Int32Array(256),
  /** For each position, the range its step can end in from there (`highs` -1: the step cannot match). */
  lows: new Int32Array(256),
  highs: new Int32Array(256),
  /** For each position, the index of the end its step takes from there; -1 when the end is out of reach. */
  taken: new Int32Array(256),
};

const grown = (array: Int32Array<ArrayBuffer>, size: number): Int32Array<ArrayBuffer> => {
  const larger = new Int32Array(size);
  larger.set(array);
  return larger;
};

/** Room for `size` positions, keeping those reached so far. */
function reserve(size: number): void {
  if (size < reach.positions.length) return;
  const larger = capacity(size);
  reach.positions = grown(reach.positions, larger);
  reach.lows = grown(reach.lows, larger);
  reach.highs = grown(reach.highs, larger);
  reach.taken = new Int32Array(larger);
}

/** After a long text, the next short one gives the room back. */
function fitReach(length: number): void {
  if (reach.positions.length <= 4096 || length > 256) return;
  reach.positions = new Int32Array(256);
  reach.lows = new Int32Array(256);
  reach.highs = new Int32Array(256);
  reach.taken = new Int32Array(256);
}

/** Appends the positions from `from` to `to` at which the next step (none: the end of the text) may start. */
function appendStarts(next: Step | undefined, from: number, to: number, size: number): number {
  const { text } = reading;
  const { positions } = reach;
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
  reach.positions[0] = 0;
  let size = 1;
  for (let i = 0; i < steps.length; i++) {
    let covered = -1;
    for (let index = segments[i]!; index < segments[i + 1]!; index++) {
      if (!rangeOf(steps[i]!, reach.positions[index]!)) {
        reach.highs[index] = -1;
        continue;
      }
      const { lo, hi } = reading;
      reach.lows[index] = lo;
      reach.highs[index] = hi;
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
  const { positions, lows, highs, taken } = reach;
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
function cannotMatch({ steps, minDigits }: PassesPattern): boolean {
  const { text } = reading;
  let at = 0;
  for (const step of steps) {
    if (step.shape !== 'text') continue;
    at = text.indexOf(step.text, at);
    if (at < 0) return true;
    at += step.text.length;
  }
  return minDigits > 0 && reading.counted!.digitCount < minDigits;
}

/** The text of each field, in pattern order, when the whole text matches; null when it does not. */
export function matchByPasses(pattern: PassesPattern, text: string): string[] | null {
  const { steps } = pattern;
  startReading(text);
  reading.counted = runsOf(text);
  if (cannotMatch(pattern)) return null;
  fitReach(text.length);
  const segments = reachedPositions(steps);
  if (segments === null) return null;
  takeEnds(steps, segments);
  if (reach.taken[0]! < 0) return null;
  const path = [0];
  for (let index = 0; path.length <= steps.length; index = reach.taken[index]!) path.push(reach.taken[index]!);
  return fieldTexts(
    steps,
    path.map((index) => reach.positions[index]!),
  );
}

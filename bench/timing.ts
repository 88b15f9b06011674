// Timing of a piece of work: warmed up, then the best of several rounds.
import { performance } from 'node:perf_hooks';

export function bestTime(work: () => void, rounds = 5, warmUps = 2): number {
  for (let i = 0; i < warmUps; i++) work();
  let best = Infinity;
  for (let i = 0; i < rounds; i++) {
    const start = performance.now();
    work();
    best = Math.min(best, performance.now() - start);
  }
  return best;
}

/** Keeps results alive so that the work cannot be optimised away. */
export let sink: unknown;
export function keep(value: unknown): void {
  sink = value;
}

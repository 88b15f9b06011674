// A benchmark reports figures, each measured against a reference taken in the same run where it has one.
import type { Browser } from 'playwright-core';
import type { TestServer } from '../test/support/server.ts';

export type Unit = 'x' | 'ms' | 'KB' | 'round trips' | 'requests';

/** What a figure must stay under, or may reach at most. */
export type Goal = { under: number } | { atMost: number };

export interface Figure {
  name: string;
  value: number;
  unit: Unit;
  /** What was measured, and the reference it is set against. */
  detail: string;
  goal?: Goal;
}

/** The built tree served by the demo server, and the machine's Chromium. */
export interface BenchLab {
  server: TestServer;
  browser: Browser;
}

export interface Benchmark {
  /** The figures, and lines of breakdown printed after them. */
  run(lab: BenchLab): Promise<{ figures: Figure[]; breakdown?: string[] }>;
}

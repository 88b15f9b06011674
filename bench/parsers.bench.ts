// Parsing hostile texts with the shipped localisation bundle in Chromium: long runs of one piece of text
// through the facades' parses and the culture lookup, at 1 000, 4 000 and 16 000 characters.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { DIST } from '../test/support/server.ts';
import type { Benchmark, Figure } from './types.ts';

const LENGTHS = [1_000, 4_000, 16_000] as const;
const TEXT_RUNS = ['0', '1', 'May ', '1234.5'];

interface Case {
  name: string;
  /** A call of the localisation on `text`, run in the page. */
  call: string;
  /** The pieces a text is made of, each repeated to the length. */
  runs: string[];
}

const CASES: Case[] = [
  { name: 'Date.parse without a format', call: 'i18n.Date.safeParse(text)', runs: TEXT_RUNS },
  { name: 'Time.parse without a format', call: 'i18n.Time.safeParse(text)', runs: TEXT_RUNS },
  { name: 'Time.parse, a named format', call: 'i18n.Time.safeParse(text, i18n.Time.DEFAULT)', runs: TEXT_RUNS },
  {
    name: 'Date.parse, a named format',
    call: 'i18n.Date.safeParse(text, i18n.Date.FULL_DATE_WITHOUT_DAY_NAME)',
    runs: TEXT_RUNS,
  },
  { name: 'Number.parse', call: 'i18n.Number.safeParse(text)', runs: TEXT_RUNS },
  { name: 'Formatting.closestCulture', call: 'i18n.Formatting.closestCulture(text)', runs: ['a-', 'en-a-', 'en,'] },
];

/** The slowest of the texts of one length: milliseconds of one call, median of three (one call past a second). */
function slowestCall(page: Page, { call, runs }: Case, length: number): Promise<number> {
  return page.evaluate(
    ({ call, runs, length }) => {
      const i18n = window.Tarq.plexa.i18n;
      const run = new Function('i18n', 'text', `return ${call};`) as (i18n: unknown, text: string) => unknown;
      let slowest = 0;
      for (const piece of runs) {
        const text = piece.repeat(Math.ceil(length / piece.length)).slice(0, length);
        const times: number[] = [];
        for (let round = 0; round < 3 && !(times[0]! > 1_000); round++) {
          const start = performance.now();
          run(i18n, text);
          times.push(performance.now() - start);
        }
        slowest = Math.max(slowest, times.sort((a, b) => a - b)[times.length >> 1]!);
      }
      return slowest;
    },
    { call, runs, length },
  );
}

/** Every case at every length, in one page with the built bundle alone. */
async function measure(browser: Browser): Promise<Map<Case, number[]>> {
  const page = await browser.newPage();
  try {
    await page.setContent('<!doctype html><title>parsers</title>');
    await page.addScriptTag({ content: readFileSync(join(DIST, 'www/app/PlexaI18n.min.js'), 'utf8') });
    // Without the core bundle there are no global values: en-US supplies the patterns as the current culture.
    await page.evaluate(() => window.Tarq.plexa.i18n.Formatting.setUserLocale('en-US'));
    const times = new Map<Case, number[]>();
    for (const entry of CASES) {
      const row: number[] = [];
      for (const length of LENGTHS) row.push(await slowestCall(page, entry, length));
      times.set(entry, row);
    }
    return times;
  } finally {
    await page.close();
  }
}

function caseFigure(entry: Case, times: number[]): Figure {
  const lengths = LENGTHS.map((length, i) => `${length} chars ${times[i]!.toFixed(2)} ms`).join(', ');
  return {
    name: `16 000 chars: ${entry.name}`,
    value: times.at(-1)!,
    unit: 'ms',
    detail: `${entry.call}, slowest of runs of ${entry.runs.map((piece) => JSON.stringify(piece)).join(', ')}; ${lengths}`,
  };
}

export const benchmark: Benchmark = {
  async run(lab) {
    const times = await measure(lab.browser);
    return { figures: CASES.map((entry) => caseFigure(entry, times.get(entry)!)) };
  },
};

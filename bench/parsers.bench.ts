// Parsing hostile texts with the shipped localisation bundle in Chromium: the engine's and the facades'
// parses and the culture lookup, at 1 000, 4 000 and 16 000 characters, and how their time grows from the
// shortest to the longest (a parse linear in the text's length grows sixteen times).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { HOSTILE_CODES, HOSTILE_TEXTS, type TextOfLength } from '../framework/i18n/testing/hostileTexts.ts';
import { DIST } from '../test/support/server.ts';
import type { Benchmark, Figure } from './types.ts';

const LENGTHS = [1_000, 4_000, 16_000] as const;
/** Twice the growth of a linear parse: more is a parse that reads a text more than once per character. */
const MOST_GROWTH = 32;

interface Case {
  name: string;
  /** A call of the localisation (`i18n`) or the engine (`engine`) on `text`, run in the page. */
  call: string;
  texts: Record<string, TextOfLength>;
}

const CASES: Case[] = [
  {
    name: 'Varnestra.parseDate, every pattern',
    call: 'engine.parseDate(text, undefined, "en-US")',
    texts: HOSTILE_TEXTS,
  },
  { name: 'Varnestra.parseFloat', call: 'engine.parseFloat(text, "en-US")', texts: HOSTILE_TEXTS },
  { name: 'Date.parse without a format', call: 'i18n.Date.safeParse(text)', texts: HOSTILE_TEXTS },
  { name: 'Time.parse without a format', call: 'i18n.Time.safeParse(text)', texts: HOSTILE_TEXTS },
  { name: 'Time.parse, a named format', call: 'i18n.Time.safeParse(text, i18n.Time.DEFAULT)', texts: HOSTILE_TEXTS },
  {
    name: 'Date.parse, a named format',
    call: 'i18n.Date.safeParse(text, i18n.Date.FULL_DATE_WITHOUT_DAY_NAME)',
    texts: HOSTILE_TEXTS,
  },
  { name: 'Number.parse', call: 'i18n.Number.safeParse(text)', texts: HOSTILE_TEXTS },
  { name: 'Currency.parse', call: 'i18n.Currency.safeParse(text)', texts: HOSTILE_TEXTS },
  { name: 'Percent.parse', call: 'i18n.Percent.safeParse(text)', texts: HOSTILE_TEXTS },
  { name: 'Formatting.closestCulture', call: 'i18n.Formatting.closestCulture(text)', texts: HOSTILE_CODES },
];

/** The slowest of the texts of one length: milliseconds of one call, median of three rounds of many calls. */
function slowestCall(page: Page, call: string, texts: string[]): Promise<number> {
  return page.evaluate(
    ({ call, texts }) => {
      const run = new Function('i18n', 'engine', 'text', `return ${call};`) as (
        i18n: unknown,
        engine: unknown,
        text: string,
      ) => unknown;
      const { Tarq, Varnestra } = window as unknown as { Tarq: { plexa: { i18n: unknown } }; Varnestra: unknown };
      let slowest = 0;
      for (const text of texts) {
        run(Tarq.plexa.i18n, Varnestra, text);
        // No named functions: the page runs this function's source without the helpers they would call.
        let calls = 1;
        const times: number[] = [];
        while (times.length < 3) {
          const start = performance.now();
          for (let i = 0; i < calls; i++) run(Tarq.plexa.i18n, Varnestra, text);
          const time = performance.now() - start;
          // Rounds count once they take a few milliseconds: the page's clock counts tenths of one.
          if (time < 5 && calls < 1_024) calls *= 2;
          else times.push(time);
        }
        times.sort((a, b) => a - b);
        slowest = Math.max(slowest, times[1]! / calls);
      }
      return slowest;
    },
    { call, texts },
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
      for (const length of LENGTHS) {
        row.push(
          await slowestCall(
            page,
            entry.call,
            Object.values(entry.texts).map((text) => text(length)),
          ),
        );
      }
      times.set(entry, row);
    }
    return times;
  } finally {
    await page.close();
  }
}

function caseFigures(entry: Case, times: number[]): Figure[] {
  const lengths = LENGTHS.map((length, i) => `${length} chars ${times[i]!.toFixed(3)} ms`).join(', ');
  const [shortest] = times as [number];
  const longest = times[times.length - 1]!;
  return [
    {
      name: `16 000 chars: ${entry.name}`,
      value: longest,
      unit: 'ms',
      detail: `${entry.call}, the slowest of ${Object.keys(entry.texts).length} texts; ${lengths}`,
    },
    {
      name: `growth 1 000 to 16 000 chars: ${entry.name}`,
      value: longest / shortest,
      unit: 'x',
      detail: 'the slowest text of each length; a linear parse grows 16 x',
      goal: { atMost: MOST_GROWTH },
    },
  ];
}

export const benchmark: Benchmark = {
  async run(lab) {
    const times = await measure(lab.browser);
    return { figures: CASES.flatMap((entry) => caseFigures(entry, times.get(entry)!)) };
  },
};

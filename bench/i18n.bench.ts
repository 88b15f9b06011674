// The culture engine and the date facade as they ship: the built localisation bundle with the whole
// table, in Chromium, each set against a cached Intl.DateTimeFormat formatting the same dates in the same page.
import type { Page } from 'playwright-core';
import { median } from './timing.ts';
import type { Benchmark, BenchLab, Figure } from './types.ts';

/** The bundles of a start, in its order, up to the localisation. */
const BUNDLES = ['/app/lib/screenkit.min.js', '/app/PlexaCore.min.js', '/app/PlexaI18n.min.js'];
const BENCH_PAGE = '/bench/i18n.html';

/** Milliseconds of each round of each piece of work; the rounds of all four take turns. */
interface InPageTimes {
  intlFormat: number[];
  engineFormat: number[];
  facadeFormat: number[];
  engineParse: number[];
}

const ROUNDS = 9;
const WARM_UPS = 2;

/** Runs in the page: every piece of work over the same dates, warmed up, then round after round. */
function measureInPage({ count, rounds, warmUps }: { count: number; rounds: number; warmUps: number }): InPageTimes {
  const { Varnestra: engine, Tarq: tarq } = window as unknown as {
    Varnestra: {
      format(value: Date, format: string, culture: string): string;
      parseDate(text: string, format: string, culture: string): Date | null;
    };
    Tarq: {
      plexa: {
        core: { Globals: { setValues(values: Record<string, unknown>): void } };
        i18n: {
          Formatting: { setUserLocale(locale: string): void };
          Date: { format(value: Date, format: string): string; FULL_DATE_ONLY: string };
        };
      };
    };
  };
  // As the start page leaves them for an en_US phone on a 12-hour clock.
  tarq.plexa.core.Globals.setValues({ USER_LOCALE: 'en-US', SITE_ID: 'S1', IS_24H_FORMAT: false });
  tarq.plexa.i18n.Formatting.setUserLocale('en-US');
  const facade = tarq.plexa.i18n.Date;
  const intl = new Intl.DateTimeFormat('en-US', { weekday: 'long', year: 'numeric', month: 'long', day: '2-digit' });
  const dates = Array.from({ length: count }, (_, i) => new Date(2000, 0, 1 + (i % 10_000), i % 24, i % 60));
  const texts = dates.map((date) => engine.format(date, 'D', 'en-US'));
  let sink: unknown;
  // Anonymous functions only: the page runs this function's source without the helpers named functions would call.
  const works: [keyof InPageTimes, () => void][] = [
    [
      'intlFormat',
      () => {
        for (const date of dates) sink = intl.format(date);
      },
    ],
    [
      'engineFormat',
      () => {
        for (const date of dates) sink = engine.format(date, 'D', 'en-US');
      },
    ],
    [
      'facadeFormat',
      () => {
        for (const date of dates) sink = facade.format(date, facade.FULL_DATE_ONLY);
      },
    ],
    [
      'engineParse',
      () => {
        for (const text of texts) sink = engine.parseDate(text, 'D', 'en-US');
      },
    ],
  ];
  const times: InPageTimes = { intlFormat: [], engineFormat: [], facadeFormat: [], engineParse: [] };
  for (let round = 0; round < warmUps + rounds; round++) {
    for (const [name, work] of works) {
      const start = performance.now();
      work();
      const took = performance.now() - start;
      if (round >= warmUps) times[name].push(took);
    }
  }
  (window as unknown as { sink: unknown }).sink = sink;
  return times;
}

/** Milliseconds of each run of the localisation bundle, and of reading every culture it registered afterwards. */
interface RegistrationTimes {
  registering: number[];
  readingAll: number[];
}

/**
 * Runs in the page: the localisation bundle's text run again and again, which registers the whole table (a
 * record is read when its culture is first needed), then every culture of the registry read once.
 */
async function registerInPage(url: string): Promise<RegistrationTimes> {
  const text = await (await fetch(url)).text();
  const times: RegistrationTimes = { registering: [], readingAll: [] };
  for (let round = 0; round < 25; round++) {
    const script = document.createElement('script');
    script.textContent = text;
    const start = performance.now();
    document.head.appendChild(script);
    const registered = performance.now();
    const cultures = [
      ...(window as unknown as { Varnestra: { cultures: Map<string, unknown> } }).Varnestra.cultures.values(),
    ];
    const read = performance.now();
    script.remove();
    if (round < 5 || cultures.length === 0) continue;
    times.registering.push(registered - start);
    times.readingAll.push(read - registered);
  }
  return times;
}

async function openBenchPage(lab: BenchLab): Promise<Page> {
  const page = await lab.browser.newPage();
  const html = `<!doctype html><meta charset="utf-8">${BUNDLES.map((src) => `<script src="${src}"></script>`).join('')}`;
  await page.route(`${lab.server.origin}${BENCH_PAGE}`, (route) =>
    route.fulfill({ contentType: 'text/html; charset=utf-8', body: html }),
  );
  await page.goto(`${lab.server.origin}${BENCH_PAGE}`);
  return page;
}

const COUNT = 100_000;

function ratio(name: string, ours: number[], reference: number[], what: string, goal: Figure['goal']): Figure {
  const [mine, theirs] = [median(ours), median(reference)];
  return {
    name,
    value: mine / theirs,
    unit: 'x',
    detail: `median ${mine.toFixed(1)} ms against ${theirs.toFixed(1)} ms of ${what}, ${ROUNDS} rounds`,
    ...(goal ? { goal } : {}),
  };
}

export const benchmark: Benchmark = {
  async run(lab) {
    const page = await openBenchPage(lab);
    const t = await page.evaluate(measureInPage, { count: COUNT, rounds: ROUNDS, warmUps: WARM_UPS });
    const registration = await page.evaluate(registerInPage, BUNDLES.at(-1)!);
    await page.close();
    const cached = `a cached Intl.DateTimeFormat, ${COUNT / 1000}k dates`;
    return {
      figures: [
        ratio('engine format(date, "D", "en-US")', t.engineFormat, t.intlFormat, cached, { under: 0.3 }),
        ratio('Tarq.plexa.i18n.Date.format, FULL_DATE_ONLY', t.facadeFormat, t.intlFormat, cached, { atMost: 0.3 }),
        ratio(
          'engine parseDate of "D" texts, en-US',
          t.engineParse,
          t.intlFormat,
          `Intl formatting the same ${COUNT / 1000}k dates`,
          { atMost: 0.7 },
        ),
        {
          name: 'register the culture table',
          value: median(registration.registering),
          unit: 'ms',
          detail: `median of ${registration.registering.length} runs of the localisation bundle in the page, each registering the whole table, a record read when its culture is first needed; fastest ${Math.min(...registration.registering).toFixed(2)} ms`,
          goal: { under: 5 },
        },
        {
          name: 'read every culture of the table',
          value: median(registration.readingAll),
          unit: 'ms',
          detail: `median of the same runs: every registered culture read once, as a page that needs them all would`,
        },
      ],
    };
  },
};

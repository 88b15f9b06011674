// Culture engine: formatting and parsing dates by a named pattern of en-US against the platform's
// cached date formatter, and registering the culture table.
import { CultureRegistry } from '../framework/i18n/engine/registry.ts';
import { recordsByName, registerCultureTable } from '../framework/i18n/cultureTable.ts';
import { createTestEngine } from '../framework/i18n/engine/testing/fixtureEngine.ts';
import { createServices } from '../framework/i18n/testing/services.ts';
import { bestTime, keep } from './timing.ts';
import type { Benchmark } from './types.ts';

const COUNT = 100_000;
const engine = createTestEngine(() => new Date());
const dates = Array.from({ length: COUNT }, (_, i) => new Date(2000, 0, 1 + (i % 10_000), i % 24, i % 60));
const platform = new Intl.DateTimeFormat('en-US', { weekday: 'long', year: 'numeric', month: 'long', day: '2-digit' });

function platformFormatting(): number {
  return bestTime(() => {
    for (const date of dates) keep(platform.format(date));
  });
}

const { Date: dateFacade } = createServices({ userLocale: 'en-US', now: () => new Date() }).l10n;
const texts = dates.map((date) => engine.format(date, 'D', 'en-US') as string);

export const benchmarks: Benchmark[] = [
  {
    name: 'format 100 000 dates, en-US "D"',
    run() {
      const ours = bestTime(() => {
        for (const date of dates) keep(engine.format(date, 'D', 'en-US'));
      });
      const reference = platformFormatting();
      return {
        value: ours / reference,
        unit: 'x',
        detail: `${ours.toFixed(1)} ms against ${reference.toFixed(1)} ms of a cached Intl.DateTimeFormat`,
      };
    },
  },
  {
    name: 'Tarq.plexa.i18n.Date.format, FULL_DATE_ONLY',
    run() {
      const ours = bestTime(() => {
        for (const date of dates) keep(dateFacade.format(date, dateFacade.FULL_DATE_ONLY));
      });
      const reference = platformFormatting();
      return {
        value: ours / reference,
        unit: 'x',
        detail: `${ours.toFixed(1)} ms against ${reference.toFixed(1)} ms of a cached Intl.DateTimeFormat; every call prepares the format and tests it against each named format`,
      };
    },
  },
  {
    name: 'parse 100 000 date texts, en-US "D"',
    run() {
      const ours = bestTime(() => {
        for (const text of texts) keep(engine.parseDate(text, 'D', 'en-US'));
      });
      const reference = platformFormatting();
      return {
        value: ours / reference,
        unit: 'x',
        detail: `${ours.toFixed(1)} ms against ${reference.toFixed(1)} ms of Intl formatting the same dates`,
      };
    },
  },
  {
    name: 'register the culture table',
    run() {
      const records = recordsByName();
      const time = bestTime(() => registerCultureTable(new CultureRegistry(), records));
      return {
        value: time,
        unit: 'ms',
        detail: `all ${records.size} records of the table, in its order; goal: under 20 ms`,
      };
    },
  },
];

// An engine with the culture table and the fixture records, on a pinned clock, and the time zones
// that the engine's suites run under.
import { afterAll, beforeAll, describe } from 'vitest';
import { recordsByName, registerCultureTable } from '../../cultureTable.ts';
import { Varnestra } from '../Varnestra.ts';
import { fixtureCultures } from './fixtureCultures.ts';

/** 15 June 2024, 10:00 local time, whatever the zone. */
export const pinnedNow = (): Date => new Date(2024, 5, 15, 10, 0, 0);

export function createTestEngine(now: () => Date = pinnedNow): Varnestra {
  const engine = new Varnestra(now);
  const records = recordsByName();
  for (const fixture of fixtureCultures) if (!records.has(fixture.name)) records.set(fixture.name, fixture);
  registerCultureTable(engine, records);
  return engine;
}

export const ZONES = ['UTC', 'America/Sao_Paulo', 'Asia/Kolkata', 'Pacific/Kiritimati'] as const;

/** Runs a suite once per time zone; dates must be built inside the tests, not while they are collected. */
export function describeInEachZone(name: string, body: () => void): void {
  describe.each(ZONES)(`${name} (TZ=%s)`, (zone) => {
    let previous: string | undefined;
    beforeAll(() => {
      previous = process.env.TZ;
      process.env.TZ = zone;
    });
    afterAll(() => {
      if (previous === undefined) delete process.env.TZ;
      else process.env.TZ = previous;
    });
    body();
  });
}

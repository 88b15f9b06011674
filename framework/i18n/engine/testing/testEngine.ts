// The time zones that the engine's suites run under.
import { afterAll, beforeAll, describe } from 'vitest';

export { createTestEngine, pinnedNow } from './fixtureEngine.ts';

const ZONES = ['UTC', 'America/Sao_Paulo', 'Asia/Kolkata', 'Pacific/Kiritimati'] as const;

/** Runs a suite once per time zone; dates must be built inside the tests, not while they are collected. */
export function describeInEachZone(name: string, body: () => void, zones: readonly string[] = ZONES): void {
  describe.each(zones)(`${name} (TZ=%s)`, (zone) => {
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

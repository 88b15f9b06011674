// An engine with the culture table and, for names the table has no record of yet, the fixture records.
import { recordsByName, registrationOrder } from '../../../../cultures/index.ts';
import { registerCultureTable } from '../../cultureTable.ts';
import { Varnestra } from '../Varnestra.ts';
import { fixtureCultures } from './fixtureCultures.ts';

/** 15 June 2024, 10:00 local time, whatever the zone. */
export const pinnedNow = (): Date => new Date(2024, 5, 15, 10, 0, 0);

export function createTestEngine(now: () => Date = pinnedNow): Varnestra {
  const engine = new Varnestra(now);
  const fixtures = new Map(fixtureCultures.map((fixture) => [fixture.name, fixture]));
  const table = registrationOrder.flatMap((name) => recordsByName.get(name) ?? fixtures.get(name) ?? []);
  registerCultureTable(engine, table);
  return engine;
}

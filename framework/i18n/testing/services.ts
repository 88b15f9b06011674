// The localisation services over the test engine, with global values and a device clock of the test's own.
import { createTestEngine, pinnedNow } from '../engine/testing/fixtureEngine.ts';
import { createLocalisation, type Localisation } from '../localisation.ts';
import type { Varnestra } from '../engine/Varnestra.ts';

export interface ServiceSetup {
  userLocale?: string;
  is24h?: boolean;
  siteId?: string;
  /** Sets the user and currency locale as start-up does. */
  start?: boolean;
  now?: () => Date;
}

export interface Services {
  engine: Varnestra;
  l10n: Localisation;
  values: Map<string, unknown>;
}

export function createServices(setup: ServiceSetup = {}): Services {
  const now = setup.now ?? pinnedNow;
  const engine = createTestEngine(now);
  const values = new Map<string, unknown>([
    ['USER_LOCALE', setup.userLocale],
    ['IS_24H_FORMAT', setup.is24h ?? false],
    ['SITE_ID', setup.siteId],
  ]);
  const l10n = createLocalisation(engine, { getValue: (key) => values.get(key) }, now);
  if (setup.start ?? setup.userLocale !== undefined) {
    l10n.Formatting.setUserLocale(setup.userLocale);
    l10n.Formatting.setCurrencyLocale(setup.userLocale);
  }
  return { engine, l10n, values };
}

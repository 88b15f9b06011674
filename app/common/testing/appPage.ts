// The page that the app's scripts run in, for unit tests: the screen framework, the core values,
// the localisation and the English pack, loaded in the start-up order.
import '../../../lib/screenkit/index.ts';
import '../../../framework/core/index.ts';
import '../../../framework/i18n/index.ts';
import '../../../messages/en/korvel.ts';

export interface PageSettings {
  locale: string;
  is24h?: boolean;
  /** The server clock's now; the device clock when not given. */
  now?: Date;
}

/** Sets the user locale, the 24-hour flag and the server clock as start-up would. */
export function usePage({ locale, is24h = false, now }: PageSettings): void {
  const core = Tarq.plexa.core;
  core.Globals.setValues({ USER_LOCALE: locale, IS_24H_FORMAT: is24h });
  core.Globals.setPaths({ PATH_TO_DATA_ROOT: '/data/' });
  Tarq.plexa.i18n.Formatting.setUserLocale(locale);
  Tarq.plexa.i18n.Formatting.setCurrencyLocale(locale);
  core.Sundial.setServerTime(now ?? Date.now());
}

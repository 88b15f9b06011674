// The last stage of start-up: stores what the page context says in the framework's singletons, then
// loads the app's scripts, which start the application themselves.
import type { ApplicationSites } from '../core/ApplicationSites.ts';
import type { Globals } from '../core/Globals.ts';
import type { PageContext } from '../../shell/bridge/types.ts';
import type { Sundial } from '../core/Sundial.ts';
import type { CultureRecord } from '../i18n/engine/types.ts';
import type { Loader } from '../loader/Loader.ts';
import { APP_JSON, type ClientMode, type ConfigurationFile } from './configuration.ts';
import { replaceClientModeInUrls, required } from './startScript.ts';

export interface LocaleSettings {
  setUserLocale(locale: string): void;
  setCurrencyLocale(locale: string): void;
  currentCulture(): Pick<CultureRecord, 'isRTL'>;
}

export type WritingDirection = 'ltr' | 'rtl';

export interface ReadyPorts {
  globals: Globals;
  clock: Sundial;
  sites: ApplicationSites;
  formatting: LocaleSettings;
  loader: Pick<Loader, 'loadScript'>;
  /** Lays the page out in the writing direction of the current culture. */
  setPageDirection(direction: WritingDirection): void;
}

/** The page context's locale with its first "_" turned into "-". */
export function userLocaleOf(pageContext: PageContext): string {
  return pageContext.locale.replace('_', '-');
}

/** The base URL less one trailing "/"; the empty text when there is none. */
export function baseUrlOf(pageContext: PageContext): string {
  const baseUrl = pageContext.baseUrl ?? '';
  return baseUrl.endsWith('/') ? baseUrl.slice(0, -1) : baseUrl;
}

export function storeStartUpValuesAndLoadApp(
  ports: ReadyPorts,
  pageContext: PageContext,
  appJson: ConfigurationFile,
  clientMode: ClientMode,
): void {
  const userLocale = userLocaleOf(pageContext);
  ports.globals.setValues({
    USER_LOCALE: userLocale,
    SITE_ID: pageContext.defaultSiteId,
    IS_24H_FORMAT: pageContext.is24HourFormat,
  });
  const baseUrl = baseUrlOf(pageContext);
  ports.globals.setPaths({
    BASE_URL: baseUrl,
    PATH_TO_DATA_ROOT: `${baseUrl}/data/`,
    SRC_ROOT: `${pageContext.appCodeDaxoUrl}/src`,
  });
  ports.formatting.setUserLocale(userLocale);
  ports.formatting.setCurrencyLocale(userLocale);
  ports.setPageDirection(ports.formatting.currentCulture().isRTL ? 'rtl' : 'ltr');
  const demoDate = pageContext.demoDate;
  if (demoDate !== undefined && demoDate !== null && demoDate !== '') ports.clock.setServerTime(new Date(demoDate));
  ports.sites.setApps(pageContext.siteMap);
  // The app's scripts take the client mode unchanged: "src" stays "src".
  ports.loader.loadScript(replaceClientModeInUrls(required(appJson, APP_JSON, 'scripts'), clientMode));
}

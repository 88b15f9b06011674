import { describe, expect, it, vi } from 'vitest';
import { ApplicationSites } from '../core/ApplicationSites.ts';
import { Globals } from '../core/Globals.ts';
import type { PageContext } from '../../shell/bridge/types.ts';
import { Sundial } from '../core/Sundial.ts';
import { storeStartUpValuesAndLoadApp } from './readyHandler.ts';

const DEVICE_NOW = Date.UTC(2026, 11, 26, 12);

function handOver(context: Partial<PageContext>, clientMode: 'min' | 'debug' | 'src' = 'min', isRTL = false) {
  const globals = new Globals();
  // A fixed device time makes clock results exact, since no time passes between setting a demo
  // date and reading the clock.
  const clock = new Sundial(() => DEVICE_NOW);
  const sites = new ApplicationSites({ globals, clock, formatIso8601: String });
  // Locale and direction calls share one list, so the tests can check their order as well as their
  // values.
  const calls: string[] = [];
  const formatting = {
    setUserLocale: (locale: string) => calls.push(`user ${locale}`),
    setCurrencyLocale: (locale: string) => calls.push(`currency ${locale}`),
    currentCulture: () => ({ isRTL }),
  };
  const setPageDirection = (direction: string) => calls.push(`direction ${direction}`);
  const loader = { loadScript: vi.fn() };
  // The changes are spread last, so a key given as undefined replaces its default. The cases
  // without a base URL or a locale depend on this.
  const pageContext = {
    locale: 'en_US',
    defaultSiteId: 'S1',
    is24HourFormat: false,
    baseUrl: 'https://wfm.example/',
    appCodeDaxoUrl: 'https://code.example/app',
    ...context,
  } as PageContext;
  storeStartUpValuesAndLoadApp(
    { globals, clock, sites, formatting, loader: loader as never, setPageDirection },
    pageContext,
    { scripts: ['KorvelScripts.{client-mode}.js'] },
    clientMode,
  );
  return { globals, clock, sites, calls, loaded: loader.loadScript.mock.calls.map(([urls]) => urls as string[]) };
}

describe('the ready handler', () => {
  it('stores the values, paths, locales and site map, then loads the app in its own client mode', () => {
    const siteMap = { ess: [] };
    const { globals, clock, sites, calls, loaded } = handOver({ siteMap, is24HourFormat: true }, 'src');
    expect(globals._values).toEqual({ USER_LOCALE: 'en-US', SITE_ID: 'S1', IS_24H_FORMAT: true });
    expect(globals._paths).toEqual({
      BASE_URL: 'https://wfm.example',
      PATH_TO_DATA_ROOT: 'https://wfm.example/data/',
      SRC_ROOT: 'https://code.example/app/src',
    });
    expect(calls).toEqual(['user en-US', 'currency en-US', 'direction ltr']);
    expect(clock.hasOffset()).toBe(false);
    expect(sites.appMetaData).toBe(siteMap);
    expect(loaded).toEqual([['KorvelScripts.src.js']]);
  });

  // Only the first underscore of a locale becomes a hyphen, and only one trailing slash is cut
  // from the base URL: `//` at the end leaves `/`. The data path comes out the same with or
  // without that slash.
  it.each<[Partial<PageContext>, string, string]>([
    [{ locale: 'sr_Latn_RS' }, 'USER_LOCALE', 'sr-Latn_RS'],
    [{ baseUrl: 'https://wfm.example' }, 'PATH_TO_DATA_ROOT', 'https://wfm.example/data/'],
    [{ baseUrl: 'https://wfm.example//' }, 'BASE_URL', 'https://wfm.example/'],
    [{ baseUrl: undefined }, 'PATH_TO_DATA_ROOT', '/data/'],
    [{ baseUrl: '' }, 'BASE_URL', ''],
  ])('%j gives %s %j', (context, key, expected) => {
    const { globals } = handOver(context);
    // A key is held either among the values or among the paths, so one lookup tries both and the
    // table can mix them.
    expect(globals.getValue(key) ?? globals.getPath(key)).toBe(expected);
  });

  // A date-time text without a zone is read as local time, so the expected value is built from
  // local parts, where month 2 is March. A number is taken as milliseconds since the epoch.
  it.each([
    ['2014-03-05T08:00:00', new Date(2014, 2, 5, 8).getTime()],
    [Date.UTC(2014, 2, 5), Date.UTC(2014, 2, 5)],
  ])('runs the server clock from the demo date %j', (demoDate, expected) => {
    expect(handOver({ demoDate }).clock.now().getTime()).toBe(expected);
  });

  it('lays the page out right to left when the culture the user locale made current writes so', () => {
    expect(handOver({ locale: 'he_IL' }, 'min', true).calls).toEqual(['user he-IL', 'currency he-IL', 'direction rtl']);
  });

  it('keeps the device time for an empty demo date', () => {
    expect(handOver({ demoDate: '' }).clock.hasOffset()).toBe(false);
  });

  it('lets an error of a page context without a locale escape, before anything is stored', () => {
    expect(() => handOver({ locale: undefined })).toThrow(TypeError);
  });
});

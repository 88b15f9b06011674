// What the Settings screen sets: the page context the web view gets at its next load.
import type { PageContext } from '../bridge/types.ts';

export interface HostSettings {
  locale: string;
  language: string;
  is24HourFormat: boolean;
  /** A local date-time ("2014-03-05T08:00"), or empty for the device's own time. */
  demoDate: string;
  serverUrl: string;
  clientMode: string;
  platform: string;
  /** The phone's text size, in percent of its standard size: the web view's root font size. */
  textSize: TextSize;
}

export const PLATFORMS = ['iOS', 'Android'] as const;
export const CLIENT_MODES = ['min', 'debug', 'src'] as const;
export const TEXT_SIZES = ['100', '150', '200'] as const;
export type TextSize = (typeof TEXT_SIZES)[number];

function isTextSize(value: string): value is TextSize {
  return (TEXT_SIZES as readonly string[]).includes(value);
}

const STORAGE_KEY = 'shell.settings';

export function defaultSettings(origin: string): HostSettings {
  return {
    locale: 'en_US',
    language: 'en',
    is24HourFormat: false,
    demoDate: '',
    serverUrl: `${origin}/`,
    clientMode: 'min',
    platform: 'iOS',
    textSize: '100',
  };
}

/** Stored settings over the defaults, and the query's over both (tests open the host page with them). */
export function loadSettings(storage: Storage, origin: string, query: URLSearchParams): HostSettings {
  const settings = defaultSettings(origin);
  try {
    Object.assign(settings, JSON.parse(storage.getItem(STORAGE_KEY) ?? '{}'));
  } catch {
    // settings of an older shell: keep the defaults
  }
  for (const key of Object.keys(settings) as Array<keyof HostSettings>) {
    const value = query.get(key);
    if (value === null) continue;
    if (key === 'is24HourFormat') settings.is24HourFormat = value === 'true';
    // A size the Settings screen does not offer leaves the stored one.
    else if (key === 'textSize') settings.textSize = isTextSize(value) ? value : settings.textSize;
    else settings[key] = value;
  }
  return settings;
}

/** Sets a document's root font size to the phone's text size: every size in rem follows it. */
export function applyTextSize(document: Document, settings: HostSettings): void {
  document.documentElement.style.fontSize = `${settings.textSize}%`;
}

export function saveSettings(storage: Storage, settings: HostSettings): void {
  storage.setItem(STORAGE_KEY, JSON.stringify(settings));
}

/** The demo user's sites, as the shell's account would hold them. */
const DEMO_SITE_MAP = {
  ess: [{ siteId: '1', nativeId: 1001, server: 'demo', locale: 'en_US' }],
};

export function pageContextFor(settings: HostSettings, route: string, origin: string): PageContext {
  return {
    route,
    locale: settings.locale,
    language: settings.language,
    clientMode: settings.clientMode,
    baseUrl: settings.serverUrl,
    appCodeDaxoUrl: `${origin}/app`,
    ...(settings.demoDate ? { demoDate: settings.demoDate } : {}),
    defaultSiteId: '1',
    siteMap: DEMO_SITE_MAP,
    is24HourFormat: settings.is24HourFormat,
    platform: settings.platform,
  };
}

import type { SiteMap } from './ApplicationSites.ts';

/** What the shell tells the page about itself, read once at start-up. */
export interface PageContext {
  route: string;
  locale: string;
  language: string;
  clientMode: string;
  appCodeDaxoUrl: string;
  demoDate?: string | number | null;
  defaultSiteId: unknown;
  siteMap?: SiteMap;
  baseUrl?: string | null;
  is24HourFormat: boolean;
  platform: string;
}

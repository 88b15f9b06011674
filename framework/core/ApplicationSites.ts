// The site map of the page context, and the URLs of data-service requests built from it.
import type { SiteMap } from '../../shell/bridge/types.ts';
import type { Globals } from './Globals.ts';
import type { Sundial } from './Sundial.ts';
import { hasOwn } from '../../lib/builtins/hasOwn.ts';

/**
 * The native id has three states that the URL builder tells apart: a value, null, and no such
 * member at all.
 */
export interface ClientSite {
  siteId: unknown;
  nativeId?: unknown;
  server: string;
  locale: string;
}

export type QueryValue = unknown;
export type QueryParams = Record<string, QueryValue>;

/**
 * The address may already hold a query that came with the resource, and the parameters are the
 * caller's own record when one was passed.
 */
export interface DataServiceUrlConfig {
  baseUrl: string;
  baseParams: QueryParams;
}

export interface ApplicationSitesPorts {
  globals: Globals;
  clock: Sundial;
  /** Writes a moment in the ISO8601 named format of the localisation. */
  formatIso8601(moment: Date): string;
}

/**
 * Stands for "no server found" while a URL is built, so a site whose server is this very text
 * falls back to the default site id.
 */
const DEFAULT_NONE = 'NONE';
/** The workforce server's own application id, always its own path segment. */
const SERVER_APP_ID = 'qz';

function isClientSiteList(entry: unknown): entry is ClientSite[] {
  return Array.isArray(entry);
}

/**
 * Zero and false are not empty, so they reach the URL as "0" and "false".
 */
function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** A site name, server or site id as one path segment: it cannot reach another resource or add a query. */
export function encodePathSegment(segment: unknown): string {
  const text = String(segment);
  // encodeURIComponent leaves dots alone, and a URL parser would take these two as steps within
  // the path, so they have to be refused.
  if (text === '.' || text === '..') throw new Error(`Not a usable path segment: "${text}"`);
  return encodeURIComponent(text);
}

/**
 * Lists and records are unfolded recursively, with each value under the outer name: { a: [1, { x:
 * 2 }] } gives a=1 and a=2.
 */
function queryPairs(name: string, value: QueryValue): string[] {
  const key = encodeURIComponent(name);
  if (Array.isArray(value)) return value.flatMap((element) => queryPairs(name, element));
  // A Date has no members of its own to list, so without the exception it would vanish from the
  // query instead of being written as text.
  if (value !== null && typeof value === 'object' && !(value instanceof Date)) {
    return Object.values(value).flatMap((member) => queryPairs(name, member));
  }
  return [`${key}=${isEmpty(value) ? '' : encodeURIComponent(String(value))}`];
}

export function writeQuery(params: QueryParams): string {
  return Object.entries(params)
    .flatMap(([name, value]) => queryPairs(name, value))
    .join('&');
}

/**
 * Holds the site map and answers from it on demand; nothing is cached, so a new map takes effect
 * with the next call. The URL methods also read the globals and the clock at each call.
 */
export class ApplicationSites {
  appMetaData: SiteMap = {};
  readonly location = { DEFAULT_NONE } as const;

  constructor(private readonly ports: ApplicationSitesPorts) {}

  setApps(siteMap: SiteMap | undefined): void {
    this.appMetaData = siteMap ?? {};
  }

  getNativeId(appId: string, siteId: unknown): unknown {
    const site = this._getClientSite(appId, siteId);
    return site ? site.nativeId : null;
  }

  getSiteLocale(siteId: unknown): string | null {
    for (const site of this.allClientSites()) {
      // An empty locale does not end the search, because the same site id may have a usable one
      // under another application.
      if (site.siteId === siteId && typeof site.locale === 'string' && site.locale !== '') return site.locale;
    }
    return null;
  }

  getAllSiteIds(): unknown[] {
    const seen = new Set<string>();
    const ids: unknown[] = [];
    for (const site of this.allClientSites()) {
      // Ids are compared as text, so 1 and "1" count as one site, and the form met first is kept.
      const text = String(site.siteId);
      if (seen.has(text)) continue;
      seen.add(text);
      ids.push(site.siteId);
    }
    return this.sortSiteIds(ids);
  }

  /** Numeric ids by number, then the others by text, both without regard to case. */
  sortSiteIds(ids: readonly unknown[]): unknown[] {
    const numeric: Array<{ id: unknown; number: number; rest: string }> = [];
    const other: unknown[] = [];
    for (const id of ids) {
      const text = String(id);
      if (/^\s*[+-]?\d/.test(text)) {
        const number = parseInt(text, 10);
        // Removes the first occurrence of the parsed number as it is written in decimal: "12b"
        // leaves "b", "+4" leaves "+" and "007" leaves "00". The rest only breaks ties.
        numeric.push({ id, number, rest: text.replace(String(number), '') });
      } else {
        other.push(id);
      }
    }
    numeric.sort((a, b) => a.number - b.number || this._compareString(a.rest, b.rest));
    other.sort((a, b) => this._compareString(String(a), String(b)));
    return [...numeric.map((entry) => entry.id), ...other];
  }

  buildDataServiceUrlConfig(appId: string, resource: string, params?: QueryParams): DataServiceUrlConfig {
    const { globals, clock, formatIso8601 } = this.ports;
    const defaultSiteId = globals.getValue('SITE_ID');
    let server = DEFAULT_NONE;
    let nativeId: unknown;
    // This lookup ignores case but the next one does not, so an id in another case passes here and
    // then finds no site.
    if (this._getApplication(appId)) {
      const site = this._getClientSite(appId, defaultSiteId);
      if (site && site.nativeId !== undefined && site.nativeId !== null) {
        nativeId = site.nativeId;
        server = site.server;
      } else if (site && !('nativeId' in site)) {
        // Without a native id member the site's server is still used, but no siteId is added to
        // the query.
        server = site.server;
      }
      // A site whose native id is null, or no site at all: no native id is known, and no siteId is sent.
    }
    const record = params ?? {};
    let segment: unknown;
    // The order is the rule: the server's own application, then the caller's siteName, then the
    // server of the client site, then the default site id.
    if (appId === SERVER_APP_ID) segment = SERVER_APP_ID;
    else if (!isEmpty(record.siteName)) segment = record.siteName;
    else if (server !== DEFAULT_NONE) segment = server;
    else segment = defaultSiteId;

    // The resource is appended unencoded, so it may have several segments and a query of its own.
    const baseUrl = `${globals.getPath('PATH_TO_DATA_ROOT') ?? ''}${encodePathSegment(segment)}/${resource}`;
    // Filling an empty siteId that is already in the record keeps its position in the query; a new
    // one goes to the end. A value the caller gave is kept.
    if (isEmpty(record.siteId) && nativeId !== undefined) record.siteId = nativeId;
    // Replaces any demoDate in the record, so a record used again gets the current server time
    // while the clock has an offset.
    if (clock.hasOffset()) record.demoDate = formatIso8601(clock.now());
    return { baseUrl, baseParams: record };
  }

  buildDataServiceUrl(appId: string, resource: string, params?: QueryParams): string {
    const { baseUrl, baseParams } = this.buildDataServiceUrlConfig(appId, resource, params);
    const query = writeQuery(baseParams);
    if (query === '') return baseUrl;
    return `${baseUrl}${baseUrl.includes('?') ? '&' : '?'}${query}`;
  }

  _getApplication(appId: string): unknown {
    const wanted = appId.toLowerCase();
    for (const [id, entry] of Object.entries(this.appMetaData)) {
      if (id.toLowerCase() === wanted) return entry;
    }
    return undefined;
  }

  _getClientSite(appId: string, siteId: unknown): ClientSite | null {
    // Looks at own members only, so an application id such as "toString" does not pick up
    // something inherited.
    const entry = hasOwn(this.appMetaData, appId) ? this.appMetaData[appId] : undefined;
    if (!isClientSiteList(entry)) return null;
    return entry.find((site) => site.siteId === siteId) ?? null;
  }

  /**
   * Compares lower-cased text by character code, not by the rules of a language. Texts that differ
   * only in case give 0, and the stable sort then keeps their incoming order.
   */
  _compareString(a: string, b: string): -1 | 0 | 1 {
    const left = a.toLowerCase();
    const right = b.toLowerCase();
    if (left < right) return -1;
    return left > right ? 1 : 0;
  }

  /**
   * Follows the order of the map's entries, which decides whose locale is found first and which
   * form of a repeated id is kept.
   */
  private *allClientSites(): Generator<ClientSite> {
    for (const entry of Object.values(this.appMetaData)) {
      if (isClientSiteList(entry)) yield* entry;
    }
  }
}

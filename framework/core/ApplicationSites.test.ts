/*
 * Builds a registry from a small site map, real globals and a fixed clock, then compares whole
 * URLs, because the order of the query parameters is part of what is checked. Further cases cover
 * the configuration record behind a URL, the encoding of path segments, and the lookups and
 * sorting of site ids. Each call of the helper makes a fresh registry, so no state passes from one
 * case to the next.
 */
import { describe, expect, it } from 'vitest';
import type { SiteMap } from '../../shell/bridge/types.ts';
import { ApplicationSites, type QueryParams } from './ApplicationSites.ts';
import { Globals } from './Globals.ts';
import { Sundial } from './Sundial.ts';

/**
 * Ends in a slash because the URL builder puts none between the data root and the site segment.
 */
const DATA_ROOT = 'https://wfm.example/data/';

function sites(siteMap: SiteMap, options: { siteId?: unknown; demo?: boolean } = {}): ApplicationSites {
  const globals = new Globals();
  globals.setValues({ SITE_ID: options.siteId ?? 'S1' });
  globals.setPaths({ PATH_TO_DATA_ROOT: DATA_ROOT });
  // The device time stands still, so the offset is zero unless the demo option sets a server time,
  // and the demo moment then comes back exactly.
  const clock = new Sundial(() => Date.UTC(2026, 0, 1));
  if (options.demo) clock.setServerTime(new Date(Date.UTC(2014, 2, 5, 8)));
  // The ISO(...) wrapper marks text that came through this port; its colons also show that the
  // date is encoded in the query.
  const registry = new ApplicationSites({ globals, clock, formatIso8601: (moment) => `ISO(${moment.toISOString()})` });
  registry.setApps(siteMap);
  return registry;
}

/**
 * S2 lacks the native id member while S3 has it as null, and the two are treated differently. S2
 * also occurs in two lists, first with an empty locale, and "broken" is an entry that lookups must
 * skip.
 */
const MAP: SiteMap = {
  ess: [
    { siteId: 'S1', nativeId: 101, server: 'east', locale: 'en-US' },
    { siteId: 'S2', server: 'west', locale: '' },
    { siteId: 'S3', nativeId: null, server: 'north', locale: 'de-DE' },
  ],
  other: [{ siteId: 'S2', nativeId: 7, server: 'south', locale: 'fr-FR' }],
  broken: 'not a list',
};

describe('buildDataServiceUrl', () => {
  // "ESS" finds the application, but the site lookup wants the exact id, so the default site id
  // becomes the segment. S3 ends the same way: a null native id also rules out its server "north",
  // whereas S2 without the member still uses "west".
  it.each<[string, string, unknown, QueryParams | undefined, string]>([
    ['application not in the site map', 'absent', 'S1', undefined, `${DATA_ROOT}S1/api/R`],
    ['client site with a native id', 'ess', 'S1', undefined, `${DATA_ROOT}east/api/R?siteId=101`],
    ['client site without a native id member', 'ess', 'S2', undefined, `${DATA_ROOT}west/api/R`],
    ['client site whose native id is null', 'ess', 'S3', undefined, `${DATA_ROOT}S3/api/R`],
    ['no client site for the default site id', 'ess', 'S9', undefined, `${DATA_ROOT}S9/api/R`],
    ['application found only without regard to case', 'ESS', 'S1', undefined, `${DATA_ROOT}S1/api/R`],
    ["the server's own application", 'qz', 'S1', undefined, `${DATA_ROOT}qz/api/R`],
    ["the server's own application, listed", 'qz', 'S1', { siteName: 'x' }, `${DATA_ROOT}qz/api/R?siteName=x`],
    ['a site name of the caller', 'ess', 'S1', { siteName: 'mine' }, `${DATA_ROOT}mine/api/R?siteName=mine&siteId=101`],
    ['a site id of the caller', 'ess', 'S1', { siteId: 5 }, `${DATA_ROOT}east/api/R?siteId=5`],
    [
      'an empty site id of the caller keeps its place',
      'ess',
      'S1',
      { siteId: '', a: 1 },
      `${DATA_ROOT}east/api/R?siteId=101&a=1`,
    ],
  ])('%s', (_, appId, siteId, params, expected) => {
    expect(sites(MAP, { siteId }).buildDataServiceUrl(appId, 'api/R', params)).toBe(expected);
  });

  it('sends the server time in the ISO8601 format after the site id when the clock has an offset', () => {
    const url = sites(MAP, { demo: true }).buildDataServiceUrl('ess', 'api/R', { z: 1 });
    expect(url).toBe(
      `${DATA_ROOT}east/api/R?z=1&siteId=101&demoDate=${encodeURIComponent('ISO(2014-03-05T08:00:00.000Z)')}`,
    );
  });

  // Only the path segment is fixed for this application: the server "x" is ignored, but the native
  // id is still looked up.
  it('qz still carries the native id of a matching client site', () => {
    const url = sites({ qz: [{ siteId: 'S1', nativeId: 'N', server: 'x', locale: '' }] }).buildDataServiceUrl(
      'qz',
      'r',
    );
    expect(url).toBe(`${DATA_ROOT}qz/r?siteId=N`);
  });

  it('writes lists, records, empty values, booleans, numbers and other characters as the query', () => {
    const url = sites({}).buildDataServiceUrl('absent', 'r', {
      list: [1, 'a b'],
      none: [],
      record: { x: 'é', y: true },
      missing: undefined,
      empty: null,
      text: '',
      flag: false,
      odd: "a&b=c?d/e~!*'()",
    });
    // An empty list leaves no trace, while empty values keep their name. The keys x and y of the
    // record are dropped, and encodeURIComponent leaves ~!*'() as they are.
    expect(url.split('?')[1]).toBe(
      "list=1&list=a%20b&record=%C3%A9&record=true&missing=&empty=&text=&flag=false&odd=a%26b%3Dc%3Fd%2Fe~!*'()",
    );
  });

  it('adds its query with "&" to a resource that already has one', () => {
    expect(sites(MAP).buildDataServiceUrl('ess', 'api/R?x=1')).toBe(`${DATA_ROOT}east/api/R?x=1&siteId=101`);
  });

  it("fills the caller's record in place and gives it back as the parameters", () => {
    const params: QueryParams = {};
    const config = sites(MAP).buildDataServiceUrlConfig('ess', 'api/R', params);
    expect(config).toEqual({ baseUrl: `${DATA_ROOT}east/api/R`, baseParams: { siteId: 101 } });
    // Identity matters here: the siteId was written into the caller's own object, not into a copy.
    expect(config.baseParams).toBe(params);
  });

  it.each([
    ['a/b?c#d', `${DATA_ROOT}a%2Fb%3Fc%23d/r`],
    ['über', `${DATA_ROOT}%C3%BCber/r`],
  ])('encodes the path segment %j as one segment', (siteName, expected) => {
    // The siteName is repeated in the query, so the part before the first "?" is compared alone;
    // the segment's own "?" is already %3F.
    expect(sites({}).buildDataServiceUrl('absent', 'r', { siteName }).split('?')[0]).toBe(expected);
  });

  it.each(['.', '..'])('refuses %j as a path segment', (siteName) => {
    expect(() => sites({}).buildDataServiceUrl('absent', 'r', { siteName })).toThrow('Not a usable path segment');
  });
});

describe('site lookups', () => {
  it('orders numeric ids by number, then the others by text, without regard to case', () => {
    // "12b" and "12A" tie on 12 and are ordered by what is left, "b" and "A", compared in lower
    // case.
    expect(sites({}).sortSiteIds(['b', '10', 'A', '2', '12b', '12A'])).toEqual(['2', '10', '12A', '12b', 'A', 'b']);
    // Both -3 entries tie; their rests are " x" and "a", and a space sorts before a letter. The
    // number 0 comes back as a number, not as text.
    expect(sites({}).sortSiteIds([' -3x', '+4', '-3a', 0])).toEqual([' -3x', '-3a', 0, '+4']);
  });

  it('gives every site id once, in site-id order', () => {
    expect(sites(MAP).getAllSiteIds()).toEqual(['S1', 'S2', 'S3']);
  });

  it('finds native ids by exact application id and site locales by site id', () => {
    const registry = sites(MAP);
    // Undefined means the site was found without a native id; null means no such site was found.
    expect([
      registry.getNativeId('ess', 'S1'),
      registry.getNativeId('ess', 'S2'),
      registry.getNativeId('ESS', 'S1'),
    ]).toEqual([101, undefined, null]);
    expect([registry.getSiteLocale('S2'), registry.getSiteLocale('S9')]).toEqual(['fr-FR', null]);
  });
});

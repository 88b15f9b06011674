// The core bundle: global values and paths, the server clock, the application sites. It runs right after
// the screen framework, whose class system gives the singletons their dotted names.
import { ApplicationSites, type DataServiceUrlConfig, type QueryParams } from './ApplicationSites.ts';
import { Globals } from './Globals.ts';
import { Sundial } from './Sundial.ts';

const globals = ScreenKit.defineObject('Tarq.plexa.core.Globals', new Globals());
const clock = ScreenKit.defineObject('Tarq.plexa.core.Sundial', new Sundial());
const sites = ScreenKit.defineObject(
  'Tarq.plexa.core.ApplicationSites',
  new ApplicationSites({
    globals,
    clock,
    // The localisation loads after this bundle; it is there by the time anything builds a URL.
    formatIso8601: (moment) => Tarq.plexa.i18n.Date.format(moment, Tarq.plexa.i18n.Date.ISO8601),
  }),
);

Tarq.buildDataServiceUrl = (appId: string, resource: string, params?: QueryParams): string =>
  sites.buildDataServiceUrl(appId, resource, params);
Tarq.buildDataServiceUrlConfig = (appId: string, resource: string, params?: QueryParams): DataServiceUrlConfig =>
  sites.buildDataServiceUrlConfig(appId, resource, params);

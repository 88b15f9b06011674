// The core bundle: global values and paths, the server clock, the application sites.
import { ApplicationSites, type DataServiceUrlConfig, type QueryParams } from './ApplicationSites.ts';
import { Globals } from './Globals.ts';
import { Sundial } from './Sundial.ts';
import type { CoreNamespace } from './types.ts';

// Bundles fill the namespace as they run; whichever runs first creates it.
const tarq = (globalThis.Tarq ??= { plexa: {} } as TarqRoot);
tarq.plexa ??= {} as TarqPlexa;

const globals = new Globals();
const clock = new Sundial();
const sites = new ApplicationSites({
  globals,
  clock,
  // The localisation loads after this bundle; it is there by the time anything builds a URL.
  formatIso8601: (moment) => tarq.plexa.i18n.Date.format(moment, tarq.plexa.i18n.Date.ISO8601),
});

const core: CoreNamespace = { Globals: globals, Sundial: clock, ApplicationSites: sites };
tarq.plexa.core = core;
tarq.buildDataServiceUrl = (appId: string, resource: string, params?: QueryParams): string =>
  sites.buildDataServiceUrl(appId, resource, params);
tarq.buildDataServiceUrlConfig = (appId: string, resource: string, params?: QueryParams): DataServiceUrlConfig =>
  sites.buildDataServiceUrlConfig(appId, resource, params);

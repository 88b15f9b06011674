/*
 * Types the core namespace under the global TarqPlexa interface and adds two data-service URL
 * builders to TarqRoot; declaration merging makes them visible without an import and adds no
 * runtime code.
 */
import type { ApplicationSites, DataServiceUrlConfig, QueryParams } from './ApplicationSites.ts';
import type { Globals } from './Globals.ts';
import type { Sundial } from './Sundial.ts';

export interface CoreNamespace {
  Globals: Globals;
  Sundial: Sundial;
  ApplicationSites: ApplicationSites;
}

declare global {
  interface TarqPlexa {
    core: CoreNamespace;
  }
  interface TarqRoot {
    buildDataServiceUrl(appId: string, resource: string, params?: QueryParams): string;
    buildDataServiceUrlConfig(appId: string, resource: string, params?: QueryParams): DataServiceUrlConfig;
  }
}

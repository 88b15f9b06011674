// Script side of the native data cache: lists of plain records kept by the shell under a store id.
import type { NativeCallback, NativeExec } from '../../../../../shell/bridge/types.ts';

const SERVICE = 'DataCacheManager';

export type CachedRecord = Record<string, unknown>;

export interface DataCacheManager {
  saveData(storeId: string, records: readonly CachedRecord[]): void;
  /** The callback receives the list last saved under the id; a failed load never calls it. */
  loadData(storeId: string, callback: (records?: CachedRecord[]) => void): void;
  clearCache(): void;
}

export default function createDataCacheManager(exec: NativeExec): DataCacheManager {
  return {
    saveData: (storeId, records) => exec(null, null, SERVICE, 'saveData', [storeId, records]),
    loadData: (storeId, callback) => exec(callback as NativeCallback, null, SERVICE, 'loadData', [storeId]),
    clearCache: () => exec(null, null, SERVICE, 'clearCache', []),
  };
}

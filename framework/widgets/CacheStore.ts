// A store that shows the records it last received, kept on the device, until the server answers.
import type { Model, Operation } from '../../lib/screenkit/index.ts';
import type { CachedRecord } from '../../www/plugins/com.tarq.plexa.DataCacheManager/src/www/DataCacheManager.ts';

type StoreLoadOptions = Parameters<InstanceType<typeof ScreenKit.data.Store>['load']>[0];

export class CacheStore extends ScreenKit.data.Store {
  /** True from the start of a cache read until its records are applied. */
  isLoadingFromCache = false;
  /** Set by the first successful server load; from then on a late cache answer is dropped. */
  private loadedFromServer = false;

  /** The store's id, else its full class name: stores of one class without ids share an entry. */
  getCacheKey(): string {
    return this.getStoreId() ?? ScreenKit.getClassName(this) ?? 'Tarq.plexa.store.CacheStore';
  }

  override load(options?: StoreLoadOptions): void {
    if (!this.isLoaded() && !this.isLoadingFromCache) this.loadCachedData();
    super.load(options);
  }

  override onProxyLoad(operation: Operation): void {
    if (operation.success) {
      this.loadedFromServer = true;
      Tarq.plexa.plugins.DataCacheManager.saveData(this.getCacheKey(), this._serializeModels(operation.records));
    }
    super.onProxyLoad(operation);
  }

  loadCachedData(): void {
    this.isLoadingFromCache = true;
    Tarq.plexa.plugins.DataCacheManager.loadData(this.getCacheKey(), (answer) => this.applyCachedData(answer));
  }

  /** Each record's field values; dates in the form their field reads, since the shell keeps the entry as JSON. */
  _serializeModels(records: readonly Model[]): CachedRecord[] {
    return records.map((record) => {
      const values = record.getData();
      for (const field of (record.constructor as typeof Model).getFields()) {
        const value = values[field.name];
        if (!(value instanceof Date)) continue;
        const dates = Tarq.plexa.i18n.Date;
        values[field.name] = dates.format(value, field.dateFormat || dates.POS_DATE);
      }
      return values;
    });
  }

  // A failed server load leaves the store empty, so the cache still serves until a server load succeeds.
  private applyCachedData(answer: CachedRecord[] | undefined): void {
    if (this.loadedFromServer) return;
    const model = this.getModel();
    const entries = Array.isArray(answer) ? answer.filter((entry) => entry !== null && typeof entry === 'object') : [];
    let records: Model[];
    try {
      records = model ? entries.map((values) => model.create(values)) : [];
    } catch (error) {
      this.isLoadingFromCache = false;
      console.warn(`Cached records of ${this.getCacheKey()} no longer read as records; they are not shown`, error);
      return;
    }
    this.loadRecords(records);
    this.fireEvent('load', this, records, true);
    this.isLoadingFromCache = false;
  }
}

ScreenKit.define('Tarq.plexa.store.CacheStore', CacheStore);

// Stores: records of one model in order, sorted, grouped and filtered; loaded through a proxy.
import { Base, withConfig, type Config } from '../class/base.ts';
import { createByKind } from '../class/registry.ts';
import { Model, type ModelClass } from './model.ts';
import type { Operation, RestProxy } from './proxy.ts';

export interface SorterDefinition {
  property?: string;
  direction?: 'ASC' | 'DESC';
  sorterFn?: (a: Model, b: Model) => number;
}

export interface GrouperDefinition {
  /** The group key: a field's value, or what `groupFn` answers. */
  property?: string;
  groupFn?: (record: Model) => unknown;
  /** What orders the groups: a field, a comparison, or else the group key itself. */
  sortProperty?: string;
  sorterFn?: (a: Model, b: Model) => number;
  direction?: 'ASC' | 'DESC';
}

export type FilterDefinition = { property: string; value: unknown } | { filterFn: (record: Model) => boolean };

export interface StoreLoadOptions {
  params?: Record<string, unknown>;
  callback?: (records: Model[], operation: Operation, success: boolean) => void;
  scope?: unknown;
}

export interface Group {
  name: string;
  key: unknown;
  children: Model[];
}

function comparable(value: unknown): unknown {
  return value instanceof Date ? value.getTime() : value;
}

function compareValues(a: unknown, b: unknown): number {
  const x = comparable(a);
  const y = comparable(b);
  if (x === y) return 0;
  if (x === null || x === undefined) return -1;
  if (y === null || y === undefined) return 1;
  return (x as number) < (y as number) ? -1 : (x as number) > (y as number) ? 1 : 0;
}

function comparator(sorter: SorterDefinition): (a: Model, b: Model) => number {
  const sign = sorter.direction === 'DESC' ? -1 : 1;
  if (sorter.sorterFn) return (a, b) => sign * sorter.sorterFn!(a, b);
  const property = sorter.property!;
  return (a, b) => sign * compareValues(a.get(property), b.get(property));
}

function groupKey(grouper: GrouperDefinition, record: Model): unknown {
  return grouper.groupFn ? grouper.groupFn(record) : record.get(grouper.property!);
}

function groupComparator(grouper: GrouperDefinition): (a: Model, b: Model) => number {
  if (grouper.sorterFn) return comparator({ sorterFn: grouper.sorterFn, direction: grouper.direction });
  if (grouper.sortProperty) return comparator({ property: grouper.sortProperty, direction: grouper.direction });
  const sign = grouper.direction === 'DESC' ? -1 : 1;
  return (a, b) => sign * compareValues(groupKey(grouper, a), groupKey(grouper, b));
}

function passes(filter: FilterDefinition, record: Model): boolean {
  return 'filterFn' in filter ? filter.filterFn(record) : record.get(filter.property) === filter.value;
}

export class Store extends withConfig(Base, {
  storeId: null as string | null,
  model: null as ModelClass | null,
  /** A proxy configuration or instance of the store's own; the model's shared proxy when none. */
  proxy: null as Config | RestProxy | null,
  grouper: null as GrouperDefinition | null,
  sorters: [] as SorterDefinition[],
  filters: [] as FilterDefinition[],
  autoLoad: false,
}) {
  /** Every record held, in the order added; `items` is the sorted and filtered view. */
  private all: Model[] = [];
  private items: Model[] = [];
  private loaded = false;
  private ownProxy: RestProxy | null = null;
  private initialData: unknown[] | null = null;

  override initialize(): void {
    super.initialize();
    if (this.initialData) this.loadRecords(this.initialData.map((d) => this.toRecord(d)));
    this.initialData = null;
    if (this.getAutoLoad()) this.load();
  }

  protected override acceptsConfig(key: string, value: unknown): boolean {
    // Initial records are taken in initialize, once the model is known.
    if (key !== 'data') return super.acceptsConfig(key, value);
    this.initialData = Array.isArray(value) ? value : null;
    return true;
  }

  updateSorters(): void {
    this.refreshView(true);
  }

  updateGrouper(): void {
    this.refreshView(true);
  }

  updateFilters(): void {
    this.refreshView(true);
  }

  /** The store's own proxy, else its model's shared one. */
  getStoreProxy(): RestProxy {
    const declared = this.getProxy();
    if (declared) {
      if (!this.ownProxy)
        this.ownProxy = declared instanceof Base ? declared : createByKind<RestProxy>('proxy', declared);
      return this.ownProxy;
    }
    const model = this.getModel();
    if (!model) throw new Error(`Store ${this.getStoreId() ?? ''} has neither a proxy nor a model`);
    return model.getProxy();
  }

  private toRecord(value: unknown): Model {
    if (value instanceof Model) return value;
    const model = this.getModel();
    if (!model) throw new Error('A store without a model takes records only');
    return model.create(value as Config);
  }

  private join(records: Model[]): void {
    for (const r of records) r.joined.add(this);
  }

  private leave(records: Model[]): void {
    for (const r of records) r.joined.delete(this);
  }

  /** Recomputes the ordered view: group order first, then the sorters, each stable. */
  private refreshView(notify: boolean): void {
    const grouper = this.getGrouper();
    const comparators = [...(grouper ? [groupComparator(grouper)] : []), ...(this.getSorters() ?? []).map(comparator)];
    const filters = this.getFilters() ?? [];
    const visible = this.all.filter((r) => filters.every((f) => passes(f, r)));
    if (comparators.length) {
      visible.sort((a, b) => {
        for (const compare of comparators) {
          const order = compare(a, b);
          if (order !== 0) return order;
        }
        return 0;
      });
    }
    this.items = visible;
    if (notify) this.fireEvent('refresh', this);
  }

  /** Adds records (or field values for new ones) in one step, with one change event. */
  add(values: unknown[] | unknown): Model[] {
    const records = (Array.isArray(values) ? values : [values]).map((v) => this.toRecord(v));
    this.all.push(...records);
    this.join(records);
    this.refreshView(false);
    this.fireEvent('add', this, records);
    this.fireEvent('refresh', this);
    return records;
  }

  remove(values: Model[] | Model): void {
    const records = Array.isArray(values) ? values : [values];
    this.all = this.all.filter((r) => !records.includes(r));
    this.leave(records);
    this.refreshView(false);
    this.fireEvent('remove', this, records);
    this.fireEvent('refresh', this);
  }

  /** Removes every record; `silent` fires no change event. */
  removeAll(silent = false): void {
    this.leave(this.all);
    this.all = [];
    this.items = [];
    if (!silent) this.fireEvent('refresh', this);
  }

  /** Replaces the records (for example from a cache) without counting as a completed load. */
  loadRecords(records: Model[]): void {
    this.leave(this.all);
    this.all = records.slice();
    this.join(this.all);
    this.refreshView(true);
  }

  setData(values: unknown[]): void {
    this.loadRecords(values.map((v) => this.toRecord(v)));
  }

  /** Called by a record of the store when one of its values changed. */
  afterRecordChange(record: Model): void {
    this.refreshView(false);
    this.fireEvent('update', this, record);
  }

  getCount(): number {
    return this.items.length;
  }

  getAt(index: number): Model | undefined {
    return this.items[index];
  }

  first(): Model | undefined {
    return this.items[0];
  }

  getRange(start = 0, end?: number): Model[] {
    return this.items.slice(start, end === undefined ? undefined : end + 1);
  }

  indexOf(record: Model): number {
    return this.items.indexOf(record);
  }

  /** Calls fn for each record in order; stops when fn answers false. */
  each(fn: (record: Model, index: number) => unknown, scope?: unknown): void {
    for (const [i, r] of this.items.slice().entries()) if (fn.call(scope, r, i) === false) break;
  }

  /** The index of the first record whose field equals the value exactly, or -1. */
  find(field: string, value: unknown): number {
    return this.items.findIndex((r) => r.get(field) === value);
  }

  findRecord(field: string, value: unknown): Model | null {
    return this.items[this.find(field, value)] ?? null;
  }

  /** The groups in order of first appearance, each with its records in store order. */
  getGroups(): Group[] {
    const grouper = this.getGrouper();
    if (!grouper) return [];
    const groups = new Map<unknown, Group>();
    for (const record of this.items) {
      const key = groupKey(grouper, record);
      const id = comparable(key);
      let group = groups.get(id);
      if (!group) {
        group = { name: String(key ?? ''), key, children: [] };
        groups.set(id, group);
      }
      group.children.push(record);
    }
    return [...groups.values()];
  }

  isGrouped(): boolean {
    return this.getGrouper() !== null;
  }

  /** True once a proxy load has ended, successfully or not. */
  isLoaded(): boolean {
    return this.loaded;
  }

  /** Reads through the proxy; the load event fires when the read ends, on failure too. */
  load(options: StoreLoadOptions = {}): void {
    this.getStoreProxy().read(
      { action: 'read', params: { ...options.params }, model: this.getModel() ?? undefined },
      (operation) => {
        this.onProxyLoad(operation);
        options.callback?.call(options.scope, operation.records, operation, operation.success === true);
      },
    );
  }

  /** The proxy's result: a success replaces the records, a failure keeps them; the store counts as loaded. */
  onProxyLoad(operation: Operation): void {
    if (operation.success) this.loadRecords(operation.records);
    this.loaded = true;
    this.fireEvent('load', this, operation.records, operation.success === true, operation);
  }
}

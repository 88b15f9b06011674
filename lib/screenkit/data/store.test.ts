/*
 * Exercises Store through its public methods: grouping combined with sorting, change events, and
 * search by exact value. Each test builds its own store, so records and listeners don't carry
 * over. Plain objects given to add become Row records, and the view is recomputed before the
 * refresh listeners run.
 */
import { describe, expect, it, vi } from 'vitest';
import { Model } from './model.ts';
import { Store } from './store.ts';

class Row extends Model {
  static override idProperty = 'id';
  static override fields = [
    { name: 'id', type: 'int' },
    { name: 'header', type: 'string' },
    { name: 'headerSort', type: 'int' },
    { name: 'rowSort', type: 'int' },
  ];
}

const rowStore = () =>
  Store.create({
    model: Row,
    grouper: { property: 'header', sortProperty: 'headerSort' },
    sorters: [{ property: 'rowSort' }],
  });

describe('store grouping and sorting', () => {
  it('orders groups by the group sort, rows by the sorters, and merges equal keys in first-appearance order', () => {
    const store = rowStore();
    store.add([
      { id: 1, header: 'B', headerSort: 1, rowSort: 0 },
      { id: 2, header: 'A', headerSort: 0, rowSort: 1 },
      { id: 3, header: 'A', headerSort: 0, rowSort: 0 },
      { id: 4, header: 'A', headerSort: 2, rowSort: 0 },
    ]);
    // The view is sorted by headerSort, then rowSort, giving ids 3, 2, 1, 4. Record 4 comes after
    // group B there, yet its key 'A' already has a group, so it joins that one at the end.
    const groups = store.getGroups().map((g) => [g.name, g.children.map((r) => r.get('id'))]);
    expect(groups).toEqual([
      ['A', [3, 2, 4]],
      ['B', [1]],
    ]);
  });

  it('groups by a function and orders groups by date values', () => {
    const store = Store.create({
      model: Row,
      grouper: { groupFn: (r: Model) => new Date(2020, 0, r.get('headerSort') as number) },
    });
    // groupFn builds a new Date on each call, so records 1 and 3 share a group only because keys
    // are matched by their time value.
    store.add([
      { id: 1, headerSort: 5 },
      { id: 2, headerSort: 3 },
      { id: 3, headerSort: 5 },
    ]);
    expect(store.getGroups().map((g) => g.children.map((r) => r.get('id')))).toEqual([[2], [1, 3]]);
  });

  it('keeps records with equal ids apart and adds many with one change event', () => {
    const store = rowStore();
    const refresh = vi.fn();
    store.on('refresh', refresh);
    store.add([{ id: 7 }, { id: 7 }]);
    expect(store.getCount()).toBe(2);
    expect(refresh).toHaveBeenCalledTimes(1);
    store.removeAll();
    expect(refresh).toHaveBeenCalledTimes(2);
    expect(store.getCount()).toBe(0);
  });

  it('finds records by exact field value and tells listeners when a record changes', () => {
    const store = rowStore();
    const [first] = store.add([{ id: 1, header: '1' }]);
    const update = vi.fn();
    store.on('update', update);
    first!.set('header', 'changed');
    expect(update).toHaveBeenCalledWith(store, first);
    expect(store.find('header', 'changed')).toBe(0);
    // The id is held as the number 1, and find compares with ===, so the string '1' matches
    // nothing.
    expect(store.find('id', '1')).toBe(-1);
  });
});

// @vitest-environment happy-dom
// The list screen: sections by status in list order, the cells' dates, times and type, the empty list,
// and the pull area's answer to the end of a load.
import { usePage } from '../testing/page.ts';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Model } from '../../../lib/screenkit/index.ts';
import { MyTimeOffModel } from '../model/MyTimeOffModel.ts';
import type { DefaultPluginStore } from '../../common/plugins/DefaultPluginStore.ts';
import { MyTimeOffStatusCode } from '../model/MyTimeOffStatusCode.ts';
import { MyTimeOffStore } from '../store/MyTimeOffStore.ts';
import { wireRequest, type WireRequest } from '../testing/timeOffFixtures.ts';
import { MyTimeOffView } from './MyTimeOffView.ts';
import type { RefreshStorePlugin } from './RefreshStorePlugin.ts';

/**
 * 4 May 2016 at 10:00 local time, as months count from 0; the pull area's cases compare the
 * refresh time with it.
 */
const NOW = new Date(2016, 4, 4, 10, 0);
usePage({ locale: 'en-US', now: NOW });

/**
 * Fills the screen without any read: the raw requests become records, go into a store, and
 * fillList turns them into rows. Each request lies over the wireRequest fixture, so a case names
 * only the fields it is about and otherwise shows Unpaid Leave on 6 May 2016. The rows returned
 * are the cells of the list's own store, with header and text, not the requests.
 */
function filledView(requests: Partial<WireRequest>[]): { view: MyTimeOffView; rows: Model[] } {
  const store = MyTimeOffStore.create();
  store.loadRecords(requests.map((r) => MyTimeOffModel.fromRaw({ ...wireRequest(r) })));
  const view = MyTimeOffView.create();
  view.fillList({ myTimeOffStore: store });
  return { view, rows: (view.getList().getBoundStore() as DefaultPluginStore).getRange() };
}

/** The markup of the row's two columns, as written. */
const cellTexts = (row: Model) => [...(row.get('text') as string).matchAll(/<td[^>]*>(.*?)<\/td>/g)].map((m) => m[1]);

describe('the list of requests', () => {
  it('stands in sections Pending, Approved, Canceled, each by its start, with no empty section', () => {
    // They come as c, r, a, r; the list orders r 0, a 1 and c 3 put both pending ones on top, and
    // d, which has no request, gets no header.
    const { rows } = filledView([
      { ID: 1, StatusCode: 'c', Start: '2016-05-01T09:00:00' },
      { ID: 2, StatusCode: 'r', Start: '2016-05-10T09:00:00' },
      { ID: 3, StatusCode: 'a', Start: '2016-05-02T09:00:00' },
      { ID: 4, StatusCode: 'r', Start: '2016-05-05T09:00:00' },
    ]);
    // A row carries the header of its section, so two pending rows give the title twice.
    expect(rows.map((r) => r.get('header'))).toEqual([
      '<b>Pending</b>',
      '<b>Pending</b>',
      '<b>Approved</b>',
      '<b>Canceled</b>',
    ]);
    // A view that was never filled has no store; its groups fall back to an empty list, so the
    // count is 0 and nothing throws.
    const plugin = MyTimeOffView.create().getCellListPlugin();
    expect(plugin.getNumberOfSectionsInList()).toBe(0);
  });

  it('puts a letter other than the four last, headed by the letter itself', () => {
    // Looking up the title of x logs an error; the stub keeps it off the console and lets the call
    // be checked.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The letter x sorts at 4 and d at 2, so x comes second although it is given first.
    const { rows } = filledView([{ StatusCode: 'x' }, { StatusCode: 'd' }]);
    expect(rows.map((r) => r.get('header'))).toEqual(['<b>Denied</b>', '<b>x</b>']);
    expect(error).toHaveBeenCalledWith('Unrecognized TOR status code: x');
    error.mockRestore();
  });

  // The left column follows the local days and not IsPartial: 23:00 to 01:00 gives two dates,
  // 00:00 to 23:59 one. The right column does follow it, with times for part of a day and All Day
  // otherwise. A type name is cut after 22 characters, so one of 23 loses its last and gains three
  // dots, and its markup comes out escaped.
  it.each([
    [
      'part of one day',
      { Start: '2016-05-03T09:00:00', End: '2016-05-03T13:00:00', IsPartial: true },
      ['05/03/2016', '09:00\u00a0am - 01:00\u00a0pm </br> Unpaid Leave'],
    ],
    [
      'part of two days',
      { Start: '2016-05-03T23:00:00', End: '2016-05-04T01:00:00', IsPartial: true },
      ['05/03/2016 </br> 05/04/2016', '11:00\u00a0pm - 01:00\u00a0am </br> Unpaid Leave'],
    ],
    [
      'one whole day',
      { Start: '2016-05-03T00:00:00', End: '2016-05-03T23:59:00', IsPartial: false },
      ['05/03/2016', 'All Day </br> Unpaid Leave'],
    ],
    [
      'three whole days',
      { Start: '2016-05-03T00:00:00', End: '2016-05-05T23:59:00', IsPartial: false },
      ['05/03/2016 </br> 05/05/2016', 'All Day </br> Unpaid Leave'],
    ],
    [
      'a type name of 22 characters',
      { IsPartial: false, TimeOffType: { ID: 1, Name: 'Bereavement Leave 22ch' } },
      ['05/06/2016', 'All Day </br> Bereavement Leave 22ch'],
    ],
    [
      'a type name of 23 characters',
      { IsPartial: false, TimeOffType: { ID: 1, Name: 'Bereavement Leave 23chr' } },
      ['05/06/2016', 'All Day </br> Bereavement Leave 23ch...'],
    ],
    [
      'a type name with markup',
      { IsPartial: false, TimeOffType: { ID: 1, Name: '<i>Sick</i>' } },
      ['05/06/2016', 'All Day </br> &lt;i&gt;Sick&lt;/i&gt;'],
    ],
  ])('shows a request for %s', (_, request, texts) => {
    const { rows } = filledView([request]);
    expect(cellTexts(rows[0]!)).toEqual(texts);
    expect(rows[0]!.get('showDisclosure')).toBe(true);
  });

  it('says it is loading until a read ends, then that there are no requests, with no header', () => {
    // Records were put in the store but no read has ended, so the empty list may not yet claim
    // that there are no requests.
    const { view } = filledView([]);
    // A function, because the text is read again after the read has ended.
    const emptyText = () => view.getList().element.querySelector('.sk-dataview-empty')!.textContent;
    expect(emptyText()).toBe('Loading...');
    view.showReadEnded(true);
    expect(emptyText()).toBe('No Time Off Requests');
    expect(view.getList().element.querySelector('.sk-list-header')).toBeNull();
  });
});

describe('the status letters', () => {
  it.each([
    ['r', 0, 'Pending'],
    ['a', 1, 'Approved'],
    ['d', 2, 'Denied'],
    ['c', 3, 'Canceled'],
  ])('"%s" sorts at %i and reads %s', (letter, order, text) => {
    expect([MyTimeOffStatusCode.getSortOrder(letter), MyTimeOffStatusCode.getStatusText(letter)]).toEqual([
      order,
      text,
    ]);
  });

  // The capital R is no key of the status table, so both lookups give undefined. The list's own
  // sorting uses statusOrder instead, which puts such a letter at 4 and logs nothing.
  it('log a letter they do not know, case counting, and give nothing for it', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect([MyTimeOffStatusCode.getSortOrder('R'), MyTimeOffStatusCode.getStatusText('R')]).toEqual([
      undefined,
      undefined,
    ]);
    // Comparing the whole list of calls also proves that each lookup logs exactly once, in its own
    // words.
    expect(error.mock.calls).toEqual([['Unknown TOR status code: R'], ['Unrecognized TOR status code: R']]);
    error.mockRestore();
  });
});

describe('the pull area', () => {
  let plugin: RefreshStorePlugin;
  // Three days before NOW, so a kept refresh time cannot be mistaken for a new one.
  const before = new Date(2016, 4, 1, 8, 0);
  beforeEach(() => {
    plugin = MyTimeOffView.create().getList().findPlugin('refreshStorePlugin') as RefreshStorePlugin;
    plugin.setLastUpdated(before);
  });
  afterEach(() => vi.restoreAllMocks());

  it('asks for a reload when released, and nothing else', () => {
    const asked = vi.fn();
    plugin.on('refreshMyTimeOffStore', asked);
    plugin.fetchLatest();
    // The [[]] means one event without arguments. The state stays idle, so releasing the area does
    // not by itself mark it as loading.
    expect([asked.mock.calls, plugin.getState()]).toEqual([[[]], 'idle']);
  });

  // The columns are the state before, the outcome, the state after, the refresh time and the
  // number of latestfetched events. A failed pull also ends as loaded and is announced, but keeps
  // the old time; a reload that finds the area idle changes nothing, even when it succeeds.
  it.each([
    ['a pull whose reload succeeds', 'loading', true, 'loaded', NOW, 1],
    ['a pull whose reload fails', 'loading', false, 'loaded', before, 1],
    ['a reload not started by a pull', 'idle', true, 'idle', before, 0],
  ] as const)('after %s', (_, state, successful, nextState, updated, announced) => {
    const fetched = vi.fn();
    plugin.on('latestfetched', fetched);
    plugin.setState(state);
    // Called directly in place of a store's load; the records are empty because the outcome turns
    // on the state and the success flag.
    plugin.onLatestFetched(MyTimeOffStore.create(), [], successful);
    // A precision of -3 allows a difference of under 500 milliseconds, since the clock may move on
    // during the test. A missing time counts as 0 and fails the comparison.
    expect([plugin.getState(), plugin.getLastUpdated()?.getTime() ?? 0, fetched.mock.calls.length]).toEqual([
      nextState,
      expect.closeTo(updated.getTime(), -3),
      announced,
    ]);
  });

  it('shows its texts from the pack, the last refresh time written short', () => {
    plugin.setState('loaded');
    expect(plugin.getLoadedText()).toBe('Loaded.');
    // Taken from a new view, whose area is still at rest and so shows the pull text, not the
    // loaded text of the plug-in above.
    const area = MyTimeOffView.create().getList().element.querySelector('.sk-pullrefresh')!;
    expect(area.textContent).toContain('Pull down to refresh...');
    expect(area.textContent).toContain('Last Updated:\u00a0');
  });
});

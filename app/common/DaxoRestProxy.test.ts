/*
 * Sends reads and writes through models and stores that use the daxorestproxy type, then compares
 * the method and URL reaching a scripted transport and the records that come out of scripted
 * replies. The data root and the transport are set before each test, because a proxy composes its
 * URL from the root on its first request and keeps it. Each test therefore builds its own model
 * classes, whose proxies have not yet fixed a URL. Tests that look at an outcome or a record
 * answer the request if one was sent, then await settle before checking.
 */
import '../../lib/screenkit/index.ts';
import '../../framework/core/index.ts';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ScriptedTransport, settle } from '../../lib/screenkit/data/scripted-transport.ts';
import type { ModelClass } from '../../lib/screenkit/index.ts';
import { DaxoRestProxy } from './DaxoRestProxy.ts';

const ROOT = 'http://server.test/data/';
const { Model, Store } = ScreenKit.data;

/**
 * Returns a new class on each call, so a URL fixed by one test's proxy cannot carry over into
 * another. The extra settings are spread last and can add to the proxy configuration or override
 * it.
 */
function model(resource: string, idProperty: string | null, extra: object = {}): ModelClass {
  return class extends Model {
    static override idProperty = idProperty;
    static override fields = [
      { name: 'ID', type: 'int' },
      { name: 'CustomKey', type: 'string' },
      { name: 'Name', type: 'string' },
    ];
    static override proxy = { type: 'daxorestproxy', url: resource, ...extra };
  };
}

let script: ScriptedTransport;

beforeEach(() => {
  Tarq.plexa.core.Globals.setPaths({ PATH_TO_DATA_ROOT: ROOT });
  script = new ScriptedTransport();
  ScreenKit.Ajax.setTransport(script.transport);
});

/**
 * Cuts the root off by its length without comparing it, so a test that cares about the root must
 * check the whole URL. At least one request must have been sent, or the destructuring throws.
 */
const lastSent = () => {
  const { method, url } = script.sent.at(-1)!;
  return [method, url.slice(ROOT.length)];
};

describe('the URL of each kind of request', () => {
  // The type of the id decides its place: the text '0' becomes the path segment "/0", while the
  // number 0 counts as no id and goes into the query as "?ID=0". Reserved characters are escaped,
  // so "a/b?c#d" stays one segment.
  it.each([
    ['a read by day key', 'api/MySchedule', 'ID', '2016-05-02', 'ess/api/MySchedule/2016-05-02'],
    ['week offset 0 written as text', 'api/LaborWeeksByOffset', 'ID', '0', 'ess/api/LaborWeeksByOffset/0'],
    ['a negative week offset', 'api/LaborWeeksByOffset', 'ID', '-2', 'ess/api/LaborWeeksByOffset/-2'],
    ['a numeric 0, which is no id', 'api/LaborWeeksByOffset', 'ID', 0, 'ess/api/LaborWeeksByOffset?ID=0'],
    [
      'an id that would leave its path segment',
      'api/TimeOffRequest',
      'ID',
      'a/b?c#d',
      'ess/api/TimeOffRequest/a%2Fb%3Fc%23d',
    ],
  ])('%s', (_, resource, idProperty, id, url) => {
    model(resource, idProperty).load(id);
    expect(lastSent()).toEqual(['GET', url]);
  });

  it('keeps a parameter in the query when the model has no id property of that name', () => {
    // The model has a field called ID, but its id property is null, so the parameter is not taken
    // as the record's id.
    Store.create({ model: model('api/ShiftEligibleToSwap', null) }).load({ params: { ID: 123 } });
    expect(lastSent()).toEqual(['GET', 'ess/api/ShiftEligibleToSwap?ID=123']);
  });

  it("puts a store's parameter into the path when it names the model's id property", () => {
    // The store's own proxy wins over the model's: api/Unused must not appear in the URL, yet the
    // model still supplies the id property that moves 7 into the path.
    Store.create({
      model: model('api/Unused', 'ID'),
      proxy: { type: 'daxorestproxy', url: 'api/TimeOffRequest' },
    }).load({ params: { ID: 7 } });
    expect(lastSent()).toEqual(['GET', 'ess/api/TimeOffRequest/7']);
  });

  it('creates with POST at the resource and updates with PUT at the composed id', () => {
    const Swap = model('api/SwapShift', 'CustomKey');
    Swap.create({ Name: 'new' }).save();
    expect(lastSent()).toEqual(['POST', 'ess/api/SwapShift']);
    // A record made from raw server data counts as already stored, so saving it sends PUT with its
    // id; the one made by create above has no id yet and goes out as POST.
    const answered = Swap.fromRaw({ CustomKey: '57-3', Name: 'x' });
    answered.set('Name', 'y');
    answered.save();
    expect(lastSent()).toEqual(['PUT', 'ess/api/SwapShift/57-3']);
  });
});

describe('the resource URL', () => {
  it('is fixed by the first request and shared by every use of the model', () => {
    const Week = model('api/MyTimecard', 'ID');
    Week.load('2016-05-02');
    // Moving the root after the first read shows that the URL is not composed again: the second
    // read still goes to the old root.
    Tarq.plexa.core.Globals.setPaths({ PATH_TO_DATA_ROOT: 'http://elsewhere.test/data/' });
    Week.load('2016-05-09');
    expect(script.sent.at(-1)!.url).toBe(`${ROOT}ess/api/MyTimecard/2016-05-09`);
    // The kept URL ends at the resource. The id is added per request, otherwise the first week's
    // day would stay in the second week's URL.
    expect((Week.getProxy() as DaxoRestProxy).generatedUrl).toBe(`${ROOT}ess/api/MyTimecard`);
  });

  it('is built alike by a second proxy of the same resource on its own first request', () => {
    model('api/TimeOffRequest', 'ID').load(1);
    Store.create({ model: model('api/Other', 'ID'), proxy: { type: 'daxorestproxy', url: 'api/TimeOffRequest' } }).load(
      { params: { ID: 2 } },
    );
    expect(script.sent.map((r) => r.url.slice(ROOT.length))).toEqual([
      'ess/api/TimeOffRequest/1',
      'ess/api/TimeOffRequest/2',
    ]);
  });

  it('fails the request, sending nothing, when no data root is known', async () => {
    // With no paths set, the proxy throws while composing the URL, before anything reaches the
    // transport; the caller sees this as a failure callback.
    Tarq.plexa.core.Globals.setPaths({});
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const outcomes: string[] = [];
    model('api/MySchedule', 'ID').load('2016-05-02', {
      success: () => outcomes.push('success'),
      failure: () => outcomes.push('failure'),
    });
    await settle();
    expect([outcomes, script.sent]).toEqual([['failure'], []]);
    expect(error).toHaveBeenCalledWith('No data root is known for the resource api/MySchedule');
    error.mockRestore();
  });
});

describe('replies', () => {
  it('are read from "data" whatever reader the model configures', async () => {
    // The model asks for "items" and the reply carries both members, so reading "wrong" would show
    // that the configured reader had won.
    const Named = model('api/FeatureConfiguration', null, { reader: { rootProperty: 'items' } });
    const store = Store.create({ model: Named });
    store.load();
    script.respondJson('api/FeatureConfiguration', {
      data: [{ Name: 'a' }, { Name: 'b' }],
      items: [{ Name: 'wrong' }],
    });
    await settle();
    expect(store.getRange().map((r) => r.get('Name'))).toEqual(['a', 'b']);
  });

  it('give no record for a read by id whose data is null', async () => {
    // The starting text tells a success callback that passed null from one that never ran.
    let received: unknown = 'none yet';
    model('api/MySchedule', 'ID').load('2016-05-02', { success: (record) => (received = record) });
    script.respondJson('api/MySchedule', { data: null });
    await settle();
    expect(received).toBeNull();
  });
});

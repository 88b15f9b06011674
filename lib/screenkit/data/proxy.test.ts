/*
 * Drives models, stores and the REST proxy end to end over a scripted transport in place of the
 * network. A test starts a load or save, inspects what was sent or answers it through the script,
 * then awaits settle before checking callbacks and events. A fresh connection is installed for
 * each test, but the proxies are cached per model class and keep their listeners from one test to
 * the next. Failures the proxy finds itself are logged, so tests that provoke them silence
 * console.error.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { define } from '../class/registry.ts';
import { Connection } from './connection.ts';
import { Model } from './model.ts';
import { RestProxy, useConnection } from './proxy.ts';
import { ScriptedTransport, settle } from './scripted-transport.ts';
import { Store } from './store.ts';
import { Types } from './types.ts';

// Registers the kind that the type member of the proxy settings below refers to; a model's proxy
// is created through it on first use.
define('Test.proxy.Rest', RestProxy, { proxy: 'testrest' });

class Request extends Model {
  static override idProperty = 'ID';
  /**
   * ID is marked not to persist, so it shows up in the URL of an update but not in the body.
   */
  static override fields = [
    { name: 'ID', type: 'int', persist: false },
    { name: 'Hours', type: 'float' },
    { name: 'Status', type: 'string' },
  ];
  static override proxy = { type: 'testrest', url: '/data/api/Request' };
}

class Eligible extends Model {
  /**
   * With no id property, buildUrl has no parameter to move into the path.
   */
  static override idProperty = null;
  static override fields = [{ name: 'ShiftID', type: 'int' }];
  static override proxy = { type: 'testrest', url: '/data/api/Eligible' };
}

/** A week keyed by its first day, with a list of records inside. */
class Week extends Model {
  static override idProperty = 'ID';
  /**
   * fromReply checks this after conversion, so a Starts that is present but converts to no value
   * is refused as well.
   */
  static override requiredFields = ['Starts'];
  static override fields = [
    { name: 'ID', type: 'string' },
    { name: 'Starts', type: 'date', dateFormat: 'yyyy-MM-dd' },
  ];
  static override associations = [{ type: 'hasMany' as const, model: Eligible, name: 'Shifts' }];
  static override proxy = { type: 'testrest', url: '/data/api/Week' };
}

let script: ScriptedTransport;

beforeEach(() => {
  const connection = Connection.create();
  script = new ScriptedTransport();
  connection.setTransport(script.transport);
  // Proxies look up the shared connection when they send, so those created in earlier tests use
  // the new one too.
  useConnection(connection);
});

describe('REST URLs', () => {
  it.each([
    [
      'an id from the parameters goes into the path',
      Request,
      { ID: 12, extra: 'a b' },
      '/data/api/Request/12?extra=a%20b',
    ],
    ['the text "0" is an id', Request, { ID: '0' }, '/data/api/Request/0'],
    ['a numeric 0 is no id and stays in the query', Request, { ID: 0 }, '/data/api/Request?ID=0'],
    ['a model without that id property keeps the parameter', Eligible, { ID: 'x/y' }, '/data/api/Eligible?ID=x%2Fy'],
    ['an id is encoded', Request, { ID: '57-3' }, '/data/api/Request/57-3'],
  ])('%s', (_name, model, params, url) => {
    // A load has no records yet, so the id comes from the parameters. For ID 12 it moves into the
    // path and leaves the query, where only extra remains.
    Store.create({ model }).load({ params });
    expect(script.sent.at(-1)).toMatchObject({ method: 'GET', url });
  });

  it('creates with POST at the resource and updates with PUT at the record id', async () => {
    // The record is phantom, so its ID 5 is ignored and the POST goes to the plain resource.
    // Status has no value and drops out of the JSON.
    Request.create({ ID: 5, Hours: 2 }).save();
    const read = Request.fromRaw({ ID: 7, Hours: 1 });
    read.set('Status', 'c');
    read.save();
    expect(script.sent.map((r) => [r.method, r.url, r.body])).toEqual([
      ['POST', '/data/api/Request', '{"Hours":2}'],
      ['PUT', '/data/api/Request/7', '{"Hours":1,"Status":"c"}'],
    ]);
  });

  it('refuses to update a record whose id is numeric 0 instead of writing to the collection', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const order: string[] = [];
    Request.getProxy().on('exception', () => order.push('exception'));
    // Read from the server, so the save is an update, and numeric 0 does not count as a usable id.
    Request.fromRaw({ ID: 0 }).save({ failure: () => order.push('failure'), callback: () => order.push('callback') });
    // The refusal is reported in a microtask, not from within save, so the callbacks have not run
    // before this wait.
    await settle();
    expect(script.sent).toEqual([]);
    // The proxy fires its exception event before it hands the operation back to save, which then
    // calls failure and callback.
    expect(order).toEqual(['exception', 'failure', 'callback']);
    expect(error).toHaveBeenCalledWith(expect.stringMatching(/without an id/));
    error.mockRestore();
  });
});

describe('write replies', () => {
  afterEach(() => vi.restoreAllMocks());

  // The data service answers every write with its JSON envelope; anything else saved nothing known.
  it.each([
    ['200 with the envelope', 200, '{"data":null}', true],
    ['200 with an empty body', 200, '', false],
    ['200 with a body that is not JSON', 200, 'OK <b>not json', false],
    ['200 with a truncated body', 200, '{"data":{"ID":', false],
    ['204 without a body', 204, '', false],
    ['500 with an HTML page', 500, '<html><body>Bad gateway</body></html>', false],
  ])('%s', async (_, status, body, saved) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const order: string[] = [];
    // The proxy outlives each case, so listeners left by earlier ones are dropped first.
    Request.getProxy().clearListeners();
    Request.getProxy().on('exception', (_proxy: RestProxy, response: { responseText: string }) =>
      order.push(`exception ${response.responseText}`),
    );
    const record = Request.create({ Hours: 2 });
    record.save({
      success: () => order.push('success'),
      failure: () => order.push('failure'),
      callback: () => order.push('callback'),
    });
    script.find('Request').answer({ status, body });
    await settle();
    // The listener gets the reply with its body untouched, even when that body could not be
    // parsed.
    expect(order).toEqual(saved ? ['success', 'callback'] : [`exception ${body}`, 'failure', 'callback']);
    // Only a successful save clears phantom, so saving again after a failure is still a POST.
    expect(record.phantom).toBe(!saved);
    // A body that does not parse is the proxy's finding; a failed status speaks for itself.
    expect(error.mock.calls.map(([message]) => String(message))).toEqual(
      saved || status >= 300
        ? []
        : [expect.stringMatching(/^Cannot read the reply of \/data\/api\/Request: The reply is not JSON/)],
    );
  });
});

describe('reading replies', () => {
  const original = Types.NUMBER.convert;
  afterEach(() => {
    Types.NUMBER.convert = original;
    vi.restoreAllMocks();
  });

  it('reads one object, a list or nothing under the root', async () => {
    const store = Store.create({ model: Request });
    const counts: number[] = [];
    store.on('load', (_s: Store, records: Model[]) => counts.push(records.length));
    // A single object counts as a list of one, two records with equal ids stay two, and null gives
    // an empty but successful load.
    for (const data of [{ ID: 1 }, [{ ID: 1 }, { ID: 1 }], null]) {
      store.load();
      script.respondJson('Request', { data });
      await settle();
    }
    expect(counts).toEqual([1, 2, 0]);
  });

  it('ends a load whose reply fails conversion as a failure, naming the field, and keeps the records', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const store = Store.create({ model: Request });
    store.load();
    script.respondJson('Request', { data: [{ ID: 1, Hours: 3 }] });
    await settle();
    // Swapped after the first load, so the store already holds a record with Hours 3 that the
    // failing load must leave in place.
    Types.NUMBER.convert = () => {
      throw new Error('Failed to parse number from: x');
    };
    const exception = vi.fn();
    Request.getProxy().on('exception', exception);
    const loads: boolean[] = [];
    // Added after the first load, so it collects the outcome of the second one only.
    store.on('load', (_s: Store, _r: Model[], success: boolean) => loads.push(success));
    store.load();
    script.respondJson('Request', { data: [{ ID: 2, Hours: 'x' }] });
    await settle();
    expect(loads).toEqual([false]);
    expect(exception).toHaveBeenCalledTimes(1);
    // A conversion error is logged with its own message, which names model and field, without the
    // prefix that other read failures get.
    expect(error.mock.calls[0]![0]).toMatch(/field "Hours"/);
    expect(store.getAt(0)?.get('Hours')).toBe(3);
  });

  it('counts a reply that is not JSON as a failure, and a read by id without data as no record', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const results: unknown[] = [];
    Request.load(3, { failure: () => results.push('failure') });
    script.find('Request/3').answer({ status: 200, body: '<html>' });
    await settle();
    // Null data is a success with no records, so the success callback receives null in place of a
    // record.
    Request.load(4, { success: (record) => results.push(record) });
    script.respondJson('Request/4', { data: null });
    await settle();
    expect(results).toEqual(['failure', null]);
  });

  // Replies that parse but hold no records the model can read fail as a reply that does not parse does.
  it.each([
    ['a record', '{"data":{"ID":"w","Starts":"2016-05-02","Shifts":[{"ShiftID":1}]}}', 'w'],
    ['no data', '{"data":null}', null],
    ['an empty list', '{"data":[]}', null],
    ['an object without data', '{}', null],
    ['a body that is not JSON', '<html>', 'The reply is not JSON'],
    ['data that is a text', '{"data":"x"}', 'needs a record, not "x"'],
    ['data that is a number', '{"data":5}', 'needs a record, not 5'],
    ['data that is true', '{"data":true}', 'needs a record, not true'],
    ['a list of texts', '{"data":["x","y"]}', 'needs a record, not "x"'],
    ['a list of lists', '{"data":[[{"ID":"w"}]]}', 'needs a record, not [{"ID":"w"}]'],
    ['a list with a record among texts', '{"data":[{"ID":"w","Starts":"2016-05-02"},"x"]}', 'needs a record'],
    ['a body that is a text', '"x"', 'The reply is no object with "data"'],
    ['a body that is a list', '[{"data":{"ID":"w"}}]', 'The reply is no object with "data"'],
    ['a record without its required field', '{"data":{"ID":"w"}}', 'has no Starts in {"ID":"w"}'],
    ['a record whose required field reads as none', '{"data":{"ID":"w","Starts":"soon"}}', 'has no Starts'],
    ['a record whose inner list holds a text', '{"data":{"ID":"w","Starts":"2016-05-02","Shifts":["x"]}}', 'not "x"'],
  ])('reads a reply with %s', async (_, body, expected) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const exception = vi.fn();
    Week.getProxy().clearListeners();
    Week.getProxy().on('exception', exception);
    const outcome: unknown[] = [];
    Week.load('w', {
      // A missing record and an explicit null both end up as null, to match the table.
      success: (record) => outcome.push(record?.get('ID') ?? null),
      failure: () => outcome.push('failure'),
    });
    script.find('Week/w').answer({ status: 200, body });
    await settle();
    const logged = error.mock.calls.map(([message]) => String(message));
    // The expected column has two uses: "w" or null is the outcome of a good read, while any other
    // text is a fragment of the logged message.
    const read = expected === null || expected === 'w';
    expect(outcome).toEqual([read ? expected : 'failure']);
    expect(exception).toHaveBeenCalledTimes(read ? 0 : 1);
    // These failures are plain errors rather than conversion errors, so the proxy puts the request
    // URL in front of the reason.
    expect(logged).toEqual(read ? [] : [expect.stringMatching(/^Cannot read the reply of \/data\/api\/Week\/w: /)]);
    if (!read) expect(logged[0]).toContain(expected);
  });

  it('gives each model one shared proxy and a store with its own proxy a separate one', () => {
    const own = Store.create({ model: Request, proxy: { type: 'testrest', url: '/data/api/Other' } });
    // Sharing the instance means a listener on the model's proxy also hears failures of stores
    // without a proxy of their own.
    expect(Store.create({ model: Request }).getStoreProxy()).toBe(Request.getProxy());
    expect(own.getStoreProxy()).not.toBe(Request.getProxy());
  });
});

/*
 * Checks how a store combines records kept on the device with the server's reply, whichever
 * arrives first. The recording shell and the scripted transport both hold their requests until a
 * test answers them, so each case can play the two sources in a chosen order. `watchedStore`
 * collects the load events, `run` plays one answer and waits for its effects, and the shell's
 * record tells what was read and saved. A new shell and transport before each test keep calls from
 * carrying over.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installShell } from './testing.ts';
import { ScriptedTransport, settle } from '../../lib/screenkit/data/scripted-transport.ts';
import type { RecordingShell } from '../../shell/native/RecordingShell.ts';
import { CacheStore } from './CacheStore.ts';

class Shift extends ScreenKit.data.Model {
  static override idProperty = 'ID';
  static override fields = [{ name: 'ID', type: 'int' }, { name: 'Job' }];
  static override proxy = { type: 'rest', url: '/data/api/Shifts' };
}
ScreenKit.define('Test.Shift', Shift);
/**
 * The name defined for this class is the key of its device entry when the store has no `storeId`;
 * the expected reads and saves contain it.
 */
class ShiftStore extends CacheStore {}
ScreenKit.define('Test.ShiftStore', ShiftStore);

/**
 * The two sources differ in both ID and job, so the jobs shown tell where the records came from.
 */
const CACHED = [{ ID: 1, Job: 'Cashier' }];
const SERVED = [{ ID: 2, Job: 'Stocker' }];

let shell: RecordingShell;
let server: ScriptedTransport;

beforeEach(() => {
  shell = installShell();
  server = new ScriptedTransport();
  ScreenKit.Ajax.setTransport(server.transport);
});

function watchedStore(config: Record<string, unknown> = {}) {
  const store = ShiftStore.create({ model: Shift, ...config });
  // The jobs are copied out when the event fires, so later changes to the store do not alter what
  // was noted. After a failed load the event carries no records, while `jobs` may still show
  // cached ones.
  const events: Array<[jobs: unknown[], success: boolean]> = [];
  store.on('load', (_: unknown, records: InstanceType<typeof Shift>[], success: boolean) =>
    events.push([records.map((r) => r.get('Job')), success]),
  );
  return { store, events, jobs: () => store.getRange().map((r) => r.get('Job')) };
}

const cacheReads = () => shell.calls.filter((c) => c.action === 'loadData');
const saves = () =>
  shell
    .sent()
    .filter(([, action]) => action === 'saveData')
    .map(([, , args]) => args);

type Step = 'cache' | 'empty cache' | 'server ok' | 'server fails';

async function run(step: Step): Promise<void> {
  // Answers the most recent read, which matters once a test has caused a second one.
  if (step === 'cache') cacheReads().at(-1)!.answer(CACHED);
  else if (step === 'empty cache') cacheReads().at(-1)!.answer([]);
  else if (step === 'server ok') server.respondJson('api/Shifts', { data: SERVED });
  else server.find('api/Shifts').answer({ status: 500, body: 'down' });
  // Lets pending asynchronous work finish, so that the next step or check meets the store in its
  // settled state.
  await settle();
}

describe('cache store, first load with an entry on the device', () => {
  // The columns are title, steps, jobs shown at the end, load events and saves. A successful
  // server reply wins in either order and is the only thing saved. A server failure neither
  // removes cached records nor prevents a later cache answer from being shown.
  it.each<[string, Step[], unknown[], Array<[unknown[], boolean]>, unknown[]]>([
    [
      'cache, then the server',
      ['cache', 'server ok'],
      ['Stocker'],
      [
        [['Cashier'], true],
        [['Stocker'], true],
      ],
      [['Test.ShiftStore', SERVED]],
    ],
    [
      'cache, then a server failure keeps the cached records',
      ['cache', 'server fails'],
      ['Cashier'],
      [
        [['Cashier'], true],
        [[], false],
      ],
      [],
    ],
    [
      'the server, then the cache: the cache is dropped',
      ['server ok', 'cache'],
      ['Stocker'],
      [[['Stocker'], true]],
      [['Test.ShiftStore', SERVED]],
    ],
    [
      'a server failure, then the cache: the cache is shown',
      ['server fails', 'cache'],
      ['Cashier'],
      [
        [[], false],
        [['Cashier'], true],
      ],
      [],
    ],
    [
      'an empty cache answer, then the server',
      ['empty cache', 'server ok'],
      ['Stocker'],
      [
        [[], true],
        [['Stocker'], true],
      ],
      [['Test.ShiftStore', SERVED]],
    ],
    ['a cache that never answers', ['server ok'], ['Stocker'], [[['Stocker'], true]], [['Test.ShiftStore', SERVED]]],
  ])('%s', async (_, steps, shown, fired, saved) => {
    const { store, events, jobs } = watchedStore();
    store.load();
    // Checked before any answer is given: the device read starts with the load and does not wait
    // for the server.
    expect(cacheReads().map((c) => c.args)).toEqual([['Test.ShiftStore']]);
    for (const step of steps) await run(step);
    expect(jobs()).toEqual(shown);
    expect(events).toEqual(fired);
    expect(saves()).toEqual(saved);
  });
});

describe('cache reads', () => {
  it('reads under the store id when it has one', () => {
    watchedStore({ storeId: 'openShifts' }).store.load();
    expect(cacheReads().map((c) => c.args)).toEqual([['openShifts']]);
  });

  // The second `load` finds a read still open and adds none. An answer from the cache does not
  // count as a completed load, so the third reads again, making two; after the server's reply the
  // count stays at two.
  it('reads only while no load has completed, and not twice at once', async () => {
    const { store } = watchedStore();
    store.load();
    store.load();
    expect(cacheReads()).toHaveLength(1);
    await run('cache');
    store.load();
    expect(cacheReads()).toHaveLength(2);
    await run('server ok');
    store.load();
    expect(cacheReads()).toHaveLength(2);
  });

  it('drops a cached entry that no longer reads as records, and still shows the server reply', async () => {
    class StrictShift extends Shift {
      static override fields = [
        { name: 'ID', type: 'int' },
        {
          name: 'Job',
          // Makes reading the cached entry fail: its `Job` is the number 7, while the served one
          // is a text and passes.
          convert: (v: unknown) => {
            if (typeof v !== 'string') throw new Error('no text');
            return v;
          },
        },
      ];
    }
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { store, jobs } = watchedStore({ model: StrictShift });
    store.load();
    cacheReads()[0]!.answer([{ ID: 1, Job: 7 }]);
    // Checked without waiting, so the loading flag must be cleared in the same call that fails on
    // the entry.
    expect(store.isLoadingFromCache).toBe(false);
    expect(warn).toHaveBeenCalledOnce();
    warn.mockRestore();
    await run('server ok');
    expect(jobs()).toEqual(['Stocker']);
  });
});

describe('cached field values', () => {
  // Covers a date field without a format, one with its own, and a field that is no date.
  class Punch extends ScreenKit.data.Model {
    static override fields = [
      { name: 'Start', type: 'date' },
      { name: 'Day', type: 'date', dateFormat: 'yyyy-MM-dd' },
      { name: 'Job' },
    ];
  }
  ScreenKit.define('Test.Punch', Punch);

  it('writes dates in the form their field reads back, since the shell keeps the entry as JSON', () => {
    const formats: string[] = [];
    Object.assign(Tarq.plexa, {
      i18n: {
        Date: {
          POS_DATE: 'S',
          format: (date: Date, format: string) => {
            formats.push(format);
            return `${format}:${date.getFullYear()}`;
          },
        },
      },
    });
    const start = new Date(2016, 4, 4, 8, 30);
    const record = Punch.create({ Start: start, Day: start, Job: 'Cashier' });
    expect(ShiftStore.create({ model: Punch })._serializeModels([record])).toEqual([
      { Start: 'S:2016', Day: 'yyyy-MM-dd:2016', Job: 'Cashier' },
    ]);
    // Writing the entry must leave the record alone: the field still holds the very same date
    // object, not its text.
    expect(record.get('Start')).toBe(start);
  });
});

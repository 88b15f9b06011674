// The week manager answers from its cache until the server's answer expires or lacks the week.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { usePage } from '../../testing/appPage.ts';
import { ScriptedTransport, settle } from '../../../../lib/screenkit/data/scripted-transport.ts';
import { LaborWeeksByOffsetModel } from './LaborWeekModels.ts';
import { WeekManager } from './WeekManager.ts';

/**
 * Months count from 0, so this is 4 May 2016 at 10:00, inside the week that starts on 2 May.
 */
const NOW = new Date(2016, 4, 4, 10, 0);
/**
 * Holds offsets 0 and 1 only; the tests use any other offset as a week the server did not name.
 */
const reply = (expires: string) => ({
  data: {
    ID: 1,
    ExpirationDate: expires,
    Weeks: [
      { WeekOffset: 0, Start: '2016-05-02T00:00:00' },
      { WeekOffset: 1, Start: '2016-05-09T00:00:00' },
    ],
  },
});

let script: ScriptedTransport;
let manager: WeekManager;

beforeEach(() => {
  usePage({ locale: 'en-US', now: NOW });
  script = new ScriptedTransport();
  ScreenKit.Ajax.setTransport(script.transport);
  // A plain REST proxy with a fixed address replaces the model's own, so no data root is needed
  // here.
  LaborWeeksByOffsetModel.proxy = ScreenKit.data.RestProxy.create({ url: '/data/ess/api/LaborWeeksByOffset' });
  // A new manager per test starts with an empty cache, so its first call has to send a request.
  manager = WeekManager.create();
});

describe('WeekManager.loadFirstDayOfWeekByOffset', () => {
  it('reads offset 0 as ".../0", then answers offset 1 from the same reply without a request', async () => {
    const answers: (Date | null)[] = [];
    manager.loadFirstDayOfWeekByOffset(0, (start) => answers.push(start));
    expect(script.pending.map((p) => p.url)).toEqual(['/data/ess/api/LaborWeeksByOffset/0']);
    script.respondJson('LaborWeeksByOffset/0', reply('2016-05-05T00:00:00'));
    await settle();
    // The cached reply names offset 1 and expires a day after the fixed clock, so the callback
    // runs at once, with no settle needed before the checks.
    manager.loadFirstDayOfWeekByOffset(1, (start) => answers.push(start));
    expect(script.sent).toHaveLength(1);
    expect(answers.map((d) => d?.getDate())).toEqual([2, 9]);
  });

  // The first row expires exactly at the clock's time, which already counts as expired. In the
  // second the answer is still valid, but offset 2 is not among its weeks.
  it.each([
    ['the answer has expired', '2016-05-04T10:00:00', 0],
    ['the week is not cached', '2016-05-05T00:00:00', 2],
  ])('reads again when %s', async (_case, expires, offset) => {
    manager.loadFirstDayOfWeekByOffset(0, () => {});
    script.respondJson('LaborWeeksByOffset/0', reply(expires));
    await settle();
    manager.loadFirstDayOfWeekByOffset(offset, () => {});
    expect(script.pending.map((p) => p.url)).toEqual([`/data/ess/api/LaborWeeksByOffset/${offset}`]);
  });

  // The two rows take different paths to null: the 500 leaves the cache empty, while the other
  // reply is cached but has no offset 5. Neither may leave the caller waiting.
  it.each([
    ['a failed read', (s: ScriptedTransport) => s.find('/5').answer({ status: 500 })],
    ['a reply without the week', (s: ScriptedTransport) => s.respondJson('/5', reply('2016-05-05T00:00:00'))],
  ])('calls back with no day after %s', async (_case, answer) => {
    const callback = vi.fn();
    manager.loadFirstDayOfWeekByOffset(5, callback);
    answer(script);
    await settle();
    expect(callback).toHaveBeenCalledWith(null);
  });
});

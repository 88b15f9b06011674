// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ScriptedTransport, settle } from '../../lib/screenkit/data/scripted-transport.ts';
import type { TransportReply } from '../../lib/screenkit/index.ts';
import { plugins } from './testing/page.ts';
import './index.ts';

const posted = plugins.NotificationManager.postNotification;
let script: ScriptedTransport;

beforeEach(() => {
  script = new ScriptedTransport();
  ScreenKit.Ajax.setTransport(script.transport);
  posted.mockReset();
});

/** Sends one request, answers it with the reply, and tells how it ended. */
async function outcome(reply: Partial<TransportReply> & { status: number }): Promise<boolean> {
  let success: boolean | undefined;
  ScreenKit.Ajax.request({ url: '/data/api/MySchedule', callback: (_options, ok) => (success = ok) });
  script.find('MySchedule').answer(reply);
  await settle();
  return success!;
}

const HTML = 'text/html; charset=utf-8';
const LOGIN_PAGE = '<html><body><form id="loginPrompt"></form></body></html>';

describe('session-expiry check', () => {
  it.each([
    ['status 401', { status: 401 }, false],
    ['status 403', { status: 403 }, false],
    ['header authenticated "false"', { status: 200, headers: { authenticated: 'false' } }, false],
    ['header authenticated "False"', { status: 200, headers: { authenticated: 'False' } }, true],
    ['header authenticated "no"', { status: 200, headers: { authenticated: 'no' } }, true],
    ['header authenticated empty', { status: 200, headers: { authenticated: '' } }, true],
    ['an HTML login page', { status: 200, headers: { 'content-type': HTML }, body: LOGIN_PAGE }, false],
    [
      'a login page typed "Text/HTML"',
      { status: 200, headers: { 'content-type': 'Text/HTML' }, body: LOGIN_PAGE },
      false,
    ],
    [
      'the login word in JSON',
      { status: 200, headers: { 'content-type': 'application/json' }, body: '{"loginPrompt":1}' },
      true,
    ],
    ['HTML without the login word', { status: 200, headers: { 'content-type': HTML }, body: '<html></html>' }, true],
    [
      'a blob reply of a login page',
      { status: 200, headers: { 'content-type': HTML }, responseType: 'blob' as const, body: LOGIN_PAGE },
      true,
    ],
    ['a login page without a content type', { status: 200, body: LOGIN_PAGE }, true],
  ])('%s: success %s', async (_, reply, success) => {
    expect(await outcome(reply)).toBe(success);
    expect(posted.mock.calls).toEqual(success ? [] : [['REAUTH_PROMPT_NOTIFICATION']]);
  });

  it('keeps the failure of an ordinary error status and posts nothing', async () => {
    expect(await outcome({ status: 500 })).toBe(false);
    expect(posted).not.toHaveBeenCalled();
  });

  it('posts nothing for a transport failure', async () => {
    const failures: number[] = [];
    ScreenKit.Ajax.on('requestexception', (_c: unknown, response: { status: number }) =>
      failures.push(response.status),
    );
    expect(await outcome({ status: 0 })).toBe(false);
    expect(failures).toEqual([0]);
    expect(posted).not.toHaveBeenCalled();
  });

  it('posts once for each expired reply of requests in flight together', async () => {
    ScreenKit.Ajax.request({ url: '/data/api/a' });
    ScreenKit.Ajax.request({ url: '/data/api/b' });
    script.find('api/b').answer({ status: 401 });
    script.find('api/a').answer({ status: 401 });
    await settle();
    expect(posted).toHaveBeenCalledTimes(2);
  });

  it('fails the request even when the shell cannot take the notification', async () => {
    posted.mockImplementationOnce(() => {
      throw new Error('no bridge');
    });
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(await outcome({ status: 401 })).toBe(false);
    expect(logged).toHaveBeenCalledOnce();
    logged.mockRestore();
  });

  it('fails a store load through the REST proxy with the reply as its response', async () => {
    class Shift extends ScreenKit.data.Model {
      static override fields = [{ name: 'id', type: 'int' }];
      static override proxy = { type: 'rest', url: '/data/api/Shifts' };
    }
    ScreenKit.define('Test.model.Shift', Shift);
    const store = ScreenKit.data.Store.create({ model: Shift });
    const loads: boolean[] = [];
    const exceptions: number[] = [];
    store.on('load', (_s: unknown, _records: unknown, success: boolean) => loads.push(success));
    Shift.getProxy().on('exception', (_p: unknown, response: { status: number }) => exceptions.push(response.status));
    store.load();
    script.respondJson('api/Shifts', { data: [{ id: 1 }] }, 200, { authenticated: 'false' });
    await settle();
    expect({ loads, exceptions, count: store.getCount() }).toEqual({ loads: [false], exceptions: [200], count: 0 });
    expect(posted).toHaveBeenCalledOnce();
  });
});

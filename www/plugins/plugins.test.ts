import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RecordingShell } from '../../shell/native/RecordingShell.ts';
import createLoadingMaskManager from './com.tarq.plexa.LoadingMaskManager/src/www/LoadingMaskManager.ts';
import createLogger, { toText } from './com.tarq.plexa.Logger/src/www/Logger.ts';
import createNotificationManager from './com.tarq.plexa.NotificationManager/src/www/NotificationManager.ts';
import createPageContextManager from './com.tarq.plexa.PageContextManager/src/www/PageContextManager.ts';
import type { PageContext } from '../../shell/bridge/types.ts';

let shell: RecordingShell;
// Tests read the whole list of sent calls, so a shell kept from an earlier test would add entries
// and break the comparisons.
beforeEach(() => {
  shell = new RecordingShell();
});

describe('native calls of the plug-ins', () => {
  const noop = () => {};
  // The rows get the shell as a parameter because it is not yet assigned when the table is built.
  // The last value tells whether a success callback goes along; setWebViewToActiveController
  // appears twice since that depends on the caller giving one. The 0 sent by addListener is the id
  // the manager assigned, and a notification without user info sends an empty object.
  it.each<[string, (s: RecordingShell) => void, [string, string, unknown[]], boolean]>([
    [
      'getPageContext',
      (s) => createPageContextManager(s.bridge.exec).getPageContext(noop),
      ['PageContextManager', 'getPageContext', []],
      true,
    ],
    [
      'getUrlFromVyxAccount',
      (s) => createPageContextManager(s.bridge.exec).getUrlFromVyxAccount('help', noop),
      ['PageContextManager', 'getUrlFromVyxAccount', ['help']],
      true,
    ],
    [
      'setWebViewToActiveController',
      (s) => createPageContextManager(s.bridge.exec).setWebViewToActiveController('myschedule'),
      ['PageContextManager', 'setWebViewToActiveController', ['myschedule']],
      false,
    ],
    [
      'setWebViewToActiveController with a callback',
      (s) => createPageContextManager(s.bridge.exec).setWebViewToActiveController('MyTimeOff', noop),
      ['PageContextManager', 'setWebViewToActiveController', ['MyTimeOff']],
      true,
    ],
    [
      'setActiveTab',
      (s) => createPageContextManager(s.bridge.exec).setActiveTab('AvailableShifts'),
      ['PageContextManager', 'setActiveTab', ['AvailableShifts']],
      false,
    ],
    [
      'showLoadingMask',
      (s) => createLoadingMaskManager(s.bridge.exec).showLoadingMask(),
      ['LoadingMaskManager', 'showLoadingMask', []],
      false,
    ],
    [
      'hideLoadingMask',
      (s) => createLoadingMaskManager(s.bridge.exec).hideLoadingMask(),
      ['LoadingMaskManager', 'hideLoadingMask', []],
      false,
    ],
    [
      'addListener',
      (s) => createNotificationManager(s.bridge.exec).addListener('N', noop),
      ['NotificationManager', 'addListener', ['N', 0]],
      true,
    ],
    [
      'removeListener',
      (s) => createNotificationManager(s.bridge.exec).removeListener('N', 4),
      ['NotificationManager', 'removeListener', ['N', 4]],
      false,
    ],
    [
      'postNotification without user info',
      (s) => createNotificationManager(s.bridge.exec).postNotification('REAUTH_PROMPT_NOTIFICATION'),
      ['NotificationManager', 'postNotification', ['REAUTH_PROMPT_NOTIFICATION', {}]],
      false,
    ],
    [
      'postNotification with user info',
      (s) => createNotificationManager(s.bridge.exec).postNotification('N', { a: 1 }),
      ['NotificationManager', 'postNotification', ['N', { a: 1 }]],
      false,
    ],
  ])('%s', (_, call, expected, hasSuccess) => {
    call(shell);
    // One entry in total also means that creating a manager sends nothing by itself.
    expect(shell.sent()).toEqual([expected]);
    expect(shell.last().hasSuccess).toBe(hasSuccess);
    expect(shell.last().hasFailure).toBe(false);
  });

  // The manager keeps no count of open masks: two shows and one hide reach the shell as three
  // calls, in order. Callers cannot rely on the script side to pair them up.
  it('sends every show and hide of the loading mask, uncounted', () => {
    const mask = createLoadingMaskManager(shell.bridge.exec);
    mask.showLoadingMask();
    mask.showLoadingMask();
    mask.hideLoadingMask();
    expect(shell.sent().map(([, action]) => action)).toEqual(['showLoadingMask', 'showLoadingMask', 'hideLoadingMask']);
  });
});

describe('PageContextManager', () => {
  it('hands every answer argument on and keeps the last page context', () => {
    const manager = createPageContextManager(shell.bridge.exec);
    const callback = vi.fn();
    // Before the first answer there is no context to return, and callers must expect undefined.
    expect(manager.getLastPageContext()).toBeUndefined();
    manager.getPageContext(callback);
    const first = { route: 'myschedule' } as PageContext;
    shell.last().answer(first, 'more', 3);
    // Arguments after the context are passed on too, not just the first.
    expect(callback).toHaveBeenCalledWith(first, 'more', 3);
    // Compares by identity: the kept context is the very object the shell answered with, not a
    // copy.
    expect(manager.getLastPageContext()).toBe(first);
    manager.getPageContext(callback);
    const second = { route: 'MyTimeOff' } as PageContext;
    shell.last().answer(second);
    // A later answer replaces the kept context.
    expect(manager.getLastPageContext()).toBe(second);
  });

  // The failure callback is optional; the getPageContext row above leaves it out and expects none
  // at the bridge.
  it('passes a failure callback when one is given', () => {
    const failure = vi.fn();
    createPageContextManager(shell.bridge.exec).getPageContext(() => {}, failure);
    shell.last().fail('no context');
    expect(failure).toHaveBeenCalledWith('no context');
  });
});

describe('NotificationManager', () => {
  // Ids count up over all notification names, not per name, and removing id 0 does not free it, so
  // the next listener gets 2. A reused id could make a later removal hit the wrong listener.
  it('gives listener ids 0, 1, then 2 after a removal; a kept handler hears every post', () => {
    const manager = createNotificationManager(shell.bridge.exec);
    const handler = vi.fn();
    expect(manager.addListener('A', handler)).toBe(0);
    // Held before the next addListener call, since last() would then return the call for 'B'.
    const kept = shell.last();
    expect(manager.addListener('B', () => {})).toBe(1);
    manager.removeListener('A', 0);
    expect(manager.addListener('C', () => {})).toBe(2);
    // Fired after the removal of 'A' and still heard: removeListener tells the shell but does not
    // disable the callback already handed over.
    kept.fire({ n: 1 });
    kept.fire({ n: 2 });
    expect(handler.mock.calls).toEqual([[{ n: 1 }], [{ n: 2 }]]);
  });
});

describe('Logger', () => {
  // Builds a scope for the logger to take over, so the real console and error handler stay
  // untouched. What reaches the original console methods is collected in written, in order, as
  // level and arguments.
  function fakeScope() {
    const written: Array<[string, unknown[]]> = [];
    const console = {} as Console;
    for (const level of ['debug', 'error', 'info', 'log', 'trace', 'warn'] as const) {
      console[level] = (...args: unknown[]) => written.push([level, args]);
    }
    return { written, scope: { console, onerror: null as OnErrorEventHandler } };
  }

  it('writes to the console unchanged and forwards each argument as text at the same level', () => {
    const { written, scope } = fakeScope();
    // The returned logger is not needed here: creating it already replaces the console methods on
    // the scope, as the calls below show.
    createLogger(shell.bridge.exec, scope);
    scope.console.warn('a', 1);
    scope.console.debug({ b: 2 }, null);
    // The original methods get the raw values, while the bridge gets text: 1 becomes '1', null
    // becomes 'null' and an object becomes '[object Object]'.
    expect(written).toEqual([
      ['warn', ['a', 1]],
      ['debug', [{ b: 2 }, null]],
    ]);
    expect(shell.sent()).toEqual([
      ['Logger', 'warn', ['a', '1']],
      ['Logger', 'debug', ['[object Object]', 'null']],
    ]);
    // Log calls pass no callbacks, so a failed forward is not reported back to the script.
    expect(shell.calls.every((call) => !call.hasSuccess && !call.hasFailure)).toBe(true);
  });

  it('forwards an uncaught error at the error level without marking it handled', () => {
    const { written, scope } = fakeScope();
    createLogger(shell.bridge.exec, scope);
    const error = new Error('oops');
    // Calls the handler the logger installed, with the five arguments a browser gives onerror.
    const handled = (scope.onerror as (...args: unknown[]) => unknown)('Uncaught Error: oops', 'app.js', 3, 7, error);
    // Returning true from onerror would suppress the browser's own error report, so the handler
    // must return nothing.
    expect(handled).toBeUndefined();
    expect(written).toEqual([['error', ['Uncaught Error: oops', 'app.js', 3, 7, error]]]);
    expect(shell.sent()).toEqual([['Logger', 'error', ['Uncaught Error: oops', 'app.js', '3', '7', 'Error: oops']]]);
  });

  it('does not forward what the sending itself writes to the console', () => {
    const { written, scope } = fakeScope();
    const sent: unknown[] = [];
    // This exec logs while it is sending, as a bridge might. Without protection, that log line
    // would be forwarded, call exec again and log again without end.
    const logger = createLogger((_s, _f, _service, action, args) => {
      sent.push([action, args]);
      scope.console.log('from the bridge');
    }, scope);
    logger.info('x');
    // Only the first message is sent; the line written during sending still shows up on the
    // console, after it.
    expect(sent).toEqual([['info', ['x']]]);
    expect(written).toEqual([
      ['info', ['x']],
      ['log', ['from the bridge']],
    ]);
  });

  // Logging must not throw into the code that logs. One argument has a toString that throws, and
  // the other has no prototype and so no toString at all; both fall back to '[object Object]'.
  it('still writes and forwards an argument whose text form throws', () => {
    const { written, scope } = fakeScope();
    createLogger(shell.bridge.exec, scope);
    const hostile = {
      toString() {
        throw new Error('no text');
      },
    };
    expect(() => scope.console.log(hostile, Object.create(null))).not.toThrow();
    expect(written).toHaveLength(1);
    expect(shell.sent()).toEqual([['Logger', 'log', ['[object Object]', '[object Object]']]]);
    // A symbol throws when joined to a string, so its text has to come from an explicit
    // conversion.
    expect(toText(Symbol('s'))).toBe('Symbol(s)');
  });
});

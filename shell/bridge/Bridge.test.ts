/*
 * Checks the bridge from both ends: a test takes a fresh RecordingShell, drives its bridge as a
 * page would, and plays the native side by answering the call that last() returns. The bridge
 * tests follow modules from definition to their global name, calls from exec to their callbacks,
 * and the two events, which treat repeated firing differently. The second group gives a small
 * module list to the two selection functions and compares which script files a platform takes and
 * which modules are left to others.
 */
import { describe, expect, it, vi } from 'vitest';
import { RecordingShell } from '../native/RecordingShell.ts';
import { modulesOnlyElsewhere, selectForPlatform } from './moduleSelection.ts';
import type { ModuleEntry, SidePlatform } from './types.ts';

describe('Bridge', () => {
  it('defines modules by id and exposes them under their global names, each made once', () => {
    const { bridge } = new RecordingShell();
    const factory = vi.fn(() => ({ hello: 'world' }));
    bridge.define('com.tarq.plexa.A.A', factory);
    const root: Record<string, unknown> = { Tarq: { plexa: { existing: 1 } } };
    bridge.expose([{ id: 'com.tarq.plexa.A.A', exposeAs: 'Tarq.plexa.plugins.A' }], root);
    // The existing entry survives: expose adds only the missing plugins object on the way to A.
    expect(root).toEqual({ Tarq: { plexa: { existing: 1, plugins: { A: { hello: 'world' } } } } });
    expect(bridge.require('com.tarq.plexa.A.A')).toBe(
      (root.Tarq as { plexa: { plugins: { A: unknown } } }).plexa.plugins.A,
    );
    // expose and require both asked for the module, but the second got the stored exports.
    expect(factory).toHaveBeenCalledOnce();
    expect(() => bridge.define('com.tarq.plexa.A.A', factory)).toThrow('defined twice');
    expect(() => bridge.require('missing')).toThrow('Unknown bridge module: missing');
  });

  it('answers a call once, keeps a kept callback, and ignores answers to calls without callbacks', () => {
    const shell = new RecordingShell();
    const success = vi.fn();
    const failure = vi.fn();
    shell.bridge.exec(success, failure, 'S', 'a', [1]);
    const call = shell.last();
    call.fire('first');
    call.fire('second');
    // fire leaves the call open for more results; answer closes it, so the two that follow reach
    // neither callback.
    call.answer('last');
    call.answer('ignored');
    call.fail('ignored too');
    expect(success.mock.calls).toEqual([['first'], ['second'], ['last']]);
    expect(failure).not.toHaveBeenCalled();
    shell.bridge.exec(null, null, 'S', 'b', []);
    // With both callbacks null the bridge keeps no entry for the call, so the answer is dropped.
    expect(() => shell.last().answer('x')).not.toThrow();
  });

  it('reaches ready listeners registered after the event fired, and fires ready once', () => {
    const { bridge } = new RecordingShell();
    const early = vi.fn();
    const late = vi.fn();
    bridge.addEventListener('ready', early);
    bridge.fire('ready');
    bridge.fire('ready');
    bridge.addEventListener('ready', late);
    // early is not called by the second fire, and late is called on registration: one call each.
    expect([early.mock.calls.length, late.mock.calls.length]).toEqual([1, 1]);
  });

  it('delivers every back-button press to its current listeners', () => {
    const { bridge } = new RecordingShell();
    const listener = vi.fn();
    bridge.addEventListener('backbutton', listener);
    bridge.fire('backbutton');
    bridge.removeEventListener('backbutton', listener);
    // Unlike ready, this event can fire again; the count stays at one only because the listener
    // was removed.
    bridge.fire('backbutton');
    expect(listener).toHaveBeenCalledOnce();
  });
});

describe('selectForPlatform', () => {
  // L has a common side only, M an Android side only, and D both, so the list covers all three
  // cases.
  const list: ModuleEntry[] = [
    { id: 'L', file: 'Logger.ts', exposeAs: 'L' },
    { id: 'D', file: 'DatePicker.ts', exposeAs: 'D' },
    { id: 'D', file: 'android/DatePicker.ts', exposeAs: 'D', platform: 'android' },
    { id: 'M', file: 'android/DialogManager.ts', exposeAs: 'M', platform: 'android' },
  ];
  // On Android, D's own side takes the common one's place between L and M. With no platform named,
  // M has no side to load and is listed as elsewhere.
  it.each<[SidePlatform | undefined, string[], string[]]>([
    ['android', ['Logger.ts', 'android/DatePicker.ts', 'android/DialogManager.ts'], []],
    [undefined, ['Logger.ts', 'DatePicker.ts'], ['M']],
  ])(
    "takes the platform's own script side on %s, and packs none of another platform's",
    (platform, files, elsewhere) => {
      expect(selectForPlatform(list, platform).map((entry) => entry.file)).toEqual(files);
      expect(modulesOnlyElsewhere(list, platform).map((entry) => entry.id)).toEqual(elsewhere);
    },
  );
});

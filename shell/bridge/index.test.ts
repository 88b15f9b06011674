// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { startBridge } from './index.ts';
import type { PackedPlugin } from './types.ts';

// The bridge keeps the console's functions as they are when its script runs.
const reported = vi.hoisted(() => vi.spyOn(console, 'error').mockImplementation(() => {}));

describe('a started bridge', () => {
  it('exposes the packed plug-ins in order, then its own sides, reports one not usable, then fires ready', () => {
    const made: string[] = [];
    const exposedAtReady: string[] = [];
    // A function, as the Tarq tree exists only once the first module has been exposed.
    const plugins = () =>
      (globalThis as unknown as { Tarq: { plexa: { plugins: Record<string, unknown> } } }).Tarq.plexa.plugins;
    const packed = (name: string, fails = false): PackedPlugin => ({
      module: { id: `com.tarq.plexa.${name}.${name}`, exposeAs: `Tarq.plexa.plugins.${name}` },
      create: (exec, scope) => {
        // The first module made adds the listener: by then startBridge has set nativeBridge, and
        // ready has not fired yet. It records the names exposed at that moment.
        if (made.length === 0)
          scope.nativeBridge.addEventListener('ready', () => exposedAtReady.push(...Object.keys(plugins())));
        made.push(name);
        // Thrown after the name is noted, so Broken counts as made but is not exposed.
        if (fails) throw new Error(`${name} cannot start`);
        return { exec, scope };
      },
    });
    startBridge(
      [packed('Logger'), packed('Broken', true), packed('Mailer')],
      [
        { id: 'com.tarq.plexa.DialogManager.DialogManager', exposeAs: 'Tarq.plexa.plugins.DialogManager' },
        { id: 'com.tarq.plexa.Elsewhere.Elsewhere', exposeAs: 'Tarq.plexa.plugins.Elsewhere' },
      ],
    );

    expect(made).toEqual(['Logger', 'Broken', 'Mailer']);
    // Broken failed and Elsewhere got no side from the bridge, so three names remain, the packed
    // plug-ins first.
    expect(exposedAtReady).toEqual(['Logger', 'Mailer', 'DialogManager']);
    expect(plugins().Logger).toEqual({ exec: nativeBridge.exec, scope: globalThis });
    expect(typeof (plugins().DialogManager as { alert?: unknown }).alert).toBe('function');
    // One report, for Broken: a module for which the bridge has no side is skipped silently.
    expect(reported).toHaveBeenCalledOnce();
    expect(reported).toHaveBeenCalledWith('Plug-in module not usable: com.tarq.plexa.Broken.Broken', expect.any(Error));
  });
});

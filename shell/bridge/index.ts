// The in-page bridge, as the shell injects it before any page script runs: one package per platform, the
// bridge and the plug-in script sides the platform takes, built together. It makes the bridge, defines and
// exposes each plug-in's module under its global name in the module list's order, then fires ready.
import { Bridge } from './Bridge.ts';
import { connectToHost, detachedNativeSide } from './hostChannel.ts';
import { platformScriptSides } from './platformScriptSides.ts';
import { createPublishedPlugins, type PublishedPlugins } from './publishedPlugins.ts';
import type { ExposedModule, PackedPlugin } from './types.ts';

declare global {
  // eslint-disable-next-line no-var
  var nativeBridge: Bridge;
  // eslint-disable-next-line no-var
  var bridgePlugins: PublishedPlugins;
}

// Kept before any plug-in replaces the console's functions, so the bridge never logs through itself.
const report = { warn: console.warn.bind(console), error: console.error.bind(console) };

/**
 * Starts the bridge with the package's plug-ins, in the module list's order, and the modules whose script
 * side is another platform's alone: those get this platform's own, which comes with the bridge.
 */
export function startBridge(plugins: readonly PackedPlugin[], onlyElsewhere: readonly ExposedModule[]): void {
  const inHost = window.parent !== window;
  const bridge: Bridge = new Bridge(inHost ? connectToHost(window, () => bridge) : detachedNativeSide(report));
  globalThis.nativeBridge = bridge;
  globalThis.bridgePlugins = createPublishedPlugins(bridge.exec);
  // The page hears the hardware back button as the document's "backbutton" event.
  bridge.addEventListener('backbutton', () => document.dispatchEvent(new Event('backbutton')));

  const modules: ExposedModule[] = [];
  for (const { module, create } of plugins) {
    bridge.define(module.id, () => create(bridge.exec, globalThis));
    modules.push(module);
  }
  const ownSides = platformScriptSides(bridge.exec, globalThis.bridgePlugins);
  for (const entry of onlyElsewhere) {
    const side = ownSides.get(entry.id);
    if (side === undefined) continue;
    bridge.define(entry.id, side);
    modules.push(entry);
  }
  for (const entry of modules) {
    try {
      bridge.expose([entry]);
    } catch (error) {
      report.error(`Plug-in module not usable: ${entry.id}`, error);
    }
  }
  bridge.fire('ready');
}

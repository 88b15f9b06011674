// The in-page bridge, as the shell injects it before any page script runs. It loads the plug-in
// scripts named by the module list, exposes their modules under their global names, then fires ready.
import { Bridge } from './Bridge.ts';
import { connectToHost, detachedNativeSide } from './hostChannel.ts';
import { loadScripts, modulePlatform, modulesOnlyElsewhere, PLUGIN_FOLDER, selectForPlatform } from './moduleLoader.ts';
import { platformScriptSides } from './platformScriptSides.ts';
import { createPublishedPlugins, type PublishedPlugins } from './publishedPlugins.ts';
import type { ModuleEntry } from './types.ts';

declare global {
  // eslint-disable-next-line no-var
  var nativeBridge: Bridge;
  // eslint-disable-next-line no-var
  var bridgePlugins: PublishedPlugins;
}

// Kept before any plug-in replaces the console's functions, so the bridge never logs through itself.
const report = { warn: console.warn.bind(console), error: console.error.bind(console) };
const inHost = window.parent !== window;
const bridge: Bridge = new Bridge(inHost ? connectToHost(window, () => bridge) : detachedNativeSide(report));
globalThis.nativeBridge = bridge;
globalThis.bridgePlugins = createPublishedPlugins(bridge.exec);
// The page hears the hardware back button as the document's "backbutton" event.
bridge.addEventListener('backbutton', () => document.dispatchEvent(new Event('backbutton')));

const pluginRoot = new URL(PLUGIN_FOLDER, document.baseURI);
// The shell names its platform on the bridge's script element.
const platform = modulePlatform(document.currentScript?.dataset.platform ?? 'browser');

async function start(): Promise<void> {
  const reply = await fetch(new URL('modules.json', pluginRoot));
  if (!reply.ok) throw new Error(`Module list not readable: ${reply.status} ${reply.url}`);
  const list = (await reply.json()) as ModuleEntry[];
  const modules = selectForPlatform(list, platform);
  await loadScripts(
    document,
    modules.map((entry) => new URL(entry.file, pluginRoot).href),
    report,
  );
  // A plug-in whose script side is another platform's alone gets this platform's own, which needs no loading.
  const ownSides = platformScriptSides(bridge.exec, globalThis.bridgePlugins);
  for (const entry of modulesOnlyElsewhere(list, platform)) {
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

start().catch((error: unknown) => report.error('The bridge could not start:', error));

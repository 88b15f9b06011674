import { Loader, stashRoot } from './Loader.ts';

declare global {
  interface TarqPlexa {
    Loader: Loader;
  }
}

// Bundles fill the namespace as they run; whichever runs first creates it.
globalThis.Tarq ??= { plexa: {} } as TarqRoot;
const tarq = globalThis.Tarq;
tarq.plexa ??= {} as TarqPlexa;

// Computed once, when this script runs; the loader's own folder, kept for scripts that want it.
export const STASH_ROOT = stashRoot(document, 'Loader.js');

tarq.plexa.Loader = new Loader({
  queues: globalThis.scriptQueue,
  document,
  console,
  globalValue: (key) => globalThis.Tarq.plexa.core?.Globals.getValue(key),
  globalPath: (key) => globalThis.Tarq.plexa.core?.Globals.getPath(key),
});

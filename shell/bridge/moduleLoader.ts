// Loads the plug-in scripts of the module list before the bridge fires its ready event.
import type { ModuleEntry } from './types.ts';

/** The plug-ins' folder, relative to the start page's. */
export const PLUGIN_FOLDER = '../plugins/';

/** The platform of a module list's entries, from the platform the shell names ("Android" is "android"). */
export const modulePlatform = (name: string): string => name.toLowerCase();

/** The script sides to load: per module the platform's own, else the common one. Other platforms' sides are not loaded. */
export function selectForPlatform(entries: readonly ModuleEntry[], platform: string): ModuleEntry[] {
  const chosen = new Map<string, ModuleEntry>();
  for (const entry of entries) {
    if (entry.platform === platform || (entry.platform === undefined && !chosen.has(entry.id)))
      chosen.set(entry.id, entry);
  }
  return [...chosen.values()];
}

/** The modules of the list that have a script side only for other platforms, each once. */
export function modulesOnlyElsewhere(entries: readonly ModuleEntry[], platform: string): ModuleEntry[] {
  const loaded = new Set(selectForPlatform(entries, platform).map((entry) => entry.id));
  const elsewhere = new Map<string, ModuleEntry>();
  for (const entry of entries) if (!loaded.has(entry.id) && !elsewhere.has(entry.id)) elsewhere.set(entry.id, entry);
  return [...elsewhere.values()];
}

export function loadScripts(
  document: Document,
  urls: readonly string[],
  report: Pick<Console, 'error'>,
): Promise<void> {
  return Promise.all(
    urls.map(
      (url) =>
        new Promise<void>((resolve) => {
          const script = document.createElement('script');
          script.async = false;
          script.src = url;
          script.onload = () => resolve();
          script.onerror = () => {
            report.error(`Plug-in script failed to load: ${url}`);
            resolve();
          };
          document.head.appendChild(script);
        }),
    ),
  ).then(() => undefined);
}

// Loads the plug-in scripts of the module list before the bridge fires its ready event.
import type { ModuleEntry } from './types.ts';

/**
 * One script side per module: the platform's own, else the common one. A module that has only another
 * platform's script side gets that one, since this shell has no other.
 */
export function selectForPlatform(entries: readonly ModuleEntry[], platform: string): ModuleEntry[] {
  const rank = (entry: ModuleEntry) => (entry.platform === platform ? 2 : entry.platform ? 0 : 1);
  const chosen = new Map<string, ModuleEntry>();
  for (const entry of entries) {
    const held = chosen.get(entry.id);
    if (!held || rank(entry) > rank(held)) chosen.set(entry.id, entry);
  }
  return [...chosen.values()];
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

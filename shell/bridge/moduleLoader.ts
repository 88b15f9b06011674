// Loads the plug-in scripts of the module list before the bridge fires its ready event.
import type { ModuleEntry } from './types.ts';

export function selectForPlatform(entries: readonly ModuleEntry[], platform: string): ModuleEntry[] {
  // A platform's own script side of a module replaces the common one.
  const chosen = new Map<string, ModuleEntry>();
  for (const entry of entries) {
    if (entry.platform && entry.platform !== platform) continue;
    if (!entry.platform && chosen.has(entry.id)) continue;
    chosen.set(entry.id, entry);
  }
  return [...chosen.values()];
}

export function loadScripts(document: Document, urls: readonly string[], report: Pick<Console, 'error'>): Promise<void> {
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

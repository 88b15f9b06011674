// Which script sides of the module list a platform's shell package holds, and which package a platform takes.
import type { ModuleEntry, SidePlatform } from './types.ts';

/** The platforms with script sides of their own (under `src/www/<platform>/`); every other takes the common ones. */
export const OWN_SIDE_PLATFORMS: readonly SidePlatform[] = ['android'];

/** The side platform of a platform the shell plays ("Android" is "android"); none for one without sides of its own. */
export function sidePlatformOf(platform: string): SidePlatform | undefined {
  const name = platform.toLowerCase();
  return OWN_SIDE_PLATFORMS.find((own) => own === name);
}

/** The shell package of a side platform, in the shell's folder: the bridge with the script sides the platform takes. */
export const shellPackageFile = (platform: SidePlatform | undefined): string =>
  platform ? `bridge.${platform}.js` : 'bridge.js';

/** The script sides to pack: per module the platform's own, else the common one. Other platforms' sides are left out. */
export function selectForPlatform(entries: readonly ModuleEntry[], platform: SidePlatform | undefined): ModuleEntry[] {
  const chosen = new Map<string, ModuleEntry>();
  for (const entry of entries) {
    if (entry.platform === platform || (entry.platform === undefined && !chosen.has(entry.id)))
      chosen.set(entry.id, entry);
  }
  return [...chosen.values()];
}

/** The modules of the list that have a script side only for other platforms, each once. */
export function modulesOnlyElsewhere(
  entries: readonly ModuleEntry[],
  platform: SidePlatform | undefined,
): ModuleEntry[] {
  const packed = new Set(selectForPlatform(entries, platform).map((entry) => entry.id));
  const elsewhere = new Map<string, ModuleEntry>();
  for (const entry of entries) if (!packed.has(entry.id) && !elsewhere.has(entry.id)) elsewhere.set(entry.id, entry);
  return [...elsewhere.values()];
}

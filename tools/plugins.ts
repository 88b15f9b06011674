// The plug-ins' script sides under www/plugins, the bridge's module list, and the shell packages built of them.
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import {
  modulesOnlyElsewhere,
  OWN_SIDE_PLATFORMS,
  selectForPlatform,
  shellPackageFile,
} from '../shell/bridge/moduleSelection.ts';
import type { ModuleEntry, SidePlatform } from '../shell/bridge/types.ts';

export const PLUGIN_ROOT = 'www/plugins';
export const PLUGIN_PREFIX = 'com.tarq.plexa.';
/** The module the shell packages start with: it makes the bridge and starts it with the package's plug-ins. */
export const BRIDGE_ENTRY = 'shell/bridge/index.ts';

export interface PluginScript {
  /** The plug-in's name, as in "Logger". */
  name: string;
  /** Bridge module id: the plug-in's id, ".", and the module's name. */
  moduleId: string;
  /** Global path under which the bridge exposes the module. */
  globalPath: string;
  /** Source file, relative to www/plugins. */
  source: string;
  /** Set for a script side that replaces the common one on that platform. */
  platform?: SidePlatform;
}

/** Every plug-in script under www/plugins, common ones first, in name order. */
export function findPluginScripts(root = '.'): PluginScript[] {
  const base = join(root, PLUGIN_ROOT);
  if (!existsSync(base)) return [];
  const scripts: PluginScript[] = [];
  for (const folder of readdirSync(base)
    .filter((f) => f.startsWith(PLUGIN_PREFIX))
    .sort()) {
    const name = folder.slice(PLUGIN_PREFIX.length);
    const moduleId = `${folder}.${name}`;
    const globalPath = `Tarq.plexa.plugins.${name}`;
    for (const platform of [undefined, ...OWN_SIDE_PLATFORMS]) {
      const source = `${folder}/${platform ? `src/www/${platform}` : 'src/www'}/${name}.ts`;
      if (!existsSync(join(base, source))) continue;
      scripts.push({ name, moduleId, globalPath, source, ...(platform ? { platform } : {}) });
    }
  }
  return scripts;
}

/** The bridge's module list: the logger first, so that it forwards from the first plug-in on. */
export function moduleList(scripts: readonly PluginScript[]): ModuleEntry[] {
  const first = (script: PluginScript) => (script.name === 'Logger' ? 0 : 1);
  return [...scripts]
    .sort((a, b) => first(a) - first(b))
    .map((script) => ({
      id: script.moduleId,
      file: script.source,
      exposeAs: script.globalPath,
      ...(script.platform ? { platform: script.platform } : {}),
    }));
}

/** The shell's part of the start page for the platforms that take the same script sides, as one script. */
export interface ShellPackage {
  /** Built file, relative to dist/. */
  output: string;
  /** The script sides it holds, in the module list's order. */
  packed: ModuleEntry[];
  /** The modules whose only script side is another platform's: the bridge gives them the platform's own. */
  onlyElsewhere: ModuleEntry[];
}

/** One package for the platforms without script sides of their own, and one for each platform with them. */
export function shellPackages(list: readonly ModuleEntry[]): ShellPackage[] {
  return [undefined, ...OWN_SIDE_PLATFORMS].map((platform) => ({
    output: `shell/${shellPackageFile(platform)}`,
    packed: selectForPlatform(list, platform),
    onlyElsewhere: modulesOnlyElsewhere(list, platform),
  }));
}

/** What the bridge needs of an entry at run time. */
const exposed = ({ id, exposeAs }: ModuleEntry): string => JSON.stringify({ id, exposeAs });

/** The package's entry module, for a build from the repository root: the bridge, then each script side in order. */
export function packageEntry(shellPackage: ShellPackage): string {
  const plugins = shellPackage.packed.map((entry, index) => `{ module: ${exposed(entry)}, create: plugin${index} }`);
  return [
    `import { startBridge } from ${JSON.stringify(`./${BRIDGE_ENTRY}`)};`,
    ...shellPackage.packed.map(
      (entry, index) => `import plugin${index} from ${JSON.stringify(`./${PLUGIN_ROOT}/${entry.file}`)};`,
    ),
    `startBridge([${plugins.join(', ')}], [${shellPackage.onlyElsewhere.map(exposed).join(', ')}]);`,
  ].join('\n');
}

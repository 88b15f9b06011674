import { readdirSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import type { ModuleEntry } from '../shell/bridge/types.ts';

export const PLUGIN_ROOT = 'www/plugins';
export const PLUGIN_PREFIX = 'com.tarq.plexa.';

export interface PluginScript {
  /** The plug-in's name, as in "Logger". */
  name: string;
  /** Bridge module id: the plug-in's id, ".", and the module's name. */
  moduleId: string;
  /** Global path under which the bridge exposes the module. */
  globalPath: string;
  /** Source file, relative to the repository root. */
  source: string;
  /** Built file, relative to dist/www/. */
  output: string;
  /** Set for a script side that replaces the common one on that platform. */
  platform?: 'android';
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
    for (const platform of [undefined, 'android'] as const) {
      const dir = platform ? `src/www/${platform}` : 'src/www';
      const source = `${PLUGIN_ROOT}/${folder}/${dir}/${name}.ts`;
      if (!existsSync(join(root, source))) continue;
      scripts.push({
        name,
        moduleId,
        globalPath,
        source,
        output: `plugins/${folder}/${dir}/${name}.js`,
        ...(platform ? { platform } : {}),
      });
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
      file: script.output.replace(/^plugins\//, ''),
      exposeAs: script.globalPath,
      ...(script.platform ? { platform: script.platform } : {}),
    }));
}

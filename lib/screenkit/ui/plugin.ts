// The base of component plug-ins: created from a configuration, given the component once.
import { Base, type Config } from '../class/base.ts';
import { createByKind, kindsOf } from '../class/registry.ts';
import type { Component } from './component.ts';

export class Plugin extends Base {
  protected cmp: Component | null = null;

  /** Called once, when the component is created with this plug-in. */
  init(component: Component): void {
    this.cmp = component;
  }

  getCmp(): Component | null {
    return this.cmp;
  }
}

export type PluginConfig = Plugin | (Config & { type?: string });

export function createPlugins(configs: PluginConfig[] | null): Plugin[] {
  return (configs ?? []).map((c) => createByKind<Plugin>('plugin', c, Plugin));
}

/** The first plug-in of a kind in a list, or null. */
export function findPlugin(plugins: readonly Plugin[], kind: string): Plugin | null {
  return plugins.find((p) => kindsOf(p, 'plugin').includes(kind)) ?? null;
}

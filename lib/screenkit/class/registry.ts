// Dotted class names, short names by kind, singletons and creation by name or kind.
import { Base, type Config } from './base.ts';
import { ancestorsOf } from './statics.ts';

export type BaseClass = (new () => Base) & { create(config?: Config): Base };

/** The short-name registries: widget kinds (`xtype`), plug-in kinds, proxy and store types. */
export type KindCategory = 'widget' | 'plugin' | 'proxy' | 'store';

export interface DefineOptions {
  singleton?: boolean;
  widget?: string;
  plugin?: string;
  proxy?: string;
  store?: string;
}

const CATEGORIES: readonly KindCategory[] = ['widget', 'plugin', 'proxy', 'store'];
const byName = new Map<string, unknown>();
const names = new WeakMap<object, string>();
const kinds: Record<KindCategory, Map<string, BaseClass>> = {
  widget: new Map(),
  plugin: new Map(),
  proxy: new Map(),
  store: new Map(),
};
const kindsOfClass = new WeakMap<object, Partial<Record<KindCategory, string>>>();

/** Places `value` at a dotted path under the global object, creating the namespaces on the way. */
export function setPath(path: string, value: unknown): void {
  const parts = path.split('.');
  let node = globalThis as unknown as Config;
  for (const part of parts.slice(0, -1)) {
    if (node[part] === undefined || node[part] === null) node[part] = {};
    node = node[part] as Config;
  }
  node[parts[parts.length - 1]!] = value;
}

/** The value at a dotted path under the global object, or undefined. */
export function getPath(path: string): unknown {
  let node: unknown = globalThis;
  for (const part of path.split('.')) {
    if (node === null || node === undefined) return undefined;
    node = (node as Config)[part];
  }
  return node;
}

/**
 * Gives a class its full dotted name (reachable through its namespace) and its short names.
 * A singleton is created at once and stands at the name in place of its class.
 */
export function define<C extends BaseClass>(name: string, cls: C, options: DefineOptions = {}): C {
  if (byName.has(name)) throw new Error(`A class is already defined as ${name}`);
  names.set(cls, name);
  const own: Partial<Record<KindCategory, string>> = {};
  for (const category of CATEGORIES) {
    const kind = options[category];
    if (!kind) continue;
    if (kinds[category].has(kind)) throw new Error(`The ${category} kind "${kind}" is already taken`);
    kinds[category].set(kind, cls);
    own[category] = kind;
  }
  kindsOfClass.set(cls, own);
  kindsFound = new WeakMap();
  const value = options.singleton ? cls.create() : cls;
  byName.set(name, value);
  setPath(name, value);
  return cls;
}

/** Registers an object other than a class (an override record, a constants holder) under a dotted name. */
export function defineObject<T>(name: string, value: T): T {
  if (byName.has(name)) throw new Error(`A class is already defined as ${name}`);
  byName.set(name, value);
  if (value && typeof value === 'object') names.set(value, name);
  setPath(name, value);
  return value;
}

/** The class (or singleton) defined under a full name. */
export function lookup(name: string): unknown {
  return byName.get(name);
}

/** The full name of a class, or of the nearest named class of an instance. */
export function getClassName(target: object): string | undefined {
  const direct = names.get(target);
  if (direct) return direct;
  for (const ctor of ancestorsOf(typeof target === 'function' ? target : target.constructor)) {
    const name = names.get(ctor);
    if (name) return name;
  }
  return undefined;
}

/** The class registered for a short name of a category. */
export function classForKind(category: KindCategory, kind: string): BaseClass {
  const cls = kinds[category].get(kind);
  if (!cls) throw new Error(`No ${category} kind "${kind}" is defined`);
  return cls;
}

/** What `kindsOf` found for each class, asked for again at every query match; a new definition clears it. */
let kindsFound = new WeakMap<object, Partial<Record<KindCategory, readonly string[]>>>();

/** The short names of a category that an object's class or its ancestors carry, nearest first. */
export function kindsOf(target: object, category: KindCategory): readonly string[] {
  const ctor = typeof target === 'function' ? target : target.constructor;
  let known = kindsFound.get(ctor);
  if (known === undefined) {
    known = {};
    kindsFound.set(ctor, known);
  }
  let found = known[category];
  if (found === undefined) {
    const kinds: string[] = [];
    for (const c of ancestorsOf(ctor)) {
      const kind = kindsOfClass.get(c)?.[category];
      if (kind) kinds.push(kind);
    }
    found = kinds;
    known[category] = found;
  }
  return found;
}

/** Creates an instance from a class, a full class name, or a short name of a category. */
export function create<T extends Base = Base>(
  nameOrClass: string | BaseClass,
  config: Config = {},
  category: KindCategory = 'widget',
): T {
  if (typeof nameOrClass !== 'string') return nameOrClass.create(config) as T;
  const named = byName.get(nameOrClass);
  const cls = typeof named === 'function' ? (named as BaseClass) : kinds[category].get(nameOrClass);
  if (!cls) throw new Error(`Cannot create "${nameOrClass}": no such class or ${category} kind`);
  return cls.create(config) as T;
}

/** An instance from a configuration that names its kind (`xtype`, or `type` for the other categories). */
export function createByKind<T extends Base = Base>(
  category: KindCategory,
  value: T | Config,
  fallback?: BaseClass,
): T {
  if (value instanceof Base) return value;
  const { xtype, type, xclass, ...config } = value as Config & { xtype?: string; type?: string; xclass?: string };
  if (typeof xclass === 'string') return create<T>(xclass, config);
  const kind = category === 'widget' ? xtype : type;
  if (typeof kind === 'string') return classForKind(category, kind).create(config) as T;
  if (!fallback) throw new Error(`A ${category} configuration must name its kind`);
  return fallback.create(config) as T;
}

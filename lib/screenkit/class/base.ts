// The root of every class of the screen framework: configuration with generated accessors, events, destruction.
import { type AnyClass, ownStatic } from './statics.ts';

/** A configuration record: settings by name. */
export type Config = { [key: string]: unknown };

/** Any listener or handler; arguments depend on the event. */
export type Handler = (...args: never[]) => unknown;
type Callable = (...args: unknown[]) => unknown;

export interface ListenerOptions {
  /** Remove the listener after its first call. */
  single?: boolean;
}

interface Listener {
  fn: Handler;
  scope: unknown;
  single: boolean;
}

/** `listeners` in a configuration: event name to a function or a record of it. */
export type ListenersConfig = {
  scope?: unknown;
  [event: string]: Handler | { fn: Handler; scope?: unknown; single?: boolean } | unknown;
};

interface ConfigState {
  values: Config;
  configuring: boolean;
}

/** Where an instance keeps its settings: a member of its own, out of the way of its named members. */
const CONFIG_STATE = Symbol('settings');

function capitalize(name: string): string {
  return name.charAt(0).toUpperCase() + name.slice(1);
}

const state = (instance: object): ConfigState => (instance as Base)[CONFIG_STATE];

/** Arrays and plain records among defaults are copied per instance, so that no two instances share one. */
const isMutableDefault = (value: unknown): value is unknown[] | Config =>
  Array.isArray(value) || (!!value && Object.getPrototypeOf(value) === Object.prototype);

const copyOf = (value: unknown[] | Config): unknown => (Array.isArray(value) ? value.slice() : { ...value });

/** The setters generated for declared settings, which an override or a class of its own may have replaced. */
const generatedSetters = new WeakSet<object>();

/** Generates getX/setX for a setting a class declares, unless the class chain already has such a member. */
function prepareSetting(proto: Config, key: string, cap: string): void {
  const [applyName, updateName] = [`apply${cap}`, `update${cap}`];
  if (!(`get${cap}` in proto)) {
    Object.defineProperty(proto, `get${cap}`, {
      configurable: true,
      writable: true,
      value(this: object) {
        return state(this).values[key];
      },
    });
  }
  if (!(`set${cap}` in proto)) {
    const setter = function (this: Config, value: unknown) {
      const s = state(this);
      const old = s.values[key];
      const apply = this[applyName];
      if (typeof apply === 'function') {
        value = (apply as Callable).call(this, value, old);
        if (value === undefined) return this;
      }
      if (value === old) return this;
      s.values[key] = value;
      if (s.configuring) return this;
      const update = this[updateName];
      if (typeof update === 'function') (update as Callable).call(this, value, old);
      return this;
    };
    generatedSetters.add(setter);
    Object.defineProperty(proto, `set${cap}`, { configurable: true, writable: true, value: setter });
  }
}

/** How construction applies one setting. */
interface SettingPlan {
  key: string;
  cap: string;
  setter: string;
  fallback: unknown;
  /** Whether the default is copied for each instance. */
  copied: boolean;
  /**
   * True when the class's setter is the generated one and no apply hook can change or refuse a value: the
   * value then goes straight into the settings, as the setter would put it there while configuring.
   */
  direct: boolean;
}

function planOf(proto: Config, key: string, fallback: unknown): SettingPlan {
  const cap = capitalize(key);
  const setter = `set${cap}`;
  const direct = generatedSetters.has(proto[setter] as object) && typeof proto[`apply${cap}`] !== 'function';
  return { key, cap, setter, fallback, copied: isMutableDefault(fallback), direct };
}

/** A class's settings: their defaults, inherited ones first, and how construction applies each. */
interface ClassSettings {
  defaults: Config;
  plans: readonly SettingPlan[];
}

const NO_SETTINGS: ClassSettings = { defaults: {}, plans: [] };

let classSettings = new WeakMap<AnyClass, ClassSettings>();

/**
 * Worked out at the first instance of a class, from its parent's: the settings a class declares are fixed by
 * then. A class keeps its parent's plans but for the settings it declares, or gives a setter or an apply hook.
 */
function settingsOf(ctor: AnyClass): ClassSettings {
  let settings = classSettings.get(ctor);
  if (settings !== undefined) return settings;
  const parent = Object.getPrototypeOf(ctor) as AnyClass;
  const inherited = parent === Function.prototype ? NO_SETTINGS : settingsOf(parent);
  const own = ownStatic<Config>(ctor, 'config') ?? {};
  const proto = ctor.prototype as Config;
  const replanned = new Set(Object.keys(own).map(capitalize));
  for (const name of Object.getOwnPropertyNames(proto)) {
    if (name.startsWith('set')) replanned.add(name.slice(3));
    else if (name.startsWith('apply')) replanned.add(name.slice(5));
  }
  for (const key of Object.keys(own)) prepareSetting(proto, key, capitalize(key));
  const defaults = { ...inherited.defaults, ...own };
  const plans = inherited.plans.map((plan) =>
    replanned.has(plan.cap) ? planOf(proto, plan.key, defaults[plan.key]) : plan,
  );
  for (const key of Object.keys(own)) if (!(key in inherited.defaults)) plans.push(planOf(proto, key, defaults[key]));
  settings = { defaults, plans };
  classSettings.set(ctor, settings);
  return settings;
}

/** An override may replace a setter or an apply hook: classes work out their settings again at their next instance. */
export function forgetClassSettings(): void {
  classSettings = new WeakMap();
}

export class Base {
  /** Declared settings and their defaults; each gets a generated getter and setter. */
  static config: Config = {};

  /** Creates an instance from a configuration: settings first, then `initialize`. */
  static create<T extends Base>(this: new () => T, config?: Config): T {
    const instance = new this();
    instance.construct(config ?? {});
    return instance;
  }

  readonly [CONFIG_STATE]: ConfigState = { values: {}, configuring: false };
  isDestroyed = false;
  /** Made at the first listener: most instances (every record read from a reply among them) never get one. */
  private listenerMap: Map<string, Listener[]> | null = null;
  private suspended = 0;

  /** Construction with a configuration; initialisation runs inside it, after the settings are in place. */
  construct(config: Config): void {
    this.initConfig(config);
    this.initialize();
  }

  /** Runs once the settings are in place; subclasses call super.initialize() first. */
  initialize(): void {}

  /** Applies the declared settings (apply hooks run, update hooks do not); other members are copied as given. */
  protected initConfig(config: Config): void {
    const { defaults, plans } = settingsOf(this.constructor);
    const s = state(this);
    s.configuring = true;
    try {
      for (const plan of plans) {
        const given = config[plan.key];
        const value =
          given !== undefined ? given : plan.copied ? copyOf(plan.fallback as unknown[] | Config) : plan.fallback;
        if (value === undefined) continue;
        if (plan.direct) s.values[plan.key] = value;
        else ((this as unknown as Config)[plan.setter] as Callable).call(this, value);
      }
    } finally {
      s.configuring = false;
    }
    for (const key of Object.keys(config)) {
      if (key in defaults) continue;
      if (key === 'listeners') this.addListeners(config.listeners as ListenersConfig);
      else if (!this.acceptsConfig(key, config[key])) (this as unknown as Config)[key] = config[key];
    }
  }

  /** Lets a subclass take a configuration member itself; true when it did. */
  protected acceptsConfig(_key: string, _value: unknown): boolean {
    return false;
  }

  /** Whether the declared settings are being applied at construction. */
  protected isConfiguring(): boolean {
    return state(this).configuring;
  }

  on(event: string, fn: Handler, scope?: unknown, options?: ListenerOptions): this {
    this.listenerMap ??= new Map();
    const list = this.listenerMap.get(event) ?? [];
    list.push({ fn, scope, single: options?.single ?? false });
    this.listenerMap.set(event, list);
    return this;
  }

  /** A listener that runs once. */
  one(event: string, fn: Handler, scope?: unknown): this {
    return this.on(event, fn, scope, { single: true });
  }

  un(event: string, fn: Handler, scope?: unknown): this {
    const list = this.listenerMap?.get(event);
    if (!list) return this;
    const index = list.findIndex((l) => l.fn === fn && (scope === undefined || l.scope === scope));
    if (index >= 0) list.splice(index, 1);
    return this;
  }

  addListeners(listeners: ListenersConfig): void {
    const scope = listeners.scope;
    for (const [event, entry] of Object.entries(listeners)) {
      if (event === 'scope') continue;
      if (typeof entry === 'function') this.on(event, entry as Handler, scope);
      else if (entry && typeof entry === 'object' && 'fn' in entry) {
        const e = entry as { fn: Handler; scope?: unknown; single?: boolean };
        this.on(event, e.fn, e.scope ?? scope, { single: e.single ?? false });
      }
    }
  }

  /** Calls the listeners of an event in order; false when one of them answered false. */
  fireEvent(event: string, ...args: unknown[]): boolean {
    if (this.suspended > 0) return true;
    const list = this.listenerMap?.get(event);
    let result = true;
    if (list) {
      for (const l of list.slice()) {
        if (l.single) this.un(event, l.fn, l.scope);
        if ((l.fn as Callable).apply(l.scope ?? this, args) === false) result = false;
      }
    }
    return this.afterFire(event, args) && result;
  }

  /** Hook for classes whose events travel further (components reach the application's dispatcher). */
  protected afterFire(_event: string, _args: unknown[]): boolean {
    return true;
  }

  /** Events fired while suspended are dropped, not delivered later. */
  suspendEvents(): void {
    this.suspended++;
  }

  resumeEvents(): void {
    if (this.suspended > 0) this.suspended--;
  }

  clearListeners(): void {
    this.listenerMap?.clear();
  }

  /** Fires `source`'s event again as this object's event `as`, until the source is destroyed; answers the stop. */
  relayEvent(source: Base, event: string, as: string): () => void {
    const relay = (...args: unknown[]) => this.fireEvent(as, ...args);
    const stop = () => {
      source.un(event, relay);
      source.un('destroy', stop);
    };
    source.on(event, relay);
    source.on('destroy', stop);
    return stop;
  }

  destroy(): void {
    if (this.isDestroyed) return;
    this.fireEvent('destroy', this);
    this.isDestroyed = true;
    this.clearListeners();
  }
}

/** getX/setX for each setting of C. */
export type Accessors<C> = { [K in keyof C & string as `get${Capitalize<K>}`]: () => C[K] } & {
  [K in keyof C & string as `set${Capitalize<K>}`]: (value: C[K]) => unknown;
};

export type ConfiguredClass<B extends new () => Base, C> = Omit<B, 'prototype'> &
  (new () => InstanceType<B> & Accessors<C>);

/** A subclass of `base` that declares the settings `defaults`, typed with their generated accessors. */
export function withConfig<B extends new () => Base, C extends Config>(base: B, defaults: C): ConfiguredClass<B, C> {
  const configured = class extends (base as new () => Base) {};
  Object.defineProperty(configured, 'config', { value: defaults, enumerable: true });
  return configured as unknown as ConfiguredClass<B, C>;
}

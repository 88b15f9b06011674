// Controllers: routes, component references with generated getters, and event maps on the app's dispatcher.
import { Base, withConfig, type Config, type Handler } from '../class/base.ts';
import { type AnyClass, ancestorsOf, ownStatic } from '../class/statics.ts';
import { liveComponents } from '../ui/manager.ts';
import type { Component } from '../ui/component.ts';
import { dispatcher, type EventDispatcher } from '../selector/dispatcher.ts';
import { query } from '../selector/query.ts';

/** A reference: a selector, or a record of one. */
export type RefDefinition = string | { selector: string };

/** Selector or reference name, to event name, to the name of a controller member or a function. */
export type ControlMap = Record<string, Record<string, string | Handler>>;

/** What a controller needs of its application. */
export interface ApplicationLike {
  getController(name: string): Controller | undefined;
}

const preparedRefs = new WeakSet<AnyClass>();

/** The class and its ancestors up to Controller, the class itself first. */
const ancestry = (ctor: AnyClass) => ancestorsOf(ctor, Base);

export function refSelector(ref: RefDefinition): string {
  return typeof ref === 'string' ? ref : ref.selector;
}

export class Controller extends withConfig(Base, { application: null as ApplicationLike | null }) {
  /** Route to the name of the member that handles it. */
  static routes: Record<string, string> = {};
  static refs: Record<string, RefDefinition> = {};
  static control: ControlMap = {};

  override initialize(): void {
    super.initialize();
    this.prepareRefGetters();
    this.forEachControl((selector, event, fn) =>
      this.getEventDispatcher().addComponentListener(selector, event, fn, this),
    );
  }

  /** The dispatcher the event map is registered on: the application's, one per page. */
  getEventDispatcher(): EventDispatcher {
    return dispatcher;
  }

  /** Runs once, before any launch. */
  init(_application?: ApplicationLike): void {}

  /** Runs after the application's own launch. */
  launch(_application?: ApplicationLike): void {}

  /** The routes, in declaration order: the class's own first, then those it inherits. */
  getRoutes(): [route: string, action: string][] {
    const seen = new Set<string>();
    const routes: [string, string][] = [];
    for (const c of ancestry(this.constructor)) {
      for (const [route, action] of Object.entries(ownStatic<Record<string, string>>(c, 'routes') ?? {})) {
        if (seen.has(route)) continue;
        seen.add(route);
        routes.push([route, action]);
      }
    }
    return routes;
  }

  /** The references, inherited ones overridden by the class's own. */
  getRefs(): Record<string, RefDefinition> {
    const refs: Record<string, RefDefinition> = {};
    for (const c of ancestry(this.constructor).reverse()) Object.assign(refs, ownStatic(c, 'refs'));
    return refs;
  }

  /** The event map, inherited entries overridden by the class's own. */
  getControl(): ControlMap {
    const control: ControlMap = {};
    for (const c of ancestry(this.constructor).reverse()) Object.assign(control, ownStatic(c, 'control'));
    return control;
  }

  /** Calls fn for each event of the event map, with the resolved selector and handler. */
  forEachControl(fn: (selector: string, event: string, handler: Handler) => void): void {
    const refs = this.getRefs();
    for (const [key, events] of Object.entries(this.getControl())) {
      const selector = key in refs ? refSelector(refs[key]!) : key;
      for (const [event, handler] of Object.entries(events)) {
        const resolved = typeof handler === 'string' ? (this as unknown as Config)[handler] : handler;
        if (typeof resolved !== 'function')
          throw new Error(`Controller has no member ${String(handler)} for ${key} ${event}`);
        fn(selector, event, resolved as Handler);
      }
    }
  }

  /** The first live component that a reference's selector matches. */
  lookupRef(name: string): Component | null {
    const ref = this.getRefs()[name];
    if (!ref) return null;
    return query(refSelector(ref), liveComponents<Component>())[0] ?? null;
  }

  private prepareRefGetters(): void {
    const ctor = this.constructor;
    if (preparedRefs.has(ctor)) return;
    preparedRefs.add(ctor);
    for (const name of Object.keys(this.getRefs())) {
      const getter = `get${name.charAt(0).toUpperCase()}${name.slice(1)}`;
      if (getter in ctor.prototype) continue;
      Object.defineProperty(ctor.prototype, getter, {
        configurable: true,
        value(this: Controller) {
          return this.lookupRef(name);
        },
      });
    }
  }
}

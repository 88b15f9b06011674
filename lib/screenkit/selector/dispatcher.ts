// The application's event dispatcher: handlers of component events chosen by selector.
import type { Handler } from '../class/base.ts';
import { matches, type Queryable } from './query.ts';

interface Entry {
  selector: string;
  fn: Handler;
  scope: unknown;
}

export class EventDispatcher {
  /** The handlers by event name, each list in the order of registration: most events fired have none. */
  private byEvent = new Map<string, Entry[]>();

  addComponentListener(selector: string, event: string, fn: Handler, scope?: unknown): void {
    const list = this.byEvent.get(event);
    if (list) list.push({ selector, fn, scope });
    else this.byEvent.set(event, [{ selector, fn, scope }]);
  }

  /** Removes the listener registered with exactly this selector, event, handler and scope. */
  removeComponentListener(selector: string, event: string, fn: Handler, scope?: unknown): void {
    const list = this.byEvent.get(event) ?? [];
    const index = list.findIndex((e) => e.selector === selector && e.fn === fn && e.scope === scope);
    if (index >= 0) list.splice(index, 1);
  }

  /** Runs every handler whose selector matches the component that fired; false when one answered false. */
  dispatch(component: Queryable, event: string, args: unknown[]): boolean {
    const list = this.byEvent.get(event);
    if (!list || list.length === 0) return true;
    let result = true;
    for (const entry of list.slice()) {
      if (!matches(component, entry.selector)) continue;
      if ((entry.fn as (...a: unknown[]) => unknown).apply(entry.scope, args) === false) result = false;
    }
    return result;
  }
}

/** One page, one application: components reach its dispatcher through this instance. */
export const dispatcher = new EventDispatcher();

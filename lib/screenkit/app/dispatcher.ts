// The application's event dispatcher: handlers of component events chosen by selector.
import type { Handler } from '../class/base.ts';
import { matches, type Queryable } from './query.ts';

interface Entry {
  selector: string;
  event: string;
  fn: Handler;
  scope: unknown;
}

export class EventDispatcher {
  private entries: Entry[] = [];

  addComponentListener(selector: string, event: string, fn: Handler, scope?: unknown): void {
    this.entries.push({ selector, event, fn, scope });
  }

  /** Removes the listener registered with exactly this selector, event, handler and scope. */
  removeComponentListener(selector: string, event: string, fn: Handler, scope?: unknown): void {
    const index = this.entries.findIndex(
      (e) => e.selector === selector && e.event === event && e.fn === fn && e.scope === scope,
    );
    if (index >= 0) this.entries.splice(index, 1);
  }

  /** Runs every handler whose selector matches the component that fired; false when one answered false. */
  dispatch(component: Queryable, event: string, args: unknown[]): boolean {
    let result = true;
    for (const entry of this.entries.slice()) {
      if (entry.event !== event || !matches(component, entry.selector)) continue;
      if ((entry.fn as (...a: unknown[]) => unknown).apply(entry.scope, args) === false) result = false;
    }
    return result;
  }
}

/** One page, one application: components reach its dispatcher through this instance. */
export const dispatcher = new EventDispatcher();

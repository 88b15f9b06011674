// The live components of the page, the element-to-component map, and the painted-event check.

export interface Paintable {
  element: HTMLElement;
  isDestroyed: boolean;
  /** Whether the component is currently shown: attached and inside no hidden element. */
  isPaintedNow(): boolean;
  setPaintedState(painted: boolean): void;
}

const live = new Set<Paintable>();
const byElement = new WeakMap<Element, Paintable>();
let scheduled = false;

export function register(component: Paintable): void {
  live.add(component);
  byElement.set(component.element, component);
}

export function unregister(component: Paintable): void {
  live.delete(component);
}

export function liveComponents<T extends Paintable>(): T[] {
  return [...live] as T[];
}

/** The component whose element is `element` or its nearest ancestor. */
export function componentOf<T extends Paintable>(element: Element | null): T | null {
  for (let e: Element | null = element; e; e = e.parentElement) {
    const c = byElement.get(e);
    if (c) return c as T;
  }
  return null;
}

/** Fires painted (and erased) for every component whose visibility changed. */
export function checkPainted(): void {
  scheduled = false;
  for (const c of [...live]) if (!c.isDestroyed) c.setPaintedState(c.isPaintedNow());
}

/** A hidden page gets no animation frames, so a timer stands in when no frame comes soon. */
const FRAME_FALLBACK_MS = 50;

/** Checks visibility after the next frame, once the browser has laid the page out. */
export function schedulePaintCheck(): void {
  if (scheduled) return;
  scheduled = true;
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    checkPainted();
  };
  globalThis.requestAnimationFrame?.(run);
  setTimeout(run, FRAME_FALLBACK_MS);
}

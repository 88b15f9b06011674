// The touch-gesture publisher: turns touch or pointer events into taps for the component under the finger.
import { Base } from '../class/base.ts';
import { environment } from '../util/device.ts';
import { componentOf } from './manager.ts';
import type { Component, TapEvent } from './component.ts';
import { onScreenChange } from './screenChange.ts';

/** A touch point as the handlers read it: a Touch, or a pointer event standing in for one. */
export interface TouchPoint {
  identifier: number;
  pageX: number;
  pageY: number;
  target: EventTarget | null;
}

/** A touch event, or a pointer event given touch members by `onEvent`. */
export interface TouchLikeEvent extends Event {
  changedTouches: ArrayLike<TouchPoint>;
}

const TAP_DISTANCE = 10;

/**
 * After a tap closed an overlay or changed the screen, the taps and clicks that follow near it were aimed at what
 * it left (a double tap, a burst of taps, the click a browser emulates after a touch): they must not reach what
 * is there now. So too after a reply changed the screen while taps were still coming on the spot of the last one.
 * The guard lasts while each event on the spot follows the one before within a moment, measured on the events'
 * own time stamps, a steady clock, never on the device's wall clock, which may stand still or be set back; and it
 * ends early at a tap elsewhere: the user has moved on, and a later tap on the spot is aimed at what is there now.
 */
const TAP_GUARD_MS = 500;
const TAP_GUARD_DISTANCE = 48;
const GUARDED_EVENTS = ['touchstart', 'touchend', 'pointerdown', 'pointerup', 'mousedown', 'mouseup', 'click'];

/** A spot on the page and a moment of the events' clock. */
interface SpotInTime {
  pageX: number;
  pageY: number;
  timeStamp: DOMHighResTimeStamp;
}

interface TapGuard {
  pageX: number;
  pageY: number;
  /** The last event time stamp that the guard covers. */
  until: DOMHighResTimeStamp;
}

/** Where an event happened: its first changed touch, or the pointer or mouse itself. */
function eventPoint(e: Event): { pageX: number; pageY: number } | null {
  const touches = (e as Partial<TouchEvent>).changedTouches;
  const point = touches ? touches[0] : (e as MouseEvent);
  return point && typeof point.pageX === 'number' ? point : null;
}

/** The floating component (an action sheet, a message box, any modal panel) that holds the component. */
function overlayOf(component: Component | null): Component | null {
  for (let c = component; c; c = c.parent as Component | null) if (c.isFloating()) return c;
  return null;
}

const POINTER_TO_TOUCH: Record<string, 'touchstart' | 'touchmove' | 'touchend' | 'touchcancel'> = {
  pointerdown: 'touchstart',
  pointermove: 'touchmove',
  pointerup: 'touchend',
  pointercancel: 'touchcancel',
  MSPointerDown: 'touchstart',
  MSPointerMove: 'touchmove',
  MSPointerUp: 'touchend',
  MSPointerCancel: 'touchcancel',
};

export class TouchGesture extends Base {
  /** True between a touch start and its end or cancel. */
  touchInProgress = false;
  private start: TouchPoint | null = null;
  private moved = false;
  private attached = false;
  private guard: TapGuard | null = null;
  /** The last tap made on the page (not by a key), for a screen change that a reply makes. */
  private lastTap: SpotInTime | null = null;
  /** Set while a tap is handed to the components, and whether the screen changed meanwhile. */
  private tapping = false;
  private screenChangedByTap = false;

  /** Listens on the document: touch events where the page has them, else pointer events through `onEvent`. */
  attach(doc: Document = document): void {
    if (this.attached) return;
    this.attached = true;
    const options = { capture: true, passive: false };
    // The window sees every event before the document and anything on the page does.
    for (const type of GUARDED_EVENTS) doc.defaultView?.addEventListener(type, (e) => this.swallowGuarded(e), options);
    onScreenChange(() => this.onScreenChange());
    // Windows delivers touches as pointer events; elsewhere touch events are used where the page has them.
    if ('ontouchstart' in globalThis && !environment.os.is.Windows) {
      doc.addEventListener('touchstart', (e) => this.onTouchStart(e as unknown as TouchLikeEvent), options);
      doc.addEventListener('touchmove', (e) => this.onTouchMove(e as unknown as TouchLikeEvent), options);
      doc.addEventListener('touchend', (e) => this.onTouchEnd(e as unknown as TouchLikeEvent), options);
      doc.addEventListener('touchcancel', (e) => this.onTouchCancel(e as unknown as TouchLikeEvent), options);
    } else {
      for (const type of ['pointerdown', 'pointermove', 'pointerup', 'pointercancel']) {
        doc.addEventListener(type, (e) => this.onEvent(e as PointerEvent), options);
      }
    }
  }

  /** A pointer event, passed on as the touch event of its kind with the pointer as its one changed touch. */
  onEvent(e: PointerEvent): void {
    const type = POINTER_TO_TOUCH[e.type];
    if (!type) return;
    if (!e.isPrimary && e.isPrimary !== undefined) return;
    const touch = Object.assign(e, { identifier: e.pointerId, changedTouches: [e] }) as unknown as TouchLikeEvent;
    this.handlerFor(type).call(this, touch);
  }

  protected handlerFor(type: 'touchstart' | 'touchmove' | 'touchend' | 'touchcancel'): (e: TouchLikeEvent) => void {
    switch (type) {
      case 'touchstart':
        return this.onTouchStart;
      case 'touchmove':
        return this.onTouchMove;
      case 'touchend':
        return this.onTouchEnd;
      case 'touchcancel':
        return this.onTouchCancel;
    }
  }

  onTouchStart(e: TouchLikeEvent): void {
    const point = e.changedTouches[0];
    // A new start replaces a touch whose end never came (released outside the page).
    if (!point) return;
    this.touchInProgress = true;
    this.start = {
      identifier: point.identifier,
      pageX: point.pageX,
      pageY: point.pageY,
      target: point.target ?? e.target,
    };
    this.moved = false;
    this.fireEvent('touchstart', e, this.start);
  }

  onTouchMove(e: TouchLikeEvent): void {
    const point = this.pointOf(e);
    if (!point || !this.start) return;
    if (Math.hypot(point.pageX - this.start.pageX, point.pageY - this.start.pageY) > TAP_DISTANCE) this.moved = true;
    this.fireEvent('drag', e, point.pageX - this.start.pageX, point.pageY - this.start.pageY, this.start);
  }

  onTouchEnd(e: TouchLikeEvent): void {
    const point = this.pointOf(e);
    if (!point || !this.start) return;
    const start = this.start;
    this.reset();
    this.fireEvent('touchend', e, point.pageX - start.pageX, point.pageY - start.pageY, start);
    if (!this.moved) this.dispatchTap(start.target as Element | null, point, e);
  }

  onTouchCancel(e: TouchLikeEvent): void {
    if (!this.pointOf(e)) return;
    this.reset();
    this.fireEvent('touchcancel', e);
  }

  private pointOf(e: TouchLikeEvent): TouchPoint | null {
    if (!this.start) return null;
    return Array.from(e.changedTouches).find((t) => t.identifier === this.start!.identifier) ?? null;
  }

  private reset(): void {
    this.touchInProgress = false;
    this.start = null;
  }

  /** Stops an event that falls near a guarded tap while the guard lasts; each one stopped prolongs it. */
  private swallowGuarded(e: Event): void {
    const guard = this.guard;
    if (!guard) return;
    const point = eventPoint(e);
    if (!point) return;
    const near = Math.hypot(point.pageX - guard.pageX, point.pageY - guard.pageY) <= TAP_GUARD_DISTANCE;
    if (!near || e.timeStamp > guard.until) {
      this.guard = null;
      return;
    }
    guard.until = e.timeStamp + TAP_GUARD_MS;
    e.preventDefault();
    e.stopPropagation();
  }

  /** A screen change by a reply guards the spot of the last tap, for taps that still follow it there. */
  private onScreenChange(): void {
    if (this.tapping) {
      this.screenChangedByTap = true;
      return;
    }
    const last = this.lastTap;
    if (last) this.guardSpot(last);
  }

  private guardSpot({ pageX, pageY, timeStamp }: SpotInTime): void {
    const until = Math.max(timeStamp + TAP_GUARD_MS, this.guard?.until ?? Number.NEGATIVE_INFINITY);
    this.guard = { pageX, pageY, until };
  }

  /** Hands a tap to the component under it, then to its ancestors until one stops it. */
  dispatchTap(target: Element | null, point: { pageX: number; pageY: number }, browserEvent: Event): void {
    if (!target) return;
    const closed = this.watchClosing(overlayOf(componentOf<Component>(target)));
    const event: TapEvent = {
      target: target as HTMLElement,
      pageX: point.pageX,
      pageY: point.pageY,
      browserEvent,
      propagationStopped: false,
      stopPropagation() {
        this.propagationStopped = true;
      },
      preventDefault() {
        browserEvent.preventDefault();
      },
    };
    this.tapping = true;
    this.screenChangedByTap = false;
    try {
      for (let c = componentOf<Component>(target); c && !event.propagationStopped; c = c.parent as Component | null) {
        if (!c.isDestroyed) c.handleTap(event);
      }
    } finally {
      this.tapping = false;
    }
    const closedOverlay = closed();
    // A key press (keyTaps.ts) has no spot that a double tap or an emulated click could come back to.
    if (browserEvent.type.startsWith('key')) return;
    const tap = { pageX: point.pageX, pageY: point.pageY, timeStamp: browserEvent.timeStamp };
    this.lastTap = tap;
    if (closedOverlay || this.screenChangedByTap) this.guardSpot(tap);
  }

  /** Whether the overlay went away while the tap was handled, also when the handler showed it again. */
  private watchClosing(overlay: Component | null): () => boolean {
    if (!overlay) return () => false;
    let hidden = false;
    const onHide = () => {
      hidden = true;
    };
    overlay.on('hide', onHide);
    return () => {
      overlay.un('hide', onHide);
      return hidden || overlay.isDestroyed;
    };
  }
}

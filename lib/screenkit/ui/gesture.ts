// The touch-gesture publisher: turns touch or pointer events into taps for the component under the finger.
import { Base } from '../class/base.ts';
import { environment } from '../util/device.ts';
import { componentOf } from './manager.ts';
import type { Component, TapEvent } from './component.ts';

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
 * After a tap closed an overlay, the taps and clicks that follow near it for a moment were aimed at the
 * overlay (a double tap, the click a browser emulates after a touch): they must not reach what it covered.
 * The moment is measured on the events' own time stamps, a steady clock, never on the device's wall clock,
 * which may stand still or be set back; and it ends early at a tap elsewhere: the user has moved on, and a
 * later tap on the spot is aimed at what is there now.
 */
const CLOSING_TAP_GUARD_MS = 500;
const CLOSING_TAP_GUARD_DISTANCE = 48;
const GUARDED_EVENTS = ['touchstart', 'touchend', 'pointerdown', 'pointerup', 'mousedown', 'mouseup', 'click'];

interface ClosingTap {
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
  private closingTap: ClosingTap | null = null;

  /** Listens on the document: touch events where the page has them, else pointer events through `onEvent`. */
  attach(doc: Document = document): void {
    if (this.attached) return;
    this.attached = true;
    const options = { capture: true, passive: false };
    // The window sees every event before the document and anything on the page does.
    for (const type of GUARDED_EVENTS) doc.defaultView?.addEventListener(type, (e) => this.swallowGuarded(e), options);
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

  /** Stops an event that falls near a tap which closed an overlay, while that tap's guard lasts. */
  private swallowGuarded(e: Event): void {
    const guard = this.closingTap;
    if (!guard) return;
    const point = eventPoint(e);
    if (!point) return;
    const near = Math.hypot(point.pageX - guard.pageX, point.pageY - guard.pageY) <= CLOSING_TAP_GUARD_DISTANCE;
    if (!near || e.timeStamp > guard.until) {
      this.closingTap = null;
      return;
    }
    e.preventDefault();
    e.stopPropagation();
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
    for (let c = componentOf<Component>(target); c && !event.propagationStopped; c = c.parent as Component | null) {
      if (!c.isDestroyed) c.handleTap(event);
    }
    // A key press (keyTaps.ts) has no spot that a double tap or an emulated click could come back to.
    if (closed() && !browserEvent.type.startsWith('key'))
      this.closingTap = {
        pageX: point.pageX,
        pageY: point.pageY,
        until: browserEvent.timeStamp + CLOSING_TAP_GUARD_MS,
      };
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

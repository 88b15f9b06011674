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

  /** Listens on the document: touch events where the page has them, else pointer events through `onEvent`. */
  attach(doc: Document = document): void {
    if (this.attached) return;
    this.attached = true;
    const options = { capture: true, passive: false };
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

  /** Hands a tap to the component under it, then to its ancestors until one stops it. */
  dispatchTap(target: Element | null, point: { pageX: number; pageY: number }, browserEvent: Event): void {
    if (!target) return;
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
  }
}

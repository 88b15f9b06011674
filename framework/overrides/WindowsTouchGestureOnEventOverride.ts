// Pointer events on Windows: a touch pointer that moves without a touch in progress would start one,
// and only the primary button makes touches.
import type { TouchGesture } from '../../lib/screenkit/index.ts';

const POINTER_MOVES = new Set(['MSPointerMove', 'pointermove']);

/** Older engines give the pointer type as a number and name it by a constant of the event. */
type WindowsPointerEvent = PointerEvent & { MSPOINTER_TYPE_TOUCH?: unknown };

function isTouchPointer(event: WindowsPointerEvent): boolean {
  const type: unknown = event.pointerType;
  return type === 'touch' || (event.MSPOINTER_TYPE_TOUCH !== undefined && type === event.MSPOINTER_TYPE_TOUCH);
}

export function installWindowsTouchGestureOnEventOverride(): void {
  ScreenKit.override(
    'Tarq.common.overrides.WindowsTouchGestureOnEventOverride',
    ScreenKit.event.TouchGesture.prototype,
    {
      onEvent: (replaced) =>
        function (this: TouchGesture, event: WindowsPointerEvent) {
          if (POINTER_MOVES.has(event.type) && isTouchPointer(event) && !this.touchInProgress) return;
          if (event.button > 0) return;
          replaced.call(this, event);
        },
    },
  );
}

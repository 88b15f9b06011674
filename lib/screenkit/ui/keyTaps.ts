// Keyboard presses as taps: Enter or Space on a focused button, switch or list row taps it (and Escape an
// overlay's cancelling button, see modalFocus.ts), through the same path as a finger, so every tap handler and
// override serves the keyboard too.
import type { TouchGesture } from './gesture.ts';

/** What the framework draws as a button or a switch; native buttons press themselves. */
const KEY_TAPPED = '[role="button"], [role="switch"]';
const TAP_KEYS = new Set(['Enter', ' ']);

let publisher: TouchGesture | null = null;

/** Taps the element for a key press: at its centre, the key event standing as the tap's browser event. */
export function pressWithKey(target: Element, event: KeyboardEvent): void {
  const box = target.getBoundingClientRect();
  const point = {
    pageX: box.left + box.width / 2 + window.scrollX,
    pageY: box.top + box.height / 2 + window.scrollY,
  };
  publisher?.dispatchTap(target, point, event);
}

export function attachKeyTaps(doc: Document, gesture: TouchGesture): void {
  publisher = gesture;
  doc.addEventListener('keydown', (event) => {
    const target = event.target;
    if (!TAP_KEYS.has(event.key) || event.defaultPrevented || event.repeat) return;
    if (!(target instanceof Element) || !target.matches(KEY_TAPPED)) return;
    // Space would scroll the page and Enter submit a form, as neither does on a native button.
    event.preventDefault();
    pressWithKey(target, event);
  });
}

// Blur-on-touch that leaves focus where the touch lands on something that works with the focused input:
// another input, a link, or a text field's clear icon. Viewports that switch blur-on-touch off keep it off.
import type { Viewport } from '../../lib/screenkit/index.ts';

const KEEPS_FOCUS = new Set(['input', 'textarea', 'select', 'a']);
const CLEAR_ICON_CLS = 'x-clear-icon';

export const ViewportDoBlurInputOverride = {
  _isNotClearIcon(element: Element): boolean {
    return !element.classList.contains(CLEAR_ICON_CLS);
  },
};

function blurs(focused: HTMLElement | null, touched: Element | null): focused is HTMLElement {
  if (!focused || focused.nodeName.toLowerCase() === 'body') return false;
  if (!touched) return true;
  return !KEEPS_FOCUS.has(touched.tagName.toLowerCase()) && ViewportDoBlurInputOverride._isNotClearIcon(touched);
}

export function installViewportDoBlurInputOverride(): void {
  const record = ScreenKit.override(null, ScreenKit.Viewport.prototype, {
    doBlurInput: () =>
      function (this: Viewport, event) {
        const focused = this.focusedElement;
        if (!blurs(focused, event.target instanceof Element ? event.target : null)) return;
        this.focusedElement = null;
        try {
          focused.blur();
        } catch {
          // An element that refuses to blur keeps focus; the touch goes on.
        }
        event.preventDefault();
      },
  });
  ScreenKit.defineObject(
    'Tarq.common.overrides.ViewportDoBlurInputOverride',
    Object.assign(ViewportDoBlurInputOverride, record),
  );
}

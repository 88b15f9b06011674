// The full-screen root container: stacked cards, and blur of the focused input when the page is touched.
import { withConfig } from '../class/base.ts';
import { environment } from '../util/device.ts';
import { Container } from './container.ts';

const KEEPS_FOCUS = new Set(['input', 'textarea', 'select', 'a']);

export class Viewport extends withConfig(Container, {
  layout: 'card' as const,
  /** Blur the focused input when the page is touched elsewhere. */
  autoBlurInput: true,
}) {
  static override baseCls = 'sk-viewport';
  /** The element that last took focus, forgotten once blurred. */
  focusedElement: HTMLElement | null = null;

  override initialize(): void {
    super.initialize();
    document.body.appendChild(this.element);
    document.addEventListener(
      'focusin',
      (e) => {
        this.focusedElement = e.target as HTMLElement;
      },
      true,
    );
    const type = environment.hasTouch ? 'touchstart' : 'mousedown';
    document.addEventListener(
      type,
      (e) => {
        if (this.getAutoBlurInput()) this.doBlurInput(e);
      },
      { capture: true, passive: false },
    );
  }

  /** Takes focus away from the focused element unless the touch lands on an element that keeps it. */
  doBlurInput(e: Event): void {
    const focused = this.focusedElement;
    const target = e.target as Element | null;
    if (!focused || focused === document.body) return;
    if (target && KEEPS_FOCUS.has(target.tagName.toLowerCase())) return;
    this.focusedElement = null;
    try {
      focused.blur();
    } catch {
      // An element that refuses to blur keeps focus.
    }
    e.preventDefault();
  }

  getWindowWidth(): number {
    return window.innerWidth;
  }

  getWindowHeight(): number {
    return window.innerHeight;
  }
}

/** The stock Android browser loses taps when focus is taken away on touch, so blur-on-touch stays off there. */
export class AndroidViewport extends withConfig(Viewport, { autoBlurInput: false }) {}

let viewport: Viewport | null = null;

/** The page's viewport, created on first use: the Android one on Android 4 and later. */
export function getViewport(): Viewport {
  if (!viewport || viewport.isDestroyed) {
    const os = environment.os;
    viewport = os.is.Android && os.version >= 4 ? AndroidViewport.create() : Viewport.create();
  }
  return viewport;
}

// Keyboard focus across screen changes. A screen left while focus was inside it hands focus on to the screen
// shown next: to that screen's heading when it is new, or back to the element it had (the row that opened the
// screen just left) when it returns. A change of screen by touch, with focus elsewhere, moves nothing.
import type { Component } from './component.ts';

const SCREEN_HEADING = '[role="heading"][aria-level="1"]';
const NOT_SHOWN = '.sk-hidden, .sk-card-inactive';

const returnPoints = new WeakMap<Component, HTMLElement>();
let focusTravels = false;

/**
 * Notes the element focused in a screen that is being hidden; focus is still on it at this moment. A page
 * without focus (the shell's tab bar has it) keeps its focused element, but nobody is on it.
 */
export function leaveScreen(screen: Component | null | undefined): void {
  const focused = document.activeElement;
  if (!screen || !document.hasFocus() || !(focused instanceof HTMLElement) || !screen.element.contains(focused)) return;
  returnPoints.set(screen, focused);
  focusTravels = true;
}

/** Moves focus into a screen that has just been shown, when it came from the screen left before. */
export function enterScreen(screen: Component | null | undefined): void {
  if (!screen || !focusTravels) return;
  focusTravels = false;
  const back = returnPoints.get(screen);
  const target =
    back && screen.element.contains(back) ? back : screen.element.querySelector<HTMLElement>(SCREEN_HEADING);
  target?.focus();
}

/** The heading of the screen shown now: the first screen heading inside no hidden component or card. */
export function shownScreenHeading(): HTMLElement | null {
  const headings = Array.from(document.querySelectorAll<HTMLElement>(SCREEN_HEADING));
  return headings.find((heading) => !heading.closest(NOT_SHOWN)) ?? null;
}

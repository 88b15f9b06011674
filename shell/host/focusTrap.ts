// Keeps keyboard focus inside an open sheet: the rest of the page is inert until the sheet closes, but for the
// phone's own keys, Tab and Shift+Tab wrap around the sheet's controls, and focus then goes back where it was.

export interface FocusTrap {
  release(): void;
}

const FOCUSABLE = 'button, input, select, textarea, [tabindex]:not([tabindex="-1"])';

/** Makes the page inert but for the element inside and those that stay usable (a phone's Back key). */
export function trapFocus(inside: HTMLElement, usable: readonly Element[] = []): FocusTrap {
  const before = document.activeElement;
  const open = [inside, ...usable];
  const madeInert: Element[] = [];
  for (const start of open) {
    for (let node: Element = start; node.parentElement && node !== document.body; node = node.parentElement) {
      for (const sibling of Array.from(node.parentElement.children)) {
        // Levels of the navigation stack below the top one are inert already and stay so.
        if (open.some((kept) => sibling.contains(kept)) || sibling.hasAttribute('inert')) continue;
        sibling.setAttribute('inert', '');
        madeInert.push(sibling);
      }
    }
  }
  const wrap = (event: KeyboardEvent) => {
    if (event.key !== 'Tab') return;
    const controls = Array.from(inside.querySelectorAll<HTMLElement>(FOCUSABLE));
    const first = controls[0];
    const last = controls[controls.length - 1];
    if (!first || !last) return;
    const edge = event.shiftKey ? first : last;
    if (document.activeElement !== edge) return;
    event.preventDefault();
    (event.shiftKey ? last : first).focus();
  };
  inside.addEventListener('keydown', wrap);
  return {
    release() {
      inside.removeEventListener('keydown', wrap);
      for (const node of madeInert) node.removeAttribute('inert');
      if (before instanceof HTMLElement && before.isConnected) before.focus({ preventScroll: true });
    },
  };
}

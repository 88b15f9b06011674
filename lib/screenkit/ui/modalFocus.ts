// Keyboard focus and assistive technology inside a modal overlay while it is shown: the rest of the page is
// inert, Tab and Shift+Tab wrap around the overlay's controls, Escape presses its cancelling button, and focus
// goes back where it was when it closes. Overlays stack: the one shown last holds focus.
import { pressWithKey } from './keyTaps.ts';
import { shownScreenHeading } from './screenFocus.ts';

export interface ModalOverlay {
  readonly element: HTMLElement;
  /** The shown button that Escape presses, when the overlay has one that cancels it. */
  escapeButton(): HTMLElement | null;
}

interface OpenOverlay {
  overlay: ModalOverlay;
  /** What had focus when the overlay opened; null when nothing had. */
  returnTo: HTMLElement | null;
}

const FOCUSABLE = '[tabindex]:not([tabindex="-1"]), button, input, select, textarea, a[href]';

const open: OpenOverlay[] = [];
/** The overlay shown last, which holds focus. */
const topOverlay = (): OpenOverlay | undefined => open[open.length - 1];
/** The elements this module made inert, and only those: what was inert before stays so. */
const madeInert = new Set<Element>();

/** The controls of the overlay that Tab reaches: those inside no hidden component. */
function controlsOf(overlay: ModalOverlay): HTMLElement[] {
  return Array.from(overlay.element.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (control) => !control.closest('.sk-hidden') && !(control as HTMLButtonElement).disabled,
  );
}

/** Makes everything but the top overlay inert, level by level from the overlay up to the body. */
function hideTheRest(): void {
  for (const element of madeInert) element.removeAttribute('inert');
  madeInert.clear();
  const top = topOverlay()?.overlay.element;
  for (let node = top; node?.parentElement && node !== document.body; node = node.parentElement) {
    for (const sibling of Array.from(node.parentElement.children)) {
      if (sibling === node || sibling.hasAttribute('inert')) continue;
      sibling.setAttribute('inert', '');
      madeInert.add(sibling);
    }
  }
}

function onKeyDown(event: KeyboardEvent): void {
  const top = topOverlay()?.overlay;
  if (!top || event.defaultPrevented) return;
  if (event.key === 'Escape') {
    const button = top.escapeButton();
    if (!button) return;
    event.preventDefault();
    pressWithKey(button, event);
  } else if (event.key === 'Tab') {
    const controls = controlsOf(top);
    const index = controls.indexOf(document.activeElement as HTMLElement);
    // From the edge, or from outside (the page itself after a tap on the mask), Tab goes round the overlay.
    if (controls.length === 0 || (index >= 0 && index !== (event.shiftKey ? 0 : controls.length - 1))) return;
    event.preventDefault();
    controls[event.shiftKey ? controls.length - 1 : 0]!.focus();
  }
}

/** Takes focus into an overlay that has just been shown, to its first control; again when its content changed. */
export function openModal(overlay: ModalOverlay): void {
  if (!open.some((entry) => entry.overlay === overlay)) {
    const focused = document.activeElement;
    const returnTo = focused instanceof HTMLElement && focused !== document.body ? focused : null;
    if (open.length === 0) document.addEventListener('keydown', onKeyDown);
    open.push({ overlay, returnTo });
    hideTheRest();
  }
  controlsOf(overlay)[0]?.focus();
}

/**
 * Gives the page back when an overlay closes. Focus returns to where it was before; else (that element has
 * gone or cannot take focus now) to the overlay beneath, or to the shown screen's heading. An overlay opened
 * while nothing had focus leaves nothing focused.
 */
export function closeModal(overlay: ModalOverlay): void {
  const index = open.findIndex((entry) => entry.overlay === overlay);
  if (index < 0) return;
  const [{ returnTo }] = open.splice(index, 1) as [OpenOverlay];
  if (open.length === 0) document.removeEventListener('keydown', onKeyDown);
  hideTheRest();
  if (!overlay.element.contains(document.activeElement)) return;
  if (returnTo?.isConnected) returnTo.focus();
  if (returnTo && document.activeElement === returnTo) return;
  const beneath = topOverlay();
  if (beneath) controlsOf(beneath.overlay)[0]?.focus();
  else if (returnTo) shownScreenHeading()?.focus();
  else (document.activeElement as HTMLElement).blur();
}

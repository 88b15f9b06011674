// The pressed look of buttons, from one set of listeners on the document for every button of the page rather
// than seven on each button, most of which are built at launch for screens that are not shown yet.
import { Button } from './basic.ts';
import { componentOf } from './manager.ts';

const RELEASES = ['pointerup', 'pointercancel', 'touchend', 'touchcancel'];

function buttonAt(target: EventTarget | null): Button | null {
  const component = target instanceof Element ? componentOf(target) : null;
  return component instanceof Button ? component : null;
}

export function attachPressFeedback(doc: Document): void {
  doc.addEventListener('pointerdown', (event) => buttonAt(event.target)?.showPressed(true));
  doc.addEventListener('touchstart', (event) => buttonAt(event.target)?.showPressed(true), { passive: true });
  for (const type of RELEASES) doc.addEventListener(type, (event) => buttonAt(event.target)?.showPressed(false));
  // Leaving does not bubble: each element left hears its own, so the button's own is the one that counts.
  doc.addEventListener(
    'pointerleave',
    (event) => {
      const button = buttonAt(event.target);
      if (button?.element === event.target) button.showPressed(false);
    },
    true,
  );
}

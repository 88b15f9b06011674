// Screen changes: a card container on screen showing another card, by a tap or by a reply. The touch-gesture
// publisher follows them, so that the taps that follow on the same spot do not land on the new screen.

type Listener = () => void;

const listeners = new Set<Listener>();

/** Calls `listener` at every screen change from now on. */
export function onScreenChange(listener: Listener): void {
  listeners.add(listener);
}

export function noteScreenChange(): void {
  for (const listener of listeners) listener();
}

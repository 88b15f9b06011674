// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import type { TouchLikeEvent } from '../../lib/screenkit/index.ts';
import './testing/page.ts';
import './index.ts';
import { installWindowsTouchGestureOnEventOverride } from './WindowsTouchGestureOnEventOverride.ts';

// The page under test is no Windows device, so the override is put in place here.
installWindowsTouchGestureOnEventOverride();

function publisher() {
  const gesture = ScreenKit.event.TouchGesture.create();
  const seen: string[] = [];
  for (const type of ['touchstart', 'drag', 'touchend', 'touchcancel']) {
    gesture.on(type, (event: TouchLikeEvent) => seen.push(`${type} ${event.changedTouches[0]!.identifier}`));
  }
  const send = (type: string, init: PointerEventInit = {}) =>
    gesture.onEvent(
      new PointerEvent(type, { pointerId: 7, pointerType: 'touch', isPrimary: true, button: 0, ...init }),
    );
  return { gesture, seen, send };
}

describe('pointer events on Windows', () => {
  it.each(['pointermove', 'MSPointerMove'])('drops a touch %s before any touch start', (type) => {
    const { gesture, seen, send } = publisher();
    send(type);
    expect([seen, gesture.touchInProgress]).toEqual([[], false]);
  });

  it('maps down, move, up and cancel to touch events with the pointer id as identifier', () => {
    const { seen, send } = publisher();
    send('pointerdown');
    send('pointermove', { button: -1 });
    send('pointerup');
    send('MSPointerDown');
    send('MSPointerCancel');
    expect(seen).toEqual(['touchstart 7', 'drag 7', 'touchend 7', 'touchstart 7', 'touchcancel 7']);
  });

  it('passes a mouse move without a touch, and drops a button other than the primary one', () => {
    const { seen, send } = publisher();
    send('pointerdown', { pointerType: 'mouse', button: 2 });
    send('pointermove', { pointerType: 'mouse', button: -1 });
    expect(seen).toEqual([]);
    send('pointerdown', { pointerType: 'mouse' });
    send('pointermove', { pointerType: 'mouse', button: -1 });
    expect(seen).toEqual(['touchstart 7', 'drag 7']);
  });
});

// @vitest-environment happy-dom
// A tap that closes an overlay: the taps and clicks that follow it on the same spot do not reach what the
// overlay covered, for every kind of overlay, and only while they can still belong to that tap.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { define } from '../class/registry.ts';
import { Button } from './basic.ts';
import { TouchGesture } from './gesture.ts';
import { ActionSheet, getMessageBox } from './overlays.ts';
import { getViewport } from './viewport.ts';

define('Test.overlays.Button', Button, { widget: 'button' });

const gesture = TouchGesture.create();
gesture.attach(document);

// Each test starts well after the taps of the one before.
let clock = Date.now();
const setClock = (time: number) => vi.spyOn(Date, 'now').mockReturnValue(time);
beforeEach(() => {
  clock += 10_000;
  setClock(clock);
});

function pointer(type: string, element: Element, x: number, y = 100): void {
  const event = new PointerEvent(type, { bubbles: true, cancelable: true, pointerId: 1, isPrimary: true });
  Object.defineProperties(event, { pageX: { value: x }, pageY: { value: y } });
  element.dispatchEvent(event);
}

function tapAt(element: Element, x = 100): void {
  pointer('pointerdown', element, x);
  pointer('pointerup', element, x);
}

/** A button of the screen under the overlays, counting the taps and the page's clicks that reach it. */
function screenButton(): { element: Element; taps: () => number; clicks: () => number } {
  const button = Button.create({ text: 'Row' });
  getViewport().add(button);
  const onTap = vi.fn();
  const onClick = vi.fn();
  button.on('tap', onTap);
  button.element.addEventListener('click', onClick);
  return { element: button.element, taps: () => onTap.mock.calls.length, clicks: () => onClick.mock.calls.length };
}

/** Each overlay shown over the screen, and the element of its button that the first tap hits. */
const OVERLAYS: [string, () => Element, boolean][] = [
  [
    'a message box answered',
    () =>
      getMessageBox()
        .show({ buttons: [{ text: 'Submit', itemId: 'submit' }] })
        .element.querySelector('.sk-button')!,
    true,
  ],
  [
    'a message box whose answer opens the next one',
    () =>
      getMessageBox()
        .show({ buttons: [{ text: 'Submit', itemId: 'submit' }], fn: () => getMessageBox().alert('Sent', 'Done') })
        .element.querySelector('.sk-button')!,
    true,
  ],
  [
    'an action sheet closed by its button',
    () => {
      const sheet = ActionSheet.create({ items: [{ text: 'Approve' }] });
      sheet.show();
      (sheet.down('button') as Button).on('tap', () => sheet.hide());
      return sheet.element.querySelector('.sk-button')!;
    },
    true,
  ],
  [
    'an action sheet left open by its button',
    () => {
      const sheet = ActionSheet.create({ items: [{ text: 'More' }] });
      sheet.show();
      return sheet.element.querySelector('.sk-button')!;
    },
    false,
  ],
];

afterEach(() => {
  vi.restoreAllMocks();
  getMessageBox().hide();
});

describe('a tap on an overlay', () => {
  it.each(OVERLAYS)(
    '%s: a second tap on the spot reaches the screen beneath only if it stayed open',
    (_, open, closes) => {
      const beneath = screenButton();
      tapAt(open());
      tapAt(beneath.element);
      beneath.element.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
      expect(beneath.taps()).toBe(closes ? 0 : 1);
    },
  );

  it('lets through a tap elsewhere, and on the spot once the moment has passed, and stops the clicks meanwhile', () => {
    const beneath = screenButton();
    const click = (x: number) => {
      const event = new MouseEvent('click', { bubbles: true, cancelable: true });
      Object.defineProperties(event, { pageX: { value: x }, pageY: { value: 100 } });
      beneath.element.dispatchEvent(event);
    };
    tapAt(OVERLAYS[0]![1]());
    click(110);
    tapAt(beneath.element, 110);
    tapAt(beneath.element, 200);
    click(200);
    expect([beneath.taps(), beneath.clicks()]).toEqual([1, 1]);
    setClock(clock + 501);
    tapAt(beneath.element, 110);
    expect(beneath.taps()).toBe(2);
  });
});

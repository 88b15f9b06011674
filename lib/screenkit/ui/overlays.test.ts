// @vitest-environment happy-dom
// The overlays as dialogs: their roles and names, focus taken in, kept inside and given back, Escape, and
// the rest of the page hidden meanwhile. And a tap that closes an overlay or changes the screen, or a reply
// that changes it while taps still come: the taps and clicks that follow on the same spot do not reach what is
// there now, for every kind of overlay, and only while they can still belong to what came before.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Config } from '../class/base.ts';
import { define } from '../class/registry.ts';
import { Button, Panel, TitleBar } from './basic.ts';
import { TouchGesture } from './gesture.ts';
import { attachKeyTaps } from './keyTaps.ts';
import { ActionSheet, getMessageBox, type MessageButton } from './overlays.ts';
import { getViewport } from './viewport.ts';

define('Test.overlays.Button', Button, { widget: 'button' });

const gesture = TouchGesture.create();
gesture.attach(document);
attachKeyTaps(document, gesture);

// The time stamp of the events the tests fire; each test starts well after the taps of the one before.
let eventTime = 0;
beforeEach(() => {
  eventTime += 10_000;
});

/** Fires a pointer event, or a mouse event for a click, at a spot of the page at the present event time. */
function fire(type: string, element: Element, x: number, y = 100): void {
  const init = { bubbles: true, cancelable: true, pointerId: 1, isPrimary: true };
  const event = type === 'click' ? new MouseEvent(type, init) : new PointerEvent(type, init);
  Object.defineProperties(event, { pageX: { value: x }, pageY: { value: y }, timeStamp: { value: eventTime } });
  element.dispatchEvent(event);
}

function tapAt(element: Element, x = 100, y = 100): void {
  fire('pointerdown', element, x, y);
  fire('pointerup', element, x, y);
}

function press(key: string, shiftKey = false): KeyboardEvent {
  const event = new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true });
  (document.activeElement ?? document.body).dispatchEvent(event);
  return event;
}

const sheets: ActionSheet[] = [];

/** An action sheet of buttons, shown; `closing` gives each button the tap that hides the sheet. */
function openSheet(items: Config[], { closing = false, title }: { closing?: boolean; title?: string } = {}) {
  const sheet = ActionSheet.create({ items, ...(title ? { title } : {}) });
  sheets.push(sheet);
  if (closing) for (const button of sheet.query('button')) button.on('tap', () => sheet.hide());
  return sheet.show();
}

/** The swap answers as the app offers them for an incoming request: Cancel Swap hidden, Back cancels. */
const SWAP_ANSWERS: Config[] = [
  { text: 'Approve Swap', ui: 'confirm' },
  { text: 'Deny Swap', ui: 'decline' },
  { text: 'Cancel Swap', ui: 'decline', hidden: true },
  { text: 'Back', itemId: 'cancel' },
];

const CANCEL_SUBMIT: MessageButton[] = [
  { text: 'Cancel', itemId: 'cancel' },
  { text: 'Submit', itemId: 'submit', ui: 'action' },
];

/** A screen with a title and a Submit button, shown as the viewport's card. */
function showScreen(): { submit: HTMLElement; heading: HTMLElement } {
  const submit = Button.create({ text: 'Submit' });
  const view = Panel.create({ items: [TitleBar.create({ title: 'Swap Shift' }), submit] });
  getViewport().setActiveItem(view);
  return { submit: submit.element, heading: view.element.querySelector<HTMLElement>('[role="heading"]')! };
}

const focusedText = () => document.activeElement?.textContent ?? null;

interface CountedButton {
  element: Element;
  taps: () => number;
  clicks: () => number;
}

/** A button of the screen under the overlays, counting the taps and the page's clicks that reach it. */
function screenButton(): CountedButton {
  const button = countedButton();
  getViewport().add(button.component);
  return button;
}

function countedButton(): CountedButton & { component: Button } {
  const button = Button.create({ text: 'Row' });
  const onTap = vi.fn();
  const onClick = vi.fn();
  button.on('tap', onTap);
  button.element.addEventListener('click', onClick);
  return {
    component: button,
    element: button.element,
    taps: () => onTap.mock.calls.length,
    clicks: () => onClick.mock.calls.length,
  };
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
    () => openSheet([{ text: 'Approve' }], { closing: true }).element.querySelector('.sk-button')!,
    true,
  ],
  [
    'an action sheet left open by its button',
    () => openSheet([{ text: 'More' }]).element.querySelector('.sk-button')!,
    false,
  ],
];

afterEach(() => {
  vi.restoreAllMocks();
  getMessageBox().hide();
  for (const sheet of sheets.splice(0)) sheet.destroy();
  (document.activeElement as HTMLElement | null)?.blur();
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

  it('stops the taps and clicks near the spot; a tap elsewhere goes through and ends the guard', () => {
    const beneath = screenButton();
    const reached = () => [beneath.taps(), beneath.clicks()];
    tapAt(OVERLAYS[0]![1]());
    fire('click', beneath.element, 110);
    tapAt(beneath.element, 110);
    expect(reached()).toEqual([0, 0]);
    tapAt(beneath.element, 200);
    fire('click', beneath.element, 200);
    expect(reached()).toEqual([1, 1]);
    tapAt(beneath.element, 110);
    fire('click', beneath.element, 110);
    expect(reached()).toEqual([2, 2]);
  });

  it.each([
    [501, 'stood still', 1, 0],
    [501, 'gone back an hour', 1, -3_600_000],
    [499, 'stood still', 0, 0],
    [499, 'jumped an hour ahead', 0, 3_600_000],
  ])(
    'a tap on the spot %i ms after the closing one, the wall clock having %s, reaches the screen %i time(s)',
    (later, _, reached, wallClockChange) => {
      const wallClock = Date.now();
      const setWallClock = (time: number) => vi.spyOn(Date, 'now').mockReturnValue(time);
      setWallClock(wallClock);
      const beneath = screenButton();
      tapAt(OVERLAYS[0]![1]());
      setWallClock(wallClock + wallClockChange);
      eventTime += later;
      tapAt(beneath.element, 110);
      expect(beneath.taps()).toBe(reached);
    },
  );

  it('closed by a key press, lets the next tap on the spot through: a key press has no spot to guard', () => {
    const beneath = screenButton();
    getMessageBox().alert('Swap Shift Error', 'Fixed shift can not be swapped.');
    press('Enter');
    // The key's tap stands at the centre of the box's button, which a page without layout puts at 0, 0.
    tapAt(beneath.element, 0, 0);
    expect([getMessageBox().isHidden(), beneath.taps()]).toEqual([true, 1]);
  });
});

/** Two screens with a button each on the same spot, the first shown: its button shows the second. */
function twoScreens(): { first: ReturnType<typeof countedButton>; second: CountedButton; showSecond(): void } {
  const first = countedButton();
  const second = countedButton();
  const secondScreen = Panel.create({ items: [second.component] });
  getViewport().add(secondScreen);
  getViewport().setActiveItem(Panel.create({ items: [first.component] }));
  const showSecond = () => getViewport().setActiveItem(secondScreen);
  return { first, second, showSecond };
}

describe('a change of screen', () => {
  it('by a tap keeps the taps and clicks that follow on the spot from the new screen while they come', () => {
    const { first, second, showSecond } = twoScreens();
    first.component.on('tap', showSecond);
    const reached = () => [second.taps(), second.clicks()];
    tapAt(first.element);
    fire('click', second.element, 100);
    // A burst is one tap however long it lasts; a pause ends it.
    for (let tap = 0; tap < 4; tap++) {
      eventTime += 300;
      tapAt(second.element);
    }
    expect(reached()).toEqual([0, 0]);
    eventTime += 501;
    tapAt(second.element);
    fire('click', second.element, 100);
    expect(reached()).toEqual([1, 1]);
    // So does a tap elsewhere.
    getViewport().setActiveItem(first.component.parent as Panel);
    tapAt(first.element);
    tapAt(second.element, 200);
    tapAt(second.element);
    expect(reached()).toEqual([3, 1]);
  });

  it.each([
    ['still coming', 300, 0],
    ['after a pause', 501, 1],
  ])(
    'by a reply keeps a tap on the spot of the last tap from the new screen while taps are %s',
    (_, later, reached) => {
      // The first screen's button sends a write; its reply shows the second screen.
      const { first, second, showSecond } = twoScreens();
      tapAt(first.element);
      showSecond();
      eventTime += later;
      tapAt(second.element);
      expect(second.taps()).toBe(reached);
    },
  );
});

/** What assistive technology reads of an overlay: role, modality, name and description. */
function dialogOf(element: HTMLElement): Record<string, string | null> {
  const textOf = (attribute: string) => {
    const id = element.getAttribute(attribute);
    return id === null ? null : (document.getElementById(id)?.textContent ?? '');
  };
  return {
    role: element.getAttribute('role'),
    modal: element.getAttribute('aria-modal'),
    name: textOf('aria-labelledby') ?? element.getAttribute('aria-label'),
    description: textOf('aria-describedby'),
  };
}

const CLAIM_REFUSED = 'The shift is no longer available to be claimed.';
const SEND_PROMPT = 'Are you sure you want to send this request?';

describe('an overlay to assistive technology', () => {
  // One shared message box serves the rows in turn, so each also shows that nothing of the one before stays.
  it.each([
    [
      'an alert',
      'alertdialog',
      'Swap Shift Error',
      'Fixed shift can not be swapped.',
      () => getMessageBox().alert('Swap Shift Error', 'Fixed shift can not be swapped.'),
    ],
    [
      'an alert with a blank title',
      'alertdialog',
      CLAIM_REFUSED,
      null,
      () => getMessageBox().alert('&nbsp;', CLAIM_REFUSED),
    ],
    [
      'a confirmation',
      'dialog',
      'Swap Shift',
      SEND_PROMPT,
      () => getMessageBox().show({ title: 'Swap Shift', message: SEND_PROMPT, buttons: CANCEL_SUBMIT }),
    ],
    [
      'a question without a title',
      'dialog',
      'Leave the form?',
      null,
      () => getMessageBox().confirm('', '<b>Leave</b> the form?'),
    ],
    [
      'an action sheet',
      'dialog',
      'Deny Swap',
      null,
      () => openSheet([{ text: 'Approve Swap', hidden: true }, ...SWAP_ANSWERS.slice(1)]),
    ],
    ['an action sheet with a title', 'dialog', 'Swap', null, () => openSheet(SWAP_ANSWERS, { title: 'Swap' })],
  ])('%s is a modal %s named %j and described by %j', (_, role, name, description, open) => {
    expect(dialogOf(open().element)).toEqual({ role, modal: 'true', name, description });
  });
});

describe('an overlay from the keyboard', () => {
  it.each([
    ['an alert', 'OK', 'OK', 'OK', () => getMessageBox().alert('Swap Shift Error', 'Fixed shift can not be swapped.')],
    // The first button of a confirmation is the one that sends nothing.
    [
      'a confirmation',
      'Cancel',
      'Submit',
      'Cancel',
      () => getMessageBox().show({ title: 'Swap Shift', buttons: CANCEL_SUBMIT }),
    ],
    ['a yes-or-no question', 'No', 'Yes', 'No', () => getMessageBox().confirm('Leave', 'Leave the form?')],
    [
      'a box whose answers cancel nothing',
      'Later',
      'Now',
      null,
      () =>
        getMessageBox().show({
          buttons: [
            { text: 'Later', itemId: 'later' },
            { text: 'Now', itemId: 'now' },
          ],
        }),
    ],
    ['an action sheet', 'Approve Swap', 'Back', 'Back', () => openSheet(SWAP_ANSWERS, { closing: true })],
    [
      'an action sheet without a cancelling button',
      'Approve Swap',
      'Deny Swap',
      null,
      () => openSheet(SWAP_ANSWERS.slice(0, 2), { closing: true }),
    ],
  ])('%s: focus goes to %j, Tab goes round to %j and back, Escape presses %j', (_, first, last, escape, open) => {
    const { submit } = showScreen();
    submit.focus();
    const taps = vi.spyOn(gesture, 'dispatchTap');
    const overlay = open();
    expect(focusedText()).toBe(first);
    expect(press('Tab', true).defaultPrevented).toBe(true);
    expect(focusedText()).toBe(last);
    expect(press('Tab').defaultPrevented).toBe(true);
    expect(focusedText()).toBe(first);

    expect(press('Escape').defaultPrevented).toBe(escape !== null);
    expect(taps.mock.calls.map(([target]) => target?.textContent)).toEqual(escape === null ? [] : [escape]);
    expect(overlay.isHidden()).toBe(escape !== null);
    expect(document.activeElement).toBe(escape === null ? overlay.element.querySelector('.sk-button') : submit);
  });

  it('answers a box with Escape as its cancelling button would', () => {
    const answer = vi.fn();
    getMessageBox().show({ title: 'Swap Shift', message: SEND_PROMPT, buttons: CANCEL_SUBMIT, fn: answer });
    press('Escape');
    expect(answer.mock.calls).toEqual([['cancel']]);
  });

  it.each([
    ['the element that had it', (screen: Screen) => screen.submit, () => {}, (screen: Screen) => screen.submit],
    [
      'the screen’s heading when that element has gone',
      (screen: Screen) => screen.submit,
      (screen: Screen) => screen.submit.remove(),
      (screen: Screen) => screen.heading,
    ],
    ['nothing when nothing had it', () => null, () => {}, () => document.body],
  ])('gives focus back on closing to %s', (_, focusFirst, whileOpen, expected) => {
    const screen = showScreen();
    focusFirst(screen)?.focus();
    getMessageBox().alert('Swap Shift Error', 'Fixed shift can not be swapped.');
    whileOpen(screen);
    press('Enter');
    expect(document.activeElement).toBe(expected(screen));
  });

  it('goes to the new first button of a box shown again, and back where the first box came from after the next', () => {
    const { submit } = showScreen();
    submit.focus();
    const answered = { fn: () => getMessageBox().alert('Sent', 'Your request was sent.') };
    getMessageBox().show({ title: 'Swap Shift', buttons: CANCEL_SUBMIT, ...answered });
    getMessageBox().show({ title: 'Swap Shift', buttons: CANCEL_SUBMIT.slice().reverse(), ...answered });
    expect(focusedText()).toBe('Submit');
    press('Enter');
    expect(focusedText()).toBe('OK');
    press('Enter');
    expect(document.activeElement).toBe(submit);
  });
});

describe('the page under an overlay', () => {
  it('is inert while the overlay is shown, an overlay beneath too, and gets back only what was taken', () => {
    const { submit } = showScreen();
    const pagePart = document.body.appendChild(document.createElement('div'));
    const lowerLevel = document.body.appendChild(document.createElement('div'));
    lowerLevel.setAttribute('inert', '');
    const cards = getViewport().element.querySelector('.sk-body')!;
    submit.focus();
    const sheet = openSheet(SWAP_ANSWERS, { closing: true });
    const inert = () => [cards, pagePart, lowerLevel, sheet.element].map((e) => e.hasAttribute('inert'));
    const deny = sheet.element.querySelectorAll<HTMLElement>('.sk-button')[1]!;
    deny.focus();
    expect(inert()).toEqual([true, true, true, false]);

    getMessageBox().alert('Swap Shift Error', 'Fixed shift can not be swapped.');
    expect([...inert(), getMessageBox().element.hasAttribute('inert')]).toEqual([true, true, true, true, false]);
    press('Escape');
    expect([...inert(), document.activeElement === deny]).toEqual([true, true, true, false, true]);

    press('Escape');
    expect([...inert(), document.activeElement === submit]).toEqual([false, false, true, false, true]);
    pagePart.remove();
    lowerLevel.remove();
  });
});

type Screen = ReturnType<typeof showScreen>;

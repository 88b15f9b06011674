// @vitest-environment happy-dom
// What the components give screen readers and the keyboard: names, roles, key presses as taps, and focus
// that follows the screens.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Model } from '../data/model.ts';
import { Store } from '../data/store.ts';
import { Button, Panel, TitleBar } from './basic.ts';
import type { Component } from './component.ts';
import { List } from './dataview.ts';
import { TextAreaField, ToggleField } from './fields.ts';
import { TouchGesture } from './gesture.ts';
import { attachKeyTaps } from './keyTaps.ts';
import { checkPainted } from './manager.ts';
import { NavigationView } from './navigationview.ts';
import { getViewport } from './viewport.ts';

// Attached to the document once for all the tests below, so a component has to be in the page
// before a key press on it can bubble up to this listener.
attachKeyTaps(document, TouchGesture.create());

class Row extends Model {
  static override fields = [{ name: 'text' }, { name: 'header' }];
}

function list(config: Record<string, unknown> = {}): List {
  const store = Store.create({ model: Row, grouper: { property: 'header' } });
  // Rows come out by group, not in the order added: "<" sorts before "M", so the group with the
  // markup header comes first. Tuesday shift is row 0 and Monday shift is row 1, which the index
  // checks below rely on.
  store.add([
    { text: 'Monday shift', header: 'Mon' },
    { text: 'Tuesday shift', header: '<span style="display:none">1</span>' },
  ]);
  return List.create({ store, grouped: true, ...config });
}

/** A component placed in the page, where key presses reach the document. */
function inPage<T extends Component>(component: T): T {
  document.body.appendChild(component.element);
  return component;
}

function press(element: Element, key: string): KeyboardEvent {
  // Without `bubbles` the event would never reach the listener on the document, and without
  // `cancelable` `defaultPrevented` would stay false whatever the listener did. Dispatching is
  // synchronous, so the returned event already shows the outcome.
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
  element.dispatchEvent(event);
  return event;
}

/** A screen as the app builds one: a title bar with a back button above a list. */
function screen(title: string): { screen: Panel; back: Button; rows: List } {
  const back = Button.create({ text: 'Back' });
  const rows = list();
  const bar = TitleBar.create({ title, items: [back] });
  return { screen: Panel.create({ items: [bar, rows] }), back, rows };
}

/** Shows a screen the way the navigation controller does: a fresh navigation view as the viewport's card. */
function show(view: Component): void {
  // A screen shown earlier is taken out of its former parent and put into the new view with the
  // same elements, so a row found before can be compared after the screen returns. The paint check
  // is run directly, so a test can look at the focus straight away.
  getViewport().setActiveItem(NavigationView.create({ navigationBar: false, items: [view] }));
  checkPainted();
}

// Focus is shared by the whole document. Dropping it keeps one test's focused element from
// deciding where the next test's screen change moves it.
afterEach(() => {
  vi.restoreAllMocks();
  (document.activeElement as HTMLElement | null)?.blur();
});

describe('buttons', () => {
  it.each([
    ['a picture button with a label', { icon: 'next.png', ariaLabel: 'Next Week' }, 'Next Week', false],
    ['a picture button without one', { icon: 'next.png', itemId: 'nextWeekButton' }, null, true],
    ['a text button', { text: 'Submit' }, null, false],
  ])('%s: focusable, named as given, reported only when it has no name at all', (_, config, label, reported) => {
    // The spy has to be in place before the button is created, because the warning is given during
    // initialisation.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const button = Button.create(config);
    expect(button.element.getAttribute('role')).toBe('button');
    expect(button.element.tabIndex).toBe(0);
    expect(button.element.getAttribute('aria-label')).toBe(label);
    // Comparing the full list of calls also proves that a named button warns about nothing. The
    // text button has no aria-label either, but its text names it; the unnamed one is reported by
    // its item id, as it has no id.
    expect(warn.mock.calls).toEqual(
      reported ? [['A picture button has no accessible label; give "nextWeekButton" an ariaLabel']] : [],
    );
  });

  it('takes a new label and drops it again', () => {
    const button = Button.create({ text: 'x', ariaLabel: 'Last Week' });
    // Null removes the attribute altogether; an empty label is not left behind.
    button.setAriaLabel(null);
    expect(button.element.hasAttribute('aria-label')).toBe(false);
  });
});

describe('key presses', () => {
  it.each([
    ['Enter', 1],
    [' ', 1],
    ['a', 0],
  ])('%j on a focused button taps it %i times', (key, taps) => {
    const button = inPage(Button.create({ text: 'Next' }));
    const onTap = vi.fn();
    button.on('tap', onTap);
    const event = press(button.element, key);
    expect(onTap).toHaveBeenCalledTimes(taps);
    // A key that taps is used up, so Space does not scroll the page as well, while "a" keeps its
    // normal effect.
    expect(event.defaultPrevented).toBe(taps === 1);
  });

  it('leave a disabled button untapped and a held key tapping once', () => {
    const button = inPage(Button.create({ text: 'Claim', disabled: true }));
    const onTap = vi.fn();
    button.on('tap', onTap);
    press(button.element, 'Enter');
    // Enabled again before the next key, so that the disabled state cannot be what stops the
    // repeat.
    button.enable();
    // Built by hand because `press` sets no `repeat`. It stands for the later events of a held
    // key; no first press is sent to the enabled button, hence no taps at all.
    button.element.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, repeat: true }));
    expect(onTap).not.toHaveBeenCalled();
  });

  it('open a list row with its record, and toggle a switch unless it is read-only', () => {
    const rows = inPage(list());
    const itemtap = vi.fn();
    rows.on('itemtap', (_list: List, index: number, _target: HTMLElement, record: Model) =>
      itemtap(index, record.get('text')),
    );
    press(rows.getItemElements()[1]!, ' ');
    expect(itemtap.mock.calls).toEqual([[1, 'Monday shift']]);

    const toggle = inPage(ToggleField.create({ label: 'All Day' }));
    const thumb = toggle.element.querySelector('[role="switch"]')!;
    press(thumb, ' ');
    toggle.setReadOnly(true);
    press(thumb, ' ');
    // Two presses but one change: had the read-only switch still reacted, the second press would
    // have turned it back to false.
    expect(toggle.getValue()).toBe(true);
    expect(thumb.getAttribute('aria-readonly')).toBe('true');
  });

  it('type into a text area as usual', () => {
    const field = inPage(TextAreaField.create());
    // In a text area Space is a character to type, and preventing its default would swallow it.
    expect(press(field.input, ' ').defaultPrevented).toBe(false);
  });
});

describe('lists', () => {
  it('make rows buttons, and headers with text headings', () => {
    const rows = list();
    const items = rows.getItemElements();
    expect(items.map((item) => [item.getAttribute('role'), item.tabIndex])).toEqual([
      ['button', 0],
      ['button', 0],
    ]);
    // The rows are tab stops themselves, so the list adds no extra stop of its own.
    expect(rows.element.hasAttribute('tabindex')).toBe(false);
    const headers = [...rows.element.querySelectorAll('.sk-list-header')];
    // `textContent` includes text that is not displayed, so the hidden "1" is read here, yet that
    // header must not be given the heading role.
    expect(headers.map((header) => [header.textContent, header.getAttribute('role')])).toEqual([
      ['1', null],
      ['Mon', 'heading'],
    ]);
  });

  it('with rows that are only text, take focus themselves so the keyboard can scroll them', () => {
    const rows = list({ actionableItems: false });
    expect(rows.getItemElements().map((item) => item.getAttribute('role'))).toEqual([null, null]);
    expect(rows.element.tabIndex).toBe(0);
    // Switching the setting on a live list has to take the list's own tab stop away again.
    rows.setActionableItems(true);
    expect(rows.element.hasAttribute('tabindex')).toBe(false);
  });
});

describe('fields', () => {
  it('are named by their label, or by their label setting when they have none', () => {
    const toggle = ToggleField.create({ label: 'All Day' });
    const label = toggle.element.querySelector('label')!;
    expect(toggle.element.querySelector('[role="switch"]')!.getAttribute('aria-labelledby')).toBe(label.id);
    const comments = TextAreaField.create({ ariaLabel: 'Comments' });
    expect(comments.input.getAttribute('aria-label')).toBe('Comments');
    const typed = TextAreaField.create({ label: 'Reason' });
    expect(typed.element.querySelector('label')!.htmlFor).toBe(typed.input.id);
    // A label finds its input by id, so two fields sharing one would send a label to the wrong
    // input.
    expect(typed.input.id).not.toBe(comments.input.id);
  });
});

describe('focus across screens', () => {
  it('goes to a new screen’s heading and back to the row that opened it', () => {
    const week = screen('Current Week');
    const shift = screen('Individual Shift');
    show(week.screen);
    const row = week.rows.getItemElements()[1]!;
    // Focus must be inside the screen being left: this is what is remembered for the way back.
    row.focus();
    show(shift.screen);
    expect(document.activeElement?.textContent).toBe('Individual Shift');
    expect(document.activeElement?.getAttribute('role')).toBe('heading');
    // Puts focus on the button of the screen about to go, as when the user presses Back from the
    // keyboard.
    shift.back.element.focus();
    show(week.screen);
    expect(document.activeElement).toBe(row);
  });

  it('follows a push and a pop within one navigation view', () => {
    const root = screen('Root');
    const pushed = screen('Pushed');
    const nav = NavigationView.create({ navigationBar: false, items: [root.screen] });
    getViewport().setActiveItem(nav);
    checkPainted();
    // Here the screens change inside one view that stays in the viewport, and the element to
    // return to is a title bar button instead of a list row.
    root.back.element.focus();
    nav.push(pushed.screen);
    checkPainted();
    expect(document.activeElement?.textContent).toBe('Pushed');
    nav.pop();
    checkPainted();
    expect(document.activeElement).toBe(root.back.element);
  });

  it('stays where it is when the screen changes with focus elsewhere', () => {
    // This button sits directly in the body, outside the viewport, so the change from First to
    // Second must not pull focus away from it.
    const outside = document.body.appendChild(document.createElement('button'));
    show(screen('First').screen);
    outside.focus();
    show(screen('Second').screen);
    expect(document.activeElement).toBe(outside);
  });
});

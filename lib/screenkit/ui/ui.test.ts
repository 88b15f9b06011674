// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { define } from '../class/registry.ts';
import { override } from '../class/override.ts';
import { Model } from '../data/model.ts';
import { Store } from '../data/store.ts';
import { Button, Panel } from './basic.ts';
import { Component, type TapEvent } from './component.ts';
import { Container } from './container.ts';
import { DataView, List } from './dataview.ts';
import { SelectField, TextField, ToggleField } from './fields.ts';
import { TouchGesture } from './gesture.ts';
import { checkPainted } from './manager.ts';
import { NavigationView } from './navigationview.ts';
import { attachPressFeedback } from './pressFeedback.ts';
import { getMessageBox } from './overlays.ts';
import { getViewport } from './viewport.ts';

// Registers the widget kinds under test names, before any test builds a component.
define('Test.ui.Component', Component, { widget: 'component' });
define('Test.ui.Button', Button, { widget: 'button' });
define('Test.ui.TextField', TextField, { widget: 'textfield' });

/**
 * The fields serve the list tests: header groups the rows, rowSort orders them, and showDisclosure
 * can switch off the disclosure icon of a single row.
 */
class Row extends Model {
  static override fields = [
    { name: 'text' },
    { name: 'header' },
    { name: 'rowSort', type: 'int' },
    { name: 'showDisclosure' },
  ];
}

/**
 * Three rows in two groups, Mon with two and Tue with one. The list tests count on this order:
 * index 0 holds the markup text, index 2 is 'three'.
 */
function rowStore(): Store {
  const store = Store.create({ model: Row, grouper: { property: 'header' }, sorters: [{ property: 'rowSort' }] });
  store.add([
    { text: '<b>one</b>', header: 'Mon', rowSort: 0 },
    { text: 'two', header: 'Mon', rowSort: 1, showDisclosure: false },
    { text: 'three', header: 'Tue', rowSort: 2 },
  ]);
  return store;
}

/**
 * Never attached to the document: the tap helper hands taps straight to it, so these tests need no
 * press and release events. The touch handling tests attach a publisher of their own.
 */
const gesture = TouchGesture.create();
function tap(element: Element): void {
  gesture.dispatchTap(element, { pageX: 0, pageY: 0 }, new Event('pointerup'));
}

describe('painted event', () => {
  it('fires once a card is shown in the viewport, and for a listener registered before the switch', () => {
    const viewport = getViewport();
    const first = Panel.create({ html: 'first' });
    const second = Panel.create({ html: 'second' });
    viewport.add([first, second]);
    // The painted check is run by hand here and after each switch, so that the test need not wait
    // for it to come by itself.
    checkPainted();
    const painted = vi.fn();
    // Registered while the second card is still off screen, so the event has to come from the
    // later switch.
    second.one('painted', painted);
    expect(first.isPainted()).toBe(true);
    viewport.setActiveItem(second);
    checkPainted();
    expect(painted).toHaveBeenCalledTimes(1);
    expect(first.isPainted()).toBe(false);
    expect(viewport.getActiveItem()).toBe(second);
  });

  it('fires again for a screen shown anew within one frame: moved to another container or its card left and taken again', () => {
    const viewport = getViewport();
    const screen = Panel.create({ html: 'screen' });
    const holder = Container.create({ layout: 'card', items: [screen] });
    const other = Panel.create();
    viewport.add([holder, other]);
    viewport.setActiveItem(holder);
    checkPainted();
    const painted = vi.fn();
    // Registered with on rather than one, since two separate showings are to be counted.
    screen.on('painted', painted);
    // The card is left and taken again with no check in between. The screen is painted at the
    // check before and at the check after, yet this has to count as a new showing: the first of
    // the two calls.
    viewport.setActiveItem(other);
    viewport.setActiveItem(holder);
    checkPainted();
    const wrapper = Container.create({ layout: 'card' });
    viewport.add(wrapper);
    // Adding the screen to the wrapper moves it out of its first container. Shown there, it is
    // painted anew, which makes the second call.
    wrapper.add(screen);
    viewport.setActiveItem(wrapper);
    checkPainted();
    expect(painted).toHaveBeenCalledTimes(2);
  });

  it('puts a picture button’s image in place once the button is first shown, and follows a change of picture after', () => {
    const viewport = getViewport();
    const button = Button.create({ icon: 'next.png', ariaLabel: 'Next' });
    // Reads the attribute, not the src property, because a missing attribute gives null while the
    // property would give a string.
    const image = () => button.element.querySelector('img')!.getAttribute('src');
    const screen = Panel.create({ items: [button] });
    expect(image()).toBeNull();
    const seenWhenPainted: (string | null)[] = [];
    // Looks at the picture from inside the painted listener, which proves that it is in place by
    // the time listeners run, not merely afterwards.
    button.on('painted', () => seenWhenPainted.push(image()));
    viewport.add(screen);
    viewport.setActiveItem(screen);
    checkPainted();
    // Takes the button off screen again. The picture set next must still reach the image at once,
    // because the button has been shown before.
    viewport.setActiveItem(Panel.create());
    checkPainted();
    button.setIcon('previous.png');
    expect([seenWhenPainted, image()]).toEqual([['next.png'], 'previous.png']);
  });
});

describe('the pressed look of buttons', () => {
  // Attached once for the whole group. The listeners sit on the document, so a button only has to
  // be in the page to be followed.
  attachPressFeedback(document);
  // pointerleave is sent without bubbling, as browsers send it; the document still hears it
  // because it listens in the capture phase.
  const send = (target: Element, type: string) =>
    target.dispatchEvent(new Event(type, { bubbles: type !== 'pointerleave' }));

  it('comes with a press anywhere on the button and goes when the button is left or the press ends', () => {
    const button = Button.create({ text: 'Submit', pressedCls: 'down' });
    document.body.append(button.element);
    const label = button.element.querySelector('span')!;
    const looks: boolean[] = [];
    const look = () => looks.push(button.element.classList.contains('down'));
    // Step by step: the press on the label gives true; leaving the label alone keeps true, as the
    // pointer may still be on the button; leaving the button's own element gives false; the touch
    // gives true and its end false.
    for (const [target, type] of [
      [label, 'pointerdown'],
      [label, 'pointerleave'],
      [button.element, 'pointerleave'],
      [label, 'touchstart'],
      [label, 'touchend'],
    ] as const) {
      send(target, type);
      look();
    }
    // The last false in the expected looks comes from here: a disabled button does not take the
    // pressed look.
    button.disable();
    send(label, 'pointerdown');
    look();
    expect(looks).toEqual([true, true, false, true, false, false]);
  });
});

describe('lists', () => {
  it('render group headers and rows as markup, with an empty text when there are no rows', () => {
    const list = List.create({
      store: rowStore(),
      grouped: true,
      onItemDisclosure: true,
      disclosureProperty: 'showDisclosure',
      emptyText: 'Nothing',
    });
    const headers = [...list.element.querySelectorAll('.sk-list-header')].map((h) => h.textContent);
    expect(headers).toEqual(['Mon', 'Tue']);
    // Finding a b element shows that the row text went in as markup; escaped text would have left
    // none.
    expect(list.element.querySelector('.sk-list-item b')?.textContent).toBe('one');
    // Two icons for three rows: the row with showDisclosure false has none, while rows without a
    // value for it keep theirs.
    expect(list.element.querySelectorAll('.sk-list-disclosure')).toHaveLength(2);
    // Only the store is changed; the list has to follow by itself and put the empty text where the
    // rows were.
    list.getBoundStore()!.removeAll();
    expect(list.element.querySelector('.sk-dataview-empty')?.textContent).toBe('Nothing');
  });

  it('fire itemtap with the record, then select it once until deselected', () => {
    const list = List.create({ store: rowStore() });
    const events: string[] = [];
    // Both listeners write to one array, so the order between the two events is checked as well as
    // their number.
    list.on('itemtap', (_v: List, index: number, _t: HTMLElement, record: Model) =>
      events.push(`tap ${index} ${record.get('text')}`),
    );
    list.on('select', (_v: List, record: Model) => events.push(`select ${record.get('text')}`));
    const third = list.getItemElements()[2]!;
    tap(third);
    tap(third);
    // The second tap found the row selected already and gave no select event. After this the third
    // tap selects it anew, so select appears twice against three itemtap entries.
    list.deselectAll(true);
    tap(third);
    expect(events).toEqual(['tap 2 three', 'select three', 'tap 2 three', 'tap 2 three', 'select three']);
  });

  it('let an override of the item-tap handler stop the tap and still run the handling it replaces', () => {
    const stopped: boolean[] = [];
    // The override changes the prototype that List inherits from and is not undone here, so list
    // taps in tests added further down would pass through it too.
    override(null, DataView.prototype, {
      // Receives the handler it replaces and returns the new one. That has to be a function rather
      // than an arrow, because its this is the view that was tapped, which is then passed on to
      // the replaced handler.
      onItemTap: (replaced) =>
        function (this: DataView, index: number, target: HTMLElement, record: Model, event: TapEvent) {
          event.stopPropagation();
          stopped.push(event.propagationStopped);
          replaced.call(this, index, target, record, event);
        },
    });
    // A tap that went on from the list to its container would end up in this handler, so its call
    // count tells whether propagation was stopped.
    const outerTap = vi.fn();
    class Outer extends Container {
      override handleTap(): void {
        outerTap();
      }
    }
    const list = List.create({ store: rowStore() });
    Outer.create({ items: [list] });
    const itemtap = vi.fn();
    list.on('itemtap', itemtap);
    tap(list.getItemElements()[0]!);
    expect(stopped).toEqual([true]);
    // The list's own itemtap event still fires: stopping propagation holds the tap back from the
    // container only, not from the handling in the list itself.
    expect(itemtap).toHaveBeenCalledTimes(1);
    expect(outerTap).not.toHaveBeenCalled();
  });
});

describe('fields', () => {
  it('fire change with the new and old text only when the text differs', () => {
    const field = TextField.create({ value: 'a' });
    const change = vi.fn();
    field.on('change', change);
    field.setValue('a');
    field.setValue('b');
    // Comparing the whole call list also proves that setting 'a' over 'a' fired nothing. The
    // arguments are the field, the new text and the old text.
    expect(change.mock.calls).toEqual([[field, 'b', 'a']]);
    expect(field.getValue()).toBe('b');
  });
});

describe('navigation view', () => {
  it('pushes and pops screens, telling each change of the active item and destroying what it pops', () => {
    // The root screen is there from creation, before the listener is added, so its first showing
    // is not among the changes.
    const nav = NavigationView.create({ navigationBar: false, items: [{ html: 'root' }] });
    const changes: string[] = [];
    nav.on('activeitemchange', (_n: NavigationView, item: Component) => changes.push(item.getHtml() ?? ''));
    const detail = nav.push({ html: 'detail' })!;
    // Popping shows the root again, which is the second change, and destroys the detail screen;
    // one inner item is left.
    nav.pop();
    expect(changes).toEqual(['detail', 'root']);
    expect(detail.isDestroyed).toBe(true);
    expect(nav.getInnerItems()).toHaveLength(1);
  });
});

describe('message box', () => {
  it('shows title and text as markup and answers the tapped button', () => {
    const answer = vi.fn();
    const box = getMessageBox().show({
      title: 'Failed',
      message: 'a&nbsp;b',
      buttons: [
        { text: 'Cancel', itemId: 'cancel' },
        { text: 'Submit', itemId: 'submit' },
      ],
      fn: answer,
    });
    // The entity has become a real no-break space, so the message was parsed as markup. Escaped,
    // it would read as the literal characters of the entity.
    expect(box.element.querySelector('.sk-messagebox-text')?.textContent).toBe('a\u00a0b');
    const buttons = box.element.querySelectorAll('.sk-button');
    // The buttons stand in the order they were given, so index 1 is Submit. The box hides before
    // it calls fn, and both results are checked below.
    tap(buttons[1]!);
    expect(answer).toHaveBeenCalledWith('submit');
    expect(box.isHidden()).toBe(true);
  });
});

describe('touch handling', () => {
  it('turns a primary pointer press and release into a tap, and a drag into none', () => {
    const publisher = TouchGesture.create();
    // This publisher works from real document events, unlike the shared one at the top, whose taps
    // are handed to it directly.
    publisher.attach(document);
    const button = Button.create({ text: 'Go' });
    document.body.appendChild(button.element);
    const onTap = vi.fn();
    button.on('tap', onTap);
    const pointer = (type: string, x: number) => {
      const event = new PointerEvent(type, { bubbles: true, pointerId: 1, isPrimary: true });
      // pageX cannot be given through the event's constructor options, so it is defined on the
      // finished event.
      Object.defineProperty(event, 'pageX', { value: x });
      button.element.dispatchEvent(event);
    };
    pointer('pointerdown', 0);
    pointer('pointerup', 0);
    // The second press moves 50 pixels before its release, which makes it a drag. Only the first
    // press, released where it began, counts as a tap.
    pointer('pointerdown', 0);
    pointer('pointermove', 50);
    pointer('pointerup', 50);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('blurs the focused input when the page is touched outside an input', () => {
    const viewport = getViewport();
    const field = TextField.create();
    const button = Button.create({ text: 'x' });
    viewport.add([field, button]);
    const blur = vi.fn();
    field.input.addEventListener('blur', blur);
    field.input.focus();
    // A press on the input itself must leave the focus alone, or the field could not be used while
    // it is being edited.
    field.input.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
    expect(blur).not.toHaveBeenCalled();
    // Made cancelable like a real mousedown, so that a handler preventing the default has its
    // usual effect.
    button.element.dispatchEvent(new MouseEvent('mousedown', { bubbles: true, cancelable: true }));
    expect(blur).toHaveBeenCalledTimes(1);
    // The viewport keeps track of the focused element, and the blur has to clear that record too.
    expect(viewport.focusedElement).toBeNull();
  });
});

describe('read-only fields', () => {
  // Each row holds a factory instead of a finished field, so that the field is created inside its
  // own test and not while the tests are being collected.
  it.each([
    ['text', () => TextField.create({ readOnly: true })],
    ['toggle', () => ToggleField.create({ readOnly: true })],
    ['select', () => SelectField.create({ readOnly: true })],
  ])('a %s field carries the one read-only mark for as long as it is read-only', (_kind, create) => {
    const field = create();
    expect(field.element.classList).toContain('sk-readonly');
    field.setReadOnly(false);
    expect(field.element.classList).not.toContain('sk-readonly');
    // Switched off and on again after creation: the mark has to follow every change of the
    // setting, not only the configured value.
    field.setReadOnly(true);
    expect(field.element.classList).toContain('sk-readonly');
  });
});

describe('what a read-only field offers', () => {
  it('a text field shows no clear icon and ignores a tap on it, for as long as it is read-only', () => {
    const field = TextField.create({ value: 'Dentist' });
    getViewport().add(field);
    const clear = field.element.querySelector('.x-clear-icon')!;
    // Reads two things together: whether the clear icon is visible, and the value a tap on it
    // would remove.
    const offered = () => [!clear.classList.contains('sk-hidden'), field.getValue()];
    expect(offered()).toEqual([true, 'Dentist']);
    field.setReadOnly(true);
    // The helper delivers the tap although the icon is hidden, so the kept value proves that the
    // field itself refuses to clear while read-only, not just that the icon is out of reach.
    tap(clear);
    expect(offered()).toEqual([false, 'Dentist']);
    field.setReadOnly(false);
    expect(offered()).toEqual([true, 'Dentist']);
    tap(clear);
    // With the text gone there is nothing left to clear, so the icon hides although the field can
    // be edited.
    expect(offered()).toEqual([false, '']);
  });

  it('a switch is announced disabled for as long as it is read-only', () => {
    const toggle = ToggleField.create({ value: true });
    const thumb = toggle.element.querySelector('[role="switch"]')!;
    // The attribute is written out as 'false' when the switch can be used, rather than being left
    // off.
    expect(thumb.getAttribute('aria-disabled')).toBe('false');
    toggle.setReadOnly(true);
    expect(thumb.getAttribute('aria-disabled')).toBe('true');
    toggle.setReadOnly(false);
    expect(thumb.getAttribute('aria-disabled')).toBe('false');
  });
});

describe('toggle and select fields', () => {
  it('toggle fires change on a programmatic set and ignores taps while read-only', () => {
    const toggle = ToggleField.create({ value: true, readOnly: true });
    const change = vi.fn();
    toggle.on('change', change);
    tap(toggle.element);
    toggle.setValue(false);
    // The single call comes from setValue, with the new value false and the old value true. Had
    // the read-only tap toggled the switch, there would be a further call. Read-only holds back
    // the user, not the program.
    expect(change.mock.calls).toEqual([[toggle, false, true]]);
  });

  it('select chooses only a value among its options and fires change for each new value', () => {
    // The two settings name the option properties that supply the label and the value.
    const field = SelectField.create({ displayField: 'Display', valueField: 'ID' });
    field.setOptions([
      { ID: 1, Display: 'Vacation' },
      { ID: 2, Display: 'Sick' },
    ]);
    const change = vi.fn();
    field.on('change', change);
    field.setValue(2);
    field.setValue(2);
    // 9 is not among the options, so the value becomes null and change fires with null and the old
    // 2. The repeated 2 before it fired nothing, which leaves two calls in all.
    field.setValue(9);
    expect(change.mock.calls).toEqual([
      [field, 2, null],
      [field, null, 2],
    ]);
    // Choosing again after null has to bring back both the record and the native select's own
    // index.
    field.setValue(1);
    expect(field.getRecord()?.get('Display')).toBe('Vacation');
    expect(field.select.selectedIndex).toBe(0);
  });
});

describe('a value written out under its control', () => {
  // Each reading also checks that the text is hidden from assistive technology, which already gets
  // the value from the control and would otherwise meet it twice.
  const shownText = (field: TextField | SelectField) => {
    const text = field.element.querySelector('.sk-value-text')!;
    expect(text.getAttribute('aria-hidden')).toBe('true');
    return text.textContent;
  };

  it("follows a select's chosen option, and none", () => {
    const field = SelectField.create({ displayField: 'Display', valueField: 'ID' });
    field.setOptions([
      { ID: 1, Display: 'Vacation' },
      { ID: 2, Display: 'Personal Appointment' },
    ]);
    field.setValue(2);
    expect(shownText(field)).toBe('Personal Appointment');
    // A value outside the options clears the written text, so that the label of the earlier choice
    // does not linger.
    field.setValue(9);
    expect(shownText(field)).toBe('');
  });

  it("follows a wrapping text field's text, set or typed", () => {
    const field = TextField.create({ wrapValue: true, value: 'Wed, May 04, 2016' });
    expect(shownText(field)).toBe('Wed, May 04, 2016');
    field.setValue('Thu, May 05, 2016');
    expect(shownText(field)).toBe('Thu, May 05, 2016');
    field.input.value = 'Fri';
    // Assigning value from script fires no input event, so typing is imitated by sending one.
    field.input.dispatchEvent(new Event('input'));
    expect(shownText(field)).toBe('Fri');
    // Without wrapValue a text field does not build the extra element at all.
    expect(TextField.create().element.querySelector('.sk-value-text')).toBeNull();
  });
});

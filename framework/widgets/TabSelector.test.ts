// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import './testing.ts';
import { TabSelector, type TabButton, type TabDirection } from './TabSelector.ts';

/**
 * Checks how a tab selector builds its buttons, moves the selection and evens out tab widths. The
 * tests read the selection from the `selected` class on the buttons and compare it with the
 * `selectionChanged` events collected in a list. Taps go through the gesture dispatcher, while
 * widths are settled on painting, so those tests add the selector to the viewport and trigger the
 * paint themselves.
 */
const TABS = ['Day', 'Week', 'Month'];

beforeEach(() => ScreenKit.getViewport().removeAll(true));

/**
 * The listener is part of the creation config, so the selection made while the selector is being
 * built is recorded too.
 */
function selector(tabs: string[], direction: TabDirection = 'top', buttonOverrides = {}) {
  const changes: Array<[string, number]> = [];
  const tabSelector = TabSelector.create({
    tabs,
    direction,
    buttonOverrides,
    listeners: { selectionChanged: (text: string, index: number) => changes.push([text, index]) },
  });
  const buttons = tabSelector.getItems() as TabButton[];
  return { tabSelector, buttons, changes };
}

const tap = (button: TabButton) =>
  ScreenKit.gesture.dispatchTap(button.element, { pageX: 0, pageY: 0 }, new Event('pointerup'));
const selectedTexts = (buttons: TabButton[]) =>
  buttons.filter((b) => b.element.classList.contains('selected')).map((b) => b.getText());

describe('tab selector', () => {
  it('makes one plain tab button per text, styled with its direction, and selects the first', () => {
    const { tabSelector, buttons, changes } = selector(TABS, 'bottom');
    expect(tabSelector.element.classList.contains('tab-selector')).toBe(true);
    expect(
      buttons.map((b) => [
        b.getText(),
        b.index,
        b.getUi(),
        [...b.element.classList].filter((c) => ['tab', 'bottom'].includes(c)),
      ]),
    ).toEqual([
      ['Day', 0, 'plain', ['tab', 'bottom']],
      ['Week', 1, 'plain', ['tab', 'bottom']],
      ['Month', 2, 'plain', ['tab', 'bottom']],
    ]);
    expect(changes).toEqual([['Day', 0]]);
    expect(tabSelector.getSelectedItem()).toBe(buttons[0]);
  });

  it("applies the button overrides over each tab button's own settings", () => {
    const { buttons } = selector(TABS, 'top', { ui: 'action', cls: 'wide-tab' });
    expect(
      buttons.map((b) => [b.getUi(), b.element.classList.contains('wide-tab'), b.element.classList.contains('top')]),
    ).toEqual([
      ['action', true, true],
      ['action', true, true],
      ['action', true, true],
    ]);
  });

  // Index 0 is already out of range for an empty list, so setting it must leave the selection null
  // and fire nothing.
  it('has no items, selects nothing and fires nothing for an empty list', () => {
    const { tabSelector, changes } = selector([]);
    tabSelector.setSelectedIndex(0);
    expect([tabSelector.getItems().length, tabSelector.getSelectedItem(), changes]).toEqual([0, null, []]);
  });

  // The columns are the test name, the action, the text selected afterwards and the events fired.
  // Out-of-range indices are ignored rather than clamped: with three tabs, 3 leaves Day selected
  // instead of moving to Month.
  it.each<[string, (s: TabSelector, b: TabButton[]) => void, string, Array<[string, number]>]>([
    ['a tap on the selected tab', (_, b) => tap(b[0]!), 'Day', []],
    ['a tap on another tab', (_, b) => tap(b[2]!), 'Month', [['Month', 2]]],
    [
      'two taps on the same other tab',
      (_, b) => {
        tap(b[1]!);
        tap(b[1]!);
      },
      'Week',
      [['Week', 1]],
    ],
    ['an index below the range', (s) => s.setSelectedIndex(-1), 'Day', []],
    ['an index past the range', (s) => s.setSelectedIndex(3), 'Day', []],
    ['the selected index', (s) => s.setSelectedIndex(0), 'Day', []],
    ['another index', (s) => s.setSelectedIndex(1), 'Week', [['Week', 1]]],
  ])('%s', (_, act, selected, fired) => {
    const { tabSelector, buttons, changes } = selector(TABS);
    // Drops the event for the first tab's selection at creation, leaving those of the action under
    // test.
    changes.length = 0;
    act(tabSelector, buttons);
    expect(selectedTexts(buttons)).toEqual([selected]);
    expect(changes).toEqual(fired);
  });
});

describe('tab widths', () => {
  /** Each button measures as its given width, or else as the width of its text. */
  function showWithTextWidths(direction: TabDirection, widths: number[]) {
    const { tabSelector, buttons } = selector(TABS, direction);
    // The test DOM does no layout, so boxes are made up. An empty inline width parses to NaN and
    // falls back to the text width; once a button is set to 85px it measures 85, as a laid-out
    // button would.
    buttons.forEach((button, i) => {
      vi.spyOn(button, 'getBox').mockImplementation(() => ({
        left: 0,
        top: 0,
        height: 20,
        width: Number.parseFloat(button.element.style.width) || widths[i]!,
      }));
    });
    ScreenKit.getViewport().add(tabSelector);
    ScreenKit.checkPainted();
    return { tabSelector, buttons };
  }
  const widthsOf = (buttons: TabButton[]) => buttons.map((b) => b.element.style.width);

  it('gives every top or bottom tab the widest text width plus padding, and keeps it when painted again', () => {
    const { tabSelector, buttons } = showWithTextWidths('top', [70, 40, 55]);
    // The widest text is 70 and the expected width 85, so the padding comes to 15.
    expect(widthsOf(buttons)).toEqual(['85px', '85px', '85px']);
    tabSelector.hide();
    ScreenKit.checkPainted();
    // On the second paint the buttons already measure 85. Adding the padding again would make them
    // 100px, so the width must stay as first set.
    tabSelector.show();
    ScreenKit.checkPainted();
    expect(widthsOf(buttons)).toEqual(['85px', '85px', '85px']);
  });

  // The given widths differ, yet no inline width may appear after painting.
  it.each<TabDirection>(['left', 'right'])('leaves %s tabs their own widths', (direction) => {
    const { buttons } = showWithTextWidths(direction, [40, 70, 55]);
    expect(widthsOf(buttons)).toEqual(['', '', '']);
  });
});

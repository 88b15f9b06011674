/*
 * Checks what the two navigation plug-ins send through the bridge and how answers from the shell
 * come back to script callbacks. A recording shell stands in for the native side: a test calls a
 * manager, reads the recorded service, action and arguments, then fires the recorded callback as
 * the shell would. The bar manager holds state between calls, namely the next button index and the
 * callbacks by index, so every test starts with a fresh shell and manager. The cases cover
 * argument order, filling in button configs, index numbering and tap dispatch.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RecordingShell } from '../../shell/native/RecordingShell.ts';
import createNavigationBarComponentManager, {
  type BarButton,
  type ButtonConfig,
  type NavigationBarComponentManager,
  type TapHandler,
} from './com.tarq.plexa.NavigationBarComponentManager/src/www/NavigationBarComponentManager.ts';
import createNavigationStackManager from './com.tarq.plexa.NavigationStackManager/src/www/NavigationStackManager.ts';

/**
 * Message texts by language, then by message key. The two languages differ in every text, so a
 * test can tell which one was looked up.
 */
const GROUPED_PICKER_TEXTS: Record<string, Record<string, string>> = {
  en: {
    'tarq.plexa.navigationbarcomponentmanager.groupedpicker.iOSApply': 'Apply',
    'tarq.plexa.navigationbarcomponentmanager.groupedpicker.AndroidCancel': 'Cancel',
    'tarq.plexa.navigationbarcomponentmanager.groupedpicker.AndroidConfirm': 'Done',
  },
  fr: {
    'tarq.plexa.navigationbarcomponentmanager.groupedpicker.iOSApply': 'Appliquer',
    'tarq.plexa.navigationbarcomponentmanager.groupedpicker.AndroidCancel': 'Annuler',
    'tarq.plexa.navigationbarcomponentmanager.groupedpicker.AndroidConfirm': 'Terminer',
  },
};

let shell: RecordingShell;
/**
 * Read by getMessage at the moment of each lookup, so a test can switch the language after the
 * manager has been built.
 */
let language: string;
let bar: NavigationBarComponentManager;
beforeEach(() => {
  shell = new RecordingShell();
  language = 'en';
  // A key without a text comes back as the key itself, never as undefined.
  bar = createNavigationBarComponentManager(shell.bridge.exec, {
    Tarq: { getMessage: (key) => GROUPED_PICKER_TEXTS[language]![key] ?? key },
  });
});

/** The button configs of the last call, as the shell received them. */
const sentConfigs = () => shell.last().args[1] as ButtonConfig[];

describe('native calls of the navigation plug-ins', () => {
  const noop = () => {};
  // Each row holds a title, the call, the expected service, action and arguments, and whether a
  // success callback goes along. The calls are wrapped in functions because the table is built
  // before beforeEach has assigned bar and shell; calling directly here would find both undefined.
  it.each<[string, () => void, [string, string, unknown[]], boolean]>([
    [
      'changeTitle sends the route first',
      () => bar.changeTitle('My Schedule', 'myschedule'),
      ['NavigationBarComponentManager', 'changeTitle', ['myschedule', 'My Schedule']],
      false,
    ],
    [
      'removeAllButtons',
      () => bar.removeAllButtons('myschedule'),
      ['NavigationBarComponentManager', 'removeAllButtons', ['myschedule']],
      false,
    ],
    [
      'addBarButton',
      () => bar.addBarButton(noop, { title: 'Add' }, 'MyTimeOff'),
      [
        'NavigationBarComponentManager',
        'addBarButton',
        ['MyTimeOff', { title: 'Add', type: 'ButtonTypeText', location: 'ButtonLocationLeft', buttonIndex: 0 }],
      ],
      true,
    ],
    [
      'addBarButtons',
      () =>
        bar.addBarButtons(
          [{ config: { type: 'ButtonTypeIcon', location: 'ButtonLocationRight', iconPath: 'img/add.png' } }],
          'MyTimeOff',
        ),
      [
        'NavigationBarComponentManager',
        'addBarButtons',
        [
          'MyTimeOff',
          [{ type: 'ButtonTypeIcon', location: 'ButtonLocationRight', iconPath: 'img/add.png', buttonIndex: 0 }],
        ],
      ],
      true,
    ],
    [
      'pushController',
      () => createNavigationStackManager(shell.bridge.exec).pushController('swapshift/detail', noop),
      ['NavigationStackManager', 'pushController', ['swapshift/detail']],
      true,
    ],
  ])('%s', (_, call, expected, hasSuccess) => {
    call();
    // Compares the whole list of sent calls, so a second, unexpected native call fails the row as
    // well.
    expect(shell.sent()).toEqual([expected]);
    // The addBarButtons row gives its button no callback and still expects true: the manager
    // passes a callback of its own to receive taps.
    expect(shell.last().hasSuccess).toBe(hasSuccess);
    expect(shell.last().hasFailure).toBe(false);
  });

  // The callback given to pushController is the success callback of the native call, so it runs
  // when the shell answers.
  it('calls the pop callback when the shell reports the level left', () => {
    const popped = vi.fn();
    createNavigationStackManager(shell.bridge.exec).pushController('swapshift/detail', popped);
    shell.last().answer();
    expect(popped).toHaveBeenCalledOnce();
  });
});

describe('NavigationBarComponentManager', () => {
  // Each row gives a config and what the shell must receive, without the index. Missing values
  // become a text button on the left, and a drop-down goes right even when left was asked for. A
  // grouped picker's own texts are replaced by the looked-up messages: 'Go' becomes 'Appliquer',
  // and the absent cancel text is filled with 'Annuler'.
  it.each<[string, ButtonConfig, ButtonConfig]>([
    [
      'neither type nor location',
      { title: 'Edit' },
      { title: 'Edit', type: 'ButtonTypeText', location: 'ButtonLocationLeft' },
    ],
    [
      'a drop-down set for the left',
      { type: 'ButtonTypeDropDown', location: 'ButtonLocationLeft' },
      { type: 'ButtonTypeDropDown', location: 'ButtonLocationRight' },
    ],
    [
      'a label on the right',
      { type: 'ButtonTypeLabel', location: 'ButtonLocationRight', title: 'Week 12' },
      { type: 'ButtonTypeLabel', location: 'ButtonLocationRight', title: 'Week 12' },
    ],
    [
      'a grouped picker with texts of its own',
      {
        type: 'ButtonTypeGroupedPicker',
        iosApplyButtonText: 'Go',
        androidConfirmButtonText: 'Yes',
        groups: [['a', 'b']],
      },
      {
        type: 'ButtonTypeGroupedPicker',
        location: 'ButtonLocationLeft',
        groups: [['a', 'b']],
        iosApplyButtonText: 'Appliquer',
        androidCancelButtonText: 'Annuler',
        androidConfirmButtonText: 'Terminer',
      },
    ],
  ])('normalises %s', (_, config, expected) => {
    // Set after the manager was created in beforeEach, so the French texts expected below show
    // that messages are looked up when buttons are added, not at creation.
    language = 'fr';
    bar.addBarButtons([{ config }], 'myschedule');
    // The index is 0 because this is the first button of a fresh manager.
    expect(sentConfigs()).toEqual([{ ...expected, buttonIndex: 0 }]);
  });

  it("builds new configs and leaves the caller's untouched, so a shared config serves twice", () => {
    const shared: BarButton[] = [{ config: { type: 'ButtonTypeDropDown' }, callback: () => {} }];
    bar.addBarButtons(shared, 'myschedule');
    bar.addBarButtons(shared, 'myschedule');
    // Neither a location nor a buttonIndex may have been written into the caller's object; either
    // would make this comparison fail.
    expect(shared).toEqual([{ config: { type: 'ButtonTypeDropDown' }, callback: expect.any(Function) }]);
    // This is the second call's config. The first call took index 0, so the same shared config now
    // carries 1.
    expect(sentConfigs()).toEqual([{ type: 'ButtonTypeDropDown', location: 'ButtonLocationRight', buttonIndex: 1 }]);
  });

  // Indexes run on across routes and calls: two for 'a' give 0 and 1, two for 'b' give 2 and 3,
  // and the one added after the removal gets 4. Reusing a number could lead a late tap to the
  // wrong callback.
  it('never reuses a button index, not even after the buttons are removed', () => {
    const two: BarButton[] = [{ config: {} }, { config: {} }];
    bar.addBarButtons(two, 'a');
    bar.addBarButtons(two, 'b');
    bar.removeAllButtons('a');
    bar.addBarButton(() => {}, {}, 'a');
    // The prefix matches both addBarButton and addBarButtons but not removeAllButtons. The first
    // sends one config and the second an array, so wrapping and flattening brings both to a plain
    // list.
    const indexes = shell.calls
      .filter((call) => call.action.startsWith('addBarButton'))
      .flatMap((call) => [call.args[1]].flat() as Array<{ buttonIndex: number }>)
      .map((config) => config.buttonIndex);
    expect(indexes).toEqual([0, 1, 2, 3, 4]);
  });

  describe('tap dispatch', () => {
    const receiver = { name: 'controller' };
    // Returns its this value so that the mock's results reveal which object the dispatcher called
    // it on.
    const fn = vi.fn(function (this: unknown) {
      return this;
    });
    const plain = vi.fn(function (this: unknown) {
      return this;
    });
    // The two mocks are created once for the whole group, so their calls must be cleared before
    // each test. This runs after the outer beforeEach, so the four buttons get indexes 0 to 3. The
    // third has an object where the function should be, and the fourth has no callback.
    beforeEach(() => {
      fn.mockClear();
      plain.mockClear();
      bar.addBarButtons(
        [
          { config: {}, callback: plain },
          { config: {}, callback: { fn, scope: receiver } },
          { config: {}, callback: { fn: { fn } as unknown as TapHandler, scope: receiver } },
          { config: {} },
        ],
        'myschedule',
      );
    });

    // Each row names the tap record and which mock may run. The string 'length' matters because it
    // would name a real property on an array, so a bare lookup by key could find something that is
    // no entry.
    it.each<[string, unknown, 'plain' | 'fn' | 'none']>([
      ['a function is called plainly', { buttonIndex: 0 }, 'plain'],
      ['a record calls its fn on its scope', { buttonIndex: 1, extra: 'x' }, 'fn'],
      ['an entry without a function is ignored', { buttonIndex: 2 }, 'none'],
      ['a button without a callback is ignored', { buttonIndex: 3 }, 'none'],
      ['an index never given out is ignored', { buttonIndex: 9 }, 'none'],
      ['an index that is no whole number is ignored', { buttonIndex: 'length' }, 'none'],
      ['a tap without a record is ignored', undefined, 'none'],
    ])('%s', (_, tap, called) => {
      shell.last().fire(tap);
      // The callback receives the whole tap record as its only argument, extra fields included,
      // and the mock not named must stay uncalled.
      expect(plain.mock.calls).toEqual(called === 'plain' ? [[tap]] : []);
      expect(fn.mock.calls).toEqual(called === 'fn' ? [[tap]] : []);
      // Module code is strict, so a function called without a receiver sees undefined as this.
      if (called === 'plain') expect(plain.mock.results[0]!.value).toBeUndefined();
      if (called === 'fn') expect(fn.mock.results[0]!.value).toBe(receiver);
    });

    // One recorded callback serves all buttons of the call and stays usable after a tap; the index
    // in each tap picks the entry.
    it('hears every tap through the one kept callback', () => {
      shell.last().fire({ buttonIndex: 1 });
      shell.last().fire({ buttonIndex: 0 });
      shell.last().fire({ buttonIndex: 1 });
      expect(fn).toHaveBeenCalledTimes(2);
      expect(plain).toHaveBeenCalledOnce();
    });

    // Entries 1 and 2 share the removed scope and go silent. Index 0 must still reach plain and
    // index 4 must reach other, so removal may not shift the remaining entries. The next button
    // gets 5, which shows the numbering does not step back either.
    it('forgets the entries of a removed scope and keeps every other entry and position', () => {
      const other = vi.fn();
      bar.addBarButtons([{ config: {}, callback: { fn: other, scope: {} } }], 'MyTimeOff');
      // The first recorded call is the one beforeEach made for 'myschedule'; its callback must
      // still dispatch correctly after the later add and the removal.
      const kept = shell.calls[0]!;
      bar.removeCallbacksOfScope(receiver);
      kept.fire({ buttonIndex: 1 });
      kept.fire({ buttonIndex: 0 });
      shell.last().fire({ buttonIndex: 4 });
      expect(fn).not.toHaveBeenCalled();
      expect(plain).toHaveBeenCalledOnce();
      expect(other).toHaveBeenCalledOnce();
      bar.addBarButton(() => {}, {}, 'MyTimeOff');
      expect((shell.last().args[1] as { buttonIndex: number }).buttonIndex).toBe(5);
    });
  });

  // Both taps must arrive, so the callback is not dropped after its first use.
  it('sends the taps of a single button straight to its callback', () => {
    const onTap = vi.fn();
    bar.addBarButton(onTap, { type: 'ButtonTypeIcon', iconPath: 'img/filter.png' }, 'AvailableShifts');
    shell.last().fire({ buttonIndex: 0 });
    shell.last().fire({ buttonIndex: 0 });
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('offers the button types and locations', () => {
    // An exact comparison: adding or renaming a type has to be matched here.
    expect(bar.types).toEqual({
      text: 'ButtonTypeText',
      icon: 'ButtonTypeIcon',
      dropDown: 'ButtonTypeDropDown',
      label: 'ButtonTypeLabel',
      groupedPicker: 'ButtonTypeGroupedPicker',
      sync: 'ButtonTypeSync',
      spinner: 'ButtonTypeSpinner',
    });
    expect(bar.locations).toEqual({ left: 'ButtonLocationLeft', right: 'ButtonLocationRight' });
  });
});

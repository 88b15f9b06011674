/*
 * Checks what the device plug-ins send through `exec` and what they do with the answers, without a
 * real device. Each test builds a plug-in on the bridge of a `RecordingShell`, calls it, inspects
 * the recorded service, action and arguments, and then plays the shell's part with `answer` or
 * `fail`. A fake page supplies the texts, the console spies and, for the date and time modes, the
 * platform picker. A table covers the plain calls first; the later groups cover refusals, language
 * changes and the mark that keeps a second date picker from opening.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RecordingShell } from '../../shell/native/RecordingShell.ts';
import type { DatePickerOptions, DialogOptions } from '../../shell/bridge/dialogAndPickerCalls.ts';
import createDialogManager, { type DialogKind } from './com.tarq.plexa.DialogManager/src/www/android/DialogManager.ts';
import createDatePicker, { type PublishedDatePicker } from './com.tarq.plexa.DatePicker/src/www/android/DatePicker.ts';
import createDataCacheManager from './com.tarq.plexa.DataCacheManager/src/www/DataCacheManager.ts';
import createMailer, { type MailConfig } from './com.tarq.plexa.Mailer/src/www/Mailer.ts';
import createScreenSharer from './com.tarq.plexa.ScreenSharer/src/www/ScreenSharer.ts';
import createTelSms, { type TelSmsConfig } from './com.tarq.plexa.TelSms/src/www/TelSms.ts';

/**
 * The OK text is the same in both languages, so a change of language shows in the cancel text and
 * the two telephone texts.
 */
const TEXTS: Record<string, Record<string, string>> = {
  en: {
    'tarq.plexa.dialog.ok': 'OK',
    'tarq.plexa.dialog.cancel': 'Cancel',
    'tarq.plexa.telsms.sms': 'Text',
    'tarq.plexa.telsms.tel': 'Call',
  },
  de: {
    'tarq.plexa.dialog.ok': 'OK',
    'tarq.plexa.dialog.cancel': 'Abbrechen',
    'tarq.plexa.telsms.sms': 'SMS',
    'tarq.plexa.telsms.tel': 'Anrufen',
  },
};

/** The page as the plug-ins see it: a message dictionary whose language can change, and a console. */
function fakePage() {
  // `getMessage` reads `page.language` at the time of the call, so a test can switch language
  // after a plug-in was created. A key without a text comes back as the key itself.
  const page = {
    language: 'en',
    Tarq: { getMessage: (key: string) => TEXTS[page.language]![key] ?? key },
    console: { error: vi.fn(), warn: vi.fn() },
    bridgePlugins: undefined as { datePicker?: PublishedDatePicker } | undefined,
  };
  return page;
}

let shell: RecordingShell;
let page: ReturnType<typeof fakePage>;
// A new shell and page for each test keep recorded calls, spy counts, a changed language and a
// published picker from leaking into the next one.
beforeEach(() => {
  shell = new RecordingShell();
  page = fakePage();
});

describe('native calls of the device plug-ins', () => {
  const noop = () => {};
  const mail: MailConfig = {
    recipientAddresses: ['a@example.com'],
    subject: 'Week 12',
    attachments: [{ filePath: '/data/report.pdf', mimeType: 'application/pdf' }],
  };
  // Reads `page` when a row's call runs. The table itself is built while tests are being
  // collected, before `beforeEach` has assigned `page`, so a row must not create its plug-in any
  // earlier.
  const dialogs = (s: RecordingShell) => createDialogManager(s.bridge.exec, page);
  // Each row holds a name, the call to make, the expected service, action and arguments, and
  // whether a success and a failure callback were registered. The date-time picker row expects
  // both although its caller passes none, because the picker needs to hear the outcome itself.
  it.each<[string, (s: RecordingShell) => void, [string, string, unknown[]], boolean, boolean]>([
    [
      'alert',
      (s) => dialogs(s).alert({ message: 'm', title: 't', callback: noop }),
      ['DialogManager', 'alert', ['m', 't', 'OK']],
      true,
      false,
    ],
    [
      'alert with only a title',
      (s) => dialogs(s).alert({ title: 't' }),
      ['DialogManager', 'alert', [null, 't', 'OK']],
      false,
      false,
    ],
    [
      'alert with its own button text',
      (s) => dialogs(s).alert({ message: 'm', buttonText: 'Fine' }),
      ['DialogManager', 'alert', ['m', null, 'Fine']],
      false,
      false,
    ],
    [
      'confirm without labels',
      (s) => dialogs(s).confirm({ message: 'm', title: 't' }),
      ['DialogManager', 'confirm', ['m', 't', ['OK'], 'Cancel']],
      false,
      false,
    ],
    [
      'confirm with an ok text',
      (s) => dialogs(s).confirm({ message: 'm', okButtonText: 'Yes', cancelButtonText: 'No' }),
      ['DialogManager', 'confirm', ['m', null, ['Yes'], 'No']],
      false,
      false,
    ],
    [
      'confirm with two labels',
      (s) => dialogs(s).confirm({ message: 'm', buttonLabels: ['A', 'B'], okButtonText: 'Yes' }),
      ['DialogManager', 'confirm', ['m', null, ['A', 'B'], 'Cancel']],
      false,
      false,
    ],
    [
      'prompt without a default value',
      (s) => dialogs(s).prompt({ message: 'm', title: 't', callback: noop }),
      ['DialogManager', 'prompt', ['m', 't', ['OK', 'Cancel'], '']],
      true,
      false,
    ],
    [
      'prompt with its own texts',
      (s) => dialogs(s).prompt({ title: 't', okButtonText: 'Save', cancelButtonText: 'Back', defaultValue: '7.5' }),
      ['DialogManager', 'prompt', [null, 't', ['Save', 'Back'], '7.5']],
      false,
      false,
    ],
    [
      'date-time picker',
      (s) =>
        createDatePicker(s.bridge.exec, page).show({
          date: new Date(1_700_000_000_000),
          mode: 'datetime',
          x: 10,
          y: 20,
        }),
      ['DateTimePicker', 'datetime', [{ date: 1_700_000_000_000, mode: 'datetime', x: 10, y: 20 }]],
      true,
      true,
    ],
    [
      'saveData',
      (s) => createDataCacheManager(s.bridge.exec).saveData('shifts', [{ id: 1 }]),
      ['DataCacheManager', 'saveData', ['shifts', [{ id: 1 }]]],
      false,
      false,
    ],
    [
      'loadData',
      (s) => createDataCacheManager(s.bridge.exec).loadData('shifts', noop),
      ['DataCacheManager', 'loadData', ['shifts']],
      true,
      false,
    ],
    [
      'clearCache',
      (s) => createDataCacheManager(s.bridge.exec).clearCache(),
      ['DataCacheManager', 'clearCache', []],
      false,
      false,
    ],
    [
      'sendMail',
      (s) => createMailer(s.bridge.exec).sendMail(noop, noop, mail),
      ['Mailer', 'sendMail', [mail]],
      true,
      true,
    ],
    [
      'screenshotAndSend',
      (s) => createScreenSharer(s.bridge.exec).screenshotAndSend(noop, null, mail),
      ['ScreenSharer', 'screenshotAndSend', [mail]],
      true,
      false,
    ],
    [
      'screenshotAnnotateAndSend',
      (s) => createScreenSharer(s.bridge.exec).screenshotAnnotateAndSend(noop, noop, {}),
      ['ScreenSharer', 'screenshotAnnotateAndSend', [{}]],
      true,
      true,
    ],
    [
      'promptForTelSms',
      (s) => createTelSms(s.bridge.exec, page).promptForTelSms(noop, noop, { phoneNumber: '5551234', x: 3, y: 4 }),
      [
        'TelSms',
        'promptForTelSms',
        [{ phoneNumber: '5551234', x: 3, y: 4, smsButtonText: 'Text', telButtonText: 'Call' }],
      ],
      true,
      true,
    ],
  ])('%s', (_, call, expected, hasSuccess, hasFailure) => {
    call(shell);
    // Compares the whole list, so a plug-in that sent a second call would fail here too.
    expect(shell.sent()).toEqual([expected]);
    expect(shell.last().hasSuccess).toBe(hasSuccess);
    expect(shell.last().hasFailure).toBe(hasFailure);
  });

  it("hands the answers to the callers' callbacks", () => {
    const loaded = vi.fn();
    createDataCacheManager(shell.bridge.exec).loadData('shifts', loaded);
    shell.last().answer([{ id: 1 }]);
    expect(loaded).toHaveBeenCalledWith([{ id: 1 }]);

    const sent = vi.fn();
    const failed = vi.fn();
    // Both plug-ins share the two spies but are settled in opposite ways: the mail fails and the
    // screenshot succeeds. Each call is settled before the next is made, because `last()` means
    // the most recent one.
    createMailer(shell.bridge.exec).sendMail(sent, failed, {});
    shell.last().fail('no mail account');
    createScreenSharer(shell.bridge.exec).screenshotAndSend(sent, failed, {});
    shell.last().answer('sent');
    expect(failed).toHaveBeenCalledWith('no mail account');
    expect(sent).toHaveBeenCalledWith('sent');
  });
});

describe('DialogManager', () => {
  // The three rows cover missing options, an empty object and empty texts. Empty strings count as
  // missing because the dialog tests message and title for truthiness, not for undefined.
  it.each<[DialogKind, DialogOptions | undefined]>([
    ['alert', undefined],
    ['confirm', {}],
    ['prompt', { message: '', title: '', callback: () => {} }],
  ])('refuses a %s without message and title: %j', (kind, options) => {
    createDialogManager(shell.bridge.exec, page)[kind](options);
    // The refusal happens before `exec`, so the given callback is not handed over either.
    expect(shell.calls).toEqual([]);
    expect(page.console.error).toHaveBeenCalledWith(`Message or title required for ${kind} dialog`);
  });

  it('looks the button texts up at each call', () => {
    // One manager serves both prompts. Had it looked up the texts on creation, the second prompt
    // would still say 'Cancel' after the switch to German.
    const dialogs = createDialogManager(shell.bridge.exec, page);
    dialogs.prompt({ message: 'm' });
    page.language = 'de';
    dialogs.prompt({ message: 'm' });
    // Message and title take positions 0 and 1 of the arguments, so position 2 is the prompt's
    // pair of button texts.
    expect(shell.calls.map((call) => call.args[2])).toEqual([
      ['OK', 'Cancel'],
      ['OK', 'Abbrechen'],
    ]);
  });

  it("leaves the caller's empty label list empty", () => {
    const buttonLabels: string[] = [];
    createDialogManager(shell.bridge.exec, page).confirm({ message: 'm', buttonLabels });
    // An empty list has length 0 and is treated like a missing one, so a new list with the OK text
    // is sent. Checking the caller's array as well shows that the default was not pushed into it.
    expect(shell.last().args[2]).toEqual(['OK']);
    expect(buttonLabels).toEqual([]);
  });

  it("passes the dialog's answer to the options' callback", () => {
    const callback = vi.fn();
    createDialogManager(shell.bridge.exec, page).confirm({ message: 'm', callback });
    shell.last().answer(1);
    expect(callback).toHaveBeenCalledWith(1);
  });
});

describe('DatePicker', () => {
  const NOW = 1_710_000_000_000;
  beforeEach(() => {
    // Fakes `Date` alone and leaves timers real. With the clock fixed, a picker that falls back to
    // the present moment sends exactly `NOW`, which can be compared for equality.
    vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // The parameter is `unknown` so that rows can also pass numbers, texts and invalid dates.
  const dateTime = (date?: unknown): DatePickerOptions => ({ date, mode: 'datetime', x: 0, y: 0 });

  it('ignores a second show while a picker is open', () => {
    const picker = createDatePicker(shell.bridge.exec, page);
    const first = vi.fn();
    const second = vi.fn();
    picker.show(dateTime(new Date()), first);
    picker.show(dateTime(new Date()), second);
    // The second call reaches neither the shell nor its callback; it is dropped, not queued until
    // the first picker closes.
    expect(shell.calls).toHaveLength(1);
    shell.last().answer(NOW);
    expect(first).toHaveBeenCalledOnce();
    expect(second).not.toHaveBeenCalled();
  });

  // The last column is the date the callback should get, or null when it should not be called.
  // Digits in a text must be turned into a number first: `new Date('1700000000000')` is an invalid
  // date, whereas the number 1700000000000 gives the expected moment.
  it.each<[string, (call: RecordingShell['calls'][number]) => void, Date | null]>([
    ['a number of milliseconds', (call) => call.answer(1_700_000_000_000), new Date(1_700_000_000_000)],
    ['a text of digits', (call) => call.answer('1700000000000'), new Date(1_700_000_000_000)],
    ['an empty text (cancelled)', (call) => call.answer(''), null],
    ['zero (cancelled)', (call) => call.answer(0), null],
    ['nothing (cancelled)', (call) => call.answer(), null],
    ['a failure', (call) => call.fail('picker broke'), null],
  ])('date-time answer %s: callback and a free mark', (_, settle, expected) => {
    const picker = createDatePicker(shell.bridge.exec, page);
    const callback = vi.fn();
    picker.show(dateTime(new Date()), callback);
    settle(shell.last());
    // Comparing the full call list checks the count as well: one call with one argument, or no
    // call.
    expect(callback.mock.calls).toEqual(expected ? [[expected]] : []);
    // A second call reaching the shell proves that the mark was freed, whichever way the first
    // picker ended.
    picker.show(dateTime(new Date()), callback);
    expect(shell.calls).toHaveLength(2);
  });

  it('frees the mark before the callback, so a throwing callback blocks no later picker', () => {
    const picker = createDatePicker(shell.bridge.exec, page);
    picker.show(dateTime(new Date()), () => {
      throw new Error('listener failed');
    });
    // The listener's error is not swallowed; it travels out through `answer`. Freeing the mark
    // after the callback would skip that step here and leave every later `show` ignored.
    expect(() => shell.last().answer(NOW)).toThrow('listener failed');
    picker.show(dateTime(new Date()));
    expect(shell.calls).toHaveLength(2);
  });

  // The last column tells whether a warning is expected. Leaving the date out is allowed silently,
  // while a wrong value is reported. The text '2024-03-05' could be parsed but is still replaced,
  // and an invalid date is a `Date` object, so checking the type alone would let it through.
  it.each<[string, unknown, boolean]>([
    ['no date', undefined, false],
    ['a number', 1_700_000_000_000, true],
    ['a text', '2024-03-05', true],
    ['an invalid date', new Date(Number.NaN), true],
  ])("starts the date-time picker at the device's present moment for %s", (_, date, warned) => {
    createDatePicker(shell.bridge.exec, page).show(dateTime(date));
    expect(shell.last().args).toEqual([{ date: NOW, mode: 'datetime', x: 0, y: 0 }]);
    expect(page.console.warn.mock.calls).toEqual(
      warned
        ? [
            [
              'DatePicker requires you provide a Date object for the DateTime mode. Your call has been defaulted to Date.now()',
            ],
          ]
        : [],
    );
  });

  it("sends the date in milliseconds without changing the caller's options", () => {
    const options = dateTime(new Date(1_700_000_000_000));
    const picker = createDatePicker(shell.bridge.exec, page);
    picker.show(options);
    // The empty answer cancels the first picker and frees the mark; without it the second `show`
    // would be ignored.
    shell.last().answer('');
    picker.show(options);
    // Using the same options twice exposes a change to them: had the first call replaced the
    // `Date` with its milliseconds, the second would find a number and fall back to `NOW`.
    expect(shell.calls.map((call) => call.args)).toEqual([
      [{ ...options, date: 1_700_000_000_000 }],
      [{ ...options, date: 1_700_000_000_000 }],
    ]);
    expect(options.date).toEqual(new Date(1_700_000_000_000));
  });

  describe('in the date and time modes', () => {
    // Stands in for the platform's picker by recording each `show`. Nothing settles by itself: a
    // test ends a picker by calling the recorded `success` or `failure`.
    function publishedPicker() {
      const shown: Array<{ options: DatePickerOptions; success: (date?: Date) => void; failure: () => void }> = [];
      const datePicker: PublishedDatePicker = {
        show: (options, success, failure) => shown.push({ options, success, failure }),
      };
      page.bridgePlugins = { datePicker };
      return shown;
    }

    it('hands the options unchanged to the platform picker and its answer unchanged to the callback', () => {
      const shown = publishedPicker();
      const picker = createDatePicker(shell.bridge.exec, page);
      const options: DatePickerOptions = { date: new Date(NOW), mode: 'time', x: 5, y: 6 };
      const callback = vi.fn();
      picker.show(options, callback);
      // Repeated while the first picker is open, so the length of 1 below shows that the mark
      // guards these modes too.
      picker.show(options, callback);
      expect(shown).toHaveLength(1);
      // `toBe` asks for the very same object: unlike the date-time mode, these modes neither copy
      // the options nor convert the date. The empty call list then shows that `exec` is bypassed.
      expect(shown[0]!.options).toBe(options);
      expect(shell.calls).toEqual([]);
      const chosen = new Date(2024, 2, 5);
      shown[0]!.success(chosen);
      expect(callback).toHaveBeenCalledWith(chosen);
      picker.show(options);
      // A success without a date also ends the picker, so the mark has to be freed whether or not
      // something was chosen.
      shown[1]!.success();
      expect(picker.datePickerShown).toBe(false);
    });

    it('frees the mark on a failure without calling back', () => {
      const shown = publishedPicker();
      const picker = createDatePicker(shell.bridge.exec, page);
      const callback = vi.fn();
      picker.show({ date: new Date(), mode: 'date' }, callback);
      shown[0]!.failure();
      expect(callback).not.toHaveBeenCalled();
      expect(picker.datePickerShown).toBe(false);
    });

    it('frees the mark when the platform picker throws', () => {
      page.bridgePlugins = {
        datePicker: {
          // Throws before either callback could be called, so `show` has to free the mark on its
          // own while still letting the error reach its caller.
          show: () => {
            throw new Error('bad options');
          },
        },
      };
      const picker = createDatePicker(shell.bridge.exec, page);
      expect(() => picker.show({ mode: 'date' })).toThrow('bad options');
      expect(picker.datePickerShown).toBe(false);
    });

    it('reports a missing platform picker and stays free', () => {
      const picker = createDatePicker(shell.bridge.exec, page);
      // `fakePage` starts with `bridgePlugins` undefined, so there is no picker to call. If the
      // mark stayed set here, no callback would ever come to free it.
      picker.show({ date: new Date(), mode: 'date' });
      expect(page.console.error).toHaveBeenCalledOnce();
      expect(picker.datePickerShown).toBe(false);
    });
  });
});

describe('TelSms', () => {
  it("adds the button texts of the current language to the caller's configuration", () => {
    const telSms = createTelSms(shell.bridge.exec, page);
    const config: TelSmsConfig = { phoneNumber: '5551234', errorMessage: 'No phone' };
    // Changed after the plug-in was created, so the German texts below prove that they are looked
    // up when the prompt is requested.
    page.language = 'de';
    telSms.promptForTelSms(null, null, config);
    // The texts are written into the caller's own object, so a configuration used again has them
    // overwritten in the language of that later call.
    expect(config).toEqual({
      phoneNumber: '5551234',
      errorMessage: 'No phone',
      smsButtonText: 'SMS',
      telButtonText: 'Anrufen',
    });
    expect(shell.last().args).toEqual([config]);
  });

  it('sends nothing without a configuration and says why', () => {
    // The type forbids a missing configuration, so the cast imitates an untyped caller. The check
    // comes before the texts are assigned, which would otherwise throw on undefined.
    createTelSms(shell.bridge.exec, page).promptForTelSms(null, null, undefined as unknown as TelSmsConfig);
    expect(shell.calls).toEqual([]);
    expect(page.console.error).toHaveBeenCalledOnce();
  });
});

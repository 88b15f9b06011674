// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Picker } from './Picker.ts';
import { l10n, plugins } from '../overrides/testing/page.ts';
import '../overrides/index.ts';

/**
 * The one mock shared by every test here. Whatever a field asks of the native picker lands in its
 * call list, and its second argument is the way back into the field.
 */
const show = plugins.DatePicker.show;
const DAY = new Date(2024, 0, 22, 13, 5);

function createPicker(kind: string, config = {}) {
  // The listener is attached through the config, so it also hears the change a configured value
  // fires during construction; tests that set a value empty this list before they count.
  const changes: unknown[][] = [];
  const field = ScreenKit.create<Picker>(kind, {
    ...config,
    listeners: { change: (_f: unknown, ...texts: unknown[]) => changes.push(texts) },
  });
  return { field, changes };
}

/** Focuses the field and gives the native picker's answer. */
function pick(field: Picker, answer: unknown): void {
  field.onFocus();
  // The last call holds the callback that onFocus handed to the plugin. A read-only field makes no
  // call, so this helper needs a field that can open.
  const [, callback] = show.mock.lastCall!;
  callback!(answer as Date);
}

// Without the reset, pick could answer a callback left by an earlier test, and the read-only test
// would see old calls.
beforeEach(() => show.mockReset());

describe('picker fields', () => {
  it.each([
    ['tarqdatepickerfield', l10n.Date.DEFAULT, 'date'],
    ['tarqtimepickerfield', l10n.Time.DEFAULT, 'time'],
    ['tarqdatetimepickerfield', l10n.Date.LONG, 'datetime'],
  ])('%s shows a date in its format and fires one change; the same date again fires none', (kind, format, mode) => {
    const { field, changes } = createPicker(kind);
    field.setValue(DAY);
    // A new object for the same moment: the formatted text is equal, so the text field sees no
    // change and the list keeps its single entry of new and old text.
    field.setValue(new Date(DAY));
    const text = l10n.Date.format(DAY, format);
    expect([field.getMode(), field.input.value, field.getFormattedValue(), changes]).toEqual([
      mode,
      text,
      text,
      [[text, '']],
    ]);
  });

  it('starts at the device clock, shows nothing, and keeps its input read-only', () => {
    // Only Date is faked, so real timers keep running. The clock is needed just while initialize
    // reads the start date, hence the return to real time right after creation.
    vi.useFakeTimers({ now: DAY, toFake: ['Date'] });
    const { field } = createPicker('tarqdatepickerfield');
    vi.useRealTimers();
    field.setReadOnly(true);
    expect([field.input.readOnly, field.element.classList.contains('sk-readonly')]).toEqual([true, true]);
    field.setReadOnly(false);
    expect(field.element.classList).not.toContain('sk-readonly');
    expect([field.getValue(), field.input.value, field.input.readOnly, field.getClearIcon()]).toEqual([
      DAY,
      '',
      true,
      false,
    ]);
  });

  it('shows a configured date at once and refuses a value that is not a date with a console line', () => {
    const warned = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { field, changes } = createPicker('tarqdatepickerfield', { value: DAY });
    // Drops the change fired by the configured value, so that the empty list below proves the
    // refused text fired nothing.
    changes.length = 0;
    field.setValue('2024-02-01');
    expect([field.getValue(), field.input.value, changes]).toEqual([DAY, l10n.Date.format(DAY, l10n.Date.DEFAULT), []]);
    expect(warned).toHaveBeenCalledWith('Please pass date object to setValue function');
    warned.mockRestore();
  });

  it('opens the native picker at the centre of the field in its mode with the held date, and blurs at once', () => {
    const { field } = createPicker('tarqdatetimepickerfield', { value: DAY });
    // A fixed box makes the centre predictable: 10 + 200 / 2 = 110 across and 100 + 40 / 2 = 120
    // down.
    vi.spyOn(field, 'getBox').mockReturnValue({ left: 10, top: 100, width: 200, height: 40 });
    const blur = vi.spyOn(field, 'blur');
    field.onFocus();
    expect(show).toHaveBeenCalledWith({ date: DAY, mode: 'datetime', x: 110, y: 120 }, expect.any(Function));
    expect(blur).toHaveBeenCalledOnce();
  });

  it('opens nothing while read-only', () => {
    const { field } = createPicker('tarqdatepickerfield', { readOnly: true });
    field.onFocus();
    expect(show).not.toHaveBeenCalled();
  });

  // These answers fail at different checks: nothing and the text are no Date objects, the invalid
  // date has the time NaN, and the epoch has the time 0.
  it.each([
    ['nothing', undefined],
    ['an invalid date', new Date(Number.NaN)],
    ['the epoch instant', new Date(0)],
    ['a text', '2024-02-01'],
  ])('ignores an answer of %s', (_, answer) => {
    const { field } = createPicker('tarqdatepickerfield', { value: DAY });
    pick(field, answer);
    expect(field.getValue()).toBe(DAY);
  });

  it('takes a chosen date', () => {
    const chosen = new Date(2024, 1, 3);
    const { field, changes } = createPicker('tarqdatepickerfield');
    pick(field, chosen);
    expect([field.getValue(), changes.length]).toEqual([chosen, 1]);
  });

  it('tells each choice after its change, also a choice of the date it holds, and no ignored answer', () => {
    const { field, changes } = createPicker('tarqdatepickerfield', { value: DAY });
    changes.length = 0;
    const told: string[] = [];
    field.on('change', () => told.push('change'));
    field.on('pick', (picked: Picker, date: Date) => told.push(`pick ${String(picked === field)} ${date.getDate()}`));
    // The first choice alters the text, so change comes before pick. The second finds the same
    // text and gives only pick, and the epoch answer is dropped before either event.
    pick(field, new Date(2024, 1, 3));
    pick(field, new Date(2024, 1, 3));
    pick(field, new Date(0));
    expect(told).toEqual(['change', 'pick true 3', 'pick true 3']);
  });

  it('shows the held date again when its format changes', () => {
    const { field } = createPicker('tarqdatepickerfield', { value: DAY });
    // Setting the format runs updateFormat, which sets the held date again and so rewrites the
    // text.
    field.setFormat(l10n.Date.ISO2014);
    expect(field.input.value).toBe('2024-01-22');
  });
});

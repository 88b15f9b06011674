/*
 * Runs the script sides against a mocked native call and a mocked published picker, and checks
 * what they hand on. One helper makes new mocks for every case, so a call recorded in one never
 * counts in another.
 */
import { describe, expect, it, vi } from 'vitest';
import { platformScriptSides } from './platformScriptSides.ts';
import type { PublishedPlugins } from './publishedPlugins.ts';

function sides() {
  const exec = vi.fn();
  const show = vi.fn();
  const published = { datePicker: { show } } as PublishedPlugins;
  const made = platformScriptSides(exec, published);
  // The map holds factories, so the second call makes the module.
  const dialogs = made.get('com.tarq.plexa.DialogManager.DialogManager')!() as Record<string, (o?: object) => void>;
  const picker = made.get('com.tarq.plexa.DatePicker.DatePicker')!() as {
    show(options: object, callback?: (date: Date) => void): void;
  };
  return { exec, show, dialogs, picker };
}

describe("the platform's own dialogs", () => {
  const callback = () => {};
  // A missing text is sent as null, while missing button labels become OK and Cancel. Confirm
  // sends its labels as a list with the cancel text after it; prompt puts both labels in one list.
  it.each([
    ['alert', { message: 'm', title: 't' }, ['m', 't', 'OK']],
    ['alert', { title: 't', buttonText: 'Fine', callback }, [null, 't', 'Fine']],
    ['confirm', { message: 'm' }, ['m', null, ['OK'], 'Cancel']],
    ['confirm', { message: 'm', buttonLabels: ['A', 'B'], cancelButtonText: 'No' }, ['m', null, ['A', 'B'], 'No']],
    ['prompt', { message: 'm', defaultValue: 'x' }, ['m', null, ['OK', 'Cancel'], 'x']],
  ])('send %s %j as the native action the Android side sends', (kind, options, args) => {
    const { exec, dialogs } = sides();
    dialogs[kind]!(options);
    const given = (options as { callback?: unknown }).callback ?? null;
    expect(exec).toHaveBeenCalledWith(given, null, 'DialogManager', kind, args);
  });
});

describe("the platform's own date picker", () => {
  it('opens the published picker in every mode and answers only a chosen date', () => {
    const { show, picker } = sides();
    const picked = vi.fn();
    const options = { date: new Date(2016, 4, 2), mode: 'datetime' };
    picker.show(options, picked);
    // The mock never answers, so the test calls the success callback itself, first as a cancelled
    // picker does.
    const [given, success] = show.mock.calls[0]!;
    expect(given).toBe(options);
    success(undefined);
    expect(picked).not.toHaveBeenCalled();
    success(new Date(2016, 4, 3));
    expect(picked).toHaveBeenCalledWith(new Date(2016, 4, 3));
  });
});

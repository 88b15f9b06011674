// The script sides that a platform other than Android brings itself for the plug-ins whose only script
// side under www/plugins is Android's (the dialogs and the date picker). They accept the same calls and
// send the same native actions; the platform's own button texts stand where a call gives none.
import type { DatePickerOptions, DialogOptions, PickedCallback } from './dialogAndPickerCalls.ts';
import type { PublishedPlugins } from './publishedPlugins.ts';
import type { NativeExec } from './types.ts';

const OK = 'OK';
const CANCEL = 'Cancel';

const DIALOG_ARGUMENTS = {
  alert: (o: DialogOptions) => [o.buttonText ?? OK],
  confirm: (o: DialogOptions) => [
    o.buttonLabels?.length ? [...o.buttonLabels] : [o.okButtonText ?? OK],
    o.cancelButtonText ?? CANCEL,
  ],
  prompt: (o: DialogOptions) => [[o.okButtonText ?? OK, o.cancelButtonText ?? CANCEL], o.defaultValue ?? ''],
};

type DialogKind = keyof typeof DIALOG_ARGUMENTS;

/** The platform's script side of each such plug-in, by the plug-in's module id. */
export function platformScriptSides(exec: NativeExec, published: PublishedPlugins): Map<string, () => unknown> {
  const dialog =
    (kind: DialogKind) =>
    (options: DialogOptions = {}) =>
      exec(options.callback ?? null, null, 'DialogManager', kind, [
        options.message ?? null,
        options.title ?? null,
        ...DIALOG_ARGUMENTS[kind](options),
      ]);
  return new Map<string, () => unknown>([
    [
      'com.tarq.plexa.DialogManager.DialogManager',
      () => ({ alert: dialog('alert'), confirm: dialog('confirm'), prompt: dialog('prompt') }),
    ],
    [
      'com.tarq.plexa.DatePicker.DatePicker',
      // Every mode, the date-time mode too, is the platform's published picker; a cancelled one answers nothing.
      () => ({
        show: (options: DatePickerOptions, callback?: PickedCallback) =>
          published.datePicker.show(
            options,
            (date) => date && callback?.(date),
            () => {},
          ),
      }),
    ],
  ]);
}

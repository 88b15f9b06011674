// Script side of the native dialogs on Android. Button texts are looked up at each call, so they
// follow the language of the moment.
import type { DialogOptions } from '../../../../../../shell/bridge/dialogAndPickerCalls.ts';
import type { NativeExec } from '../../../../../../shell/bridge/types.ts';

const SERVICE = 'DialogManager';
const OK_KEY = 'tarq.plexa.dialog.ok';
const CANCEL_KEY = 'tarq.plexa.dialog.cancel';

export type DialogKind = 'alert' | 'confirm' | 'prompt';

export type DialogManager = Record<DialogKind, (options?: DialogOptions) => void>;

/** What the dialogs need of the page: the message dictionary (there by the time a dialog opens) and the console. */
export interface DialogScope {
  Tarq: { getMessage(key: string): string };
  console: Pick<Console, 'error'>;
}

export default function createDialogManager(exec: NativeExec, scope: DialogScope): DialogManager {
  const label = (given: string | undefined, key: string) => given ?? scope.Tarq.getMessage(key);

  const argumentsOf: Record<DialogKind, (options: DialogOptions) => unknown[]> = {
    alert: (options) => [label(options.buttonText, OK_KEY)],
    confirm: (options) => [
      options.buttonLabels?.length ? [...options.buttonLabels] : [label(options.okButtonText, OK_KEY)],
      label(options.cancelButtonText, CANCEL_KEY),
    ],
    prompt: (options) => [
      [label(options.okButtonText, OK_KEY), label(options.cancelButtonText, CANCEL_KEY)],
      options.defaultValue ?? '',
    ],
  };

  const open = (kind: DialogKind) => (options?: DialogOptions) => {
    if (!options?.message && !options?.title) {
      scope.console.error(`Message or title required for ${kind} dialog`);
      return;
    }
    const args = [options.message ?? null, options.title ?? null, ...argumentsOf[kind](options)];
    exec(options.callback ?? null, null, SERVICE, kind, args);
  };

  return { alert: open('alert'), confirm: open('confirm'), prompt: open('prompt') };
}

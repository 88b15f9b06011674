// The calls of the dialogs and the date picker. Android's script sides under www/plugins take them, and so
// do the script sides that another platform brings itself (platformScriptSides.ts).
import type { NativeCallback } from './types.ts';

export interface DialogOptions {
  message?: string;
  title?: string;
  /** The one button of an alert. */
  buttonText?: string;
  /** The buttons of a confirm; when empty, the confirming button alone. */
  buttonLabels?: readonly string[];
  okButtonText?: string;
  cancelButtonText?: string;
  /** The initial text of a prompt's entry. */
  defaultValue?: string;
  callback?: NativeCallback;
}

export type PickerMode = 'date' | 'time' | 'datetime';

export interface DatePickerOptions {
  /** The date the picker starts from. */
  date?: unknown;
  mode?: PickerMode;
  /** Position of the field that asked, within the web view. */
  x?: number;
  y?: number;
  [other: string]: unknown;
}

/** Receives the chosen date; from the platform picker, nothing when the user cancelled. */
export type PickedCallback = (date?: Date) => void;

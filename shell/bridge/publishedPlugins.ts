// Plug-ins that the platform publishes beside the system's own: the date picker for the date and time modes.
import type { NativeExec } from './types.ts';

export interface PublishedDatePicker {
  show(
    options: { date?: unknown; mode?: string; [other: string]: unknown },
    success: (date?: Date) => void,
    failure: (error?: unknown) => void,
  ): void;
}

export interface PublishedPlugins {
  datePicker: PublishedDatePicker;
}

export function createPublishedPlugins(exec: NativeExec): PublishedPlugins {
  return {
    datePicker: {
      show(options, success, failure) {
        const date = options.date instanceof Date ? options.date.getTime() : options.date;
        // The shell answers the chosen moment in milliseconds, or nothing when the user cancelled.
        exec(
          (chosen) => success(typeof chosen === 'number' ? new Date(chosen) : undefined),
          failure,
          'DatePickerPlugin',
          'show',
          [{ ...options, date }],
        );
      },
    },
  };
}

// Script side of the native date and time picker on Android. The date-time mode is the shell's own
// picker; the date and time modes use the platform's published date picker. One picker at a time.
import type { DatePickerOptions, PickedCallback } from '../../../../../../shell/bridge/dialogAndPickerCalls.ts';
import type { NativeExec } from '../../../../../../shell/bridge/types.ts';

const DATE_TIME_SERVICE = 'DateTimePicker';
const DATE_TIME_MODE = 'datetime';
const NOT_A_DATE_WARNING =
  'DatePicker requires you provide a Date object for the DateTime mode. Your call has been defaulted to Date.now()';
const NO_PUBLISHED_PICKER = 'DatePicker: the platform date picker is not available';

/** The platform's published date picker for the "date" and "time" modes. */
export interface PublishedDatePicker {
  /** Answers the chosen date, or nothing when the user cancelled; reports failures through `failure`. */
  show(options: DatePickerOptions, success: (date?: Date) => void, failure: (error?: unknown) => void): void;
}

export interface DatePickerScope {
  // The platform publishes its plug-ins under `bridgePlugins`; the date picker is `bridgePlugins.datePicker`.
  bridgePlugins?: { datePicker?: PublishedDatePicker };
  console: Pick<Console, 'warn' | 'error'>;
}

export interface DatePicker {
  /** Set while a picker is open; a `show` meanwhile is ignored. */
  datePickerShown: boolean;
  show(options: DatePickerOptions, callback?: PickedCallback): void;
}

function isValidDate(value: unknown): value is Date {
  return Object.prototype.toString.call(value) === '[object Date]' && !Number.isNaN((value as Date).getTime());
}

/** The date-time picker's answer: milliseconds as a number or a text of digits; empty or zero when cancelled. */
function chosenMoment(answer: unknown): Date | undefined {
  if (answer === undefined || answer === null || answer === '') return undefined;
  const milliseconds = Number.parseInt(String(answer), 10);
  return milliseconds === 0 ? undefined : new Date(milliseconds);
}

/** How an open picker ends: with a chosen date for the caller, or dismissed without one. */
interface PickerEnd {
  picked(date?: Date): void;
  dismissed(): void;
}

type PickerOpener = (options: DatePickerOptions, end: PickerEnd) => void;

export default function createDatePicker(exec: NativeExec, scope: DatePickerScope): DatePicker {
  const startMilliseconds = (date: unknown): number => {
    if (isValidDate(date)) return date.getTime();
    if (date !== undefined && date !== null) scope.console.warn(NOT_A_DATE_WARNING);
    return Date.now();
  };

  // A new record, so that a caller who shows the same options again still holds its date.
  const openDateTimePicker: PickerOpener = (options, end) => {
    const request = { ...options, date: startMilliseconds(options.date) };
    const answered = (answer?: unknown) => {
      const moment = chosenMoment(answer);
      if (moment) end.picked(moment);
      else end.dismissed();
    };
    exec(answered, () => end.dismissed(), DATE_TIME_SERVICE, DATE_TIME_MODE, [request]);
  };

  const publishedOpener = (): PickerOpener | undefined => {
    const published = scope.bridgePlugins?.datePicker;
    if (!published) return undefined;
    return (options, end) =>
      published.show(
        options,
        (date) => end.picked(date),
        () => end.dismissed(),
      );
  };

  const picker: DatePicker = {
    datePickerShown: false,
    show(options, callback = () => {}) {
      if (picker.datePickerShown) return;
      const open = options.mode === DATE_TIME_MODE ? openDateTimePicker : publishedOpener();
      if (!open) {
        scope.console.error(NO_PUBLISHED_PICKER);
        return;
      }
      const closed = () => {
        picker.datePickerShown = false;
      };
      picker.datePickerShown = true;
      try {
        open(options, {
          // Cleared before the callback runs, so a callback that throws cannot block later pickers.
          picked: (date) => {
            closed();
            callback(date);
          },
          dismissed: closed,
        });
      } catch (error) {
        closed();
        throw error;
      }
    },
  };
  return picker;
}

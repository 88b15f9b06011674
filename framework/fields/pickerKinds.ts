// The date, time and date-time pickers: the picker field with its format and native mode. The formats are
// read when a field is created, from the localisation that loads before the framework's scripts.
import { Picker } from './Picker.ts';

export class DatePicker extends Picker {
  static override config = {
    get format(): string {
      return Tarq.plexa.i18n.Date.DEFAULT;
    },
    mode: 'date',
  };
}

export class TimePicker extends Picker {
  static override config = {
    get format(): string {
      return Tarq.plexa.i18n.Time.DEFAULT;
    },
    mode: 'time',
  };
}

export class DateTimePicker extends Picker {
  static override config = {
    get format(): string {
      return Tarq.plexa.i18n.Date.LONG;
    },
    mode: 'datetime',
  };
}

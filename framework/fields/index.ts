// The picker fields as widget kinds.
import { Picker } from './Picker.ts';
import { DatePicker, DateTimePicker, TimePicker } from './pickerKinds.ts';

/**
 * Must run before a field is created by its widget kind. The plain tarqpickerfield has neither
 * format nor mode, so its creator configures them; the other three bring both.
 */
export function definePickerFields(): void {
  ScreenKit.define('Tarq.plexa.field.Picker', Picker, { widget: 'tarqpickerfield' });
  ScreenKit.define('Tarq.plexa.field.DatePicker', DatePicker, { widget: 'tarqdatepickerfield' });
  ScreenKit.define('Tarq.plexa.field.TimePicker', TimePicker, { widget: 'tarqtimepickerfield' });
  ScreenKit.define('Tarq.plexa.field.DateTimePicker', DateTimePicker, { widget: 'tarqdatetimepickerfield' });
}

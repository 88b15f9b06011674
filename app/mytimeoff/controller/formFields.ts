// The time-off form's fields, found once in the form.
import type { Button, SelectField, TextAreaField, TextField, ToggleField } from '../../../lib/screenkit/index.ts';
import type { Picker } from '../../../framework/fields/Picker.ts';
import type { MyTimeOffDetailView } from '../view/MyTimeOffDetailView.ts';

/**
 * Finds the request form's controls by item id within the detail view and returns them typed, one
 * set of references for the form and the writes. Lookup happens while the form is constructed, so
 * a missing control throws there rather than at its first use.
 */
export interface FormFields {
  title: { setTitle(title: string): void };
  allDay: ToggleField;
  startDate: Picker;
  startDateTime: Picker;
  endDate: Picker;
  endDateTime: Picker;
  type: SelectField;
  accrual: TextField;
  comments: TextAreaField;
  cancelRequest: Button;
  submit: Button;
}

export function findFields(view: MyTimeOffDetailView): FormFields {
  const one = <T>(selector: string): T => {
    const found = ScreenKit.ComponentQuery.query(selector, view)[0];
    if (!found) throw new Error(`The time-off form has no ${selector}`);
    // The cast is unchecked: T follows from the property being filled, so a control of another
    // kind would pass unnoticed.
    return found as unknown as T;
  };
  return {
    title: one('#myTimeOffDetailViewDisplay'),
    allDay: one('#allDay'),
    startDate: one('#startDate'),
    startDateTime: one('#startDateTime'),
    endDate: one('#endDate'),
    endDateTime: one('#endDateTime'),
    type: one('#type'),
    accrual: one('#accrual'),
    comments: one('#comments'),
    cancelRequest: one('#cancelRequest'),
    submit: one('#submit'),
  };
}

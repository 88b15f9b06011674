// @vitest-environment happy-dom
import { expect, it } from 'vitest';
import './testing/page.ts';
import './index.ts';

// Importing `index.ts` runs the installers as a side effect, so there is nothing to call here: the
// test looks up what they left behind. The page module has to be imported first, because the
// installers use the globals it sets up.
it('defines the overrides, the notification names and the picker kinds under their names', () => {
  const names = [
    'Tarq.plexa.overrides.DataViewOnItemTapOverride',
    'Tarq.common.overrides.ViewportDoBlurInputOverride',
    'Tarq.plexa.overrides.i18n.InjectI18nNumberFieldOverride',
    'Tarq.plexa.overrides.RequestsDetectSessionExpiredOverride',
    'Tarq.plexa.constants.Notifications',
  ];
  // Filtering for the missing names, rather than testing each one, makes a failure list exactly
  // which are undefined.
  expect(names.filter((name) => ScreenKit.getPath(name) === undefined)).toEqual([]);
  expect(ScreenKit.getPath('Tarq.plexa.constants.Notifications.REAUTH_SUCCESS_NOTIFICATION')).toBe(
    'REAUTH_SUCCESS_NOTIFICATION',
  );
  // Pointer events are adjusted on Windows only.
  expect(ScreenKit.getPath('Tarq.common.overrides.WindowsTouchGestureOnEventOverride')).toBeUndefined();
  const kinds = ['tarqpickerfield', 'tarqdatepickerfield', 'tarqtimepickerfield', 'tarqdatetimepickerfield'];
  expect(kinds.map((kind) => ScreenKit.getClassName(ScreenKit.create(kind)))).toEqual([
    'Tarq.plexa.field.Picker',
    'Tarq.plexa.field.DatePicker',
    'Tarq.plexa.field.TimePicker',
    'Tarq.plexa.field.DateTimePicker',
  ]);
});

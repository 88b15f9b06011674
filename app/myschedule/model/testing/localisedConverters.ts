// The date and number converters as the framework installs them, over the real localisation, for model tests
// that must not depend on the framework's scripts.
import type { DataType } from '../../../../lib/screenkit/index.ts';

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

const localisedDate: DataType['convert'] = (value, field) => {
  if (isEmpty(value)) return null;
  if (value instanceof Date) return value;
  const dates = Tarq.plexa.i18n.Date;
  return dates.parse(value, field.dateFormat ?? dates.POS_DATE);
};

const localisedNumber: DataType['convert'] = (value, field) => {
  if (typeof value === 'number') return value;
  if (isEmpty(value)) return field.allowNull ? null : 0;
  return Tarq.plexa.i18n.Number.parse(value);
};

/** Installs the converters and answers a function that puts the screen framework's own back. */
export function installLocalisedConverters(): () => void {
  const { DATE, NUMBER, INT } = ScreenKit.data.Types;
  const original = [DATE.convert, NUMBER.convert, INT.convert] as const;
  DATE.convert = localisedDate;
  NUMBER.convert = localisedNumber;
  INT.convert = localisedNumber;
  return () => {
    [DATE.convert, NUMBER.convert, INT.convert] = original;
  };
}

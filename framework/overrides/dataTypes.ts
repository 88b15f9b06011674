// Model fields read dates in the wire form and numbers in the current culture, through the localisation.
import type { DataField } from '../../lib/screenkit/index.ts';
import { countsAsEmpty } from './countsAsEmpty.ts';

/** A value that does not parse raises the date facade's error: a bad wire value is never replaced by a default. */
export function convertDate(value: unknown, field: DataField): Date | null {
  if (countsAsEmpty(value)) return null;
  if (value instanceof Date) return value;
  const dates = Tarq.plexa.i18n.Date;
  return dates.parse(value, field.dateFormat || dates.POS_DATE);
}

/** A fraction in an int field stays: the wire value is kept as sent. */
export function convertNumber(value: unknown, field: DataField): number | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (value === undefined || value === null || value === '') return field.allowNull ? null : 0;
  return Tarq.plexa.i18n.Number.parse(value);
}

/** Date fields, and number, float, int and integer fields; booleans and the rest keep their converters. */
export function installFieldTypeConverters(): void {
  const { Types } = ScreenKit.data;
  ScreenKit.override(null, Types.DATE, { convert: () => convertDate });
  ScreenKit.override(null, Types.NUMBER, { convert: () => convertNumber });
  ScreenKit.override(null, Types.INTEGER, { convert: () => convertNumber });
  // The float type is the same object, so it carries the name too.
  Types.NUMBER.name = 'number';
}

// Dates, times and hour figures written by the user's culture; an absent value writes nothing.

export function isDate(value: unknown): value is Date {
  return value instanceof Date && !Number.isNaN(value.getTime());
}

export function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** The day as its full day name and its medium date: "Monday, May 02" in en-US. */
export function dayTitle(day: unknown): string {
  if (!isDate(day)) return '';
  const dates = Tarq.plexa.i18n.Date;
  return `${dates.format(day, dates.WEEKDAY)}, ${dates.format(day, dates.MEDIUM_DATE_EXP)}`;
}

export function timeText(moment: unknown): string {
  if (!isDate(moment)) return '';
  return Tarq.plexa.i18n.Time.format(moment, Tarq.plexa.i18n.Time.DEFAULT);
}

/**
 * The start and end times joined by " - ": a line may break between the two, never inside one, so that
 * "05:00 pm" keeps its "pm" (a time's blanks are no-break spaces).
 */
export function timeRangeText(start: unknown, end: unknown): string {
  const whole = (moment: unknown) => timeText(moment).replace(/ /g, '\u00a0');
  return `${whole(start)} - ${whole(end)}`;
}

/** The number by the culture's default number format. */
export function numberText(value: number): string {
  return Tarq.plexa.i18n.Number.format(value, Tarq.plexa.i18n.Number.DEFAULT);
}

/** An hour figure and its unit, "7.50 h" in en-US; null when there is no figure. */
export function hoursText(hours: unknown): string | null {
  if (!isNumber(hours)) return null;
  return `${numberText(hours)} ${Tarq.getMessage('tarq.korvel.common.HoursSymbol')}`;
}

/** Local midnight of the server clock's today. */
export function serverToday(): Date {
  const now = Tarq.plexa.core.Sundial.now();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

// The days and times of a request as the form and its writes handle them.

const dates = () => Tarq.plexa.i18n.Date;

export const localMidnight = (moment: Date): Date =>
  new Date(moment.getFullYear(), moment.getMonth(), moment.getDate());

/** The wall-clock text of a write. */
export const posDate = (moment: Date): string => dates().format(moment, dates().POS_DATE);

/** The calendar day of `day` at the time of day of `clock`. */
export const onDayOf = (day: Date, clock: Date): Date =>
  new Date(
    day.getFullYear(),
    day.getMonth(),
    day.getDate(),
    clock.getHours(),
    clock.getMinutes(),
    clock.getSeconds(),
    clock.getMilliseconds(),
  );

// Local calendar days and the wire forms of the workforce server: day keys and zone-less date-times.

/** A clock time of a day, "HH:mm". */
export type ClockTime = `${number}:${number}`;

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/**
 * The local moment of fields (months from 0), a field beyond its range running over into the next. The year is
 * set as given: `new Date(y, …)` and `Date.UTC` read the years 0 to 99 as 1900 to 1999.
 */
function localDate(year: number, monthIndex: number, day: number, hours = 0, minutes = 0, seconds = 0): Date {
  const moment = new Date(2000, 0, 1);
  moment.setFullYear(year, monthIndex, day);
  moment.setHours(hours, minutes, seconds, 0);
  return moment;
}

export const addDays = (day: Date, days: number): Date =>
  localDate(day.getFullYear(), day.getMonth(), day.getDate() + days);

export const startOfDay = (moment: Date): Date => addDays(moment, 0);

/** Labour weeks run Monday to Sunday. */
export const labourWeekStart = (day: Date): Date => addDays(day, -((day.getDay() + 6) % 7));

/** Whole days from one local midnight to another: a day of a change of clocks is an hour shorter or longer. */
export const daysBetween = (from: Date, to: Date): number =>
  Math.round((startOfDay(to).getTime() - startOfDay(from).getTime()) / 86_400_000);

export function atClock(day: Date, clock: ClockTime): Date {
  const [hours, minutes] = clock.split(':').map(Number) as [number, number];
  return localDate(day.getFullYear(), day.getMonth(), day.getDate(), hours, minutes);
}

export const hoursBetween = (from: Date, to: Date): number => (to.getTime() - from.getTime()) / 3_600_000;

export const writeDayKey = (day: Date): string =>
  `${pad(day.getFullYear(), 4)}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;

/** "yyyy-MM-ddTHH:mm:ss" in local time, as the server writes every date-time. */
export const writeWire = (moment: Date): string =>
  `${writeDayKey(moment)}T${pad(moment.getHours())}:${pad(moment.getMinutes())}:${pad(moment.getSeconds())}`;

/**
 * The local moment of the fields (months from 1), or none when they name no real one: a field out of its
 * range would roll over into the next, and the years run from 1 to 9999 (no year 0, no two-digit years).
 */
function localMoment(year: number, month: number, day: number, hours = 0, minutes = 0, seconds = 0): Date | null {
  if (year < 1) return null;
  const moment = localDate(year, month - 1, day, hours, minutes, seconds);
  const fields = [moment.getFullYear(), moment.getMonth() + 1, moment.getDate()];
  const clock = [moment.getHours(), moment.getMinutes(), moment.getSeconds()];
  return [...fields, ...clock].join() === [year, month, day, hours, minutes, seconds].join() ? moment : null;
}

const DAY_KEY = /^(\d{4})-(\d{2})-(\d{2})$/;
const WIRE_MOMENT = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})$/;
const DEMO_DATE = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2}))?)?$/;

/** The moment a text of one of the forms above names, or none. */
function readMoment(form: RegExp, text: unknown): Date | null {
  const match = typeof text === 'string' ? form.exec(text) : null;
  if (!match) return null;
  const [year, month, day, hours, minutes, seconds] = match.slice(1).map((field) => Number(field ?? 0)) as [
    number,
    number,
    number,
    number?,
    number?,
    number?,
  ];
  return localMoment(year, month, day, hours, minutes, seconds);
}

/** The day a key "yyyy-MM-dd" names, or none for a text that names no day. */
export const parseDayKey = (text: string): Date | null => readMoment(DAY_KEY, text);

/** A wire date-time "yyyy-MM-ddTHH:mm:ss" as local time, or none. */
export const parseWire = (value: unknown): Date | null => readMoment(WIRE_MOMENT, value);

/** A demo date as the shell's settings write it ("2016-05-04T08:00", seconds optional, or a day key alone). */
export function parseDemoDate(text: string): Date {
  const moment = readMoment(DEMO_DATE, text);
  if (!moment) throw new Error(`The demo date names no local date-time: ${JSON.stringify(text.slice(0, 40))}`);
  return moment;
}

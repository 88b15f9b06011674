// Local calendar days and the wire forms of the workforce server: day keys and zone-less date-times.

/** A clock time of a day, "HH:mm". */
export type ClockTime = `${number}:${number}`;

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

export const addDays = (day: Date, days: number): Date =>
  new Date(day.getFullYear(), day.getMonth(), day.getDate() + days);

export const startOfDay = (moment: Date): Date => addDays(moment, 0);

/** Labour weeks run Monday to Sunday. */
export const labourWeekStart = (day: Date): Date => addDays(day, -((day.getDay() + 6) % 7));

export const daysBetween = (from: Date, to: Date): number =>
  Math.round(
    (Date.UTC(to.getFullYear(), to.getMonth(), to.getDate()) -
      Date.UTC(from.getFullYear(), from.getMonth(), from.getDate())) /
      86_400_000,
  );

export function atClock(day: Date, clock: ClockTime): Date {
  const [hours, minutes] = clock.split(':').map(Number) as [number, number];
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hours, minutes);
}

export const hoursBetween = (from: Date, to: Date): number => (to.getTime() - from.getTime()) / 3_600_000;

export const writeDayKey = (day: Date): string =>
  `${pad(day.getFullYear(), 4)}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;

/** "yyyy-MM-ddTHH:mm:ss" in local time, as the server writes every date-time. */
export const writeWire = (moment: Date): string =>
  `${writeDayKey(moment)}T${pad(moment.getHours())}:${pad(moment.getMinutes())}:${pad(moment.getSeconds())}`;

/** The day a key "yyyy-MM-dd" names, or none for a text that names no day. */
export function parseDayKey(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number) as [number, number, number];
  const parsed = new Date(year, month - 1, day);
  return parsed.getMonth() === month - 1 && parsed.getDate() === day ? parsed : null;
}

/** A demo date as the shell's settings write it ("2016-05-04T08:00", seconds optional, or a day key alone). */
export function parseDemoDate(text: string): Date {
  const match = /^(\d{4}-\d{2}-\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2}))?)?$/.exec(text);
  const day = match ? parseDayKey(match[1]!) : null;
  if (!match || !day) throw new Error(`The demo date names no local date-time: ${JSON.stringify(text)}`);
  day.setHours(Number(match[2] ?? 0), Number(match[3] ?? 0), Number(match[4] ?? 0));
  return day;
}

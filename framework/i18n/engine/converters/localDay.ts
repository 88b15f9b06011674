// Local calendar days, read from and written to the local date fields, so that historical zone
// offsets with seconds (which a whole-minute offset cannot express) never shift the day.

const DAY_MS = 86_400_000;

/** The local wall-clock time of a moment, counted in milliseconds as if it were UTC. */
export function wallClockTime(date: Date): number {
  const wall = new Date(0);
  wall.setUTCFullYear(date.getFullYear(), date.getMonth(), date.getDate());
  wall.setUTCHours(date.getHours(), date.getMinutes(), date.getSeconds(), date.getMilliseconds());
  return wall.getTime();
}

/** Local midnight of a Gregorian day; a day past the month's end runs on into the next month. */
export function localMidnight(year: number, month: number, day: number): Date {
  const date = new Date(0);
  date.setFullYear(year, month, day);
  date.setHours(0, 0, 0, 0);
  return date;
}

/** Local midnight of the day that a UTC midnight (ms since 1970) names, moved on by some days. */
export function localMidnightOfUtcDay(utcMidnight: number, addDays = 0): Date {
  const day = new Date(utcMidnight);
  return localMidnight(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate() + addDays);
}

export { DAY_MS };

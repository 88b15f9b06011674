// Texts of the form yyyy-MM-ddTHH:mm:ss read as the local wall-clock time they name, whatever the time zone.

const WALL_CLOCK = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[T ](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?/;

/** The local date-time a text names; none for a text that names no day. */
export function readWallClock(value: unknown): Date | null {
  if (typeof value !== 'string') return null;
  const match = WALL_CLOCK.exec(value.trim());
  if (!match) return null;
  const [year, month, day, hours, minutes, seconds] = match.slice(1).map((part) => Number(part ?? 0)) as [number, number, number, number, number, number];
  const moment = new Date(year, month - 1, day, hours, minutes, seconds);
  // A day the month does not have names no day.
  return moment.getMonth() === month - 1 ? moment : null;
}

// Date-times that the server writes as wall-clock texts ("yyyy-MM-ddTHH:mm:ss", no zone) read as local time.

const WALL_CLOCK = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2}))?)?/;

/** The local date-time the text names, or null when it is no such text; the device's zone never shifts it. */
export function readWallClock(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const parts = WALL_CLOCK.exec(text);
  if (!parts) return null;
  const [year, month, day, hour, minute, second] = parts.slice(1).map((p) => Number(p ?? 0)) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const moment = new Date(year, month - 1, day, hour, minute, second);
  moment.setFullYear(year);
  return moment.getMonth() === month - 1 && moment.getDate() === day ? moment : null;
}

// The status letters of a time-off request: their place in the My Time Off list and their names.
import { hasOwn } from '../../../lib/builtins/hasOwn.ts';

interface StatusEntry {
  order: number;
  textKey: string;
}

const STATUSES: Readonly<Record<string, StatusEntry>> = {
  r: { order: 0, textKey: 'tarq.korvel.mytimeoff.PendingText' },
  a: { order: 1, textKey: 'tarq.korvel.mytimeoff.ApprovedText' },
  d: { order: 2, textKey: 'tarq.korvel.mytimeoff.DeniedText' },
  c: { order: 3, textKey: 'tarq.korvel.mytimeoff.CanceledText' },
};

/** Where a letter other than the four sorts in the list: after all of them. */
const UNKNOWN_STATUS_ORDER = 4;

function entryOf(statusCode: unknown): StatusEntry | undefined {
  return typeof statusCode === 'string' && hasOwn(STATUSES, statusCode) ? STATUSES[statusCode] : undefined;
}

/** The list order of a letter without a log line, for sorting. */
export function statusOrder(statusCode: unknown): number {
  return entryOf(statusCode)?.order ?? UNKNOWN_STATUS_ORDER;
}

export const MyTimeOffStatusCode = {
  PENDING: 'r',
  APPROVED: 'a',
  DENIED: 'd',
  CANCELED: 'c',

  getSortOrder(statusCode: string): number | undefined {
    const entry = entryOf(statusCode);
    if (!entry) console.error(`Unknown TOR status code: ${statusCode}`);
    return entry?.order;
  },

  /** Read at each call, so it follows the loaded language. */
  getStatusText(statusCode: string): string | undefined {
    const entry = entryOf(statusCode);
    if (!entry) console.error(`Unrecognized TOR status code: ${statusCode}`);
    return entry ? Tarq.getMessage(entry.textKey) : undefined;
  },
} as const;

/** A status as a title or header text: its name, or the letter itself when it has none. */
export function statusTitle(statusCode: unknown): string {
  return MyTimeOffStatusCode.getStatusText(String(statusCode ?? '')) ?? String(statusCode ?? '');
}

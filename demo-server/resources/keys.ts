// The ids that name the record a request reads or writes. A request without one, or with one that is no
// whole number, is refused as a bad request: it is never taken for another record or for none.
import type { ApiReply } from '../api/router.ts';
import { echo } from '../http.ts';

/** An id as a path segment or a query value writes it; null for a missing or malformed one. */
export function keyFromText(text: string | null | undefined): number | null {
  return typeof text === 'string' && /^\d{1,15}$/.test(text) ? Number(text) : null;
}

/** An id member of a body; null for a missing one, null itself, or anything but a whole number. */
export function keyFromMember(value: unknown): number | null {
  return Number.isSafeInteger(value) && (value as number) >= 0 ? (value as number) : null;
}

/** 400, naming the key and what came in its place. */
export function missingKey(key: string, given: unknown): ApiReply {
  return { status: 400, data: { ErrorCode: 'Request.MissingKey', DevMessage: { [key]: echo(given ?? null) } } };
}

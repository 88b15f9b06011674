// Switches that a test or a user flips to see the app under trouble: an expired session, a failing or
// slow resource. They hold for the life of the server process.
import { echo } from '../http.ts';

/** How an expired session shows itself to the page, as the server or its gateway would answer. */
export type SessionState = 'valid' | 'status401' | 'status403' | 'headerFalse' | 'loginPage';

export interface Switches {
  session: SessionState;
  /** Resource name ("MySchedule") mapped to the HTTP status it answers with. */
  failing: Record<string, number>;
  /** Resource name mapped to a delay in milliseconds. */
  slow: Record<string, number>;
}

export const SESSION_STATES: readonly SessionState[] = ['valid', 'status401', 'status403', 'headerFalse', 'loginPage'];

export function defaultSwitches(): Switches {
  return { session: 'valid', failing: Object.create(null), slow: Object.create(null) };
}

/** A switch of a resource; a resource named like a member every object has ("constructor") has none. */
export function switchFor(record: Readonly<Record<string, number>>, resource: string): number | undefined {
  return Object.hasOwn(record, resource) ? record[resource] : undefined;
}

function numberRecord(value: unknown, what: string, low: number, high: number): Record<string, number> {
  // Without a prototype, so that a name such as "__proto__" is a name like any other.
  const result: Record<string, number> = Object.create(null);
  if (value === undefined) return result;
  if (!value || typeof value !== 'object' || Array.isArray(value)) throw new Error(`${what} must be a record`);
  for (const [name, number] of Object.entries(value)) {
    if (!Number.isInteger(number) || (number as number) < low || (number as number) > high) {
      throw new Error(`${what}.${echo(name)} must be a whole number from ${low} to ${high}`);
    }
    result[name] = number as number;
  }
  return result;
}

/** Reads switches sent by a client; anything malformed is refused with a message naming it. */
export function parseSwitches(body: unknown): Switches {
  const input = (body && typeof body === 'object' ? body : {}) as Record<string, unknown>;
  const session = input.session ?? 'valid';
  if (!SESSION_STATES.includes(session as SessionState))
    throw new Error(`session must be one of ${SESSION_STATES.join(', ')}`);
  return {
    session: session as SessionState,
    // A failure is answered with a status a server fails with: a client waits on anything below 200.
    failing: numberRecord(input.failing, 'failing', 400, 599),
    slow: numberRecord(input.slow, 'slow', 0, 30_000),
  };
}

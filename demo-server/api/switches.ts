// Switches that a test or a user flips to see the app under trouble: an expired session, a failing or
// slow resource. They hold for the life of the server process.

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
  return { session: 'valid', failing: {}, slow: {} };
}

function numberRecord(value: unknown, what: string, max: number): Record<string, number> {
  if (value === undefined) return {};
  if (!value || typeof value !== 'object' || Array.isArray(value)) throw new Error(`${what} must be a record`);
  const result: Record<string, number> = {};
  for (const [name, number] of Object.entries(value)) {
    if (!Number.isInteger(number) || (number as number) < 0 || (number as number) > max) {
      throw new Error(`${what}.${name} must be a whole number from 0 to ${max}`);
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
    failing: numberRecord(input.failing, 'failing', 599),
    slow: numberRecord(input.slow, 'slow', 30_000),
  };
}

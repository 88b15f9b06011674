// GET api/LaborWeeksByOffset/{offset}: the first days of the labour weeks around the one asked for.
import { addDays, labourWeekStart, writeWire } from './calendar.ts';
import type { DemoState } from './demoState.ts';
import type { WireRecord } from './wire.ts';

/** Weeks answered on each side of the one asked for, so that nearby offsets need no further read. */
const WEEKS_AROUND = 4;

export function laborWeeksByOffset(state: DemoState, offset: number): WireRecord {
  const current = labourWeekStart(state.anchor);
  const weeks = Array.from({ length: 2 * WEEKS_AROUND + 1 }, (_, i) => offset - WEEKS_AROUND + i).map((weekOffset) => ({
    WeekOffset: weekOffset,
    Start: writeWire(addDays(current, 7 * weekOffset)),
  }));
  // The answer holds until the next week begins.
  return { ID: offset, ExpirationDate: writeWire(addDays(current, 7)), Weeks: weeks };
}

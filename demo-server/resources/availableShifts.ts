// The demo server's open shifts: listed by the labour week of a day, and claimed one by one. A claimed
// shift leaves the list and joins the employee's schedule.
import { JOBS, OPEN_SHIFTS, SITES, type JobRecord, type OpenShiftPlan, type SiteRecord } from '../data/demoData.ts';
import type { ApiReply, ApiRouter } from '../api/router.ts';
import { echo } from '../http.ts';
import { addDays, atClock, labourWeekStart, parseDayKey, startOfDay, writeWire } from './calendar.ts';
import type { DemoShift, DemoState } from './demoState.ts';
import { keyFromText, missingKey } from './keys.ts';
import type { WireRecord } from './wire.ts';

/**
 * An overnight shift has its end on the day after its start. The first entry of `jobs` is the one
 * a claim puts on the schedule, so the list must not be empty.
 */
export interface DemoOpenShift {
  id: number;
  start: Date;
  end: Date;
  jobs: JobRecord[];
  site: SiteRecord;
  /**
   * A taken shift is still listed for its week, but a claim of it is refused with 409.
   */
  taken: boolean;
}

const RESOURCE = 'AvailableUnfilledShifts';

export function openShiftOf(anchor: Date, plan: OpenShiftPlan): DemoOpenShift {
  const day = addDays(anchor, plan.day);
  const start = atClock(day, plan.from);
  // Zero-padded "HH:mm" texts sort as times do, so from "22:00" to "06:00" ends on the next day.
  // Equal times stay on one day and give an empty span.
  const end = atClock(plan.to < plan.from ? addDays(day, 1) : day, plan.to);
  return {
    id: plan.id,
    start,
    end,
    jobs: plan.jobs.map((job) => JOBS[job]),
    site: SITES[plan.site],
    taken: plan.taken ?? false,
  };
}

export const wireOpenShift = (shift: DemoOpenShift): WireRecord => ({
  ShiftID: shift.id,
  Start: writeWire(shift.start),
  End: writeWire(shift.end),
  JobNames: shift.jobs.map((job) => job.Name).join(', '),
  SiteName: shift.site.Name,
});

/** The open shifts that start in the labour week of the day, by start. */
export function openShiftsOfWeek(shifts: DemoOpenShift[], day: Date): DemoOpenShift[] {
  const from = labourWeekStart(day);
  const to = addDays(from, 7);
  // The week's end is exclusive: a start at the next Monday's midnight belongs to the next week.
  // `filter` makes a new array, so sorting leaves the caller's list alone.
  return shifts.filter((s) => s.start >= from && s.start < to).sort((a, b) => a.start.getTime() - b.start.getTime());
}

function scheduledShiftOf(shift: DemoOpenShift, state: DemoState): DemoShift {
  return {
    id: shift.id,
    day: startOfDay(shift.start),
    start: shift.start,
    end: shift.end,
    job: shift.jobs[0]!,
    transfers: [],
    details: [],
    borrowedTo: shift.site.ID === state.homeSite.ID ? null : shift.site,
    fixed: false,
    swap: null,
  };
}

const refused = (status: number, code: string, devMessage: Record<string, unknown>): ApiReply => ({
  status,
  data: { ErrorCode: `AvailableShiftErrorCodes.${code}`, DevMessage: devMessage },
});

export function registerAvailableShifts(router: ApiRouter, state: DemoState): void {
  // Built once and shared by both handlers: what PUT removes here, a later GET no longer lists.
  const open = OPEN_SHIFTS.map((plan) => openShiftOf(state.anchor, plan));
  router
    .on('GET', RESOURCE, (request) => {
      const text = request.query.get('selectedWeekDay') ?? '';
      const day = request.path.length === 0 ? parseDayKey(text) : null;
      return day
        ? { data: openShiftsOfWeek(open, day).map(wireOpenShift) }
        : refused(400, 'BadWeekDay', { selectedWeekDay: echo(text) });
    })
    .on('PUT', RESOURCE, (request) => {
      const id = request.path.length === 1 ? keyFromText(request.path[0]) : null;
      if (id === null) return missingKey('ShiftID', request.path.join('/'));
      const index = open.findIndex((s) => s.id === id);
      // An unknown id, a shift claimed earlier and a taken one all get the same answer.
      if (index < 0 || open[index]!.taken)
        return refused(409, 'ShiftNotAvailable', { ShiftID: echo(request.path.join('/')) });
      // Nothing is awaited between the search and the removal, so two claims of one shift cannot
      // both succeed.
      const [claimed] = open.splice(index, 1);
      state.shifts.push(scheduledShiftOf(claimed!, state));
      state.shifts.sort((a, b) => a.start.getTime() - b.start.getTime());
      return { data: wireOpenShift(claimed!) };
    });
}

// The demo server's records, laid out once around an anchor day (today, or the demo date) and kept for the
// life of the process, so that writes can change them.
import {
  CO_WORKERS,
  DAYS_AROUND_TODAY,
  FEATURE_SETTINGS,
  JOBS,
  REGULAR_SHIFT,
  REGULAR_WEEKS_BEFORE,
  SITES,
  TIME_OFF_TYPES,
  type DayPlan,
  type DetailPlan,
  type FeatureSetting,
  type JobRecord,
  type PersonRecord,
  type PunchPlan,
  type ShiftPlan,
  type SiteRecord,
  type TimeOffTypeRecord,
} from '../data/demoData.ts';
import { addDays, atClock, daysBetween, labourWeekStart, startOfDay, type ClockTime } from './calendar.ts';

export interface DemoDetail {
  kind: string;
  start: Date;
  /**
   * Null when the plan gives the detail no end.
   */
  end: Date | null;
}

export interface DemoTransfer {
  at: Date;
  job: JobRecord;
}

export interface DemoShift {
  id: number;
  day: Date;
  start: Date;
  end: Date;
  job: JobRecord;
  transfers: DemoTransfer[];
  details: DemoDetail[];
  borrowedTo: SiteRecord | null;
  fixed: boolean;
  /**
   * Null until `createDemoState` attaches a summary; a claimed open shift starts without one too.
   */
  swap: DemoSwapSummary | null;
}

export interface DemoSwapRequest {
  swapShiftId: number;
  requestId: number;
  coWorker: PersonRecord;
  /** The co-worker's shift: offered to the employee, or asked of the co-worker. */
  coWorkerShift: DemoShift;
  status: string;
}

export interface DemoSwapSummary {
  status: string;
  incoming: DemoSwapRequest[];
  outgoing: DemoSwapRequest[];
}

export interface DemoPunch {
  id: number;
  day: Date;
  start: Date;
  /**
   * Null when the plan gives no closing time, so code that counts hours must allow for it.
   */
  end: Date | null;
  job: JobRecord;
  transfers: DemoTransfer[];
  details: DemoDetail[];
  borrowedTo: SiteRecord | null;
  /**
   * The same object as in `DemoState.shifts`, not a copy; null for a punch without a scheduled
   * shift.
   */
  scheduledShift: DemoShift | null;
}

export interface DemoTimeOff {
  id: number;
  type: TimeOffTypeRecord;
  start: Date;
  end: Date;
  partial: boolean;
  status: 'r' | 'a' | 'd' | 'c';
  comment: string;
  lastModified: Date;
}

/**
 * One mutable object shared by the handlers: a claimed open shift is pushed into `shifts` and
 * shows in later reads of the week.
 */
export interface DemoState {
  /** The day the demo is laid out around: its week is the current week. */
  anchor: Date;
  homeSite: SiteRecord;
  settings: FeatureSetting[];
  shifts: DemoShift[];
  punches: DemoPunch[];
  timeOff: DemoTimeOff[];
  payAdjustments: { day: Date; hours: number }[];
}

const WORKDAYS_PER_WEEK = 5;
/**
 * The end stays at 23:59 because "24:00" would roll over into the next day.
 */
const WHOLE_DAY: [ClockTime, ClockTime] = ['00:00', '23:59'];

type IdKind = 'shift' | 'punch' | 'timeOff' | 'swap';

/**
 * Each kind counts on its own, so ids are unique within a kind only. They depend on the order of
 * the calls: the same plans around the same anchor get the same ids.
 */
class Ids {
  private next: Record<IdKind, number> = { shift: 1001, punch: 5001, timeOff: 701, swap: 57 };

  take(kind: IdKind): number {
    return this.next[kind]++;
  }
}

function details(day: Date, plans: DetailPlan[] = []): DemoDetail[] {
  return plans.map((d) => ({
    kind: d.kind,
    start: atClock(day, d.from),
    end: d.to === null ? null : atClock(day, d.to),
  }));
}

function transfers(day: Date, plan: ShiftPlan): DemoTransfer[] {
  return (plan.transfers ?? []).map((t) => ({ at: atClock(day, t.at), job: JOBS[t.job] }));
}

/**
 * Both times fall on `day` itself, so a plan must end on the day it starts. Unlike an open shift,
 * an earlier end is not moved to the next day.
 */
function shiftOn(day: Date, plan: ShiftPlan, ids: Ids): DemoShift {
  return {
    id: ids.take('shift'),
    day,
    start: atClock(day, plan.from),
    end: atClock(day, plan.to),
    job: JOBS[plan.job],
    transfers: transfers(day, plan),
    details: details(day, plan.details),
    borrowedTo: plan.borrowedTo ? SITES[plan.borrowedTo] : null,
    fixed: plan.fixed ?? false,
    swap: null,
  };
}

/**
 * The job is passed in because an unscheduled punch has no shift to take it from. Transfers are
 * the shift's own array, shared and not copied, while details come from the punch's plan.
 */
function punchOf(shift: DemoShift | null, day: Date, plan: PunchPlan, job: JobRecord, ids: Ids): DemoPunch {
  return {
    id: ids.take('punch'),
    day,
    start: atClock(day, plan.from),
    end: plan.to === null ? null : atClock(day, plan.to),
    job,
    transfers: shift?.transfers ?? [],
    details: details(day, plan.details),
    borrowedTo: shift?.borrowedTo ?? null,
    scheduledShift: shift,
  };
}

/**
 * The offered shift takes an id from the shift counter but is not added to `state.shifts`; it is
 * reached through the request. Its day counts from the anchor, not from the day of the employee's
 * shift.
 */
function incomingSwap(anchor: Date, plan: NonNullable<ShiftPlan['incomingSwap']>, ids: Ids): DemoSwapSummary {
  const offeredDay = addDays(anchor, plan.offeredDay);
  const offered = shiftOn(offeredDay, { from: plan.offeredFrom, to: plan.offeredTo, job: plan.offeredJob }, ids);
  const request = {
    swapShiftId: ids.take('swap'),
    requestId: 1,
    coWorker: CO_WORKERS[plan.from],
    coWorkerShift: offered,
    status: 'IncomingSwap',
  };
  return { status: 'IncomingSwap', incoming: [request], outgoing: [] };
}

function timeOffOn(day: Date, plan: NonNullable<DayPlan['timeOff']>[number], anchor: Date, ids: Ids): DemoTimeOff {
  // Both times are needed for a partial request; with one alone it covers the whole day.
  const times: [ClockTime, ClockTime] | null =
    plan.from !== undefined && plan.to !== undefined ? [plan.from, plan.to] : null;
  const [from, to] = times ?? WHOLE_DAY;
  return {
    id: ids.take('timeOff'),
    type: TIME_OFF_TYPES[plan.type],
    start: atClock(day, from),
    end: atClock(day, to),
    partial: times !== null,
    status: plan.status,
    comment: plan.comment,
    lastModified: atClock(addDays(anchor, -14), '10:00'),
  };
}

/** The plan of every day from the first regular week to the last planned day. */
function plansByDay(anchor: Date): Map<number, DayPlan> {
  const plans = new Map<number, DayPlan>();
  // A negative offset from the anchor. For a Wednesday anchor the Monday is at -2, so two regular
  // weeks before would start at -16.
  const firstRegular = daysBetween(anchor, addDays(labourWeekStart(anchor), -7 * REGULAR_WEEKS_BEFORE));
  for (let offset = firstRegular; offset < 0; offset++) {
    // Counts Monday as 0, so Saturday (5) and Sunday (6) get no regular shift.
    const weekday = (addDays(anchor, offset).getDay() + 6) % 7;
    if (weekday < WORKDAYS_PER_WEEK) plans.set(offset, { day: offset, shifts: [REGULAR_SHIFT] });
  }
  // Set last, so a hand-written plan replaces the regular day as a whole rather than adding to it.
  for (const plan of DAYS_AROUND_TODAY) plans.set(plan.day, plan);
  return plans;
}

export function createDemoState(anchorMoment: Date): DemoState {
  const anchor = startOfDay(anchorMoment);
  const ids = new Ids();
  const state: DemoState = {
    anchor,
    homeSite: SITES.home,
    settings: FEATURE_SETTINGS.map((s) => ({ ...s })),
    shifts: [],
    punches: [],
    timeOff: [],
    payAdjustments: [],
  };
  // A map keeps the order of insertion, which would leave newly added days at the end. Sorting by
  // day makes ids and records follow the calendar.
  for (const plan of [...plansByDay(anchor).values()].sort((a, b) => a.day - b.day)) {
    const day = addDays(anchor, plan.day);
    // The anchor day itself is not past, so today gets no punches even where its plan has them.
    const past = plan.day < 0;
    for (const shiftPlan of plan.shifts ?? []) {
      const shift = shiftOn(day, shiftPlan, ids);
      // Runs after `shiftOn`, so the employee's shift has a lower id than the one offered for it.
      if (shiftPlan.incomingSwap) shift.swap = incomingSwap(anchor, shiftPlan.incomingSwap, ids);
      state.shifts.push(shift);
      if (past && shiftPlan.punch) state.punches.push(punchOf(shift, day, shiftPlan.punch, shift.job, ids));
    }
    if (past)
      for (const punch of plan.unscheduledPunches ?? [])
        state.punches.push(punchOf(null, day, punch, JOBS[punch.job], ids));
    for (const timeOff of plan.timeOff ?? []) state.timeOff.push(timeOffOn(day, timeOff, anchor, ids));
    // Hours of 0 are skipped just as missing ones are.
    if (plan.payAdjustmentHours) state.payAdjustments.push({ day, hours: plan.payAdjustmentHours });
  }
  return state;
}

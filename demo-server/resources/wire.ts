// The wire records shared by the schedule and the timecard: jobs, sites, people, scheduled shifts, time off.
import type { JobRecord, PersonRecord, SiteRecord } from '../data/demoData.ts';
import { API_ROOT } from '../api/router.ts';
import { hoursBetween, writeWire } from './calendar.ts';
import type { DemoDetail, DemoShift, DemoSwapRequest, DemoSwapSummary, DemoTimeOff } from './demoState.ts';

/**
 * Turns demo state into the plain records the API sends, with dates written as text and links
 * added to jobs, sites, people and shifts. Hours are worked out here from start, end and details,
 * and rounded to hundredths on the way out. A shift brings its swap summary along, and each
 * request in that brings the co-worker's shift, so these functions call one another in a circle.
 */
export type WireRecord = Record<string, unknown>;

/**
 * The id is escaped, so one holding a slash stays a single path segment: a/b becomes a%2Fb.
 */
export const uri = (resource: string, id: string | number): string =>
  `${API_ROOT}${resource}/${encodeURIComponent(String(id))}`;

export const wireJob = (job: JobRecord): WireRecord => ({ ...job, Uri: uri('Job', job.ID) });
export const wireSite = (site: SiteRecord): WireRecord => ({ ...site, Uri: uri('Site', site.ID) });
export const wireUser = (person: PersonRecord): WireRecord => ({ ...person, Uri: uri('User', person.ID) });

const round = (hours: number) => Math.round(hours * 100) / 100;

/** The total of a member over wire records, in hundredths of an hour as the server writes hours. */
export const totalHours = (records: WireRecord[], member: string): number =>
  round(records.reduce((sum, r) => sum + (r[member] as number), 0));

/**
 * A detail without an end counts for nothing, and the filter is what makes d.end! hold in the sum.
 * The result is not rounded yet.
 */
const detailHours = (details: DemoDetail[], kind: string) =>
  details.filter((d) => d.kind === kind && d.end).reduce((sum, d) => sum + hoursBetween(d.start, d.end!), 0);

/** Meals are unpaid; breaks are paid. */
export function netHours(start: Date, end: Date | null, details: DemoDetail[], mealKind: string): number {
  // Rounds once, after the meals are taken off: 8 h 8 min less 31 min is 7.6167, so 7.62. Rounding
  // each part first would give 8.13 - 0.52 = 7.61.
  return end ? round(hoursBetween(start, end) - detailHours(details, mealKind)) : 0;
}

/**
 * The circle through the swap summary ends at a shift with no swap or no requests, so swaps must
 * not lead back to a shift already being written. Transfers are numbered from 1 by position, and
 * the shift's id in their Uri keeps them apart across shifts.
 */
export function wireShift(shift: DemoShift): WireRecord {
  return {
    ScheduledShiftID: shift.id,
    Start: writeWire(shift.start),
    End: writeWire(shift.end),
    Uri: uri('ScheduledShift', shift.id),
    BreakHours: round(detailHours(shift.details, 'Break')),
    MealHours: round(detailHours(shift.details, 'Meal')),
    NetHours: netHours(shift.start, shift.end, shift.details, 'Meal'),
    DayCutStatus: 'None',
    IsFixed: shift.fixed,
    BorrowedToSite: shift.borrowedTo ? wireSite(shift.borrowedTo) : null,
    Job: wireJob(shift.job),
    SwapShiftSummary: shift.swap ? wireSwapSummary(shift.swap) : null,
    JobTransfers: shift.transfers.map((t, index) => ({
      ID: index + 1,
      Time: writeWire(t.at),
      Uri: uri('JobTransfer', `${shift.id}-${index + 1}`),
      Job: wireJob(t.job),
    })),
    ScheduleDetails: shift.details.map((d) => ({
      Start: writeWire(d.start),
      End: d.end ? writeWire(d.end) : null,
      DetailType: d.kind,
      PairedStatus: 'p',
      NetHours: d.end ? round(hoursBetween(d.start, d.end)) : 0,
    })),
  };
}

function wireSwapRequest(request: DemoSwapRequest, direction: 'incoming' | 'outgoing'): WireRecord {
  const common = { SwapShiftID: request.swapShiftId, RequestID: request.requestId, SiteID: null, Site: null };
  const shift = wireShift(request.coWorkerShift);
  // Either way the shift is the co-worker's; the direction picks the member names and whether that
  // person is the sender or the recipient.
  return direction === 'incoming'
    ? {
        ...common,
        SenderID: request.coWorker.ID,
        IncomingScheduledShiftID: request.coWorkerShift.id,
        IncomingSwapShiftRequestStatus: request.status,
        Sender: wireUser(request.coWorker),
        IncomingScheduledShift: shift,
      }
    : {
        ...common,
        RecipientID: request.coWorker.ID,
        RequestedScheduledShiftID: request.coWorkerShift.id,
        OutgoingSwapShiftRequestStatus: request.status,
        Recipient: wireUser(request.coWorker),
        RequestedScheduledShift: shift,
      };
}

function wireSwapSummary(summary: DemoSwapSummary): WireRecord {
  return {
    SwapShiftSummaryStatus: summary.status,
    IncomingRequests: summary.incoming.map((r) => wireSwapRequest(r, 'incoming')),
    OutgoingRequests: summary.outgoing.map((r) => wireSwapRequest(r, 'outgoing')),
  };
}

/** Time off that stands in a schedule or timecard: pending and approved requests. */
export const isAbsence = (timeOff: DemoTimeOff): boolean => timeOff.status === 'r' || timeOff.status === 'a';

/** The request as My Time Off and a timecard day carry it. */
export function wireTimeOffRequest(timeOff: DemoTimeOff): WireRecord {
  // The status is passed on as it is; isAbsence is not applied here.
  return {
    ID: timeOff.id,
    Start: writeWire(timeOff.start),
    End: writeWire(timeOff.end),
    StatusCode: timeOff.status,
    Comment: timeOff.comment,
    LastModifiedTimestamp: writeWire(timeOff.lastModified),
    IsPartial: timeOff.partial,
    TimeOffType: { ...timeOff.type },
  };
}

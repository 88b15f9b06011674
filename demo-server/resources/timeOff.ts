// My Time Off's resources: the employee's requests (list, one, create, edit, cancel), the types valid on a
// day, and the refusals of a write in the server's error codes.
import { TIME_OFF_RULES, TIME_OFF_TYPES, type TimeOffTypeRecord } from '../data/demoData.ts';
import type { ApiHandler, ApiReply, ApiRequest, ApiRouter } from '../api/router.ts';
import { echo } from '../http.ts';
import {
  addDays,
  atClock,
  daysBetween,
  hoursBetween,
  parseDayKey,
  parseWire,
  startOfDay,
  writeWire,
} from './calendar.ts';
import type { DemoState, DemoTimeOff } from './demoState.ts';
import { keyFromText, missingKey } from './keys.ts';
import { isAbsence, wireTimeOffRequest } from './wire.ts';

/**
 * For requests that were understood but break a rule or clash with the stored state; badRequest
 * covers bodies, keys and changes that the resource does not accept at all.
 */
const refusal = (code: string, devMessage: Record<string, unknown> = {}, status = 400): ApiReply => ({
  status,
  data: { ErrorCode: `TimeOffRequestErrorCodes.${code}`, DevMessage: devMessage },
});

const badRequest = (code: string, devMessage: unknown): ApiReply => ({
  status: 400,
  data: { ErrorCode: `Request.${code}`, DevMessage: devMessage },
});

/**
 * Follows the order in which the records are declared, which is the order clients see; reordering
 * the data changes the reply.
 */
const types = (): TimeOffTypeRecord[] => Object.values(TIME_OFF_TYPES);

/**
 * A body after parsing, with real dates and the matching type record. Its start member also tells
 * it apart from an ApiReply, so callers test for that member.
 */
interface Submitted {
  start: Date;
  end: Date;
  partial: boolean;
  type: TimeOffTypeRecord;
  comment: string;
  status: string;
  /**
   * Kept just as it was sent, because update compares it as text with the written form of the
   * stored timestamp.
   */
  lastModified: unknown;
}

/** The request a body describes, whole days running from the first day's start to the last day's end. */
function readBody(body: unknown): Submitted | ApiReply {
  // Arrays are objects too, so they need their own test.
  if (!body || typeof body !== 'object' || Array.isArray(body)) return badRequest('BadBody', 'a request object');
  const b = body as Record<string, unknown>;
  const start = parseWire(b.Start);
  const end = parseWire(b.End);
  if (!start || !end) return badRequest('BadBody', { Start: echo(b.Start), End: echo(b.End) });
  // A missing or null type gives undefined here instead of throwing, and is then refused as
  // unknown.
  const typeId = (b.TimeOffType as { ID?: unknown } | null)?.ID;
  // Strict equality, so an ID sent as the text "31" does not match the number 31. The request
  // takes the server's own record, and a balance sent by the client has no effect.
  const type = types().find((t) => t.ID === typeId);
  if (!type) return badRequest('UnknownTimeOffType', { ID: echo(typeId ?? null) });
  // Only a real true makes a request partial; a missing member or the text "true" gives whole
  // days.
  const partial = b.IsPartial === true;
  return {
    start: partial ? start : startOfDay(start),
    end: partial ? end : atClock(end, '23:59'),
    partial,
    type,
    comment: typeof b.Comment === 'string' ? b.Comment : '',
    status: typeof b.StatusCode === 'string' ? b.StatusCode : '',
    lastModified: b.LastModifiedTimestamp,
  };
}

/**
 * Ranges that merely touch do not overlap: 09:00 to 12:00 and 12:00 to 14:00 can stand side by
 * side.
 */
const overlaps = (a: { start: Date; end: Date }, b: { start: Date; end: Date }) => a.start < b.end && b.start < a.end;

/**
 * Whole days count both ends: 10 to 11 May is a difference of 1, plus 1, so 2 days, or 16 hours at
 * 8 hours a day.
 */
function requestedHours(request: Submitted): number {
  if (request.partial) return hoursBetween(request.start, request.end);
  return (daysBetween(request.start, request.end) + 1) * TIME_OFF_RULES.hoursPerWholeDay;
}

/** The first rule the request breaks, as the refusal the server answers with; none when it may be taken. */
function refuse(state: DemoState, request: Submitted, id: number | null): ApiReply | null {
  // The order of the checks decides which code is sent when several rules are broken. Zero length
  // and reversed dates come first, so the day counts below can rely on a start before the end.
  if (request.start.getTime() === request.end.getTime()) return refusal('TimeOffRequestCannotHaveAZeroLength');
  if (request.start > request.end) return refusal('StartMustBeBeforeEnd');
  if (request.comment.length > 255) return refusal('CommentExceeds255Characters');
  // Negative for a start before the anchor: 3 May against 4 May gives -1, which is also sent as
  // ActualDays.
  const actualDays = daysBetween(state.anchor, request.start);
  if (actualDays < TIME_OFF_RULES.requiredDaysInAdvance) {
    return refusal('MinTimeInAdvanceForSelf', {
      ActualDays: actualDays,
      RequiredDays: TIME_OFF_RULES.requiredDaysInAdvance,
    });
  }
  // Adds 1 so that the first and the last day both count; a request within one day is 1 day long.
  const days = daysBetween(request.start, request.end) + 1;
  if (days > TIME_OFF_RULES.maxDays)
    return refusal('TimeOffRequestLongerThanClientSettingForSelf', { MaxDaysSetting: TIME_OFF_RULES.maxDays });
  for (const blackout of TIME_OFF_RULES.blackouts) {
    // Blackouts are stored as day offsets from the anchor, so they move with the demo date. The
    // last day is blocked through 23:59.
    const period = {
      start: addDays(state.anchor, blackout.fromDay),
      end: atClock(addDays(state.anchor, blackout.toDay), '23:59'),
    };
    if (overlaps(request, period)) {
      return refusal('TimeOffBlackoutPeriodOverlapForSelf', {
        Name: blackout.Name,
        Start: writeWire(period.start),
        End: writeWire(period.end),
      });
    }
  }
  // On an edit, the stored request is left out by its id, or it would clash with its own old
  // dates. A new request passes null, which matches no id. Requests that isAbsence rejects do not
  // block the dates.
  if (state.timeOff.some((t) => t.id !== id && isAbsence(t) && overlaps(request, t))) {
    return refusal(
      days > 1
        ? 'TimeOffRequestCannotOverlapExistingTimeOffRequestForMultipleDay'
        : 'TimeOffRequestCannotOverlapExistingTimeOffRequestForSingleDay',
    );
  }
  const hours = requestedHours(request);
  // A null balance means no limit. Asking for exactly the hours left is allowed.
  if (request.type.AvailableHours !== null && hours > request.type.AvailableHours) {
    return refusal('EmployeeAccrualBalanceViolationForSelf', { TotalRequested: hours.toFixed(2) });
  }
  return null;
}

/** The id a request's path names; null for a missing or malformed one. */
const requestId = (request: ApiRequest): number | null =>
  request.path.length === 1 ? keyFromText(request.path[0]) : null;

/**
 * Returns the stored object, not a copy, so update changes the state through it.
 */
const findRequest = (state: DemoState, id: number): DemoTimeOff | undefined => state.timeOff.find((t) => t.id === id);

/**
 * Writes into the stored object and keeps its id, so its place in the list stays the same. Callers
 * must have run refuse first, as nothing is checked here.
 */
function apply(target: DemoTimeOff, request: Submitted, status: DemoTimeOff['status']): void {
  Object.assign(target, {
    start: request.start,
    end: request.end,
    partial: request.partial,
    type: request.type,
    comment: request.comment,
    status,
  });
  // The new timestamp makes copies that were read earlier stale, so a later write must start from
  // a fresh read.
  target.lastModified = new Date();
}

function create(state: DemoState): ApiHandler {
  return ({ body }) => {
    const request = readBody(body);
    // Without a start member the result is the refusal from readBody, which goes out as it is.
    if (!('start' in request)) return request;
    const refused = refuse(state, request, null);
    if (refused) return refused;
    // One above the highest id in use, and at least 701 even for an empty list. Cancelled requests
    // stay in the list, so their ids are not given out again.
    const id = Math.max(700, ...state.timeOff.map((t) => t.id)) + 1;
    // The status is set to 'r' whatever the body says, so a client cannot create a request that is
    // already approved.
    const created: DemoTimeOff = {
      id,
      type: request.type,
      start: request.start,
      end: request.end,
      partial: request.partial,
      status: 'r',
      comment: request.comment,
      lastModified: new Date(),
    };
    state.timeOff.push(created);
    return { data: wireTimeOffRequest(created) };
  };
}

/** An edit of a pending request, or the cancellation of a pending or approved one that has not begun. */
function update(state: DemoState): ApiHandler {
  // The stored request is looked up before the body is read, so an unknown id is reported as
  // deleted even when the body is malformed. The stale check comes before both kinds of change.
  return (apiRequest) => {
    const id = requestId(apiRequest);
    if (id === null) return missingKey('ID', apiRequest.path.join('/'));
    const stored = findRequest(state, id);
    if (!stored) return refusal('TimeOffRequestDeleted', {}, 409);
    const request = readBody(apiRequest.body);
    if (!('start' in request)) return request;
    // Compares the written forms, so the client must return the timestamp exactly as it was sent.
    if (request.lastModified !== writeWire(stored.lastModified)) return refusal('TimeOffRequestIsStale', {}, 409);
    // A cancellation changes just the status and the timestamp. Other edits in the same body are
    // ignored, and the rules in refuse do not apply, so a request inside a blackout can still be
    // cancelled.
    if (request.status === 'c') {
      if (stored.status !== 'r' && stored.status !== 'a')
        return badRequest('NotCancelable', { StatusCode: stored.status });
      if (stored.start < state.anchor) return refusal('CannotCancelOwnPastTimeOffRequest');
      stored.status = 'c';
      stored.lastModified = new Date();
      return { data: wireTimeOffRequest(stored) };
    }
    // An edit must start from 'r' and keep 'r', so an approved request cannot be edited, and a
    // client cannot approve its own.
    if (stored.status !== 'r' || request.status !== 'r')
      return badRequest('NotEditable', { StatusCode: stored.status });
    const refused = refuse(state, request, stored.id);
    if (refused) return refused;
    apply(stored, request, 'r');
    return { data: wireTimeOffRequest(stored) };
  };
}

export function registerTimeOffResources(router: ApiRouter, state: DemoState): void {
  router
    .on('GET', 'TimeOffRequest', (request) => {
      // Without a path the whole list is sent, in stored order and with cancelled requests
      // included.
      if (request.path.length === 0) return { data: state.timeOff.map(wireTimeOffRequest) };
      const id = requestId(request);
      if (id === null) return missingKey('ID', request.path.join('/'));
      const found = findRequest(state, id);
      return found
        ? { data: wireTimeOffRequest(found) }
        : badRequest('NoSuchTimeOffRequest', { ID: echo(request.path.join('/')) });
    })
    .on('GET', 'TimeOffType', (request) => {
      // The day is checked only for its form: each valid day gets the same types. They are sent as
      // copies, apart from the shared records.
      const day = request.path.length === 1 ? parseDayKey(request.path[0]!) : null;
      return day
        ? { data: types().map((t) => ({ ...t })) }
        : badRequest('BadDayKey', { DayKey: echo(request.path.join('/')) });
    })
    .on('POST', 'TimeOffRequest', create(state))
    .on('PUT', 'TimeOffRequest', update(state));
}

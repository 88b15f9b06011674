// The demo server's shift swaps: co-workers' shifts eligible for a swap, new swap requests, and the
// answers and cancellations of requests; plus the demo week's swaps in every state.
import type { ApiReply, ApiRequest, ApiRouter } from '../api/router.ts';
import { echo } from '../http.ts';
import { CO_WORKERS, JOBS, SITES, type JobRecord, type PersonRecord, type SiteRecord } from '../data/demoData.ts';
import { addDays, atClock, writeWire, type ClockTime } from './calendar.ts';
import type { DemoShift, DemoState, DemoSwapRequest, DemoSwapSummary } from './demoState.ts';
import { keyFromMember, keyFromText, missingKey } from './keys.ts';
import { netHours, wireShift, wireUser, type WireRecord } from './wire.ts';

/**
 * Keeps the co-worker next to the shift, because createSwap needs both to build a request and
 * wireEligible sends both.
 */
interface EligibleShift {
  shift: DemoShift;
  holder: PersonRecord;
}

/** What the swaps add to a demo state: co-workers' shifts by id, and the next free ids. */
interface SwapBook {
  /**
   * Keyed by the id of the offered shift and filled the first time that shift's eligible list is
   * needed.
   */
  eligibleByShift: Map<number, EligibleShift[]>;
  /**
   * Shared by the seeded shifts, the co-workers' shifts in requests and the eligible shifts, so
   * none of them get the same id.
   */
  nextShiftId: number;
  nextSwapId: number;
}

/**
 * Each demo state has its own book, so two demos in one process count their ids apart. The weak
 * key lets a book go when its state is no longer used.
 */
const books = new WeakMap<DemoState, SwapBook>();

const refused = (code: string, devMessage: unknown, status = 400): ApiReply => ({
  status,
  data: { ErrorCode: `SwapShiftErrorCodes.${code}`, DevMessage: devMessage },
});

/**
 * Makes the book on first use, so callers need no set-up step. Later calls return the same object,
 * and changes to its counters last.
 */
function bookOf(state: DemoState): SwapBook {
  let book = books.get(state);
  if (!book) {
    book = { eligibleByShift: new Map(), nextShiftId: 3001, nextSwapId: 80 };
    books.set(state, book);
  }
  return book;
}

/**
 * Each call uses up an id, so the order of calls decides which shift gets which. The shift is only
 * returned, not added to state.shifts: a co-worker's shift must stay out of there, because that
 * list is read as the employee's own schedule.
 */
function shiftOn(
  book: SwapBook,
  day: Date,
  from: ClockTime,
  to: ClockTime,
  job: JobRecord,
  borrowedTo: SiteRecord | null = null,
): DemoShift {
  return {
    id: book.nextShiftId++,
    day,
    start: atClock(day, from),
    end: atClock(day, to),
    job,
    transfers: [],
    details: [],
    borrowedTo,
    fixed: false,
    swap: null,
  };
}

/** Three business dates, sent out of date order as a server may. */
function eligibleFor(state: DemoState, offered: DemoShift): EligibleShift[] {
  const book = bookOf(state);
  // The list must be built once and kept. A new swap names the ids that an earlier GET sent, and a
  // rebuilt list would have new ids, so each pick would be refused as taken.
  let eligible = book.eligibleByShift.get(offered.id);
  if (!eligible) {
    // Offsets count from the offered shift's day, so 2 on a shift of 7 May means 9 May.
    const day = (offset: number) => addDays(offered.day, offset);
    eligible = [
      { shift: shiftOn(book, day(2), '10:00', '18:00', JOBS.stock), holder: CO_WORKERS.maria },
      { shift: shiftOn(book, day(1), '07:00', '13:30', JOBS.frontEnd), holder: CO_WORKERS.chidi },
      { shift: shiftOn(book, day(1), '13:00', '21:00', JOBS.serviceDesk, SITES.riverside), holder: CO_WORKERS.maria },
      { shift: shiftOn(book, day(3), '08:00', '16:30', JOBS.cashier), holder: CO_WORKERS.chidi },
    ];
    book.eligibleByShift.set(offered.id, eligible);
  }
  return eligible;
}

/**
 * Both sides of the net change go through this one count, so they are measured alike.
 */
const shiftNet = (shift: DemoShift) => netHours(shift.start, shift.end, shift.details, 'Meal');

/**
 * The change is the co-worker's hours less the offered shift's: 8 against 7.5 gives 0.5, and a
 * negative number means fewer hours for the employee. Rounding to two decimals removes
 * floating-point remainders.
 */
function wireEligible(offered: DemoShift, { shift, holder }: EligibleShift): WireRecord {
  // This resource names the shift's id ID, where the schedule names it ScheduledShiftID; the other
  // members pass through unchanged.
  const { ScheduledShiftID, ...members } = wireShift(shift);
  return {
    BusinessDate: writeWire(shift.day),
    NetHoursDelta: Math.round((shiftNet(shift) - shiftNet(offered)) * 100) / 100,
    ScheduledShift: { ID: ScheduledShiftID, ...members },
    User: wireUser(holder),
  };
}

/** The overall status: what still waits on the employee first, then on a manager, then on a co-worker. */
function summaryStatus(summary: DemoSwapSummary, latest: string): string {
  // The tests run from the most urgent down and the first match wins: one incoming IncomingSwap
  // beside an outgoing SwapPending gives IncomingSwap. The caller's latest status is used only
  // when no request is still open.
  const all = [...summary.incoming, ...summary.outgoing];
  if (summary.incoming.some((r) => r.status === 'IncomingSwap')) return 'IncomingSwap';
  if (all.some((r) => r.status === 'AwaitingManager')) return 'AwaitingManager';
  if (summary.outgoing.some((r) => r.status === 'SwapPending')) return 'SwapPending';
  return latest;
}

/**
 * A shift before the anchor counts as not found, so a past shift has no eligible shifts and cannot
 * be offered.
 */
const employeeShift = (state: DemoState, id: number) => state.shifts.find((s) => s.id === id && s.day >= state.anchor);

/**
 * The setting's value is text, so it is compared with 'true'. Without such a setting, fixed shifts
 * may be swapped.
 */
const restrictsFixedShifts = (state: DemoState) =>
  state.settings.some((s) => s.Setting === 'restrictFixedShiftFromSwap' && s.Value === 'true');

/**
 * All checks come before the first change to a swap, so a refused request leaves the stored swaps
 * as they were and uses up no swap id.
 */
function createSwap(state: DemoState, request: ApiRequest): ApiReply {
  const body = (request.body ?? {}) as { OriginalScheduledShiftID?: unknown; OutgoingSwapShiftRequests?: unknown };
  const offeredId = keyFromMember(body.OriginalScheduledShiftID);
  if (offeredId === null) return missingKey('OriginalScheduledShiftID', body.OriginalScheduledShiftID);
  // Anything but an array is read as no picks, which is refused further down instead of throwing
  // here.
  const asked = Array.isArray(body.OutgoingSwapShiftRequests)
    ? (body.OutgoingSwapShiftRequests as ({ RequestedScheduledShiftID?: unknown } | null)[])
    : [];
  const askedIds = asked.map((entry) => keyFromMember(entry?.RequestedScheduledShiftID));
  // Finds the first entry without a usable key, so the refusal can show the value that was sent.
  const unkeyed = askedIds.indexOf(null);
  if (unkeyed >= 0) return missingKey('RequestedScheduledShiftID', asked[unkeyed]?.RequestedScheduledShiftID);
  const offered = employeeShift(state, offeredId);
  if (!offered) return refused('ShiftNotFound', { OriginalScheduledShiftID: echo(offeredId) });
  if (offered.fixed && restrictsFixedShifts(state)) return refused('FixedShiftCanNotBeSwapped', {});
  const eligible = eligibleFor(state, offered);
  const picked = askedIds.map((id) => eligible.find((e) => e.shift.id === id));
  // The length needs its own test, since some() is false for an empty list. One pick that is not
  // eligible refuses the whole request; no part of it is stored.
  if (picked.length === 0 || picked.some((p) => !p)) {
    const requested = askedIds.join(', ');
    return refused('ShiftHasBeenTaken', { Requested: echo(requested) });
  }
  // One swap id covers all picks, and the request ids count from 1 in pick order. The seeded
  // requests take 80 to 87, so two picks in the first new swap get the keys 88-1 and 88-2.
  const swapShiftId = bookOf(state).nextSwapId++;
  const requests: DemoSwapRequest[] = picked.map((p, index) => ({
    swapShiftId,
    requestId: index + 1,
    coWorker: p!.holder,
    coWorkerShift: p!.shift,
    status: 'SwapPending',
  }));
  // A shift that already has a swap keeps its earlier requests, and the new ones are added after
  // them. The status is then worked out over all of them, so it need not be SwapPending.
  const summary = offered.swap ?? { status: 'SwapPending', incoming: [], outgoing: [] };
  summary.outgoing.push(...requests);
  summary.status = summaryStatus(summary, 'SwapPending');
  offered.swap = summary;
  return { status: 201, data: { ID: swapShiftId, Status: 'SwapPending', OriginalScheduledShiftID: offered.id } };
}

/** The answers each direction may write, by the status they start from. */
const TRANSITIONS = {
  incoming: {
    field: 'IncomingSwapShiftRequestStatus',
    from: ['IncomingSwap'],
    to: ['AwaitingManager', 'RecipientDenied'],
  },
  outgoing: {
    field: 'OutgoingSwapShiftRequestStatus',
    from: ['SwapPending', 'AwaitingManager'],
    to: ['SenderCanceled'],
  },
} as const;

/**
 * Looks the key up in the swaps of all shifts, checks the wanted status against the rule for the
 * request's direction, then changes the stored request and its summary together.
 */
function answerSwap(state: DemoState, request: ApiRequest): ApiReply {
  const [key = ''] = request.path;
  // At most 15 digits on each side keeps both numbers within what a JavaScript number holds
  // exactly. A path with more or fewer than one part is refused in the same way as a malformed
  // key.
  const match = request.path.length === 1 ? /^(\d{1,15})-(\d{1,15})$/.exec(key) : null;
  if (!match) return missingKey('CustomKey', request.path.join('/'));
  for (const shift of state.shifts) {
    const summary = shift.swap;
    if (!summary) continue;
    for (const direction of ['incoming', 'outgoing'] as const) {
      const found = summary[direction].find(
        (r) => r.swapShiftId === Number(match[1]) && r.requestId === Number(match[2]),
      );
      if (!found) continue;
      const rule = TRANSITIONS[direction];
      // Each direction reads its own status member from the body. If it is absent, wanted is
      // undefined, which no rule allows, so the answer is refused below.
      const wanted = ((request.body ?? {}) as Record<string, unknown>)[rule.field];
      // Both ends must fit: the stored status must be one that can still be answered, and the
      // wanted one must be open to this direction. So the employee can cancel an outgoing request
      // but not an incoming one.
      if (
        !(rule.from as readonly string[]).includes(found.status) ||
        !(rule.to as readonly unknown[]).includes(wanted)
      ) {
        return refused('RequestedShiftStateInvalid', { Status: found.status });
      }
      // found is the stored object itself, so the next read of the week shows the change. The
      // summary must be worked out after it, or it would still count the old status.
      found.status = wanted as string;
      summary.status = summaryStatus(summary, found.status);
      return { data: { SwapShiftID: found.swapShiftId, RequestID: found.requestId, [rule.field]: found.status } };
    }
  }
  return refused('RequestNotFound', { Key: echo(key) }, 404);
}

/** Shifts after today whose swaps show every status a summary and a request can have. */
function seedSwaps(state: DemoState): void {
  const book = bookOf(state);
  // Unlike createSwap, each seeded request gets a swap id of its own, so its request id can be 1
  // throughout.
  const request = (coWorker: PersonRecord, day: Date, status: string): DemoSwapRequest => ({
    swapShiftId: book.nextSwapId++,
    requestId: 1,
    coWorker,
    coWorkerShift: shiftOn(book, day, '11:00', '19:00', JOBS.frontEnd),
    status,
  });
  // Days count from the anchor: with an anchor on 4 May, day 5 is 9 May. The tests expect every
  // status on requests and on summaries, so a change to a plan can remove the last example of one.
  const plans: { day: number; job: JobRecord; incoming: string[]; outgoing: string[] }[] = [
    { day: 5, job: JOBS.cashier, incoming: [], outgoing: ['SwapPending', 'RecipientDenied'] },
    { day: 6, job: JOBS.stock, incoming: ['AwaitingManager'], outgoing: ['AwaitingManager'] },
    { day: 8, job: JOBS.cashier, incoming: [], outgoing: ['RecipientDenied'] },
    { day: 9, job: JOBS.frontEnd, incoming: ['RecipientDenied'], outgoing: ['ManagerDenied'] },
    { day: 10, job: JOBS.stock, incoming: [], outgoing: ['SenderCanceled'] },
  ];
  for (const plan of plans) {
    const day = addDays(state.anchor, plan.day);
    const shift = shiftOn(book, day, '09:00', '17:00', plan.job);
    const incoming = plan.incoming.map((status) => request(CO_WORKERS.chidi, addDays(day, 1), status));
    const outgoing = plan.outgoing.map((status) => request(CO_WORKERS.maria, addDays(day, 2), status));
    const summary: DemoSwapSummary = { status: '', incoming, outgoing };
    // The fallback is the first outgoing request, or the first incoming one if there are none, so
    // a plan needs at least one request. On day 9 nothing is open, and the outgoing ManagerDenied
    // wins over the incoming RecipientDenied.
    summary.status = summaryStatus(summary, [...outgoing, ...incoming][0]!.status);
    shift.swap = summary;
    state.shifts.push(shift);
  }
}

/**
 * Seeding adds shifts to the state, so this must run once for each state; a second run would add
 * the same shifts again under new ids.
 */
export function registerSwapResources(router: ApiRouter, state: DemoState): void {
  seedSwaps(state);
  router
    .on('GET', 'ShiftEligibleToSwap', (request) => {
      // An ID that cannot be read as a key is refused, while a readable one that matches no
      // current shift gives an empty list.
      const id = keyFromText(request.query.get('ID'));
      if (id === null) return missingKey('ID', request.query.get('ID'));
      const offered = employeeShift(state, id);
      return { data: offered ? eligibleFor(state, offered).map((e) => wireEligible(offered, e)) : [] };
    })
    .on('POST', 'SwapShift', (request) => createSwap(state, request))
    .on('PUT', 'SwapShift', (request) => answerSwap(state, request));
}

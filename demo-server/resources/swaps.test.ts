// The demo server's swaps through its HTTP interface: every status in the demo weeks, eligible shifts,
// new requests and answers.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { beforeEach, afterEach, describe, expect, it } from 'vitest';
import { createDemo } from '../server.ts';

type Wire = Record<string, unknown>;
/**
 * Both are set again before each test, and the helpers read base at call time.
 */
let server: Server;
let base = '';

// A fresh demo for each test keeps the swaps one test writes out of the next one's state.
beforeEach(async () => {
  server = createServer(createDemo({ dist: '/nowhere', demoDate: '2016-05-04T10:00' }).handler);
  // Port 0 lets the system pick a free port. The number is known only once the server listens, so
  // base must be built after this wait.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/data/ess/api/`;
});

// Waits for the close callback, so the old server has ended before the next test opens its own.
afterEach(async () => {
  await new Promise<void>((done) => server.close(() => done()));
});

/**
 * Unwraps the data member of the reply. Its type is both a record and a list, because some
 * resources answer an object and others an array; each test reads it the way its resource answers.
 */
async function call(method: string, path: string, body?: unknown): Promise<{ status: number; data: Wire & Wire[] }> {
  const reply = await fetch(base + path, {
    method,
    ...(body === undefined ? {} : { body: JSON.stringify(body), headers: { 'content-type': 'application/json' } }),
  });
  return { status: reply.status, data: ((await reply.json()) as { data: Wire & Wire[] }).data };
}

/**
 * Flattens the seven days into one list, so a shift can be found without knowing its day's
 * position in the week.
 */
async function shiftsOfWeek(day: string): Promise<Wire[]> {
  const { data } = await call('GET', `MySchedule/${day}`);
  return (data.Days as Wire[]).flatMap((d) => d.PayScheduledShifts as Wire[]);
}

/** The id of the week's shift that starts at the moment. */
const shiftAt = async (start: string) =>
  (await shiftsOfWeek(start.slice(0, 10))).find((s) => s.Start === start)!.ScheduledShiftID;

/**
 * Reads the week again over HTTP, so a check made after a write sees what the server stored. The
 * shift must exist in that week, or the lookup throws.
 */
const summaryOf = async (day: string, shiftId: unknown) =>
  (await shiftsOfWeek(day)).find((s) => s.ScheduledShiftID === shiftId)!.SwapShiftSummary as Wire;

describe('the demo swaps', () => {
  it('show every summary and request status in the current and the next two weeks', async () => {
    const shifts = [
      ...(await shiftsOfWeek('2016-05-04')),
      ...(await shiftsOfWeek('2016-05-11')),
      ...(await shiftsOfWeek('2016-05-18')),
    ];
    // Shifts without a swap carry a null summary and are dropped before the statuses are
    // collected.
    const summaries = shifts.map((s) => s.SwapShiftSummary as Wire | null).filter((s): s is Wire => s !== null);
    const requestStatuses = summaries.flatMap((s) => [
      ...(s.IncomingRequests as Wire[]).map((r) => r.IncomingSwapShiftRequestStatus),
      ...(s.OutgoingRequests as Wire[]).map((r) => r.OutgoingSwapShiftRequestStatus),
    ]);
    // One list serves both checks: a status that appeared just on requests, or just on summaries,
    // would fail the test. It is in alphabetical order because both sets are sorted before the
    // comparison.
    const all = [
      'AwaitingManager',
      'IncomingSwap',
      'ManagerDenied',
      'RecipientDenied',
      'SenderCanceled',
      'SwapPending',
    ];
    expect([...new Set(summaries.map((s) => s.SwapShiftSummaryStatus))].sort()).toEqual(all);
    expect([...new Set(requestStatuses)].sort()).toEqual(all);
  });

  it('offer co-workers shifts on three dates, out of date order, with their holder and net change', async () => {
    // The offered shift is on 7 May, and the eligible ones lie 2, 1, 1 and 3 days later, which
    // gives 9, 8, 8 and 10 May in that order.
    const { data } = await call('GET', `ShiftEligibleToSwap?ID=${String(await shiftAt('2016-05-07T09:00:00'))}`);
    expect(data.map((e) => e.BusinessDate)).toEqual([
      '2016-05-09T00:00:00',
      '2016-05-08T00:00:00',
      '2016-05-08T00:00:00',
      '2016-05-10T00:00:00',
    ]);
    expect(data[0]).toMatchObject({
      NetHoursDelta: 0.5,
      User: { FirstName: 'Maria' },
      ScheduledShift: { ID: expect.any(Number), Job: { Name: 'Stock' } },
    });
    // An id that belongs to no shift of the employee gives an empty list, not an error.
    expect((await call('GET', 'ShiftEligibleToSwap?ID=1')).data).toEqual([]);
  });

  it('store a new request as pending on the offered shift, in the order the shifts were picked', async () => {
    const offered = await shiftAt('2016-05-07T09:00:00');
    const { data: eligible } = await call('GET', `ShiftEligibleToSwap?ID=${String(offered)}`);
    // Picks the fourth shift and then the first, the reverse of the order they were offered in, so
    // the test can tell pick order from offer order.
    const picks = [eligible[3]!, eligible[0]!].map((e) => ({
      RequestedScheduledShiftID: (e.ScheduledShift as Wire).ID,
    }));
    const posted = await call('POST', 'SwapShift', {
      Status: null,
      StatusLastUpdated: '2016-05-04T10:00:00',
      OriginalScheduledShiftID: offered,
      OutgoingSwapShiftRequests: picks,
    });
    expect(posted.status).toBe(201);
    const summary = await summaryOf('2016-05-07', offered);
    // The new requests are pending, yet the summary stays IncomingSwap: this shift already has an
    // incoming request that waits for the employee, and that ranks above a pending one.
    expect(summary.SwapShiftSummaryStatus).toBe('IncomingSwap');
    expect(
      (summary.OutgoingRequests as Wire[]).map((r) => [
        r.RequestedScheduledShiftID,
        r.OutgoingSwapShiftRequestStatus,
        (r.Recipient as Wire).FirstName,
      ]),
    ).toEqual([
      [picks[0]!.RequestedScheduledShiftID, 'SwapPending', 'Chidi'],
      [picks[1]!.RequestedScheduledShiftID, 'SwapPending', 'Maria'],
    ]);
  });

  // The bodies are functions because the shift ids come from the running server, which does not
  // exist yet when the table is built. Requested id 1 is a key in good form that matches no
  // eligible shift.
  it.each<[string, (offered: unknown, fixed: unknown) => Wire, string]>([
    [
      'a fixed shift',
      (_offered, fixed) => ({
        OriginalScheduledShiftID: fixed,
        OutgoingSwapShiftRequests: [{ RequestedScheduledShiftID: 1 }],
      }),
      'SwapShiftErrorCodes.FixedShiftCanNotBeSwapped',
    ],
    [
      'a shift not eligible',
      (offered) => ({
        OriginalScheduledShiftID: offered,
        OutgoingSwapShiftRequests: [{ RequestedScheduledShiftID: 1 }],
      }),
      'SwapShiftErrorCodes.ShiftHasBeenTaken',
    ],
    [
      'no shift picked',
      (offered) => ({ OriginalScheduledShiftID: offered, OutgoingSwapShiftRequests: [] }),
      'SwapShiftErrorCodes.ShiftHasBeenTaken',
    ],
  ])('refuse a request for %s', async (_case, body, code) => {
    // The second id is the fixed shift on 6 May. Both are looked up for each case, though a body
    // may use just one.
    const reply = await call(
      'POST',
      'SwapShift',
      body(await shiftAt('2016-05-07T09:00:00'), await shiftAt('2016-05-06T07:00:00')),
    );
    expect([reply.status, reply.data.ErrorCode]).toEqual([400, code]);
  });

  it('take an approval of an incoming request once, and refuse it the second time', async () => {
    const offered = await shiftAt('2016-05-07T09:00:00');
    const [request] = (await summaryOf('2016-05-07', offered)).IncomingRequests as Wire[];
    // A request is addressed by its swap id and request id joined with a hyphen, since the request
    // id alone is not unique across swaps.
    const key = `${String(request!.SwapShiftID)}-${String(request!.RequestID)}`;
    // Members set to undefined are left out by JSON.stringify, so the sender and the shift are not
    // sent back.
    const body = {
      ...request,
      Sender: undefined,
      IncomingScheduledShift: undefined,
      IncomingSwapShiftRequestStatus: 'AwaitingManager',
      CustomKey: key,
    };
    expect((await call('PUT', `SwapShift/${key}`, body)).status).toBe(200);
    expect((await summaryOf('2016-05-07', offered)).SwapShiftSummaryStatus).toBe('AwaitingManager');
    // The first answer moved the request to AwaitingManager, and an incoming request can be
    // answered only from IncomingSwap, so the same body is now refused.
    const again = await call('PUT', `SwapShift/${key}`, body);
    expect([again.status, again.data.ErrorCode]).toEqual([400, 'SwapShiftErrorCodes.RequestedShiftStateInvalid']);
    // The key is well formed but names no request, which gives 404 where a wrong state gives 400.
    expect((await call('PUT', 'SwapShift/999-9', body)).status).toBe(404);
  });
});

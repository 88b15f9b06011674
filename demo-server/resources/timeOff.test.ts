// The demo server's time-off resources over HTTP: reads, a create that shows in the list and the week,
// edits and cancellations, and each refusal in its error code.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { createDemo } from '../server.ts';

/**
 * Null until the first test has run, which is why both hooks check it before closing.
 */
let server: Server | null = null;
let base = '';

// A fresh demo for every test, so that writes do not reach the next one.
beforeEach(async () => {
  // Closes the server of the test before. There is no hook after each test, so the last server is
  // left to afterAll.
  if (server) await new Promise<void>((done) => server!.close(() => done()));
  server = createServer(createDemo({ dist: '/nowhere', demoDate: '2016-05-04T10:00' }).handler);
  // The system picks the free port, so the address can be read only after this wait.
  await new Promise<void>((done) => server!.listen(0, '127.0.0.1', done));
  base = `http://127.0.0.1:${(server!.address() as AddressInfo).port}/data/ess/api/`;
});

// Closes the one server that no later beforeEach will close; left open, it could keep the process
// alive.
afterAll(async () => {
  if (server) await new Promise<void>((done) => server!.close(() => done()));
});

type Data = Record<string, unknown>;

/**
 * The JSON content type goes with each call, also with those that have no body. Only the data
 * member of the reply is passed on, next to the status.
 */
async function call(method: string, path: string, body?: unknown): Promise<{ status: number; data: Data }> {
  const reply = await fetch(base + path, {
    method,
    headers: { 'content-type': 'application/json' },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  return { status: reply.status, data: ((await reply.json()) as { data: Data }).data };
}

/**
 * The types as the server sends them. They also go into request bodies, where the server looks
 * just at the ID. The three balances differ on purpose for the cases below: 64 hours, none left,
 * and null for no limit.
 */
const VACATION = { ID: 31, Name: 'Vacation', AvailableHours: 64, IsTrackedAsWholeDays: true };
const PERSONAL = { ID: 32, Name: 'Personal Appointment', AvailableHours: 0, IsTrackedAsWholeDays: false };
const UNPAID = { ID: 33, Name: 'Unpaid Leave', AvailableHours: null, IsTrackedAsWholeDays: false };

/**
 * A whole-day vacation on 10 May that is valid as it stands, so a refusal in a test comes from its
 * overrides. They are spread last and replace whole members.
 */
const body = (overrides: Data = {}): Data => ({
  Start: '2016-05-10T00:00:00',
  End: '2016-05-10T00:00:00',
  StatusCode: 'r',
  Comment: 'Errands',
  LastModifiedTimestamp: '2016-05-04T10:00:00',
  IsPartial: false,
  TimeOffType: VACATION,
  ...overrides,
});

/**
 * Fetches the list anew on each call, so a test sees the effect of its own writes.
 */
const requests = async () => (await call('GET', 'TimeOffRequest')).data as unknown as Data[];

describe('the time-off resources', () => {
  it('list the requests of every status, and answer one by its id', async () => {
    const list = await requests();
    // Sets ignore order and repeats: the demo may hold several requests of one status, but all
    // four must occur and no others.
    expect(new Set(list.map((r) => r.StatusCode))).toEqual(new Set(['r', 'a', 'd', 'c']));
    const first = list[0]!;
    expect((await call('GET', `TimeOffRequest/${first.ID}`)).data).toEqual(first);
    // Checks the exact member names, so a member added to the wire form fails here as well as one
    // that goes missing.
    expect(Object.keys(first).sort()).toEqual([
      'Comment',
      'End',
      'ID',
      'IsPartial',
      'LastModifiedTimestamp',
      'Start',
      'StatusCode',
      'TimeOffType',
    ]);
    // Reading an id that does not exist is answered as a bad request, with 400 and not 404.
    expect((await call('GET', 'TimeOffRequest/99999')).status).toBe(400);
  });

  it('answer the types of a day in a fixed order', async () => {
    expect((await call('GET', 'TimeOffType/2016-05-04')).data).toEqual([VACATION, PERSONAL, UNPAID]);
    // The same date with the month first is not a day key, so it is refused.
    expect((await call('GET', 'TimeOffType/05-04-2016')).status).toBe(400);
  });

  it('take a new whole-day request as pending, through its last day, and show it in the week', async () => {
    // The end is sent as midnight on 11 May and comes back as 23:59, since a whole-day request
    // runs through its last day.
    const created = await call('POST', 'TimeOffRequest', body({ End: '2016-05-11T00:00:00' }));
    expect([created.status, created.data.StatusCode, created.data.Start, created.data.End]).toEqual([
      200,
      'r',
      '2016-05-10T00:00:00',
      '2016-05-11T23:59:00',
    ]);
    expect((await requests()).map((r) => r.ID)).toContain(created.data.ID);
    const week = (await call('GET', 'MySchedule/2016-05-10')).data as { Days: { TimeOffRequestDays: Data[] }[] };
    // The request must show up in the week as well as in the list, as both are read from the same
    // stored requests.
    expect(week.Days.flatMap((d) => d.TimeOffRequestDays).map((t) => t.TimeOffRequestID)).toContain(created.data.ID);
  });

  // Several cases break more than one rule, so they also pin the order of the checks. From 10 to
  // 30 May is 21 days and crosses the blackout from 24 May, yet the limit of 14 days answers
  // first. The zero length needs a partial request, because a whole day runs from 00:00 to 23:59.
  // The balance case asks for 8 hours with none left.
  it.each([
    [
      'a zero length',
      { IsPartial: true, Start: '2016-05-10T09:00:00', End: '2016-05-10T09:00:00' },
      'TimeOffRequestCannotHaveAZeroLength',
      {},
    ],
    ['an end before the start', { End: '2016-05-09T00:00:00' }, 'StartMustBeBeforeEnd', {}],
    [
      'a start in the past',
      { Start: '2016-05-03T00:00:00', End: '2016-05-03T00:00:00' },
      'MinTimeInAdvanceForSelf',
      { ActualDays: -1, RequiredDays: 0 },
    ],
    [
      'more days than allowed',
      { End: '2016-05-30T00:00:00', TimeOffType: UNPAID },
      'TimeOffRequestLongerThanClientSettingForSelf',
      { MaxDaysSetting: 14 },
    ],
    [
      'a blackout period',
      { Start: '2016-05-24T00:00:00', End: '2016-05-24T00:00:00' },
      'TimeOffBlackoutPeriodOverlapForSelf',
      { Name: 'Spring Inventory', Start: '2016-05-24T00:00:00', End: '2016-05-26T23:59:00' },
    ],
    [
      'an existing request',
      { Start: '2016-05-05T00:00:00', End: '2016-05-05T00:00:00' },
      'TimeOffRequestCannotOverlapExistingTimeOffRequestForSingleDay',
      {},
    ],
    [
      'more hours than the balance',
      { TimeOffType: PERSONAL },
      'EmployeeAccrualBalanceViolationForSelf',
      { TotalRequested: '8.00' },
    ],
    ['a comment too long', { Comment: 'x'.repeat(256) }, 'CommentExceeds255Characters', {}],
  ])('refuse a request with %s', async (_, overrides, code, devMessage) => {
    const { status, data } = await call('POST', 'TimeOffRequest', body(overrides));
    // Compares the whole reply, so an extra or missing member in DevMessage fails too.
    expect([status, data]).toEqual([400, { ErrorCode: `TimeOffRequestErrorCodes.${code}`, DevMessage: devMessage }]);
  });

  it('edit and cancel a pending request sent back as read, and refuse one read before a change', async () => {
    const pending = (await requests()).find((r) => r.StatusCode === 'r')!;
    // Sends the request back with the timestamp it was read with, which the server needs to accept
    // the edit. The undefined ID is left out of the JSON; the path names the request.
    const edited = await call('PUT', `TimeOffRequest/${pending.ID}`, { ...pending, ID: undefined, Comment: 'Changed' });
    expect([edited.status, edited.data.Comment]).toEqual([200, 'Changed']);
    // Still carries the timestamp from before the edit, so it is refused as stale although the
    // request could otherwise be cancelled.
    const stale = await call('PUT', `TimeOffRequest/${pending.ID}`, { ...pending, StatusCode: 'c' });
    expect(stale.data.ErrorCode).toBe('TimeOffRequestErrorCodes.TimeOffRequestIsStale');
    // Built from the reply to the edit, which holds the new timestamp, so the same cancellation
    // now passes.
    const canceled = await call('PUT', `TimeOffRequest/${pending.ID}`, { ...edited.data, StatusCode: 'c' });
    expect([canceled.status, canceled.data.StatusCode]).toEqual([200, 'c']);
  });

  // Each case picks its request from the list at run time, because the demo sets the ids and
  // timestamps. Wire dates start with year, month and day, so comparing them as text finds the
  // earlier one.
  it.each([
    [
      'a past request',
      (list: Data[]) => list.find((r) => String(r.Start) < '2016-05-04')!,
      'TimeOffRequestErrorCodes.CannotCancelOwnPastTimeOffRequest',
    ],
    [
      'a request that is gone',
      (list: Data[]) => ({ ...list[0]!, ID: 99999 }),
      'TimeOffRequestErrorCodes.TimeOffRequestDeleted',
    ],
  ])('refuse to cancel %s', async (_, pick, code) => {
    const request = pick(await requests());
    // The request goes back whole with its own timestamp, so the past one gets beyond the stale
    // check to the rule under test.
    const { data } = await call('PUT', `TimeOffRequest/${request.ID}`, { ...request, StatusCode: 'c' });
    expect(data.ErrorCode).toBe(code);
  });
});

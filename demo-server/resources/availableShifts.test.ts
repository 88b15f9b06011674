// The open shifts through the demo server, on a demo date of Wednesday 4 May 2016: listed by week, claimed
// once, then found in the schedule; a shift already taken, or claimed twice, is refused.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createDemo } from '../server.ts';

let server: Server;
let base = '';

beforeAll(async () => {
  // The fixed date makes day 0 a Wednesday, so the relative days of the demo plan land on known
  // dates: day 1 is that Thursday, day 8 the Thursday after. These tests call only the API, so the
  // dist folder need not exist.
  server = createServer(createDemo({ dist: '/nowhere', demoDate: '2016-05-04T10:00' }).handler);
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/data/ess/api/`;
});

afterAll(() => new Promise<void>((done) => server.close(() => done())));

/**
 * Unwraps the envelope's data for refusals as well as successes, so a test can read an ErrorCode
 * from the same place as a record.
 */
async function call(method: 'GET' | 'PUT', path: string, body?: unknown): Promise<{ status: number; data: unknown }> {
  const reply = await fetch(base + path, {
    method,
    ...(body === undefined ? {} : { body: JSON.stringify(body), headers: { 'content-type': 'application/json' } }),
  });
  return { status: reply.status, data: ((await reply.json()) as { data: unknown }).data };
}

/**
 * Keeps the order of the reply, so comparing ids also checks the sorting.
 */
const listed = async (day: string) =>
  ((await call('GET', `AvailableUnfilledShifts?selectedWeekDay=${day}`)).data as { ShiftID: number }[]).map(
    (s) => s.ShiftID,
  );

describe('the open shifts of the demo server', () => {
  it('list the labour week of the day asked for, by start, an overnight shift under its start day', async () => {
    // Asks for the Sunday that ends the demo week, which must still return that week's shifts.
    const { status, data } = await call('GET', 'AvailableUnfilledShifts?selectedWeekDay=2016-05-08');
    expect(status).toBe(200);
    // Shift 12 comes first in the demo data, but 123 starts at 09:00 and 12 at 13:00, so 123
    // leads. Shift 124 runs from 22:00 to 06:00 and therefore ends on the next date.
    expect(data).toEqual([
      {
        ShiftID: 123,
        Start: '2016-05-05T09:00:00',
        End: '2016-05-05T12:00:00',
        JobNames: 'Cashier',
        SiteName: 'Main Street',
      },
      {
        ShiftID: 12,
        Start: '2016-05-05T13:00:00',
        End: '2016-05-05T17:30:00',
        JobNames: 'Stock, Front End',
        SiteName: 'Main Street',
      },
      {
        ShiftID: 124,
        Start: '2016-05-06T22:00:00',
        End: '2016-05-07T06:00:00',
        JobNames: 'Stock',
        SiteName: 'Riverside Mall',
      },
    ]);
    // The Monday right after that Sunday opens a new week, which holds only shift 125 of day 8;
    // the week after it is empty.
    expect([await listed('2016-05-09'), await listed('2016-05-16')]).toEqual([[125], []]);
  });

  it.each(['AvailableUnfilledShifts', 'AvailableUnfilledShifts?selectedWeekDay=2016-02-30'])(
    'refuse the list %s',
    async (path) => {
      // The first path names no day; the second has the right form but a day that February lacks.
      expect((await call('GET', path)).status).toBe(400);
    },
  );

  // The claim changes the server shared by the whole file, so this test must run after the one
  // that expects shift 12 in the list.
  it('give a claimed shift to the employee once, and refuse a shift already taken', async () => {
    const claim = await call('PUT', 'AvailableUnfilledShifts/12', { ShiftID: 12 });
    expect(claim.status).toBe(200);
    // Shift 123 is still listed although it is taken; only a claim on it reveals that.
    expect(await listed('2016-05-04')).toEqual([123, 124]);
    const week = (await call('GET', 'MySchedule/2016-05-04')).data as {
      Days: { PayScheduledShifts: { ScheduledShiftID: number }[] }[];
    };
    expect(week.Days.flatMap((d) => d.PayScheduledShifts.map((s) => s.ScheduledShiftID))).toContain(12);
    // Three causes share one answer: 12 was claimed just above, 123 is marked taken in the demo
    // data, and 999 is not among the open shifts.
    for (const id of [12, 123, 999]) {
      const refused = await call('PUT', `AvailableUnfilledShifts/${id}`, { ShiftID: id });
      expect([refused.status, (refused.data as { ErrorCode: string }).ErrorCode]).toEqual([
        409,
        'AvailableShiftErrorCodes.ShiftNotAvailable',
      ]);
    }
  });
});

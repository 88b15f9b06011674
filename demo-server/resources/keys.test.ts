// The demo server refuses every read or write that lacks the id of its record, rather than answering for
// another record or for none.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createDemo } from '../server.ts';

let server: Server;
let base = '';

// Port 0 lets the system choose a free one. The address is known only once the server listens, so
// `base` is set after the wait and must not be read while the tests are being collected.
beforeAll(async () => {
  server = createServer(createDemo({ dist: '/nowhere', demoDate: '2016-05-04T10:00' }).handler);
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/data/ess/api/`;
});

afterAll(async () => {
  await new Promise<void>((done) => server.close(() => done()));
});

/**
 * The ids are `unknown` so that a row can send null or text where a number belongs.
 */
const swap = (offered: unknown, requested: unknown) => ({
  OriginalScheduledShiftID: offered,
  OutgoingSwapShiftRequests: [{ RequestedScheduledShiftID: requested }],
});

describe('a request without the id of its record', () => {
  // The texts "null" and "undefined" are what a client sends when it writes a missing id into a
  // path or query. A row without a fourth entry sends no body.
  it.each<[string, string, string, unknown?]>([
    ['eligible shifts of no shift', 'GET', 'ShiftEligibleToSwap'],
    ['eligible shifts of an empty id', 'GET', 'ShiftEligibleToSwap?ID='],
    ['eligible shifts of the id "null"', 'GET', 'ShiftEligibleToSwap?ID=null'],
    ['a swap of no offered shift', 'POST', 'SwapShift', swap(null, 1)],
    ['a swap for a picked shift without id', 'POST', 'SwapShift', swap(1, null)],
    ['a swap for a picked shift whose id is text', 'POST', 'SwapShift', swap(1, '7')],
    ['an answer to no swap request', 'PUT', 'SwapShift/', {}],
    ['an answer to a swap request without its swap', 'PUT', 'SwapShift/null-1', {}],
    ['a claim of no shift', 'PUT', 'AvailableUnfilledShifts/', {}],
    ['a claim of the shift "undefined"', 'PUT', 'AvailableUnfilledShifts/undefined', {}],
    ['a read of the time-off request "null"', 'GET', 'TimeOffRequest/null'],
    ['a change of no time-off request', 'PUT', 'TimeOffRequest/', {}],
  ])('is refused with 400: %s', async (_case, method, path, body) => {
    // `fetch` rejects a GET that carries a body, so the body and its content type are left out
    // together.
    const reply = await fetch(base + path, {
      method,
      ...(body === undefined ? {} : { body: JSON.stringify(body), headers: { 'content-type': 'application/json' } }),
    });
    const { data } = (await reply.json()) as { data: { ErrorCode: string } };
    // The code is compared along with the status, as other refusals also answer 400.
    expect([reply.status, data.ErrorCode]).toEqual([400, 'Request.MissingKey']);
  });
});

/*
 * Puts the router behind a real HTTP server on a loopback port and checks status, headers and body
 * as a fetch client sees them, then tests the switch parser directly, without the server. The
 * router gets its switches through a callback that reads a shared variable, so an assignment takes
 * effect on the next request. That value outlives a test, which is why each router test assigns
 * its switches before it calls.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { ApiRouter } from './router.ts';
import { defaultSwitches, parseSwitches, type Switches } from './switches.ts';

let switches: Switches = defaultSwitches();
let server: Server;
let base = '';

beforeAll(async () => {
  const router = new ApiRouter(() => switches)
    .on('GET', 'Echo', (request) => ({ data: { path: request.path, q: request.query.get('q') } }))
    .on('PUT', 'Echo', (request) => ({ status: 201, data: request.body }))
    .on('GET', 'Broken', () => {
      // The failure test expects this text back as "Error: bad data", the string form of the
      // thrown error.
      throw new Error('bad data');
    });
  server = createServer((request, response) => {
    // A path the router declines gets 418, a status the router has no reply for, so it can't be
    // mistaken for a router answer.
    if (!router.handle(request, response)) response.writeHead(418).end();
  });
  // Port 0 lets the system choose a free port, so the base address can be built only once the
  // server is listening.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/data/ess/api/`;
});

afterAll(() => new Promise<void>((done) => server.close(() => done())));

async function call(path: string, init?: RequestInit) {
  const reply = await fetch(base + path, init);
  return {
    status: reply.status,
    type: reply.headers.get('content-type'),
    header: reply.headers.get('authenticated'),
    text: await reply.text(),
  };
}

describe('the API router', () => {
  it('answers in the reply envelope, with decoded path segments and the query', async () => {
    switches = defaultSwitches();
    // The path is split before it is decoded: "a%2Fb/2" yields two segments, "a/b" and "2", not
    // three.
    expect(JSON.parse((await call('Echo/a%2Fb/2?q=x')).text)).toEqual({ data: { path: ['a/b', '2'], q: 'x' } });
    const put = await call('Echo/1', { method: 'PUT', body: JSON.stringify({ Id: 1 }) });
    expect([put.status, JSON.parse(put.text)]).toEqual([201, { data: { Id: 1 } }]);
  });

  it.each([
    ['an unknown resource', 'Nothing', undefined, 404, 'Request.NoSuchResource'],
    ['a method the resource does not take', 'Echo', { method: 'POST' }, 405, 'Request.MethodNotAllowed'],
    ['a body that is no JSON', 'Echo', { method: 'PUT', body: '{' }, 400, 'Request.BadBody'],
  ])('reports %s in the envelope', async (_, path, init, status, code) => {
    switches = defaultSwitches();
    const reply = await call(path, init as RequestInit | undefined);
    expect(reply.status).toBe(status);
    expect(JSON.parse(reply.text).data.ErrorCode).toBe(code);
  });

  it('logs a handler that throws and reports it in the envelope', async () => {
    switches = defaultSwitches();
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const reply = await call('Broken');
    expect([reply.status, JSON.parse(reply.text).data]).toEqual([
      500,
      { ErrorCode: 'Server.Failure', DevMessage: 'Error: bad data' },
    ]);
    expect(logged).toHaveBeenCalledOnce();
    logged.mockRestore();
  });

  it.each([
    ['status401', 401, null, 'application/json'],
    ['status403', 403, null, 'application/json'],
    ['headerFalse', 200, 'false', 'application/json'],
    ['loginPage', 200, null, 'text/html'],
  ] as const)('shows an expired session as %s', async (session, status, header, type) => {
    switches = { ...defaultSwitches(), session };
    const reply = await call('Echo');
    // An absent header reads as null, which is what the rows without an "authenticated" header
    // expect; the split drops the charset from the content type.
    expect([reply.status, reply.header, reply.type?.split(';')[0]]).toEqual([status, header, type]);
    if (session === 'loginPage') expect(reply.text).toContain('loginPrompt');
  });

  it('fails a resource that is switched to fail, and leaves the others', async () => {
    // Echo's handler doesn't fail by itself, so the 500 comes from the switch; an entry for
    // another name then leaves it at 200.
    switches = { ...defaultSwitches(), failing: { Broken: 503, Echo: 500 } };
    expect((await call('Echo')).status).toBe(500);
    switches = { ...defaultSwitches(), failing: { Other: 500 } };
    expect((await call('Echo')).status).toBe(200);
  });
});

describe('parseSwitches', () => {
  it.each([
    [{ session: 'nope' }, 'session must be one of'],
    [{ failing: { A: 'x' } }, 'failing.A must be a whole number'],
    [{ slow: { A: 10 ** 9 } }, 'slow.A must be a whole number from 0 to 30000'],
    [{ slow: [] }, 'slow must be a record'],
    [{ failing: { A: 399 } }, 'failing.A must be a whole number from 400 to 599'],
  ])('refuses %j', (body, message) => {
    // A string given to toThrow matches as a substring, so a row needs only the start of the
    // message. 399 lies just below the lowest status accepted.
    expect(() => parseSwitches(body)).toThrow(message);
  });

  it('takes what is given over the defaults', () => {
    // toEqual ignores prototypes, so the parser's prototype-less records match these plain
    // literals.
    expect(parseSwitches({ slow: { MySchedule: 500 } })).toEqual({
      session: 'valid',
      failing: {},
      slow: { MySchedule: 500 },
    });
  });
});

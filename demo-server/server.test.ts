import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompress } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { createDemo, type Demo } from './server.ts';

// Compressions are counted; each still compresses.
vi.mock('node:zlib', async (importOriginal) => {
  const zlib = await importOriginal<typeof import('node:zlib')>();
  return { ...zlib, brotliCompress: vi.fn(zlib.brotliCompress) };
});

let server: Server;
let demo: Demo;
let base = '';

beforeAll(async () => {
  demo = createDemo({ dist: '/nonexistent', demoDate: '2016-05-04T10:30' });
  server = createServer(demo.handler);
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((done) => server.close(() => done())));

const post = (path: string, body: unknown) => fetch(base + path, { method: 'POST', body: JSON.stringify(body) });
const weekStart = async (day: string) =>
  ((await (await fetch(`${base}/data/ess/api/MySchedule/${day}`)).json()) as { data: { WeekStarting: string } }).data
    .WeekStarting;

describe('the demo date', () => {
  it('lays the data out around the demo date it is given, and around today for none', async () => {
    expect(await (await fetch(`${base}/demo/date`)).json()).toEqual({ demoDate: '2016-05-04T10:30' });
    const before = (await (await fetch(`${base}/data/ess/api/MySchedule/2016-05-04`)).json()) as {
      data: { Days: unknown[] };
    };
    expect(await (await post('/demo/date', { demoDate: '2020-02-12T09:00' })).json()).toEqual({
      demoDate: '2020-02-12T09:00',
    });
    expect(await weekStart('2020-02-12')).toMatch(/^2020-02-1[0-6]T00:00:00$/);
    const moved = (await (await fetch(`${base}/data/ess/api/MySchedule/2016-05-04`)).json()) as {
      data: { Days: unknown[] };
    };
    expect(JSON.stringify(moved.data.Days)).not.toBe(JSON.stringify(before.data.Days));
    expect(await (await post('/demo/date', { demoDate: null })).json()).toEqual({ demoDate: null });
    await post('/demo/date', { demoDate: '2016-05-04T10:30' });
  });

  it('keeps a year from 1 to 99, in a week asked for and in a demo date', async () => {
    const week = async () =>
      ((await (await fetch(`${base}/data/ess/api/MySchedule/0099-05-04`)).json()) as { data: Record<string, unknown> })
        .data;
    expect((await week()).ID).toMatch(/^0099-05-0[1-4]$/);
    await post('/demo/date', { demoDate: '0099-05-04T10:00' });
    const laidOut = await week();
    await post('/demo/date', { demoDate: '2016-05-04T10:30' });
    expect([laidOut.ID, laidOut.NetScheduledHours]).toEqual([expect.stringMatching(/^0099-05-0[1-4]$/), 47]);
  });
});

const API = '/data/ess/api/';
/** JSON text of arrays nested that deep, and the value it reads as. */
const nested = (depth: number): string => `${'['.repeat(depth)}${']'.repeat(depth)}`;
const deep = (depth: number): unknown => JSON.parse(nested(depth));
const BUILT_IN_MEMBERS = [
  'constructor',
  'toString',
  'valueOf',
  'hasOwnProperty',
  '__proto__',
  'isPrototypeOf',
  'propertyIsEnumerable',
  'toLocaleString',
  '__defineGetter__',
  '__lookupSetter__',
];

interface Hostile {
  method: string;
  path: string;
  /** Sent as JSON, or as it is when it is text (JSON written out already). */
  body?: unknown;
  status: number;
  allow?: string;
}

const HOSTILE: [string, Hostile][] = [
  ...BUILT_IN_MEMBERS.flatMap((name): [string, Hostile][] => [
    [`GET of the resource ${name}`, { method: 'GET', path: `${API}${name}`, status: 404 }],
    [`POST to the resource ${name}`, { method: 'POST', path: `${API}${name}`, body: {}, status: 404 }],
  ]),
  [
    'a switch of a built-in member',
    { method: 'POST', path: '/demo/switches', body: { slow: { valueOf: 1 } }, status: 200 },
  ],
  [
    'a new request nested 5 000 deep',
    { method: 'POST', path: `${API}TimeOffRequest`, body: `{"Start":${nested(5000)}}`, status: 400 },
  ],
  [
    'an edit nested 5 000 deep',
    { method: 'PUT', path: `${API}TimeOffRequest/701`, body: `{"Start":${nested(5000)}}`, status: 400 },
  ],
  [
    'a swap request nested 5 000 deep',
    { method: 'POST', path: `${API}SwapShift`, body: `{"OriginalScheduledShiftID":${nested(5000)}}`, status: 400 },
  ],
  ['a body nested 400 000 deep', { method: 'POST', path: `${API}SwapShift`, body: nested(400_000), status: 400 }],
  ...[0, 42, 99, 100, 101, 302, 600].map((status): [string, Hostile] => [
    `a failing status ${status}`,
    { method: 'POST', path: '/demo/switches', body: { failing: { MySchedule: status } }, status: 400 },
  ]),
  ['a switch body over 1 MB', { method: 'POST', path: '/demo/switches', body: ' '.repeat(1_000_001), status: 413 }],
  ['a demo date body over 1 MB', { method: 'POST', path: '/demo/date', body: ' '.repeat(1_000_001), status: 413 }],
  ['an API body over 1 MB', { method: 'POST', path: `${API}TimeOffRequest`, body: ' '.repeat(1_000_001), status: 413 }],
  ['the day key 0000-01-01', { method: 'GET', path: `${API}MySchedule/0000-01-01`, status: 400 }],
  ['the day key 2016-02-30', { method: 'GET', path: `${API}MyTimecard/2016-02-30`, status: 400 }],
  [
    'the week day 0000-01-01',
    { method: 'GET', path: `${API}AvailableUnfilledShifts?selectedWeekDay=0000-01-01`, status: 400 },
  ],
  [
    'the demo date 2016-05-04T99:99',
    { method: 'POST', path: '/demo/date', body: { demoDate: '2016-05-04T99:99' }, status: 400 },
  ],
  [
    'the demo date 2016-05-04T24:00',
    { method: 'POST', path: '/demo/date', body: { demoDate: '2016-05-04T24:00' }, status: 400 },
  ],
  [
    'a time off starting at second 99',
    {
      method: 'POST',
      path: `${API}TimeOffRequest`,
      body: { Start: '2016-05-24T10:00:99', End: '2016-05-24T11:00:00' },
      status: 400,
    },
  ],
  ['DELETE of a week', { method: 'DELETE', path: `${API}MySchedule/2016-05-04`, status: 405, allow: 'GET' }],
  ['PATCH of a time off', { method: 'PATCH', path: `${API}TimeOffRequest/701`, status: 405, allow: 'GET, POST, PUT' }],
  ['PUT of the demo date', { method: 'PUT', path: '/demo/date', body: {}, status: 405, allow: 'GET, POST' }],
];

describe('hostile requests', () => {
  it.each(HOSTILE)('%s are answered, briefly, and the server reads on', async (_, request) => {
    const body = typeof request.body === 'string' ? request.body : JSON.stringify(request.body);
    const reply = await fetch(base + request.path, {
      method: request.method,
      ...(request.body === undefined ? {} : { body }),
    });
    expect([reply.status, reply.headers.get('allow') ?? undefined]).toEqual([request.status, request.allow]);
    expect((await reply.text()).length).toBeLessThan(1_000);
    expect((await fetch(`${base}${API}MySchedule/2016-05-04`)).status).toBe(200);
    await post('/demo/switches', {});
  });

  it.each([
    [
      'a handler that throws',
      () => {
        throw new Error('bad data');
      },
      0,
    ],
    ['a reply that cannot be written', () => ({ data: deep(5000) }), 0],
    ['a slow reply that cannot be written', () => ({ data: deep(5000) }), 20],
  ])('%s is logged and answered with 500 once', async (_, handler, delay) => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    demo.api.on('GET', 'Fragile', handler);
    demo.switches.slow.Fragile = delay;
    expect((await fetch(`${base}${API}Fragile`)).status).toBe(500);
    expect(logged).toHaveBeenCalledOnce();
    logged.mockRestore();
    demo.switches.slow.Fragile = 0;
    expect((await fetch(`${base}${API}MySchedule/2016-05-04`)).status).toBe(200);
  });
});

describe('every reply', () => {
  it('tells the browser not to sniff types nor send a referrer', async () => {
    const reply = await fetch(`${base}${API}MySchedule/2016-05-04`);
    expect([reply.headers.get('x-content-type-options'), reply.headers.get('referrer-policy')]).toEqual([
      'nosniff',
      'no-referrer',
    ]);
  });
});

describe('the start page', () => {
  const dist = mkdtempSync(join(tmpdir(), 'dist-'));
  mkdirSync(join(dist, 'www/app'), { recursive: true });
  const policy = "default-src 'self'";
  writeFileSync(
    join(dist, 'www/app/index.html'),
    `<head>\n  <meta http-equiv="Content-Security-Policy" content="${policy}">\n  <title>Start</title>\n</head>`,
  );
  const pages = createServer(createDemo({ dist }).handler);
  let origin = '';
  beforeAll(async () => {
    await new Promise<void>((done) => pages.listen(0, '127.0.0.1', done));
    origin = `http://127.0.0.1:${(pages.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((done) => pages.close(() => done())));

  it.each([
    ['br', 'br', 'iOS', '/shell/bridge.js'],
    ['gzip', 'gzip', 'Android', '/shell/bridge.android.js'],
    ['identity', null, 'iOS', '/shell/bridge.js'],
    ['br', 'br', 'Android', '/shell/bridge.android.js'],
  ])(
    'goes out compressed as %j asks (%s), with the shell script of %s and its policy',
    async (accepted, encoding, platform, script) => {
      const reply = await fetch(`${origin}/app/index.html?platform=${platform}`, {
        headers: { 'accept-encoding': accepted },
      });
      expect([reply.status, reply.headers.get('content-encoding'), reply.headers.get('vary')]).toEqual([
        200,
        encoding,
        'Accept-Encoding',
      ]);
      expect(reply.headers.get('content-security-policy')).toBe(`${policy}; frame-ancestors 'self'`);
      expect(await reply.text()).toContain(`<script src="${script}"></script>`);
    },
  );

  it('is compressed once for each shell script, whatever platform came before', async () => {
    // A page of its own, so that no earlier test has compressed it.
    writeFileSync(join(dist, 'www/app/index.html'), '<head><title>Another start</title></head>');
    vi.mocked(brotliCompress).mockClear();
    for (const platform of ['Alpha', 'Android', 'Beta', 'Android']) {
      await (
        await fetch(`${origin}/app/index.html?platform=${platform}`, { headers: { 'accept-encoding': 'br' } })
      ).text();
    }
    expect(brotliCompress).toHaveBeenCalledTimes(2);
  });

  it.each(['br', 'gzip', 'identity'])(
    'answers HEAD as %s with the headers of GET, its length included',
    async (accepted) => {
      const url = `${origin}/app/index.html?platform=Android`;
      const headersOf = async (method: string) => {
        const reply = await fetch(url, { method, headers: { 'accept-encoding': accepted } });
        await reply.arrayBuffer();
        return Object.fromEntries(
          [...reply.headers].filter(([name]) => !['date', 'connection', 'keep-alive'].includes(name)),
        );
      };
      const get = await headersOf('GET');
      expect(get['content-length']).toMatch(/^\d+$/);
      expect(await headersOf('HEAD')).toEqual(get);
    },
  );
});

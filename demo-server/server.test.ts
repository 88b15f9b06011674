import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createDemo } from './server.ts';

let server: Server;
let base = '';

beforeAll(async () => {
  server = createServer(createDemo({ dist: '/nonexistent', demoDate: '2016-05-04T10:30' }).handler);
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
  });

  it.each([{ demoDate: 'tomorrow' }, { demoDate: 5 }])('refuses %j', async (body) => {
    const reply = await post('/demo/date', body);
    expect(reply.status).toBe(400);
  });
});

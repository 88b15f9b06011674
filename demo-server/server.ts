// The demo workforce server: the REST resources with demo data, the deployable tree, the shell's host page,
// and the start page with the shell's bridge put in, as a phone's shell would.
import { readFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { join } from 'node:path';
import { ApiRouter } from './api/router.ts';
import { defaultSwitches, parseSwitches, type Switches } from './api/switches.ts';
import { injectBridge } from './injectBridge.ts';
import { parseDemoDate } from './resources/calendar.ts';
import { createDemoState } from './resources/demoState.ts';
import { registerAvailableShifts } from './resources/availableShifts.ts';
import { registerScheduleResources } from './resources/index.ts';
import { registerTimeOffResources } from './resources/timeOff.ts';
import { registerSwapResources } from './resources/swaps.ts';
import { serveStatic } from './static.ts';

export interface DemoServerOptions {
  /** The built tree, dist/. */
  dist: string;
  /** The day the demo data is laid out around, as a page context's demo date; DEMO_DATE, else today, when not given. */
  demoDate?: string;
}

export type RequestHandler = (request: IncomingMessage, response: ServerResponse) => void;

export interface Demo {
  handler: RequestHandler;
  api: ApiRouter;
  switches: Switches;
}

const START_PAGE = '/app/index.html';
const HOST_PAGE = '/shell/host.html';
const SWITCHES = '/demo/switches';

function sendJson(response: ServerResponse, status: number, value: unknown): void {
  response.writeHead(status, { 'content-type': 'application/json; charset=utf-8', 'cache-control': 'no-store' });
  response.end(JSON.stringify(value));
}

function handleSwitches(demo: Demo, request: IncomingMessage, response: ServerResponse): void {
  if (request.method === 'GET') return sendJson(response, 200, demo.switches);
  if (request.method !== 'POST') return sendJson(response, 405, { error: 'GET or POST' });
  const chunks: Buffer[] = [];
  request.on('data', (chunk: Buffer) => chunks.push(chunk));
  request.on('end', () => {
    try {
      demo.switches = parseSwitches(JSON.parse(Buffer.concat(chunks).toString('utf8') || '{}'));
      sendJson(response, 200, demo.switches);
    } catch (error) {
      sendJson(response, 400, { error: error instanceof Error ? error.message : String(error) });
    }
  });
}

export function createDemo(options: DemoServerOptions): Demo {
  const www = join(options.dist, 'www');
  const shell = join(options.dist, 'shell');
  const demo: Demo = {
    switches: defaultSwitches(),
    api: new ApiRouter(() => demo.switches),
    handler: (request, response) => {
      const url = new URL(request.url ?? '/', 'http://demo.invalid');
      if (url.pathname === '/') {
        response.writeHead(302, { location: HOST_PAGE }).end();
        return;
      }
      if (url.pathname === SWITCHES) return handleSwitches(demo, request, response);
      if (demo.api.handle(request, response)) return;
      if (url.pathname === START_PAGE && request.method === 'GET') {
        const page = injectBridge(readFileSync(join(www, 'app/index.html'), 'utf8'), url.searchParams.get('platform'));
        response.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-cache' }).end(page);
        return;
      }
      if (url.pathname.startsWith('/shell/')) {
        request.url = request.url!.slice('/shell'.length);
        if (serveStatic(shell, request, response)) return;
      } else if (serveStatic(www, request, response)) {
        return;
      }
      response.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end(`Not found: ${url.pathname}\n`);
    },
  };
  const demoDate = options.demoDate ?? process.env.DEMO_DATE;
  const state = createDemoState(demoDate ? parseDemoDate(demoDate) : new Date());
  registerScheduleResources(demo.api, state);
  registerTimeOffResources(demo.api, state);
  registerSwapResources(demo.api, state);
  registerAvailableShifts(demo.api, state);
  return demo;
}

export function createDemoServer(options: DemoServerOptions): Server {
  return createServer(createDemo(options).handler);
}

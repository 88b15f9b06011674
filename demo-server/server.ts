// The demo workforce server: the REST resources with demo data, the deployable tree, the shell's host page,
// and the start page with the shell's bridge put in, as a phone's shell would.
import { readFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { join } from 'node:path';
import { ApiRouter } from './api/router.ts';
import { defaultSwitches, parseSwitches, type Switches } from './api/switches.ts';
import { injectBridge, shellScript } from './injectBridge.ts';
import { parseDemoDate } from './resources/calendar.ts';
import { createDemoState } from './resources/demoState.ts';
import { registerAvailableShifts } from './resources/availableShifts.ts';
import { registerScheduleResources } from './resources/index.ts';
import { registerTimeOffResources } from './resources/timeOff.ts';
import { registerSwapResources } from './resources/swaps.ts';
import { answerFailure, echo, guarded, readJsonBody, send, sendJson } from './http.ts';
import { headerPolicy } from './pagePolicy.ts';
import { chooseEncoding, resolveStaticPath, sendCompressed, serveStatic, type CompressibleText } from './static.ts';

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
  /** The demo date the data is laid out around, as given; null for today. */
  demoDate: string | null;
  /** Lays the data out afresh around a demo date, or around today for null. */
  setDemoDate(demoDate: string | null): void;
}

const START_PAGE = '/app/index.html';
const HOST_PAGE = '/shell/host.html';
const SWITCHES = '/demo/switches';
const DEMO_DATE = '/demo/date';

/** Every reply: no type sniffing, no referrer sent on. */
const COMMON_HEADERS: Readonly<Record<string, string>> = {
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'no-referrer',
};

/** A demo setting read with GET and changed with a POST of JSON; a refused change answers 400 with the reason. */
function handleSetting(
  request: IncomingMessage,
  response: ServerResponse,
  read: () => unknown,
  write: (body: unknown) => void,
): void {
  if (request.method === 'GET') {
    sendJson(response, 200, read());
    return;
  }
  if (request.method !== 'POST') {
    sendJson(response, 405, { error: 'GET or POST' }, { allow: 'GET, POST' });
    return;
  }
  readJsonBody(
    request,
    guarded(response, (result) => {
      if (!('body' in result)) {
        sendJson(response, result.refused, { error: result.reason });
        return;
      }
      try {
        write(result.body ?? {});
      } catch (error) {
        sendJson(response, 400, { error: error instanceof Error ? error.message : String(error) });
        return;
      }
      sendJson(response, 200, read());
    }),
  );
}

/** Answers from a folder; a page goes with its policy as a header too. */
function serveFrom(root: string, request: IncomingMessage, response: ServerResponse): boolean {
  const path =
    request.method === 'GET' || request.method === 'HEAD' ? resolveStaticPath(root, request.url ?? '/') : null;
  if (path?.endsWith('.html')) response.setHeader('content-security-policy', headerPolicy(readFileSync(path, 'utf8')));
  return serveStatic(root, request, response);
}

/** The start page with a shell's script, compressed once for as long as it stays the same. */
const startPageText = (page: string, script: string): CompressibleText => ({
  key: `${START_PAGE}?shell=${script}`,
  version: page,
  read: () => Promise.resolve(Buffer.from(page)),
});

function demoDateOf(body: unknown): string | null {
  const value = (body as { demoDate?: unknown } | null)?.demoDate ?? null;
  if (value === null || value === '') return null;
  if (typeof value !== 'string') throw new Error('demoDate must be a text such as "2016-05-04T10:30", or null');
  parseDemoDate(value);
  return value;
}

export function createDemo(options: DemoServerOptions): Demo {
  const www = join(options.dist, 'www');
  const shell = join(options.dist, 'shell');
  const demo: Demo = {
    switches: defaultSwitches(),
    demoDate: null,
    setDemoDate(demoDate) {
      const state = createDemoState(demoDate ? parseDemoDate(demoDate) : new Date());
      demo.demoDate = demoDate;
      // Registering again takes the place of the handlers of the earlier data.
      registerScheduleResources(demo.api, state);
      registerTimeOffResources(demo.api, state);
      registerSwapResources(demo.api, state);
      registerAvailableShifts(demo.api, state);
    },
    api: new ApiRouter(() => demo.switches),
    // Whatever a request does, the process goes on: a failure is logged and answered with 500.
    handler: (request, response) => {
      for (const [name, value] of Object.entries(COMMON_HEADERS)) response.setHeader(name, value);
      try {
        route(request, response);
      } catch (failure) {
        answerFailure(response, failure);
      }
    },
  };
  function route(request: IncomingMessage, response: ServerResponse): void {
    const url = new URL(request.url ?? '/', 'http://demo.invalid');
    if (url.pathname === '/') {
      response.writeHead(302, { location: HOST_PAGE }).end();
      return;
    }
    if (url.pathname === SWITCHES) {
      handleSetting(
        request,
        response,
        () => demo.switches,
        (body) => {
          demo.switches = parseSwitches(body);
        },
      );
      return;
    }
    if (url.pathname === DEMO_DATE) {
      handleSetting(
        request,
        response,
        () => ({ demoDate: demo.demoDate }),
        (body) => demo.setDemoDate(demoDateOf(body)),
      );
      return;
    }
    if (demo.api.handle(request, response)) return;
    if (url.pathname === START_PAGE && (request.method === 'GET' || request.method === 'HEAD')) {
      const page = readFileSync(join(www, 'app/index.html'), 'utf8');
      const script = shellScript(url.searchParams.get('platform'));
      const body = injectBridge(page, script);
      const headers = {
        'content-type': 'text/html; charset=utf-8',
        'cache-control': 'no-cache',
        'content-security-policy': headerPolicy(page),
        vary: 'Accept-Encoding',
      };
      const encoding = chooseEncoding(request.headers['accept-encoding']);
      if (encoding) sendCompressed(request, response, headers, encoding, startPageText(body, script));
      else send(response, 200, { ...headers, 'content-length': String(Buffer.byteLength(body)) }, body);
      return;
    }
    if (url.pathname.startsWith('/shell/')) {
      request.url = request.url!.slice('/shell'.length);
      if (serveFrom(shell, request, response)) return;
    } else if (serveFrom(www, request, response)) {
      return;
    }
    send(response, 404, { 'content-type': 'text/plain; charset=utf-8' }, `Not found: ${echo(url.pathname)}\n`);
  }
  demo.setDemoDate(options.demoDate ?? (process.env.DEMO_DATE || null));
  return demo;
}

export function createDemoServer(options: DemoServerOptions): Server {
  return createServer(createDemo(options).handler);
}

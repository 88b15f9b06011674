// The REST resources under /data/ess/api/: each resource registers its handlers; the router applies the
// switches, reads JSON bodies and writes the reply envelope.
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Switches } from './switches.ts';

export const API_ROOT = '/data/ess/api/';
const MAX_BODY = 1_000_000;

export type Method = 'GET' | 'POST' | 'PUT';

export interface ApiRequest {
  method: Method;
  /** The resource name, as in "MySchedule". */
  resource: string;
  /** The decoded path segments after the resource, as the id in "api/TimeOffRequest/17". */
  path: string[];
  query: URLSearchParams;
  body: unknown;
}

/** What a handler answers: the record or list under `data`, with an HTTP status (200 when not given). */
export interface ApiReply {
  status?: number;
  data: unknown;
}

export type ApiHandler = (request: ApiRequest) => ApiReply;

const LOGIN_PAGE = '<!doctype html><html><body><form id="loginPrompt">Sign in</form></body></html>';

export class ApiRouter {
  private readonly handlers = new Map<string, ApiHandler>();

  constructor(private readonly switches: () => Switches) {}

  on(method: Method, resource: string, handler: ApiHandler): this {
    this.handlers.set(`${method} ${resource}`, handler);
    return this;
  }

  /** Answers a request under the API root; false for any other path. */
  handle(request: IncomingMessage, response: ServerResponse): boolean {
    const url = new URL(request.url ?? '/', 'http://demo.invalid');
    if (!url.pathname.startsWith(API_ROOT)) return false;
    let segments: string[];
    try {
      segments = url.pathname.slice(API_ROOT.length).split('/').map(decodeURIComponent);
    } catch {
      send(response, 400, { data: { ErrorCode: 'Request.BadPath', DevMessage: url.pathname } });
      return true;
    }
    const [resource = '', ...path] = segments;
    const switches = this.switches();
    const handler = this.handlers.get(`${request.method} ${resource}`);
    const answer = (reply: () => void) => {
      const delay = switches.slow[resource] ?? 0;
      if (delay > 0) setTimeout(reply, delay);
      else reply();
    };
    if (switches.session !== 'valid') {
      answer(() => sendExpired(response, switches.session));
      return true;
    }
    if (switches.failing[resource] !== undefined) {
      const status = switches.failing[resource]!;
      answer(() => send(response, status, { data: { ErrorCode: 'Demo.Failing', DevMessage: resource } }));
      return true;
    }
    if (!handler) {
      send(response, 404, {
        data: { ErrorCode: 'Request.NoSuchResource', DevMessage: `${request.method} ${resource}` },
      });
      return true;
    }
    readJson(request, (body, error) => {
      if (error) {
        send(response, 400, { data: { ErrorCode: 'Request.BadBody', DevMessage: error } });
        return;
      }
      let reply: ApiReply;
      try {
        reply = handler({ method: request.method as Method, resource, path, query: url.searchParams, body });
      } catch (failure) {
        reply = { status: 500, data: { ErrorCode: 'Server.Failure', DevMessage: String(failure) } };
      }
      answer(() => send(response, reply.status ?? 200, { data: reply.data }));
    });
    return true;
  }
}

function send(response: ServerResponse, status: number, envelope: { data: unknown }): void {
  response.writeHead(status, { 'content-type': 'application/json; charset=utf-8', 'cache-control': 'no-store' });
  response.end(JSON.stringify(envelope));
}

function sendExpired(response: ServerResponse, session: Switches['session']): void {
  switch (session) {
    case 'status401':
    case 'status403':
      send(response, session === 'status401' ? 401 : 403, { data: null });
      return;
    case 'headerFalse':
      response.writeHead(200, { 'content-type': 'application/json; charset=utf-8', authenticated: 'false' });
      response.end(JSON.stringify({ data: null }));
      return;
    default:
      response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      response.end(LOGIN_PAGE);
  }
}

function readJson(request: IncomingMessage, done: (body: unknown, error?: string) => void): void {
  if (request.method === 'GET') {
    done(undefined);
    return;
  }
  const chunks: Buffer[] = [];
  let size = 0;
  request.on('data', (chunk: Buffer) => {
    size += chunk.length;
    if (size <= MAX_BODY) chunks.push(chunk);
  });
  request.on('end', () => {
    if (size > MAX_BODY) return done(undefined, 'body too large');
    const text = Buffer.concat(chunks).toString('utf8');
    if (text === '') return done(undefined);
    try {
      done(JSON.parse(text));
    } catch {
      done(undefined, 'body is not JSON');
    }
  });
}

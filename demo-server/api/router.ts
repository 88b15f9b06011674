// The REST resources under /data/ess/api/: each resource registers its handlers; the router applies the
// switches, reads JSON bodies and writes the reply envelope.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { echo, guarded, readJsonBody, send, sendJson } from '../http.ts';
import { switchFor, type Switches } from './switches.ts';

/**
 * The closing slash matters: slicing off this prefix leaves the resource name as the first
 * segment.
 */
export const API_ROOT = '/data/ess/api/';

export type Method = 'GET' | 'POST' | 'PUT';

export interface ApiRequest {
  method: Method;
  /** The resource name, as in "MySchedule". */
  resource: string;
  /** The decoded path segments after the resource, as the id in "api/TimeOffRequest/17". */
  path: string[];
  query: URLSearchParams;
  /**
   * Undefined for a GET and for an empty body, so a handler must check before it reads fields.
   */
  body: unknown;
}

/** What a handler answers: the record or list under `data`, with an HTTP status (200 when not given). */
export interface ApiReply {
  status?: number;
  data: unknown;
}

/**
 * The reply is used as soon as the handler returns, so it must be complete by then; a throw
 * becomes a 500 envelope.
 */
export type ApiHandler = (request: ApiRequest) => ApiReply;

const LOGIN_PAGE = '<!doctype html><html><body><form id="loginPrompt">Sign in</form></body></html>';

const envelope = (code: string, devMessage: unknown) => ({ data: { ErrorCode: code, DevMessage: devMessage } });

/**
 * A request passes the checks in a fixed order, and the first that applies answers: path, session,
 * failing switch, resource, method, body. With an expired session even an unknown resource gets
 * the session's answer, not 404.
 */
export class ApiRouter {
  /** Resource name to its handlers by method. */
  private readonly resources = new Map<string, Map<string, ApiHandler>>();

  constructor(private readonly switches: () => Switches) {}

  /**
   * A second registration of the same method and resource replaces the first; returning the router
   * lets calls be chained.
   */
  on(method: Method, resource: string, handler: ApiHandler): this {
    const handlers = this.resources.get(resource) ?? new Map<string, ApiHandler>();
    this.resources.set(resource, handlers.set(method, handler));
    return this;
  }

  /** Answers a request under the API root; false for any other path. */
  handle(request: IncomingMessage, response: ServerResponse): boolean {
    // A request normally carries only path and query, and URL needs a base to parse them; the host
    // is not used.
    const url = new URL(request.url ?? '/', 'http://demo.invalid');
    if (!url.pathname.startsWith(API_ROOT)) return false;
    let segments: string[];
    try {
      // Splitting comes first so that an encoded slash stays inside its segment. A malformed
      // escape such as "%zz" makes decoding throw, which is answered with 400.
      segments = url.pathname.slice(API_ROOT.length).split('/').map(decodeURIComponent);
    } catch {
      sendJson(response, 400, envelope('Request.BadPath', echo(url.pathname)));
      return true;
    }
    const [resource = '', ...path] = segments;
    const switches = this.switches();
    // Delays the reply, not the work: a handler has already run when the timer starts. The timer
    // fires outside the caller's stack, so the callback carries its own guard.
    const answer = (reply: () => void) => {
      const delay = switchFor(switches.slow, resource) ?? 0;
      if (delay > 0) setTimeout(guarded(response, reply), delay);
      else reply();
    };
    if (switches.session !== 'valid') {
      answer(() => sendExpired(response, switches.session));
      return true;
    }
    const failing = switchFor(switches.failing, resource);
    if (failing !== undefined) {
      answer(() => sendJson(response, failing, envelope('Demo.Failing', echo(resource))));
      return true;
    }
    const handlers = this.resources.get(resource);
    const handler = handlers?.get(request.method ?? '');
    // No handlers at all means an unknown resource, 404; handlers without this method mean 405,
    // with the registered methods in the allow header.
    if (!handlers) {
      sendJson(response, 404, envelope('Request.NoSuchResource', echo(`${request.method} ${resource}`)));
      return true;
    }
    if (!handler) {
      const allowed = [...handlers.keys()].join(', ');
      sendJson(response, 405, envelope('Request.MethodNotAllowed', allowed), { allow: allowed });
      return true;
    }
    const respond = (body: unknown) => {
      let reply: ApiReply;
      try {
        reply = handler({ method: request.method as Method, resource, path, query: url.searchParams, body });
      } catch (failure) {
        console.error(`The demo server's ${request.method} ${resource} failed:`, failure);
        reply = { status: 500, data: { ErrorCode: 'Server.Failure', DevMessage: echo(String(failure)) } };
      }
      answer(() => sendJson(response, reply.status ?? 200, { data: reply.data }));
    };
    // A GET is handled at once. Other methods wait for the end of the body, so handle returns true
    // before their reply exists.
    if (request.method === 'GET') respond(undefined);
    else
      readJsonBody(
        request,
        guarded(response, (result) => {
          // Tests for the key, not the value: an empty body arrives as { body: undefined } and
          // still reaches the handler.
          if ('body' in result) respond(result.body);
          else sendJson(response, result.refused, envelope('Request.BadBody', result.reason));
        }),
      );
    return true;
  }
}

function sendExpired(response: ServerResponse, session: Switches['session']): void {
  switch (session) {
    case 'status401':
    case 'status403':
      sendJson(response, session === 'status401' ? 401 : 403, { data: null });
      return;
    case 'headerFalse':
      sendJson(response, 200, { data: null }, { authenticated: 'false' });
      return;
    // Reached for "loginPage", as the caller has ruled out "valid". The status is 200, so only the
    // HTML content type gives the expiry away.
    default:
      send(response, 200, { 'content-type': 'text/html; charset=utf-8' }, LOGIN_PAGE);
  }
}

// The one HTTP connection of the page: asynchronous requests with a time-out, a replaceable status test,
// and one failure path (request-exception event, failure callback, completion callback).
import { Base } from '../class/base.ts';
import { xhrTransport, type Transport, type TransportReply, type TransportRequest } from './transport.ts';

/** What the status test sees of a completed request. */
export interface CompletedRequest {
  status: number;
  statusText: string;
  responseType: TransportReply['responseType'];
  responseText: string;
  /** A response header by name, compared without regard to case; null when absent. */
  getResponseHeader(name: string): string | null;
}

/** What callbacks receive. A time-out carries no status and no headers. */
export interface Response extends CompletedRequest {
  timedout?: boolean;
}

export interface StatusResult {
  success: boolean;
  /** The request failed without a usable HTTP answer. */
  exception: boolean;
}

export interface RequestOptions {
  url: string;
  method?: TransportRequest['method'];
  params?: Record<string, unknown>;
  /** Sent as the JSON body. */
  jsonData?: unknown;
  headers?: Record<string, string>;
  /** Milliseconds; the connection's time-out when not given. */
  timeout?: number;
  success?: (response: Response, options: RequestOptions) => void;
  failure?: (response: Response, options: RequestOptions) => void;
  callback?: (options: RequestOptions, success: boolean, response: Response) => void;
  scope?: unknown;
}

function toResponse(reply: TransportReply): Response {
  return {
    status: reply.status,
    statusText: reply.statusText,
    responseType: reply.responseType,
    responseText: reply.body,
    getResponseHeader: (name) => reply.headers[name.toLowerCase()] ?? null,
  };
}

const TIMED_OUT: Response = {
  status: 0,
  statusText: 'timeout',
  responseType: '',
  responseText: '',
  timedout: true,
  getResponseHeader: () => null,
};

export function encodeQuery(params: Record<string, unknown>): string {
  return Object.entries(params)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v === null ? '' : String(v))}`)
    .join('&');
}

export class Connection extends Base {
  /** Milliseconds before a request without an answer fails. */
  timeout = 30_000;
  private transport: Transport = xhrTransport;

  setTransport(transport: Transport): void {
    this.transport = transport;
  }

  /** Success is 200-299 or 304; no HTTP answer at all is a transport failure. */
  parseStatus(status: number, _request: CompletedRequest): StatusResult {
    return { success: (status >= 200 && status < 300) || status === 304, exception: status === 0 };
  }

  request(options: RequestOptions): void {
    const method = options.method ?? (options.jsonData !== undefined ? 'POST' : 'GET');
    let url = options.url;
    const query = options.params ? encodeQuery(options.params) : '';
    if (query) url += (url.includes('?') ? '&' : '?') + query;
    const headers: Record<string, string> = { ...options.headers };
    let body: string | null = null;
    if (options.jsonData !== undefined) {
      body = JSON.stringify(options.jsonData);
      headers['Content-Type'] ??= 'application/json';
    }
    let settled = false;
    const timer = setTimeout(() => {
      if (settled) return;
      settled = true;
      this.fail(TIMED_OUT, options);
    }, options.timeout ?? this.timeout);
    this.transport({ method, url, headers, body }).then(
      (reply) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        this.complete(toResponse(reply), options);
      },
      () => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        this.fail(toResponse({ status: 0, statusText: '', headers: {}, responseType: '', body: '' }), options);
      },
    );
  }

  private complete(response: Response, options: RequestOptions): void {
    const result = this.parseStatus(response.status, response);
    if (!result.success) {
      this.fail(response, options);
      return;
    }
    options.success?.call(options.scope, response, options);
    options.callback?.call(options.scope, options, true, response);
  }

  private fail(response: Response, options: RequestOptions): void {
    this.fireEvent('requestexception', this, response, options);
    options.failure?.call(options.scope, response, options);
    options.callback?.call(options.scope, options, false, response);
  }
}

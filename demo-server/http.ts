// Reading requests and writing replies so that no request can end the process: bodies are capped, a
// reply is serialised before anything is written and written at most once, and a failure is logged and
// answered with 500.
import type { IncomingMessage, ServerResponse } from 'node:http';

export const MAX_BODY = 1_000_000;
const MAX_ECHO = 80;

export type Headers = Record<string, string>;

/** A value from a request as a refusal repeats it: text of bounded length, whatever was sent. */
export function echo(value: unknown): string {
  let text: string;
  if (typeof value === 'string') text = value;
  else if (Array.isArray(value)) text = `an array of ${value.length}`;
  else if (value !== null && typeof value === 'object') text = 'an object';
  else text = String(value);
  return text.length > MAX_ECHO ? `${text.slice(0, MAX_ECHO)}…` : text;
}

/** Writes a whole reply unless one has been written; false when one had. */
export function send(response: ServerResponse, status: number, headers: Headers, body = ''): boolean {
  if (response.headersSent) return false;
  response.writeHead(status, headers).end(body);
  return true;
}

export function sendJson(response: ServerResponse, status: number, value: unknown, headers: Headers = {}): void {
  // Serialised first: a value that cannot be written fails before the reply has begun.
  const body = JSON.stringify(value);
  send(
    response,
    status,
    { 'content-type': 'application/json; charset=utf-8', 'cache-control': 'no-store', ...headers },
    body,
  );
}

/** Logs a failure and answers 500, or drops the connection when a reply had begun. */
export function answerFailure(response: ServerResponse, failure: unknown): void {
  console.error('The demo server failed on a request:', failure);
  if (!send(response, 500, { 'content-type': 'text/plain; charset=utf-8' }, 'Internal server error\n'))
    response.destroy();
}

/** Work to run later for a request (a body read, a delay), whose failure is answered like any other. */
export function guarded<A extends unknown[]>(
  response: ServerResponse,
  work: (...args: A) => void,
): (...args: A) => void {
  return (...args) => {
    try {
      work(...args);
    } catch (failure) {
      answerFailure(response, failure);
    }
  };
}

export type BodyResult = { body: unknown } | { refused: 400 | 413; reason: string };

/** Reads a JSON body of at most MAX_BODY bytes; a larger one is read to its end and dropped. */
export function readJsonBody(request: IncomingMessage, done: (result: BodyResult) => void): void {
  const chunks: Buffer[] = [];
  let size = 0;
  request.on('data', (chunk: Buffer) => {
    size += chunk.length;
    if (size <= MAX_BODY) chunks.push(chunk);
  });
  // A client gone mid-body has no one to answer.
  request.on('error', () => undefined);
  request.on('end', () => {
    if (size > MAX_BODY) return done({ refused: 413, reason: `body larger than ${MAX_BODY} bytes` });
    const text = Buffer.concat(chunks).toString('utf8');
    let body: unknown;
    try {
      body = text === '' ? undefined : JSON.parse(text);
    } catch {
      return done({ refused: 400, reason: 'body is not JSON' });
    }
    done({ body });
  });
}

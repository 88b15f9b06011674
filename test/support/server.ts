// A local server for tests of the built tree: the demo server, a folder of fixtures, and routes of the test's own.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createDemo } from '../../demo-server/server.ts';
import { serveStatic } from '../../demo-server/static.ts';

export const REPOSITORY = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
export const DIST = join(REPOSITORY, 'dist');

export type Route = (request: IncomingMessage, response: ServerResponse) => boolean;

export interface TestServer {
  origin: string;
  close(): Promise<void>;
}

export interface ServerOptions {
  /** A folder served under /fixtures/. */
  fixtures?: string;
  /** Routes of the test's own, asked before anything else. */
  routes?: Route[];
  /** The day the demo data is laid out around. */
  demoDate?: string;
  /** The built tree served, dist/ unless given. */
  dist?: string;
}

export async function startServer(options: ServerOptions = {}): Promise<TestServer> {
  const demo = createDemo({
    dist: options.dist ?? DIST,
    ...(options.demoDate ? { demoDate: options.demoDate } : {}),
  }).handler;
  const server = createServer((request, response) => {
    for (const route of options.routes ?? []) if (route(request, response)) return;
    const url = request.url ?? '/';
    if (options.fixtures && url.startsWith('/fixtures/')) {
      request.url = url.slice('/fixtures'.length);
      if (serveStatic(options.fixtures, request, response)) return;
      response.writeHead(404).end();
      return;
    }
    demo(request, response);
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    close: () => new Promise<void>((done) => server.close(() => done())),
  };
}

// The demo workforce server: the deployable tree, the shell's host page, and the start page with the
// shell's bridge put in, as a phone's shell would.
import { readFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { join } from 'node:path';
import { injectBridge } from './injectBridge.ts';
import { serveStatic } from './static.ts';

export interface DemoServerOptions {
  /** The built tree, dist/. */
  dist: string;
}

export type RequestHandler = (request: IncomingMessage, response: ServerResponse) => void;

const START_PAGE = '/app/index.html';
const HOST_PAGE = '/shell/host.html';

export function createDemoHandler(options: DemoServerOptions): RequestHandler {
  const www = join(options.dist, 'www');
  const shell = join(options.dist, 'shell');
  return (request, response) => {
    const url = new URL(request.url ?? '/', 'http://demo.invalid');
    if (url.pathname === '/') {
      response.writeHead(302, { location: HOST_PAGE }).end();
      return;
    }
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
  };
}

export function createDemoServer(options: DemoServerOptions): Server {
  return createServer(createDemoHandler(options));
}

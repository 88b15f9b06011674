// The demo workforce server: the deployable tree and the shell's host page.
import { createServer, type Server } from 'node:http';
import { join } from 'node:path';
import { serveStatic } from './static.ts';

export interface DemoServerOptions {
  /** The built tree, dist/. */
  dist: string;
}

export function createDemoServer(options: DemoServerOptions): Server {
  const www = join(options.dist, 'www');
  const shell = join(options.dist, 'shell');
  return createServer((request, response) => {
    const url = request.url ?? '/';
    if (url.startsWith('/shell/')) {
      request.url = url.slice('/shell'.length);
      if (serveStatic(shell, request, response)) return;
    } else if (serveStatic(www, request, response)) {
      return;
    }
    response.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end(`Not found: ${url}\n`);
  });
}

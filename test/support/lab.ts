// What every Chromium test of the built tree sets up once per file: the local server and a browser.
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll } from 'vitest';
import { launchChromium } from './browser.ts';
import { startServer, type ServerOptions, type TestServer } from './server.ts';

export interface Lab {
  readonly browser: Browser;
  readonly server: TestServer;
}

/** Starts the server and the browser before the file's tests and closes both after them. */
export function useLab(options: ServerOptions = {}): Lab {
  const lab = {} as { browser: Browser; server: TestServer };
  beforeAll(async () => {
    lab.server = await startServer(options);
    lab.browser = await launchChromium();
  });
  afterAll(async () => {
    await lab.browser?.close();
    await lab.server?.close();
  });
  return lab;
}

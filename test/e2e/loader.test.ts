// The script queue and the loader in Chromium: overlapping downloads run in queue order, then the ready handler.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useLab } from '../support/lab.ts';
import { REPOSITORY } from '../support/server.ts';

/** Scripts whose reply takes the given time; "throws" fails while running, "missing" does not exist. */
const SCRIPTS: Record<string, { delay: number; body?: string; status?: number }> = {
  slow: { delay: 400 },
  medium: { delay: 200 },
  fast: { delay: 0 },
  throws: { delay: 50, body: 'window.ran.push("throws"); throw new Error("broken script");' },
  missing: { delay: 0, status: 404 },
};

const requests: Array<{ name: string; start: number; end: number }> = [];

function slowScripts(request: IncomingMessage, response: ServerResponse): boolean {
  const match = /^\/slow\/(\w+)\.js$/.exec(request.url ?? '');
  const script = match && SCRIPTS[match[1]!];
  if (!match || !script) return false;
  const name = match[1]!;
  const start = Date.now();
  setTimeout(() => {
    requests.push({ name, start, end: Date.now() });
    response.writeHead(script.status ?? 200, { 'content-type': 'text/javascript' });
    response.end(script.body ?? `window.ran.push(${JSON.stringify(name)});`);
  }, script.delay);
  return true;
}

const lab = useLab({ fixtures: join(REPOSITORY, 'test/e2e/fixtures'), routes: [slowScripts] });

async function load(scripts: string[]): Promise<{ page: Page; errors: string[] }> {
  const page = await lab.browser.newPage();
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await page.goto(`${lab.server.origin}/fixtures/loader.html?scripts=${scripts.join(',')}`);
  await page.waitForFunction(() => (window as unknown as { ran: string[] }).ran.includes('ready'));
  return { page, errors };
}

describe('script loading in Chromium', () => {
  it('downloads in parallel and runs in queue order, then the ready handler', async () => {
    requests.length = 0;
    const { page } = await load(['slow', 'medium', 'fast']);
    expect(await page.evaluate(() => (window as unknown as { ran: string[] }).ran)).toEqual([
      'slow',
      'medium',
      'fast',
      'ready',
    ]);
    const slow = requests.find((r) => r.name === 'slow')!;
    const fast = requests.find((r) => r.name === 'fast')!;
    expect(fast.start).toBeLessThan(slow.end);
    expect(fast.end).toBeLessThan(slow.end);
    await page.close();
  });

  it('reports a script that fails to load or throws, and goes on', async () => {
    const { page, errors } = await load(['missing', 'throws', 'fast']);
    expect(await page.evaluate(() => (window as unknown as { ran: string[] }).ran)).toEqual([
      'throws',
      'fast',
      'ready',
    ]);
    expect(errors.some((text) => text.includes('Script failed to load: /slow/missing.js'))).toBe(true);
    expect(
      errors.some((text) => text.includes('Script threw while running:') && text.includes('/slow/throws.js')),
    ).toBe(true);
    await page.close();
  });
});

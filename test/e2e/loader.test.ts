// The script queue and the loader in Chromium: overlapping downloads run in queue order, then the ready handler.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useLab } from '../support/lab.ts';
import { REPOSITORY } from '../support/server.ts';

/**
 * Scripts and how their reply is held: "slow" is answered only once "medium" and "fast" have been, so a loader
 * that downloads one script at a time gets it only when the hold gives up; "throws" fails while running,
 * "missing" does not exist.
 */
const SCRIPTS: Record<string, { waitsFor?: string[]; body?: string; status?: number }> = {
  slow: { waitsFor: ['medium', 'fast'] },
  medium: {},
  fast: {},
  throws: { body: 'window.ran.push("throws"); throw new Error("broken script");' },
  missing: { status: 404 },
};

/** Names of the scripts in the order their replies went out. */
const answered: string[] = [];
/** Held replies, each let go when what it waits for has been answered. */
const held: Array<{ ready: () => boolean; send: () => void }> = [];

function slowScripts(request: IncomingMessage, response: ServerResponse): boolean {
  const name = /^\/slow\/(\w+)\.js$/.exec(request.url ?? '')?.[1];
  const script = name === undefined ? undefined : SCRIPTS[name];
  if (name === undefined || !script) return false;
  const send = () => {
    answered.push(name);
    response.writeHead(script.status ?? 200, { 'content-type': 'text/javascript' });
    response.end(script.body ?? `window.ran.push(${JSON.stringify(name)});`);
    for (const reply of held.filter((entry) => entry.ready())) {
      held.splice(held.indexOf(reply), 1);
      reply.send();
    }
  };
  const ready = () => (script.waitsFor ?? []).every((other) => answered.includes(other));
  if (ready()) {
    send();
    return true;
  }
  const reply = { ready, send };
  held.push(reply);
  // Gives up so that a loader that never asks for the others fails the test instead of hanging it.
  setTimeout(() => {
    if (held.includes(reply)) {
      held.splice(held.indexOf(reply), 1);
      send();
    }
  }, 5000).unref();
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
    answered.length = 0;
    const { page } = await load(['slow', 'medium', 'fast']);
    expect(await page.evaluate(() => (window as unknown as { ran: string[] }).ran)).toEqual([
      'slow',
      'medium',
      'fast',
      'ready',
    ]);
    // "slow" went out last: the others were asked for while it was still downloading.
    expect(answered.indexOf('slow')).toBe(2);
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

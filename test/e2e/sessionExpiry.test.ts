// An expired server session seen through the host page: a store load whose reply shows it fails, and the
// shell is asked once to prompt the user to sign in again.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useLab } from '../support/lab.ts';
import { setSwitches } from '../support/switches.ts';
import type { SessionState } from '../../demo-server/api/switches.ts';
import { DIST, REPOSITORY } from '../support/server.ts';

const FIXTURES = join(REPOSITORY, 'test/e2e/fixtures/sessionExpiry');
const NOTICE = 'Your session has expired. Sign in again to go on.';

/** The built app.json with the app's scripts replaced by the fixture's. */
function fixtureAppJson(request: IncomingMessage, response: ServerResponse): boolean {
  if (new URL(request.url ?? '/', 'http://x').pathname !== '/app/app.json') return false;
  const app = JSON.parse(readFileSync(join(DIST, 'www/app/app.json'), 'utf8')) as Record<string, unknown>;
  response
    .writeHead(200, { 'content-type': 'application/json' })
    .end(JSON.stringify({ ...app, scripts: ['/fixtures/session-app.js'] }));
  return true;
}

const lab = useLab({ fixtures: FIXTURES, routes: [fixtureAppJson] });

const setSession = (session: SessionState) => setSwitches(lab, { session });

/** The host page with the app's web view started, and that web view's frame. */
async function openApp(): Promise<{ page: Page; app: Frame }> {
  const page = await (await lab.browser.newContext()).newPage();
  page.setDefaultTimeout(10_000);
  await page.goto(`${lab.server.origin}/shell/host.html?language=en&locale=en_US`);
  await page.locator('.shell-log-lines li', { hasText: 'session app running' }).first().waitFor();
  const frame = await page.locator('iframe.shell-webview').elementHandle();
  return { page, app: (await frame!.contentFrame())! };
}

describe('session expiry through the host page', () => {
  it.each<SessionState>(['status401', 'headerFalse', 'loginPage'])(
    'a store load answered by %s fails and prompts the shell once',
    async (session) => {
      await setSession('valid');
      const { page, app } = await openApp();
      await setSession(session);
      const loaded = await app.evaluate(() => (window as unknown as { loadShifts(): Promise<unknown> }).loadShifts());
      expect(loaded).toEqual({ success: false, prompts: 1 });
      await expect(page.locator('.shell-notice').textContent()).resolves.toBe(NOTICE);
      await page.context().close();
    },
  );

  it('a load that fails for another reason prompts nothing', async () => {
    await setSession('valid');
    const { page, app } = await openApp();
    const loaded = await app.evaluate(() => (window as unknown as { loadShifts(): Promise<unknown> }).loadShifts());
    expect(loaded).toEqual({ success: false, prompts: 0 });
    expect(await page.locator('.shell-notice').isHidden()).toBe(true);
    await page.context().close();
  });
});

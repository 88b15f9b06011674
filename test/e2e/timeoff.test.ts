// My Time Off through the host page and the demo server: the list opens, a new request is filed and
// then stands among the pending requests; a write answered by a page that is not JSON fails in view.
import type { FrameLocator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useLab } from '../support/lab.ts';

const lab = useLab();

const pad = (n: number) => String(n).padStart(2, '0');
/** Today as the en-US list writes a date. */
function todayText(): string {
  const now = new Date();
  return `${pad(now.getMonth() + 1)}/${pad(now.getDate())}/${now.getFullYear()}`;
}

async function waitForMaskHidden(page: Page): Promise<void> {
  await page.locator('.shell-mask').waitFor({ state: 'hidden' });
}

function pendingRows(app: FrameLocator) {
  return app
    .locator('.sk-list-group', { has: app.locator('.sk-list-header', { hasText: 'Pending' }) })
    .locator('.sk-list-item');
}

/** The tab with its list read. */
async function openMyTimeOff(): Promise<{ page: Page; app: FrameLocator }> {
  const page = await lab.browser.newPage();
  page.setDefaultTimeout(15_000);
  await page.goto(`${lab.server.origin}/shell/host.html?route=MyTimeOff&locale=en_US&language=en`);
  const app = page.frameLocator('iframe.shell-webview');
  await app.locator('.sk-list-header', { hasText: 'Approved' }).first().waitFor();
  await waitForMaskHidden(page);
  return { page, app };
}

/** The form of a new request, with its types read. */
async function startNewRequest(page: Page, app: FrameLocator): Promise<void> {
  await app.locator('.sk-button:has(img[src$="add_normal_32.png"])').click();
  await app.locator('.sk-titlebar-title', { hasText: 'Pending' }).waitFor();
  await waitForMaskHidden(page);
}

describe('My Time Off in the host page', () => {
  it('files a new request, which then stands among the pending requests', async () => {
    const { page, app } = await openMyTimeOff();
    const before = await pendingRows(app).count();
    expect(await pendingRows(app).filter({ hasText: todayText() }).count()).toBe(0);

    await startNewRequest(page, app);
    await app.locator('textarea').fill('Filed in the host page');
    await app.locator('.sk-button', { hasText: 'Submit' }).click();

    await app.locator('.sk-titlebar-title', { hasText: 'Request Time Off' }).waitFor();
    await expect.poll(() => pendingRows(app).count()).toBe(before + 1);
    expect(await pendingRows(app).filter({ hasText: todayText() }).textContent()).toContain('All Day');
    await page.close();
  });
});

describe('My Time Off under a reply that does not parse', () => {
  it('shows the failure, keeps the form with its entries and reloads nothing', async () => {
    const { page, app } = await openMyTimeOff();
    await startNewRequest(page, app);
    await app.locator('textarea').fill('Kept after a gateway page');

    // A gateway answers the write for the server: a success status over a body that is no envelope.
    const reads: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'GET' && request.url().includes('/data/ess/api/')) reads.push(request.url());
    });
    await page.route('**/data/ess/api/TimeOffRequest', (route) =>
      route.request().method() === 'POST'
        ? route.fulfill({ status: 200, contentType: 'text/html', body: 'OK <b>not json' })
        : route.fallback(),
    );
    await app.locator('.sk-button', { hasText: 'Submit' }).click();

    await app.locator('.sk-messagebox', { hasText: 'Failed to save your Time Off Request.' }).waitFor();
    expect(await app.locator('.sk-titlebar-title', { hasText: 'Pending' }).isVisible()).toBe(true);
    expect(await app.locator('textarea').inputValue()).toBe('Kept after a gateway page');
    expect(reads).toEqual([]);
    await page.close();
  });
});

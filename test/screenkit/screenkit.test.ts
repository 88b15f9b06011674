// The screen framework in Chromium: a grouped list filled through the REST proxy, a tap, a push, an action sheet.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { BrowserContextOptions, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useLab } from '../support/lab.ts';
import { REPOSITORY } from '../support/server.ts';

const RESULTS = join(REPOSITORY, 'test-results');

/**
 * Neither the days nor the times are in order here, yet the list must show Monday 07:30 and 09:00,
 * then Tuesday 14:00. The angle brackets in one job show that it is written as text: taken as
 * markup, that word would be missing from the text content.
 */
const WEEK = [
  { ID: 3, Day: 'Tuesday, May 3', DaySort: 1, Start: '2016-05-03T14:00:00', Job: 'Stocker' },
  { ID: 1, Day: 'Monday, May 2', DaySort: 0, Start: '2016-05-02T09:00:00', Job: 'Cashier' },
  { ID: 2, Day: 'Monday, May 2', DaySort: 0, Start: '2016-05-02T07:30:00', Job: 'Opening <Lead>' },
];

const lab = useLab({ fixtures: join(REPOSITORY, 'test/screenkit/fixtures') });

async function openWeek(options: BrowserContextOptions): Promise<{ page: Page; errors: string[] }> {
  // The caller's options are spread last, so they win over the default viewport.
  const context = await lab.browser.newContext({ viewport: { width: 390, height: 760 }, ...options });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(`${lab.server.origin}/fixtures/screenkit.html#week`);
  // The fixture page keeps its unanswered requests in pending. Once there is exactly one, answer
  // replies to it by its path and gives back the request, query included, for the check below.
  await page.waitForFunction(() => (window as unknown as { pending: unknown[] }).pending.length === 1);
  const request = await page.evaluate(
    (week) =>
      (window as unknown as { answer(u: string, s: number, b: unknown): { method: string; url: string } }).answer(
        '/data/api/Shifts',
        200,
        { data: week },
      ),
    WEEK,
  );
  expect(request).toMatchObject({ method: 'GET', url: '/data/api/Shifts?week=2016-05-02' });
  await page.waitForSelector('.sk-list-item');
  return { page, errors };
}

const events = (page: Page) => page.evaluate(() => (window as unknown as { events: string[] }).events);

describe('screen framework in Chromium', () => {
  it('shows a grouped list from the REST proxy, pushes a screen on a tap and opens an action sheet', async () => {
    const { page, errors } = await openWeek({ hasTouch: true, isMobile: true });
    // Two shifts share Monday and must give a single header.
    expect(await page.locator('.sk-list-header').allTextContents()).toEqual(['Monday, May 2', 'Tuesday, May 3']);
    expect(await page.locator('.sk-list-item-content').allTextContents()).toEqual([
      'Opening <Lead> 07:30',
      'Cashier 09:00',
      'Stocker 14:00',
    ]);

    // Playwright allows tap only in a context with hasTouch, which this test asks for.
    await page.locator('.sk-list-item', { hasText: 'Cashier' }).tap();
    await page.waitForSelector('.sk-navigationbar-title:text("Cashier")');
    // isVisible answers at once without waiting, so both checks rely on the wait for the new title
    // just before.
    expect(await page.locator('[data-item-id="detail"] h2').isVisible()).toBe(true);
    expect(await page.locator('[data-item-id="shiftList"]').isVisible()).toBe(false);

    await page.locator('[data-item-id="actionsButton"]').tap();
    const sheet = page.locator('.sk-actionsheet');
    await sheet.waitFor({ state: 'visible' });
    expect(await sheet.locator('.sk-button').allTextContents()).toEqual(['Swap Shift', 'Call Manager', 'Cancel']);
    // The sheet counts as visible as soon as it has a size, even if it is still moving. The pause
    // matters to the picture, not to the checks.
    await page.waitForTimeout(400);
    mkdirSync(RESULTS, { recursive: true });
    await page.screenshot({ path: join(RESULTS, 'screenkit.png') });

    await sheet.locator('.sk-button', { hasText: 'Cancel' }).tap();
    await sheet.waitFor({ state: 'hidden' });
    // The whole log is compared, so a doubled or extra event fails. The 3 matches the shifts in
    // WEEK, and Cancel adds no entry.
    expect(await events(page)).toEqual(['route week', 'load true 3', 'tap Cashier', 'actions']);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('takes mouse clicks as taps on a desktop browser', async () => {
    const { page, errors } = await openWeek({});
    // Without hasTouch this is a mouse click, yet the page must log the same tap event.
    await page.locator('.sk-list-item', { hasText: 'Stocker' }).click();
    await page.waitForSelector('.sk-navigationbar-title:text("Stocker")');
    expect(await events(page)).toContain('tap Stocker');
    expect(errors).toEqual([]);
    await page.context().close();
  });
});

// My Schedule through the host page and the demo server: the current week with its title, day headers,
// rows and totals, and the week buttons moving through the weeks.
import type { FrameLocator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useLab } from '../support/lab.ts';

/**
 * No demo date is set here, so the tests check the form of dates, times and totals instead of
 * fixed values.
 */
const lab = useLab();

/** A component of the page by its item id. */
const item = (id: string) => `[data-item-id="${id}"]`;

async function openWeek(): Promise<{ page: Page; app: FrameLocator }> {
  const page = await (await lab.browser.newContext()).newPage();
  page.setDefaultTimeout(15_000);
  await page.goto(`${lab.server.origin}/shell/host.html?route=myschedule&locale=en_US&language=en`);
  await page.locator('iframe.shell-webview').waitFor({ state: 'visible' });
  const app = page.frameLocator('iframe.shell-webview');
  // A visible frame may still be empty; the first day header shows that the week has been drawn.
  // first() is needed because a locator that matches several elements makes waitFor throw.
  await app
    .locator(`${item('scheduleList')} .sk-list-header`)
    .first()
    .waitFor();
  return { page, app };
}

/**
 * Reads the title as it is at that moment, so after a week button it has to be polled.
 */
const weekTitle = (app: FrameLocator) => app.locator(item('weekDisplay')).innerText();

describe('My Schedule in the host page', () => {
  it('shows the current week with its day headers, rows and totals', async () => {
    const { page, app } = await openWeek();
    expect(await page.locator('.shell-navbar-title').innerText()).toBe('My Schedule');
    expect(await weekTitle(app)).toContain('Current Week');
    const list = await app.locator(item('scheduleList')).innerText();
    // Matches a header such as "Wednesday, May 04". The pattern is not anchored, so one such
    // header anywhere in the list is enough.
    expect(list).toMatch(/(Monday|Tuesday|Wednesday|Thursday|Friday|Saturday|Sunday), [A-Z][a-z]{2} \d{2}/);
    expect(list).toMatch(/\d{2}:\d{2} (am|pm)/);
    const totals = await app.locator(item('summaryPanel')).innerText();
    expect(totals).toContain('Total Scheduled');
    // Needs two decimals, as in "38.50 h".
    expect(totals).toMatch(/\d+\.\d{2} h/);
    await page.context().close();
  });

  it('moves to the next and the previous week with the week buttons', async () => {
    const { page, app } = await openWeek();
    await app.locator(item('nextWeekButton')).click();
    await expect.poll(() => weekTitle(app)).toContain('Next Week');
    // Two steps back from next week: the first returns to the current week, the second reaches the
    // last one.
    await app.locator(item('previousWeekButton')).click();
    await app.locator(item('previousWeekButton')).click();
    await expect.poll(() => weekTitle(app)).toContain('Last Week');
    // Polled apart from the title, so the test does not depend on both changing at the same
    // moment.
    await expect.poll(() => app.locator(item('summaryPanel')).innerText()).toContain('Total Punched');
    await page.context().close();
  });
});

// The shift and punched-shift screens through the host page and the demo server: from the week to a
// shift with its segments and the swap bar, back, to a punch with its segments, back.
import type { FrameLocator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useLab } from '../support/lab.ts';

// A Tuesday morning: Monday has a punch, Sunday a shift far enough ahead to be swapped.
const DEMO_DATE = '2016-05-03T08:00';

/**
 * The server runs on the same date that openWeek puts into the host page's address.
 */
const lab = useLab({ demoDate: DEMO_DATE });

const item = (id: string) => `[data-item-id="${id}"]`;

async function openWeek(): Promise<{ page: Page; app: FrameLocator }> {
  const page = await (await lab.browser.newContext()).newPage();
  page.setDefaultTimeout(15_000);
  await page.goto(
    `${lab.server.origin}/shell/host.html?route=myschedule&locale=en_US&language=en&demoDate=${DEMO_DATE}`,
  );
  await page.locator('iframe.shell-webview').waitFor({ state: 'visible' });
  const app = page.frameLocator('iframe.shell-webview');
  // A visible frame does not yet mean that the schedule has been read; the first day header shows
  // that it has.
  await app
    .locator(`${item('scheduleList')} .sk-list-header`)
    .first()
    .waitFor();
  return { page, app };
}

/** The rows of a visible list, each as its texts joined by blanks. */
async function rowsOf(app: FrameLocator, listId: string): Promise<string[]> {
  // This call does not wait: a list with no rows yet gives []. Callers first wait for the screen
  // to be visible.
  const texts = await app.locator(`${item(listId)} .sk-list-item`).allInnerTexts();
  // A row's parts come on separate lines. Joined by blanks they read like "Front End 10:00 am
  // 02:00 pm".
  return texts.map((text) => text.replace(/\s+/g, ' ').trim());
}

describe('the detail screens in the host page', () => {
  it('opens a shift and a punch from the week, each with its segments, and goes back to the week', async () => {
    const { page, app } = await openWeek();
    const week = app.locator(item('myScheduleView'));

    await app.locator(`${item('scheduleList')} .sk-list-item`, { hasText: 'Front End, Cashier' }).click();
    const shift = app.locator(item('scheduledShiftView'));
    await shift.waitFor({ state: 'visible' });
    expect(await shift.locator('.sk-titlebar-title').innerText()).toBe('Individual Shift');
    // Segments stand in order of their start, with breaks and meals among the jobs. From 10:00 am
    // to 06:30 pm is 8.5 hours; less the half-hour meal that makes 8.00 h, so the 15-minute break
    // is not deducted.
    expect(await rowsOf(app, 'scheduledShiftList')).toEqual([
      'Sunday, May 08, 2016 10:00 am - 06:30 pm',
      'Main Street',
      'Front End 10:00 am 02:00 pm',
      'Break 12:00 pm 12:15 pm',
      'Cashier 02:00 pm 06:30 pm',
      'Meal 03:00 pm 03:30 pm',
      '8.00 h',
    ]);
    // Polled because isVisible answers at once, and the bar may appear later than the screen
    // itself.
    await expect.poll(() => shift.locator(item('bottomToolbar')).isVisible()).toBe(true);
    expect(await shift.locator(item('swapShift')).innerText()).toBe('Request Swap Shift');

    await shift.locator(item('backButton')).click();
    await week.waitFor({ state: 'visible' });
    // Checked after the week is visible again, when the change of screens has taken place.
    expect(await shift.isVisible()).toBe(false);

    // The job name is shortened on screen, so the row is found by the part that is shown.
    await app.locator(`${item('scheduleList')} .sk-list-item`, { hasText: 'Customer Service Des' }).click();
    const punch = app.locator(item('punchedShiftView'));
    await punch.waitFor({ state: 'visible' });
    // Punched time comes first, then the schedule. From 07:59 am to 12:01 pm is 4 hours 2 minutes,
    // shown as 4.03 h, against 4.00 h scheduled.
    expect(await rowsOf(app, 'punchedShiftList')).toEqual([
      'Monday, May 02, 2016 07:59 am - 12:01 pm',
      'Main Street',
      'Customer Service Des... 07:59 am 12:01 pm',
      '4.03 h',
      'Customer Service Des... 08:00 am 12:00 pm',
      '4.00 h',
    ]);
    // The headers are not rows of the list, so rowsOf leaves them out and they are compared here,
    // in order.
    const headers = await punch.locator('.header-detail-left-text').allInnerTexts();
    expect(headers).toEqual(['Site', 'Punched', 'Net Punched Hours', 'Schedule', 'Net Scheduled Hours']);

    await punch.locator(item('backButton')).click();
    await week.waitFor({ state: 'visible' });
    // Going back must leave the week display where it was, on the current week.
    expect(await app.locator(item('weekDisplay')).innerText()).toContain('Current Week');
    await page.context().close();
  });
});

// Replies that leave out the id a later request would name, in Chromium on Wednesday 4 May 2016: nothing
// offers the request that would need the id, and no request leaves without it.
import type { FrameLocator, Page, Request } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useLab } from '../support/lab.ts';

/**
 * Given both to the server and to the page's address, so the two agree on the current week. The
 * rows looked for below depend on it: the next week's list must have the header "Monday, May 09".
 */
const DEMO_DATE = '2016-05-04T10:30';
const lab = useLab({ demoDate: DEMO_DATE });

const item = (id: string) => `[data-item-id="${id}"]`;

type Wire = Record<string, unknown>;

/** My Schedule with the replies of `resource` changed by `change`; `requests` lists every request to the API. */
async function openWeek(resource: string, change: (data: Wire & Wire[]) => void) {
  // Each call gets a browser context of its own, so nothing stored by one test reaches another.
  // The caller ends it with page.context().close().
  const page = await (await lab.browser.newContext()).newPage();
  page.setDefaultTimeout(15_000);
  const requests: Request[] = [];
  // Listening starts before goto, so the requests of the first load are caught as well. A request
  // that fails the URL test is not pushed.
  page.on('request', (request) => request.url().includes('/data/ess/api/') && requests.push(request));
  // The route must also stand before goto, or the first reply would reach the app unchanged. The
  // trailing ** lets the pattern match an address with a query.
  await page.route(`**/api/${resource}**`, async (route) => {
    const reply = await route.fetch();
    const json = (await reply.json()) as { data: Wire & Wire[] };
    // The change works on json.data in place and its return value is ignored, because the same
    // json object is sent on below.
    change(json.data);
    // Status and headers come from the real reply; only the body is replaced.
    await route.fulfill({ response: reply, json });
  });
  await page.goto(
    `${lab.server.origin}/shell/host.html?route=myschedule&locale=en_US&language=en&demoDate=${DEMO_DATE}`,
  );
  const app = page.frameLocator('iframe.shell-webview');
  await app
    .locator(`${item('scheduleList')} .sk-list-header`)
    .first()
    .waitFor();
  return { page, app, requests };
}

const maskHidden = (page: Page) => page.locator('.shell-mask').waitFor({ state: 'hidden' });
const row = (app: FrameLocator, text: string) =>
  app.locator(`${item('scheduleList')} .sk-list-item`, { hasText: text });
/**
 * Gives addresses rather than request objects, so a failing comparison prints what was sent. The
 * match is by substring, so a longer resource name with the same beginning counts too.
 */
const sent = (requests: Request[], resource: string) =>
  requests.filter((request) => request.url().includes(`/api/${resource}`)).map((r) => r.url());

describe('eligible shifts whose shifts lack their id', () => {
  it('are not offered: the list says it could not be read, and no swap request can be sent', async () => {
    const { page, app, requests } = await openWeek('ShiftEligibleToSwap', (eligible) => {
      // Every entry loses its id, so no row remains that could rightly be offered.
      for (const entry of eligible) delete (entry.ScheduledShift as Wire).ID;
    });
    await row(app, 'Incoming Swap').click();
    await app.locator(`${item('swapShiftDetailView')} ${item('swapShift')}`).click();
    const list = app.locator(item('swapShiftRequestList'));
    // The error text is awaited first: a list that is still loading has no rows either, and the
    // count of 0 below would then prove nothing.
    await list.locator('.sk-dataview-empty', { hasText: 'Error' }).waitFor();
    await maskHidden(page);
    // count() and isVisible() answer at once without waiting, so they are read only after the list
    // and the mask have settled.
    expect([await list.locator('.sk-list-item').count(), await app.locator(item('submitButton')).isVisible()]).toEqual([
      0,
      false,
    ]);
    // Covers any API request with a method other than GET, not the swap request alone.
    expect(requests.filter((request) => request.method() !== 'GET')).toEqual([]);
    await page.context().close();
  });
});

describe('a week whose shifts lack their id', () => {
  it('offers none of them for a swap, and reads no eligible shifts', async () => {
    const { page, app, requests } = await openWeek('MySchedule/**', (week) => {
      for (const day of week.Days as Wire[])
        for (const shift of day.PayScheduledShifts as Wire[]) delete shift.ScheduledShiftID;
    });
    // Saturday's shift has an incoming swap and opens the swap screen; next Monday's opens the shift screen.
    await row(app, 'Incoming Swap').click();
    const swapScreen = app.locator(item('swapShiftDetailView'));
    // Shows that the swap screen is filled. isVisible() is also false for a button that has not
    // been drawn yet, so the check below needs this wait.
    await swapScreen.getByText('Pending My Approval').waitFor();
    expect(await swapScreen.locator(item('swapShift')).isVisible()).toBe(false);
    await swapScreen.locator(item('backButton')).click();

    await app.locator(item('nextWeekButton')).click();
    // Without this wait the next click could hit a "Front End" row of the week being left.
    await app.locator(`${item('scheduleList')} .sk-list-header`, { hasText: 'Monday, May 09' }).waitFor();
    await row(app, 'Front End').first().click();
    const shiftScreen = app.locator(item('scheduledShiftView'));
    await shiftScreen.getByText('Net Hours').waitFor();
    expect(await shiftScreen.locator(item('swapShift')).isVisible()).toBe(false);
    // Read last, so that it covers the opening of both shift screens.
    expect(sent(requests, 'ShiftEligibleToSwap')).toEqual([]);
    await page.context().close();
  });
});

describe('a time-off entry of the week without its id', () => {
  it('says the request could not be read, and reads no request', async () => {
    const { page, app, requests } = await openWeek('MyTimecard/**', (week) => {
      for (const day of week.Days as Wire[]) for (const request of day.TimeOffRequests as Wire[]) delete request.ID;
    });
    await row(app, 'Personal Appointment').click();
    const box = app.locator('.sk-messagebox');
    await box.waitFor();
    expect(await box.locator('.sk-messagebox-text').innerText()).toBe(
      'The time off request could not be read. Please try again.',
    );
    // Read once the message is up: the title still stands on the current week, and the list of
    // addresses is empty.
    expect([await app.locator(item('weekDisplay')).innerText(), sent(requests, 'TimeOffRequest')]).toEqual([
      'Current Week',
      [],
    ]);
    await page.context().close();
  });
});

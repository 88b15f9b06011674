// The week in Chromium under replies that are late, failed or unreadable, on Wednesday 4 May 2016: it says
// what it knows of the week and nothing of another one, and each week opens at its first row; Back from a
// row's detail finds the week where it was left.
import type { FrameLocator, Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useLab } from '../support/lab.ts';

/**
 * Given to the lab and put into the page address as well. The day headers expected below follow
 * from it: its week starts on Monday 2 May, the one before on 25 April, the next on 9 May.
 */
const DEMO_DATE = '2016-05-04T10:30';
const lab = useLab({ demoDate: DEMO_DATE });

const item = (id: string) => `[data-item-id="${id}"]`;

interface Week {
  page: Page;
  app: FrameLocator;
  errors: string[];
}

/** My Schedule with `prepare` routing its reads before the page loads; uncaught errors are collected. */
async function openWeek(prepare: (page: Page) => Promise<unknown> = async () => {}, height = 860): Promise<Week> {
  // Each call opens a context of its own, which the test closes at its end. The height decides
  // whether the list can scroll: the scroll tests pass 560.
  const page = await (await lab.browser.newContext({ viewport: { width: 900, height } })).newPage();
  page.setDefaultTimeout(15_000);
  const errors: string[] = [];
  // Listening starts before the page loads, and the returned array keeps filling afterwards, so a
  // test checks it last.
  page.on('pageerror', (error) => errors.push(error.message));
  await prepare(page);
  await page.goto(
    `${lab.server.origin}/shell/host.html?route=myschedule&locale=en_US&language=en&demoDate=${DEMO_DATE}`,
  );
  return { page, app: page.frameLocator('iframe.shell-webview'), errors };
}

/** Holds the timecard reads until `release` is called; the held ones then go on to the server. */
function holdTimecards(page: Page): Promise<{ release(): void }> {
  const held: Route[] = [];
  let holding = true;
  // A held route is neither answered nor passed on, so its request stays pending in the browser.
  // The handlers are not removed: the latest one runs first, and fallback hands the request to the
  // earlier ones and then to the network, so a second hold works on top of a released one.
  return page
    .route('**/api/MyTimecard/**', (route) => (holding ? held.push(route) : route.fallback()))
    .then(() => ({
      release() {
        // Cleared first, so that a read arriving from here on passes straight through. The splice
        // empties the list, so a second release finds nothing to pass on.
        holding = false;
        for (const route of held.splice(0)) void route.fallback();
      },
    }));
}

const title = (app: FrameLocator) => app.locator(item('weekDisplay')).innerText();
const headers = (app: FrameLocator) => app.locator(`${item('scheduleList')} .sk-list-header .header-text`);
const emptyText = (app: FrameLocator) => app.locator(`${item('scheduleList')} .sk-dataview-empty`);
const totals = (app: FrameLocator) => app.locator(item('summaryPanel')).innerText();

describe('the week while its timecard is late', () => {
  it('says it is loading, at the start and after a week change, with no rows or totals of another week', async () => {
    let timecards!: { release(): void };
    const { page, app } = await openWeek(async (page) => (timecards = await holdTimecards(page)));
    await page.waitForResponse('**/api/MySchedule/**');
    await expect.poll(() => emptyText(app).innerText()).toBe('Loading...');
    timecards.release();
    await expect.poll(() => headers(app).first().innerText()).toContain('Monday, May 02');

    // The new hold must be in place before the click, or the timecard of the previous week could
    // arrive unheld.
    timecards = await holdTimecards(page);
    await app.locator(item('previousWeekButton')).click();
    // The schedule of the new week is in once the title names it.
    await expect.poll(() => title(app)).toBe('Last Week');
    expect([await headers(app).count(), await totals(app), await emptyText(app).innerText()]).toEqual([
      0,
      '',
      'Loading...',
    ]);
    timecards.release();
    await expect.poll(() => headers(app).first().innerText()).toContain('Monday, Apr 25');
    expect(await totals(app)).toContain('Total Punched');
    await page.context().close();
  });
});

describe('the week under a failed or unreadable read', () => {
  it.each([
    ['a failed timecard read', '**/api/MyTimecard/**', 500, ''],
    ['a schedule read that is no week', '**/api/MySchedule/**', 200, '{"data":"x"}'],
  ])('says the current week could not be read after %s, showing no part of it', async (_, url, status, body) => {
    // Just one of the two reads is replaced and the other still goes to the server, so either
    // failure alone must leave the week empty.
    const { page, app, errors } = await openWeek((page) =>
      page.route(url, (route) => route.fulfill({ status, contentType: 'application/json', body })),
    );
    await emptyText(app).getByText('Error').waitFor();
    expect([await title(app), await headers(app).count(), await totals(app)]).toEqual(['Current Week', 0, '']);
    // The app has to handle the bad answer itself: an exception nobody catches would be listed
    // here, while a 500 answer alone is not.
    expect(errors).toEqual([]);
    await page.context().close();
  });
});

describe('a timecard read that gives no timecard', () => {
  it.each([
    ['the current week, whose Monday and Tuesday come from it, cannot be read', null, 'Current Week', [], 'Error', ''],
    ['last week cannot be read', 'previousWeekButton', 'Last Week', [], 'Error', ''],
    [
      'next week, which needs no timecard, shows its schedule',
      'nextWeekButton',
      'Next Week',
      ['Monday, May 09'],
      '',
      'Total Scheduled',
    ],
  ])('says so where it is needed: %s', async (_, button, weekTitle, firstDays, text, total) => {
    const { page, app, errors } = await openWeek((page) =>
      page.route('**/api/MyTimecard/**', (route) =>
        route.fulfill({ status: 200, contentType: 'application/json', body: '{"data":null}' }),
      ),
    );
    await expect.poll(() => title(app)).toBe('Current Week');
    if (button) {
      // Lets the current week settle in its error first, so that the click starts from a finished
      // week.
      await emptyText(app).getByText('Error').waitFor();
      await app.locator(item(button)).click();
    }
    await expect.poll(() => title(app)).toBe(weekTitle);
    await expect.poll(() => emptyText(app).innerText()).toBe(text);
    // The first line of a header is its day, and only as many days are compared as the table row
    // lists. Empty totals split into one empty string, which matches the empty total of the error
    // rows.
    const shownDays = (await headers(app).allInnerTexts()).map((header) => header.split('\n')[0]);
    expect([shownDays.slice(0, firstDays.length), (await totals(app)).split('\n')[0]]).toEqual([firstDays, total]);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});

describe('a week change', () => {
  it('opens the new week at its first row, however far down the last one was scrolled', async () => {
    const { page, app } = await openWeek(undefined, 560);
    const list = app.locator(item('scheduleList'));
    await headers(app).first().waitFor();
    // The browser clamps the value to scrollHeight minus clientHeight, so reading it back gives
    // the real place: 900 px of rows in a 400 px list would give 500, and rows that all fit give
    // 0.
    const scrolled = await list.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
      return element.scrollTop;
    });
    // The current week must be taller than the list for the test to mean anything.
    expect(scrolled).toBeGreaterThan(0);
    await app.locator(item('nextWeekButton')).click();
    await expect.poll(() => headers(app).first().innerText()).toContain('Monday, May 09');
    expect(await list.evaluate((element) => element.scrollTop)).toBe(0);
    await page.context().close();
  });
});

describe("the week's place", () => {
  it.each([
    ['a shift', '07:00 am', 'scheduledShiftView'],
    ['a swap', 'Incoming Swap', 'swapShiftDetailView'],
  ])('is kept over opening %s and Back', async (_, row, detail) => {
    const { page, app } = await openWeek(undefined, 560);
    const list = app.locator(item('scheduleList'));
    await headers(app).first().waitFor();
    await page.locator('.shell-mask').waitFor({ state: 'hidden' });
    const place = await list.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
      return element.scrollTop;
    });
    expect(place).toBeGreaterThan(0);
    // A click first scrolls its row into view if needed, which would move the list off the place
    // just noted, so the row has to be visible at the bottom. Playwright also refuses the click
    // when several rows hold the text.
    await list.locator('.sk-list-item', { hasText: row }).click();
    await app.locator(`${item(detail)} ${item('backButton')}`).click();
    await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBe(place);
    await page.context().close();
  });
});

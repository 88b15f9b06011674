// Available Shifts through the host page against the demo server on Wednesday 4 May 2016: the week's open
// shifts, a claim the server refuses, a claim that takes the shift off the list, a claim that fails for
// another reason, and a week change whose read is slow or fails.
import type { FrameLocator, Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useLab } from '../support/lab.ts';
import { setSwitches } from '../support/switches.ts';

const DEMO_DATE = '2016-05-04T10:00';

/**
 * One lab serves the tests of this file, so switches set on it stay in force until they are set
 * again.
 */
const lab = useLab({ demoDate: DEMO_DATE });

async function openTab(): Promise<{ page: Page; app: FrameLocator }> {
  const page = await (await lab.browser.newContext()).newPage();
  page.setDefaultTimeout(10_000);
  await page.goto(
    `${lab.server.origin}/shell/host.html?route=AvailableShifts&language=en&locale=en_US&demoDate=${DEMO_DATE}`,
  );
  return { page, app: page.frameLocator('iframe.shell-webview') };
}

const item = (id: string) => `[data-item-id="${id}"]`;

describe('Available Shifts through the host page', () => {
  it('lists the week, refuses a shift already taken, and takes a claimed shift off the list', async () => {
    const { page, app } = await openTab();
    const rows = app.locator('[data-item-id="availableShiftsList"] .sk-list-item');
    const detail = app.locator('[data-item-id="availableShiftsDetailView"]');
    const claim = detail.locator('[data-item-id="claimButton"]');
    // The rows arrive after the frame has loaded, so the count is polled. Three is the starting
    // point for the two expected after the claim.
    await expect.poll(() => rows.count()).toBe(3);
    expect(await app.locator('[data-item-id="weekDisplay"] .sk-titlebar-title').textContent()).toBe('Current Week');

    await rows.filter({ hasText: 'Cashier' }).click();
    await detail.getByText('Total Time').waitFor();
    await claim.click();
    const box = app.locator('.sk-messagebox');
    await box.getByText('The shift is no longer available to be claimed.').waitFor();
    // The alert is closed first, then the detail by its back button: a refused claim leaves the
    // detail open.
    await box.getByText('OK').click();
    await detail.locator('[data-item-id="backButton"]').click();

    await rows.filter({ hasText: 'Stock, Front End' }).click();
    await detail.getByText('4.50 h').waitFor();
    await claim.click();
    // No back button is pressed this time. The accepted claim alone has to bring the list from
    // three rows to two.
    await expect.poll(() => rows.count()).toBe(2);
    expect(await rows.filter({ hasText: 'Stock, Front End' }).count()).toBe(0);
    await page.context().close();
  });
});

describe('a week change', () => {
  /** The tab with the current week's shifts shown, then `switches` set. */
  async function shownWeek(switches: object) {
    const tab = await openTab();
    const list = tab.app.locator(item('availableShiftsList'));
    await list.locator('.sk-list-item').first().waitFor();
    await tab.page.locator('.shell-mask').waitFor({ state: 'hidden' });
    // Set only once the current week is in and the mask is gone, so that the first read succeeds
    // and just the reads of the week changes are affected.
    await setSwitches(lab, switches);
    // Title, day headers and empty text are read together, so one comparison covers the whole
    // state. Without headers the middle part is [], while the last part waits for its element,
    // which must exist even when its text is ''.
    const seen = async () => [
      await tab.app.locator(`${item('weekDisplay')} .sk-titlebar-title`).innerText(),
      await list.locator('.sk-list-header').allInnerTexts(),
      await list.locator('.sk-dataview-empty').innerText(),
    ];
    return { ...tab, seen, next: () => tab.app.locator(item('nextWeekButton')).click() };
  }

  it('whose read fails shows the error text and no rows of another week, week after week', async () => {
    // Makes the reads of the open shifts answer with status 500.
    const { page, seen, next } = await shownWeek({ failing: { AvailableUnfilledShifts: 500 } });
    try {
      await next();
      await expect.poll(seen).toEqual(['Next Week', [], 'Error']);
      await next();
      // Two weeks on from Wednesday 4 May is 18 May. The second failure shows that the title moves
      // on although the week before it never loaded.
      await expect.poll(seen).toEqual(['Week of May 18, 2016', [], 'Error']);
    } finally {
      // Clears the switches even when an expectation fails; otherwise the failing read would carry
      // over into the tests that follow.
      await setSwitches(lab, {});
    }
    await page.context().close();
  });

  it('whose read is slow says it is loading, with no rows, until the week is in', async () => {
    const { page, seen, next } = await shownWeek({ slow: { AvailableUnfilledShifts: 2000 } });
    try {
      // Listening starts before the click, as a response that came earlier would be missed. The
      // next week is asked for by the day seven days on, 11 May.
      const read = page.waitForResponse('**/api/AvailableUnfilledShifts?selectedWeekDay=2016-05-11');
      await next();
      // Read once without polling: the loading text has to be there right after the click, while
      // the slowed read is still under way.
      expect(await seen()).toEqual(['Next Week', [], 'Loading...']);
      await read;
      // With the week in, its one day header shows and the empty text is blank again.
      await expect.poll(seen).toEqual(['Next Week', ['Thursday, May 12, 2016'], '']);
    } finally {
      await setSwitches(lab, {});
    }
    await page.context().close();
  });
});

describe('a claim that fails', () => {
  // Name, answer to the claim, and expected text. A 409 has a message of its own; a 500 and a
  // broken connection share the other one.
  it.each<[string, (route: Route) => Promise<void>, string]>([
    [
      'refused by the server says the shift is gone',
      (route) => route.fulfill({ status: 409, contentType: 'application/json', body: '{"data":{"ErrorCode":"X"}}' }),
      'The shift is no longer available to be claimed.',
    ],
    [
      'in the server says it did not go through',
      (route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{"data":null}' }),
      'The claim did not go through. Please try again.',
    ],
    [
      'unanswered says it did not go through',
      (route) => route.abort(),
      'The claim did not go through. Please try again.',
    ],
  ])('%s, on the detail, with Claim Shift enabled again', async (_, answer, text) => {
    const { page, app } = await openTab();
    // Just the claim, a PUT to a single shift, is answered here and so does not reach the server.
    // Other methods fall through, and the week's read does not match the pattern, having a query
    // instead of a further path segment.
    await page.route('**/api/AvailableUnfilledShifts/*', (route) =>
      route.request().method() === 'PUT' ? answer(route) : route.fallback(),
    );
    await app
      .locator(`${item('availableShiftsList')} .sk-list-item`)
      .first()
      .click();
    const detail = app.locator(item('availableShiftsDetailView'));
    await detail.getByText('Total Time').waitFor();
    await detail.locator(item('claimButton')).click();
    const box = app.locator('.sk-messagebox');
    await box.waitFor();
    expect(await box.locator('.sk-messagebox-text').innerText()).toBe(text);
    await box.getByText('OK').click();
    const claim = detail.locator(item('claimButton'));
    // The attribute has to be present with the text 'false'; a missing one gives null and fails.
    // The detail stays open so that the claim can be tried again.
    expect([await detail.isVisible(), await claim.getAttribute('aria-disabled')]).toEqual([true, 'false']);
    await page.context().close();
  });
});

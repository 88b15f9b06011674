// A new swap request through the host page, confirmed by a double tap on the box's Submit: the request
// goes once, and the second tap ticks no row of the eligible-shift list under the box, so that the ticks
// still match what was sent when the server refuses it. And while one request is under way, no second one
// goes out.
import type { Frame, Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { holdRequests } from '../support/heldRequests.ts';
import { openHostPage } from '../support/hostPage.ts';
import { useLab } from '../support/lab.ts';

// The demo week of Wednesday 4 May 2016 holds an incoming swap on Saturday 7 May, four co-workers'
// shifts eligible for it.
const DEMO_DATE = '2016-05-04T10:00';

const lab = useLab({ demoDate: DEMO_DATE });

const item = (id: string) => `[data-item-id="${id}"]`;

async function centreOf(locator: Locator): Promise<{ x: number; y: number }> {
  const box = (await locator.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Holds every new swap request until `answer`, which refuses it; `posted` gives their bodies. */
async function holdSwapPosts(page: Page): Promise<{ posted(): unknown[]; answer(): void }> {
  const { requests, release } = await holdRequests(page, '**/data/ess/api/SwapShift', (route) =>
    route.fulfill({
      status: 400,
      contentType: 'application/json',
      body: JSON.stringify({ data: { ErrorCode: 'SwapShiftErrorCodes.ShiftHasBeenTaken' } }),
    }),
  );
  return { posted: () => requests.map((request) => request.postDataJSON()), answer: release };
}

/** The eligible-shift list of the incoming swap's shift, read. */
async function openEligibleList(app: Frame, tap: (locator: Locator) => Promise<void>): Promise<Locator> {
  await tap(app.locator(`${item('scheduleList')} .sk-list-item`, { hasText: 'Incoming Swap' }));
  await tap(app.locator(`${item('swapShiftDetailView')} ${item('swapShift')}`));
  const rows = app.locator(`${item('swapShiftRequestList')} .sk-list-item`);
  await rows.first().waitFor();
  return rows;
}

type DoubleTap = (page: Page, x: number, y: number) => Promise<void>;

const mouseDoubleClick: DoubleTap = (page, x, y) => page.mouse.dblclick(x, y);
const fingerDoubleTap: DoubleTap = async (page, x, y) => {
  await page.touchscreen.tap(x, y);
  await page.touchscreen.tap(x, y);
};

describe('a swap request confirmed by a double tap', () => {
  it.each([
    ['a mouse', false, mouseDoubleClick],
    ['a finger', true, fingerDoubleTap],
  ])('with %s is sent once and ticks nothing under the box', async (_, hasTouch, doubleTap) => {
    const { page, app } = await openHostPage(
      lab,
      { language: 'en', locale: 'en_US', demoDate: DEMO_DATE },
      { hasTouch },
    );
    const tap = (locator: Locator) => (hasTouch ? locator.tap() : locator.click());
    const rows = await openEligibleList(app, tap);
    await tap(rows.first());
    await tap(app.locator(item('submitButton')));

    const submitButton = app.locator('.sk-messagebox .sk-button', { hasText: 'Submit' });
    const submit = await centreOf(submitButton);
    // Once the box is gone, a row lies where its Submit was (the page under the box is inert meanwhile, out of
    // reach of the page's own hit test, so the rows' boxes tell).
    const rowUnderSubmit = await submitButton.evaluate((button) => {
      const { x, y, width, height } = button.getBoundingClientRect();
      const [centreX, centreY] = [x + width / 2, y + height / 2];
      return [...document.querySelectorAll('.sk-list-item')].some((row) => {
        const box = row.getBoundingClientRect();
        return centreX >= box.left && centreX <= box.right && centreY >= box.top && centreY <= box.bottom;
      });
    });
    expect(rowUnderSubmit).toBe(true);

    // The reply waits until both taps are in, so that nothing but the list can take the second one.
    const { posted, answer } = await holdSwapPosts(page);
    await doubleTap(page, submit.x, submit.y);
    const ticked = () =>
      rows.evaluateAll((all) => all.map((row) => row.querySelector('.qz-swap-shift-list-selection') !== null));
    expect(await ticked()).toEqual([true, false, false, false]);
    await expect.poll(posted).toEqual([expect.objectContaining({ OutgoingSwapShiftRequests: [expect.any(Object)] })]);

    answer();
    await app.locator('.sk-messagebox', { hasText: 'Shift has been taken. Request canceled.' }).waitFor();
    expect(await ticked()).toEqual([true, false, false, false]);
    await page.context().close();
  });
});

describe('a new swap request under way', () => {
  it('keeps Submit from sending a second one, also from the keyboard, which the loading mask does not stop', async () => {
    const { page, app } = await openHostPage(lab, { language: 'en', locale: 'en_US', demoDate: DEMO_DATE });
    const rows = await openEligibleList(app, (locator) => locator.click());
    const submit = app.locator(item('submitButton'));
    const box = app.locator('.sk-messagebox');
    await rows.first().click();
    await submit.click();
    const { posted, answer } = await holdSwapPosts(page);
    await box.locator('.sk-button', { hasText: 'Submit' }).click();
    await expect.poll(() => posted().length).toBe(1);

    await rows.nth(1).press(' ');
    await submit.press('Enter');
    expect(await box.isVisible()).toBe(false);
    answer();
    await box.filter({ hasText: 'Shift has been taken. Request canceled.' }).waitFor();
    expect(posted()).toHaveLength(1);
    await page.context().close();
  });
});

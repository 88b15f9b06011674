// Taps after a tap that closed an overlay or changed the screen, with the page's clock standing still (as a
// phone's can, while it syncs its time): a double tap through the closing box still reaches nothing, and every
// deliberate tap on the same spot afterwards responds, on a message box, an action sheet, or the row the box
// covered. A double tap on a detail's Back reaches no week arrow under it, and a burst of taps on a write's
// button sends one write and opens nothing on the screen its reply shows.
import type { Frame, Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { openHostPage } from '../support/hostPage.ts';
import { shownScreen } from '../support/shownScreen.ts';
import { resetDemoData } from '../support/demoData.ts';
import { useLab } from '../support/lab.ts';

const DEMO_DATE = '2016-05-04T10:00';

const lab = useLab({ demoDate: DEMO_DATE });

const item = (id: string) => `[data-item-id="${id}"]`;

interface Input {
  /** Taps an element where it stands. */
  press(locator: Locator): Promise<void>;
  tap(x: number, y: number): Promise<void>;
  doubleTap(x: number, y: number): Promise<void>;
}

const INPUTS: [string, boolean, (page: Page) => Input][] = [
  [
    'a mouse',
    false,
    (page) => ({
      press: (locator) => locator.click(),
      tap: (x, y) => page.mouse.click(x, y),
      doubleTap: (x, y) => page.mouse.dblclick(x, y),
    }),
  ],
  [
    'a finger',
    true,
    (page) => ({
      press: (locator) => locator.tap(),
      tap: (x, y) => page.touchscreen.tap(x, y),
      doubleTap: async (x, y) => {
        await page.touchscreen.tap(x, y);
        await page.touchscreen.tap(x, y);
      },
    }),
  ],
];

/** The host page with the app's week, the page's clock fixed at the demo moment. */
async function openWeek(hasTouch: boolean): Promise<{ page: Page; app: Frame }> {
  const opened = await openHostPage(
    lab,
    { language: 'en', locale: 'en_US', demoDate: DEMO_DATE },
    // Tall enough for the whole phone, so that every spot of it can be tapped where it stands.
    { hasTouch, viewport: { width: 1280, height: 900 } },
    (page) => page.clock.setFixedTime(new Date(DEMO_DATE)),
  );
  await opened.app
    .locator(`${item('scheduleList')} .sk-list-item`)
    .first()
    .waitFor();
  await opened.page.locator('.shell-mask').waitFor({ state: 'hidden' });
  return opened;
}

/** The centre of the element once it stands still (an action sheet slides in). */
async function centreOf(locator: Locator): Promise<{ x: number; y: number }> {
  await locator.click({ trial: true });
  const box = (await locator.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Which of the elements lies under the point, in the page's coordinates; -1 if none. */
async function indexUnder(locator: Locator, { x, y }: { x: number; y: number }): Promise<number> {
  const boxes = await Promise.all((await locator.all()).map((element) => element.boundingBox()));
  return boxes.findIndex(
    (box) => box !== null && x >= box.x && x <= box.x + box.width && y >= box.y && y <= box.y + box.height,
  );
}

/** Long enough after a tap for a later tap on its spot to be a new one, not the second of a double tap. */
const afterAMoment = (page: Page) => page.waitForTimeout(700);

describe.each(INPUTS)('with the clock standing still, taps of %s', (_, hasTouch, inputOf) => {
  it('through a closing message box reach nothing; later ones on the spot reach the row beneath and the next box', async () => {
    const { page, app } = await openWeek(hasTouch);
    const input = inputOf(page);
    // The web view's clock stands still too.
    expect(await app.evaluate(() => Date.now())).toBe(new Date(DEMO_DATE).getTime());
    await input.press(app.locator(`${item('scheduleList')} .sk-list-item`, { hasText: 'Incoming Swap' }));
    await input.press(app.locator(`${item('swapShiftDetailView')} ${item('swapShift')}`));
    const rows = app.locator(`${item('swapShiftRequestList')} .sk-list-item`);
    await rows.first().waitFor();
    await page.locator('.shell-mask').waitFor({ state: 'hidden' });
    await input.press(rows.first());
    const submit = app.locator(item('submitButton'));
    await input.press(submit);

    const box = app.locator('.sk-messagebox');
    const cancel = await centreOf(box.locator('.sk-button', { hasText: 'Cancel' }));
    const ticked = () =>
      rows.evaluateAll((all) => all.map((row) => row.querySelector('.qz-swap-shift-list-selection') !== null));
    const rowUnder = await indexUnder(rows, cancel);
    expect(rowUnder).toBeGreaterThan(0);
    const tickedRows = (...positions: number[]) => [0, 1, 2, 3].map((position) => positions.includes(position));

    await input.doubleTap(cancel.x, cancel.y);
    await box.waitFor({ state: 'hidden' });
    expect(await ticked()).toEqual(tickedRows(0));

    await afterAMoment(page);
    await input.tap(cancel.x, cancel.y);
    await expect.poll(ticked).toEqual(tickedRows(0, rowUnder));

    for (let answered = 0; answered < 2; answered++) {
      await input.press(submit);
      await box.waitFor();
      await input.tap(cancel.x, cancel.y);
      await box.waitFor({ state: 'hidden' });
    }
    expect(await ticked()).toEqual(tickedRows(0, rowUnder));
    await page.context().close();
  });

  it('close an action sheet opened from one row and opened again from another, on the same spot', async () => {
    const { page, app } = await openWeek(hasTouch);
    const input = inputOf(page);
    await input.press(app.locator(item('nextWeekButton')));
    await input.press(app.locator(`${item('scheduleList')} .sk-list-item`, { hasText: 'Awaiting Manager' }));
    const detail = app.locator(item('swapShiftDetailView'));
    // The screen changed under the finger: a tap on the same spot at once would still belong to the week.
    await afterAMoment(page);
    const sheet = app.locator('.sk-actionsheet');
    for (const name of ['Okafor, Chidi', 'Lindqvist, Mia']) {
      await input.press(detail.locator('.sk-list-item', { hasText: name }));
      const back = await centreOf(sheet.locator('.sk-button', { hasText: 'Back' }));
      await input.tap(back.x, back.y);
      await sheet.waitFor({ state: 'hidden' });
    }
    await page.context().close();
  });
});

/** The rows of a list of the web view. */
const rows = (app: Frame, list: string) => app.locator(`${item(list)} .sk-list-item`);

/** Each detail whose Back stands where the week's previous-week arrow does, how it opens, and the week under it. */
const DETAILS: [string, (app: Frame, input: Input, page: Page) => Promise<void>, string][] = [
  [
    'the punched shift',
    (app, input) => input.press(rows(app, 'scheduleList').filter({ hasText: 'Riverside Mall' })),
    'myScheduleView: Current Week',
  ],
  [
    'the shift',
    (app, input) => input.press(rows(app, 'scheduleList').filter({ hasText: '07:00 am' })),
    'myScheduleView: Current Week',
  ],
  [
    'the swap',
    (app, input) => input.press(rows(app, 'scheduleList').filter({ hasText: 'Incoming Swap' })),
    'myScheduleView: Current Week',
  ],
  [
    'a time-off request of the week',
    (app, input) => input.press(rows(app, 'scheduleList').filter({ hasText: 'Vacation' })),
    'myScheduleView: Current Week',
  ],
  [
    'an available shift of next week',
    async (app, input, page) => {
      await page.locator('.shell-tab', { hasText: 'Available Shifts' }).click();
      await page.locator('.shell-mask').waitFor({ state: 'hidden' });
      await input.press(app.locator(`${item('availableShiftsView')} ${item('nextWeekButton')}`));
      await page.locator('.shell-mask').waitFor({ state: 'hidden' });
      await input.press(rows(app, 'availableShiftsList').first());
    },
    'availableShiftsView: Next Week',
  ],
];

describe.each(INPUTS)('across a screen change, taps of %s', (_, hasTouch, inputOf) => {
  // The writes' changes are laid out afresh for each test.
  beforeEach(() => resetDemoData(lab, DEMO_DATE));

  it.each(DETAILS)('a double tap on Back of %s goes back once, to the same week', async (_, open, week) => {
    const { page, app } = await openWeek(hasTouch);
    const input = inputOf(page);
    await open(app, input, page);
    await page.locator('.shell-mask').waitFor({ state: 'hidden' });
    const back = await centreOf(app.locator(`${item('backButton')}:visible`));
    const reads: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'GET' && /MySchedule|AvailableUnfilledShifts/.test(request.url()))
        reads.push(request.url());
    });
    await input.doubleTap(back.x, back.y);
    await afterAMoment(page);
    expect([await shownScreen(app), reads]).toEqual([week, []]);
    await page.context().close();
  });

  it.each<[string, (app: Frame, input: Input) => Promise<Locator>, string]>([
    [
      'Approve Swap',
      async (app, input) => {
        await input.press(rows(app, 'scheduleList').filter({ hasText: 'Incoming Swap' }));
        await afterAMoment(app.page());
        await input.press(rows(app, 'swapShiftDetailList').filter({ hasText: 'Okafor, Chidi' }));
        return app.locator('.sk-actionsheet .sk-button', { hasText: 'Approve Swap' });
      },
      'PUT',
    ],
    [
      "the swap confirmation's Submit",
      async (app, input) => {
        await input.press(rows(app, 'scheduleList').filter({ hasText: 'Incoming Swap' }));
        await input.press(app.locator(`${item('swapShiftDetailView')} ${item('swapShift')}`));
        await rows(app, 'swapShiftRequestList').first().waitFor();
        await app.page().locator('.shell-mask').waitFor({ state: 'hidden' });
        await input.press(rows(app, 'swapShiftRequestList').first());
        await input.press(app.locator(item('submitButton')));
        return app.locator('.sk-messagebox .sk-button', { hasText: 'Submit' });
      },
      'POST',
    ],
  ])('five quick taps on %s send one write and open nothing on the week shown after it', async (_, open, method) => {
    const { page, app } = await openWeek(hasTouch);
    const input = inputOf(page);
    const spot = await centreOf(await open(app, input));
    const writes: string[] = [];
    page.on('request', (request) => {
      if (request.method() === method) writes.push(request.url());
    });
    for (let tap = 0; tap < 5; tap++) {
      await input.tap(spot.x, spot.y);
      await page.waitForTimeout(150);
    }
    await page.locator('.shell-mask').waitFor({ state: 'hidden' });
    await afterAMoment(page);
    expect([writes.length, await shownScreen(app)]).toEqual([1, 'myScheduleView: Current Week']);
    await page.context().close();
  });
});

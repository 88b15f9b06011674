// Every screen at the phone's text sizes 100%, 150% and 200%, set by the host page's query: no text runs out
// of its box or its row, off the screen or into another text, nothing scrolls sideways, no word that fits the
// screen is broken nor a time parted from its marker, every button, row and switch is a 44px touch target, the
// week's totals leave room for its rows, and text really grows. The host's sheets leave the host page where it
// stood. The week and the form at 200% are kept in test-results/.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Frame, Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { openHostPage } from '../support/hostPage.ts';
import { useLab } from '../support/lab.ts';
import { REPOSITORY } from '../support/server.ts';
import { LARGE_TEXT_DEMO_DATE as DEMO_DATE, LONGEST_TYPE, totalsFaults } from '../support/largeTextRoad.ts';
import { layoutFaults } from '../support/textLayout.ts';

const SHOTS = join(REPOSITORY, 'test-results');

const lab = useLab({ demoDate: DEMO_DATE });

beforeAll(() => mkdirSync(SHOTS, { recursive: true }));

const item = (id: string) => `[data-item-id="${id}"]`;

/** The line height of the week's first time, as drawn, at each text size walked. */
const weekTimeHeights = new Map<string, number>();

interface Walk {
  page: Page;
  app: Frame;
  faults: string[];
  /** Checks the web view's page, or the host page's sheet, as it stands, noting faults under the screen's name. */
  check(screen: string, where?: 'app' | 'sheet'): Promise<void>;
  /** Notes faults found otherwise under the screen's name. */
  note(screen: string, found: string[]): void;
  shoot(name: string): Promise<void>;
}

async function walk(textSize: string): Promise<Walk> {
  const { page, app } = await openHostPage(
    lab,
    { route: 'myschedule', locale: 'en_US', language: 'en', demoDate: DEMO_DATE, textSize },
    { viewport: { width: 900, height: 900 } },
  );
  page.setDefaultTimeout(15_000);
  const settle = async () => {
    await page.locator('.shell-mask').waitFor({ state: 'hidden' });
    // Sheets slide in: they are measured where they come to rest.
    for (const frame of [page.mainFrame(), app])
      await frame.evaluate(() => Promise.all(document.getAnimations().map((animation) => animation.finished)));
  };
  const faults: string[] = [];
  const note = (screen: string, found: string[]) => faults.push(...found.map((fault) => `${screen}: ${fault}`));
  return {
    page,
    app,
    faults,
    note,
    async check(screen, where = 'app') {
      await settle();
      note(
        screen,
        where === 'app' ? await app.evaluate(layoutFaults, 'body') : await page.evaluate(layoutFaults, '.shell-sheet'),
      );
    },
    async shoot(name) {
      await settle();
      await page.locator('.shell-phone').screenshot({ path: join(SHOTS, `${name}.png`), animations: 'disabled' });
    },
  };
}

async function mySchedule({ app, check, note, page, shoot }: Walk, textSize: string): Promise<void> {
  const week = app.locator(item('scheduleList'));
  const row = (hasText: string, hasNotText?: string) =>
    week.locator('.sk-list-item', { hasText, ...(hasNotText ? { hasNotText } : {}) });
  await week.locator('.sk-list-header').first().waitFor();
  await check('week');
  note('week', await app.evaluate(totalsFaults));
  weekTimeHeights.set(
    textSize,
    await week
      .locator('.qz-list-column-plugin-left-side')
      .first()
      .evaluate((cell) => {
        const range = document.createRange();
        range.selectNodeContents(cell.firstChild!);
        return range.getClientRects()[0]!.height;
      }),
  );
  if (textSize === '200') await shoot('large-text-week');

  await row('Stock', ',').click();
  const shift = app.locator(item('scheduledShiftView'));
  await shift.locator('.sk-list-item').first().waitFor();
  await check('shift');
  await shift.locator(item('backButton')).click();

  await row('Front End, Stock').click();
  const punch = app.locator(item('punchedShiftView'));
  await punch.locator('.sk-list-item').first().waitFor();
  await check('punched shift');
  await punch.locator(item('backButton')).click();

  await row('Incoming Swap').click();
  const swap = app.locator(item('swapShiftDetailView'));
  await swap.locator('.sk-list-header').first().waitFor();
  await check('swap detail');
  await swap.locator(item('swapShift')).click();
  const eligible = app.locator(item('swapShiftRequestView'));
  await eligible.locator('.sk-list-item').first().click();
  await check('eligible shifts');
  await eligible.locator(item('submitButton')).click();
  const box = app.locator('.sk-messagebox');
  await box.waitFor();
  await check('swap confirmation');
  await box.locator('.sk-button').first().click();
  await eligible.locator(item('backButton')).click();

  await swap.locator('.sk-list-item', { hasText: 'Okafor, Chidi' }).click();
  await app.locator('.sk-actionsheet').waitFor();
  await check('swap answer sheet');
  // Closed by a key: a tap that closes a sheet would keep the taps on its spot from the next screen a while.
  await app.locator('.sk-actionsheet .sk-button', { hasText: 'Back' }).press('Enter');
  await page.getByRole('tab', { name: 'Available Shifts' }).click();
}

async function availableShifts({ app, check, page }: Walk): Promise<void> {
  const rows = app.locator(`${item('availableShiftsList')} .sk-list-item`);
  await rows.first().waitFor();
  await check('available shifts');
  await rows.filter({ hasText: 'Cashier' }).click();
  const detail = app.locator(item('availableShiftsDetailView'));
  await detail.getByText('Total Time').waitFor();
  await check('available shift');
  // The shift was taken meanwhile: the claim is refused in an alert.
  await detail.locator(item('claimButton')).click();
  await app.locator('.sk-messagebox').waitFor();
  await check('claim refusal');
  await app.locator('.sk-messagebox .sk-button').press('Enter');
  await page.getByRole('tab', { name: 'My Time Off' }).click();
}

async function myTimeOff({ app, check, page, shoot }: Walk, textSize: string): Promise<void> {
  const requests = (status: string) =>
    app
      .locator(`${item('myTimeOffList')} .sk-list-group`, { has: app.locator('.sk-list-header', { hasText: status }) })
      .locator('.sk-list-item');
  const form = app.locator(item('myTimeOffDetailView'));
  const title = (text: string) => form.locator('.sk-titlebar-title', { hasText: text });
  await requests('Approved').first().waitFor();
  await check('time-off requests');
  // A pending request, and an approved one of the longest type, which no one can change.
  for (const [status, row] of [
    ['Pending', requests('Pending').first()],
    ['Approved', requests('Approved').filter({ hasText: LONGEST_TYPE })],
  ] as const) {
    await row.click();
    await title(status).waitFor();
    await check(`${status.toLowerCase()} request`);
    await form.locator(item('backButton')).click();
  }
  await app.locator(item('newRequestButton')).click();
  await title('Pending').waitFor();
  await check('new request');
  await form.locator(`${item('type')} select`).selectOption({ label: LONGEST_TYPE });
  await check(`new request for ${LONGEST_TYPE}`);
  if (textSize === '200') await shoot('large-text-form');

  await form.locator(`${item('startDate')} input`).click();
  await page.locator('.shell-sheet').waitFor();
  await check('date sheet', 'sheet');
  await page.locator('.shell-sheet button', { hasText: 'Cancel' }).click();
  await app.evaluate(() => {
    Tarq.plexa.plugins.DialogManager.confirm({
      title: 'Leave the request?',
      message: 'Your entries on this request are not saved yet.',
      buttonLabels: ['Leave', 'Stay'],
    });
  });
  await page.locator('.shell-sheet').waitFor();
  await check('host dialog', 'sheet');
}

describe.each(['100', '150', '200'])('every screen at %s% text', (textSize) => {
  it('keeps every text whole inside its row, and every target at least 44 by 44', async () => {
    const tour = await walk(textSize);
    await mySchedule(tour, textSize);
    await availableShifts(tour);
    await myTimeOff(tour, textSize);
    expect(tour.faults).toEqual([]);
    await tour.page.context().close();
  }, 180_000);
});

describe.each(['100', '200'])("the host's sheets at a phone's width and %s% text", (textSize) => {
  it('open and close with the host page where it stood, each whole in the window', async () => {
    const { page, app } = await openHostPage(
      lab,
      { route: 'MyTimeOff', locale: 'en_US', language: 'en', demoDate: DEMO_DATE, textSize },
      // The host page is taller than the window: a sheet that scrolls it shows.
      { viewport: { width: 390, height: 844 } },
    );
    const form = app.locator(item('myTimeOffDetailView'));
    const sheet = page.locator('.shell-sheet');
    const maskGone = () => page.locator('.shell-mask').waitFor({ state: 'hidden' });
    const scroll = () => page.evaluate(() => `${scrollX},${scrollY}`);
    const stood = await scroll();
    const faults: string[] = [];
    const visit = async (name: string, open: () => Promise<unknown>) => {
      await maskGone();
      await open();
      await sheet.waitFor();
      await page.evaluate(() => Promise.all(document.getAnimations().map((animation) => animation.finished)));
      faults.push(...(await page.evaluate(layoutFaults, '.shell-sheet')).map((fault) => `${name}: ${fault}`));
      const { top, bottom } = await sheet.evaluate((element) => element.getBoundingClientRect());
      const height = await page.evaluate(() => innerHeight);
      if (top < 0 || bottom > height) faults.push(`${name}: stands from ${top} to ${bottom}px of ${height}px`);
      faults.push(`${name} open: ${await scroll()}`);
      await sheet.locator('button').first().click();
      await sheet.waitFor({ state: 'detached' });
      faults.push(`${name} closed: ${await scroll()}`);
    };

    await app
      .locator(`${item('myTimeOffList')} .sk-list-item`)
      .first()
      .click();
    // The tap that opened the form keeps the next tap on its spot from the form for a moment.
    await page.waitForTimeout(700);
    await visit('date-and-time sheet', () => form.locator(`${item('startDateTime')} input`).click());
    await form.locator(item('backButton')).click();
    await app.locator(item('newRequestButton')).click();
    await visit('date sheet', () => form.locator(`${item('startDate')} input`).click());
    await visit('host dialog', () =>
      app.evaluate(() => {
        Tarq.plexa.plugins.DialogManager.confirm({
          title: 'Leave the request?',
          message: 'Your entries on this request are not saved yet.',
          buttonLabels: ['Leave', 'Stay'],
        });
      }),
    );
    expect(faults).toEqual(
      ['date-and-time sheet', 'date sheet', 'host dialog'].flatMap((name) => [
        `${name} open: ${stood}`,
        `${name} closed: ${stood}`,
      ]),
    );
    await page.context().close();
  });
});

describe('the text size', () => {
  it('doubles the text at 200%', () => {
    expect(weekTimeHeights.get('200')! / weekTimeHeights.get('100')!).toBeGreaterThanOrEqual(1.9);
    expect(weekTimeHeights.get('150')! / weekTimeHeights.get('100')!).toBeGreaterThanOrEqual(1.4);
  });

  it("set in the host page's Settings, is the web view's root font size and the host sheets' after the reload", async () => {
    const { page } = await openHostPage(lab, { route: 'myschedule', locale: 'en_US', language: 'en' });
    await page.getByRole('tab', { name: 'Settings' }).click();
    await page.locator('select[name="textSize"]').selectOption('150');
    await page.getByRole('button', { name: 'Apply and reload' }).click();
    const rootFontSize = () => getComputedStyle(document.documentElement).fontSize;
    // The web view before the reload may still stand a moment.
    const webView = page.frameLocator('iframe.shell-webview');
    await expect.poll(() => webView.locator('html').evaluate(rootFontSize)).toBe('24px');
    expect(await page.evaluate(rootFontSize)).toBe('24px');
    await page.context().close();
  });
});

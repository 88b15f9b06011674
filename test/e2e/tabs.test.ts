// Writes answered after the worker moved to another tab, through the host page on Wednesday 4 May 2016: while
// the reply comes, and after it, the web view shows the tab chosen; back on the write's tab, its screen shows
// the result, or the failure's message over the screen the write was made from, with every entry kept. And a
// request form left open on My Time Off is there again, as it was left, when the worker comes back.
import type { Frame, Page, Route } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { holdRequests } from '../support/heldRequests.ts';
import { openHostPage } from '../support/hostPage.ts';
import { shownScreen } from '../support/shownScreen.ts';
import { resetDemoData } from '../support/demoData.ts';
import { useLab } from '../support/lab.ts';

const DEMO_DATE = '2016-05-04T10:30';

const lab = useLab({ demoDate: DEMO_DATE });

const item = (id: string) => `[data-item-id="${id}"]`;

// What the writes change on the server is laid out afresh for each test.
beforeEach(() => resetDemoData(lab, DEMO_DATE));

type Tab = 'My Schedule' | 'Available Shifts' | 'My Time Off';

const ROUTES: Record<Tab, string> = {
  'My Schedule': 'myschedule',
  'Available Shifts': 'AvailableShifts',
  'My Time Off': 'MyTimeOff',
};

/** The screen each tab opens on, by item id, and its title. */
const TAB_SCREENS: Record<Tab, string> = {
  'My Schedule': 'myScheduleView: Current Week',
  'Available Shifts': 'availableShiftsView: Current Week',
  'My Time Off': 'myTimeOffView: Request Time Off',
};

/** What the phone shows: the shell's chosen tab and bar title, the web view's screen and the title of any box. */
async function shown(page: Page, app: Frame): Promise<{ tab: string; bar: string; screen: string; box: string }> {
  const shell = await page.evaluate(() => ({
    tab: document.querySelector('.shell-tab[aria-selected="true"]')?.textContent ?? '',
    bar: document.querySelector('.shell-navbar-title')?.textContent ?? '',
  }));
  const box = await app.evaluate(
    () =>
      [...document.querySelectorAll('.sk-messagebox:not(.sk-hidden) .sk-messagebox-title')].map(
        (t) => t.textContent,
      )[0] ?? '',
  );
  return { ...shell, screen: await shownScreen(app), box };
}

/** Chooses the tab in the shell's tab bar, and waits until the web view shows it. */
async function chooseTab(page: Page, tab: Tab): Promise<void> {
  await page.locator('.shell-tab', { hasText: tab }).click();
  await page.locator('iframe.shell-webview').waitFor({ state: 'visible' });
}
const maskHidden = (page: Page) => page.locator('.shell-mask').waitFor({ state: 'hidden' });

interface Write {
  tab: Tab;
  /** The requests of the write, held until the test answers them. */
  url: string;
  /** Goes to the write's screen, makes the worker's entries there and taps the write. */
  send(app: Frame, page: Page): Promise<void>;
  /** The screen the write is made from, and what the worker entered on it, as they read back. */
  entries(app: Frame): Promise<unknown>;
  /** What the tab shows of a write that went through. */
  result(app: Frame): Promise<unknown>;
  expected: { sentFrom: string; entries: unknown; failureTitle: string; result: unknown };
}

const rows = (app: Frame, list: string) => app.locator(`${item(list)} .sk-list-item`);
const enabled = (app: Frame, button: string) =>
  app.locator(`${item(button)}:visible`).evaluate((element) => !element.classList.contains('sk-disabled'));

const WRITES: Record<string, Write> = {
  claim: {
    tab: 'Available Shifts',
    url: '**/data/ess/api/AvailableUnfilledShifts/*',
    async send(app) {
      await rows(app, 'availableShiftsList').filter({ hasText: 'Stock, Front End' }).click();
      await app.locator(item('claimButton')).click();
    },
    entries: (app) => enabled(app, 'claimButton'),
    result: (app) => rows(app, 'availableShiftsList').filter({ hasText: 'Stock, Front End' }).count(),
    expected: {
      sentFrom: 'availableShiftsDetailView: Available Shift',
      entries: true,
      // The blank title the Part gives the claim's message.
      failureTitle: '\u00a0',
      result: 0,
    },
  },
  'time-off submit': {
    tab: 'My Time Off',
    url: '**/data/ess/api/TimeOffRequest',
    async send(app, page) {
      await app.locator(item('newRequestButton')).click();
      await app.locator('.sk-titlebar-title', { hasText: 'Pending' }).waitFor();
      await maskHidden(page);
      await app.locator(`${item('comments')} textarea`).fill('Dentist at nine');
      await app.locator(item('submit')).click();
    },
    entries: async (app) => [
      await app.locator(`${item('comments')} textarea`).inputValue(),
      await enabled(app, 'submit'),
    ],
    result: (app) => rows(app, 'myTimeOffList').filter({ hasText: '05/04/2016' }).count(),
    expected: {
      sentFrom: 'myTimeOffDetailView: Pending',
      entries: ['Dentist at nine', true],
      failureTitle: 'Time Off Request Failed',
      result: 1,
    },
  },
  approve: {
    tab: 'My Schedule',
    url: '**/data/ess/api/SwapShift/*',
    async send(app) {
      await rows(app, 'scheduleList').filter({ hasText: 'Incoming Swap' }).click();
      await rows(app, 'swapShiftDetailList').filter({ hasText: 'Okafor, Chidi' }).click();
      await app.locator('.sk-actionsheet .sk-button', { hasText: 'Approve Swap' }).click();
    },
    entries: (app) => rows(app, 'swapShiftDetailList').filter({ hasText: 'Okafor, Chidi' }).innerText(),
    result: (app) => rows(app, 'scheduleList').filter({ hasText: 'Incoming Swap' }).count(),
    expected: {
      sentFrom: 'swapShiftDetailView: Pending Swap Shift',
      entries: expect.stringContaining('Incoming Swap'),
      failureTitle: 'Swap Shift Error',
      result: 0,
    },
  },
  'swap request': {
    tab: 'My Schedule',
    url: '**/data/ess/api/SwapShift',
    async send(app) {
      await rows(app, 'scheduleList').filter({ hasText: 'Incoming Swap' }).click();
      await app.locator(`${item('swapShiftDetailView')} ${item('swapShift')}`).click();
      await rows(app, 'swapShiftRequestList').nth(1).click();
      await app.locator(item('submitButton')).click();
      await app.locator('.sk-messagebox .sk-button', { hasText: 'Submit' }).click();
    },
    entries: async (app) => [
      await rows(app, 'swapShiftRequestList').evaluateAll((all) =>
        all.map((row) => row.querySelector('.qz-swap-shift-list-selection') !== null),
      ),
      await enabled(app, 'submitButton'),
    ],
    // The week read again holds the request under the offered shift.
    async result(app) {
      await rows(app, 'scheduleList').filter({ hasText: 'Incoming Swap' }).click();
      return app.locator(`${item('swapShiftDetailList')} .sk-list-header`).allInnerTexts();
    },
    expected: {
      sentFrom: 'swapShiftRequestView: Request Swap Shift',
      entries: [[false, true, false, false], true],
      failureTitle: 'Swap Shift Error',
      result: ['Current Shift', 'Pending My Approval', 'Requested By Me'],
    },
  },
};

const FAILING = (route: Route) =>
  route.fulfill({
    status: 500,
    contentType: 'application/json',
    body: JSON.stringify({ data: { ErrorCode: 'Demo.Failing' } }),
  });

describe('a write answered while another tab is shown', () => {
  it.each<[string, Tab, 'success' | 'failure']>([
    ['claim', 'My Schedule', 'success'],
    ['claim', 'My Schedule', 'failure'],
    ['time-off submit', 'Available Shifts', 'success'],
    ['time-off submit', 'Available Shifts', 'failure'],
    ['approve', 'My Time Off', 'success'],
    ['approve', 'My Time Off', 'failure'],
    ['swap request', 'My Time Off', 'success'],
    ['swap request', 'My Time Off', 'failure'],
  ])('%s, then %s, answered with %s', async (name, away, outcome) => {
    const write = WRITES[name]!;
    const { page, app } = await openHostPage(lab, {
      route: ROUTES[write.tab],
      language: 'en',
      locale: 'en_US',
      demoDate: DEMO_DATE,
    });
    await maskHidden(page);
    const held = await holdRequests(page, write.url, outcome === 'failure' ? FAILING : undefined);
    await write.send(app, page);
    await expect.poll(() => held.requests.length).toBe(1);
    await chooseTab(page, away);
    await maskHidden(page);
    const away_ = { tab: away, bar: away, screen: TAB_SCREENS[away], box: '' };
    expect(await shown(page, app)).toEqual(away_);

    const answered = page.waitForEvent('requestfinished', (request) => request === held.requests[0]);
    held.release();
    await answered;
    // Time for the reply to be handled, and for whatever it shows to be drawn.
    await page.waitForTimeout(300);
    expect(await shown(page, app)).toEqual(away_);

    await chooseTab(page, write.tab);
    await maskHidden(page);
    if (outcome === 'success') {
      expect(await shown(page, app)).toMatchObject({ screen: TAB_SCREENS[write.tab], box: '' });
      expect(await write.result(app)).toEqual(write.expected.result);
    } else {
      expect(await shown(page, app)).toEqual({
        tab: write.tab,
        bar: write.tab,
        screen: write.expected.sentFrom,
        box: write.expected.failureTitle,
      });
      expect(await write.entries(app)).toEqual(write.expected.entries);
    }
    await page.context().close();
  });
});

describe('a request form left open on My Time Off', () => {
  it('is shown again as it was left when the worker comes back from another tab', async () => {
    const { page, app } = await openHostPage(lab, {
      route: 'MyTimeOff',
      language: 'en',
      locale: 'en_US',
      demoDate: DEMO_DATE,
    });
    await maskHidden(page);
    await app.locator(item('newRequestButton')).click();
    await app.locator('.sk-titlebar-title', { hasText: 'Pending' }).waitFor();
    await maskHidden(page);
    const comments = app.locator(`${item('comments')} textarea`);
    await comments.fill('Dentist at nine');
    await chooseTab(page, 'My Schedule');
    await maskHidden(page);
    expect((await shown(page, app)).screen).toBe(TAB_SCREENS['My Schedule']);
    await chooseTab(page, 'My Time Off');
    await maskHidden(page);
    expect((await shown(page, app)).screen).toBe('myTimeOffDetailView: Pending');
    expect(await comments.inputValue()).toBe('Dentist at nine');
    await page.context().close();
  });
});

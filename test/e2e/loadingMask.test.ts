// The shell's loading mask through the host page: shown over the web view with its spinner while a week is
// read, it takes the taps meant for the web view, so a second tap on Next Week moves the week no further. It
// stands for the tab in front: another tab's read neither lifts it nor raises it.
import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { holdRequests } from '../support/heldRequests.ts';
import { openHostPage } from '../support/hostPage.ts';
import { useLab } from '../support/lab.ts';

/**
 * A Wednesday. The week after it is asked for by the day seven days on, so every expected read
 * below is 2016-05-11.
 */
const DEMO_DATE = '2016-05-04T10:00';

const lab = useLab({ demoDate: DEMO_DATE });

const item = (id: string) => `[data-item-id="${id}"]`;

/** Holds every week read from now on until `release`; `reads` gives the days asked for. */
async function holdWeekReads(page: Page): Promise<{ reads(): string[]; release(): void }> {
  // Call it once the first week stands, or that read is held too. `reads` maps the list anew at
  // each call, so a poll sees requests that came in since; it keeps the last path segment, as in
  // /data/ess/api/MySchedule/2016-05-11, which gives 2016-05-11.
  const { requests, release } = await holdRequests(page, '**/data/ess/api/MySchedule/**');
  return { reads: () => requests.map((request) => new URL(request.url()).pathname.split('/').pop()!), release };
}

/** What the host page has under the centre of the screen between its bars (the mask's spinner stands there),
 * and whether the spinner is drawn. */
function underScreenCentre(page: Page): Promise<{ top: string; spinner: boolean }> {
  // Measured in the host document, where a point over the web view yields the iframe element
  // itself, never something inside it.
  return page.evaluate(() => {
    const screen = document.querySelector('.shell-content')!.getBoundingClientRect();
    const top = document.elementFromPoint(screen.x + screen.width / 2, screen.y + screen.height / 2)!;
    // An element that is not rendered has an empty rectangle, so a width of 0 means no spinner.
    // The mask's element has to stay in the document while hidden, or this throws.
    const spinner = document.querySelector('.shell-mask .shell-spinner')!.getBoundingClientRect();
    // A hit on a child, such as the spinner, counts as its mask or settings screen; anything else
    // answers with its own class name.
    return { top: (top.closest('.shell-mask, .shell-settings') ?? top).className, spinner: spinner.width > 0 };
  });
}

/**
 * The query names no route, so the week has to be the screen the shell starts on.
 */
async function openWeek(hasTouch: boolean): Promise<{ page: Page; app: Frame }> {
  const opened = await openHostPage(lab, { language: 'en', locale: 'en_US', demoDate: DEMO_DATE }, { hasTouch });
  await opened.app
    .locator(`${item('scheduleList')} .sk-list-header`)
    .first()
    .waitFor();
  // Taps by coordinates come next and would land on a mask still standing.
  await opened.page.locator('.shell-mask').waitFor({ state: 'hidden' });
  return opened;
}

describe('the loading mask', () => {
  it.each([
    ['a mouse', false],
    ['a finger', true],
  ])(
    'stands over the web view with its spinner while a week is read; a tap of %s on it changes nothing',
    async (_, hasTouch) => {
      const { page, app } = await openWeek(hasTouch);
      expect(await underScreenCentre(page)).toEqual({ top: 'shell-webview', spinner: false });
      const weeks = await holdWeekReads(page);
      // Playwright gives the box relative to the main frame's viewport even for an element in an
      // iframe, so it serves the page's mouse and touchscreen as it is.
      const next = (await app.locator(item('nextWeekButton')).boundingBox())!;
      const [x, y] = [next.x + next.width / 2, next.y + next.height / 2];
      // Raw input goes to whatever lies at the point, whereas a locator's click would wait for the
      // button to be uncovered. The touchscreen works only in a context opened with `hasTouch`.
      const tap = () => (hasTouch ? page.touchscreen.tap(x, y) : page.mouse.click(x, y));

      await tap();
      await expect.poll(weeks.reads).toEqual(['2016-05-11']);
      expect(await underScreenCentre(page)).toEqual({ top: 'shell-mask', spinner: true });
      await tap();

      weeks.release();
      await expect.poll(() => app.locator(item('weekDisplay')).innerText()).toContain('Next Week');
      await page.locator('.shell-mask').waitFor({ state: 'hidden' });
      // Read after the week has changed and the mask has gone: a second tap that got through would
      // have added another day.
      expect(weeks.reads()).toEqual(['2016-05-11']);
      expect(await underScreenCentre(page)).toEqual({ top: 'shell-webview', spinner: false });
      await page.context().close();
    },
  );

  it('covers the week again when its tab is back while its read is under way, whatever another tab read', async () => {
    const { page, app } = await openWeek(false);
    const weeks = await holdWeekReads(page);
    // Taken while the button is in front; the same point is tapped again after the tab's return.
    const next = (await app.locator(item('nextWeekButton')).boundingBox())!;
    await page.mouse.click(next.x + next.width / 2, next.y + next.height / 2);
    await expect.poll(() => underScreenCentre(page)).toEqual({ top: 'shell-mask', spinner: true });
    await page.locator('.shell-tab', { hasText: 'My Time Off' }).click();
    await app
      .locator(`${item('myTimeOffList')} .sk-list-header`)
      .first()
      .waitFor();
    // The week's read is still held here, so the mask goes although a request is open.
    await page.locator('.shell-mask').waitFor({ state: 'hidden' });

    await page.locator('.shell-tab', { hasText: 'My Schedule' }).click();
    await expect.poll(() => underScreenCentre(page)).toEqual({ top: 'shell-mask', spinner: true });
    await page.mouse.click(next.x + next.width / 2, next.y + next.height / 2);
    weeks.release();
    await expect
      .poll(() => app.locator(`${item('myScheduleView')} ${item('weekDisplay')}`).innerText())
      .toContain('Next Week');
    await page.locator('.shell-mask').waitFor({ state: 'hidden' });
    // Neither the tab's return nor the tap on the mask asked for a week again.
    expect(weeks.reads()).toEqual(['2016-05-11']);
    await page.context().close();
  });

  it("leaves a tab's loaded screen uncovered while another tab's read is under way", async () => {
    const { page } = await openWeek(false);
    const lists = await holdRequests(page, '**/data/ess/api/TimeOffRequest');
    await page.locator('.shell-tab', { hasText: 'My Time Off' }).click();
    await expect.poll(() => underScreenCentre(page)).toEqual({ top: 'shell-mask', spinner: true });
    await page.locator('.shell-tab', { hasText: 'My Schedule' }).click();
    await page.locator('iframe.shell-webview').waitFor({ state: 'visible' });
    await expect.poll(() => underScreenCentre(page)).toEqual({ top: 'shell-webview', spinner: false });
    // Still held until the next line, so the week was uncovered during the read and not because it
    // had ended.
    expect(lists.requests).toHaveLength(1);
    lists.release();
    await page.context().close();
  });

  it("leaves the shell's tab bar usable, and is not over the shell's own Settings screen", async () => {
    const { page, app } = await openWeek(false);
    const weeks = await holdWeekReads(page);
    await app.locator(item('nextWeekButton')).click();
    await expect.poll(() => underScreenCentre(page)).toEqual({ top: 'shell-mask', spinner: true });
    // Playwright clicks only where the element itself would receive the click, so a mask over the
    // tab bar would time this out.
    await page.locator('.shell-tab', { hasText: 'Settings' }).click();
    expect((await underScreenCentre(page)).top).toBe('shell-settings');
    await page.locator('.shell-tab', { hasText: 'My Schedule' }).click();
    expect((await underScreenCentre(page)).top).toBe('shell-mask');
    weeks.release();
    await page.context().close();
  });
});

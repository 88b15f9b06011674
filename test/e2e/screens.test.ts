// How the screens look in Chromium: a long job name beside Available Shifts' times, the time-off form new
// and read-only, and the shift screen's swap button. Each screen is kept as a screenshot in test-results/.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { FrameLocator, Locator, Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { useLab } from '../support/lab.ts';
import { REPOSITORY } from '../support/server.ts';

/**
 * Passed to the server and put into the page's address, so both work from the same day.
 */
const DEMO_DATE = '2016-05-03T08:00';
const SHOTS = join(REPOSITORY, 'test-results');
const LONG_JOB = 'Customer Service Desk, Front End Cashier, Stock Room Replenishment';

const lab = useLab({ demoDate: DEMO_DATE });

// With recursive, a folder left by an earlier run is no error.
beforeAll(() => mkdirSync(SHOTS, { recursive: true }));

const item = (id: string) => `[data-item-id="${id}"]`;

/**
 * prepare runs before the page is opened, so a route it sets already applies to the first load.
 * Left out, it does nothing.
 */
async function openTab(
  route: string,
  prepare: (page: Page) => Promise<unknown> = async () => {},
): Promise<{ page: Page; app: FrameLocator }> {
  // The fixed size keeps line breaks, and so the line counts and screenshots, the same from run to
  // run.
  const context = await lab.browser.newContext({ viewport: { width: 900, height: 860 } });
  const page = await context.newPage();
  page.setDefaultTimeout(15_000);
  await prepare(page);
  await page.goto(`${lab.server.origin}/shell/host.html?route=${route}&locale=en_US&language=en&demoDate=${DEMO_DATE}`);
  return { page, app: page.frameLocator('iframe.shell-webview') };
}

/**
 * Waits until the mask is gone, so it does not cover the screen in the picture. Disabled
 * animations keep a transition from being caught halfway.
 */
async function shoot(page: Page, name: string): Promise<void> {
  await page.locator('.shell-mask').waitFor({ state: 'hidden' });
  await page.locator('.shell-phone').screenshot({ path: join(SHOTS, `${name}.png`), animations: 'disabled' });
}

/** How many lines each text of an element takes on screen. */
function linesPerText(element: Locator): Promise<number[]> {
  // Counts only text that is a direct child of the element. Text in nested elements is left out,
  // and so is the white space between tags.
  return element.evaluate((node) =>
    [...node.childNodes]
      .filter((child) => child.nodeType === Node.TEXT_NODE && child.textContent!.trim() !== '')
      .map((child) => {
        const range = document.createRange();
        range.selectNodeContents(child);
        // A range gives at least one rectangle for each line its text takes, so the distinct tops
        // are the lines. Rounding joins tops that differ by a fraction: 100.2, 100.4 and 118.1
        // become 100, 100 and 118, which makes 2 lines.
        return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
      }),
  );
}

/**
 * A box at x 300 with width 120 has its centre at 360. boundingBox() gives null for an element
 * that is not visible, and the next line then throws.
 */
const centreX = async (locator: Locator) => {
  const box = (await locator.boundingBox())!;
  return box.x + box.width / 2;
};

describe('the screens in Chromium', () => {
  it('Available Shifts keeps each time on one line beside a long job name', async () => {
    // The first listed shift gets a job name long enough to squeeze the time column.
    const { page, app } = await openTab('AvailableShifts', (page) =>
      page.route('**/api/AvailableUnfilledShifts**', async (route) => {
        const reply = await route.fetch();
        const body = (await reply.json()) as { data: { JobNames: string }[] };
        // Needs at least one shift in the reply; with an empty list this throws inside the route
        // handler.
        body.data[0]!.JobNames = LONG_JOB;
        await route.fulfill({ response: reply, json: body });
      }),
    );
    // Finding the row by the long name also proves that the changed reply reached the screen.
    const row = app.locator(`${item('availableShiftsList')} .sk-list-item`, { hasText: LONG_JOB });
    await row.waitFor();
    const left = row.locator('td.qz-list-column-plugin-left-side-orange');
    const right = row.locator('td.qz-list-column-plugin-right-side');
    // The left cell holds exactly two texts, each on a single line.
    expect(await linesPerText(left)).toEqual([1, 1]);
    // The job name must really wrap. If it fitted on one line, the check on the times would say
    // nothing about a squeezed column.
    expect((await linesPerText(right))[0]).toBeGreaterThan(1);
    await shoot(page, 'available-shifts-long-job');
    await page.context().close();
  });

  it('the time-off form centres a lone Submit, and a read-only request shows every field alike', async () => {
    const { page, app } = await openTab('MyTimeOff');
    const form = app.locator(item('myTimeOffDetailView'));
    // A select's or a picker's value shows written out beneath the control.
    const valueColour = (id: string) =>
      form
        .locator(`${item(id)} :is(.sk-value-text, .sk-input:not(.sk-input-over-text))`)
        .evaluate((value) => getComputedStyle(value).color);
    await app.locator('.sk-list-header', { hasText: 'Denied' }).waitFor();
    await page.locator('.shell-mask').waitFor({ state: 'hidden' });

    await app.locator('.sk-button:has(img[src$="add_normal_32.png"])').click();
    await app.locator('.sk-titlebar-title', { hasText: 'Pending' }).waitFor();
    const toolbar = form.locator(item('bottomToolbar'));
    // Submit counts as alone only once Cancel Request is hidden, so its place is measured after
    // this.
    await expect.poll(() => form.locator(item('cancelRequest')).isVisible()).toBe(false);
    expect(Math.abs((await centreX(form.locator(item('submit')))) - (await centreX(toolbar)))).toBeLessThan(1);
    // Taken while the form can be edited, as the colour the read-only values must differ from.
    const editableColour = await valueColour('startDate');
    await shoot(page, 'time-off-new-request');

    await form.locator(item('backButton')).click();
    // Picks the group by its header, so the row clicked below is the first denied request and not
    // the first row of the whole list.
    const denied = app.locator('.sk-list-group', { has: app.locator('.sk-list-header', { hasText: 'Denied' }) });
    await denied.locator('.sk-list-item').first().click();
    await app.locator('.sk-titlebar-title', { hasText: 'Denied' }).waitFor();
    const readOnlyIds = ['allDay', 'startDate', 'endDate', 'type', 'accrual', 'comments'];
    for (const id of readOnlyIds) expect(await form.locator(item(id)).getAttribute('class')).toContain('sk-readonly');
    // A set keeps equal colours once, so five fields shown alike leave a single entry. allDay is
    // checked for its class alone.
    const colours = new Set(
      await Promise.all(['startDate', 'endDate', 'type', 'accrual', 'comments'].map(valueColour)),
    );
    expect(colours.size).toBe(1);
    expect([...colours][0]).not.toBe(editableColour);
    const typeSelect = form.locator(`${item('type')} select`);
    // With appearance none the browser does not draw its own drop-down look on the select.
    expect(await typeSelect.evaluate((select) => getComputedStyle(select).appearance)).toBe('none');
    await shoot(page, 'time-off-read-only-request');
    await page.context().close();
  });

  it('the shift screen offers Request Swap Shift as an action button', async () => {
    const { page, app } = await openTab('myschedule');
    await app.locator(`${item('scheduleList')} .sk-list-item`, { hasText: 'Front End, Cashier' }).click();
    const swap = app.locator(`${item('scheduledShiftView')} ${item('swapShift')}`);
    await swap.waitFor();
    expect(await swap.getAttribute('class')).toContain('sk-ui-action');
    // This is how a fully transparent background is reported, so any visible fill passes.
    expect(await swap.evaluate((button) => getComputedStyle(button).backgroundColor)).not.toBe('rgba(0, 0, 0, 0)');
    await shoot(page, 'shift-screen');
    await page.context().close();
  });
});

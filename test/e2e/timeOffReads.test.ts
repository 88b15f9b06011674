// My Time Off's reads failing in Chromium on Wednesday 4 May 2016, by the demo server's switches: the
// types of a new start day, the types of a new request, and a request opened from either list. Each says
// so, keeps what the worker typed, and a second try reads again.
import type { FrameLocator, Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { useLab } from '../support/lab.ts';
import { setSwitches } from '../support/switches.ts';

const DEMO_DATE = '2016-05-04T10:30';
const lab = useLab({ demoDate: DEMO_DATE });

const item = (id: string) => `[data-item-id="${id}"]`;
/**
 * Both texts are compared whole with the message box, so a change of the app's wording must be
 * made here too.
 */
const TYPES_UNREAD = 'The types of time off for the start day could not be read. Please try again.';
const REQUEST_UNREAD = 'The time off request could not be read. Please try again.';

// The tests share one lab; clearing after each keeps a failure switched on by a broken test from
// reaching the next.
afterEach(() => setSwitches(lab, {}));

interface Tab {
  page: Page;
  app: FrameLocator;
  form: Locator;
  /**
   * The listener in `open` keeps adding to this same array, so a test that took it at the start
   * still sees later writes.
   */
  writes: string[];
}

const maskHidden = (page: Page) => page.locator('.shell-mask').waitFor({ state: 'hidden' });

/** The route shown and read; `writes` lists every request that is no read. */
async function open(route: 'MyTimeOff' | 'myschedule'): Promise<Tab> {
  const page = await (await lab.browser.newContext()).newPage();
  page.setDefaultTimeout(15_000);
  const writes: string[] = [];
  // Attached before the page loads, so that writes during loading count as well.
  page.on('request', (request) => {
    if (request.method() !== 'GET' && request.url().includes('/data/ess/api/')) writes.push(request.url());
  });
  await page.goto(`${lab.server.origin}/shell/host.html?route=${route}&locale=en_US&language=en&demoDate=${DEMO_DATE}`);
  const app = page.frameLocator('iframe.shell-webview');
  // The two routes start on different screens: My Time Off is ready at its first list header, the
  // week at its first row.
  await app
    .locator(route === 'MyTimeOff' ? '.sk-list-header' : `${item('scheduleList')} .sk-list-item`)
    .first()
    .waitFor();
  await maskHidden(page);
  return { page, app, form: app.locator(item('myTimeOffDetailView')), writes };
}

/** The message box's text, once it shows; it is then closed with its OK. */
async function closeMessage(app: FrameLocator): Promise<string> {
  const box = app.locator('.sk-messagebox');
  await box.waitFor();
  // Read before OK is tapped, as the box closes with that tap.
  const text = await box.locator('.sk-messagebox-text').innerText();
  await box.getByText('OK').click();
  return text;
}

/**
 * `innerText` fails if several elements match, so `:visible` must leave exactly one title.
 */
const shownTitle = (app: FrameLocator) => app.locator('.sk-titlebar-title:visible').innerText();

/**
 * Returns right after Done without waiting for the mask, because its callers next expect either a
 * message box or a read of their own.
 */
async function chooseStart({ page, form }: Tab, day: string): Promise<void> {
  await form.locator(`${item('startDate')} input`).click();
  const sheet = page.locator('.shell-sheet');
  await sheet.locator('input').fill(day);
  await sheet.getByRole('button', { name: 'Done' }).click();
}

describe('the types of a start day that cannot be read', () => {
  it('keep the form with every entry and Submit disabled, until the start chosen again reads them', async () => {
    const tab = await open('MyTimeOff');
    const { page, app, form } = tab;
    await app.locator(item('newRequestButton')).click();
    await app.locator('.sk-titlebar-title', { hasText: 'Pending' }).waitFor();
    await maskHidden(page);
    const type = form.locator(`${item('type')} select`);
    await type.selectOption({ label: 'Unpaid Leave' });
    await form.locator('textarea').fill('Typed before the failure');
    const submit = form.locator(item('submit'));
    // One snapshot of title, type, comment and Submit's state, taken anew at each call. The two
    // comparisons below differ only in the last entry, 'true' after the failed read and 'false'
    // after the good one.
    const entries = async () => [
      await shownTitle(app),
      await type.evaluate((select: HTMLSelectElement) => select.selectedOptions[0]?.text),
      await form.locator('textarea').inputValue(),
      await submit.getAttribute('aria-disabled'),
    ];

    // The form's first types have been read by now, so only the read for the new start day fails.
    await setSwitches(lab, { failing: { TimeOffType: 503 } });
    await chooseStart(tab, '2016-05-20');
    expect(await closeMessage(app)).toBe(TYPES_UNREAD);
    await maskHidden(page);
    expect(await entries()).toEqual(['Pending', 'Unpaid Leave', 'Typed before the failure', 'true']);
    // Playwright would wait for an `aria-disabled` button to become enabled; `force` skips that
    // check. The tap must send nothing, which the empty `writes` at the end confirms.
    await submit.click({ force: true });

    await setSwitches(lab, {});
    // The day is the one already chosen before the failure, so this shows that choosing it again
    // still causes a new read.
    const read = page.waitForRequest('**/api/TimeOffType/2016-05-20');
    await chooseStart(tab, '2016-05-20');
    await read;
    await maskHidden(page);
    // The wait above ends when the request is sent, not when it is answered, so the entries are
    // polled until Submit is free.
    await expect.poll(entries).toEqual(['Pending', 'Unpaid Leave', 'Typed before the failure', 'false']);
    expect(tab.writes).toEqual([]);
    await page.context().close();
  });

  it('of a new request leave the worker on the list, saying so', async () => {
    const { page, app, writes } = await open('MyTimeOff');
    // Switched on before the form is opened, so the very first read of types fails and the title
    // stays that of the list, 'Request Time Off', instead of 'Pending'.
    await setSwitches(lab, { failing: { TimeOffType: 503 } });
    await app.locator(item('newRequestButton')).click();
    expect(await closeMessage(app)).toBe(TYPES_UNREAD);
    await maskHidden(page);
    expect([await shownTitle(app), writes]).toEqual(['Request Time Off', []]);
    await page.context().close();
  });
});

describe('a request that cannot be read', () => {
  // Each case gives its name, the route, the row to tap, the title that stays after the failure
  // and the title shown once the request opens.
  it.each<[string, 'MyTimeOff' | 'myschedule', (app: FrameLocator) => Locator, string, string]>([
    [
      'from the list of My Time Off',
      'MyTimeOff',
      (app) => app.locator(`${item('myTimeOffList')} .sk-list-item`, { hasText: 'Unpaid Leave' }).first(),
      'Request Time Off',
      'Pending',
    ],
    [
      "from the week's Personal Appointment",
      'myschedule',
      (app) => app.locator(`${item('scheduleList')} .sk-list-item`, { hasText: 'Personal Appointment' }),
      'Current Week',
      'Approved',
    ],
  ])('%s says so, leaves the worker there, and opens at the next tap', async (_, route, row, stays, opens) => {
    const { page, app } = await open(route);
    // The list has been read already, so only opening the request fails.
    await setSwitches(lab, { failing: { TimeOffRequest: 500 } });
    await row(app).click();
    expect(await closeMessage(app)).toBe(REQUEST_UNREAD);
    await maskHidden(page);
    expect(await shownTitle(app)).toBe(stays);

    await setSwitches(lab, {});
    // The same row is tapped again without reloading the page; from the week, the title goes from
    // 'Current Week' to 'Approved'.
    await row(app).click();
    await app.locator('.sk-titlebar-title:visible', { hasText: opens }).waitFor();
    await page.context().close();
  });
});

// The time-off form in Chromium on Wednesday 4 May 2016: the chosen day kept over the All Day switch, a start
// chosen in the host's date-and-time sheet, what cannot change looking and being announced so, and a refusal with
// a code no pack has.
import type { FrameLocator, Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useLab } from '../support/lab.ts';
import { setSwitches } from '../support/switches.ts';

/**
 * This moment goes both to the lab and into the page's address, so the server's data and the app's
 * today are set from one value.
 */
const DEMO_DATE = '2016-05-04T10:30';
const lab = useLab({ demoDate: DEMO_DATE });

const item = (id: string) => `[data-item-id="${id}"]`;

/**
 * `page` reaches what the host draws, such as the mask and the date sheet, and `app` what stands
 * inside the web view's frame. `form` is narrowed to the detail view, so ids like `type` or
 * `comments` are looked up only there.
 */
interface Tab {
  page: Page;
  app: FrameLocator;
  form: Locator;
}

/**
 * Playwright counts an absent element as hidden, so this also passes before the mask has appeared.
 * Callers that open a screen therefore wait for its title or header first.
 */
const maskHidden = (page: Page) => page.locator('.shell-mask').waitFor({ state: 'hidden' });

/**
 * Each call makes a browser context of its own, so tests share no page state; the test closes it
 * through `page.context()`.
 */
async function openMyTimeOff(): Promise<Tab> {
  const page = await (await lab.browser.newContext()).newPage();
  page.setDefaultTimeout(15_000);
  await page.goto(
    `${lab.server.origin}/shell/host.html?route=MyTimeOff&locale=en_US&language=en&demoDate=${DEMO_DATE}`,
  );
  const app = page.frameLocator('iframe.shell-webview');
  await app.locator('.sk-list-header', { hasText: 'Approved' }).waitFor();
  await maskHidden(page);
  return { page, app, form: app.locator(item('myTimeOffDetailView')) };
}

/** A new request with a type that leaves the All Day switch free. */
async function newPartialTypeRequest({ page, app, form }: Tab): Promise<void> {
  await app.locator(item('newRequestButton')).click();
  await app.locator('.sk-titlebar-title', { hasText: 'Pending' }).waitFor();
  await maskHidden(page);
  await form.locator(`${item('type')} select`).selectOption({ label: 'Personal Appointment' });
}

const allDaySwitch = (form: Locator) => form.locator(`${item('allDay')} [role="switch"]`);
/**
 * Reads the text the worker sees, which differs from what is sent: 'Mon, May 09, 2016 08:30 am' is
 * posted as '2016-05-09T08:30:00'.
 */
const shownValue = (form: Locator, id: string) => form.locator(`${item(id)} input`).inputValue();

/**
 * Picks the list group whose header holds the status, then its first row with the type. The list
 * must be showing; the title bar carrying the same status tells that the detail has opened.
 */
async function openListed({ page, app }: Tab, status: string, type: string): Promise<void> {
  const group = app.locator('.sk-list-group', { has: app.locator('.sk-list-header', { hasText: status }) });
  await group.locator('.sk-list-item', { hasText: type }).first().click();
  await app.locator('.sk-titlebar-title', { hasText: status }).waitFor();
  await maskHidden(page);
}

describe('the time-off form in the host page', () => {
  it('shows what cannot change as such: no clear icon on a read-only comment, a locked switch disabled', async () => {
    const tab = await openMyTimeOff();
    const { form } = tab;
    // The pending request is the counterpart of the approved one below: it proves that the
    // selector finds the icon, since `isVisible` also gives false for an element that does not
    // exist.
    await openListed(tab, 'Pending', 'Unpaid Leave');
    expect(await form.locator(`${item('comments')} .x-clear-icon`).isVisible()).toBe(true);
    await form.locator(item('backButton')).click();
    await openListed(tab, 'Approved', 'Personal Appointment');
    expect(await form.locator(`${item('comments')} .x-clear-icon`).isVisible()).toBe(false);
    await form.locator(item('backButton')).click();

    await newPartialTypeRequest(tab);
    // The colour is compared with itself before and after the lock, not with a fixed value, so a
    // change of theme does not break the test.
    const track = () => allDaySwitch(form).evaluate((toggle) => getComputedStyle(toggle).backgroundColor);
    // Must be read while the switch is still free, before Vacation is chosen.
    const editableOn = await track();
    expect(await allDaySwitch(form).getAttribute('aria-disabled')).toBe('false');
    await form.locator(`${item('type')} select`).selectOption({ label: 'Vacation' });
    expect(await allDaySwitch(form).getAttribute('aria-disabled')).toBe('true');
    // The switch is still on, so the different colour checked next comes from the lock and not
    // from being switched off.
    expect(await allDaySwitch(form).getAttribute('aria-checked')).toBe('true');
    expect(await track()).not.toBe(editableOn);
    await tab.page.context().close();
  });

  it('keeps the day chosen all day when All Day is turned off, and sends it', async () => {
    const tab = await openMyTimeOff();
    const { page, form } = tab;
    await newPartialTypeRequest(tab);
    await form.locator(`${item('startDate')} input`).click();
    // The sheet belongs to the host page, outside the web view's frame, hence `page` and not
    // `app`.
    const sheet = page.locator('.shell-sheet');
    await sheet.locator('input').fill('2016-05-06');
    await sheet.getByRole('button', { name: 'Done' }).click();
    await maskHidden(page);
    expect(await shownValue(form, 'startDate')).toBe('Fri, May 06, 2016');

    // Turning All Day off replaces the plain date by a start and an end with times. Both take the
    // chosen Friday 6 May at midnight; a form that fell back to the demo day would show Wednesday
    // 4 May.
    await allDaySwitch(form).click();
    await maskHidden(page);
    expect([await shownValue(form, 'startDateTime'), await shownValue(form, 'endDateTime')]).toEqual([
      'Fri, May 06, 2016 12:00 am',
      'Fri, May 06, 2016 12:00 am',
    ]);
    // The wait is set up before the tap, because a request sent before anyone listens would be
    // missed.
    const posted = page.waitForRequest((request) => request.method() === 'POST');
    await form.locator(item('submit')).click();
    // `toMatchObject` checks only the fields named here; the body may carry others.
    expect((await posted).postDataJSON()).toMatchObject({
      Start: '2016-05-06T00:00:00',
      End: '2016-05-06T00:00:00',
      IsPartial: true,
    });
    await page.context().close();
  });

  it("takes a start's date and its time in entries of their own in the host's sheet, and sends them", async () => {
    const tab = await openMyTimeOff();
    const { page, form } = tab;
    await newPartialTypeRequest(tab);
    // With All Day off first, the start is the field that asks for a date and a time.
    await allDaySwitch(form).click();
    await maskHidden(page);
    await form.locator(`${item('startDateTime')} input`).click();
    const sheet = page.getByRole('dialog', { name: 'Choose a date and time' });
    // `exact` is needed because `getByLabel` otherwise matches any label that contains the word,
    // whatever its case.
    await sheet.getByLabel('Date', { exact: true }).fill('2016-05-09');
    await sheet.getByLabel('Time', { exact: true }).fill('08:30');
    await sheet.getByRole('button', { name: 'Done' }).click();
    await maskHidden(page);
    expect(await shownValue(form, 'startDateTime')).toBe('Mon, May 09, 2016 08:30 am');
    const posted = page.waitForRequest((request) => request.method() === 'POST');
    await form.locator(item('submit')).click();
    expect((await posted).postDataJSON()).toMatchObject({ Start: '2016-05-09T08:30:00', IsPartial: true });
    await page.context().close();
  });

  it('shows the default failure text for an error code that no pack has', async () => {
    const tab = await openMyTimeOff();
    await newPartialTypeRequest(tab);
    // Set only once the form is open, so that the failure meets the write and not the steps
    // leading to it.
    await setSwitches(lab, { failing: { TimeOffRequest: 500 } });
    try {
      await tab.form.locator(item('submit')).click();
      const box = tab.app.locator('.sk-messagebox');
      await box.waitFor();
      expect(await box.locator('.sk-messagebox-text').innerText()).toBe('Failed to save your Time Off Request.');
    } finally {
      // The switches live in the lab and not in the page, so they are cleared even when an
      // expectation above fails.
      await setSwitches(lab, {});
    }
    await tab.page.context().close();
  });
});

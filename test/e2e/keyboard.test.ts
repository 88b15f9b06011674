// The keyboard alone through the host page: from the week to a shift and back, and to a punch and back,
// with focus on the shown screen's heading and then again on the row that opened it.
import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useLab } from '../support/lab.ts';

// A Tuesday morning: Monday has a punch, Sunday a shift.
const DEMO_DATE = '2016-05-03T08:00';

const lab = useLab({ demoDate: DEMO_DATE });

/** The focused element of the web view: its text or accessible label, and its role. */
function focusedInApp(app: Frame): Promise<{ text: string; role: string | null }> {
  return app.evaluate(() => {
    const focused = document.activeElement as HTMLElement;
    const text = focused.getAttribute('aria-label') ?? focused.textContent ?? '';
    return { text: text.replace(/\s+/g, ' ').trim(), role: focused.getAttribute('role') };
  });
}

/** Presses Tab until focus stands on a row of the week that holds the text. */
async function tabToRow(page: Page, app: Frame, text: string): Promise<void> {
  for (let presses = 0; presses < 20; presses++) {
    await page.keyboard.press('Tab');
    const focused = await focusedInApp(app);
    if (focused.role === 'button' && focused.text.includes(text)) return;
  }
  throw new Error(`Tab never reached a row with "${text}"`);
}

describe('the keyboard alone', () => {
  it('opens a shift and a punch from the week and comes back to the row each time', async () => {
    const page = await (await lab.browser.newContext()).newPage();
    page.setDefaultTimeout(15_000);
    await page.goto(
      `${lab.server.origin}/shell/host.html?route=myschedule&locale=en_US&language=en&demoDate=${DEMO_DATE}`,
    );
    const webView = page.locator('iframe.shell-webview');
    await webView.waitFor({ state: 'visible' });
    const app = (await (await webView.elementHandle())!.contentFrame())!;
    await app.locator('[data-item-id="scheduleList"] .sk-list-header').first().waitFor();

    await tabToRow(page, app, 'Front End, Cashier');
    await page.keyboard.press('Enter');
    await app.locator('[data-item-id="scheduledShiftView"]').waitFor();
    await expect.poll(() => focusedInApp(app)).toEqual({ text: 'Individual Shift', role: 'heading' });
    await page.keyboard.press('Shift+Tab');
    expect(await focusedInApp(app)).toEqual({ text: 'Back', role: 'button' });
    await page.keyboard.press('Enter');
    await app.locator('[data-item-id="myScheduleView"]').waitFor();
    await expect.poll(async () => (await focusedInApp(app)).text).toContain('Front End, Cashier');

    await tabToRow(page, app, 'Customer Service Des');
    await page.keyboard.press(' ');
    await app.locator('[data-item-id="punchedShiftView"]').waitFor();
    await expect.poll(() => focusedInApp(app)).toEqual({ text: 'Individual Shift', role: 'heading' });
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press(' ');
    await app.locator('[data-item-id="myScheduleView"]').waitFor();
    await expect.poll(async () => (await focusedInApp(app)).text).toContain('Customer Service Des');
    await page.context().close();
  });
});

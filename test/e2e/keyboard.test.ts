// The keyboard alone through the host page: from the week to a shift and back, and to a punch and back,
// with focus on the shown screen's heading and then again on the row that opened it; and a swap asked for
// and answered through the message box and the action sheet.
import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useLab } from '../support/lab.ts';

// A Tuesday morning: Monday has a punch, Sunday a shift, Friday an incoming swap.
const DEMO_DATE = '2016-05-03T08:00';

const lab = useLab({ demoDate: DEMO_DATE });

const item = (id: string) => `[data-item-id="${id}"]`;

interface Focused {
  text: string;
  role: string | null;
}

/** The focused element of the web view: its text or accessible label, and its role. */
function focusedInApp(app: Frame): Promise<Focused> {
  return app.evaluate(() => {
    const focused = document.activeElement as HTMLElement;
    const text = focused.getAttribute('aria-label') ?? focused.textContent ?? '';
    return { text: text.replace(/\s+/g, ' ').trim(), role: focused.getAttribute('role') };
  });
}

/** Presses Tab until focus stands on a button (a row, say) of the web view that holds the text. */
async function tabTo(page: Page, app: Frame, text: string): Promise<void> {
  for (let presses = 0; presses < 20; presses++) {
    await page.keyboard.press('Tab');
    const focused = await focusedInApp(app);
    if (focused.role === 'button' && focused.text.includes(text)) return;
  }
  throw new Error(`Tab never reached a button with "${text}"`);
}

/** The host page on My Schedule, once the week stands. */
async function openWeek(): Promise<{ page: Page; app: Frame }> {
  const page = await (await lab.browser.newContext()).newPage();
  page.setDefaultTimeout(15_000);
  await page.goto(
    `${lab.server.origin}/shell/host.html?route=myschedule&locale=en_US&language=en&demoDate=${DEMO_DATE}`,
  );
  const webView = page.locator('iframe.shell-webview');
  await webView.waitFor({ state: 'visible' });
  const app = (await (await webView.elementHandle())!.contentFrame())!;
  await app
    .locator(`${item('scheduleList')} .sk-list-header`)
    .first()
    .waitFor();
  return { page, app };
}

/** Opens the week's incoming swap from its row. */
async function openIncomingSwap(page: Page, app: Frame): Promise<void> {
  await tabTo(page, app, 'Incoming Swap');
  await page.keyboard.press('Enter');
  await app
    .locator(`${item('swapShiftDetailView')} .sk-list-header`)
    .first()
    .waitFor();
}

/** What assistive technology reads of the one shown overlay: its role and name. */
function shownOverlay(app: Frame): Promise<{ role: string | null; name: string | null } | null> {
  return app.evaluate(() => {
    const overlay = [...document.querySelectorAll('.sk-floating')].find((e) => !e.classList.contains('sk-hidden'));
    if (!overlay) return null;
    const labelledBy = overlay.getAttribute('aria-labelledby');
    const name = labelledBy ? document.getElementById(labelledBy)!.textContent : overlay.getAttribute('aria-label');
    return { role: overlay.getAttribute('role'), name };
  });
}

describe('the keyboard alone', () => {
  it('opens a shift and a punch from the week and comes back to the row each time', async () => {
    const { page, app } = await openWeek();

    await tabTo(page, app, 'Front End, Cashier');
    await page.keyboard.press('Enter');
    await app.locator(item('scheduledShiftView')).waitFor();
    await expect.poll(() => focusedInApp(app)).toEqual({ text: 'Individual Shift', role: 'heading' });
    await page.keyboard.press('Shift+Tab');
    expect(await focusedInApp(app)).toEqual({ text: 'Back', role: 'button' });
    await page.keyboard.press('Enter');
    await app.locator(item('myScheduleView')).waitFor();
    await expect.poll(async () => (await focusedInApp(app)).text).toContain('Front End, Cashier');

    await tabTo(page, app, 'Customer Service Des');
    await page.keyboard.press(' ');
    await app.locator(item('punchedShiftView')).waitFor();
    await expect.poll(() => focusedInApp(app)).toEqual({ text: 'Individual Shift', role: 'heading' });
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press(' ');
    await app.locator(item('myScheduleView')).waitFor();
    await expect.poll(async () => (await focusedInApp(app)).text).toContain('Customer Service Des');
    await page.context().close();
  });

  it('asks for a swap through the confirmation box, and answers one through the action sheet', async () => {
    const { page, app } = await openWeek();
    const posted: unknown[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/api/SwapShift'))
        posted.push(`${request.method()} ${new URL(request.url()).pathname}`);
    });

    // The eligible shifts: one ticked with Space, then Submit and the box that asks before sending.
    await openIncomingSwap(page, app);
    await tabTo(page, app, 'Request Swap Shift');
    await page.keyboard.press('Enter');
    const eligible = app.locator(`${item('swapShiftRequestList')} .sk-list-item`);
    await eligible.first().waitFor();
    await tabTo(page, app, 'Stock');
    await page.keyboard.press(' ');
    const ticked = app.locator(`${item('swapShiftRequestList')} .qz-swap-shift-list-selection`);
    await ticked.waitFor();
    await tabTo(page, app, 'Submit');
    await page.keyboard.press('Enter');
    expect(await shownOverlay(app)).toEqual({ role: 'dialog', name: 'Swap Shift' });
    expect(await focusedInApp(app)).toEqual({ text: 'Cancel', role: 'button' });
    // Tab goes round the box's two buttons and no further.
    for (const [key, text] of [
      ['Tab', 'Submit'],
      ['Tab', 'Cancel'],
      ['Shift+Tab', 'Submit'],
    ] as const) {
      await page.keyboard.press(key);
      expect(await focusedInApp(app)).toEqual({ text, role: 'button' });
    }
    // Escape is Cancel: the box goes, focus is back on Submit, the tick stays.
    await page.keyboard.press('Escape');
    expect(await shownOverlay(app)).toBeNull();
    expect(await focusedInApp(app)).toEqual({ text: 'Submit', role: 'button' });
    expect(await ticked.count()).toBe(1);
    await page.keyboard.press('Enter');
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await app.locator(`${item('myScheduleView')}:not(.sk-card-inactive)`).waitFor();
    await expect.poll(() => posted).toEqual(['POST /data/ess/api/SwapShift']);

    // The answer: the incoming request's sheet, left once with Escape, then Approve Swap.
    await openIncomingSwap(page, app);
    await tabTo(page, app, 'Okafor, Chidi');
    await page.keyboard.press('Enter');
    await expect.poll(() => shownOverlay(app)).toEqual({ role: 'dialog', name: 'Approve Swap' });
    expect(await focusedInApp(app)).toEqual({ text: 'Approve Swap', role: 'button' });
    await page.keyboard.press('Escape');
    expect(await shownOverlay(app)).toBeNull();
    expect((await focusedInApp(app)).text).toContain('Okafor, Chidi');
    await page.keyboard.press('Enter');
    await expect.poll(async () => (await focusedInApp(app)).text).toBe('Approve Swap');
    await page.keyboard.press('Enter');
    await app
      .locator(`${item('scheduleList')} .sk-list-item`, { hasText: 'Awaiting Manager' })
      .first()
      .waitFor();
    expect(posted).toEqual([
      'POST /data/ess/api/SwapShift',
      expect.stringMatching(/^PUT \/data\/ess\/api\/SwapShift\//),
    ]);
    await page.context().close();
  });
});

// Available Shifts through the host page against the demo server on Wednesday 4 May 2016: the week's open
// shifts, a claim the server refuses, and a claim that takes the shift off the list.
import type { FrameLocator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useLab } from '../support/lab.ts';

const DEMO_DATE = '2016-05-04T10:00';

const lab = useLab({ demoDate: DEMO_DATE });

async function openTab(): Promise<{ page: Page; app: FrameLocator }> {
  const page = await (await lab.browser.newContext()).newPage();
  page.setDefaultTimeout(10_000);
  await page.goto(
    `${lab.server.origin}/shell/host.html?route=AvailableShifts&language=en&locale=en_US&demoDate=${DEMO_DATE}`,
  );
  return { page, app: page.frameLocator('iframe.shell-webview') };
}

describe('Available Shifts through the host page', () => {
  it('lists the week, refuses a shift already taken, and takes a claimed shift off the list', async () => {
    const { page, app } = await openTab();
    const rows = app.locator('[data-item-id="availableShiftsList"] .sk-list-item');
    const detail = app.locator('[data-item-id="availableShiftsDetailView"]');
    const claim = detail.locator('[data-item-id="claimButton"]');
    await expect.poll(() => rows.count()).toBe(3);
    expect(await app.locator('[data-item-id="weekDisplay"] .sk-titlebar-title').textContent()).toBe('Current Week');

    await rows.filter({ hasText: 'Cashier' }).click();
    await detail.getByText('Total Time').waitFor();
    await claim.click();
    const box = app.locator('.sk-messagebox');
    await box.getByText('The shift is no longer available to be claimed.').waitFor();
    await box.getByText('OK').click();
    await detail.locator('[data-item-id="backButton"]').click();

    await rows.filter({ hasText: 'Stock, Front End' }).click();
    await detail.getByText('4.50 h').waitFor();
    await claim.click();
    await expect.poll(() => rows.count()).toBe(2);
    expect(await rows.filter({ hasText: 'Stock, Front End' }).count()).toBe(0);
    await page.context().close();
  });
});

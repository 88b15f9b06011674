// Answering a swap through the host page: an incoming swap opened from the week, approved, and the week
// read again with the swap waiting for the manager.
import { describe, expect, it } from 'vitest';
import { openHostPage } from '../support/hostPage.ts';
import { useLab } from '../support/lab.ts';

// The demo week of Wednesday 4 May 2016 holds an incoming swap on Saturday 7 May.
const DEMO_DATE = '2016-05-04T10:00';

const requests: string[] = [];

const lab = useLab({
  demoDate: DEMO_DATE,
  routes: [
    (request) => {
      if (request.url?.includes('/data/ess/api/')) requests.push(`${request.method ?? ''} ${request.url}`);
      return false;
    },
  ],
});

const openMySchedule = () => openHostPage(lab, { language: 'en', locale: 'en_US', demoDate: DEMO_DATE });

describe('an incoming swap through the host page', () => {
  it('opens from the week, is approved, and the week is read again', async () => {
    const { page, app } = await openMySchedule();
    const weekList = app.locator('[data-item-id="scheduleList"]');
    await weekList.locator('.sk-list-item', { hasText: 'Incoming Swap' }).click();

    const detail = app.locator('[data-item-id="swapShiftDetailView"]');
    await detail.locator('.sk-list-header', { hasText: 'Pending My Approval' }).waitFor();
    await detail.locator('.sk-list-item', { hasText: 'Okafor, Chidi' }).click();
    const sheet = app.locator('.sk-actionsheet');
    expect(await sheet.locator('.sk-button:visible').allTextContents()).toEqual(['Approve Swap', 'Deny Swap', 'Back']);

    const readsBefore = requests.filter((r) => r.startsWith('GET') && r.includes('/MySchedule/')).length;
    await sheet.locator('.sk-button', { hasText: 'Approve Swap' }).click();

    await weekList.locator('.sk-list-item', { hasText: 'Awaiting Manager' }).first().waitFor();
    await expect(weekList.isVisible()).resolves.toBe(true);
    expect(requests.filter((r) => r.startsWith('PUT'))).toEqual([
      expect.stringMatching(/^PUT \/data\/ess\/api\/SwapShift\/57-1$/),
    ]);
    expect(requests.filter((r) => r.startsWith('GET') && r.includes('/MySchedule/')).length).toBe(readsBefore + 1);
    await page.context().close();
  });
});

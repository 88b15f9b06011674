// The accessibility audit of every screen the end-to-end tests reach, through the host page and the demo
// server, in en-US and in ar-SA: no serious or critical finding of axe-core on any of them.
import type { FrameLocator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seriousViolations } from '../support/axe.ts';
import { useLab } from '../support/lab.ts';

// Wednesday 4 May 2016: a past punch on Monday, a shift on Friday, an incoming swap on Saturday.
const DEMO_DATE = '2016-05-04T10:00';

/**
 * The server side and the host page's address get the same date, so both agree on which days are
 * past.
 */
const lab = useLab({ demoDate: DEMO_DATE });

/**
 * Screens and buttons are found by item id, which does not change with the language.
 */
const item = (id: string) => `[data-item-id="${id}"]`;

interface Tour {
  page: Page;
  app: FrameLocator;
  /** Audits the page as it stands, noting what it finds under the screen's name. */
  audit(screen: string): Promise<void>;
  findings: string[];
}

/**
 * Opens a route in a browser context of its own, so no storage carries over between tours. The
 * locale (en_US) and the language (en) are separate parameters of the host page. The test that
 * called this closes the context.
 */
async function open(route: string, locale: string, language: string): Promise<Tour> {
  const page = await (await lab.browser.newContext()).newPage();
  page.setDefaultTimeout(15_000);
  await page.goto(
    `${lab.server.origin}/shell/host.html?route=${route}&locale=${locale}&language=${language}&demoDate=${DEMO_DATE}`,
  );
  // The host keeps the frame hidden until the page reports its route as ready, so a visible frame
  // means there is a screen to work with.
  await page.locator('iframe.shell-webview').waitFor({ state: 'visible' });
  const findings: string[] = [];
  return {
    page,
    app: page.frameLocator('iframe.shell-webview'),
    findings,
    async audit(screen) {
      // A mask still lying over the screen would be audited in place of what is under it. A mask
      // that is absent counts as hidden too.
      await page.locator('.shell-mask').waitFor({ state: 'hidden' });
      // Sheets slide in: their colours are read once they stand still.
      await page.evaluate(() => Promise.all(document.getAnimations().map((animation) => animation.finished)));
      // Findings are gathered rather than thrown, so one run reports the faults of the whole tour;
      // the test compares the list with an empty one at its end.
      findings.push(...(await seriousViolations(page, screen)));
    },
  };
}

/** The contrast ratio of two computed colours, "rgb(r, g, b)". */
function contrast(first: string, second: string): number {
  // The relative luminance of WCAG, from 0 for black to 1 for white. Black against white therefore
  // gives (1 + 0.05) / (0 + 0.05) = 21, the highest ratio.
  const luminance = (colour: string) => {
    // Takes the runs of digits as the channels, which holds for whole numbers as in "rgb(r, g,
    // b)". A colour that does not parse gives NaN, and the comparison then fails.
    const [r, g, b] = (colour.match(/\d+/g) ?? []).map((part) => {
      const value = Number(part) / 255;
      return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
  };
  // The lighter colour goes first, so the ratio is at least 1 whichever way round the two are
  // passed.
  const [light, dark] = [luminance(first), luminance(second)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}

describe('the week', () => {
  it('heads the past days in a shade of their own beside the coming days', async () => {
    const tour = await open('myschedule', 'en_US', 'en');
    const headerColour = (which: string) =>
      tour.app
        .locator(`.sk-list-header .header-text${which}`)
        .first()
        .evaluate((header) => getComputedStyle(header).color);
    const past = await headerColour('.qz-myschedule-day-in-past');
    // The first header that lacks the class of past days. The demo date is a Wednesday, so the
    // week has days on both sides of it.
    const coming = await headerColour(':not(.qz-myschedule-day-in-past)');
    // The two greys it had stood at 1.6:1 to each other.
    expect(contrast(past, coming)).toBeGreaterThan(2);
    await tour.page.context().close();
  });
});

// The same tours run in both languages. The texts used to pick rows are the same literals in both,
// so they have to read alike in the Arabic run.
describe.each([
  ['en-US', 'en_US', 'en'],
  ['ar-SA', 'ar_SA', 'ar'],
])('every screen in %s', (_, locale, language) => {
  it('My Schedule: the week, a shift, a punch, a swap with its eligible shifts, the box that confirms a request, and its answer sheet', async () => {
    const tour = await open('myschedule', locale, language);
    const { app } = tour;
    const week = app.locator(item('scheduleList'));
    // Matches on part of the text, so 'Stock' alone would also find "Front End, Stock". Passing
    // ',' as the text to exclude leaves the shift of a single job.
    const row = (hasText: string, hasNotText?: string) =>
      week.locator('.sk-list-item', { hasText, ...(hasNotText ? { hasNotText } : {}) });
    await week.locator('.sk-list-header').first().waitFor();
    await tour.audit('week');

    // Friday's shift of one job.
    await row('Stock', ',').click();
    const shift = app.locator(item('scheduledShiftView'));
    await shift.locator('.sk-list-item').first().waitFor();
    await tour.audit('shift');
    // Each detail is left by its back button before the next row is clicked, since the row belongs
    // to the week's list.
    await shift.locator(item('backButton')).click();

    await row('Front End, Stock').click();
    const punch = app.locator(item('punchedShiftView'));
    await punch.locator('.sk-list-item').first().waitFor();
    await tour.audit('punched shift');
    await punch.locator(item('backButton')).click();

    await row('Incoming Swap').click();
    const swap = app.locator(item('swapShiftDetailView'));
    await swap.locator('.sk-list-header').first().waitFor();
    await tour.audit('swap detail');
    await swap.locator(item('swapShift')).click();
    const eligible = app.locator(item('swapShiftRequestView'));
    await eligible.locator('.sk-list-item').first().waitFor();
    await tour.audit('eligible shifts');
    // A shift has to be chosen before the request is submitted; submitting brings up the box that
    // asks for confirmation.
    await eligible.locator('.sk-list-item').first().click();
    await eligible.locator(item('submitButton')).click();
    const box = app.locator('.sk-messagebox');
    await box.waitFor();
    await tour.audit('swap confirmation');
    await box.locator('.sk-button').first().click();
    // Returns to the swap detail, whose row is clicked next to bring up the answer sheet.
    await eligible.locator(item('backButton')).click();

    await swap.locator('.sk-list-item', { hasText: 'Okafor, Chidi' }).click();
    await app.locator('.sk-actionsheet').waitFor();
    await tour.audit('swap answer sheet');

    // Compared once at the end, so a finding on the first screen does not keep the later ones from
    // being audited.
    expect(tour.findings).toEqual([]);
    await tour.page.context().close();
  });

  it('Available Shifts: the week, a shift and its refused claim', async () => {
    const tour = await open('AvailableShifts', locale, language);
    const rows = tour.app.locator(`${item('availableShiftsList')} .sk-list-item`);
    await rows.first().waitFor();
    await tour.audit('available shifts');
    await rows.filter({ hasText: 'Cashier' }).click();
    const detail = tour.app.locator(item('availableShiftsDetailView'));
    // The view can be there before its content, so the audit waits for a text of the loaded
    // detail. The same English text is awaited in both languages.
    await detail.getByText('Total Time').waitFor();
    await tour.audit('available shift');
    // The shift was taken meanwhile: the claim is refused in an alert without a title.
    await detail.locator(item('claimButton')).click();
    await tour.app.locator('.sk-messagebox').waitFor();
    await tour.audit('claim refusal');
    expect(tour.findings).toEqual([]);
    await tour.page.context().close();
  });

  it('My Time Off: the requests, the form, and the host page with its date sheet open', async () => {
    const tour = await open('MyTimeOff', locale, language);
    const { app, page } = tour;
    await app.locator('.sk-list-header').first().waitFor();
    await tour.audit('time-off requests');
    await app.locator(item('newRequestButton')).click();
    const form = app.locator(item('myTimeOffDetailView'));
    await form.waitFor();
    await tour.audit('time-off form');
    await form.locator(`${item('startDate')} input`).click();
    // The field lies in the web view but its date sheet belongs to the host page, so it is looked
    // up on the page and not in the frame.
    await page.locator('.shell-sheet').waitFor();
    await tour.audit('host page with a sheet');
    expect(tour.findings).toEqual([]);
    await page.context().close();
  });
});

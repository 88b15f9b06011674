// The host page as a phone's shell: its dialogs close by Escape, by the Android Back key and under a newer
// dialog, each answering its caller; the log panel and the date sheet leave the page and the phone frame where
// they stood; the shell's titles and tab labels speak the page's language where the app's packs have the words.
import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openHostPage } from '../support/hostPage.ts';
import { useLab } from '../support/lab.ts';

const DEMO_DATE = '2016-05-04T10:00';
const lab = useLab({ demoDate: DEMO_DATE });

const item = (id: string) => `[data-item-id="${id}"]`;

/** The host page on a route, once the app's screen stands and the mask is gone. */
async function open(query: Record<string, string>, ready: string): Promise<{ page: Page; app: Frame }> {
  const opened = await openHostPage(lab, { locale: 'en_US', language: 'en', demoDate: DEMO_DATE, ...query });
  await opened.app.locator(ready).first().waitFor();
  await opened.page.locator('.shell-mask').waitFor({ state: 'hidden' });
  return opened;
}

const tabLabels = (page: Page) => page.locator('.shell-tab').allTextContents();
const navigationTitle = (page: Page) => page.locator('.shell-navbar-title').textContent();

/** Records in the web view what the dialogs answer and every back event the page hears. */
function listen(app: Frame): Promise<void> {
  return app.evaluate(() => {
    const heard: string[] = [];
    (window as unknown as { heard: string[] }).heard = heard;
    document.addEventListener('backbutton', () => heard.push('backbutton'));
  });
}

const heard = (app: Frame) => app.evaluate(() => (window as unknown as { heard: string[] }).heard);

/** Asks the shell for a dialog through the Android script side, noting its answer under the dialog's title. */
function askDialog(app: Frame, kind: 'alert' | 'confirm', title: string): Promise<void> {
  return app.evaluate(
    ([kind, title]) => {
      const heard = (window as unknown as { heard: string[] }).heard;
      const dialogs = (
        window as unknown as { Tarq: { plexa: { plugins: { DialogManager: Record<string, unknown> } } } }
      ).Tarq.plexa.plugins.DialogManager;
      (dialogs[kind] as (options: object) => void)({
        title,
        message: `${title} asks`,
        callback: (answer: unknown) => heard.push(`${title}: ${String(answer)}`),
      });
    },
    [kind, title] as const,
  );
}

describe('the host page as a phone', () => {
  it('answers a dialog shown under a newer one as cancelled, and closes one with the Back key before the page hears it', async () => {
    const { page, app } = await open(
      { route: 'myschedule', platform: 'Android' },
      `${item('scheduleList')} .sk-list-item`,
    );
    await listen(app);
    const dialog = page.getByRole('dialog');

    await askDialog(app, 'confirm', 'First');
    await dialog.getByText('First asks').waitFor();
    await askDialog(app, 'alert', 'Second');
    await dialog.getByText('Second asks').waitFor();
    await expect.poll(() => heard(app)).toEqual(['First: 0']);

    await page.getByRole('button', { name: 'Back key' }).click();
    await dialog.waitFor({ state: 'detached' });
    await expect.poll(() => heard(app)).toEqual(['First: 0', 'Second: undefined']);
    await page.getByRole('button', { name: 'Back key' }).click();
    await expect.poll(() => heard(app)).toEqual(['First: 0', 'Second: undefined', 'backbutton']);
    await page.context().close();
  });

  it('adds lines to the log panel, following them at its end, without scrolling the page', async () => {
    // Narrow enough that the log stands below the phone.
    const { page, app } = await openHostPage(
      lab,
      { route: 'MyTimeOff', locale: 'en_US', language: 'en' },
      {
        viewport: { width: 800, height: 900 },
      },
    );
    await app.evaluate(() => {
      for (let line = 1; line <= 80; line++) console.log(`line ${line}`);
    });
    await page.locator('.shell-log-lines li', { hasText: 'line 80' }).waitFor();
    const where = await page.evaluate(() => {
      const panel = document.querySelector('.shell-log')!;
      return { page: window.scrollY, panelAtEnd: panel.scrollHeight - panel.scrollTop - panel.clientHeight <= 1 };
    });
    expect(where).toEqual({ page: 0, panelAtEnd: true });
    await page.context().close();
  });

  it('opens the date sheet in the page language without scrolling the phone frame, and closes it by Escape as Cancel would', async () => {
    const { page, app } = await open({ route: 'MyTimeOff', locale: 'de_DE', language: 'de' }, '.sk-list-header');
    expect([await tabLabels(page), await navigationTitle(page)]).toEqual([
      ['Mein Dienstplan', 'Verfügbare Schichten', 'Meine Abwesenheiten', 'Settings'],
      'Meine Abwesenheiten',
    ]);
    await app.locator(item('newRequestButton')).click();
    const start = app.locator(`${item('myTimeOffDetailView')} ${item('startDate')} input`);
    await start.waitFor();
    await page.locator('.shell-mask').waitFor({ state: 'hidden' });
    const before = await start.inputValue();
    await page.evaluate(() => {
      const phone = document.querySelector('.shell-phone')!;
      phone.addEventListener('scroll', () => phone.setAttribute('data-scrolled', ''));
    });

    await start.click();
    const sheet = page.getByRole('dialog');
    await sheet.waitFor();
    expect(await sheet.getByRole('button').allTextContents()).toEqual(['Abbrechen', 'Fertig']);
    await page.evaluate(() => Promise.all(document.getAnimations().map((animation) => animation.finished)));
    expect(
      await page.locator('.shell-phone').evaluate((phone) => [phone.scrollTop, phone.hasAttribute('data-scrolled')]),
    ).toEqual([0, false]);

    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    expect(await start.inputValue()).toBe(before);
    // Answered: the picker opens again.
    await start.click();
    await sheet.waitFor();
    await page.context().close();
  });

  it('speaks the language set in Settings, and English where no pack has the word', async () => {
    const { page } = await open({ route: 'myschedule' }, `${item('scheduleList')} .sk-list-item`);
    expect(await tabLabels(page)).toEqual(['My Schedule', 'Available Shifts', 'My Time Off', 'Settings']);
    await page.getByRole('tab', { name: 'Settings' }).click();
    await page.getByLabel('Language').fill('fr');
    await page.getByRole('button', { name: 'Apply and reload' }).click();
    await expect
      .poll(() => tabLabels(page))
      .toEqual(['Mon planning', 'Postes disponibles', 'Mes absences', 'Settings']);
    await page.context().close();
  });
});

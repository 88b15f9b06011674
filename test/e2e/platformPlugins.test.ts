// The plug-in scripts a start loads by platform: the Android-only script sides on Android alone; on any
// other platform the bridge's own sides of those plug-ins answer the same calls.
import type { IncomingMessage } from 'node:http';
import { describe, expect, it } from 'vitest';
import { useLab } from '../support/lab.ts';

const requested: string[] = [];
const lab = useLab({
  routes: [
    (request: IncomingMessage) => {
      requested.push(new URL(request.url ?? '/', 'http://x').pathname);
      return false;
    },
  ],
});

describe('the plug-in scripts of a start', () => {
  it.each<[string, string[]]>([
    ['iOS', []],
    [
      'Android',
      [
        '/plugins/com.tarq.plexa.DatePicker/src/www/android/DatePicker.js',
        '/plugins/com.tarq.plexa.DialogManager/src/www/android/DialogManager.js',
      ],
    ],
  ])('on %s load the Android-only script sides %j, and the dialogs answer either way', async (platform, android) => {
    requested.length = 0;
    const context = await lab.browser.newContext();
    const page = await context.newPage();
    page.setDefaultTimeout(10_000);
    await page.goto(
      `${lab.server.origin}/shell/host.html?platform=${platform}&route=myschedule&locale=en_US&language=en`,
    );
    const webView = page.frameLocator('iframe.shell-webview');
    await webView.locator('.sk-list-item').first().waitFor();
    // Scripts fetched side by side reach the server in any order.
    expect(requested.filter((path) => path.includes('/android/')).sort()).toEqual(android);
    await webView.locator('body').evaluate(() => {
      const plugins = (window as unknown as { Tarq: { plexa: { plugins: Record<string, Record<string, unknown>> } } })
        .Tarq.plexa.plugins;
      if (typeof plugins.DatePicker?.show !== 'function') throw new Error('No date picker');
      (plugins.DialogManager!.alert as (options: object) => void)({ title: 'Not a number', message: 'Type digits' });
    });
    const dialog = page.getByRole('dialog');
    await dialog.getByText('Type digits').waitFor();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await dialog.waitFor({ state: 'detached' });
    await context.close();
  });
});

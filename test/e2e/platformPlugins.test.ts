// The shell's part of a start by platform: one script, the bridge with the plug-in script sides the platform
// takes (the Android-only ones on Android alone); on any other platform the bridge's own sides of those
// plug-ins answer the same calls.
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

describe("the shell's part of a start", () => {
  it.each([
    ['iOS', '/shell/bridge.js'],
    ['Android', '/shell/bridge.android.js'],
  ])('on %s is the one request %s, and the dialogs answer', async (platform, shellScript) => {
    requested.length = 0;
    const context = await lab.browser.newContext();
    const page = await context.newPage();
    page.setDefaultTimeout(10_000);
    await page.goto(
      `${lab.server.origin}/shell/host.html?platform=${platform}&route=myschedule&locale=en_US&language=en`,
    );
    const webView = page.frameLocator('iframe.shell-webview');
    await webView.locator('.sk-list-item').first().waitFor();
    expect(requested.filter((path) => path.startsWith('/shell/bridge') || path.startsWith('/plugins/'))).toEqual([
      shellScript,
    ]);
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

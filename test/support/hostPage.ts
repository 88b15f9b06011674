// Opens the app in the shell's host page, in a browser context of its own, and finds the web view's frame.
import type { BrowserContextOptions, Frame, Page } from 'playwright-core';
import type { Lab } from './lab.ts';

/**
 * The host page with the page-context values of `query` (route, language, locale, demoDate); `beforeLoad` readies
 * the page before it loads (its clock, say).
 */
export async function openHostPage(
  lab: Lab,
  query: Record<string, string>,
  options: BrowserContextOptions = {},
  beforeLoad?: (page: Page) => Promise<void>,
): Promise<{ page: Page; app: Frame }> {
  const page = await (await lab.browser.newContext(options)).newPage();
  page.setDefaultTimeout(10_000);
  await beforeLoad?.(page);
  await page.goto(`${lab.server.origin}/shell/host.html?${new URLSearchParams(query)}`);
  const webView = page.locator('iframe.shell-webview');
  await webView.waitFor({ state: 'visible' });
  return { page, app: (await (await webView.elementHandle())!.contentFrame())! };
}

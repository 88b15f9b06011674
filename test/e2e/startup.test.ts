// Start-up through the host page: the shell's bridge, the page context, both configuration files, the
// queued scripts in order, the forwarded console, and the web view revealed when the app names its route.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useLab } from '../support/lab.ts';
import { REPOSITORY } from '../support/server.ts';

const FIXTURES = join(REPOSITORY, 'test/e2e/fixtures/startup');

/** Configuration replies a test puts in place of the built ones, by file name. */
const replacedFiles = new Map<string, { status: number; body: string }>();
const requested: string[] = [];

function recordAndReplace(request: IncomingMessage, response: ServerResponse): boolean {
  const path = new URL(request.url ?? '/', 'http://x').pathname;
  requested.push(path);
  const replaced = replacedFiles.get(path);
  if (!replaced) return false;
  response.writeHead(replaced.status, { 'content-type': 'application/json' }).end(replaced.body);
  return true;
}

const lab = useLab({ fixtures: FIXTURES, routes: [recordAndReplace] });

/** The app.json of the build, with the app's scripts replaced by the test's own. */
async function testAppJson(): Promise<string> {
  const app = (await (await fetch(`${lab.server.origin}/app/app.json`)).json()) as Record<string, unknown>;
  return JSON.stringify({ ...app, scripts: ['/fixtures/test-app.js'] });
}

/** Console lines of every frame of the host page that report a refused content-security policy. */
const policyViolations: string[] = [];

async function openHost(query: string): Promise<Page> {
  requested.length = 0;
  const context = await lab.browser.newContext();
  const page = await context.newPage();
  page.setDefaultTimeout(10_000);
  page.on('console', (message) => {
    if (message.text().includes('Content Security Policy')) policyViolations.push(message.text());
  });
  await page.goto(`${lab.server.origin}/shell/host.html?${query}`);
  return page;
}

function logLines(page: Page): Promise<string[]> {
  return page.locator('.shell-log-lines li').allTextContents();
}

async function waitForLog(page: Page, text: string): Promise<string[]> {
  await page.locator('.shell-log-lines li', { hasText: text }).first().waitFor();
  return logLines(page);
}

describe('start-up through the host page', () => {
  // ar-SA keeps the built-in English culture current, so its page stays left to right.
  it.each([
    ['de', 'de', 'de_DE', 'ltr'],
    ['zh-hans-TW', 'zh', 'de_DE', 'ltr'],
    ['he', 'en', 'he_IL', 'rtl'],
    ['ar', 'en', 'ar_SA', 'ltr'],
  ])(
    'with language %s queues the packs of %s after the libraries; with locale %s the page is %s',
    async (language, folder, locale, dir) => {
      replacedFiles.clear();
      replacedFiles.set('/app/app.json', { status: 200, body: await testAppJson() });
      const page = await openHost(`language=${language}&locale=${locale}`);
      await waitForLog(page, 'test app running');
      const root = page.frameLocator('iframe.shell-webview').locator('html');
      expect([await root.getAttribute('lang'), await root.getAttribute('dir')]).toEqual([folder, dir]);
      // Scripts are fetched side by side, so the order they reach the server is not the queue's: the order of
      // their elements in the page is.
      const scripts = await page
        .frameLocator('iframe.shell-webview')
        .locator('script[src]')
        .evaluateAll((elements) => elements.map((element) => new URL((element as HTMLScriptElement).src).pathname))
        .then((paths) => paths.filter((path) => path.startsWith('/app/')));
      expect(scripts.slice(0, 8)).toEqual([
        '/app/lib/scriptqueue.js',
        '/app/Loader.js',
        '/app/lib/screenkit.min.js',
        '/app/PlexaCore.min.js',
        '/app/PlexaI18n.min.js',
        `/app/${folder}/PlexaMessages.js`,
        `/app/${folder}/korvel.js`,
        '/app/PlexaScripts.min.js',
      ]);
      await page.context().close();
    },
  );

  it('falls back to "en" for a language the files do not list, with the four-line message', async () => {
    replacedFiles.clear();
    replacedFiles.set('/app/app.json', { status: 200, body: await testAppJson() });
    const page = await openHost('language=ko&locale=ko_KR');
    const lines = await waitForLog(page, 'test app running');
    expect(lines.join('\n')).toContain(
      'Language is not supported: ko\nThe supported languages for Plexa are: en,de,es,fr,it,ja,nl,pt,zh\nThe supported languages for the App are: en,de,es,fr,it,nl,ja,pt,zh\nDefaulting the language to en',
    );
    expect(requested).toContain('/app/en/PlexaMessages.js');
    await page.context().close();
  });

  it('keeps the web view hidden until the app names its route, then shows it', async () => {
    replacedFiles.clear();
    replacedFiles.set('/app/app.json', { status: 200, body: await testAppJson() });
    const page = await openHost('route=MyTimeOff&locale=en_US&language=en');
    const webView = page.locator('iframe.shell-webview');
    const lines = await waitForLog(page, 'test app running');
    expect(await webView.isHidden()).toBe(true);
    await page
      .frameLocator('iframe.shell-webview')
      .locator('body')
      .evaluate(() => (window as unknown as { showRoute(): void }).showRoute());
    await webView.waitFor({ state: 'visible' });
    const report = lines.find((line) => line.includes('test app running'))!;
    expect(JSON.parse(report.slice(report.indexOf('{')))).toEqual({
      hash: '#MyTimeOff',
      locale: 'en-US',
      dataRoot: `${lab.server.origin}/data/`,
    });
    expect(policyViolations).toEqual([]);
    await page.context().close();
  });

  it.each([
    [
      '/app/plexa.json',
      404,
      '<html>missing</html>',
      'Error loading configuration file: "plexa.json" -- verify the file exists.',
      false,
    ],
    [
      '/app/app.json',
      200,
      '{ not json',
      'Error parsing configuration file: "app.json" -- verify the file is valid JSON -- ',
      true,
    ],
  ])('stops when %s answers %i, with the message', async (file, status, body, message, plexaRead) => {
    replacedFiles.clear();
    replacedFiles.set(file, { status, body });
    const page = await openHost('language=en');
    const lines = await waitForLog(page, 'configuration file');
    expect(lines.some((line) => line.includes(message))).toBe(true);
    expect(requested.includes('/app/app.json')).toBe(plexaRead);
    // Once plexa.json is read its scripts are asked for ahead, but nothing is queued or run.
    expect(requested.some((path) => path.includes('PlexaCore'))).toBe(plexaRead);
    const queued = await page
      .frameLocator('iframe.shell-webview')
      .locator('script[src*="Plexa"]')
      .evaluateAll((elements) => elements.length);
    expect(queued).toBe(0);
    await page.context().close();
  });
});

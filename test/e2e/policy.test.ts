// The pages' content-security policies: sent as headers too, the shell's bridge put in under the start
// page's policy, framing by another origin refused, and the app's screens within the policy.
import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openHostPage } from '../support/hostPage.ts';
import { useLab } from '../support/lab.ts';

const DEMO_DATE = '2016-05-03T08:00';
const lab = useLab({ demoDate: DEMO_DATE });

const declaredPolicy = (page: string): string | undefined =>
  /<meta http-equiv="Content-Security-Policy" content="([^"]*)">/.exec(page)?.[1];

/** Opens a page that reports every refusal of a content-security policy, in any of its frames. */
async function openPage(): Promise<{ page: Page; refusals: string[] }> {
  const page = await (await lab.browser.newContext()).newPage();
  page.setDefaultTimeout(15_000);
  const refusals: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy|Refused to/.test(message.text())) refusals.push(message.text());
  });
  return { page, refusals };
}

async function webView(page: Page): Promise<Frame> {
  const frame = await (await page.locator('iframe.shell-webview').elementHandle())?.contentFrame();
  if (!frame) throw new Error('The host page has no web view');
  return frame;
}

describe('the pages and their policies', () => {
  it.each(['/shell/host.html', '/app/index.html'])(
    'sends the policy of %s as a header, with framing by its own origin only',
    async (path) => {
      const reply = await fetch(lab.server.origin + path);
      const declared = declaredPolicy(await reply.text());
      expect(declared).toContain("object-src 'none'");
      expect(declared).toContain("base-uri 'self'");
      expect([
        reply.headers.get('content-security-policy'),
        reply.headers.get('x-content-type-options'),
        reply.headers.get('referrer-policy'),
      ]).toEqual([`${declared}; frame-ancestors 'self'`, 'nosniff', 'no-referrer']);
    },
  );

  it('puts the bridge after the start page policy, and the screens raise no refusal', async () => {
    const { page, refusals } = await openPage();
    await page.goto(
      `${lab.server.origin}/shell/host.html?route=myschedule&locale=en_US&language=en&demoDate=${DEMO_DATE}`,
    );
    const app = page.frameLocator('iframe.shell-webview');
    await app.locator('[data-item-id="scheduleList"] .sk-list-item').first().waitFor();
    // Everything the head asks for, the shell's part too, is asked for under the policy; the bridge runs first.
    const head = await (await webView(page)).evaluate(() =>
      [...document.head.children].map((element) => ({
        policy: element.getAttribute('http-equiv') === 'Content-Security-Policy',
        fetches: element.hasAttribute('src') || element.hasAttribute('href'),
        script: element.tagName === 'SCRIPT' ? (element.getAttribute('src') ?? 'inline') : null,
      })),
    );
    expect(head.findIndex((element) => element.fetches)).toBeGreaterThan(head.findIndex((element) => element.policy));
    expect(head.find((element) => element.script)?.script).toBe('/shell/bridge.js');

    // A shift's screen has a section without a title, whose header is hidden.
    await app.locator('[data-item-id="scheduleList"] .sk-list-item', { hasText: 'Front End, Cashier' }).click();
    const shift = app.locator('[data-item-id="scheduledShiftView"]');
    await shift.waitFor({ state: 'visible' });
    expect(await shift.locator('.sk-list-header').allInnerTexts()).not.toContainEqual(expect.stringMatching(/\d/));
    expect(refusals).toEqual([]);
    await page.context().close();
  });

  it('applies styles set through the style object in the web view, and none written into markup', async () => {
    const { page, app } = await openHostPage(lab, { route: 'myschedule', locale: 'en_US', language: 'en' });
    const margins = await app.evaluate(() => {
      const styled = document.body.appendChild(document.createElement('div'));
      styled.style.cssText = 'margin-left: 20px';
      const marked = document.body.appendChild(document.createElement('div'));
      marked.setAttribute('style', 'margin-left: 30px');
      return [getComputedStyle(styled).marginLeft, getComputedStyle(marked).marginLeft];
    });
    expect(margins).toEqual(['20px', '0px']);
    await page.context().close();
  });

  it('cannot be framed by a page of another origin', async () => {
    const { page } = await openPage();
    await page.route('http://elsewhere.invalid/', (route) =>
      route.fulfill({ contentType: 'text/html', body: `<iframe src="${lab.server.origin}/shell/host.html"></iframe>` }),
    );
    await page.goto('http://elsewhere.invalid/');
    // Chromium shows its error page in place of a page that refuses to be framed.
    await expect.poll(() => page.frames()[1]?.url()).toBe('chrome-error://chromewebdata/');
    await page.context().close();
  });
});

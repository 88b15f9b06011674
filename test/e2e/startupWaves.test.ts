// The requests of one start through the host page, every request held up as on a phone network: each file
// is asked for as soon as what names it has arrived, every file of a wave before the first of them has ended,
// each file once; and the queued scripts still run in queue order, the app's last.
import type { CDPSession } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useLab } from '../support/lab.ts';

const lab = useLab();

/** Long enough that a request sent once another has ended cannot pass for one sent beside it. */
const LATENCY_MS = 200;

interface Exchange {
  path: string;
  asked: number;
  ended: number;
}

/** Every request of the page and its frames so far, by when it was asked for and when its reply ended. */
function recordExchanges(cdp: CDPSession): () => Exchange[] {
  const exchanges = new Map<string, Exchange>();
  cdp.on('Network.requestWillBeSent', (event) => {
    const path = new URL(event.request.url).pathname;
    exchanges.set(event.requestId, { path, asked: event.timestamp, ended: Number.POSITIVE_INFINITY });
  });
  const end = (event: { requestId: string; timestamp: number }) => {
    const exchange = exchanges.get(event.requestId);
    if (exchange) exchange.ended = event.timestamp;
  };
  cdp.on('Network.loadingFinished', end);
  cdp.on('Network.loadingFailed', end);
  return () => [...exchanges.values()];
}

/** Records, in every frame, the scripts in the order they ran: a script's load event follows its run. */
function recordScriptsRun(): void {
  const ran: string[] = [];
  (window as unknown as { scriptsRun: string[] }).scriptsRun = ran;
  document.addEventListener(
    'load',
    (event) => {
      if (event.target instanceof HTMLScriptElement && event.target.src) ran.push(new URL(event.target.src).pathname);
    },
    true,
  );
}

interface ConfigurationFile {
  libs: string[];
  messagePacks: string[];
  scripts: string[];
}

async function configuration(name: string): Promise<ConfigurationFile> {
  const file = (await (await fetch(`${lab.server.origin}/app/${name}`)).json()) as Partial<ConfigurationFile>;
  const named = (list: string[] = []) =>
    list.map((entry) => `/app/${entry.replace('{client-mode}', 'min').replace('{LANGUAGE}', 'en')}`);
  return { libs: named(file.libs), messagePacks: named(file.messagePacks), scripts: named(file.scripts) };
}

describe('the requests of a start on a slow network', () => {
  it('asks for each wave at once, each file once, and runs the queued scripts in order', async () => {
    const context = await lab.browser.newContext();
    await context.addInitScript(recordScriptsRun);
    const page = await context.newPage();
    page.setDefaultTimeout(20_000);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: LATENCY_MS,
      downloadThroughput: -1,
      uploadThroughput: -1,
    });
    const recorded = recordExchanges(cdp);
    await page.goto(`${lab.server.origin}/shell/host.html?route=myschedule&locale=en_US&language=en&clientMode=min`);
    const app = page.frameLocator('iframe.shell-webview');
    await app.locator('[data-item-id="scheduleList"] .sk-list-item').first().waitFor();
    const webView = (await (await page.locator('iframe.shell-webview').elementHandle())!.contentFrame())!;
    const ran = await webView.evaluate(() => (window as unknown as { scriptsRun: string[] }).scriptsRun);
    const exchanges = recorded();
    const [plexa, appFile] = await Promise.all([configuration('plexa.json'), configuration('app.json')]);

    const waves: Record<string, string[]> = {
      "the host page's demo date and tab list": ['/demo/date', '/app/tabs.json'],
      "the start page's scripts and the shell's": ['/app/lib/scriptqueue.js', '/app/Loader.js', '/shell/bridge.js'],
      "app.json and the framework's libraries and scripts": ['/app/app.json', ...plexa.libs, ...plexa.scripts],
      "the message packs and the app's scripts": [...plexa.messagePacks, ...appFile.messagePacks, ...appFile.scripts],
    };
    const late = Object.entries(waves).map(([wave, paths]) => {
      const members = exchanges.filter((exchange) => paths.includes(exchange.path));
      const firstEnd = Math.min(...members.map((exchange) => exchange.ended));
      return [wave, members.filter((exchange) => exchange.asked >= firstEnd).map((exchange) => exchange.path)];
    });
    expect(late).toEqual(Object.keys(waves).map((wave) => [wave, []]));

    const asked = exchanges.map((exchange) => exchange.path);
    expect(asked.filter((path, index) => asked.indexOf(path) !== index)).toEqual([]);
    expect(
      Object.values(waves)
        .flat()
        .filter((path) => !asked.includes(path)),
    ).toEqual([]);

    const queue = [...plexa.libs, ...plexa.messagePacks, ...appFile.messagePacks, ...plexa.scripts, ...appFile.scripts];
    expect(ran.filter((path) => queue.includes(path))).toEqual(queue);
    await context.close();
  });
});

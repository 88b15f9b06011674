// Start-up in Chromium through the host page with the "min" variant and the scripts cached: from the web
// view's navigation to the shell's reveal and to the filled week list; and the bytes of script it loads.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from '../tools/build.ts';
import type { Frame, Page } from 'playwright-core';
import { launchChromium } from '../test/support/browser.ts';
import { DIST, startServer } from '../test/support/server.ts';
import type { Benchmark, Figure } from './types.ts';

const ROUNDS = 7;

/** Every script a start in English loads: the bridge and its plug-ins, the start page's, the queued ones. */
function startScripts(): string[] {
  const modules = JSON.parse(readFileSync(join(DIST, 'www/plugins/modules.json'), 'utf8')) as {
    file: string;
    platform?: string;
  }[];
  return [
    'shell/bridge.js',
    ...modules.filter((m) => !m.platform || m.platform === 'android').map((m) => `www/plugins/${m.file}`),
    'www/app/lib/scriptqueue.js',
    'www/app/Loader.js',
    'www/app/index.html',
    'www/app/lib/screenkit.min.js',
    'www/app/PlexaCore.min.js',
    'www/app/PlexaI18n.min.js',
    'www/app/en/PlexaMessages.js',
    'www/app/en/korvel.js',
    'www/app/PlexaScripts.min.js',
    'www/app/KorvelScripts.min.js',
  ];
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

interface StartTimes {
  revealed: number;
  filled: number;
}

interface Timings {
  revealedAt?: number;
  filledAt?: number;
}

/** Watches, from the first moment of each page, for the web view's reveal and for the first row of the week. */
function watchStart(): void {
  const timings = window as unknown as Timings;
  if (window.top === window) {
    new MutationObserver(() => {
      const view = document.querySelector<HTMLIFrameElement>('iframe.shell-webview');
      // The web view's window is touched only once shown: touched early, its first document would keep it.
      if (!view || view.hidden || timings.revealedAt !== undefined) return;
      const inner = view.contentWindow?.performance;
      if (inner) timings.revealedAt = performance.timeOrigin + performance.now() - inner.timeOrigin;
    }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['hidden'] });
  } else {
    new MutationObserver((_, observer) => {
      if (!document.querySelector('.sk-list-item')) return;
      timings.filledAt = performance.now();
      observer.disconnect();
    }).observe(document, { subtree: true, childList: true });
  }
}

/** Loads the host page afresh ROUNDS times after a first load that fills the cache. */
async function measureStarts(): Promise<StartTimes[]> {
  const server = await startServer();
  const browser = await launchChromium();
  try {
    const context = await browser.newContext();
    // Each clock reads milliseconds since the web view's navigation began.
    await context.addInitScript(watchStart);
    const page = await context.newPage();
    const times: StartTimes[] = [];
    for (let round = 0; round <= ROUNDS; round++) {
      await page.goto(`${server.origin}/shell/host.html?route=myschedule&locale=en_US&language=en&clientMode=min`);
      const frame = await (await page.waitForSelector('iframe.shell-webview')).contentFrame();
      if (!frame) throw new Error('The host page has no web view');
      const read = (target: Page | Frame, key: keyof Timings) =>
        target.waitForFunction((name) => (window as unknown as Timings)[name as keyof Timings] ?? false, key, {
          timeout: 15_000,
        });
      const [revealed, filled] = await Promise.all([read(page, 'revealedAt'), read(frame, 'filledAt')]);
      if (round > 0)
        times.push({ revealed: (await revealed.jsonValue()) as number, filled: (await filled.jsonValue()) as number });
    }
    return times;
  } finally {
    await browser.close();
    await server.close();
  }
}

let starts: Promise<StartTimes[]> | null = null;
const startTimes = () => (starts ??= build().then(measureStarts));

function startFigure(pick: (times: StartTimes) => number, what: string): () => Promise<Figure> {
  return async () => {
    const values = (await startTimes()).map(pick);
    return {
      value: median(values),
      unit: 'ms',
      detail: `median of ${values.length} cached starts; ${what}; goal for the filled list: 300 ms`,
    };
  };
}

export const benchmarks: Benchmark[] = [
  {
    name: 'start-up: navigation to the reveal',
    run: startFigure((t) => t.revealed, 'until setWebViewToActiveController shows the web view'),
  },
  {
    name: 'start-up: navigation to the filled week',
    run: startFigure((t) => t.filled, 'until the first row of the week list stands'),
  },
  {
    name: 'start-up: script loaded, gzip',
    run() {
      const files = startScripts().map((file) => readFileSync(join(DIST, file)));
      const raw = files.reduce((sum, file) => sum + file.length, 0) / 1024;
      const gzip = files.reduce((sum, file) => sum + gzipSync(file, { level: 9 }).length, 0) / 1024;
      return {
        value: gzip,
        unit: 'KB',
        detail: `${files.length} files, ${raw.toFixed(0)} KB raw; goal: under 400 KB gzip`,
      };
    },
  },
];

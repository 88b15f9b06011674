// Start-up in Chromium through the host page with the "min" variant: from the web view's navigation to the
// shell's reveal and to the filled week list, unslowed and with the CPU slowed four times (a mid-range
// phone), with where the slowed start's time goes; and the bytes of script an English start loads.
import { gzipSync } from 'node:zlib';
import type { CDPSession } from 'playwright-core';
import { medianByScript, timeByScript, type TimeByScript } from './profile.ts';
import { start, type StartTimes, watchStart } from './startWatch.ts';
import { median } from './timing.ts';
import type { Benchmark, BenchLab, Figure } from './types.ts';

const ROUNDS = 15;
const PROFILED_ROUNDS = 5;
const SLOWDOWN = 4;

interface StartRun {
  times: StartTimes[];
  profiles: TimeByScript[];
}

/** A first load fills the cache; then ROUNDS timed starts, and the profiled ones after them. */
async function measureStarts(lab: BenchLab, slowdown: number, profiled: number): Promise<StartRun> {
  const context = await lab.browser.newContext();
  try {
    await context.addInitScript(watchStart);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    await start(page, lab.server.origin);
    const times: StartTimes[] = [];
    for (let round = 0; round < ROUNDS; round++) times.push(await start(page, lab.server.origin));
    const profiles: TimeByScript[] = [];
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    for (let round = 0; round < profiled; round++) {
      await cdp.send('Profiler.start');
      await start(page, lab.server.origin);
      profiles.push(timeByScript((await cdp.send('Profiler.stop')).profile));
    }
    return { times, profiles };
  } finally {
    await context.close();
  }
}

interface ScriptBytes {
  files: number;
  /** Bytes as the web view parses them. */
  raw: number;
  /** The same, each compressed with gzip at its highest level. */
  gzip: number;
  /** Bytes received for them, headers included, as the server sent them to this browser. */
  wire: number;
  encodings: string[];
}

/** Every script of a first, uncached start in the web view, the start page with its inline script among them. */
async function measureBytes(lab: BenchLab): Promise<ScriptBytes> {
  const context = await lab.browser.newContext();
  try {
    await context.addInitScript(watchStart);
    const page = await context.newPage();
    const cdp: CDPSession = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Page.enable');
    const { frameTree } = await cdp.send('Page.getFrameTree');
    const encodingOf = new Map<string, string>();
    const finished = new Map<string, number>();
    cdp.on('Network.responseReceived', (event) => {
      const inWebView = event.frameId !== frameTree.frame.id;
      if (!inWebView || (event.type !== 'Script' && event.type !== 'Document')) return;
      const headers = Object.fromEntries(Object.entries(event.response.headers).map(([k, v]) => [k.toLowerCase(), v]));
      encodingOf.set(event.requestId, headers['content-encoding'] ?? 'identity');
    });
    cdp.on('Network.loadingFinished', (event) => finished.set(event.requestId, event.encodedDataLength));
    await start(page, lab.server.origin);
    const bytes: ScriptBytes = { files: 0, raw: 0, gzip: 0, wire: 0, encodings: [] };
    const encodings = new Set<string>();
    for (const [requestId, encoding] of encodingOf) {
      const { body, base64Encoded } = await cdp.send('Network.getResponseBody', { requestId });
      const content = Buffer.from(body, base64Encoded ? 'base64' : 'utf8');
      bytes.files++;
      bytes.raw += content.length;
      bytes.gzip += gzipSync(content, { level: 9 }).length;
      bytes.wire += finished.get(requestId) ?? 0;
      encodings.add(encoding);
    }
    bytes.encodings = [...encodings];
    return bytes;
  } finally {
    await context.close();
  }
}

function startFigure(name: string, values: number[], what: string, goal?: Figure['goal']): Figure {
  return {
    name,
    value: median(values),
    unit: 'ms',
    detail: `median of ${values.length} cached starts, fastest ${Math.min(...values).toFixed(0)} ms; ${what}`,
    ...(goal ? { goal } : {}),
  };
}

const kb = (bytes: number) => bytes / 1024;

/** The slowed start's time by script, web view and host page alike, largest first. */
function breakdownLines(profile: TimeByScript): string[] {
  const total = [...profile.values()].reduce((sum, ms) => sum + ms, 0);
  const lines = [...profile]
    .filter(([, ms]) => ms >= 1)
    .map(([place, ms]) => `${place.padEnd(60)} ${ms.toFixed(1).padStart(8)} ms`);
  return [
    `where a start slowed ${SLOWDOWN}x spends its CPU time (median of ${PROFILED_ROUNDS} profiled starts, from the host page's load, ${total.toFixed(0)} ms sampled in all):`,
    ...lines,
  ];
}

export const benchmark: Benchmark = {
  async run(lab) {
    const plain = await measureStarts(lab, 1, 0);
    const slowed = await measureStarts(lab, SLOWDOWN, PROFILED_ROUNDS);
    const bytes = await measureBytes(lab);
    const toReveal = 'until setWebViewToActiveController shows the web view';
    const toFilled = 'until the first row of the week list stands';
    return {
      figures: [
        startFigure(
          'start-up: navigation to the reveal',
          plain.times.map((t) => t.revealed),
          toReveal,
        ),
        startFigure(
          'start-up: navigation to the filled week',
          plain.times.map((t) => t.filled),
          toFilled,
          {
            under: 120,
          },
        ),
        startFigure(
          `start-up ${SLOWDOWN}x slowed: navigation to the reveal`,
          slowed.times.map((t) => t.revealed),
          toReveal,
        ),
        startFigure(
          `start-up ${SLOWDOWN}x slowed: navigation to the filled week`,
          slowed.times.map((t) => t.filled),
          toFilled,
          { under: 450 },
        ),
        {
          name: 'start-up scripts: raw',
          value: kb(bytes.raw),
          unit: 'KB',
          detail: `${bytes.files} files of a first start in English, as the web view parses them`,
          goal: { under: 500 },
        },
        {
          name: 'start-up scripts: gzip',
          value: kb(bytes.gzip),
          unit: 'KB',
          detail: 'the same files, each at gzip level 9',
          goal: { under: 110 },
        },
        {
          name: 'start-up scripts: over the wire',
          value: kb(bytes.wire),
          unit: 'KB',
          detail: `the same files as the demo server sent them, headers included; content encodings: ${bytes.encodings.join(', ')}`,
        },
      ],
      breakdown: breakdownLines(medianByScript(slowed.profiles)),
    };
  },
};

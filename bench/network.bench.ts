// Start-up on a phone network, in Chromium with its network emulation (every request of the host page and of
// its web view held up by a fixed latency): from the web view's navigation to the filled week list, at no
// latency and at a 4G round trip, cold (nothing cached) and warm (every file revalidated); the round trips
// the start waits for, as the difference over the latency; the same at the bandwidth of a poor 4G link; and
// the requests of the web view.
import type { BrowserContext, CDPSession } from 'playwright-core';
import { start, type StartTimes, watchStart } from './startWatch.ts';
import { median } from './timing.ts';
import type { Benchmark, BenchLab, Figure } from './types.ts';

const ROUNDS = 9;
/** A typical 4G round trip. */
const LATENCY_MS = 150;
/** A poor 4G link. */
const POOR_LINK_KBIT = 1600;
const MOST_ROUND_TRIPS = 6;
/** The web view's requests of a cold start before its files were asked for ahead. */
const MOST_REQUESTS = 32;

interface Network {
  latency: number;
  /** Unlimited when not given. */
  kbitPerSecond?: number;
}

type Cache = 'cold' | 'warm';

interface Start {
  times: StartTimes;
  /** Requests of the web view. */
  requests: number;
}

async function emulate(cdp: CDPSession, network: Network): Promise<void> {
  const throughput = network.kbitPerSecond ? (network.kbitPerSecond * 1000) / 8 : -1;
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: network.latency,
    downloadThroughput: throughput,
    uploadThroughput: throughput,
  });
}

/** A page of the context on the network, which starts the app and counts the requests of its web view. */
async function startingPage(context: BrowserContext, network: Network): Promise<(lab: BenchLab) => Promise<Start>> {
  await context.addInitScript(watchStart);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await emulate(cdp, network);
  const { frameTree } = await cdp.send('Page.getFrameTree');
  let requests = 0;
  cdp.on('Network.requestWillBeSent', (event) => {
    if (event.frameId !== frameTree.frame.id) requests++;
  });
  return async (lab) => {
    requests = 0;
    const times = await start(page, lab.server.origin);
    return { times, requests };
  };
}

/** Cold: each start in a context of its own. Warm: one context, whose first start fills the cache. */
async function measure(lab: BenchLab, network: Network, cache: Cache): Promise<Start[]> {
  const starts: Start[] = [];
  if (cache === 'cold') {
    for (let round = 0; round < ROUNDS; round++) {
      const context = await lab.browser.newContext();
      try {
        starts.push(await (await startingPage(context, network))(lab));
      } finally {
        await context.close();
      }
    }
    return starts;
  }
  const context = await lab.browser.newContext();
  try {
    const startPage = await startingPage(context, network);
    await startPage(lab);
    for (let round = 0; round < ROUNDS; round++) starts.push(await startPage(lab));
  } finally {
    await context.close();
  }
  return starts;
}

const filled = (starts: Start[]) => median(starts.map((one) => one.times.filled));

function timeFigure(name: string, starts: Start[], cache: Cache): Figure {
  const fromHost = median(starts.map((one) => one.times.filledFromHost));
  return {
    name,
    value: filled(starts),
    unit: 'ms',
    detail: `median of ${ROUNDS} ${cache} starts, from the web view's navigation; ${fromHost.toFixed(0)} ms from the host page's`,
  };
}

async function figuresFor(lab: BenchLab, cache: Cache): Promise<Figure[]> {
  const still = await measure(lab, { latency: 0 }, cache);
  const slow = await measure(lab, { latency: LATENCY_MS }, cache);
  const poor = await measure(lab, { latency: LATENCY_MS, kbitPerSecond: POOR_LINK_KBIT }, cache);
  const requests = slow.map((one) => one.requests);
  const figures: Figure[] = [
    timeFigure(`network ${cache}: filled week at no latency`, still, cache),
    timeFigure(`network ${cache}: filled week at ${LATENCY_MS} ms`, slow, cache),
    {
      name: `network ${cache}: round trips to the filled week`,
      value: (filled(slow) - filled(still)) / LATENCY_MS,
      unit: 'round trips',
      detail: `(time at ${LATENCY_MS} ms - time at no latency) / ${LATENCY_MS} ms, bandwidth unlimited`,
      ...(cache === 'cold' ? { goal: { atMost: MOST_ROUND_TRIPS } } : {}),
    },
    timeFigure(`network ${cache}: filled week at ${LATENCY_MS} ms, ${POOR_LINK_KBIT / 1000} Mbit/s`, poor, cache),
    {
      name: `network ${cache}: requests of the web view`,
      value: Math.max(...requests),
      unit: 'requests',
      detail: `the most of ${ROUNDS} starts at ${LATENCY_MS} ms, the fewest ${Math.min(...requests)}`,
      goal: { atMost: MOST_REQUESTS },
    },
  ];
  return figures;
}

export const benchmark: Benchmark = {
  async run(lab) {
    return { figures: [...(await figuresFor(lab, 'cold')), ...(await figuresFor(lab, 'warm'))] };
  },
};

// The week and the time-off form at 200% text in WebKit (WebKitGTK's MiniBrowser, driven over WebDriver), with
// the checks of Chromium's large-text walk: no text runs out, into another or sideways, no word that fits the
// screen breaks, the totals leave room for the rows, and the host's date sheet leaves the host page where it stood.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { LARGE_TEXT_DEMO_DATE, largeTextStart, walkLargeText } from '../support/largeTextRoad.ts';
import { startServer, type TestServer } from '../support/server.ts';
import { sessionEngine } from './sessionEngine.ts';
import { Session, startWebKitDriver, type WebKitDriver } from './webDriver.ts';

let server: TestServer;
let driver: WebKitDriver;
let session: Session;

beforeAll(async () => {
  server = await startServer({ demoDate: LARGE_TEXT_DEMO_DATE });
  driver = await startWebKitDriver();
  session = await Session.create(driver.url);
  // At a phone's width the host page is taller than the window: a sheet that scrolls it shows.
  await session.setWindowSize(390, 844);
});

afterAll(async () => {
  await session?.delete().catch(() => {});
  await driver?.stop();
  await server?.close();
});

describe('the week and the form at 200% text in WebKit', () => {
  it('keep every text whole, apart and inside the screen, and the host page still under the date sheet', async () => {
    await session.navigate(`${server.origin}${largeTextStart('myschedule', '200')}`);
    expect(await walkLargeText(sessionEngine(session))).toEqual([]);
  });
});

// The main road in WebKit (WebKitGTK's MiniBrowser, driven over WebDriver): the same stops with the same texts
// as in Chromium, and no page error.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MAIN_ROAD_DEMO_DATE, MAIN_ROAD_START, MAIN_ROAD_TEXTS, walkMainRoad } from '../support/mainRoad.ts';
import { startServer, type TestServer } from '../support/server.ts';
import { sessionEngine } from './sessionEngine.ts';
import { RECORDED_ERRORS, type RecordingTree, treeRecordingErrors } from './treeRecordingErrors.ts';
import { Session, startWebKitDriver, type WebKitDriver } from './webDriver.ts';

let tree: RecordingTree;
let server: TestServer;
let driver: WebKitDriver;
let session: Session;

beforeAll(async () => {
  // The copy has to exist before the server starts, because the server is pointed at its folder
  // instead of the built tree.
  tree = treeRecordingErrors();
  server = await startServer({ dist: tree.dist, demoDate: MAIN_ROAD_DEMO_DATE });
  driver = await startWebKitDriver();
  session = await Session.create(driver.url);
  await session.setWindowSize(900, 860);
});

afterAll(async () => {
  // If the set-up failed halfway, the later variables are still undefined, hence the `?.` here and
  // below; a failed delete is swallowed so that the driver, server and copy are still cleaned up.
  await session?.delete().catch(() => {});
  await driver?.stop();
  await server?.close();
  tree?.remove();
});

describe('the main road in WebKit', () => {
  it('reads the texts it reads in Chromium, with no page error', async () => {
    await session.navigate(`${server.origin}${MAIN_ROAD_START}`);
    const engine = sessionEngine(session);
    const walked = await walkMainRoad(engine);
    // Read after the walk, to include errors raised on the way, and from the host frame, since
    // both pages record into the top window's array.
    const errors = await engine.evaluate<string[]>('host', `window.${RECORDED_ERRORS} ?? []`);
    // One comparison, so a failure shows wrong texts and page errors together.
    expect({ ...walked, errors }).toEqual({ texts: MAIN_ROAD_TEXTS, errors: [] });
  });
});

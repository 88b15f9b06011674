// The app on the oldest web views it is written for: Chromium with the built-ins that came later deleted before
// any script of a frame runs, walking the main road with no page error.
import { describe, expect, it } from 'vitest';
import { useLab } from '../support/lab.ts';
import { MAIN_ROAD_DEMO_DATE, MAIN_ROAD_START, MAIN_ROAD_TEXTS, walkMainRoad } from '../support/mainRoad.ts';
import { NEWER_BUILT_INS, type NewerBuiltIn } from '../support/newerBuiltIns.ts';
import { pageEngine } from '../support/pageEngine.ts';

/** In the page: the built-ins of the list that it has, by their paths; with `remove`, they are deleted too. */
function builtInsPresent([builtIns, remove]: readonly [readonly NewerBuiltIn[], boolean]): string[] {
  const present: string[] = [];
  for (const builtIn of builtIns) {
    const owner = builtIn.owner
      .split('.')
      .reduce<Record<string, unknown>>((object, key) => object[key] as Record<string, unknown>, globalThis);
    if (!(builtIn.name in owner)) continue;
    present.push(builtIn.path);
    if (remove) delete owner[builtIn.name];
  }
  return present;
}

const lab = useLab({ demoDate: MAIN_ROAD_DEMO_DATE });

describe('the app without the built-ins newer than its oldest web views', () => {
  it('walks the main road with no page error', async () => {
    const context = await lab.browser.newContext({ viewport: { width: 900, height: 860 } });
    // In every frame, the host page and each web view, before its scripts.
    await context.addInitScript(builtInsPresent, [NEWER_BUILT_INS, true] as const);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${lab.server.origin}${MAIN_ROAD_START}`);

    const engine = pageEngine(page);
    expect({ ...(await walkMainRoad(engine)), errors }).toEqual({ texts: MAIN_ROAD_TEXTS, errors: [] });
    const stillThere = `(${builtInsPresent})(${JSON.stringify([NEWER_BUILT_INS, false])})`;
    expect(await engine.evaluate('app', stillThere)).toEqual([]);
    await context.close();
  });
});

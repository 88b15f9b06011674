/*
 * Holds the repository's real imports against its layerings, the app's floor plan and the ban on
 * import circles, then tries the same checks on small made-up trees. An empty list means the rule
 * holds, so a failing run prints the broken imports themselves. The made-up sources go through
 * importsOf like the real ones. In the layering and floor cases the imported files need not exist,
 * since those checks judge by path alone.
 */
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import {
  APP_FLOOR,
  type FloorPlan,
  floorViolations,
  importCycles,
  importsOf,
  LAYERINGS,
  type Layering,
  layerViolations,
  readModules,
} from './layers.ts';

describe('the layers of the tree', () => {
  // The parent of this folder is the repository root, so the paths come out as "lib/..." or
  // "app/...", the form the roots of the layerings are written in.
  const modules = readModules(fileURLToPath(new URL('..', import.meta.url)));

  it.each(LAYERINGS.map((layering) => [layering.root, layering] as const))('hold under %s', (_root, layering) => {
    expect(layerViolations(layering, modules)).toEqual([]);
  });
});

describe('a layering', () => {
  // Ranks follow the order: low is 0, high is 1, and modules directly in top are 2, above both.
  // The data folder gets no rank.
  const layering: Layering = { root: 'top', layers: ['low', 'high', '.'], outside: ['data'] };
  const check = (path: string, source: string) => layerViolations(layering, new Map([[path, importsOf(source)]]));

  it.each([
    ['a type import', "import type { Up } from '../high/up.ts';"],
    ['a re-export', "export { up } from '../high/up.ts';"],
    ['an import for its effect', "import '../high/up.ts';"],
    ['a dynamic import', "const up = () => import('../high/up.ts');"],
    ['an import of the root module', "import { api } from '../api.ts';"],
  ])('refuses %s from a lower layer into a higher one', (_kind, source) => {
    // From top/low, "../high/up.ts" joins to top/high/up.ts, rank 1 over 0, and "../api.ts" to
    // top/api.ts, whose folder is "." with rank 2.
    expect(check('top/low/a.ts', source)).toEqual([
      expect.stringMatching(/^top\/low\/a\.ts imports top\/(high\/up|api)\.ts: low is below (high|\.)$/),
    ]);
  });

  // These pass for different reasons: an equal or lower rank, a target without a rank, an importer
  // skipped before its imports are looked at, a specifier that does not start with a dot, and a
  // comment that yields no specifier.
  it.each([
    ['its own layer', 'top/high/a.ts', "import { b } from './b.ts';"],
    ['a lower layer', 'top/high/a.ts', "import { low } from '../low/low.ts';"],
    ['a folder outside the layering', 'top/low/a.ts', "import { table } from '../data/table.ts';"],
    ['anything, from outside the layering', 'top/data/a.ts', "import { up } from '../high/up.ts';"],
    ['anything, from outside the root', 'elsewhere/a.ts', "import { up } from '../top/high/up.ts';"],
    ['a package', 'top/low/a.ts', "import { describe } from 'vitest';"],
    ['a text in a comment', 'top/low/a.ts', "// import { up } from '../high/up.ts';"],
  ])('lets a module import from %s', (_kind, path, source) => {
    expect(check(path, source)).toEqual([]);
  });

  it('names a folder that is in no layer', () => {
    // A module without a rank is reported by its folder and its imports are not judged, hence one
    // message and none about high.
    expect(check('top/new/a.ts', "import { up } from '../high/up.ts';")).toEqual(['top/new is in no layer of top']);
  });
});

describe("the app's floor", () => {
  const modules = readModules(fileURLToPath(new URL('..', import.meta.url)));

  it('holds: each module in a role folder, features tied only by their models, no role importing upward', () => {
    expect(floorViolations(APP_FLOOR, modules)).toEqual([]);
  });

  it('has no circle of imports, file to file', () => {
    expect(importCycles(APP_FLOOR.root, modules)).toEqual([]);
  });
});

describe('a floor plan', () => {
  // The base ranks 0, model 1 and view 2. Ties run one way: week may import all of card but only
  // the model folder of leave, and card may not import week.
  const plan: FloorPlan = {
    root: 'top',
    roles: ['model', 'view'],
    shared: 'shared',
    ties: { week: ['card', 'leave/model'] },
  };
  const check = (path: string, source: string) => floorViolations(plan, new Map([[path, importsOf(source)]]));

  // The last four have no place in the plan, so their imports are never judged; the others must
  // pass both the tie check and the role check.
  it.each([
    ['its own area', 'top/week/view/a.ts', "import { b } from './b.ts';"],
    ['a lower role', 'top/week/view/a.ts', "import { m } from '../model/m.ts';"],
    ["its area's base", 'top/week/model/a.ts', "import { b } from '../base.ts';"],
    ['the shared area, at its role', 'top/week/view/a.ts', "import { v } from '../../shared/view/v.ts';"],
    ['a tied feature', 'top/week/view/a.ts', "import { v } from '../../card/view/v.ts';"],
    ["a tied feature's role folder", 'top/week/model/a.ts', "import { m } from '../../leave/model/m.ts';"],
    ['anything, from a test', 'top/week/model/a.test.ts', "import { v } from '../../card/view/v.ts';"],
    ['anything, from a testing folder', 'top/week/model/testing/a.ts', "import { v } from '../view/v.ts';"],
    ["anything, from an area's index", 'top/week/index.ts', "import { v } from '../card/view/v.ts';"],
    ['anything, from the root', 'top/index.ts', "import { v } from './card/view/v.ts';"],
  ])('lets a module import from %s', (_kind, path, source) => {
    expect(check(path, source)).toEqual([]);
  });

  it.each([
    ['a higher role', 'top/week/model/a.ts', "import type { V } from '../view/v.ts';", 'model is below view'],
    [
      'a higher role of the shared area',
      'top/week/model/a.ts',
      "import { v } from '../../shared/view/v.ts';",
      'model is below view',
    ],
    ['a role from the base', 'top/shared/base.ts', "import { m } from './model/m.ts';", '. is below model'],
    [
      'a feature without a tie',
      'top/card/view/a.ts',
      "import { v } from '../../week/view/v.ts';",
      'card has no tie to week',
    ],
    [
      'a feature from the shared area',
      'top/shared/view/a.ts',
      "import { v } from '../../week/view/v.ts';",
      'shared has no tie to week',
    ],
    [
      'an untied role of a tied feature',
      'top/week/view/a.ts',
      "import { v } from '../../leave/view/v.ts';",
      'week has no tie to leave',
    ],
  ])('refuses %s', (_kind, path, source, reason) => {
    // Tie and role are checked separately and could both complain about one import; each case
    // breaks just one, so exactly one message is expected. The escape keeps the "." of the base
    // role from matching any character.
    expect(check(path, source)).toEqual([
      expect.stringMatching(new RegExp(`^${path} imports top/.*: ${reason.replace('.', '\\.')}$`)),
    ]);
  });

  it('names a folder that is no role folder', () => {
    expect(check('top/week/helpers/a.ts', "import { b } from './b.ts';")).toEqual([
      'top/week/helpers is no role folder',
    ]);
  });
});

describe('the circles of imports', () => {
  // Only imports of files given here become edges, and the order of the keys is the order in which
  // walks start, which decides where a named circle begins.
  const cycles = (files: Record<string, string>) =>
    importCycles('top', new Map(Object.entries(files).map(([path, source]) => [path, importsOf(source)])));

  it('are each named once, by the path that closes them, type imports included', () => {
    // The walk from a reaches b, then c, whose re-export finds a still on the path and closes the
    // circle. When d is walked later, a is already done, so the circle is not named again.
    expect(
      cycles({
        'top/a.ts': "import { b } from './b.ts';",
        'top/b.ts': "import type { C } from './sub/c.ts';",
        'top/sub/c.ts': "export { a } from '../a.ts';",
        'top/d.ts': "import { a } from './a.ts';",
      }),
    ).toEqual(['top/a.ts -> top/b.ts -> top/sub/c.ts -> top/a.ts']);
  });

  it('are none where the imports only run one way', () => {
    // Reaching c both through b and directly is no circle, because c has left the path by the
    // second time. The way back through elsewhere/x.ts is not followed, since modules outside top
    // have no edges.
    expect(
      cycles({
        'top/a.ts': "import { b } from './b.ts';\nimport { c } from './c.ts';",
        'top/b.ts': "import { c } from './c.ts';",
        'top/c.ts': "import { x } from '../elsewhere/x.ts';",
        'elsewhere/x.ts': "import { a } from '../top/a.ts';",
      }),
    ).toEqual([]);
  });
});

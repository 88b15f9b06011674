import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { importsOf, LAYERINGS, type Layering, layerViolations, readModules } from './layers.ts';

describe('the layers of the tree', () => {
  const modules = readModules(fileURLToPath(new URL('..', import.meta.url)));

  it.each(LAYERINGS.map((layering) => [layering.root, layering] as const))('hold under %s', (_root, layering) => {
    expect(layerViolations(layering, modules)).toEqual([]);
  });
});

describe('a layering', () => {
  const layering: Layering = { root: 'top', layers: ['low', 'high', '.'], outside: ['data'] };
  const check = (path: string, source: string) => layerViolations(layering, new Map([[path, importsOf(source)]]));

  it.each([
    ['a type import', "import type { Up } from '../high/up.ts';"],
    ['a re-export', "export { up } from '../high/up.ts';"],
    ['an import for its effect', "import '../high/up.ts';"],
    ['a dynamic import', "const up = () => import('../high/up.ts');"],
    ['an import of the root module', "import { api } from '../api.ts';"],
  ])('refuses %s from a lower layer into a higher one', (_kind, source) => {
    expect(check('top/low/a.ts', source)).toEqual([
      expect.stringMatching(/^top\/low\/a\.ts imports top\/(high\/up|api)\.ts: low is below (high|\.)$/),
    ]);
  });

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
    expect(check('top/new/a.ts', "import { up } from '../high/up.ts';")).toEqual(['top/new is in no layer of top']);
  });
});

// Which folders may import which. A layering lists the folders under its root from the lowest layer up;
// a module imports only from its own layer or from one below it, type imports included.
import { readdirSync, readFileSync } from 'node:fs';
import { join, posix } from 'node:path';
import ts from 'typescript';

export interface Layering {
  /** The folder the layers are in, relative to the repository root ("." for the root itself). */
  root: string;
  /** Folders directly under `root`, lowest first; "." stands for the modules directly in `root`. */
  layers: readonly string[];
  /** Folders under `root` that stand outside the layering: they may import, and be imported by, any other. */
  outside?: readonly string[];
}

export const LAYERINGS: readonly Layering[] = [
  {
    root: '.',
    // The platform stand-ins, the shell, the plug-ins' script sides on its bridge, the framework, the app.
    layers: ['lib', 'shell', 'www', 'framework', 'app'],
    // Data, global declarations, the demo server, the build, the tests of the built tree, the benchmarks.
    outside: ['.', 'cultures', 'messages', 'types', 'demo-server', 'tools', 'test', 'bench'],
  },
  { root: 'lib/screenkit', layers: ['class', 'util', 'data', 'selector', 'ui', 'app', '.'] },
];

/** Source modules by path relative to the repository root, each with the specifiers it imports. */
export type ModuleImports = ReadonlyMap<string, readonly string[]>;

/** Every specifier the module names: imports, type imports, re-exports, dynamic imports. */
export function importsOf(source: string): string[] {
  return ts.preProcessFile(source, true, true).importedFiles.map((file) => file.fileName);
}

/** The folder of `root` that `path` is in, "." for a module directly in `root`; null outside `root`. */
function folderOf(root: string, path: string): string | null {
  const inside = posix.relative(root, path);
  if (inside.startsWith('..')) return null;
  const slash = inside.indexOf('/');
  return slash < 0 ? '.' : inside.slice(0, slash);
}

/** What breaks the layering: a module in a folder it does not name, an import from a layer into a higher one. */
export function layerViolations(layering: Layering, modules: ModuleImports): string[] {
  const rank = new Map(layering.layers.map((folder, index) => [folder, index]));
  const outside = new Set(layering.outside ?? []);
  const unplaced = new Set<string>();
  const upward: string[] = [];
  for (const [path, specifiers] of modules) {
    const from = folderOf(layering.root, path);
    if (from === null || outside.has(from)) continue;
    const fromRank = rank.get(from);
    if (fromRank === undefined) {
      unplaced.add(`${posix.join(layering.root, from)} is in no layer of ${layering.root}`);
      continue;
    }
    for (const specifier of specifiers) {
      if (!specifier.startsWith('.')) continue;
      const target = posix.join(posix.dirname(path), specifier);
      const to = folderOf(layering.root, target);
      const toRank = to === null ? undefined : rank.get(to);
      if (toRank !== undefined && toRank > fromRank) upward.push(`${path} imports ${target}: ${from} is below ${to}`);
    }
  }
  return [...unplaced, ...upward];
}

const SKIPPED = new Set(['node_modules', 'dist']);

/** The TypeScript modules of the tree under `rootDir`, leaving out dependencies, the build and hidden folders. */
export function readModules(rootDir: string): Map<string, string[]> {
  const modules = new Map<string, string[]>();
  const walk = (folder: string) => {
    for (const entry of readdirSync(join(rootDir, folder), { withFileTypes: true })) {
      if (entry.name.startsWith('.') || SKIPPED.has(entry.name)) continue;
      const path = folder ? `${folder}/${entry.name}` : entry.name;
      if (entry.isDirectory()) walk(path);
      else if (entry.name.endsWith('.ts')) modules.set(path, importsOf(readFileSync(join(rootDir, path), 'utf8')));
    }
  };
  walk('');
  return modules;
}

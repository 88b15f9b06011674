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

/**
 * The app's floor: features side by side over one shared area, each area's modules in role folders. A module
 * imports from its own area, from the shared one, and from another feature only along a tie; and from its own
 * role or a lower one, in whichever area. Tests, `testing/` folders, the modules directly in `root` and each
 * area's `index.ts` (which defines the area's classes) stand outside the plan.
 */
export interface FloorPlan {
  /** The folder of the app, relative to the repository root. */
  root: string;
  /** The role folders of an area, lowest first. Modules directly in an area's folder are its base, below all. */
  roles: readonly string[];
  /** The area below every feature. */
  shared: string;
  /** What a feature may import of other features: a feature's folder ("swapshift"), or one of its role folders. */
  ties: Readonly<Record<string, readonly string[]>>;
}

export const APP_FLOOR: FloorPlan = {
  root: 'app',
  // The cell-list plug-ins are the shared area's own, between its rules and its screens.
  roles: ['model', 'store', 'rules', 'plugins', 'view', 'controller'],
  shared: 'common',
  // A week's shifts carry their swap summaries, the week holds the timecard and opens the punched-shift screen,
  // and the schedule's and the timecard's days carry time off.
  ties: { myschedule: ['swapshift', 'mytimecard', 'mytimeoff/model'], mytimecard: ['mytimeoff/model'] },
};

const BASE = '.';

/** Where an app module stands: its area, and its role folder ("." for the area's base); null outside the plan. */
interface Place {
  area: string;
  role: string;
}

function isTestModule(inside: string): boolean {
  return inside.endsWith('.test.ts') || inside.split('/').includes('testing');
}

function placeOf(plan: FloorPlan, path: string): Place | null {
  const inside = posix.relative(plan.root, path);
  if (inside.startsWith('..') || isTestModule(inside)) return null;
  const [area, role, ...rest] = inside.split('/');
  if (!area || role === undefined || role === 'index.ts') return null;
  return { area, role: rest.length === 0 ? BASE : role };
}

function mayReach(plan: FloorPlan, from: Place, to: Place): boolean {
  if (to.area === from.area || to.area === plan.shared) return true;
  return (plan.ties[from.area] ?? []).some((tie) => tie === to.area || tie === `${to.area}/${to.role}`);
}

/** What breaks the floor plan: a module outside every role folder, an arrow to a feature without a tie, a role upward. */
export function floorViolations(plan: FloorPlan, modules: ModuleImports): string[] {
  const rank = new Map([BASE, ...plan.roles].map((role, index) => [role, index]));
  const unplaced = new Set<string>();
  const arrows: string[] = [];
  for (const [path, specifiers] of modules) {
    const from = placeOf(plan, path);
    if (from === null) continue;
    const fromRank = rank.get(from.role);
    if (fromRank === undefined) {
      unplaced.add(`${posix.join(plan.root, from.area, from.role)} is no role folder`);
      continue;
    }
    for (const specifier of specifiers) {
      if (!specifier.startsWith('.')) continue;
      const target = posix.join(posix.dirname(path), specifier);
      const to = placeOf(plan, target);
      if (to === null) continue;
      if (!mayReach(plan, from, to)) arrows.push(`${path} imports ${target}: ${from.area} has no tie to ${to.area}`);
      const toRank = rank.get(to.role);
      if (toRank !== undefined && toRank > fromRank)
        arrows.push(`${path} imports ${target}: ${from.role} is below ${to.role}`);
    }
  }
  return [...unplaced, ...arrows];
}

/** Every circle of imports among the modules under `root`, file to file, each as the path that closes it. */
export function importCycles(root: string, modules: ModuleImports): string[] {
  const edges = new Map<string, string[]>();
  for (const [path, specifiers] of modules) {
    if (posix.relative(root, path).startsWith('..')) continue;
    const targets = specifiers
      .filter((specifier) => specifier.startsWith('.'))
      .map((specifier) => posix.join(posix.dirname(path), specifier))
      .filter((target) => modules.has(target));
    edges.set(path, targets);
  }
  // Depth first: an import of a module still on the walk's path closes a circle.
  const cycles: string[] = [];
  const done = new Set<string>();
  const onPath: string[] = [];
  const visit = (path: string) => {
    onPath.push(path);
    for (const target of edges.get(path) ?? []) {
      const at = onPath.indexOf(target);
      if (at >= 0) cycles.push([...onPath.slice(at), target].join(' -> '));
      else if (!done.has(target) && edges.has(target)) visit(target);
    }
    onPath.pop();
    done.add(path);
  };
  for (const path of edges.keys()) if (!done.has(path)) visit(path);
  return cycles;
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

// Writes the deployable tree to dist/: every bundle in its variants, the shell's packages, the static files,
// and dist/build-meta.json, which the build checks read. `watch` builds the same and then rebuilds on changes.
import * as esbuild from 'esbuild';
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  cpSync,
  existsSync,
  mkdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
  readdirSync,
  statSync,
  watch as watchFolder,
} from 'node:fs';
import { basename, dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { bundles, styles, type Variant } from './bundles.ts';
import { cultureTablePlugin } from './cultureTablePlugin.ts';
import { BRIDGE_ENTRY, findPluginScripts, moduleList, packageEntry, shellPackages } from './plugins.ts';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const DIST = join(ROOT, 'dist');

/** One written script: which bundle it is and which source modules went into it. */
export interface BuiltScript {
  bundle: string;
  variant: Variant;
  inputs: string[];
  imports: string[];
}

export interface BuildMeta {
  scripts: Record<string, BuiltScript>;
}

// The web views the app runs in; their own engines decide what syntax the bundles may keep (class fields among it),
// and which prefixes the style sheets need beside a property (Safari 15.0 knows `appearance` only as -webkit-).
// esbuild rewrites syntax, never a built-in: tsconfig.webview.json keeps newer built-ins out of the code.
const TARGET = ['chrome91', 'safari15'];

/** Runs one esbuild job: once for a build, or again on every change of its inputs while watching. */
type Runner = (options: esbuild.BuildOptions) => Promise<esbuild.BuildResult>;

function outputPath(out: string, variant: Variant): string {
  return out.replace('{mode}', variant);
}

function variantOptions(variant: Variant): esbuild.BuildOptions {
  if (variant === 'min') return { minify: true, sourcemap: false };
  // A script of one variant is what ships and what a developer reads, so it is minified with its map beside it.
  if (variant === 'one') return { minify: true, sourcemap: 'linked' };
  return { minify: false, sourcemap: 'linked' };
}

async function buildScript(
  run: Runner,
  bundle: string,
  variant: Variant,
  outfile: string,
  source: esbuild.BuildOptions,
): Promise<[string, BuiltScript]> {
  const result = await run({
    ...source,
    ...variantOptions(variant),
    // The readable variants keep the checks meant for developers; the minified one drops them.
    define: { __DEBUG__: String(variant === 'debug' || variant === 'src') },
    plugins: [cultureTablePlugin(ROOT)],
    bundle: true,
    format: 'iife',
    target: TARGET,
    outfile: join(DIST, outfile),
    metafile: true,
    legalComments: 'none',
    charset: 'utf8',
    logLevel: 'warning',
    absWorkingDir: ROOT,
  });
  const output = Object.entries(result.metafile!.outputs).find(([path]) => !path.endsWith('.map'));
  if (!output) throw new Error(`esbuild wrote no script for ${outfile}`);
  const [, meta] = output;
  return [
    outfile,
    {
      bundle,
      variant,
      inputs: Object.keys(meta.inputs).filter((input) => !input.startsWith('<stdin>')),
      imports: meta.imports.map((i) => i.path),
    },
  ];
}

const START_ENTRY = 'framework/start/index.ts';
const START_PAGE = 'www/app/index.html';

/** Writes the start page with its start script inline, named by hash in the page's content-security policy. */
function writeStartPage(script: string): void {
  if (/<\/script/i.test(script)) throw new Error('The start script cannot stand inline: it holds "</script"');
  const hash = `sha256-${createHash('sha256').update(script).digest('base64')}`;
  const page = readFileSync(join(ROOT, START_PAGE), 'utf8')
    .replace('{{START_SCRIPT_HASH}}', hash)
    .replace('/* START_SCRIPT */', () => script);
  writeFileSync(join(DIST, START_PAGE), page);
}

/** Each build of the start script, a rebuild too, writes the page anew; a change of the page's template rebuilds. */
const startPagePlugin: esbuild.Plugin = {
  name: 'start-page',
  setup(build) {
    build.onResolve({ filter: /^/ }, (args) =>
      args.kind === 'entry-point' ? { path: join(ROOT, args.path), watchFiles: [join(ROOT, START_PAGE)] } : undefined,
    );
    build.onEnd((result) => {
      if (result.errors.length === 0) writeStartPage(result.outputFiles![0]!.text.trim());
    });
  },
};

async function buildStartPage(run: Runner): Promise<[string, BuiltScript]> {
  const result = await run({
    entryPoints: [START_ENTRY],
    plugins: [startPagePlugin],
    bundle: true,
    format: 'iife',
    target: TARGET,
    minify: true,
    write: false,
    metafile: true,
    legalComments: 'none',
    charset: 'utf8',
    logLevel: 'warning',
    absWorkingDir: ROOT,
  });
  const [meta] = Object.values(result.metafile!.outputs);
  return [
    START_PAGE,
    {
      bundle: START_ENTRY,
      variant: 'one',
      inputs: Object.keys(meta!.inputs),
      imports: meta!.imports.map((i) => i.path),
    },
  ];
}

function gitCommitCount(): string {
  try {
    return execFileSync('git', ['rev-list', '--count', 'HEAD'], { cwd: ROOT, encoding: 'utf8' }).trim();
  } catch {
    return '0';
  }
}

/** The build record: edition, release number, tag, and the build's local date and time. */
function versionRecord(now = new Date()): Record<string, string> {
  const pad = (n: number) => String(n).padStart(2, '0');
  const date = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  const time = `${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`;
  const { version } = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')) as { version: string };
  return {
    zvr_version: `Korvel Employee Self-Service ${version}`,
    git_revision: `${version}.${gitCommitCount()}`,
    build_tag: 'DevOnly',
    build_datetime: `${date} ${time}`,
  };
}

/** A file of a source folder that is copied as it is: anything but TypeScript, a README and the start page (built). */
const isStaticFile = (path: string): boolean =>
  !path.endsWith('.ts') && basename(path) !== 'README.md' && path !== START_PAGE;

/** Copies the static files of a source folder. */
function copyStatic(from: string, to: string): void {
  const source = join(ROOT, from);
  if (!existsSync(source)) return;
  for (const name of readdirSync(source)) {
    const path = join(source, name);
    if (statSync(path).isDirectory()) {
      copyStatic(join(from, name), join(to, name));
    } else if (isStaticFile(join(from, name))) {
      mkdirSync(join(DIST, to), { recursive: true });
      cpSync(path, join(DIST, to, name));
    }
  }
}

/** The source folders whose static files go into dist, and where. */
const STATIC_FOLDERS: readonly (readonly [from: string, to: string])[] = [
  ['www/app', 'www/app'],
  ['shell/host', 'shell'],
];

export async function build(run: Runner = esbuild.build): Promise<BuildMeta> {
  rmSync(DIST, { recursive: true, force: true });
  mkdirSync(DIST, { recursive: true });

  const jobs: Promise<[string, BuiltScript]>[] = [];
  for (const bundle of bundles) {
    for (const variant of bundle.variants) {
      jobs.push(
        buildScript(run, bundle.entry, variant, outputPath(bundle.out, variant), { entryPoints: [bundle.entry] }),
      );
    }
  }
  // The bridge of each platform comes with its plug-ins' script sides, so that the page asks for all in one request.
  // The packages are one bundle, built per platform: no page loads two of them.
  for (const shellPackage of shellPackages(moduleList(findPluginScripts(ROOT)))) {
    jobs.push(
      buildScript(run, BRIDGE_ENTRY, 'one', shellPackage.output, {
        stdin: {
          contents: packageEntry(shellPackage),
          resolveDir: ROOT,
          sourcefile: shellPackage.output.replace(/\.js$/, '.package.js'),
          loader: 'js',
        },
      }),
    );
  }
  const styleJobs = styles.flatMap((sheet) =>
    sheet.variants.map((variant) =>
      run({
        entryPoints: [sheet.entry],
        bundle: true,
        outfile: join(DIST, outputPath(sheet.out, variant)),
        // A one-variant style sheet is written plain, without a source map.
        ...(variant === 'one' ? { minify: false, sourcemap: false } : variantOptions(variant)),
        target: TARGET,
        logLevel: 'warning',
        absWorkingDir: ROOT,
      }),
    ),
  );

  for (const [from, to] of STATIC_FOLDERS) copyStatic(from, to);
  jobs.push(buildStartPage(run));
  const scripts = Object.fromEntries(await Promise.all(jobs));
  await Promise.all(styleJobs);
  writeFileSync(join(DIST, 'www/app/version.json'), `${JSON.stringify(versionRecord(), null, 2)}\n`);
  const meta: BuildMeta = { scripts };
  writeFileSync(join(DIST, 'build-meta.json'), `${JSON.stringify(meta, null, 2)}\n`);
  return meta;
}

/**
 * The build, then every job again whenever one of its inputs changes, and the static files copied again when
 * one of theirs does, until the process ends; each later build that succeeds is told with what it wrote. The
 * build's records (version, meta) and the shell packages' choice of plug-ins stay as first written.
 */
export async function watch(onRebuilt: (output: string) => void): Promise<void> {
  await build(async (options) => {
    // Watching starts with a build of its own, whose result is the job's first; later ones are told.
    let settle: ((result: esbuild.BuildResult) => void) | null = null;
    const first = new Promise<esbuild.BuildResult>((done, fail) => {
      settle = (result) =>
        result.errors.length > 0 ? fail(new Error('The first build failed; esbuild has said why')) : done(result);
    });
    const output = options.outfile ? relative(DIST, options.outfile) : START_PAGE;
    const rebuilt = (result: esbuild.BuildResult) => {
      if (settle) settle(result);
      else if (result.errors.length === 0) onRebuilt(output);
      settle = null;
    };
    const builds: esbuild.Plugin = { name: 'builds', setup: (build) => void build.onEnd(rebuilt) };
    const context = await esbuild.context({ ...options, plugins: [...(options.plugins ?? []), builds] });
    await context.watch();
    return first;
  });
  for (const [from, to] of STATIC_FOLDERS) {
    watchFolder(join(ROOT, from), { recursive: true }, (_, name) => {
      try {
        copyStatic(from, to);
      } catch (error) {
        // An editor's short-lived file can go before it is copied; the next change copies again.
        console.error(`Copying ${from} into dist/ failed: ${error instanceof Error ? error.message : String(error)}`);
        return;
      }
      if (name && isStaticFile(join(from, name))) onRebuilt(join(to, name));
    });
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const started = Date.now();
  build().then(
    (meta) => {
      const count = Object.keys(meta.scripts).length;
      console.log(`built ${count} scripts into ${relative(process.cwd(), DIST) || '.'} in ${Date.now() - started} ms`);
    },
    (error: unknown) => {
      console.error(error);
      process.exitCode = 1;
    },
  );
}

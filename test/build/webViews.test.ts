// Checks that the built tree asks no more of a web view than its oldest engines have (Chromium 91, Safari 15.0):
// the web views' type check covers every module that ships and leaves out the language's newer built-ins, no
// built script names a newer built-in of the web platform, and no style sheet needs what those engines lack.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import type { BuildMeta } from '../../tools/build.ts';
import { NEWER_BUILT_INS, type NewerBuiltIn } from '../support/newerBuiltIns.ts';
import { DIST, REPOSITORY } from '../support/server.ts';

const meta = JSON.parse(readFileSync(join(DIST, 'build-meta.json'), 'utf8')) as BuildMeta;

function webViewConfig(): ts.ParsedCommandLine {
  const host: ts.ParseConfigFileHost = {
    ...ts.sys,
    onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
      throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
    },
  };
  return ts.getParsedCommandLineOfConfigFile(join(REPOSITORY, 'tsconfig.webview.json'), {}, host)!;
}

/** A use of the built-in, as source text. */
function useOf({ owner, name }: NewerBuiltIn): string {
  if (owner === 'globalThis') return name;
  const [type, member] = owner.split('.');
  if (member !== 'prototype') return `${owner}.${name}`;
  return `(undefined as unknown as ${type === 'Array' ? 'unknown[]' : type})?.${name}`;
}

/** The uses of `source` that the web views' type check refuses, by line (counted from 0). */
function refusedLines(config: ts.ParsedCommandLine, source: string): number[] {
  const probe = join(REPOSITORY, 'framework', 'probe.ts');
  const host = ts.createCompilerHost(config.options);
  const readFile = host.getSourceFile.bind(host);
  host.getSourceFile = (file, language, ...rest) =>
    file === probe ? ts.createSourceFile(file, source, language) : readFile(file, language, ...rest);
  const program = ts.createProgram([probe], config.options, host);
  const diagnostics = program.getSemanticDiagnostics(program.getSourceFile(probe));
  return diagnostics.map((diagnostic) => diagnostic.file!.getLineAndCharacterOfPosition(diagnostic.start!).line);
}

/** The built files whose names end so, relative to dist/. */
function builtFiles(ending: string, folder = ''): string[] {
  return readdirSync(join(DIST, folder), { withFileTypes: true }).flatMap((entry) => {
    const path = folder ? `${folder}/${entry.name}` : entry.name;
    if (entry.isDirectory()) return builtFiles(ending, path);
    return entry.name.endsWith(ending) ? [path] : [];
  });
}

describe("the web views' type check", () => {
  const config = webViewConfig();

  it('covers every source module that ships', () => {
    const checked = new Set(config.fileNames.map((file) => relative(REPOSITORY, file)));
    const shipped = new Set(Object.values(meta.scripts).flatMap((script) => script.inputs));
    expect([...shipped].filter((input) => input.endsWith('.ts') && !checked.has(input))).toEqual([]);
  });

  it("refuses each of the language's built-ins that came after the oldest web views", () => {
    const language = NEWER_BUILT_INS.filter((builtIn) => builtIn.kind === 'language');
    const source = language.map((builtIn, line) => `export const use${line} = ${useOf(builtIn)};`).join('\n');
    const refused = new Set(refusedLines(config, source));
    expect(language.filter((_, line) => !refused.has(line))).toEqual([]);
  });
});

/** How a minified or readable script names the built-in. */
function namingOf({ owner, name }: NewerBuiltIn): RegExp {
  if (owner === 'globalThis') return new RegExp(`\\b${name}\\b`);
  if (owner.endsWith('.prototype')) return new RegExp(`\\.${name}\\b`);
  return new RegExp(`\\b${owner}\\.${name}\\b`);
}

/** A declaration of the property, with the value when one is given, in the text of a rule. */
const declaring = (property: string, value = '') =>
  new RegExp(`[{;]\\s*${property}\\s*:${value ? `\\s*${value}\\b` : ''}`);

interface StyleNeed {
  what: string;
  found: RegExp;
  /** What must stand in the same rule, or head the block it is in, for the oldest engines; null where nothing will do. */
  standIn: RegExp | null;
  since: string;
  /** A rule that the oldest engines cannot take. */
  example: string;
}

const STYLE_NEEDS: readonly StyleNeed[] = [
  {
    what: 'appearance',
    found: declaring('appearance'),
    standIn: declaring('-webkit-appearance'),
    since: 'Safari 15.4',
    example: 'select{appearance:none}',
  },
  {
    what: 'user-select',
    found: declaring('user-select'),
    standIn: declaring('-webkit-user-select'),
    since: 'no Safari',
    example: '.a {\n  user-select: none;\n}',
  },
  {
    what: 'backdrop-filter',
    found: declaring('backdrop-filter'),
    standIn: declaring('-webkit-backdrop-filter'),
    since: 'Safari 18',
    example: '.a{backdrop-filter:blur(2px)}',
  },
  {
    what: 'overflow-wrap: anywhere',
    found: declaring('overflow-wrap', 'anywhere'),
    standIn: declaring('word-break', 'break-word'),
    since: 'Safari 15.4',
    example: 'td{overflow-wrap:anywhere}',
  },
  {
    what: 'accent-color',
    found: declaring('accent-color'),
    standIn: null,
    since: 'Chromium 93, Safari 15.4',
    example: 'input{accent-color:red}',
  },
  {
    what: 'overflow: clip',
    found: declaring('overflow(?:-[xy])?', 'clip'),
    // Only where the engine says it has it; elsewhere the rule's overflow stays as it was.
    standIn: /@supports\s*\(\s*overflow(?:-[xy])?\s*:\s*clip\s*\)/,
    since: 'Safari 16',
    example: '.a{overflow-x:clip}',
  },
  {
    what: 'translate, rotate and scale',
    found: declaring('(?:translate|rotate|scale)'),
    standIn: null,
    since: 'Chromium 104',
    example: '.a{rotate:45deg}',
  },
  {
    what: 'dynamic viewport units',
    found: /\d[sld]v(?:h|w|min|max|b|i)\b/,
    standIn: null,
    since: 'Chromium 108, Safari 15.4',
    example: '.a{height:100dvh}',
  },
  {
    what: 'color-mix()',
    found: /\bcolor-mix\(/,
    standIn: null,
    since: 'Chromium 111, Safari 16.2',
    example: '.a{color:color-mix(in srgb,red,blue)}',
  },
  {
    what: ':has()',
    found: /:has\(/,
    standIn: null,
    since: 'Chromium 105, Safari 15.4',
    example: '.a:has(b){color:red}',
  },
  {
    what: '@layer',
    found: /@layer\b/,
    standIn: null,
    since: 'Chromium 99, Safari 15.4',
    example: '@layer base{.a{color:red}}',
  },
  {
    what: '@container',
    found: /@container\b/,
    standIn: null,
    since: 'Chromium 105, Safari 16',
    example: '@container (width>1px){.a{color:red}}',
  },
];

/** The rules of a style sheet that need what the oldest engines lack, each as its text. */
function rulesNeeding(need: StyleNeed, sheet: string): string[] {
  return sheet
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .split('}')
    .filter((rule) => need.found.test(rule) && !need.standIn?.test(rule))
    .map((rule) => rule.trim().replace(/\s+/g, ' '));
}

describe('the built tree', () => {
  const scripts = [...builtFiles('.js'), ...builtFiles('.html')];
  const sheets = builtFiles('.css');

  it.each(NEWER_BUILT_INS.filter((builtIn) => builtIn.kind === 'platform'))(
    "names none of the web platform's built-ins that came after the oldest web views: $path ($since)",
    (builtIn) => {
      const naming = namingOf(builtIn);
      expect(naming.test(useOf(builtIn))).toBe(true);
      expect(scripts.filter((file) => naming.test(readFileSync(join(DIST, file), 'utf8')))).toEqual([]);
    },
  );

  it.each(STYLE_NEEDS)('writes no $what in a style sheet without what stands in for it ($since)', (need) => {
    expect(rulesNeeding(need, need.example)).not.toEqual([]);
    const needing = sheets.flatMap((file) =>
      rulesNeeding(need, readFileSync(join(DIST, file), 'utf8')).map((rule) => `${file}: ${rule}`),
    );
    expect(needing).toEqual([]);
  });
});

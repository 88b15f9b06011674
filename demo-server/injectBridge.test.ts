import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { ModuleEntry } from '../shell/bridge/types.ts';
import { injectBridge, readModuleList } from './injectBridge.ts';

const POLICY = `<meta http-equiv="Content-Security-Policy" content="default-src 'self'">`;
const MODULES: ModuleEntry[] = [
  { id: 'Logger', file: 'Logger/Logger.js', exposeAs: 'Logger' },
  { id: 'Dialog', file: 'Dialog/android/Dialog.js', exposeAs: 'Dialog', platform: 'android' },
  { id: 'Mail', file: 'Mail/Mail.js', exposeAs: 'Mail' },
  { id: 'Mail', file: 'Mail/android/Mail.js', exposeAs: 'Mail', platform: 'android' },
];
const hint = (href: string) => `<link rel="preload" href="${href}" as="script">`;
const shellPart = (platform: string, plugins: string[]) =>
  [
    hint('/shell/bridge.js'),
    ...plugins.map(hint),
    `<script src="/shell/bridge.js" data-platform="${platform}"></script>`,
  ]
    .join('\n  ')
    .concat('\n  ');

describe('the shell part of the start page', () => {
  it.each([
    [
      'before the first script, after the policy and the hints the page gives',
      `<head>${POLICY}${hint('a.js')}<script src="a.js"></script></head>`,
      (part: string) => `<head>${POLICY}${hint('a.js')}${part}<script src="a.js"></script></head>`,
    ],
    [
      'before the first script that follows the policy',
      `<head><script src="early.js"></script>${POLICY}<script src="a.js"></script></head>`,
      (part: string) => `<head><script src="early.js"></script>${POLICY}${part}<script src="a.js"></script></head>`,
    ],
    [
      'at the end of the head of a page without scripts',
      `<head>${POLICY}<title>Start</title></head>`,
      (part: string) => `<head>${POLICY}<title>Start</title>${part}</head>`,
    ],
    [
      'before the first script of a page without a policy',
      `<head lang="en"><title>Start</title><script src="a.js"></script></head>`,
      (part: string) => `<head lang="en"><title>Start</title>${part}<script src="a.js"></script></head>`,
    ],
  ])('goes %s', (_, page, expected) => {
    expect(injectBridge(page, 'iOS', MODULES)).toBe(
      expected(shellPart('iOS', ['../plugins/Logger/Logger.js', '../plugins/Mail/Mail.js'])),
    );
  });

  it.each([
    [
      'Android',
      ['../plugins/Logger/Logger.js', '../plugins/Dialog/android/Dialog.js', '../plugins/Mail/android/Mail.js'],
    ],
    ['<script>', ['../plugins/Logger/Logger.js', '../plugins/Mail/Mail.js']],
  ])('names the bridge and the plug-ins that the bridge of %j loads', (platform, plugins) => {
    const page = `<head>${POLICY}</head>`;
    const name = platform === 'Android' ? 'Android' : 'browser';
    expect(injectBridge(page, platform, MODULES)).toBe(`<head>${POLICY}${shellPart(name, plugins)}</head>`);
  });

  it('writes a file name as an attribute value', () => {
    const modules = [{ id: 'Odd', file: 'a"b&c<d.js', exposeAs: 'Odd' }];
    expect(injectBridge('<head></head>', 'iOS', modules)).toContain(hint('../plugins/a&quot;b&amp;c&lt;d.js'));
  });

  it.each([
    ['the list', JSON.stringify(MODULES), MODULES],
    ['no entries of a list without files', JSON.stringify([{ id: 'x' }, null, MODULES[0]]), [MODULES[0]]],
    ['nothing of what is no list', '{"file":"x.js"}', []],
    ['nothing of what is no JSON', '[', []],
  ])('reads %s', (_, text, expected) => {
    const path = join(mkdtempSync(join(tmpdir(), 'modules-')), 'modules.json');
    writeFileSync(path, text);
    expect(readModuleList(path)).toEqual(expected);
  });

  it('reads nothing where the build wrote no list', () => {
    expect(readModuleList('/nonexistent/modules.json')).toEqual([]);
  });
});

import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { resolveStaticPath } from './static.ts';

describe('resolveStaticPath', () => {
  const root = mkdtempSync(join(tmpdir(), 'static-'));
  mkdirSync(join(root, 'app'));
  writeFileSync(join(root, 'app', 'index.html'), '');
  writeFileSync(join(root, 'app', 'a b.js'), '');
  writeFileSync(join(tmpdir(), 'outside.txt'), '');

  it.each([
    ['/app/index.html', join(root, 'app', 'index.html')],
    ['/app/', join(root, 'app', 'index.html')],
    ['/app/a%20b.js?v=1', join(root, 'app', 'a b.js')],
    ['/app/missing.js', null],
    ['/../outside.txt', null],
    ['/app/%2e%2e/%2e%2e/outside.txt', null],
    ['/app/%E0%A4%A', null],
    ['/app/index.html%00', null],
  ])('%s', (url, expected) => {
    expect(resolveStaticPath(root, url)).toBe(expected);
  });
});

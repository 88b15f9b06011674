// Checks of the built tree: every bundle stands alone and no source module is in two of them.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { BuildMeta } from '../../tools/build.ts';
import { DIST } from '../support/server.ts';

/**
 * Read while the module loads, because the tables of cases below are built from it before a test
 * runs. Without a built tree the whole file fails here.
 */
const meta = JSON.parse(readFileSync(join(DIST, 'build-meta.json'), 'utf8')) as BuildMeta;
const scripts = Object.entries(meta.scripts);

describe('the built scripts', () => {
  it.each([
    'www/app/Loader.js',
    'www/app/lib/scriptqueue.js',
    'www/app/PlexaCore.min.js',
    'www/app/PlexaCore.debug.js',
    'www/app/PlexaCore.debug.js.map',
    'shell/bridge.js',
    'shell/bridge.android.js',
    'shell/bridge.android.js.map',
  ])('include %s', (file) => {
    expect(existsSync(join(DIST, file))).toBe(true);
  });

  const side = (name: string, folder = '') => `www/plugins/com.tarq.plexa.${name}/src/www/${folder}${name}.ts`;
  const commonSides = [
    'DataCacheManager',
    'LoadingMaskManager',
    'Logger',
    'Mailer',
    'NavigationBarComponentManager',
    'NavigationStackManager',
    'NotificationManager',
    'PageContextManager',
    'ScreenSharer',
    'TelSms',
  ].map((name) => side(name));
  it.each([
    ['shell/bridge.js', commonSides],
    ['shell/bridge.android.js', [...commonSides, side('DatePicker', 'android/'), side('DialogManager', 'android/')]],
  ])('hold in %s the bridge and the script sides of its platform', (file, sides) => {
    const { inputs } = meta.scripts[file]!;
    // An exact match in both directions: a missing script side fails, and so does an extra one,
    // such as an Android side in the common bridge. The order of inputs means nothing, so both
    // lists are sorted, the expected one as a copy since sort works in place.
    expect(inputs.filter((input) => input.startsWith('www/plugins/')).sort()).toEqual([...sides].sort());
    expect(inputs).toContain('shell/bridge/index.ts');
  });

  it('bundle no source module into two scripts', () => {
    // Maps a source module to the bundle it was first met in.
    const owner = new Map<string, string>();
    const shared: string[] = [];
    for (const [, script] of scripts) {
      for (const input of script.inputs) {
        // Stand-ins for built-ins are pure functions: each script that calls one has its own copy, sharing nothing.
        if (input.startsWith('lib/builtins/')) continue;
        const first = owner.get(input);
        // Bundles are compared, not files: two scripts that carry the same bundle name may list
        // the same module without being reported.
        if (first === undefined) owner.set(input, script.bundle);
        else if (first !== script.bundle) shared.push(`${input}: ${first} and ${script.bundle}`);
      }
    }
    expect(shared).toEqual([]);
  });

  /** A script file, or the inline script of a page. */
  const scriptText = (file: string) => {
    const text = readFileSync(join(DIST, file), 'utf8');
    // Takes the first script tag without attributes. A page that has none gives an empty text,
    // which then fails the check for the opening function.
    return file.endsWith('.html') ? (/<script>([\s\S]*?)<\/script>/.exec(text)?.[1] ?? '') : text;
  };

  it.each(scripts.map(([file]) => file))('%s needs no module loader at run time', (file) => {
    const text = scriptText(file);
    expect(meta.scripts[file]!.imports).toEqual([]);
    // The script must open as one arrow function called on the spot, in its readable form "(() =>
    // {" or its minified form "(()=>{", so its names stay out of the global scope.
    expect(text).toMatch(/^(?:"use strict";\s*)?\(\(\) => \{|^(?:"use strict";)?\(\(\)=>\{/);
    // Import and export statements are looked for at the start of a line, so the bare words inside
    // a text do not count; a dynamic import( is found anywhere.
    expect(text).not.toMatch(/__require|\bimport\s*\(|^\s*(?:import|export)\s/m);
    // The start page's policy allows no text to be run as code.
    expect(text).not.toMatch(/\beval\s*\(|\bnew\s+Function\s*\(/);
  });

  it('minify the "min" variant and keep "debug" readable with a source map', () => {
    const min = readFileSync(join(DIST, 'www/app/PlexaCore.min.js'), 'utf8');
    const debug = readFileSync(join(DIST, 'www/app/PlexaCore.debug.js'), 'utf8');
    // A low line count stands for minified; the debug variant is known by a class name that is
    // still readable and by the link to its map.
    expect(min.split('\n').length).toBeLessThan(5);
    expect(debug).toContain('var ApplicationSites = class');
    expect(debug).toContain('//# sourceMappingURL=PlexaCore.debug.js.map');
  });

  it('keep the report of a picture button without a label in the readable variants only', () => {
    const report = 'A picture button has no accessible label';
    const variant = (mode: string) => readFileSync(join(DIST, `www/app/lib/screenkit.${mode}.js`), 'utf8');
    // Finding the text in the debug variant first proves that the wording is current; otherwise
    // its absence from the minified one would show nothing.
    expect(variant('debug')).toContain(report);
    expect(variant('min')).not.toContain(report);
  });
});

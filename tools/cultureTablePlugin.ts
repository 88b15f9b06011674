// Builds the localisation bundle with the culture table as text: the module that writes the text from the
// data files is run at build time and its text put in its place. A change of a data file builds it again.
import * as esbuild from 'esbuild';
import { join } from 'node:path';

export const CULTURE_TABLE_MODULE = 'framework/i18n/table/cultureTableText.ts';

/** The text the module writes, worked out from the data files as they are now, and the files it read. */
async function tableText(root: string): Promise<{ text: string; inputs: string[] }> {
  const result = await esbuild.build({
    entryPoints: [join(root, CULTURE_TABLE_MODULE)],
    bundle: true,
    format: 'cjs',
    platform: 'node',
    write: false,
    metafile: true,
    logLevel: 'warning',
    absWorkingDir: root,
  });
  const module = { exports: {} as { CULTURE_TABLE_TEXT?: unknown } };
  new Function('module', 'exports', result.outputFiles[0]!.text)(module, module.exports);
  const text = module.exports.CULTURE_TABLE_TEXT;
  if (typeof text !== 'string') throw new Error(`${CULTURE_TABLE_MODULE} gave no table text`);
  return { text, inputs: Object.keys(result.metafile.inputs).map((input) => join(root, input)) };
}

export function cultureTablePlugin(root: string): esbuild.Plugin {
  const modulePath = join(root, CULTURE_TABLE_MODULE);
  return {
    name: 'culture-table-text',
    setup(build) {
      build.onLoad({ filter: /cultureTableText\.ts$/ }, async (args) => {
        if (args.path !== modulePath) return undefined;
        const { text, inputs } = await tableText(root);
        return {
          contents: `export const CULTURE_TABLE_TEXT = ${JSON.stringify(text)};`,
          loader: 'js',
          watchFiles: inputs,
        };
      });
    },
  };
}

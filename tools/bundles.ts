// Every script and style sheet the build writes. Bundles meet only through globals, so each entry is bundled on its own.

/** "min" is minified; "debug" and "src" are readable with a source map; "one" is a single file: a script minified with a source map, a style sheet as written. */
export type Variant = 'min' | 'debug' | 'src' | 'one';

/** A bundle: a script or a style sheet, built from one entry in each of its variants. */
export interface BundleSpec {
  /** Source entry, relative to the repository root. */
  entry: string;
  /** Output path under dist/, with "{mode}" where the variant goes. */
  out: string;
  variants: readonly Variant[];
}

export const FRAMEWORK_VARIANTS = ['min', 'debug'] as const;
/** The app's scripts take the client mode unchanged, so "src" is built too. */
export const APP_VARIANTS = ['min', 'debug', 'src'] as const;

/** The app's message packs, one per language the configuration files accept. */
const APP_PACKS: readonly string[] = ['de', 'en', 'es', 'fr', 'it', 'ja', 'nl', 'pt', 'zh'];

/** The framework's message packs, one per language folder; "zh" gets the texts of "zh-Hans". */
const FRAMEWORK_PACKS: readonly (readonly [folder: string, source: string])[] = [
  ...['de', 'en', 'es', 'fr', 'it', 'ja', 'ko', 'nl', 'pt', 'ru', 'zh-Hans', 'zh-Hant'].map(
    (lang) => [lang, lang] as const,
  ),
  ['zh', 'zh-Hans'],
];

export const bundles: readonly BundleSpec[] = [
  { entry: 'lib/scriptqueue/index.ts', out: 'www/app/lib/scriptqueue.js', variants: ['one'] },
  { entry: 'framework/loader/index.ts', out: 'www/app/Loader.js', variants: ['one'] },
  { entry: 'framework/core/index.ts', out: 'www/app/PlexaCore.{mode}.js', variants: FRAMEWORK_VARIANTS },
  { entry: 'framework/i18n/index.ts', out: 'www/app/PlexaI18n.{mode}.js', variants: FRAMEWORK_VARIANTS },
  ...FRAMEWORK_PACKS.map(
    ([folder, source]): BundleSpec => ({
      entry: `messages/${source}/PlexaMessages.ts`,
      out: `www/app/${folder}/PlexaMessages.js`,
      variants: ['one'],
    }),
  ),
  { entry: 'shell/host/index.ts', out: 'shell/host.js', variants: ['one'] },
  { entry: 'lib/screenkit/index.ts', out: 'www/app/lib/screenkit.{mode}.js', variants: FRAMEWORK_VARIANTS },
  { entry: 'framework/plexaScripts.ts', out: 'www/app/PlexaScripts.{mode}.js', variants: FRAMEWORK_VARIANTS },
  { entry: 'app/index.ts', out: 'www/app/KorvelScripts.{mode}.js', variants: APP_VARIANTS },
  ...APP_PACKS.map(
    (lang): BundleSpec => ({
      entry: `messages/${lang}/korvel.ts`,
      out: `www/app/${lang}/korvel.js`,
      variants: ['one'],
    }),
  ),
];

export const styles: readonly BundleSpec[] = [
  { entry: 'lib/screenkit/theme.css', out: 'www/app/lib/screenkit.css', variants: ['one'] },
  { entry: 'framework/plexaStyleSheets.css', out: 'www/app/PlexaStyleSheets.{mode}.css', variants: FRAMEWORK_VARIANTS },
  {
    entry: 'app/korvelStyleSheets.css',
    out: 'www/app/KorvelStyleSheetsCommon.{mode}.css',
    variants: FRAMEWORK_VARIANTS,
  },
];

// Every script the build writes. Bundles meet only through globals, so each entry is bundled on its own.

/** "min" is minified; "debug" and "src" are readable with a source map; "one" is a single readable file. */
export type Variant = 'min' | 'debug' | 'src' | 'one';

export interface BundleSpec {
  /** Source entry, relative to the repository root. */
  entry: string;
  /** Output path under dist/, with "{mode}" where the variant goes. */
  out: string;
  variants: readonly Variant[];
}

export interface StyleSpec {
  entry: string;
  out: string;
  variants: readonly Variant[];
}

export const FRAMEWORK_VARIANTS = ['min', 'debug'] as const;

export const bundles: readonly BundleSpec[] = [
  { entry: 'lib/scriptqueue/index.ts', out: 'www/app/lib/scriptqueue.js', variants: ['one'] },
  { entry: 'framework/loader/index.ts', out: 'www/app/Loader.js', variants: ['one'] },
  { entry: 'framework/core/index.ts', out: 'www/app/PlexaCore.{mode}.js', variants: FRAMEWORK_VARIANTS },
  { entry: 'framework/i18n/index.ts', out: 'www/app/PlexaI18n.{mode}.js', variants: FRAMEWORK_VARIANTS },
  { entry: 'shell/bridge/index.ts', out: 'shell/bridge.js', variants: ['one'] },
];

export const styles: readonly StyleSpec[] = [];

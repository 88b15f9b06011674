// Built-ins that the oldest web views the app is written for (Chromium 91, Safari 15.0) lack. The language's
// are left out of the web views' type check by its library (tsconfig.webview.json); the web platform's are in
// the DOM's types whatever the library, so a build check looks for them in the built scripts.

export interface NewerBuiltIn {
  /** Its dotted path from the global object. */
  path: string;
  /** Where it stands: the path's part before its name. */
  owner: string;
  name: string;
  /** The language's (ECMAScript) or the web platform's. */
  kind: 'language' | 'platform';
  /** The first engines that have it. */
  since: string;
}

const builtIn = (path: string, kind: NewerBuiltIn['kind'], since: string): NewerBuiltIn => {
  const dot = path.lastIndexOf('.');
  return { path, owner: dot < 0 ? 'globalThis' : path.slice(0, dot), name: path.slice(dot + 1), kind, since };
};

export const NEWER_BUILT_INS: readonly NewerBuiltIn[] = [
  builtIn('Object.hasOwn', 'language', 'Chromium 93, Safari 15.4'),
  builtIn('Array.prototype.at', 'language', 'Chromium 92, Safari 15.4'),
  builtIn('String.prototype.at', 'language', 'Chromium 92, Safari 15.4'),
  builtIn('Array.prototype.findLast', 'language', 'Chromium 97, Safari 15.4'),
  builtIn('Array.prototype.findLastIndex', 'language', 'Chromium 97, Safari 15.4'),
  builtIn('Array.prototype.toSorted', 'language', 'Chromium 110, Safari 16'),
  builtIn('Array.prototype.toReversed', 'language', 'Chromium 110, Safari 16'),
  builtIn('Array.prototype.toSpliced', 'language', 'Chromium 110, Safari 16'),
  builtIn('Array.prototype.with', 'language', 'Chromium 110, Safari 16'),
  builtIn('Object.groupBy', 'language', 'Chromium 117, Safari 17.4'),
  builtIn('Map.groupBy', 'language', 'Chromium 117, Safari 17.4'),
  builtIn('Promise.withResolvers', 'language', 'Chromium 119, Safari 17.4'),
  builtIn('structuredClone', 'platform', 'Chromium 98, Safari 15.4'),
  builtIn('reportError', 'platform', 'Chromium 95, Safari 15.4'),
  builtIn('requestIdleCallback', 'platform', 'Chromium 47, no Safari'),
  builtIn('Crypto.prototype.randomUUID', 'platform', 'Chromium 92, Safari 15.4'),
  builtIn('AbortSignal.timeout', 'platform', 'Chromium 103, Safari 16'),
  builtIn('HTMLInputElement.prototype.showPicker', 'platform', 'Chromium 99, Safari 16'),
  builtIn('Element.prototype.checkVisibility', 'platform', 'Chromium 105, Safari 17.4'),
];

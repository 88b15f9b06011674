// The start page's script: on the bridge's ready event it asks for the page context, reads plexa.json and
// then app.json, chooses the language, queues the framework's libraries, both message packs and the
// framework's scripts, attaches the style sheets, and registers the ready handler. It asks for the scripts
// it will queue as soon as their names are known, so that they download while the chain goes on; they still
// run only in their place in the queue.
import type { PageContext } from '../../shell/bridge/types.ts';
import type { Loader } from '../loader/Loader.ts';
import type { PageContextCallback } from '../../www/plugins/com.tarq.plexa.PageContextManager/src/www/PageContextManager.ts';
import {
  APP_JSON,
  CLIENT_MODES,
  PLEXA_JSON,
  type ClientMode,
  type ConfigurationFile,
  type StyleSheetEntry,
} from './configuration.ts';

export interface TextReply {
  /** 0 for a local file of the web view. */
  status: number;
  text: string;
}

export interface StartEnvironment {
  onBridgeReady(listener: () => void): void;
  getPageContext(callback: PageContextCallback, failure: (...reasons: unknown[]) => void): void;
  /** An asynchronous GET of a name relative to the start page; null for a failure in transport. */
  getText(name: string, done: (reply: TextReply | null) => void): void;
  setHash(route: string): void;
  /** Tells the page the language its texts are in: that of the packs start-up loads. */
  setPageLanguage(language: string): void;
  console: Pick<Console, 'error'>;
  loader: Pick<Loader, 'loadScript' | 'loadCss' | 'onReady'>;
  /** Asks for scripts without running them, so that queuing them later finds them at hand. */
  preloadScripts(urls: readonly string[]): void;
  readyHandler(pageContext: PageContext, appJson: ConfigurationFile, clientMode: ClientMode): void;
}

const FALLBACK_LANGUAGE = 'en';

function isReadStatus(status: number): boolean {
  return status === 0 || (status >= 200 && status < 300);
}

/** Reads and parses one configuration file; hands on null after reporting why it could not. */
export function loadConfigurationJson(
  env: StartEnvironment,
  name: string,
  next: (file: ConfigurationFile | null) => void,
): void {
  env.getText(name, (reply) => {
    if (!reply || !isReadStatus(reply.status)) {
      env.console.error(`Error loading configuration file: "${name}" -- verify the file exists.`);
      next(null);
      return;
    }
    let file: ConfigurationFile;
    try {
      file = JSON.parse(reply.text) as ConfigurationFile;
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      env.console.error(`Error parsing configuration file: "${name}" -- verify the file is valid JSON -- ${message}`);
      next(null);
      return;
    }
    next(file);
  });
}

/** A file supports the language when an entry of its list contains it, without regard to case. */
export function isSupportedLanguage(language: string, file: ConfigurationFile): boolean {
  if (language === '') return false;
  const wanted = language.toLowerCase();
  return (file.supportedLanguages ?? []).some((entry) => entry.toLowerCase().includes(wanted));
}

export function replaceClientModeInUrls(urls: readonly string[], mode: string): string[] {
  return urls.map((url) => url.replace('{client-mode}', () => mode));
}

/** The leading run of letters of a device language ("zh-hans-TW" is "zh"); a value without one stays whole. */
export function reduceLanguage(language: string): string {
  return /^[A-Za-z]+/.exec(language)?.[0] ?? language;
}

/** The client mode of the page context, or "min" when it names no build variant. */
function clientModeOf(mode: unknown): ClientMode {
  return (CLIENT_MODES as readonly unknown[]).includes(mode) ? (mode as ClientMode) : 'min';
}

/** The client mode of the page context, or "min", with an error, when it names no build variant. */
export function checkedClientMode(env: StartEnvironment, mode: unknown): ClientMode {
  const clientMode = clientModeOf(mode);
  if (clientMode !== mode)
    env.console.error(`Client mode "${String(mode)}" is not one of ${CLIENT_MODES.join(', ')}; using "min"`);
  return clientMode;
}

/** The variant of the framework's files: "src" is read as "debug". */
const frameworkVariant = (clientMode: ClientMode): string => (clientMode === 'src' ? 'debug' : clientMode);

/** The names of a list, for asking ahead: a list that start-up cannot use is reported where it is used. */
function namesIn(list: unknown): string[] {
  return Array.isArray(list) ? list.filter((name): name is string => typeof name === 'string') : [];
}

/** A configuration or page context that lacks what start-up needs: reported, and start-up goes no further. */
export class StartUpStopped extends Error {}

export function required<K extends keyof ConfigurationFile>(
  file: ConfigurationFile,
  name: string,
  key: K,
): NonNullable<ConfigurationFile[K]> {
  const value = file[key];
  if (!Array.isArray(value))
    throw new StartUpStopped(`Configuration file "${name}" has no list "${key}"; start-up stops`);
  return value as NonNullable<ConfigurationFile[K]>;
}

function styleSheetName(entry: StyleSheetEntry, platform: string): string | null {
  if (typeof entry === 'string') return entry;
  if (entry && typeof entry === 'object' && typeof entry.stylesheet === 'string') {
    const platforms = entry.platforms ?? [];
    return platforms.length === 0 || platforms.includes(platform) ? entry.stylesheet : null;
  }
  throw new StartUpStopped(`A style-sheet entry is neither a name nor a record with a name: ${JSON.stringify(entry)}`);
}

function chooseLanguage(
  env: StartEnvironment,
  pageContext: PageContext,
  plexa: ConfigurationFile,
  app: ConfigurationFile,
): string {
  if (typeof pageContext.language !== 'string')
    throw new StartUpStopped('The page context has no language; start-up stops');
  const language = reduceLanguage(pageContext.language);
  const byPlexa = isSupportedLanguage(language, plexa);
  const byApp = isSupportedLanguage(language, app);
  if (byPlexa && byApp) return language;
  env.console.error(
    [
      `Language is not supported: ${language}`,
      `The supported languages for Plexa are: ${(plexa.supportedLanguages ?? []).join(',')}`,
      `The supported languages for the App are: ${(app.supportedLanguages ?? []).join(',')}`,
      `Defaulting the language to ${FALLBACK_LANGUAGE}`,
    ].join('\n'),
  );
  return FALLBACK_LANGUAGE;
}

export function loadApplication(
  env: StartEnvironment,
  pageContext: PageContext,
  plexa: ConfigurationFile,
  app: ConfigurationFile,
): void {
  try {
    env.setHash(pageContext.route);
    const clientMode = checkedClientMode(env, pageContext.clientMode);
    const variant = frameworkVariant(clientMode);
    const scripts = replaceClientModeInUrls(required(plexa, PLEXA_JSON, 'libs'), variant);
    const language = chooseLanguage(env, pageContext, plexa, app);
    env.setPageLanguage(language);
    const packs = [...required(plexa, PLEXA_JSON, 'messagePacks'), ...(app.messagePacks ?? [])];
    scripts.push(...packs.map((pack) => pack.replace('{LANGUAGE}', () => language)));
    scripts.push(...replaceClientModeInUrls(required(plexa, PLEXA_JSON, 'scripts'), variant));
    const sheets = [...required(plexa, PLEXA_JSON, 'stylesheets'), ...(app.stylesheets ?? [])]
      .map((entry) => styleSheetName(entry, pageContext.platform))
      .filter((name): name is string => name !== null);
    env.loader.loadScript(scripts);
    env.loader.loadCss(replaceClientModeInUrls(sheets, variant));
    env.loader.onReady(() => env.readyHandler(pageContext, app, clientMode));
    // The ready handler queues the app's scripts once the others have run; they download meanwhile.
    env.preloadScripts(replaceClientModeInUrls(namesIn(app.scripts), clientMode));
  } catch (error) {
    if (!(error instanceof StartUpStopped)) throw error;
    env.console.error(error.message);
  }
}

export function loadApplicationDependencies(env: StartEnvironment): void {
  env.getPageContext(
    (pageContext) =>
      loadConfigurationJson(env, PLEXA_JSON, (plexa) => {
        if (!plexa) return;
        loadConfigurationJson(env, APP_JSON, (app) => {
          if (app) loadApplication(env, pageContext, plexa, app);
        });
        // The framework's libraries and scripts do not depend on the language: they download while app.json
        // is read, and run only once it has been and they are queued.
        const variant = frameworkVariant(clientModeOf(pageContext.clientMode));
        env.preloadScripts(replaceClientModeInUrls([...namesIn(plexa.libs), ...namesIn(plexa.scripts)], variant));
      }),
    (...reasons) => env.console.error('The shell did not give the page context; start-up stops.', ...reasons),
  );
}

export function installStartScript(env: StartEnvironment): void {
  env.onBridgeReady(() => loadApplicationDependencies(env));
}

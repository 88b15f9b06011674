/*
 * Runs start-up against configuration files held in memory and checks what it reads, queues,
 * attaches, reports and hands to the ready handler. `start` answers each request at once, so the
 * chain has ended when it returns and a test can look at the recorded lists. `heldStart` keeps the
 * configuration replies back until a test gives them, which makes the order of reading, asking
 * ahead and queuing visible in one log. The cases share the two configuration records and the page
 * context, and vary them by spreading into new objects.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PageContext } from '../../shell/bridge/types.ts';
import type { ConfigurationFile } from './configuration.ts';
import { installStartScript, type StartEnvironment, type TextReply } from './startScript.ts';

/**
 * The placeholders stay in the names so that an expected name shows which replacement took place:
 * "PlexaCore.{client-mode}.js" becomes "PlexaCore.min.js" under the shared context.
 * "lib/screenkit.css" has none and must come out unchanged.
 */
const PLEXA: ConfigurationFile = {
  libs: ['lib/screenkit.{client-mode}.js', 'PlexaCore.{client-mode}.js', 'PlexaI18n.{client-mode}.js'],
  supportedLanguages: ['en', 'de', 'es', 'fr', 'it', 'ja', 'nl', 'pt', 'zh'],
  scripts: ['PlexaScripts.{client-mode}.js'],
  messagePacks: ['{LANGUAGE}/PlexaMessages.js'],
  stylesheets: ['lib/screenkit.css', 'PlexaStyleSheets.{client-mode}.css'],
};
/**
 * Lists the same languages as the framework's file in a different order, since support depends on
 * membership and not on position. The style sheet is a record without `platforms`, which start-up
 * attaches on any platform.
 */
const APP: ConfigurationFile = {
  messagePacks: ['{LANGUAGE}/korvel.js'],
  supportedLanguages: ['en', 'de', 'es', 'fr', 'it', 'nl', 'ja', 'pt', 'zh'],
  scripts: ['KorvelScripts.{client-mode}.js'],
  stylesheets: [{ stylesheet: 'KorvelStyleSheetsCommon.{client-mode}.css' }],
};
/**
 * Its language reduces to "en", which both files list, so a case that sets no language of its own
 * gets no language error. Fields such as the site map can be left out because the ready handler
 * that would use them is a mock here.
 */
const CONTEXT = {
  route: 'myschedule',
  locale: 'en_US',
  language: 'en-US',
  clientMode: 'min',
  platform: 'ios',
} as PageContext;

/**
 * What one start left behind. The arrays fill in call order, so comparing one with `toEqual`
 * checks the order as well as the names.
 */
interface Run {
  env: StartEnvironment;
  requested: string[];
  scripts: string[];
  sheets: string[];
  preloaded: string[];
  errors: string[];
  hash: string[];
  pageLanguages: string[];
  ready: ReturnType<typeof vi.fn<StartEnvironment['readyHandler']>>;
}

/** Runs start-up to its end with the given files; a file is a record, a reply, or null for a transport failure. */
function start(context: Partial<PageContext>, files: Record<string, ConfigurationFile | TextReply | null>): Run {
  // The lists must exist before the environment's functions push to them, while `env` is assigned
  // further down because those functions refer to `run`. The cast covers the time in between.
  const run = {
    requested: [],
    scripts: [],
    sheets: [],
    preloaded: [],
    errors: [],
    hash: [],
    pageLanguages: [],
    ready: vi.fn<StartEnvironment['readyHandler']>(),
  } as unknown as Run;
  // Stays undefined when start-up stops before it registers a handler. The optional call at the
  // end then does nothing, and the mock shows no call.
  let onReady: (() => void) | undefined;
  const loader = {
    // Names from separate calls are flattened into one list, so the tests check the order of the
    // queue and not how it was split into calls.
    loadScript: (urls: string[]) => {
      run.scripts.push(...urls);
      return loader;
    },
    loadCss: (urls: string[]) => {
      run.sheets.push(...urls);
      return loader;
    },
    onReady: (handler: () => void) => {
      onReady = handler;
      return loader;
    },
  };
  run.env = {
    // Calling the listener at once, like the callbacks below, makes the chain run inside
    // `installStartScript`; no test of `start` has to wait.
    onBridgeReady: (listener) => listener(),
    // The case's fields win over the shared ones, even when they hold undefined. That is how the
    // undefined client mode reaches start-up in place of "min".
    getPageContext: (callback) => callback({ ...CONTEXT, ...context } as PageContext),
    getText: (name, done) => {
      run.requested.push(name);
      const file = files[name];
      // Only null stands for a failure in transport. A record with a `status` is passed on as the
      // whole reply, and other records are wrapped as a 200 reply.
      if (file === null) return done(null);
      // Going through JSON drops keys whose value is undefined, so `libs: undefined` arrives as a
      // file without that key.
      done(file && 'status' in file ? (file as TextReply) : { status: 200, text: JSON.stringify(file) });
    },
    setHash: (route) => run.hash.push(route),
    setPageLanguage: (language) => run.pageLanguages.push(language),
    console: { error: (text: string) => run.errors.push(text) },
    loader: loader as unknown as StartEnvironment['loader'],
    preloadScripts: (urls) => run.preloaded.push(...urls),
    readyHandler: run.ready,
  };
  installStartScript(run.env);
  // Plays the loader's part of calling the handler after the queue has run; without this call the
  // ready mock would never be reached.
  onReady?.();
  return run;
}

/**
 * The four lines form one string because start-up reports them in a single `console.error` call. A
 * file without a language list prints nothing after the colon.
 */
const NOT_SUPPORTED = (language: string, plexa = PLEXA, app = APP) =>
  [
    `Language is not supported: ${language}`,
    `The supported languages for Plexa are: ${(plexa.supportedLanguages ?? []).join(',')}`,
    `The supported languages for the App are: ${(app.supportedLanguages ?? []).join(',')}`,
    'Defaulting the language to en',
  ].join('\n');

describe('start-up with both configuration files', () => {
  it('queues libraries, both packs and the framework scripts in order, then the sheets and the ready handler', () => {
    const run = start({ language: 'de' }, { 'plexa.json': PLEXA, 'app.json': APP });
    expect(run.hash).toEqual(['myschedule']);
    expect(run.requested).toEqual(['plexa.json', 'app.json']);
    // The app's own "KorvelScripts" is absent because queuing it is left to the ready handler,
    // which is a mock here.
    expect(run.scripts).toEqual([
      'lib/screenkit.min.js',
      'PlexaCore.min.js',
      'PlexaI18n.min.js',
      'de/PlexaMessages.js',
      'de/korvel.js',
      'PlexaScripts.min.js',
    ]);
    expect(run.sheets).toEqual(['lib/screenkit.css', 'PlexaStyleSheets.min.css', 'KorvelStyleSheetsCommon.min.css']);
    expect(run.errors).toEqual([]);
    // The app file is compared by value, as the handler receives the copy parsed from the reply
    // and not `APP` itself.
    expect(run.ready).toHaveBeenCalledWith(expect.objectContaining({ language: 'de' }), APP, 'min');
  });

  // The columns are title, context, both files, the language expected and the errors. A language
  // counts only if both files list it, so "ru" in one file still gives "en". Only leading letters
  // are kept: "zh-hans-TW" gives "zh" and "en_US" gives "en", while "-x" stays whole and matches
  // no entry. The empty language is refused explicitly, because every text contains the empty
  // text.
  it.each<[string, Partial<PageContext>, ConfigurationFile, ConfigurationFile, string, string[]]>([
    ['a language with script and region', { language: 'zh-hans-TW' }, PLEXA, APP, 'zh', []],
    ['a language in the device form', { language: 'en_US' }, PLEXA, APP, 'en', []],
    ['a language neither file lists', { language: 'ko' }, PLEXA, APP, 'en', [NOT_SUPPORTED('ko')]],
    [
      'a language only one file lists',
      { language: 'ru' },
      { ...PLEXA, supportedLanguages: ['ru'] },
      APP,
      'en',
      [NOT_SUPPORTED('ru', { ...PLEXA, supportedLanguages: ['ru'] })],
    ],
    [
      'a framework file without a language list',
      { language: 'de' },
      { ...PLEXA, supportedLanguages: undefined },
      APP,
      'en',
      [NOT_SUPPORTED('de', { ...PLEXA, supportedLanguages: [] })],
    ],
    ['an empty language', { language: '' }, PLEXA, APP, 'en', [NOT_SUPPORTED('')]],
    ['a language that does not begin with a letter', { language: '-x' }, PLEXA, APP, 'en', [NOT_SUPPORTED('-x')]],
  ])('%s', (_, context, plexa, app, language, errors) => {
    const run = start(context, { 'plexa.json': plexa, 'app.json': app });
    // The filter leaves the message packs: "/Plexa" matches "de/PlexaMessages.js" but not
    // "PlexaCore.min.js", which has no folder before it.
    expect(run.scripts.filter((name) => name.includes('/Plexa') || name.includes('korvel'))).toEqual([
      `${language}/PlexaMessages.js`,
      `${language}/korvel.js`,
    ]);
    // The page must be told the language of the packs actually loaded, so after a fallback this is
    // "en" and not the language asked for.
    expect(run.pageLanguages).toEqual([language]);
    expect(run.errors).toEqual(errors);
  });

  it('reads "src" as "debug" for the framework and passes "src" on for the app', () => {
    const run = start({ clientMode: 'src' }, { 'plexa.json': PLEXA, 'app.json': APP });
    expect(run.scripts[0]).toBe('lib/screenkit.debug.js');
    // The app's sheets are attached together with the framework's and take the same variant,
    // "debug", although the app's scripts keep "src".
    expect(run.sheets).toContain('KorvelStyleSheetsCommon.debug.css');
    expect(run.ready.mock.calls[0]![2]).toBe('src');
  });

  // Modes are compared exactly, so "MIN" is refused, and a refused value never becomes part of a
  // file name.
  it.each(['min/../../x', 'MIN', undefined])('takes "min" for the client mode %j, with an error', (clientMode) => {
    const run = start({ clientMode: clientMode as string }, { 'plexa.json': PLEXA, 'app.json': APP });
    expect(run.scripts[1]).toBe('PlexaCore.min.js');
    expect(run.errors).toEqual([`Client mode "${String(clientMode)}" is not one of min, debug, src; using "min"`]);
  });

  // Platform names are compared with regard to case: "Android" gets the limited sheet and
  // "android" does not. In the plain name just the first placeholder is replaced, giving
  // "plain-min.{client-mode}.css".
  it('attaches a platform-limited sheet only on its platforms, and an empty list on every one', () => {
    const app = {
      ...APP,
      stylesheets: [
        { stylesheet: 'android.css', platforms: ['Android'] },
        { stylesheet: 'all.css', platforms: [] },
        'plain-{client-mode}.{client-mode}.css',
      ],
    };
    // The framework's two sheets come first in the list; `slice(2)` leaves those of the app.
    expect(start({ platform: 'Android' }, { 'plexa.json': PLEXA, 'app.json': app }).sheets.slice(2)).toEqual([
      'android.css',
      'all.css',
      'plain-min.{client-mode}.css',
    ]);
    expect(start({ platform: 'android' }, { 'plexa.json': PLEXA, 'app.json': app }).sheets.slice(2)).toEqual([
      'all.css',
      'plain-min.{client-mode}.css',
    ]);
  });

  // Packs and sheets are optional in the app's file but required in the framework's, where a
  // missing list stops start-up.
  it('takes an app file without packs or sheets as contributing none', () => {
    const run = start({}, { 'plexa.json': PLEXA, 'app.json': { supportedLanguages: ['en'], scripts: ['a.js'] } });
    expect(run.scripts).not.toContain('en/korvel.js');
    expect(run.sheets).toEqual(['lib/screenkit.css', 'PlexaStyleSheets.min.css']);
  });
});

describe('asking for scripts ahead', () => {
  /** A start whose configuration replies wait for the test; its log tells what was read, asked for and queued. */
  function heldStart(context: Partial<PageContext>) {
    // Holds the reply callback of each file under its name until the test calls `answer`.
    const replies = new Map<string, (reply: TextReply | null) => void>();
    const log: string[] = [];
    const loader = {
      // `push` returns the new length of the log, which is above zero once something is in it, so
      // the expression yields the loader.
      loadScript: (urls: string[]) => log.push(...urls.map((url) => `queue ${url}`)) && loader,
      loadCss: () => loader,
      // The handler is not kept, so no line for the app's scripts being queued can appear in the
      // log.
      onReady: () => loader,
    };
    installStartScript({
      onBridgeReady: (listener) => listener(),
      getPageContext: (callback) => callback({ ...CONTEXT, ...context } as PageContext),
      getText: (name, done) => {
        log.push(`read ${name}`);
        replies.set(name, done);
      },
      setHash: () => {},
      setPageLanguage: () => {},
      console: { error: () => {} },
      loader: loader as unknown as StartEnvironment['loader'],
      preloadScripts: (urls) => log.push(...urls.map((url) => `ask ${url}`)),
      readyHandler: () => {},
    });
    // Works only for a file already asked for: "app.json" has no callback until "plexa.json" has
    // been answered. A null reply passes through as a transport failure.
    const answer = (name: string, reply: ConfigurationFile | null) =>
      replies.get(name)!(reply && { status: 200, text: JSON.stringify(reply) });
    return { log, answer };
  }

  it('asks for the framework scripts while app.json is read, and for the app scripts once the rest is queued', () => {
    const { log, answer } = heldStart({ clientMode: 'src', language: 'de' });
    answer('plexa.json', PLEXA);
    // The read of "app.json" comes before the first "ask" line because start-up sends that request
    // first and then asks for the framework's scripts.
    expect(log).toEqual([
      'read plexa.json',
      'read app.json',
      'ask lib/screenkit.debug.js',
      'ask PlexaCore.debug.js',
      'ask PlexaI18n.debug.js',
      'ask PlexaScripts.debug.js',
    ]);
    // Emptying the array in place keeps it the one the fake environment writes to; a new array
    // would stay empty.
    log.length = 0;
    answer('app.json', APP);
    // The app's scripts in the variant the ready handler will queue them in.
    expect(log).toEqual([
      'queue lib/screenkit.debug.js',
      'queue PlexaCore.debug.js',
      'queue PlexaI18n.debug.js',
      'queue de/PlexaMessages.js',
      'queue de/korvel.js',
      'queue PlexaScripts.debug.js',
      'ask KorvelScripts.src.js',
    ]);
  });

  it('asks for the names a list holds, and leaves a missing or odd list to be reported where it is used', () => {
    const framework = heldStart({});
    // `libs` is absent from the parsed file and 7 is not a text, so one name is left to ask for.
    // "app.json" is not answered here, so the check that would report `libs` does not run.
    framework.answer('plexa.json', {
      ...PLEXA,
      libs: undefined,
      scripts: ['PlexaScripts.{client-mode}.js', 7 as never],
    });
    expect(framework.log.filter((line) => line.startsWith('ask'))).toEqual(['ask PlexaScripts.min.js']);
    const app = heldStart({});
    app.answer('plexa.json', PLEXA);
    app.log.length = 0;
    app.answer('app.json', { ...APP, scripts: 'KorvelScripts.js' as never });
    expect(app.log.filter((line) => line.startsWith('ask'))).toEqual([]);
    // A text in place of the app's script list does not stop the framework's queue, since that
    // list is checked later, in the ready handler.
    expect(app.log).toContain('queue PlexaScripts.min.js');
  });
});

describe('the configuration read chain', () => {
  // The columns are title, files, the names read and how the error begins. A failed "plexa.json"
  // ends the chain before "app.json" is requested, whereas absent libraries are noticed only after
  // both are read. Status 0 counts as a successful local read, so "{" gets as far as the parser.
  it.each<[string, Record<string, ConfigurationFile | TextReply | null>, string[], string]>([
    [
      'plexa.json fails in transport',
      { 'plexa.json': null },
      ['plexa.json'],
      'Error loading configuration file: "plexa.json" -- verify the file exists.',
    ],
    [
      'plexa.json answers 404',
      { 'plexa.json': { status: 404, text: '<html>Not found</html>' } },
      ['plexa.json'],
      'Error loading configuration file: "plexa.json" -- verify the file exists.',
    ],
    [
      'plexa.json is no JSON',
      { 'plexa.json': { status: 200, text: '<html>' } },
      ['plexa.json'],
      'Error parsing configuration file: "plexa.json" -- verify the file is valid JSON -- ',
    ],
    [
      'app.json fails',
      { 'plexa.json': PLEXA, 'app.json': null },
      ['plexa.json', 'app.json'],
      'Error loading configuration file: "app.json" -- verify the file exists.',
    ],
    [
      'app.json is a local file that does not parse',
      { 'plexa.json': PLEXA, 'app.json': { status: 0, text: '{' } },
      ['plexa.json', 'app.json'],
      'Error parsing configuration file: "app.json" -- verify the file is valid JSON -- ',
    ],
    [
      'plexa.json lacks its libraries',
      { 'plexa.json': { ...PLEXA, libs: undefined }, 'app.json': APP },
      ['plexa.json', 'app.json'],
      'Configuration file "plexa.json" has no list "libs"; start-up stops',
    ],
  ])('stops when %s', (_, files, requested, error) => {
    const run = start({}, files);
    expect(run.requested).toEqual(requested);
    expect(run.errors).toHaveLength(1);
    // Only the beginning is compared, because the parser's own message follows and its wording
    // differs between JavaScript engines.
    expect(run.errors[0]!.startsWith(error)).toBe(true);
    // Nothing is queued even when a list is lacking, as start-up checks its required lists before
    // it calls the loader.
    expect(run.scripts).toEqual([]);
    expect(run.ready).not.toHaveBeenCalled();
  });

  it('reports a page context that the shell refuses', () => {
    const errors: unknown[] = [];
    // Holds just the members this path reaches. If start-up went on after the refusal, it would
    // call a function that is not there and the test would fail.
    const env: Partial<StartEnvironment> = {
      onBridgeReady: (listener) => listener(),
      getPageContext: (_callback, failure) => failure('denied'),
      console: { error: (...args: unknown[]) => errors.push(args) },
    };
    installStartScript(env as StartEnvironment);
    expect(errors).toEqual([['The shell did not give the page context; start-up stops.', 'denied']]);
  });
});

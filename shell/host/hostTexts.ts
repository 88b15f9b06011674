// The host page's words in the page's language. They are the shell's own, in English; where the app's message
// packs hold a text for one (a tab's title, Back, Cancel, Done), the host shows the pack's text of the page's
// language. It reads the packs as they ship, by running the built pack scripts with a stand-in of the message
// dictionary that only keeps their texts: the host's bundle takes in none of the app's modules, since a module
// goes into one bundle only.

/** Where the packs hold a word of the host: the namespace of its messages and its key there. */
const PACK_TEXTS: Readonly<Record<string, readonly [namespace: string, key: string]>> = {
  'My Schedule': ['tarq.korvel.myschedule', 'title'],
  'Available Shifts': ['tarq.korvel.availableshifts', 'WidgetTitle'],
  'My Time Off': ['tarq.korvel.mytimeoff', 'title'],
  Back: ['tarq.korvel.common', 'Back'],
  Cancel: ['tarq.plexa.dialog', 'cancel'],
  Done: ['tarq.plexa.dialog', 'done'],
};

/** The packs of a language's folder, the framework's and the app's. */
const PACK_SCRIPTS = ['PlexaMessages.js', 'korvel.js'];
const HOST_LANGUAGE = 'en';

type Messages = Readonly<Record<string, unknown>>;

/** Runs scripts that register messages and gives what they registered; a script that does not load adds nothing. */
async function runPacks(urls: readonly string[]): Promise<Map<string, Messages>> {
  const namespaces = new Map<string, Messages>();
  const setMessages = (namespace: unknown, messages: unknown) => {
    if (typeof namespace !== 'string' || !messages || typeof messages !== 'object') return;
    namespaces.set(namespace, { ...namespaces.get(namespace), ...(messages as Messages) });
  };
  const scope = globalThis as { Tarq?: unknown };
  scope.Tarq = { plexa: { i18n: { Messages: { setMessages } } } };
  try {
    await Promise.allSettled(urls.map(runScript));
  } finally {
    delete scope.Tarq;
  }
  return namespaces;
}

function runScript(src: string): Promise<void> {
  return new Promise((done, fail) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => {
      script.remove();
      done();
    };
    script.onerror = () => {
      script.remove();
      fail(new Error(`No script at ${src}`));
    };
    document.head.append(script);
  });
}

export class HostTexts {
  private words: ReadonlyMap<string, string> = new Map();

  /**
   * Takes the words of a page language from the packs in the app's folder: a language is read as its leading
   * letters ("zh-Hant-TW" as "zh"), as the page reads it; one without packs of its own stays English.
   */
  async use(language: string, appFolder: string): Promise<void> {
    const folder = (/^[A-Za-z]+/.exec(language)?.[0] ?? HOST_LANGUAGE).toLowerCase();
    const namespaces =
      folder === HOST_LANGUAGE
        ? new Map<string, Messages>()
        : await runPacks(PACK_SCRIPTS.map((pack) => `${appFolder}/${folder}/${pack}`));
    const words = new Map<string, string>();
    for (const [english, [namespace, key]] of Object.entries(PACK_TEXTS)) {
      const text = namespaces.get(namespace)?.[key];
      if (typeof text === 'string' && text !== '') words.set(english, text);
    }
    this.words = words;
  }

  /** A word of the host in the page's language where a pack has it, else as the host says it. */
  of(english: string): string {
    return this.words.get(english) ?? english;
  }
}

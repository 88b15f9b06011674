// Loads scripts and style sheets into the start page: scripts go to the script-loading package, which
// downloads them in parallel and runs them in queue order; ready handlers run once nothing is pending.
import type { ScriptQueue, ScriptQueuePackage } from '../../lib/scriptqueue/queue.ts';

export type UrlList = string | readonly UrlList[];
export type ScriptTransform = (this: Loader, url: string) => string;
export type CssTransform = (this: Loader, url: string, isStyleSheet: true) => string;
export type Handler<O = unknown> = (options: O) => void;

interface ReadyHandler {
  fn: Handler;
  scope: unknown;
  options: unknown;
}

/** What the loader reads of the page. */
export interface LoaderHost {
  queues: ScriptQueuePackage;
  document: Document;
  console?: Partial<Pick<Console, 'error' | 'warn' | 'log'>>;
  /** The global value or path of the core bundle, when it has loaded. */
  globalValue(key: string): unknown;
  globalPath(key: string): string | undefined;
}

const DEFAULT_LOCALE = 'en-us';

export class Loader {
  _jsLoader: ScriptQueue;
  /**
   * URLs as they are after a transform, scripts and style sheets together. They are entered when
   * requested, not when loaded, so a repeat is skipped while the first is still pending.
   */
  readonly _downloaded = new Set<string>();
  /**
   * Scripts queued whose wait step has not run yet. Handlers may run only while this is 0; style
   * sheets and inline scripts leave it alone.
   */
  _semaphore = 0;
  _whenReady: ReadyHandler[] = [];
  /**
   * Waiting then-handlers, one list for each nesting level. A handler that runs gets a new level
   * on top, so what it registers comes before what waits below.
   */
  _thenStack: Array<Array<() => void>> = [[]];
  private _locale: string | undefined;

  constructor(private readonly host: LoaderHost) {
    this._jsLoader = host.queues.create();
  }

  loadScript(urls: UrlList, transform?: ScriptTransform): this {
    if (typeof urls !== 'string') {
      for (const url of urls) this.loadScript(url, transform);
      return this;
    }
    const url = transform ? transform.call(this, urls) : urls;
    if (this._downloaded.has(url)) return this;
    this._semaphore += 1;
    // The wait step follows its own script, so the count drops only after that script has run.
    // With A and B queued it goes from 2 to 1 to 0, and the last step starts the handlers.
    this._jsLoader = this._jsLoader.script(url).wait(() => {
      this._semaphore -= 1;
      if (this._semaphore === 0) this._ready();
    });
    this._downloaded.add(url);
    return this;
  }

  loadCss(urls: UrlList, transform?: CssTransform): this {
    if (typeof urls !== 'string') {
      for (const url of urls) this.loadCss(url, transform);
      return this;
    }
    const url = transform ? transform.call(this, urls, true) : urls;
    if (this._downloaded.has(url)) return this;
    const link = this.host.document.createElement('link');
    link.type = 'text/css';
    link.rel = 'stylesheet';
    link.href = url;
    this.host.document.head.appendChild(link);
    this._downloaded.add(url);
    return this;
  }

  // biome-ignore lint/suspicious/noThenProperty: the loader's chaining step is called then; a loader is never awaited
  then<O>(fn: Handler<O>, scope?: unknown, options?: O): this {
    const deferred = () => {
      this._thenStack.push([]);
      fn.call(scope, options as O);
    };
    if (this._semaphore === 0) {
      deferred();
      // If `fn` queued a script, its level must stay, to hold the handlers registered until that
      // script has run.
      if (this._semaphore === 0) this._thenStack.pop();
    } else {
      this._thenStack[this._thenStack.length - 1]!.push(deferred);
    }
    return this;
  }

  onReady<O>(fn: Handler<O>, scope?: unknown, options?: O): this {
    // Stored before `_ready` is called, so even a handler that can run at once goes after the
    // then-handlers still waiting.
    this._whenReady.push({ fn: fn as Handler, scope, options });
    if (this._semaphore === 0) this._ready();
    return this;
  }

  inlineScript(fn: () => void = () => {}): this {
    this._jsLoader = this._jsLoader.wait(fn);
    return this;
  }

  error(message: string): void {
    const console = this.host.console;
    if (!console) return;
    const write = console.error ?? console.warn ?? console.log;
    // Called with the console as receiver, as the method was taken off its object.
    write?.call(console, message);
  }

  srcTransform(url: string): string {
    return (this.host.globalPath('SRC_ROOT') ?? '') + url.replace(/\\/g, '/');
  }

  transform(prefix: string, url: string, mode?: string): string {
    if (this._locale === undefined) {
      const locale = this.host.globalValue('USER_LOCALE');
      this._locale = typeof locale === 'string' && locale ? locale : DEFAULT_LOCALE;
    }
    // A text pattern replaces the first match only. The replacement is a function so that a "$" in
    // the value is not read as a replacement pattern.
    let result = url.replace('{LOCALE}', () => this._locale!);
    if (mode) result = result.replace('{client-mode}', () => mode);
    // Checked after the placeholders are filled; an absolute URL gets no prefix.
    return result.includes('://') ? result : prefix + result;
  }

  _nextThen(): (() => void) | undefined {
    const stack = this._thenStack;
    for (let level = stack.length - 1; level >= 0; level -= 1) {
      const handlers = stack[level]!;
      if (handlers.length > 0) {
        const next = handlers.shift();
        // Drops the empty levels above, so the level the handler opens lies directly on the one it
        // came from. With handlers on level 0 only, three levels shrink to one.
        stack.length = level + 1;
        return next;
      }
    }
    stack.length = 1;
    return undefined;
  }

  _ready(): void {
    // The count is tested before each handler, since one may queue a script; the rest then wait
    // for the `_ready` call that script's wait step makes.
    while (this._semaphore === 0) {
      const next = this._nextThen();
      if (!next) break;
      next();
    }
    if (this._semaphore > 0) return;
    const batch = this._whenReady;
    // Emptied before the batch runs: a handler registered meanwhile goes to the new list and
    // cannot lengthen the loop below.
    this._whenReady = [];
    // Replaced before the handlers run, so scripts they load go to the new queue.
    this._jsLoader = this.host.queues.create();
    for (const handler of batch) handler.fn.call(handler.scope, handler.options);
  }
}

/** The folder of the first head script whose source ends with the given file name, or "". */
export function stashRoot(document: Document, fileName: string): string {
  const wanted = fileName.toLowerCase();
  for (const script of Array.from(document.head.getElementsByTagName('script'))) {
    const src = script.getAttribute('src');
    // Cuts the name from the attribute as written, so a relative folder stays relative and keeps
    // its case.
    if (src?.toLowerCase().endsWith(wanted)) return src.slice(0, src.length - fileName.length);
  }
  return '';
}

// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ScriptQueue, ScriptQueuePackage } from '../../lib/scriptqueue/queue.ts';
import { Loader, stashRoot, type LoaderHost } from './Loader.ts';

/**
 * A step is either a URL to run or a callback, and `'url' in step` tells the two apart.
 */
type Step = { url: string } | { wait: () => void };

/** Runs queued scripts when the test says so, in the order queued across every queue, as the package does. */
class ScriptedQueues implements ScriptQueuePackage {
  /**
   * Shared by the queues made here, so the steps of a later queue line up behind those of an
   * earlier one.
   */
  readonly steps: Step[] = [];
  readonly ran: string[] = [];
  /**
   * Index of the first step not yet run. Steps before it stay in the list, so `queued` also names
   * scripts that have run.
   */
  private next = 0;

  create(): ScriptQueue {
    const queue: ScriptQueue = {
      script: (url) => {
        this.steps.push({ url });
        return queue;
      },
      wait: (step = () => {}) => {
        this.steps.push({ wait: step });
        return queue;
      },
    };
    return queue;
  }

  queued(): string[] {
    return this.steps.flatMap((step) => ('url' in step ? [step.url] : []));
  }

  /** Runs the wait steps that no pending script holds back. */
  drain(): void {
    // Reads `steps` afresh each round, because a wait step can append more. A ready handler that
    // loads C adds a URL step and a wait step during this loop, which then stops at the URL.
    for (let step = this.steps[this.next]; step && 'wait' in step; step = this.steps[this.next]) {
      // Moves on before the call, so a wait step that throws is not run again by the next drain.
      this.next += 1;
      step.wait();
    }
  }

  /**
   * Runs one script with the wait steps on both sides of it: those in front would otherwise hide
   * the script, and those behind let the loader count it as done.
   */
  runScript(): void {
    this.drain();
    const step = this.steps[this.next];
    if (!step || !('url' in step)) throw new Error('no script is pending');
    this.next += 1;
    this.ran.push(step.url);
    this.drain();
  }

  runAll(): void {
    this.drain();
    while (this.next < this.steps.length) this.runScript();
  }
}

let queues: ScriptedQueues;
let values: Record<string, unknown>;
let paths: Record<string, string>;
let loader: Loader;
let log: string[];

/**
 * The overrides come last, so even `{ console: undefined }` replaces the real console. `queues` is
 * read when this is called, but `values` and `paths` at each lookup, so a test may fill those
 * after the loader exists.
 */
function host(overrides: Partial<LoaderHost> = {}): LoaderHost {
  return {
    queues,
    document,
    console,
    globalValue: (key) => values[key],
    globalPath: (key) => paths[key],
    ...overrides,
  };
}

const note = (name: string) => () => log.push(name);

beforeEach(() => {
  // The tests share one document, so links and scripts left by the test before must go.
  document.head.innerHTML = '';
  // Must come before the loader is built, since its constructor asks `queues` for its first queue.
  queues = new ScriptedQueues();
  values = {};
  paths = {};
  log = [];
  loader = new Loader(host());
});

describe('loadScript and loadCss', () => {
  it('queues each new URL once, walking nested lists depth first, shared with style sheets', () => {
    // The second A and the later B are already recorded, so four scripts are queued and the count
    // is 4. The style sheet A is skipped for the same reason, leaving one link for x.css.
    loader.loadScript(['A', ['B', ['C', 'A']], 'D']).loadScript('B');
    loader.loadCss(['A', 'x.css', 'x.css']);
    expect(queues.queued()).toEqual(['A', 'B', 'C', 'D']);
    expect(loader._semaphore).toBe(4);
    const links = [...document.head.querySelectorAll('link')];
    expect(links.map((link) => [link.getAttribute('href'), link.rel, link.type])).toEqual([
      ['x.css', 'stylesheet', 'text/css'],
    ]);
  });

  it('takes URLs through the transform, the loader as receiver; a style sheet transform is told so', () => {
    // A plain function, since an arrow function would not see the loader passed as `this`.
    const scriptTransform = vi.fn(function (this: Loader, url: string) {
      expect(this).toBe(loader);
      return `s/${url}`;
    });
    const cssTransform = vi.fn((url: string) => `c/${url}`);
    loader.loadScript(['a.js', 'b.js'], scriptTransform).loadCss('a.css', cssTransform);
    expect(queues.queued()).toEqual(['s/a.js', 's/b.js']);
    expect(cssTransform).toHaveBeenCalledWith('a.css', true);
    expect(document.head.querySelector('link')?.getAttribute('href')).toBe('c/a.css');
  });

  it('does not touch the count for style sheets, so they never hold back a handler', () => {
    // The count is still 0 after `loadCss`, so `onReady` runs its handler within the call.
    loader.loadCss('only.css').onReady(note('ready'));
    expect(log).toEqual(['ready']);
  });
});

describe('then and onReady', () => {
  it('runs a nested then-handler before those waiting on lower levels (H1, H3, H2)', () => {
    loader.loadScript('A');
    // H1 and H2 wait on the bottom level. Running H1 opens a level above them, and as B is then
    // pending, H3 is stored there. When B has run, the search starts at the top level: H3, then
    // H2, and the ready handler once both levels are empty.
    loader.then(() => {
      log.push('H1');
      loader.loadScript('B').then(note('H3'));
    });
    loader.then(note('H2'));
    loader.onReady(note('ready'));
    expect(log).toEqual([]);
    queues.runScript();
    expect(log).toEqual(['H1']);
    queues.runScript();
    expect(log).toEqual(['H1', 'H3', 'H2', 'ready']);
    expect(queues.ran).toEqual(['A', 'B']);
  });

  it('stops running then-handlers as soon as one queues a script', () => {
    loader.loadScript('A');
    loader.then(() => {
      log.push('H1');
      // Raises the count from 0 to 1, which ends the loop in `_ready` with H2 still stored until B
      // has run.
      loader.loadScript('B');
    });
    loader.then(note('H2'));
    queues.runScript();
    expect(log).toEqual(['H1']);
    queues.runScript();
    expect(log).toEqual(['H1', 'H2']);
  });

  it('runs handlers at once when nothing is pending, nested ones too, and leaves one level', () => {
    loader.then(() => {
      log.push('outer');
      // The count is 0, so this runs inside the call, before "after inner" is logged. Each call
      // removes the level it opened, which leaves the single empty one.
      loader.then(note('inner'));
      log.push('after inner');
    });
    loader.onReady(note('ready'));
    expect(log).toEqual(['outer', 'inner', 'after inner', 'ready']);
    expect(loader._thenStack).toEqual([[]]);
  });

  it('passes the receiver and the options value', () => {
    const scope = { name: 'scope' };
    const seen: unknown[] = [];
    loader.then(
      function (this: unknown, options) {
        seen.push(this, options);
      },
      scope,
      7,
    );
    loader.onReady(
      function (this: unknown, options) {
        seen.push(this, options);
      },
      scope,
      'o',
    );
    expect(seen).toEqual([scope, 7, scope, 'o']);
  });

  it("runs a ready handler registered by a ready handler after that one's scripts, not in its batch", () => {
    loader.loadScript('A');
    loader.onReady(() => {
      log.push('R1');
      // Loading C makes the count 1, so R2 is only stored, in the list that replaced the running
      // batch. R1b belongs to that batch and still runs, although C is now pending.
      loader.loadScript('C').onReady(note('R2'));
    });
    loader.onReady(note('R1b'));
    queues.runScript();
    expect(log).toEqual(['R1', 'R1b']);
    queues.runScript();
    expect(log).toEqual(['R1', 'R1b', 'R2']);
    expect(queues.ran).toEqual(['A', 'C']);
  });

  it('leaves later then-handlers on the stack and drops the rest of the ready batch when a handler throws', () => {
    loader.loadScript('A');
    loader.then(() => {
      throw new Error('then boom');
    });
    loader.then(note('H2'));
    loader.onReady(() => {
      throw new Error('ready boom');
    });
    loader.onReady(note('dropped'));
    // The error leaves through the wait step of A, before the ready batch is taken: H2 and both
    // ready handlers are still stored, and the count is already 0.
    expect(() => queues.runScript()).toThrow('then boom');
    expect(log).toEqual([]);
    // With the count at 0 this call starts `_ready` again: H2 runs first, then a batch of three
    // whose first handler throws. The batch had already left the list, so the other two are lost.
    expect(() => loader.onReady(note('dropped too'))).toThrow('ready boom');
    expect(log).toEqual(['H2']);
    loader.onReady(note('fresh'));
    expect(log).toEqual(['H2', 'fresh']);
  });
});

describe('the members that start-up does not use', () => {
  it('appends a wait step for an inline script, without counting it', () => {
    // The queue holds A, the wait step that counts A down, and the inline one. One `runScript`
    // runs all three, and the count stays at 1 until then.
    loader.loadScript('A').inlineScript(note('inline'));
    expect(loader._semaphore).toBe(1);
    queues.runScript();
    expect(log).toEqual(['inline']);
  });

  it.each([
    ['error', { error: vi.fn(), warn: vi.fn(), log: vi.fn() }, 'error'],
    ['warn when there is no error level', { warn: vi.fn(), log: vi.fn() }, 'warn'],
    ['log when there is neither', { log: vi.fn() }, 'log'],
  ] as const)('writes an error message to %s', (_, fakeConsole, level) => {
    new Loader(host({ console: fakeConsole })).error('bad');
    expect((fakeConsole as Record<string, ReturnType<typeof vi.fn>>)[level]).toHaveBeenCalledWith('bad');
  });

  it('writes nothing and does not fail without a console', () => {
    expect(() => new Loader(host({ console: undefined })).error('bad')).not.toThrow();
  });

  it('puts the source root in front and turns backslashes into slashes', () => {
    // The loader asks for the root at each call, so it can be set after the loader was built.
    paths.SRC_ROOT = 'https://code.example/app/src';
    expect(loader.srcTransform('\\lib\\a.js')).toBe('https://code.example/app/src/lib/a.js');
  });

  it.each([
    ['www/', '{LOCALE}/m.js', undefined, 'www/de-DE/m.js'],
    ['www/', 'a{client-mode}.{client-mode}.js', 'debug', 'www/adebug.{client-mode}.js'],
    ['www/', 'x{client-mode}.js', undefined, 'www/x{client-mode}.js'],
    ['www/', 'https://cdn.example/{LOCALE}.js', 'min', 'https://cdn.example/de-DE.js'],
    ['www/', '{LOCALE}{LOCALE}', undefined, 'www/de-DE{LOCALE}'],
  ])('transform(%j, %j, %j) is %j', (prefix, url, mode, expected) => {
    // Works because the locale is first looked up in `transform`, not in the constructor. The rows
    // show that just the first of two equal placeholders is filled, and that without a mode its
    // placeholder stays.
    values.USER_LOCALE = 'de-DE';
    expect(loader.transform(prefix, url, mode)).toBe(expected);
  });

  it('reads the locale at the first transform and keeps it; "en-us" when none is set', () => {
    expect(loader.transform('', '{LOCALE}')).toBe('en-us');
    // Comes too late: the first call has stored the default, and the stored locale is not looked
    // up again.
    values.USER_LOCALE = 'fr-FR';
    expect(loader.transform('', '{LOCALE}')).toBe('en-us');
  });

  it('finds its own folder from the head script that ends with its file name', () => {
    // The match ignores case, and cutting the 9 characters of the file name from
    // "../base/LOADER.JS" leaves "../base/".
    document.head.innerHTML = '<script src="lib/q.js"></script><script src="../base/LOADER.JS"></script>';
    expect(stashRoot(document, 'Loader.js')).toBe('../base/');
    document.head.innerHTML = '';
    expect(stashRoot(document, 'Loader.js')).toBe('');
  });
});

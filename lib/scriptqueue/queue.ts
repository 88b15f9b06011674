// The script-loading package: scripts download in parallel and run in the order they were appended,
// with wait steps between them. A script that fails to download or throws while running is reported on
// the console and counts as run, so that the queue goes on.

export type WaitStep = () => void;

export interface ScriptQueue {
  /** Appends a script by URL; its download may start at once. */
  script(url: string, type?: string): ScriptQueue;
  /** Appends a wait step: its function runs once every script appended before it has run. */
  wait(step?: WaitStep): ScriptQueue;
}

export interface ScriptQueuePackage {
  /** A fresh queue. */
  create(): ScriptQueue;
}

export interface QueueHost {
  document: Document;
  console: Pick<Console, 'error'>;
  addEventListener(type: 'error', listener: (event: ErrorEvent) => void): void;
}

/** A queued script's end, seen by the wait steps appended after it. */
class ScriptEnd {
  private ended = false;
  private readonly waiting: WaitStep[] = [];

  whenEnded(step: WaitStep): void {
    if (this.ended) queueMicrotask(step);
    else this.waiting.push(step);
  }

  end(): void {
    if (this.ended) return;
    this.ended = true;
    for (const step of this.waiting.splice(0)) step();
  }
}

const ALREADY_ENDED = new ScriptEnd();
ALREADY_ENDED.end();

export function createScriptQueuePackage(host: QueueHost): ScriptQueuePackage {
  // Scripts of every queue in the page, by resolved URL, for reporting errors thrown while they run.
  const running = new Set<string>();
  host.addEventListener('error', (event) => {
    if (event.filename && running.has(event.filename)) {
      host.console.error(`Script threw while running: ${event.filename}:`, event.message);
    }
  });

  function create(): ScriptQueue {
    let last = ALREADY_ENDED;
    const queue: ScriptQueue = {
      script(url, type = 'text/javascript') {
        const element = host.document.createElement('script');
        const end = new ScriptEnd();
        element.type = type;
        // Dynamic scripts with async off download in parallel and run in insertion order.
        element.async = false;
        element.src = url;
        const resolved = element.src;
        running.add(resolved);
        const finish = () => {
          running.delete(resolved);
          end.end();
        };
        element.addEventListener('load', finish);
        element.addEventListener('error', () => {
          host.console.error(`Script failed to load: ${url}`);
          finish();
        });
        host.document.head.appendChild(element);
        last = end;
        return queue;
      },
      wait(step = () => {}) {
        last.whenEnded(step);
        return queue;
      },
    };
    return queue;
  }

  return { create };
}

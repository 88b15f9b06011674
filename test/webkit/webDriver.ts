// WebKit over WebDriver: the engine's driver (WebKitWebDriver, which starts WebKitGTK's MiniBrowser for each
// session) as a process of the test's own, and the few commands of the W3C protocol the walk needs, over fetch.
import { type ChildProcess, spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { firstOnPath } from '../support/browser.ts';

/** How the protocol names an element in a command's body or answer. */
const ELEMENT_KEY = 'element-6066-11e4-a52e-4f735466cecf';

export interface ElementReference {
  [ELEMENT_KEY]: string;
}

/** An error the driver answered with, by its W3C code ("no such element", "element click intercepted", ...). */
export class WebDriverError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(`${code}: ${message}`);
  }
}

async function command<T>(url: string, method: 'GET' | 'POST' | 'DELETE', body?: object): Promise<T> {
  const response = await fetch(url, {
    method,
    headers: { 'content-type': 'application/json' },
    ...(body ? { body: JSON.stringify(body) } : {}),
  });
  const { value } = (await response.json()) as { value: T | { error: string; message: string } };
  if (!response.ok) {
    const failure = value as { error: string; message: string };
    throw new WebDriverError(failure.error, failure.message);
  }
  return value as T;
}

export class Session {
  private constructor(private readonly url: string) {}

  static async create(driver: string): Promise<Session> {
    const { sessionId } = await command<{ sessionId: string }>(`${driver}/session`, 'POST', {
      capabilities: { alwaysMatch: {} },
    });
    return new Session(`${driver}/session/${sessionId}`);
  }

  async setWindowSize(width: number, height: number): Promise<void> {
    await command(`${this.url}/window/rect`, 'POST', { width, height });
  }

  async navigate(address: string): Promise<void> {
    await command(`${this.url}/url`, 'POST', { url: address });
  }

  /** Runs the body of a function in the current frame; an element it returns comes back as a reference. */
  execute<T>(script: string): Promise<T> {
    return command<T>(`${this.url}/execute/sync`, 'POST', { script, args: [] });
  }

  /** Into an iframe of the current frame, or back to the top frame for null. */
  async switchToFrame(frame: ElementReference | null): Promise<void> {
    await command(`${this.url}/frame`, 'POST', { id: frame });
  }

  async click(element: ElementReference): Promise<void> {
    await command(`${this.url}/element/${element[ELEMENT_KEY]}/click`, 'POST', {});
  }

  /** Ends the session, which closes its browser. */
  async delete(): Promise<void> {
    await command(this.url, 'DELETE');
  }
}

export interface WebKitDriver {
  /** Where the driver listens. */
  url: string;
  /** Ends the driver and every process it started. */
  stop(): Promise<void>;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
}

/** Signals the process group the driver leads: the driver, the browsers it started and their web processes. */
function signalGroup(driver: ChildProcess, signal: NodeJS.Signals): void {
  try {
    process.kill(-driver.pid!, signal);
  } catch {
    // the group has ended already
  }
}

/** The ways a test process ends without running its clean-up, after which nothing of the driver's may stay. */
const ENDINGS = ['exit', 'SIGINT', 'SIGTERM', 'SIGHUP'] as const;

/** Starts WebKitWebDriver (WEBKIT_WEBDRIVER, else the one on PATH) and waits until it takes a session. */
export async function startWebKitDriver(): Promise<WebKitDriver> {
  if (!process.env.DISPLAY && !process.env.WAYLAND_DISPLAY) {
    throw new Error('WebKit needs a display: run this under xvfb-run -a (on Debian: apt-get install xvfb)');
  }
  const program = process.env.WEBKIT_WEBDRIVER || firstOnPath(['WebKitWebDriver']);
  if (!program) {
    throw new Error('No WebKitWebDriver: put it on PATH or name it in WEBKIT_WEBDRIVER (Debian: webkit2gtk-driver)');
  }
  const port = await freePort();
  // A group of its own, so that stopping it ends the browsers it started too.
  const driver = spawn(program, [`--port=${port}`], { detached: true, stdio: ['ignore', 'ignore', 'pipe'] });
  let said = '';
  driver.stderr!.on('data', (chunk: Buffer) => {
    said += chunk.toString();
  });
  const failed = new Promise<never>((_, reject) => {
    driver.once('error', reject);
    driver.once('exit', (code) => reject(new Error(`WebKitWebDriver ended (${code}): ${said.trim()}`)));
  });
  const exited = new Promise<void>((resolve) => driver.once('exit', () => resolve()));
  // Should the test process end without stopping the driver, its group ends with it; a signal then goes on.
  const forget = ENDINGS.map((ending) => {
    const endWithUs = () => {
      signalGroup(driver, 'SIGKILL');
      if (ending !== 'exit') process.kill(process.pid, ending);
    };
    process.once(ending, endWithUs);
    return () => process.off(ending, endWithUs);
  });
  const url = `http://127.0.0.1:${port}`;
  const ready = (async () => {
    for (;;) {
      const status = await command<{ ready: boolean }>(`${url}/status`, 'GET').catch(() => ({ ready: false }));
      if (status.ready) return;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  })();
  await Promise.race([ready, failed]);
  return {
    url,
    async stop() {
      for (const off of forget) off();
      signalGroup(driver, 'SIGTERM');
      await exited;
    },
  };
}

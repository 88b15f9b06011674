// A copy of the built tree whose host page and start page record their uncaught errors before anything else
// runs, in the host page's window, where the walk reads them: WebDriver hears no page errors of its own.
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { DIST } from '../support/server.ts';

/** Where the pages keep their errors: a global of the host page's window. */
export const RECORDED_ERRORS = 'recordedPageErrors';

/** Runs first in each page. */
function recordErrors(key: string): void {
  const record = window.top as unknown as Record<string, string[]>;
  const errors = record[key] ?? [];
  record[key] = errors;
  addEventListener('error', (event) => errors.push(`${location.pathname}: ${event.message}`));
  addEventListener('unhandledrejection', (event) => errors.push(`${location.pathname}: ${String(event.reason)}`));
}

const RECORDER = '/recordErrors.js';
const PAGES = ['www/app/index.html', 'shell/host.html'];

export interface RecordingTree {
  dist: string;
  remove(): void;
}

export function treeRecordingErrors(): RecordingTree {
  const dist = mkdtempSync(join(tmpdir(), 'korvel-webkit-'));
  cpSync(DIST, dist, { recursive: true });
  // The demo server serves www/ at the root.
  writeFileSync(join(dist, 'www', RECORDER), `(${recordErrors})(${JSON.stringify(RECORDED_ERRORS)});\n`);
  for (const page of PAGES) {
    const path = join(dist, page);
    const text = readFileSync(path, 'utf8');
    if (!text.includes('<head>')) throw new Error(`${page} has no <head> to record its errors from`);
    writeFileSync(path, text.replace('<head>', `<head>\n  <script src="${RECORDER}"></script>`));
  }
  return { dist, remove: () => rmSync(dist, { recursive: true, force: true }) };
}

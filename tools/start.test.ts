/*
 * Runs the start script as a real child process and judges it by its output and exit code. One
 * port is kept occupied for the whole file to provoke the in-use failure, and every child is
 * recorded so that the end of the run can kill what is left.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { utimesSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import type { AddressInfo } from 'node:net';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const started: ChildProcess[] = [];

/** npm start's script, or npm run dev's, with PORT set. */
function spawnStart(port: string, watching: boolean): ChildProcess {
  // Node is started directly rather than through npm, so the exit code and the kill concern the
  // script's own process.
  const child = spawn(process.execPath, ['--import', 'tsx', 'tools/start.ts', ...(watching ? ['--watch'] : [])], {
    cwd: ROOT,
    env: { ...process.env, PORT: port },
  });
  started.push(child);
  return child;
}

/** What a start printed and how it ended. */
function start(port: string, watching: boolean): Promise<{ code: number | null; stdout: string; stderr: string }> {
  const child = spawnStart(port, watching);
  let stdout = '';
  let stderr = '';
  child.stdout!.on('data', (chunk: Buffer) => (stdout += chunk));
  child.stderr!.on('data', (chunk: Buffer) => (stderr += chunk));
  // Unlike "exit", "close" comes after the output streams have ended, so no text is missing.
  return new Promise((done) => child.on('close', (code) => done({ code, stdout, stderr })));
}

/** Waits until the process has printed a line that matches. */
function printed(child: ChildProcess, line: RegExp): Promise<void> {
  // Chunks can split a line, so the text is gathered before matching. Output from before the call
  // is not seen.
  let stdout = '';
  return new Promise((done) => {
    child.stdout!.on('data', (chunk: Buffer) => {
      stdout += chunk;
      if (line.test(stdout)) done();
    });
  });
}

let taken: Server;
let takenPort = '';

beforeAll(async () => {
  taken = createServer();
  await new Promise<void>((done) => taken.listen(0, '127.0.0.1', done));
  takenPort = String((taken.address() as AddressInfo).port);
});

afterAll(() => {
  // Only a start that went wrong is still running.
  for (const child of started) child.kill();
  taken.close();
});

describe('a port that cannot be had', () => {
  it.each([
    ['abc', false, /^PORT must be a whole number from 0 to 65535 \(0 or none for a free port\), not "abc"$/],
    ['65536', true, /^PORT must be a whole number from 0 to 65535 .*, not "65536"$/],
    ['-1', false, /^PORT must be a whole number from 0 to 65535 .*, not "-1"$/],
    ['in use', true, /^Port \d+ is in use; stop what uses it, or choose another with PORT/],
  ])(
    '(%s, watching: %s) ends the start with one line that says so',
    async (port, watching, line) => {
      // The table is built before beforeAll has run, so "in use" stands in for a port not yet
      // known.
      const { code, stdout, stderr } = await start(port === 'in use' ? takenPort : port, watching);
      expect([code, stdout, stderr.trimEnd().split('\n')]).toEqual([1, '', [expect.stringMatching(line)]]);
    },
    30_000,
  );
});

describe('npm run dev', () => {
  it('says what it rebuilt after each rebuild that succeeds', async () => {
    const dev = spawnStart('0', true);
    await printed(dev, /^Press Ctrl\+C to stop\.$/m);
    // Listening begins before the file is touched, or a quick rebuild could print its line unseen.
    const rebuilt = printed(dev, /^Rebuilt www\/app\/de\/korvel\.js at \d\d:\d\d:\d\d$/m);
    const now = new Date();
    // Only the file's times change, which sets off the watcher and leaves the source as it was.
    utimesSync(join(ROOT, 'messages/de/korvel.ts'), now, now);
    await rebuilt;
    dev.kill();
  }, 60_000);
});

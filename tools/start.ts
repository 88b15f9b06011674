// npm start: start the demo server on a free local port (or PORT), build, print the address to open.
// npm run dev (--watch): the same, and every change of a source is rebuilt into dist/, shown at the next reload.
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createDemoServer } from '../demo-server/server.ts';
import { build, watch } from './build.ts';
import { listen, parsePort, StartFailure } from './listen.ts';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const watching = process.argv.includes('--watch');

const clock = () => new Date().toLocaleTimeString('en-GB');

/** Prints a line unless it is the one printed last: a saved file is often told twice in the same second. */
let lastLine = '';
function tell(line: string): void {
  if (line !== lastLine) console.log(line);
  lastLine = line;
}

async function start(): Promise<void> {
  // The port is taken before the build, so that a port that cannot be had is told at once.
  const port = await listen(createDemoServer({ dist: join(ROOT, 'dist') }), parsePort(process.env.PORT));
  // A rebuild that succeeds says so: esbuild tells the failures, and an old one would seem to stand.
  await (watching ? watch((output) => tell(`Rebuilt ${output} at ${clock()}`)) : build());
  console.log(`Demo server running. Open http://127.0.0.1:${port}/shell/host.html`);
  if (watching) console.log('Watching the sources: a change is rebuilt at once and shows when the page is reloaded.');
  console.log('Press Ctrl+C to stop.');
}

start().catch((error: unknown) => {
  if (!(error instanceof StartFailure)) throw error;
  console.error(error.message);
  process.exitCode = 1;
});

// npm start: build, start the demo server on a free local port (or PORT), print the address to open.
// npm run dev (--watch): the same, and every change of a source is rebuilt into dist/, shown at the next reload.
import type { AddressInfo } from 'node:net';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createDemoServer } from '../demo-server/server.ts';
import { build, watch } from './build.ts';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const watching = process.argv.includes('--watch');

await (watching ? watch() : build());
const server = createDemoServer({ dist: join(ROOT, 'dist') });
server.listen(Number(process.env.PORT ?? 0), '127.0.0.1', () => {
  const { port } = server.address() as AddressInfo;
  console.log(`Demo server running. Open http://127.0.0.1:${port}/shell/host.html`);
  if (watching) console.log('Watching the sources: a change is rebuilt at once and shows when the page is reloaded.');
  console.log('Press Ctrl+C to stop.');
});

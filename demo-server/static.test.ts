/*
 * Calls path resolution, encoding choice and entity tag matching directly on tables of cases, then
 * sends real HTTP requests to a server built on serveStatic. The server cases share one temporary
 * folder, one listening server and a map of changes to run in the middle of a request. The origin
 * is empty until the server listens, so requests can be sent from inside the tests but not while
 * the tests are being collected.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type IncomingHttpHeaders, request } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { chooseEncoding, matchesEntityTag, resolveStaticPath, serveStatic } from './static.ts';

describe('resolveStaticPath', () => {
  // Made during collection and not in a hook, because the table below is built then too and
  // already joins paths onto this root.
  const root = mkdtempSync(join(tmpdir(), 'static-'));
  mkdirSync(join(root, 'app'));
  writeFileSync(join(root, 'app', 'index.html'), '');
  writeFileSync(join(root, 'app', 'a b.js'), '');
  // This file exists beside the root, so the null for the two paths that climb out comes from the
  // check against the root, not from a missing file.
  writeFileSync(join(tmpdir(), 'outside.txt'), '');

  // The query is cut off before decoding. "%E0%A4%A" is a broken escape that makes
  // decodeURIComponent throw, and %00 decodes to a null character, refused before the file system
  // is asked.
  it.each([
    ['/app/index.html', join(root, 'app', 'index.html')],
    ['/app/', join(root, 'app', 'index.html')],
    ['/app/a%20b.js?v=1', join(root, 'app', 'a b.js')],
    ['/app/missing.js', null],
    ['/../outside.txt', null],
    ['/app/%2e%2e/%2e%2e/outside.txt', null],
    ['/app/%E0%A4%A', null],
    ['/app/index.html%00', null],
  ])('%s', (url, expected) => {
    expect(resolveStaticPath(root, url)).toBe(expected);
  });
});

describe('chooseEncoding', () => {
  // A name without a weight counts as 1, and an unlisted name takes the weight of "*". So "*;q=0,
  // gzip" gives brotli 0 and gzip 1, and gzip is chosen.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['BR', 'br'],
    ['*', 'br'],
    ['*;q=0, gzip', 'gzip'],
    ['deflate, identity', null],
    ['br;q=0, gzip;q=0', null],
    ['', null],
    [undefined, null],
  ])('%j asks for %s', (header, expected) => {
    expect(chooseEncoding(header)).toBe(expected);
  });
});

describe('matchesEntityTag', () => {
  // Tags are compared whole once a leading W/ is dropped, so "1-2-gzip" fails although its version
  // part 1-2 is the same.
  it.each([
    ['"1-2-br"', true],
    ['"0-0-br", "1-2-br"', true],
    ['"0-0-br","1-2-br"', true],
    ['W/"1-2-br"', true],
    ['*', true],
    ['"0-0-br", "1-2-gzip"', false],
    ['', false],
    [undefined, false],
  ])('%j names "1-2-br": %s', (header, expected) => {
    expect(matchesEntityTag(header, '"1-2-br"')).toBe(expected);
  });
});

describe('serveStatic', () => {
  const root = mkdtempSync(join(tmpdir(), 'static-'));
  // 46 characters repeated 200 times make 9200, so the bound of a tenth further down asks for
  // fewer than 920 compressed bytes.
  const script = `${'const week = ["Sunday", "Monday", "Tuesday"];\n'.repeat(200)}`;
  writeFileSync(join(root, 'app.js'), script);
  writeFileSync(join(root, 'image.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  let origin = '';
  /** What happens to a file right after the server has begun to answer for it, before it is read. */
  const changes = new Map<string, () => void>();
  const server = createServer((request, response) => {
    if (!serveStatic(root, request, response)) response.writeHead(404).end();
    // Runs in the same turn as serveStatic: its stat has already seen the file, but the stream has
    // delivered nothing yet.
    changes.get(request.url!)?.();
  });
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, which is known only once the server listens.
    await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((done) => server.close(() => done())));

  /** The raw reply: headers and body as sent, not decoded. */
  const ask = (path: string, headers: Record<string, string>, method = 'GET') =>
    new Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
      // Unlike fetch, this neither adds an Accept-Encoding header nor decompresses the body, so
      // the tests see the encoding and byte count that went out.
      const sent = request(`${origin}${path}`, { method, headers }, (reply) => {
        const chunks: Buffer[] = [];
        reply.on('data', (chunk: Buffer) => chunks.push(chunk));
        reply.on('end', () =>
          resolve({ status: reply.statusCode!, headers: reply.headers, body: Buffer.concat(chunks) }),
        );
      });
      sent.on('error', reject);
      sent.end();
    });

  it.each([
    ['gzip, deflate, br', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
    ['identity', undefined, (body: Buffer) => body],
  ])(
    'answers %j with the encoding %s, each with its own entity tag that revalidates',
    async (accepted, encoding, decode) => {
      const reply = await ask('/app.js', { 'accept-encoding': accepted });
      expect([reply.status, reply.headers['content-encoding'], reply.headers.vary]).toEqual([
        200,
        encoding,
        'Accept-Encoding',
      ]);
      expect(decode(reply.body).toString()).toBe(script);
      if (encoding) expect(reply.body.length).toBeLessThan(script.length / 10);
      // The tag is size and modification time in hex, then the encoding if there is one: 9200
      // bytes give "23f0-...-br" for brotli.
      expect(reply.headers.etag).toMatch(encoding ? new RegExp(`-${encoding}"$`) : /^"[0-9a-f]+-[0-9a-f]+"$/);
      const again = await ask('/app.js', { 'accept-encoding': accepted, 'if-none-match': reply.headers.etag! });
      expect([again.status, again.body.length]).toEqual([304, 0]);
    },
  );

  it('sends a file again when the entity tag is that of another encoding', async () => {
    const gzipped = await ask('/app.js', { 'accept-encoding': 'gzip' });
    const reply = await ask('/app.js', { 'accept-encoding': 'br', 'if-none-match': gzipped.headers.etag! });
    expect([reply.status, reply.headers['content-encoding']]).toEqual([200, 'br']);
  });

  it('answers 304 to a list of entity tags that holds the file\'s, and to "*"', async () => {
    const { headers } = await ask('/app.js', { 'accept-encoding': 'br' });
    for (const tags of [`"0-0", ${headers.etag}`, '*']) {
      expect((await ask('/app.js', { 'accept-encoding': 'br', 'if-none-match': tags })).status).toBe(304);
    }
  });

  it.each([
    ['removed', 404],
    ['made unreadable', 500],
  ])('answers a file %s as it is about to be sent with %s, and goes on', async (change, status) => {
    // The status in the name gives the two cases separate files and separate entries in the map,
    // whose keys are request URLs with their leading slash.
    const name = `/changing-${status}.js`;
    writeFileSync(join(root, name), script);
    changes.set(name, () => {
      rmSync(join(root, name));
      // A folder in its place opens, and then fails to read.
      if (change === 'made unreadable') mkdirSync(join(root, name));
    });
    // Without an Accept-Encoding header the file is streamed, so the failure arrives as an error
    // event of the stream, before any header has gone out.
    expect((await ask(name, {})).status).toBe(status);
    expect((await ask('/app.js', {})).status).toBe(200);
  });

  it('gives the length of the compressed file to HEAD, and leaves images as they are', async () => {
    // HEAD compresses the file as well, since the length of the result is not known otherwise.
    const head = await ask('/app.js', { 'accept-encoding': 'br' }, 'HEAD');
    const get = await ask('/app.js', { 'accept-encoding': 'br' });
    expect([head.status, head.body.length, head.headers['content-length']]).toEqual([200, 0, String(get.body.length)]);
    const image = await ask('/image.png', { 'accept-encoding': 'br' });
    expect([image.headers['content-encoding'], image.headers.vary, image.body.length]).toEqual([
      undefined,
      undefined,
      4,
    ]);
  });
});

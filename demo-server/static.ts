// Serves files of a folder: the deployable tree, the host page, test fixtures.
import { createReadStream, statSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import { echo, send, type Headers } from './http.ts';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
};

/** Text, which compresses; images are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.map', '.svg']);

export type ContentEncoding = 'br' | 'gzip';

const COMPRESSORS: Record<ContentEncoding, (file: Buffer) => Promise<Buffer>> = {
  br: (file) =>
    promisify(brotliCompress)(file, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
        [constants.BROTLI_PARAM_SIZE_HINT]: file.length,
      },
    }),
  gzip: (file) => promisify(gzip)(file, { level: constants.Z_BEST_COMPRESSION }),
};

/** The file under the root that a URL path names, or null when it names none or leaves the root. */
export function resolveStaticPath(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0]!);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const path = normalize(join(root, decoded));
  if (path !== root && !path.startsWith(root.endsWith(sep) ? root : root + sep)) return null;
  try {
    const stat = statSync(path);
    if (stat.isDirectory()) return resolveStaticPath(root, join(decoded, 'index.html'));
    return stat.isFile() ? path : null;
  } catch {
    return null;
  }
}

/** The encoding an Accept-Encoding header asks for: brotli before gzip, each only with a weight above 0. */
export function chooseEncoding(acceptEncoding: string | undefined): ContentEncoding | null {
  const weights = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name = '', ...parameters] = part.split(';').map((piece) => piece.trim());
    const quality = parameters.find((parameter) => parameter.startsWith('q='));
    const weight = quality === undefined ? 1 : Number(quality.slice(2));
    if (name !== '') weights.set(name.toLowerCase(), Number.isNaN(weight) ? 0 : weight);
  }
  const accepted = (name: ContentEncoding) => (weights.get(name) ?? weights.get('*') ?? 0) > 0;
  if (accepted('br')) return 'br';
  if (accepted('gzip')) return 'gzip';
  return null;
}

/** A text to send compressed: what names it, which version of it this is, and how to read that version. */
export interface CompressibleText {
  key: string;
  version: string;
  read(): Promise<Buffer>;
}

/** Whether an If-None-Match header names the entity tag: as one of its list, weak or strong, or as "*". */
export function matchesEntityTag(ifNoneMatch: string | undefined, etag: string): boolean {
  const bare = (tag: string) => tag.trim().replace(/^W\//, '');
  return (ifNoneMatch ?? '').split(',').some((tag) => tag.trim() === '*' || bare(tag) === bare(etag));
}

/**
 * One compression per version of a text and encoding; a newer version of the text takes the older one's place.
 * Texts are named by what a request asks for (the start page with each shell script among them), so the oldest
 * go past a bound.
 */
const compressedTexts = new Map<string, { version: string; body: Promise<Buffer> }>();
const MOST_COMPRESSED_TEXTS = 1000;

function compressed(text: CompressibleText, encoding: ContentEncoding): Promise<Buffer> {
  const key = `${encoding}:${text.key}`;
  const known = compressedTexts.get(key);
  if (known?.version === text.version) return known.body;
  const body = text.read().then(COMPRESSORS[encoding]);
  // Set anew, so that the bound drops the texts compressed longest ago.
  compressedTexts.delete(key);
  compressedTexts.set(key, { version: text.version, body });
  if (compressedTexts.size > MOST_COMPRESSED_TEXTS) compressedTexts.delete(compressedTexts.keys().next().value!);
  body.catch(() => {
    if (compressedTexts.get(key)?.body === body) compressedTexts.delete(key);
  });
  return body;
}

/** A file gone (a rebuild beside the server removes dist/ first) answers 404, one that cannot be read 500. */
function answerUnreadable(request: IncomingMessage, response: ServerResponse, error: unknown): void {
  const missing = (error as NodeJS.ErrnoException | null)?.code === 'ENOENT';
  const text = `${missing ? 'Not found' : 'Not readable'}: ${echo(request.url)}\n`;
  if (!send(response, missing ? 404 : 500, { 'content-type': 'text/plain; charset=utf-8' }, text)) response.destroy();
}

/** Sends a file as it is; one that fails once a byte of it went out drops the connection. */
function streamFile(path: string, request: IncomingMessage, response: ServerResponse, headers: Headers): void {
  // The headers go out with the first byte, so that a file that cannot be opened or read is answered instead.
  for (const [name, value] of Object.entries(headers)) response.setHeader(name, value);
  if (request.method === 'HEAD') {
    response.end();
    return;
  }
  const file = createReadStream(path);
  file.on('error', (error) => {
    if (!response.headersSent) for (const name of Object.keys(headers)) response.removeHeader(name);
    answerUnreadable(request, response, error);
  });
  response.on('close', () => file.destroy());
  file.pipe(response);
}

/** Answers 200 with the text compressed in the encoding, its length given; a text gone or unreadable as a file is. */
export function sendCompressed(
  request: IncomingMessage,
  response: ServerResponse,
  headers: Headers,
  encoding: ContentEncoding,
  text: CompressibleText,
): void {
  compressed(text, encoding).then(
    (body) => {
      response.writeHead(200, { ...headers, 'content-encoding': encoding, 'content-length': String(body.length) });
      response.end(request.method === 'HEAD' ? undefined : body);
    },
    (error: unknown) => answerUnreadable(request, response, error),
  );
}

/**
 * Answers the request from the folder; false when the folder has no such file. Text goes out compressed
 * when the request accepts brotli or gzip, each encoding with its own entity tag.
 */
export function serveStatic(root: string, request: IncomingMessage, response: ServerResponse): boolean {
  if (request.method !== 'GET' && request.method !== 'HEAD') return false;
  const path = resolveStaticPath(root, request.url ?? '/');
  const stat = path === null ? undefined : statSync(path, { throwIfNoEntry: false });
  if (!path || !stat) return false;
  // Every load revalidates, and an unchanged file answers 304: a rebuild shows at once, a cached file costs no download.
  const { size, mtimeMs } = stat;
  const version = `${size.toString(16)}-${Math.round(mtimeMs).toString(16)}`;
  const compressible = COMPRESSIBLE.has(extname(path));
  const encoding = compressible ? chooseEncoding(request.headers['accept-encoding']) : null;
  const etag = `"${version}${encoding ? `-${encoding}` : ''}"`;
  const headers: Headers = {
    'content-type': CONTENT_TYPES[extname(path)] ?? 'application/octet-stream',
    'cache-control': 'no-cache',
    etag,
    ...(compressible ? { vary: 'Accept-Encoding' } : {}),
  };
  if (matchesEntityTag(request.headers['if-none-match'], etag)) {
    response.writeHead(304, headers).end();
    return true;
  }
  if (encoding === null) {
    streamFile(path, request, response, headers);
    return true;
  }
  sendCompressed(request, response, headers, encoding, { key: path, version: etag, read: () => readFile(path) });
  return true;
}

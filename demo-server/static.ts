// Serves files of a folder: the deployable tree, the host page, test fixtures.
import { createReadStream, statSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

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

/** One compression per version of a text and encoding; a newer version of the text takes the older one's place. */
const compressedTexts = new Map<string, { version: string; body: Promise<Buffer> }>();

function compressed(text: CompressibleText, encoding: ContentEncoding): Promise<Buffer> {
  const key = `${encoding}:${text.key}`;
  const known = compressedTexts.get(key);
  if (known?.version === text.version) return known.body;
  const body = text.read().then(COMPRESSORS[encoding]);
  compressedTexts.set(key, { version: text.version, body });
  body.catch(() => compressedTexts.delete(key));
  return body;
}

/** Answers 200 with the text compressed in the encoding, its length given; a text that cannot be read answers 500. */
export function sendCompressed(
  request: IncomingMessage,
  response: ServerResponse,
  headers: Record<string, string>,
  encoding: ContentEncoding,
  text: CompressibleText,
): void {
  compressed(text, encoding).then(
    (body) => {
      response.writeHead(200, { ...headers, 'content-encoding': encoding, 'content-length': String(body.length) });
      response.end(request.method === 'HEAD' ? undefined : body);
    },
    () => {
      response.writeHead(500, { 'content-type': 'text/plain; charset=utf-8' }).end(`Not readable: ${request.url}\n`);
    },
  );
}

/**
 * Answers the request from the folder; false when the folder has no such file. Text goes out compressed
 * when the request accepts brotli or gzip, each encoding with its own entity tag.
 */
export function serveStatic(root: string, request: IncomingMessage, response: ServerResponse): boolean {
  if (request.method !== 'GET' && request.method !== 'HEAD') return false;
  const path = resolveStaticPath(root, request.url ?? '/');
  if (!path) return false;
  // Every load revalidates, and an unchanged file answers 304: a rebuild shows at once, a cached file costs no download.
  const { size, mtimeMs } = statSync(path);
  const version = `${size.toString(16)}-${Math.round(mtimeMs).toString(16)}`;
  const compressible = COMPRESSIBLE.has(extname(path));
  const encoding = compressible ? chooseEncoding(request.headers['accept-encoding']) : null;
  const etag = `"${version}${encoding ? `-${encoding}` : ''}"`;
  const headers: Record<string, string> = {
    'content-type': CONTENT_TYPES[extname(path)] ?? 'application/octet-stream',
    'cache-control': 'no-cache',
    etag,
    ...(compressible ? { vary: 'Accept-Encoding' } : {}),
  };
  if (request.headers['if-none-match'] === etag) {
    response.writeHead(304, headers).end();
    return true;
  }
  if (encoding === null) {
    response.writeHead(200, headers);
    if (request.method === 'HEAD') response.end();
    else createReadStream(path).pipe(response);
    return true;
  }
  sendCompressed(request, response, headers, encoding, { key: path, version: etag, read: () => readFile(path) });
  return true;
}

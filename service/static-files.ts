import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';
import type { FastifyInstance, FastifyReply } from 'fastify';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.wasm': 'application/wasm',
  '.map': 'application/json',
};

/** Text and other formats that shrink; pictures are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.ico', '.wasm', '.map']);

export type Encoding = 'br' | 'gzip';

const compressors: Record<Encoding, (body: Buffer) => Promise<Buffer>> = {
  // Quality 5 is what hosts use when they compress as they serve: near the best size at a fraction of the time.
  br: (body) =>
    promisify(brotliCompress)(body, {
      params: { [zlib.BROTLI_PARAM_QUALITY]: 5, [zlib.BROTLI_PARAM_SIZE_HINT]: body.length },
    }),
  gzip: (body) => promisify(gzip)(body, { level: 9 }),
};

/** The encoding to send for an Accept-Encoding header: brotli before gzip, none when neither is welcome. */
export function pickEncoding(acceptEncoding: string | undefined): Encoding | null {
  const weights = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q === undefined ? 1 : Number.parseFloat(q.slice(2));
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (name: Encoding) => weights.get(name) ?? weights.get('*') ?? 0;
  if (weightOf('br') > 0 && weightOf('br') >= weightOf('gzip')) return 'br';
  if (weightOf('gzip') > 0) return 'gzip';
  return null;
}

/**
 * Compressed bodies by file and encoding, made once per version of the file (its size and time),
 * so every later request is answered from memory as a host's cache would.
 */
function compressedFiles() {
  const cache = new Map<string, { version: string; bodies: Map<Encoding, Promise<Buffer>> }>();
  return (file: string, encoding: Encoding): Promise<Buffer> => {
    const stat = statSync(file);
    const version = `${stat.size}:${stat.mtimeMs}`;
    let entry = cache.get(file);
    if (!entry || entry.version !== version) {
      entry = { version, bodies: new Map() };
      cache.set(file, entry);
    }
    let body = entry.bodies.get(encoding);
    if (!body) {
      body = compressors[encoding](readFileSync(file));
      entry.bodies.set(encoding, body);
      body.catch(() => entry.bodies.delete(encoding));
    }
    return body;
  };
}

/**
 * Serves the web export as a host would: text compressed by the request's Accept-Encoding, the
 * hashed files (scripts, assets) cached for good, index.html checked anew on every load. Any other
 * GET outside the service paths gets index.html, so a page address opened in the browser starts
 * the app there.
 */
export function registerStaticFiles(app: FastifyInstance, dir: string): void {
  const root = normalize(dir);
  const indexFile = join(root, 'index.html');
  const compressed = compressedFiles();

  const sendFile = async (reply: FastifyReply, file: string, acceptEncoding: string | undefined) => {
    const type = extname(file);
    reply.header('Content-Type', TYPES[type] ?? 'application/octet-stream');
    if (!COMPRESSIBLE.has(type)) return reply.send(readFileSync(file));
    reply.header('Vary', 'Accept-Encoding');
    const encoding = pickEncoding(acceptEncoding);
    if (!encoding) return reply.send(readFileSync(file));
    reply.header('Content-Encoding', encoding);
    return reply.send(await compressed(file, encoding));
  };

  app.setNotFoundHandler(async (request, reply) => {
    const path = decodeURIComponent(request.url.split('?')[0]);
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      return reply.code(404).send({ code: 404, msg: `接口不存在: ${request.method} ${path}`, data: null });
    }
    if (path.startsWith('/wechat/')) {
      return reply.code(404).send({ code: 404, msg: `接口不存在: GET ${path}`, data: null });
    }
    const acceptEncoding = request.headers['accept-encoding'];
    const file = normalize(join(root, path));
    if ((file === root || file.startsWith(root + sep)) && existsSync(file) && statSync(file).isFile()) {
      if (path.startsWith('/_expo/') || path.startsWith('/assets/')) reply.header('Cache-Control', 'public, max-age=31536000, immutable');
      return sendFile(reply, file, acceptEncoding);
    }
    if (!existsSync(indexFile)) return reply.code(404).type('text/plain').send('The web export is missing: run `npm run build:web`.');
    reply.header('Cache-Control', 'no-cache');
    return sendFile(reply, indexFile, acceptEncoding);
  });
}

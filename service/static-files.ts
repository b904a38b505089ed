import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, sep } from 'node:path';
import type { FastifyInstance } from 'fastify';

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

/**
 * Serves the web export. Any other GET outside the service paths gets
 * index.html, so a page address opened in the browser starts the app there.
 */
export function registerStaticFiles(app: FastifyInstance, dir: string): void {
  const root = normalize(dir);
  const indexFile = join(root, 'index.html');
  app.setNotFoundHandler((request, reply) => {
    const path = decodeURIComponent(request.url.split('?')[0]);
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      return reply.code(404).send({ code: 404, msg: `接口不存在: ${request.method} ${path}`, data: null });
    }
    if (path.startsWith('/wechat/')) {
      return reply.code(404).send({ code: 404, msg: `接口不存在: GET ${path}`, data: null });
    }
    const file = normalize(join(root, path));
    if ((file === root || file.startsWith(root + sep)) && existsSync(file) && statSync(file).isFile()) {
      reply.header('Content-Type', TYPES[extname(file)] ?? 'application/octet-stream');
      if (path.startsWith('/_expo/') || path.startsWith('/assets/')) reply.header('Cache-Control', 'public, max-age=31536000, immutable');
      return reply.send(readFileSync(file));
    }
    if (!existsSync(indexFile)) return reply.code(404).type('text/plain').send('The web export is missing: run `npm run build:web`.');
    return reply.type(TYPES['.html']).header('Cache-Control', 'no-cache').send(readFileSync(indexFile));
  });
}

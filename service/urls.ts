import type { FastifyRequest } from 'fastify';

/** Seeded picture paths ("/pictures/…") made absolute on the address the request came in on. */
export function withOrigin<T>(request: FastifyRequest, value: T): T {
  const origin = `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;
  const walk = (v: unknown): unknown => {
    if (typeof v === 'string') return v.startsWith('/pictures/') ? origin + v : v;
    if (Array.isArray(v)) return v.map(walk);
    if (v && typeof v === 'object') return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, walk(x)]));
    return v;
  };
  return walk(value) as T;
}

/** Seeded picture paths inside an HTML text (`src="/pictures/…"`) made absolute too. */
export function htmlWithOrigin(request: FastifyRequest, html: unknown): unknown {
  if (typeof html !== 'string') return html;
  const origin = `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;
  return html.replace(/(\bsrc=["'])\/pictures\//g, `$1${origin}/pictures/`);
}

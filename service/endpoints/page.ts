import type { FastifyInstance, FastifyRequest } from 'fastify';
import { fail, ok } from '../envelope';
import { langOf, pick, type Bilingual, type Lang } from '../language';
import { onReset, readSeed } from '../state';
import { withOrigin } from '../urls';

/** Configured pages: `content` is the module list as JSON text, the address of a document, or empty. */
interface PageSeed {
  id: string;
  title: Bilingual;
  /** "inline": content is the JSON text; "document": content is the address of /page-documents/{id}.json; "empty". */
  form: 'inline' | 'document' | 'empty';
  /** Texts that follow the language are seeded as {zh, en}; pictures as "/pictures/…" paths. */
  modules: unknown[];
}

let pages: PageSeed[] = [];
onReset(() => {
  pages = readSeed<PageSeed[]>('pages');
});

function isBilingual(value: unknown): value is Bilingual {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return false;
  const keys = Object.keys(value);
  return keys.length === 2 && typeof (value as Bilingual).zh === 'string' && typeof (value as Bilingual).en === 'string';
}

/** The seeded modules in one language, with absolute picture addresses. */
export function localizeModules(request: FastifyRequest, modules: unknown[], lang: Lang): unknown[] {
  const walk = (v: unknown): unknown => {
    if (isBilingual(v)) return pick(v, lang);
    if (Array.isArray(v)) return v.map(walk);
    if (v && typeof v === 'object') return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, walk(x)]));
    return v;
  };
  return withOrigin(request, walk(modules) as unknown[]);
}

export function registerPageEndpoints(app: FastifyInstance): void {
  app.get<{ Params: { id: string } }>('/wechat/mall/page/get/:id', async (request) => {
    const record = pages.find((p) => p.id === request.params.id);
    if (!record) return fail(404, `页面不存在: ${request.params.id}`);
    const lang = langOf(request);
    const origin = `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;
    let content = '';
    // The document is fetched without the service's headers, so its address carries the language.
    if (record.form === 'document') content = `${origin}/page-documents/${encodeURIComponent(record.id)}.json?lang=${lang}`;
    else if (record.form === 'inline') content = JSON.stringify(localizeModules(request, record.modules, lang));
    return ok({ id: record.id, title: pick(record.title, lang), content });
  });

  // The plain documents that a page's `content` may point at: the module list itself, no envelope.
  app.get<{ Params: { file: string }; Querystring: { lang?: string } }>('/page-documents/:file', async (request, reply) => {
    const id = request.params.file.replace(/\.json$/, '');
    const record = pages.find((p) => p.id === id && p.form === 'document');
    if (!record) return reply.code(404).send('not found');
    return localizeModules(request, record.modules, request.query.lang === 'en' ? 'en' : 'zh');
  });
}

import type { FastifyInstance } from 'fastify';
import { fail, ok } from '../envelope';
import { langOf, pick, type Bilingual } from '../language';
import { onReset, readSeed } from '../state';

/** Configured pages: `content` is the module list as JSON text, the address of a document, or empty. */
interface PageSeed {
  id: string;
  title: Bilingual;
  /** "inline": content is the JSON text; "document": content is the address of /pages-doc/{id}.json; "empty". */
  form: 'inline' | 'document' | 'empty';
  modules: unknown[];
}

let pages: PageSeed[] = [];
onReset(() => {
  pages = readSeed<PageSeed[]>('pages');
});

export function registerPageEndpoints(app: FastifyInstance): void {
  app.get<{ Params: { id: string } }>('/wechat/mall/page/get/:id', async (request) => {
    const record = pages.find((p) => p.id === request.params.id);
    if (!record) return fail(404, `页面不存在: ${request.params.id}`);
    const lang = langOf(request);
    const origin = `${request.protocol}://${request.headers.host}`;
    const content =
      record.form === 'empty' ? '' : record.form === 'document' ? `${origin}/page-documents/${encodeURIComponent(record.id)}.json` : JSON.stringify(record.modules);
    return ok({ id: record.id, title: pick(record.title, lang), content });
  });

  // The plain documents that a page's `content` may point at: the module list itself, no envelope.
  app.get<{ Params: { file: string } }>('/page-documents/:file', async (request, reply) => {
    const id = request.params.file.replace(/\.json$/, '');
    const record = pages.find((p) => p.id === id && p.form === 'document');
    if (!record) return reply.code(404).send('not found');
    return record.modules;
  });
}

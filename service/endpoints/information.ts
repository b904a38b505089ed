import type { FastifyInstance } from 'fastify';
import { isCollected } from '../collect-state';
import { fail, ok } from '../envelope';
import { langOf } from '../language';
import { onReset, readSeed } from '../state';
import { htmlWithOrigin } from '../urls';
import { byText, catalogueList, localize, type ListQuery, type SeedRecord } from './catalogue-list';

/** The favourite kinds of the show's own news (type 0) and of exhibitors' news (type 1). */
const DORV_NEWS_COLLECT_TYPE = 2;
const EXHIBITOR_NEWS_COLLECT_TYPE = 3;

let news: SeedRecord[] = [];
onReset(() => {
  news = readSeed<SeedRecord[]>('information');
});

/** An exhibitor's own news (type 1), in seed order. */
export function newsOfExhibitor(exhibitorId: SeedRecord['id']): SeedRecord[] {
  return news.filter((item) => String(item.type) === '1' && String(item.exhibitorId) === String(exhibitorId));
}

/** One news item as seeded; undefined when there is none. */
export function newsById(id: unknown): SeedRecord | undefined {
  return news.find((item) => String(item.id) === String(id));
}

/**
 * News of one kind (`type` 0 the show's own, 1 exhibitors'; both without
 * it), of those whose title holds `title` when it is given: one page, or the
 * items listed by `ids` in that order; and one item with
 * its body and whether the asking member keeps it as a favourite.
 */
export function registerInformationEndpoints(app: FastifyInstance): void {
  app.get<{ Querystring: ListQuery }>('/wechat/mall/information/pageList', async (request) => {
    const type = request.query.type;
    const records = type === undefined || type === '' ? news : news.filter((item) => String(item.type) === String(type));
    return ok(catalogueList(request, byText(records, 'title', request.query.title, langOf(request)), 'ids'));
  });

  app.get<{ Params: { id: string } }>('/wechat/mall/information/get/:id', async (request) => {
    const item = newsById(request.params.id);
    if (!item) return fail(404, '资讯不存在');
    const record = localize(request, item, langOf(request));
    const collectType = String(item.type) === '1' ? EXHIBITOR_NEWS_COLLECT_TYPE : DORV_NEWS_COLLECT_TYPE;
    return ok({ ...record, contentRich: htmlWithOrigin(request, record.contentRich), isCollect: isCollected(request, collectType, item.id) });
  });
}

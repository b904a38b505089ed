import type { FastifyInstance } from 'fastify';
import { ok } from '../envelope';
import { onReset, readSeed } from '../state';
import { catalogueList, type ListQuery, type SeedRecord } from './catalogue-list';

let news: SeedRecord[] = [];
onReset(() => {
  news = readSeed<SeedRecord[]>('information');
});

/** An exhibitor's own news (type 1), in seed order. */
export function newsOfExhibitor(exhibitorId: SeedRecord['id']): SeedRecord[] {
  return news.filter((item) => String(item.type) === '1' && String(item.exhibitorId) === String(exhibitorId));
}

/**
 * News of one kind (`type` 0 the show's own, 1 exhibitors'; both without
 * it): one page, or the items listed by `ids` in that order.
 */
export function registerInformationEndpoints(app: FastifyInstance): void {
  app.get<{ Querystring: ListQuery }>('/wechat/mall/information/pageList', async (request) => {
    const type = request.query.type;
    const records = type === undefined || type === '' ? news : news.filter((item) => String(item.type) === String(type));
    return ok(catalogueList(request, records, 'ids'));
  });
}

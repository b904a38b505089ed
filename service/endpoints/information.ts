import type { FastifyInstance } from 'fastify';
import { ok } from '../envelope';
import { onReset, readSeed } from '../state';
import { catalogueList, type ListQuery, type SeedRecord } from './catalogue-list';

let news: SeedRecord[] = [];
onReset(() => {
  news = readSeed<SeedRecord[]>('information');
});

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

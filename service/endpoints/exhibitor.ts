import type { FastifyInstance } from 'fastify';
import { ok } from '../envelope';
import { onReset, readSeed } from '../state';
import { catalogueList, type ListQuery, type SeedRecord } from './catalogue-list';

let exhibitors: SeedRecord[] = [];
onReset(() => {
  exhibitors = readSeed<SeedRecord[]>('exhibitors');
});

/** The exhibitor list: one page of all exhibitors, or the ones listed by `ids` in that order. */
export function registerExhibitorEndpoints(app: FastifyInstance): void {
  app.get<{ Querystring: ListQuery }>('/wechat/mall/exhibitor/page', async (request) => ok(catalogueList(request, exhibitors, 'ids')));
}

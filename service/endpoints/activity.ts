import type { FastifyInstance } from 'fastify';
import { ok } from '../envelope';
import { onReset, readSeed } from '../state';
import { catalogueList, type ListQuery, type SeedRecord } from './catalogue-list';

let activities: SeedRecord[] = [];
onReset(() => {
  activities = readSeed<SeedRecord[]>('activities');
});

/** The concurrent activities: one page of all of them, or the ones listed by `ids` in that order. */
export function registerActivityEndpoints(app: FastifyInstance): void {
  app.get<{ Querystring: ListQuery }>('/wechat/mall/activity/pageList', async (request) => ok(catalogueList(request, activities, 'ids')));
}

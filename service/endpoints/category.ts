import type { FastifyInstance } from 'fastify';
import { ok } from '../envelope';
import { onReset, readSeed } from '../state';
import { catalogueList, type ListQuery, type SeedRecord } from './catalogue-list';

let categories: SeedRecord[] = [];
onReset(() => {
  categories = readSeed<SeedRecord[]>('categories');
});

/** One category by its id, or undefined. */
export function categoryById(id: unknown): SeedRecord | undefined {
  return categories.find((category) => String(category.id) === String(id));
}

/**
 * Product categories of the home page: one page of the categories of a
 * `level` (1 the top level, 2 the sub-categories; all levels without it),
 * or the ones listed by `ids` in that order.
 */
export function registerCategoryEndpoints(app: FastifyInstance): void {
  app.get<{ Querystring: ListQuery }>('/wechat/mall/category/homePageList', async (request) => {
    const level = request.query.level;
    const records = level === undefined || level === '' ? categories : categories.filter((c) => String(c.level) === String(level));
    return ok(catalogueList(request, records, 'ids'));
  });
}

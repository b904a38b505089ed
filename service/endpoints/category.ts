import type { FastifyInstance } from 'fastify';
import { ok } from '../envelope';
import { langOf } from '../language';
import { onReset, readSeed } from '../state';
import { catalogueList, localize, queryText, textHolds, type ListQuery, type SeedRecord } from './catalogue-list';

let categories: SeedRecord[] = [];
onReset(() => {
  categories = readSeed<SeedRecord[]>('categories');
});

/** One category by its id, or undefined. */
export function categoryById(id: unknown): SeedRecord | undefined {
  return categories.find((category) => String(category.id) === String(id));
}

const isTop = (category: SeedRecord) => String(category.level) === '1';

/**
 * The top categories, each with its sub-categories under `subCategoryDtoList`.
 * With a text, a top category whose name holds it comes with all of its
 * sub-categories, any other with those whose names hold it, and one where
 * neither does is left out.
 */
function categoryTree(text: string, lang: 'zh' | 'en'): SeedRecord[] {
  const wanted = text.toLowerCase();
  return categories.filter(isTop).flatMap((top) => {
    const subs = categories.filter((category) => String(category.pid) === String(top.id));
    if (textHolds(top.name, wanted, lang)) return [{ ...top, subCategoryDtoList: subs }];
    const held = subs.filter((sub) => textHolds(sub.name, wanted, lang));
    return held.length > 0 ? [{ ...top, subCategoryDtoList: held }] : [];
  });
}

/**
 * Product categories: for the home page one page of the categories of a
 * `level` (1 the top level, 2 the sub-categories; all levels without it), or
 * the ones listed by `ids` in that order; the whole tree, or the part of it
 * whose names hold `name`; and one page of the top categories, or of the
 * sub-categories of `pid`.
 */
export function registerCategoryEndpoints(app: FastifyInstance): void {
  app.get<{ Querystring: ListQuery }>('/wechat/mall/category/homePageList', async (request) => {
    const level = request.query.level;
    const records = level === undefined || level === '' ? categories : categories.filter((c) => String(c.level) === String(level));
    return ok(catalogueList(request, records, 'ids'));
  });

  app.get<{ Querystring: ListQuery }>('/wechat/mall/category/all', async (request) => {
    const lang = langOf(request);
    return ok(categoryTree(queryText(request.query.name), lang).map((record) => localize(request, record, lang)));
  });

  app.get<{ Querystring: ListQuery }>('/wechat/mall/category/pageList', async (request) => {
    const pid = queryText(request.query.pid);
    const records = pid === '' || pid === '0' ? categories.filter(isTop) : categories.filter((category) => String(category.pid) === pid);
    return ok(catalogueList(request, records, 'ids'));
  });
}

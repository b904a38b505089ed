import type { FastifyInstance } from 'fastify';
import { fail, ok } from '../envelope';
import { isCollected } from '../collect-state';
import { langOf } from '../language';
import { onReset, readSeed } from '../state';
import { brandsOfExhibitor } from './brand';
import { byText, catalogueList, localize, queryText, wholeList, type ListQuery, type SeedRecord } from './catalogue-list';
import { categoryById } from './category';
import { newsOfExhibitor } from './information';
import { productsOfExhibitor } from './product';

/** The favourite kind of an exhibitor. */
const EXHIBITOR_COLLECT_TYPE = 1;

/** The seed's links to other records, which the service answers as records of their own. */
function withoutLinks({ categoryIds: _categoryIds, ...record }: SeedRecord): SeedRecord {
  return record as SeedRecord;
}

let exhibitors: SeedRecord[] = [];
let listed: SeedRecord[] = [];
onReset(() => {
  exhibitors = readSeed<SeedRecord[]>('exhibitors');
  listed = exhibitors.map(withoutLinks);
});

/** One exhibitor's seeded record, without its links; undefined when there is none. */
export function exhibitorById(id: unknown): SeedRecord | undefined {
  return listed.find((record) => String(record.id) === String(id));
}

/** A category as the exhibitor's record carries it, with its parent (null for a top category). */
function categoryDto(id: unknown): SeedRecord | null {
  const category = categoryById(id);
  if (!category) return null;
  const parent = category.pid ? categoryById(category.pid) : undefined;
  return { ...category, resCategoryDto: parent ?? null };
}

/**
 * The exhibitor list (one page of all exhibitors or of those whose name holds
 * `exhibitorName`, or the ones listed by `ids` in that order), every exhibitor
 * at once (of one product category, and of those whose name holds
 * `exhibitorName`, when they are given), and one exhibitor's whole record, with its
 * categories, brands, products and news and whether the asking member keeps it
 * as a favourite.
 */
export function registerExhibitorEndpoints(app: FastifyInstance): void {
  app.get<{ Querystring: ListQuery }>('/wechat/mall/exhibitor/page', async (request) =>
    ok(catalogueList(request, byText(listed, 'exhibitorName', request.query.exhibitorName, langOf(request)), 'ids')),
  );

  app.get<{ Querystring: ListQuery }>('/wechat/mall/exhibitor/allList', async (request) => {
    const categoryId = queryText(request.query.categoryId);
    const inCategory =
      categoryId === ''
        ? listed
        : exhibitors
            .filter((record) => Array.isArray(record.categoryIds) && record.categoryIds.some((id) => String(id) === categoryId))
            .map(withoutLinks);
    return ok(wholeList(request, inCategory, 'exhibitorName', request.query.exhibitorName));
  });

  app.get<{ Params: { id: string } }>('/wechat/mall/exhibitor/get/:id', async (request) => {
    const seed = exhibitors.find((record) => String(record.id) === request.params.id);
    if (!seed) return fail(404, '参展商不存在');
    const ids = Array.isArray(seed.categoryIds) ? seed.categoryIds : [];
    const record = {
      ...withoutLinks(seed),
      resCategoryDtos: ids.map(categoryDto).filter((dto): dto is SeedRecord => dto !== null),
      brandDtos: brandsOfExhibitor(seed.id),
      productDtos: productsOfExhibitor(seed.id),
      resInformationDtos: newsOfExhibitor(seed.id),
    };
    return ok({ ...localize(request, record, langOf(request)), isCollect: isCollected(request, EXHIBITOR_COLLECT_TYPE, seed.id) });
  });
}

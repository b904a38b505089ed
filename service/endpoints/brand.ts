import type { FastifyInstance } from 'fastify';
import { ok } from '../envelope';
import { onReset, readSeed } from '../state';
import { catalogueList, wholeList, type ListQuery, type SeedRecord } from './catalogue-list';

let brands: SeedRecord[] = [];
onReset(() => {
  brands = readSeed<SeedRecord[]>('brands');
});

/** The brands an exhibitor shows, in seed order. */
export function brandsOfExhibitor(exhibitorId: SeedRecord['id']): SeedRecord[] {
  return brands.filter((brand) => brand.exhibitorId !== 0 && String(brand.exhibitorId) === String(exhibitorId));
}

/**
 * The brand list: one page of all brands, or the ones listed by `brandIds` in that
 * order; and every brand at once, or those whose name holds `name`.
 */
export function registerBrandEndpoints(app: FastifyInstance): void {
  app.get<{ Querystring: ListQuery }>('/wechat/mall/brand/page', async (request) => ok(catalogueList(request, brands, 'brandIds')));
  app.get<{ Querystring: ListQuery }>('/wechat/mall/brand/allList', async (request) => ok(wholeList(request, brands, 'name', request.query.name)));
}

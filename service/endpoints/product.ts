import type { FastifyInstance } from 'fastify';
import { ok } from '../envelope';
import { onReset, readSeed } from '../state';
import { catalogueList, wholeList, type ListQuery, type SeedRecord } from './catalogue-list';

let products: SeedRecord[] = [];
onReset(() => {
  products = readSeed<SeedRecord[]>('products');
});

/** The products an exhibitor shows, in seed order. */
export function productsOfExhibitor(exhibitorId: SeedRecord['id']): SeedRecord[] {
  return products.filter((product) => product.exhibitorId !== 0 && String(product.exhibitorId) === String(exhibitorId));
}

/**
 * The product list: one page of all products, or the ones listed by `productIds` in that
 * order; and every product at once, or those whose name holds `name`.
 */
export function registerProductEndpoints(app: FastifyInstance): void {
  app.get<{ Querystring: ListQuery }>('/wechat/mall/product/page', async (request) => ok(catalogueList(request, products, 'productIds')));
  app.get<{ Querystring: ListQuery }>('/wechat/mall/product/allList', async (request) => ok(wholeList(request, products, 'name', request.query.name)));
}

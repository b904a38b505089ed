import type { FastifyInstance, FastifyRequest } from 'fastify';
import { wholeList, type ListQuery, type SeedRecord } from '../service/endpoints/catalogue-list';
import { ok } from '../service/envelope';
import type { Bilingual } from '../service/language';
import { readSeed } from '../service/state';

/** The exhibitors of a large show: the seeded ones again and again, each copy with an id and a name of its own. */
export function scaledExhibitors(count: number): SeedRecord[] {
  const seeds = readSeed<SeedRecord[]>('exhibitors').map(({ categoryIds: _links, ...record }) => record as SeedRecord);
  return Array.from({ length: count }, (_, index) => {
    const seed = seeds[index % seeds.length];
    const round = Math.floor(index / seeds.length);
    const name = seed.exhibitorName as Bilingual;
    const exhibitorName = round === 0 ? name : { zh: `${name.zh} ${round + 1}`, en: `${name.en} ${round + 1}` };
    return { ...seed, id: index + 1, exhibitorName };
  });
}

/**
 * Makes the service answer "/wechat/mall/exhibitor/allList" from `records`
 * instead of its seed, by name as the service does; every other endpoint
 * stays as it is.
 */
export function serveExhibitors(app: FastifyInstance, records: readonly SeedRecord[]): void {
  app.addHook('onRequest', async (request: FastifyRequest<{ Querystring: ListQuery }>, reply) => {
    if (request.url.split('?')[0] !== '/wechat/mall/exhibitor/allList') return;
    return reply.send(ok(wholeList(request, records, 'exhibitorName', request.query.exhibitorName)));
  });
}

import type { FastifyInstance } from 'fastify';
import { fail, ok } from '../envelope';
import { hallPlanSvg } from '../hall-plan';
import { langOf } from '../language';
import { onReset, readSeed } from '../state';
import { localize, type SeedRecord } from './catalogue-list';

let halls: SeedRecord[] = [];
onReset(() => {
  halls = readSeed<SeedRecord[]>('halls');
});

/** The halls of the booth map: one hall's record with its hot zones and entrances, and its floor-plan picture. */
export function registerFloorplanBoothEndpoints(app: FastifyInstance): void {
  app.get<{ Params: { id: string } }>('/wechat/mall/floorplanBooth/get/:id', async (request) => {
    const hall = halls.find((h) => String(h.id) === request.params.id);
    if (!hall) return fail(404, `展馆不存在: ${request.params.id}`);
    return ok(localize(request, hall, langOf(request)));
  });

  app.get<{ Params: { file: string } }>('/pictures/hall/:file', async (request, reply) => {
    const id = request.params.file.replace(/^hall-/, '').replace(/\.svg$/, '');
    const hall = halls.find((h) => String(h.id) === id);
    if (!hall) return reply.code(404).send('not found');
    reply.header('Content-Type', 'image/svg+xml').header('Cache-Control', 'public, max-age=3600');
    return hallPlanSvg(hall);
  });
}

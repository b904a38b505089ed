/*
 * Holds one seeded record, replaced from the seed whenever the reset callback runs, and answers it
 * over GET, passed through localize with the language of each request.
 */
import type { FastifyInstance } from 'fastify';
import { ok } from '../envelope';
import { langOf } from '../language';
import { onReset, readSeed } from '../state';
import { localize } from './catalogue-list';

let floorplan: Record<string, unknown> = {};
onReset(() => {
  floorplan = readSeed<Record<string, unknown>>('floorplan');
});

/** The exhibition's floor plan: its name, introduction, overview picture and floors. */
export function registerFloorplanEndpoints(app: FastifyInstance): void {
  app.get('/wechat/mall/floorplan/get', async (request) => ok(localize(request, floorplan, langOf(request))));
}

import type { FastifyInstance } from 'fastify';
import { ok } from '../envelope';
import { onReset, readSeed } from '../state';

/** One region: provinces hold cities, cities hold districts; districts have no children. */
export interface Region {
  value: string;
  label: string;
  children?: Region[];
}

let regions: Region[] = [];

onReset(() => {
  regions = readSeed<Region[]>('regions');
});

/** The whole three-level region tree, for the profile's region picker. */
export function registerRegionEndpoints(app: FastifyInstance): void {
  app.get('/wechat/region/getProvinceCityArea', async () => ok(regions));
}

import type { FastifyInstance } from 'fastify';
import { ok, page as pageOf } from '../service/envelope';

/** A plain row of the list bench app: a name and a line of description. */
export interface BenchRow {
  id: number;
  name: string;
  description: string;
}

/** Deterministic rows that read like seed data. */
export function benchRows(count: number): BenchRow[] {
  let seed = 0x2f6e2b1;
  const next = () => {
    // mulberry32
    seed = (seed + 0x6d2b79f5) | 0;
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const pick = <T>(list: readonly T[]) => list[Math.floor(next() * list.length)];
  const first = ['Amber', 'Birch', 'Cedar', 'Delta', 'Ember', 'Fern', 'Granite', 'Harbor', 'Iris', 'Juniper', 'Kestrel', 'Linden'];
  const second = ['Gallery', 'Studio', 'Workshop', 'Collective', 'Atelier', 'Archive', 'Salon', 'Exchange'];
  const what = ['Print run', 'Open call', 'Members evening', 'Portfolio review', 'Sketch session', 'Talk', 'Exhibition'];
  const when = ['this weekend', 'next month', 'every Tuesday', 'in the spring', 'after hours', 'by invitation'];
  return Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    name: `${pick(first)} ${pick(second)} #${i + 1}`,
    description: `${pick(what)} ${pick(when)}, ${2 + Math.floor(next() * 40)} places left`,
  }));
}

/** Serves `count` bench rows page by page at "/bench/rows", where the list bench app asks for them; counts the requests. */
export function serveBenchRows(app: FastifyInstance, count: number): { requests: () => number } {
  const rows = benchRows(count);
  let requests = 0;
  app.get('/bench/rows', async (request) => {
    requests += 1;
    const { list, total, isLastPage } = pageOf(rows, request.query as { pageNum?: unknown; pageSize?: unknown });
    return ok({ list, total, isLastPage });
  });
  return { requests: () => requests };
}

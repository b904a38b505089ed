import type { FastifyInstance } from 'fastify';
import { fail, ok } from '../envelope';
import { hallPlanSvg } from '../hall-plan';
import { langOf, pick, type Bilingual } from '../language';
import { onReset, readSeed } from '../state';
import { localize, type SeedRecord } from './catalogue-list';

interface BoothPlacement {
  hotId: number;
  exhibitorIds: number[];
}

interface HotExhibitorQuery {
  hotId?: string;
  boothId?: string;
  name?: string;
}

/** The fields of an exhibitor that a row of the booth map shows. */
const ROW_FIELDS = ['id', 'exhibitorName', 'logoImg', 'no', 'aboutRichText'];

let halls: SeedRecord[] = [];
let placements: BoothPlacement[] = [];
let exhibitorsById = new Map<string, SeedRecord>();
onReset(() => {
  halls = readSeed<SeedRecord[]>('halls');
  placements = readSeed<BoothPlacement[]>('booth-exhibitors');
  exhibitorsById = new Map(readSeed<SeedRecord[]>('exhibitors').map((record) => [String(record.id), record]));
});

const zonesOf = (hall: SeedRecord): SeedRecord[] => {
  const zones = hall.hotDtos;
  return (Array.isArray(zones) ? zones : Object.values((zones ?? {}) as Record<string, SeedRecord>)) as SeedRecord[];
};

/** Each exhibitor standing in the zone, as a row record with the zone it stands in. */
function rowsOf(placement: BoothPlacement) {
  return placement.exhibitorIds.flatMap((id) => {
    const record = exhibitorsById.get(String(id));
    if (!record) return [];
    const row = Object.fromEntries(ROW_FIELDS.filter((field) => field in record).map((field) => [field, record[field]]));
    return [{ ...row, floorplanBoothHotId: placement.hotId }];
  });
}

/**
 * A row matches a keyword by the exhibitor's name in either language or by the booth number of
 * the zone it stands in (the exhibitor's own number where the zone has none), so a booth number
 * finds the stand at that booth and not the same exhibitor's other zone.
 */
function matches(row: Record<string, unknown>, zoneNo: string, keyword: string): boolean {
  if (keyword === '') return true;
  const name = row.exhibitorName as Bilingual | string | undefined;
  const texts = [pick(name, 'zh'), pick(name, 'en'), zoneNo || String(row.no ?? '')];
  return texts.some((text) => text.toLowerCase().includes(keyword));
}

/** The halls of the booth map: the halls of a floor, one hall's record with its hot zones and entrances, its picture, and who stands in its zones. */
export function registerFloorplanBoothEndpoints(app: FastifyInstance): void {
  app.get<{ Querystring: { floorplanFloorId?: string } }>('/wechat/mall/floorplanBooth/queryByFloorId', async (request) => {
    const floor = String(request.query.floorplanFloorId ?? '');
    const lang = langOf(request);
    return ok(halls.filter((hall) => String(hall.floorplanFloorId) === floor).map((hall) => ({ id: hall.id, name: pick(hall.name as Bilingual, lang) })));
  });

  app.get<{ Params: { id: string } }>('/wechat/mall/floorplanBooth/get/:id', async (request) => {
    const hall = halls.find((h) => String(h.id) === request.params.id);
    if (!hall) return fail(404, `展馆不存在: ${request.params.id}`);
    return ok(localize(request, hall, langOf(request)));
  });

  // By `hotId`: the exhibitors of one zone. By `boothId` (the hall) and `name`: every exhibitor of
  // the hall's zones whose name or booth number holds the keyword, once for each zone it stands in.
  app.get<{ Querystring: HotExhibitorQuery }>('/wechat/mall/floorplanBooth/getHotExhibitor', async (request) => {
    const { hotId, boothId, name } = request.query;
    const lang = langOf(request);
    if (hotId !== undefined && hotId !== '') {
      const placement = placements.find((p) => String(p.hotId) === hotId);
      return ok(placement ? rowsOf(placement).map((row) => localize(request, row, lang)) : []);
    }
    if (boothId === undefined || boothId === '') return fail(400, '参数hotId或boothId不能为空');
    const hall = halls.find((h) => String(h.id) === boothId);
    if (!hall) return ok([]);
    const zoneNos = new Map(zonesOf(hall).map((zone) => [Number(zone.id), String(zone.boothNo ?? '')]));
    const keyword = String(name ?? '').trim().toLowerCase();
    const rows = placements
      .filter((p) => zoneNos.has(p.hotId))
      .flatMap((p) => rowsOf(p).filter((row) => matches(row, zoneNos.get(p.hotId) ?? '', keyword)));
    return ok(rows.map((row) => localize(request, row, lang)));
  });

  app.get<{ Params: { file: string } }>('/pictures/hall/:file', async (request, reply) => {
    const id = request.params.file.replace(/^hall-/, '').replace(/\.svg$/, '');
    const hall = halls.find((h) => String(h.id) === id);
    if (!hall) return reply.code(404).send('not found');
    reply.header('Content-Type', 'image/svg+xml').header('Cache-Control', 'public, max-age=3600');
    return hallPlanSvg(hall);
  });
}

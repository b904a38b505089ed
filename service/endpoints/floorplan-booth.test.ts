import { HALL_PLAN_SIZE } from '../hall-plan';
import { testServer } from '../test-server';

const server = testServer();

interface Hall {
  id: number;
  floorplanFloorId: number;
  name: string;
  img: string;
  hotDtos: unknown;
  entranceDtos?: { id: number; name: string; type: number | string; addres: string }[];
}

const HALL_IDS = [1, 2, 3, 4, 5, 6, 7, 8, 9];

async function hall(id: number | string, lang?: string): Promise<Hall> {
  const answer = await server.get(`/wechat/mall/floorplanBooth/get/${id}`, lang);
  expect(answer.statusCode).toBe(200);
  const body = answer.json();
  expect(body.code).toBe(0);
  return body.data as Hall;
}

const zonesOf = (h: Hall) => (Array.isArray(h.hotDtos) ? h.hotDtos : Object.values(h.hotDtos as object)) as { id: number; boothNo?: string; addres: string }[];

function readable(addres: string): { left: number; top: number; width: number; height: number } | null {
  try {
    const p = JSON.parse(addres);
    return [p.left, p.top, p.width, p.height].every((n) => typeof n === 'number') ? p : null;
  } catch {
    return null;
  }
}

describe('/wechat/mall/floorplanBooth/get/{id}', () => {
  it('answers the halls the home page and the exhibitors link, in the asked language, with their picture', async () => {
    const [first, second] = [await hall(3), await hall(5, 'en')];
    expect(first).toMatchObject({ id: 3, floorplanFloorId: 1, name: '1C馆', img: 'http://svc.test/pictures/hall/hall-3.svg' });
    expect(second).toMatchObject({ id: 5, floorplanFloorId: 2, name: 'Hall 2B' });
    expect(second.entranceDtos?.map((e) => e.name)).toContain('South entrance');
  });

  it('seeds 200 to 400 zones a hall, one hall of 1,000, entrances in all eight directions and the odd records', async () => {
    const halls = await Promise.all(HALL_IDS.map((id) => hall(id)));
    const sizes = halls.map((h) => zonesOf(h).length);
    expect(sizes.filter((n) => n === 1000)).toHaveLength(1);
    expect(sizes.filter((n) => n !== 1000).every((n) => n >= 200 && n <= 400)).toBe(true);
    expect(new Set(halls.flatMap((h) => (h.entranceDtos ?? []).map((e) => Number(e.type))))).toEqual(new Set([1, 2, 3, 4, 5, 6, 7, 8]));
    expect(halls.flatMap((h) => h.entranceDtos ?? []).some((e) => typeof e.type === 'string')).toBe(true);
    expect(halls.filter((h) => h.entranceDtos === undefined)).toHaveLength(1);
    expect(halls.filter((h) => !Array.isArray(h.hotDtos))).toHaveLength(1);
    expect(halls.flatMap(zonesOf).filter((z) => readable(z.addres) === null)).toHaveLength(1);
    const ids = halls.flatMap(zonesOf).map((z) => z.id);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('answers a hall it does not know with a failure', async () => {
    const answer = await server.get('/wechat/mall/floorplanBooth/get/404');
    expect(answer.json()).toMatchObject({ code: 404, data: null });
  });
});

describe('/pictures/hall/hall-{id}.svg', () => {
  it.each(HALL_IDS)('draws every booth of hall %p exactly where its hot zone says', async (id) => {
    const record = await hall(id);
    const answer = await server.get(`/pictures/hall/hall-${id}.svg`);
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toContain('image/svg+xml');
    expect(answer.body).toContain(`width="${HALL_PLAN_SIZE.width}" height="${HALL_PLAN_SIZE.height}"`);
    const drawn = new Set([...answer.body.matchAll(/<rect x="([\d.]+)" y="([\d.]+)" width="([\d.]+)" height="([\d.]+)" rx="2"/g)].map((m) => m.slice(1).join(',')));
    const zones = zonesOf(record).flatMap((zone) => readable(zone.addres) ?? []);
    expect(drawn.size).toBe(zones.length);
    for (const p of zones) {
      const px = (percent: number, size: number) => ((percent * size) / 100).toFixed(1);
      const rect = [px(p.left, HALL_PLAN_SIZE.width), px(p.top, HALL_PLAN_SIZE.height), px(p.width, HALL_PLAN_SIZE.width), px(p.height, HALL_PLAN_SIZE.height)].join(',');
      expect(drawn.has(rect)).toBe(true);
    }
  });
});

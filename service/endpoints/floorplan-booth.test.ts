/*
 * Checks that the hall plans, their hot zones, the drawn pictures and the exhibitors standing in
 * the zones all agree with one another. `hall` fetches a hall record, `zonesOf` and `readable`
 * even out its irregular zone data, and `data` fetches any other successful answer. Several tests
 * join separate endpoints through the numbering of zones: a zone id is the hall id times 10,000
 * plus the booth number. A change to that numbering or to the seeded halls therefore breaks tests
 * in more than one group.
 */
import { HALL_PLAN_SIZE } from '../hall-plan';
import { testServer } from '../test-server';

const server = testServer();

/**
 * `hotDtos` is left `unknown` because one hall sends an object in place of an array, and
 * `entranceDtos` is optional because one hall has none. An entrance `type` may be a number or a
 * numeric text.
 */
interface Hall {
  id: number;
  floorplanFloorId: number;
  name: string;
  img: string;
  hotDtos: unknown;
  entranceDtos?: { id: number; name: string; type: number | string; addres: string }[];
}

const HALL_IDS = [1, 2, 3, 4, 5, 6, 7, 8, 9];

/**
 * Status and envelope code are both checked here, since a failure such as an unknown hall is
 * reported through the `code` in the body.
 */
async function hall(id: number | string, lang?: string): Promise<Hall> {
  const answer = await server.get(`/wechat/mall/floorplanBooth/get/${id}`, lang);
  expect(answer.statusCode).toBe(200);
  const body = answer.json();
  expect(body.code).toBe(0);
  return body.data as Hall;
}

const zonesOf = (h: Hall) => (Array.isArray(h.hotDtos) ? h.hotDtos : Object.values(h.hotDtos as object)) as { id: number; boothNo?: string; addres: string }[];

/**
 * `addres` is JSON text holding a rectangle in percent of the plan. Text that doesn't parse gives
 * null, as does a rectangle with a missing or non-numeric side; a parsed `null` also ends in the
 * catch, because reading `left` from it throws.
 */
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
    // One hall has exactly 1,000 zones and the other eight must each have 200 to 400.
    expect(sizes.filter((n) => n === 1000)).toHaveLength(1);
    expect(sizes.filter((n) => n !== 1000).every((n) => n >= 200 && n <= 400)).toBe(true);
    // Types are turned into numbers before comparing, so that "3" and 3 count as the same
    // direction; the next check makes sure at least one text value is really there.
    expect(new Set(halls.flatMap((h) => (h.entranceDtos ?? []).map((e) => Number(e.type))))).toEqual(new Set([1, 2, 3, 4, 5, 6, 7, 8]));
    expect(halls.flatMap((h) => h.entranceDtos ?? []).some((e) => typeof e.type === 'string')).toBe(true);
    expect(halls.filter((h) => h.entranceDtos === undefined)).toHaveLength(1);
    expect(halls.filter((h) => !Array.isArray(h.hotDtos))).toHaveLength(1);
    expect(halls.flatMap(zonesOf).filter((z) => readable(z.addres) === null)).toHaveLength(1);
    // Zone ids must be unique across all halls, not just within one, because `getHotExhibitor`
    // finds a zone by `hotId` without being told the hall.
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
    // Only rectangles with `rx="2"` count as booths. Each becomes a text key of the form
    // "x,y,width,height", so position and size are compared in one lookup.
    const drawn = new Set([...answer.body.matchAll(/<rect x="([\d.]+)" y="([\d.]+)" width="([\d.]+)" height="([\d.]+)" rx="2"/g)].map((m) => m.slice(1).join(',')));
    const zones = zonesOf(record).flatMap((zone) => readable(zone.addres) ?? []);
    // Equal counts mean that no extra booth is drawn and that no two share the same rectangle, as
    // the Set would merge them. The zone with unreadable data is left out on both sides.
    expect(drawn.size).toBe(zones.length);
    for (const p of zones) {
      // Turns percent into pixels, written with one decimal to match the picture's text exactly.
      // On a side of 1000, for instance, 12.5 percent becomes "125.0", and "125" would not match.
      const px = (percent: number, size: number) => ((percent * size) / 100).toFixed(1);
      const rect = [px(p.left, HALL_PLAN_SIZE.width), px(p.top, HALL_PLAN_SIZE.height), px(p.width, HALL_PLAN_SIZE.width), px(p.height, HALL_PLAN_SIZE.height)].join(',');
      expect(drawn.has(rect)).toBe(true);
    }
  });
});

interface HotExhibitor {
  id: number;
  exhibitorName: string;
  no: string;
  logoImg: string;
  floorplanBoothHotId: number;
}

async function data<T>(url: string, lang?: string): Promise<T> {
  const body = (await server.get(url, lang)).json();
  expect(body.code).toBe(0);
  return body.data as T;
}

describe('/wechat/mall/floorplanBooth/queryByFloorId', () => {
  it('lists the halls of a floor in order, named in the asked language; an unknown floor has none', async () => {
    // `toEqual` takes the whole list, so the order of the halls matters and a field beyond `id`
    // and `name` would fail.
    expect(await data('/wechat/mall/floorplanBooth/queryByFloorId?floorplanFloorId=1')).toEqual([
      { id: 1, name: '1A馆' },
      { id: 2, name: '1B馆' },
      { id: 3, name: '1C馆' },
    ]);
    expect(await data('/wechat/mall/floorplanBooth/queryByFloorId?floorplanFloorId=3', 'en')).toEqual([
      { id: 7, name: 'Hall 3A' },
      { id: 8, name: 'Hall 3B' },
      { id: 9, name: 'Hall 3C' },
    ]);
    expect(await data('/wechat/mall/floorplanBooth/queryByFloorId?floorplanFloorId=9')).toEqual([]);
  });
});

describe('/wechat/mall/floorplanBooth/getHotExhibitor', () => {
  it('by hotId: the exhibitors standing in the zone, each at the booth its own number names (or the one beside it)', async () => {
    const halls = await Promise.all(HALL_IDS.map((id) => hall(id)));
    const zones = halls.flatMap(zonesOf);
    // One request goes out per zone, and the results stay in the order of `zones`, so
    // `standing[i]` belongs to `zones[i]`.
    const standing = await Promise.all(zones.map((zone) => data<HotExhibitor[]>(`/wechat/mall/floorplanBooth/getHotExhibitor?hotId=${zone.id}`)));
    // Collects the zones found for each exhibitor id, to count afterwards who was placed and who
    // takes up two zones.
    const seats = new Map<number, number[]>();
    zones.forEach((zone, i) => {
      for (const row of standing[i]) {
        expect(row.floorplanBoothHotId).toBe(zone.id);
        // For booth "2A-050" this gives hall code "2A" and number "050". Hall 2A has id 4, so the
        // zone must be 40050, or 40051 for the second half of a large stand.
        const [hallCode, number] = row.no.split('-');
        // Booth n of a hall is its zone n; a large stand also takes zone n + 1.
        expect(Math.floor(zone.id / 10000)).toBe(halls.find((h) => h.name === `${hallCode}馆`)!.id);
        expect([Number(number), Number(number) + 1]).toContain(zone.id % 10000);
        // The printed booth number is compared only in an exhibitor's first zone, since the second
        // one bears the number of the neighbouring booth.
        if (zone.boothNo && zone.id % 10000 === Number(number)) expect(zone.boothNo).toBe(row.no);
        seats.set(row.id, [...(seats.get(row.id) ?? []), zone.id]);
      }
    });
    // Every seeded exhibitor stands somewhere, some in two zones; most zones stay empty.
    expect(seats.size).toBe(320);
    expect([...seats.values()].filter((z) => z.length === 2).length).toBeGreaterThan(10);
    expect(standing.filter((rows) => rows.length === 0).length).toBeGreaterThan(zones.length / 2);
    expect(standing.some((rows) => rows.length >= 3)).toBe(true);
  });

  it("agrees with each exhibitor's own booth hall: the hall and floor of its detail record hold the zone it stands in", async () => {
    for (let id = 1; id <= 320; id += 1) {
      const record = await data<{ no: string; resFloorplanBoothDto: { id: number; floorplanFloorId: number } | null }>(`/wechat/mall/exhibitor/get/${id}`);
      const booth = record.resFloorplanBoothDto;
      // Some exhibitors have no booth hall, so there is nothing to compare. Further down, floor id
      // 0 is skipped as well, because it names none of the real floors.
      if (!booth) continue;
      const theHall = await hall(booth.id);
      expect(theHall.name).toBe(`${record.no.split('-')[0]}馆`);
      if (booth.floorplanFloorId !== 0) expect(booth.floorplanFloorId).toBe(theHall.floorplanFloorId);
      // Booth numbers count from 1 and the array from 0, so "050" is read at index 49. This relies
      // on a hall's zones being listed in booth order.
      const zone = zonesOf(theHall)[Number(record.no.split('-')[1]) - 1];
      const standing = await data<HotExhibitor[]>(`/wechat/mall/floorplanBooth/getHotExhibitor?hotId=${zone.id}`);
      expect(standing.map((row) => row.id)).toContain(id);
    }
  });

  it('by hall and name: the hall-wide search by name in either language or by booth number, once per zone', async () => {
    const everyone = await data<HotExhibitor[]>('/wechat/mall/floorplanBooth/getHotExhibitor?boothId=5&name=');
    expect(everyone.length).toBeGreaterThan(40);
    expect(everyone.every((row) => Math.floor(row.floorplanBoothHotId / 10000) === 5)).toBe(true);
    // Picks an exhibitor that appears twice in the hall, once for each zone of its stand, to
    // compare the two kinds of search below.
    const twice = everyone.find((row) => everyone.filter((other) => other.id === row.id).length === 2)!;
    expect(twice).toBeDefined();

    const byNo = await data<HotExhibitor[]>(`/wechat/mall/floorplanBooth/getHotExhibitor?boothId=5&name=${encodeURIComponent(twice.no)}`);
    // A search by booth number must give this exhibitor once, for the zone bearing that number,
    // whereas a search by name gives both of its zones.
    expect(byNo.filter((row) => row.id === twice.id)).toHaveLength(1);
    const byName = await data<HotExhibitor[]>(`/wechat/mall/floorplanBooth/getHotExhibitor?boothId=5&name=${encodeURIComponent(twice.exhibitorName.slice(0, 2))}`);
    expect(byName.filter((row) => row.id === twice.id).map((row) => row.floorplanBoothHotId)).toHaveLength(2);
    // The spaces around the text and its capitals must not matter, so " HOME " finds names holding
    // "home" in any case.
    const english = await data<HotExhibitor[]>(`/wechat/mall/floorplanBooth/getHotExhibitor?boothId=5&name=${encodeURIComponent(' HOME ')}`, 'en');
    expect(english.length).toBeGreaterThan(0);
    expect(english.every((row) => /home/i.test(row.exhibitorName))).toBe(true);
    expect(await data('/wechat/mall/floorplanBooth/getHotExhibitor?boothId=5&name=nobody-at-all')).toEqual([]);
  });

  it('answers a request naming neither a zone nor a hall with a failure', async () => {
    expect((await server.get('/wechat/mall/floorplanBooth/getHotExhibitor')).json()).toMatchObject({ code: 400, data: null });
    // A zone id that belongs to no hall is still a valid question and gets an empty list; only a
    // request with neither `hotId` nor `boothId` is refused.
    expect(await data('/wechat/mall/floorplanBooth/getHotExhibitor?hotId=1')).toEqual([]);
  });
});

describe('/wechat/mall/floorplan/get', () => {
  it('answers the floor plan with its floors, in the asked language', async () => {
    const plan = await data<{ name: string; introduce: string; img: string; floorplanFloorDtos: { id: number; name: string }[] }>('/wechat/mall/floorplan/get', 'en');
    expect(plan.name).toBe('DORV Show Floor Plan');
    expect(plan.introduce).toContain('<strong>');
    // The picture address is expected in full, with the test server's host in front, not as a bare
    // path.
    expect(plan.img).toBe('http://svc.test/pictures/plan/floorplan-overview.svg');
    expect(plan.floorplanFloorDtos).toEqual([
      { id: 1, name: 'Floor 1' },
      { id: 2, name: 'Floor 2' },
      { id: 3, name: 'Floor 3' },
    ]);
  });
});

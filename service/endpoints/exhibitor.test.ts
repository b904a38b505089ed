/*
 * Exercises the exhibitor endpoints together with the favourites that show up in an exhibitor's
 * record. `collect` changes a member's favourites and `detail` reads the effect back as
 * `isCollect`, so the two helpers are used in turn within a test. State is reset before each test,
 * which keeps a favourite added in one from leaking into the next. The list tests then cover the
 * full list by category and the paged search by name.
 */
import { resetState } from '../state';
import { testServer } from '../test-server';

const server = testServer();

beforeEach(() => resetState());

/**
 * Two different members are needed to show that a favourite belongs to one of them and is not
 * shared.
 */
const VISITOR = 'seed-token-visitor';
const OTHER = 'seed-token-incomplete';

/**
 * The `host` header is set because picture addresses in the answer are built on it, as the
 * `svc.test` check on the booth picture shows. Without a token the request comes from no member.
 */
function detail(id: string | number, token?: string, lang?: string) {
  const headers: Record<string, string> = { host: 'svc.test' };
  if (token) headers.authorization = token;
  if (lang) headers.lang = lang;
  return server.inject({ method: 'GET', url: `/wechat/mall/exhibitor/get/${id}`, headers }).then((r) => r.json());
}

/**
 * Adding is a POST and cancelling a PUT on sibling paths, with the same body for both. The parsed
 * envelope is returned, so callers check its `code` and not the HTTP status.
 */
function collect(action: 'add' | 'cancel', body: unknown, token?: string) {
  return server
    .inject({
      method: action === 'add' ? 'POST' : 'PUT',
      url: `/wechat/mall/userCollect/${action}`,
      headers: token ? { authorization: token } : {},
      payload: body as Record<string, unknown>,
    })
    .then((r) => r.json());
}

describe('/wechat/mall/exhibitor/get/{id}_GET', () => {
  it('answers the whole record in the asked language, its lists taken from the records that name the exhibitor', async () => {
    const answer = await detail(282, undefined, 'en');
    expect(answer.code).toBe(0);
    const record = answer.data;
    expect(record).toMatchObject({ id: 282, isCollect: false, exhibitorName: expect.stringMatching(/^[A-Za-z ]+$/) });
    // The raw id list is dropped from the answer and replaced by full category records.
    expect(record.categoryIds).toBeUndefined();
    expect(record.resCategoryDtos).toHaveLength(10);
    for (const category of record.resCategoryDtos) {
      // A sub-category carries its parent as a nested record found through its `pid`; a top
      // category has no parent and must say so with null, not with a missing field.
      if (category.level === 2) expect(category.resCategoryDto).toMatchObject({ id: category.pid, level: 1, name: expect.any(String) });
      else expect(category.resCategoryDto).toBeNull();
    }
    expect(record.productDtos).toHaveLength(8);
    // The lists are gathered by looking up records that point at this exhibitor, so each item must
    // name 282 as its owner.
    for (const list of ['brandDtos', 'productDtos', 'resInformationDtos']) {
      for (const item of record[list]) expect(item.exhibitorId).toBe(282);
    }
    expect(record.resFloorplanBoothDto).toMatchObject({ floorplanFloorId: 3, id: 8, img: expect.stringMatching(/^http:\/\/svc\.test\/pictures\//) });
  });

  it('carries the fields the page tells apart: markup, reservation values and booth halls', async () => {
    // `Promise.all` keeps the order of the ids, which is what lets the result be unpacked into
    // named records on the next line.
    const records = await Promise.all([3, 8, 11, 12, 13, 20].map((id) => detail(id).then((a) => a.data)));
    const [three, eight, eleven, twelve, thirteen, twenty] = records;
    expect(three.aboutRichText).toContain('<strong>');
    expect(eleven.aboutRichText).toBe('');
    expect(twelve.aboutRichText.length).toBeGreaterThan(600);
    // The reservation value comes through as seeded, in three forms: false, the number 1 and true.
    // `toEqual` tells 1 from true, so converting them to one type would fail here.
    expect([three.reservationStatus, eight.reservationStatus, twelve.reservationStatus]).toEqual([false, 1, true]);
    // Exhibitor 13 has no booth hall at all, while exhibitor 20 has one whose floor id is 0; code
    // that treats 0 as absent would confuse the two.
    expect(thirteen.resFloorplanBoothDto).toBeNull();
    expect(twenty.resFloorplanBoothDto).toMatchObject({ floorplanFloorId: 0, img: expect.any(String) });
    // Booth 2A-050 stands in hall 2A, the first hall of floor 2.
    expect(three.resFloorplanBoothDto).toMatchObject({ floorplanFloorId: 2, id: 4 });
  });

  it('answers a failure for an exhibitor that does not exist', async () => {
    expect(await detail(99999)).toMatchObject({ code: 404, data: null, msg: expect.any(String) });
  });
});

describe('/wechat/mall/userCollect/add_POST and cancel_PUT', () => {
  it('keep favourites per member, repeatable, the id compared as text', async () => {
    expect(await collect('add', { resourceId: 12, type: 1 }, VISITOR)).toMatchObject({ code: 0 });
    // The same favourite is added again with its id as text; this must succeed and not be taken
    // for a different resource.
    expect(await collect('add', { resourceId: '12', type: 1 }, VISITOR)).toMatchObject({ code: 0 });
    expect((await detail(12, VISITOR)).data.isCollect).toBe(true);
    expect((await detail(12, OTHER)).data.isCollect).toBe(false);
    expect((await detail(12)).data.isCollect).toBe(false);
    // Another kind with the same id is another favourite.
    expect(await collect('cancel', { resourceId: 12, type: 3 }, VISITOR)).toMatchObject({ code: 0 });
    expect((await detail(12, VISITOR)).data.isCollect).toBe(true);

    expect(await collect('cancel', { resourceId: '12', type: 1 }, VISITOR)).toMatchObject({ code: 0 });
    // Cancelling a favourite that is already gone still answers success, so a repeated request
    // does no harm.
    expect(await collect('cancel', { resourceId: 12, type: 1 }, VISITOR)).toMatchObject({ code: 0 });
    expect((await detail(12, VISITOR)).data.isCollect).toBe(false);
  });

  it('forgets every favourite on reset', async () => {
    await collect('add', { resourceId: 5, type: 1 }, VISITOR);
    // The reset happens in the middle of the test, between adding and reading, because the one in
    // `beforeEach` runs too early to show anything about this favourite.
    resetState();
    expect((await detail(5, VISITOR)).data.isCollect).toBe(false);
  });

  // Each bad request is sent to both actions, which must refuse it with the same code: 401 without
  // a member, 400 for a bad body. The blank id is a single space, so a check for the empty string
  // alone would let it through.
  it.each([
    ['no member', { resourceId: 1, type: 1 }, undefined, 401],
    ['no resource id', { type: 1 }, VISITOR, 400],
    ['an empty resource id', { resourceId: ' ', type: 1 }, VISITOR, 400],
    ['an unknown kind', { resourceId: 1, type: 9 }, VISITOR, 400],
  ])('refuses %s', async (_name, body, token, code) => {
    expect(await collect('add', body, token)).toMatchObject({ code });
    expect(await collect('cancel', body, token)).toMatchObject({ code });
  });
});

describe('/wechat/mall/exhibitor/allList_GET', () => {
  const all = (query: string, lang?: string) => server.get(`/wechat/mall/exhibitor/allList${query}`, lang).then((r) => r.json());

  it("answers every exhibitor of a category at once, in seed order, with the fields of the letter sections", async () => {
    const answer = await all('?categoryId=101', 'en');
    expect(answer.code).toBe(0);
    const rows = answer.data as Record<string, unknown>[];
    expect(rows.length).toBeGreaterThan(20);
    // The list should already be in ascending id order. The comparison function is needed because
    // the default sort orders numbers as text, putting 100 before 29.
    expect(rows.map((row) => row.id)).toEqual([...rows.map((row) => row.id as number)].sort((a, b) => a - b));
    expect(rows.every((row) => row.categoryIds === undefined && typeof row.exhibitorName === 'string')).toBe(true);
    // A pinned one, one under "#" (a digit first) and both cases of letters.
    expect(rows.find((row) => row.id === 185)).toMatchObject({ topStatus: true, pinyin: 'Beichencailiao' });
    expect(rows.find((row) => row.id === 29)).toMatchObject({ topStatus: false, pinyin: '3dxinghejiaju' });
    expect(rows.find((row) => row.id === 7)).toMatchObject({ pinyin: 'senyuanjiaju' });
  });

  it('answers all exhibitors without a category, and none for a category that has none', async () => {
    expect((await all('')).data).toHaveLength(320);
    // An unknown category is not an error: the filter simply matches nobody and the answer is an
    // empty list with code 0.
    expect(await all('?categoryId=999')).toMatchObject({ code: 0, data: [] });
  });
});

describe('/wechat/mall/exhibitor/page_GET by exhibitorName', () => {
  const search = (query: string, lang?: string) => server.get(`/wechat/mall/exhibitor/page?${query}`, lang).then((r) => r.json());

  it('pages through the exhibitors whose name in the asked language holds the text, case aside', async () => {
    const first = await search(`exhibitorName=${encodeURIComponent('家居')}`);
    expect(first.data.total).toBeGreaterThan(30);
    expect(first.data.list).toHaveLength(10);
    expect(first.data.list.every((row: { exhibitorName: string }) => row.exhibitorName.includes('家居'))).toBe(true);
    // Page 4 starts at the 31st hit when pages hold ten, so a non-empty list shows that the search
    // reaches past the first page and the filter still applies there.
    const english = await search('exhibitorName=home&pageNum=4', 'en');
    expect(english.data.list.length).toBeGreaterThan(0);
    expect(english.data.list.every((row: { exhibitorName: string }) => /home/i.test(row.exhibitorName))).toBe(true);
  });

  // The percent sign is encoded for the URL and arrives as a plain character. Were it read as a
  // wildcard, "100%" could match any name starting with 100.
  it.each([
    ['the empty text finds every exhibitor', 'exhibitorName=', 320],
    ['a text no name holds finds none', 'exhibitorName=zzzz', 0],
    ['a percent sign is a character like any other', `exhibitorName=${encodeURIComponent('100%')}`, 0],
  ])('%s', async (_case, query, total) => {
    expect((await search(query)).data).toMatchObject({ total });
  });
});

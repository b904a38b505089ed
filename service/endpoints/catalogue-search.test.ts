/*
 * Requests the catalogue lists through a test server and checks how their name searches, category
 * trees and pages behave. `answer` fetches a URL and parses the envelope, and `rows` takes the
 * plain list out of it; paged answers carry their records one level deeper, under `list`, so those
 * tests cast `data` themselves. The expected counts and ids are tied to the seed data, so a change
 * to the seeds has to be matched here.
 */
import { testServer } from '../test-server';

const server = testServer();

type Row = Record<string, unknown> & { id: number };
/**
 * `data` is typed `never` because that type is assignable to every other, which lets each caller
 * read it as the shape it expects.
 */
const answer = (url: string, lang?: string) => server.get(url, lang).then((r) => r.json() as Promise<{ code: number; data: never }>);
const rows = async (url: string, lang?: string): Promise<Row[]> => (await answer(url, lang)).data;

describe.each([
  // endpoint, text key, field, records in all, a text and how many hold it in Chinese and in English
  ['/wechat/mall/exhibitor/allList', 'exhibitorName', 'exhibitorName', 320, '家居', 'HOME'],
  ['/wechat/mall/product/allList', 'name', 'name', 420, '沙发', 'SOFA'],
  ['/wechat/mall/brand/allList', 'name', 'name', 260, '木', 'WOOD'],
])('%s', (path, key, field, count, zh, en) => {
  it('answers every record at once for the empty text, as a plain list', async () => {
    // An empty text and an absent parameter must both mean "no filter". The length check also
    // rules out a page object, which would keep its records under `list`.
    expect(await rows(`${path}?${key}=`)).toHaveLength(count);
    expect(await rows(path)).toHaveLength(count);
  });

  it.each([
    ['zh', zh],
    ['en', en],
  ])('answers, in %s, the records whose name holds the text, case aside', async (lang, text) => {
    const found = await rows(`${path}?${key}=${encodeURIComponent(text)}`, lang);
    // `every` is true of an empty array, so at least one hit is required first; staying below the
    // full count shows that the text did filter.
    expect(found.length).toBeGreaterThan(0);
    expect(found.length).toBeLessThan(count);
    expect(found.every((row) => String(row[field]).toLowerCase().includes(text.toLowerCase()))).toBe(true);
  });
});

describe('brands and products for the letter sections', () => {
  it.each([
    ['/wechat/mall/brand/allList', 23],
    ['/wechat/mall/product/allList', 41],
  ])('%s: pinned records, names under "#" and both cases of letters', async (path, pinnedEvery) => {
    const all = await rows(path);
    // Both sides keep the list's order, so this compares ids one by one: for brands the pinned
    // ones are 23, 46, 69 and so on, and no others.
    expect(all.filter((row) => row.topStatus === true).map((row) => row.id)).toEqual(all.map((row) => row.id).filter((id) => id % pinnedEvery === 0));
    // Record 31 must lack the `pinyin` field altogether, record 29 begins with a digit, and record
    // 1 has a capital initial.
    expect(all.find((row) => row.id === 31)).not.toHaveProperty('pinyin');
    expect(all.find((row) => row.id === 29)!.pinyin).toMatch(/^8[a-z]+$/);
    expect(all.find((row) => row.id === 1)!.pinyin).toMatch(/^[A-Z][a-z]+$/);
  });
});

describe('/wechat/mall/category/all_GET', () => {
  it('answers the top categories, each with its sub-categories', async () => {
    const tree = await rows('/wechat/mall/category/all?name=&pageSize=1000', 'en');
    expect(tree.map((row) => row.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect((tree[0].subCategoryDtoList as Row[]).map((row) => row.name)).toEqual(['Sofas', 'Dining sets', 'Beds', 'Office furniture', 'Outdoor furniture']);
    // Index 8 is category 9, which has no sub-categories. It stays in the tree only because the
    // empty text counts as held by its own name; the branch for matching sub-categories would drop
    // it.
    expect(tree[8].subCategoryDtoList).toEqual([]);
  });

  // Each expected pair is a top category's id and how many sub-categories came with it.
  // "furniture" gives [1, 5] because the top name matches and brings all five along, Sofas and
  // Beds included; "lamp" gives [2, 1] because only "Table lamps" matches under category 2.
  it.each([
    ['a top category by its name, with all its sub-categories', 'furniture', [[1, 5]]],
    ['only the sub-categories whose names hold the text, under their top', 'lamp', [[2, 1]]],
    ['nothing when no name holds it', 'zzzz', []],
  ])('finds %s', async (_case, text, expected) => {
    const tree = await rows(`/wechat/mall/category/all?name=${text}`, 'en');
    expect(tree.map((row) => [row.id, (row.subCategoryDtoList as Row[]).length])).toEqual(expected);
  });
});

describe('/wechat/mall/category/pageList_GET', () => {
  it('pages the top level in pages of 10, then 2', async () => {
    const first = (await answer('/wechat/mall/category/pageList?pageNum=1&pageSize=10')).data as { list: Row[]; total: number; isLastPage: boolean };
    expect(first).toMatchObject({ total: 12, isLastPage: false });
    expect(first.list.map((row) => row.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    const second = (await answer('/wechat/mall/category/pageList?pageNum=2&pageSize=10')).data as { list: Row[]; isLastPage: boolean };
    expect(second).toMatchObject({ isLastPage: true });
    expect(second.list.map((row) => row.id)).toEqual([11, 12]);
  });

  it('pages the sub-categories of a pid, none for a top category without them', async () => {
    const subs = (await answer('/wechat/mall/category/pageList?pageNum=1&pageSize=10&pid=2', 'en')).data as { list: Row[] };
    expect(subs.list.map((row) => row.name)).toEqual(['Pendants', 'Table lamps', 'Smart lighting']);
    // A `pid` without sub-categories is answered with an empty page, not a failure.
    expect((await answer('/wechat/mall/category/pageList?pageNum=1&pageSize=10&pid=9')).data).toMatchObject({ list: [], total: 0 });
  });
});

describe('texts of the paged activity and news lists', () => {
  it.each([
    ['/wechat/mall/activity/pageList?pageSize=100&name=forum', 'name', 'forum'],
    ['/wechat/mall/information/pageList?type=0&pageSize=100&title=opening', 'title', 'opening'],
  ])('%s', async (url, field, text) => {
    const list = ((await answer(url, 'en')).data as { list: Row[] }).list;
    expect(list.length).toBeGreaterThan(0);
    expect(list.every((row) => String(row[field]).toLowerCase().includes(text))).toBe(true);
    // The same URL with its search text emptied gives the unfiltered list to compare with. The
    // large `pageSize` matters: with a small one both pages could come back full and equally long.
    const all = ((await answer(url.replace(`${field}=${text}`, `${field}=`), 'en')).data as { list: Row[] }).list;
    expect(all.length).toBeGreaterThan(list.length);
  });
});

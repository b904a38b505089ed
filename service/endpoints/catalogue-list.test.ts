/*
 * Runs one set of tests over six list endpoints that share the same paging, id selection and
 * translation, then checks the filters particular to news and categories. Each row of the table
 * gives an endpoint's path, its id key and the fields to compare. The requests only read, so the
 * tests need no reset between them.
 */
import { testServer } from '../test-server';

const server = testServer();

type Item = Record<string, unknown> & { id: number };
interface Answer {
  code: number;
  data: { list: Item[]; total: number; isLastPage: boolean };
}

/**
 * Leaving out lang lets a test see the service's default language. The status is checked here, so
 * the callers look at the body only.
 */
async function list(path: string, query: string, lang?: string): Promise<Answer> {
  const response = await server.get(`${path}?${query}`, lang);
  expect(response.statusCode).toBe(200);
  return response.json() as Answer;
}

const ids = (answer: Answer) => answer.data.list.map((item) => item.id);

// An extra query ends with "&" so that more parameters can follow it directly; the category and
// news lists need one to choose a level or type.
describe.each([
  // endpoint, id key, extra query, text field, picture field, a record's zh and en text
  ['/wechat/mall/exhibitor/page', 'ids', '', 'exhibitorName', 'logoImg', 1, '华辰家居', 'Huachen Home'],
  ['/wechat/mall/brand/page', 'brandIds', '', 'name', 'logo', 1, '华辰·悦', 'Huachen Joy'],
  ['/wechat/mall/product/page', 'productIds', '', 'name', 'logo', 1, '华辰实木餐桌 1号', 'Huachen Solid wood dining table No. 1'],
  ['/wechat/mall/category/homePageList', 'ids', 'level=2&', 'name', 'img', 101, '沙发', 'Sofas'],
  ['/wechat/mall/information/pageList', 'ids', 'type=0&', 'title', 'exhibitorImg', 1, 'DORV资讯｜展会开幕倒计时', 'DORV News | Countdown to the opening'],
  ['/wechat/mall/activity/pageList', 'ids', '', 'name', 'logo', 1, '开幕论坛', 'Opening forum'],
])('%s', (path, idKey, extra, textField, pictureField, firstId, zh, en) => {
  it('answers one page of the whole list by pageNum and pageSize, 10 by default', async () => {
    const first = await list(path, `${extra}pageSize=4`);
    expect(first.code).toBe(0);
    expect(first.data.list).toHaveLength(4);
    // More than eight records guarantee that page 2 is full and is not the last.
    expect(first.data.total).toBeGreaterThan(8);
    const second = await list(path, `${extra}pageNum=2&pageSize=4`);
    expect(ids(second)).not.toEqual(expect.arrayContaining(ids(first)));
    expect((await list(path, extra)).data.list).toHaveLength(10);
    // Rounding up finds the last page even when it is partly filled: 12 records at 4 a page give
    // page 3, and 13 give page 4.
    const last = await list(path, `${extra}pageNum=${Math.ceil(first.data.total / 4)}&pageSize=4`);
    expect(last.data.isLastPage).toBe(true);
    expect(first.data.isLastPage).toBe(false);
  });

  it('answers exactly the listed records, in the listed order, unknown ids left out', async () => {
    const all = ids(await list(path, `${extra}pageSize=6`));
    // The fifth, first and third records are asked for out of list order, so an answer in the
    // list's own order would fail. The unknown 999999 must vanish without leaving a gap.
    const picked = [all[4], all[0], all[2]];
    const answer = await list(path, `${extra}${idKey}=${picked.join(',')},999999`);
    expect(ids(answer)).toEqual(picked);
  });

  it('answers no records for an empty id list', async () => {
    // A key that is present but empty selects nothing, whereas a missing key means the whole list.
    expect((await list(path, `${extra}${idKey}=`)).data.list).toEqual([]);
  });

  it('answers more listed records than one default page', async () => {
    // Twelve ids go beyond the default page of ten. Without a pageSize the page grows to the
    // number of listed records, so all twelve come back in order.
    const all = ids(await list(path, `${extra}pageSize=12`));
    expect(ids(await list(path, `${extra}${idKey}=${all.join(',')}`))).toEqual(all);
  });

  it('answers the texts in the language of the request, pictures absolute', async () => {
    const inZh = (await list(path, `${extra}${idKey}=${firstId}`, 'zh')).data.list[0];
    const inEn = (await list(path, `${extra}${idKey}=${firstId}`, 'en')).data.list[0];
    expect(inZh[textField]).toBe(zh);
    expect(inEn[textField]).toBe(en);
    // A request that names no language gets the Chinese text.
    expect((await list(path, `${extra}${idKey}=${firstId}`)).data.list[0][textField]).toBe(zh);
    expect(inEn[pictureField]).toMatch(/^http:\/\/svc\.test\/pictures\//);
  });
});

describe('filters of the news and category lists', () => {
  // In the seed, news of type 0 have odd ids and type 1 even ones, so the remainder of the id by 2
  // confirms the filter independently of the type field.
  it.each([
    ['0', 1],
    ['1', 0],
  ])('news of type %s only, also among listed ids', async (type, oddness) => {
    const answer = await list('/wechat/mall/information/pageList', `type=${type}&pageSize=20`);
    expect(answer.data.list.every((item) => item.type === Number(type) && item.id % 2 === oddness)).toBe(true);
    // The type still applies to listed ids: of 1,2,3,4, type 0 keeps 1 and 3, and type 1 keeps 2
    // and 4.
    expect(ids(await list('/wechat/mall/information/pageList', `type=${type}&ids=1,2,3,4`))).toEqual(type === '0' ? [1, 3] : [2, 4]);
  });

  it('categories of the asked level', async () => {
    const second = await list('/wechat/mall/category/homePageList', 'level=2&pageSize=100');
    expect(second.data.list.length).toBeGreaterThan(8);
    // A second-level category must also name a parent, so its pid is above 0.
    expect(second.data.list.every((item) => item.level === 2 && Number(item.pid) > 0)).toBe(true);
    const first = await list('/wechat/mall/category/homePageList', 'level=1&pageSize=100');
    expect(first.data.list.every((item) => item.level === 1)).toBe(true);
  });
});

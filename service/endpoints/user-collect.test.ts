/*
 * Exercises the favourites endpoints by injecting HTTP requests into an in-process server. The
 * tests add or cancel through one helper and read the list back through another, so they check
 * what a client would see, not the stored state. State is reset before every test, which lets
 * totals and orders be stated exactly.
 */
import { resetState } from '../state';
import { testServer } from '../test-server';

const server = testServer();

beforeEach(() => resetState());

const VISITOR = 'seed-token-visitor';
const OTHER = 'seed-token-exhibitor';

/**
 * The fixed host matters because the logo check below expects addresses that start with it.
 * Without a token no authorization header is sent, and without a language the service falls back
 * to Chinese.
 */
const headers = (token?: string, lang?: string) => ({ host: 'svc.test', ...(token ? { authorization: token } : {}), ...(lang ? { lang } : {}) });

function collect(action: 'add' | 'cancel', resourceId: number, type: number, token = VISITOR) {
  return server.inject({ method: action === 'add' ? 'POST' : 'PUT', url: `/wechat/mall/userCollect/${action}`, headers: headers(token), payload: { resourceId, type } });
}

async function favourites(type: number, token?: string, lang?: string, query = 'pageNum=1&pageSize=10') {
  return (await server.inject({ method: 'GET', url: `/wechat/mall/userCollect/page?${query}&type=${type}`, headers: headers(token, lang) })).json();
}

describe('/wechat/mall/userCollect/page_GET', () => {
  it('is refused without a member', async () => {
    expect(await favourites(1)).toMatchObject({ code: 401, data: null });
  });

  it("lists the member's favourites of the asked kind, newest first, with what the cards show", async () => {
    await collect('add', 3, 1);
    await collect('add', 12, 1);
    await collect('add', 5, 2);
    // Adding 3 a second time neither duplicates it nor moves it to the front, hence a total of 2
    // and the order 12, 3.
    await collect('add', 3, 1);
    const exhibitors = await favourites(1, VISITOR, 'en');
    expect(exhibitors.data).toMatchObject({ total: 2, isLastPage: true });
    expect(exhibitors.data.list.map((row: { resourceId: number }) => row.resourceId)).toEqual([12, 3]);
    const [first] = exhibitors.data.list;
    expect(first).toMatchObject({ resourceId: 12, type: 1, name: 'Xinhe Home', no: expect.any(String), logo: expect.stringMatching(/^http:\/\/svc\.test\//) });
    expect(first.gmtCreated).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    // The introduction comes in English alone, whatever the request's language.
    expect(first).not.toHaveProperty('introduceRichText');
    expect(first.introduceRichTextEn).toContain('was founded in');

    const news = await favourites(2, VISITOR, 'zh');
    expect(news.data.list).toEqual([expect.objectContaining({ resourceId: 5, name: expect.stringContaining('DORV资讯'), logo: expect.stringContaining('/pictures/') })]);
    // A known kind with nothing added gives an empty page, not a refusal.
    expect((await favourites(4, VISITOR)).data).toMatchObject({ list: [], total: 0 });
  });

  it("keeps each member's own, and forgets a cancelled one", async () => {
    await collect('add', 7, 4);
    await collect('add', 8, 4, OTHER);
    await collect('cancel', 7, 4);
    expect((await favourites(4, VISITOR)).data.list).toEqual([]);
    expect((await favourites(4, OTHER)).data.list.map((row: { resourceId: number }) => row.resourceId)).toEqual([8]);
  });

  it('pages by pageNum and pageSize', async () => {
    // Each add is awaited so the order is fixed: newest first runs from 11 down to 1. Page 2 skips
    // ten entries, which leaves only id 1.
    for (let id = 1; id <= 11; id += 1) await collect('add', id, 4);
    const second = await favourites(4, VISITOR, 'en', 'pageNum=2&pageSize=10');
    expect(second.data).toMatchObject({ total: 11, isLastPage: true });
    expect(second.data.list.map((row: { resourceId: number }) => row.resourceId)).toEqual([1]);
  });
});

/*
 * Drives the news detail endpoint through an in-process server: seeded items are read in a chosen
 * language, with or without a member, and favourites are first added through their own endpoint.
 * State is reset before each test, so a favourite kept in one case cannot show up in the next.
 */
import { resetState } from '../state';
import { testServer } from '../test-server';

const server = testServer();
beforeEach(() => resetState());

const VISITOR = 'seed-token-visitor';

function detail(id: number | string, token?: string, lang?: string) {
  const headers: Record<string, string> = { host: 'svc.test' };
  if (token) headers.authorization = token;
  if (lang) headers.lang = lang;
  return server.inject({ method: 'GET', url: `/wechat/mall/information/get/${id}`, headers }).then((r) => r.json());
}

const collect = (resourceId: number, type: number) =>
  server.inject({ method: 'POST', url: '/wechat/mall/userCollect/add', headers: { authorization: VISITOR }, payload: { resourceId, type } });

describe('/wechat/mall/information/get/{id}_GET', () => {
  it('answers the item in the asked language with its category and a body whose pictures are absolute', async () => {
    const { code, data } = await detail(1, undefined, 'en');
    expect(code).toBe(0);
    expect(data).toMatchObject({ id: 1, type: 0, title: 'DORV News | Countdown to the opening', categoryName: expect.any(String), isCollect: false });
    expect(data.contentRich).toContain('<a href="https://');
    expect(data.contentRich).toContain('<li>');
    expect(data.contentRich).toContain('src="http://svc.test/pictures/');
  });

  it.each([
    ["the show's own news is a favourite of kind 2", 1, 2],
    ["exhibitors' news is a favourite of kind 3", 2, 3],
  ])('%s', async (_case, id, type) => {
    // Id 1 has type 0, so its favourite kind is 2: the first call stores kind 3 and the flag must
    // stay false, and only the matching kind turns it on.
    await collect(id, type === 2 ? 3 : 2);
    expect((await detail(id, VISITOR)).data.isCollect).toBe(false);
    await collect(id, type);
    expect((await detail(id, VISITOR)).data.isCollect).toBe(true);
    // Without a token there is no member, so the stored favourite must not show.
    expect((await detail(id)).data.isCollect).toBe(false);
  });

  it('has items without a body or a category, and answers a failure for one that does not exist', async () => {
    expect((await detail(10)).data.contentRich).toBe('');
    expect((await detail(7)).data.categoryName).toBe('');
    expect(await detail(9999)).toMatchObject({ code: 404, data: null });
  });
});

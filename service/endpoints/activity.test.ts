/*
 * Sends injected requests to a test server and compares the JSON answers with the seeded
 * activities and categories. The cases cover paging, the three shapes an activity's dates can
 * take, and the detail record with its favourite flag. One case adds a favourite, which the
 * service keeps in memory, so the state is reset before each test.
 */
import { resetState } from '../state';
import { testServer } from '../test-server';

const server = testServer();
beforeEach(() => resetState());

const VISITOR = 'seed-token-visitor';
const json = (url: string, headers: Record<string, string> = {}) => server.inject({ method: 'GET', url, headers: { host: 'svc.test', ...headers } }).then((r) => r.json());

describe('activity endpoints', () => {
  it('pages the activity categories, some of which have no activities', async () => {
    const first = await json('/wechat/mall/activity/category/pageList?pageNum=1&pageSize=10', { lang: 'en' });
    // Twelve categories at ten a page leave ids 11 and 12 for the second page.
    expect(first.data).toMatchObject({ total: 12, isLastPage: false });
    expect(first.data.list[0]).toEqual({ id: 1, name: 'Opening', logo: 'http://svc.test/pictures/icon/activity-category-1.svg' });
    const second = await json('/wechat/mall/activity/category/pageList?pageNum=2&pageSize=10');
    expect(second.data).toMatchObject({ isLastPage: true, list: [expect.objectContaining({ id: 11 }), expect.objectContaining({ id: 12 })] });
    expect((await json('/wechat/mall/activity/pageList?categoryId=5')).data).toMatchObject({ total: 0, list: [] });
  });

  it("pages one category's activities: over one day, over several days and without an end", async () => {
    const first = await json('/wechat/mall/activity/pageList?categoryId=1&pageNum=1&pageSize=10');
    expect(first.data).toMatchObject({ total: 12, isLastPage: false });
    // Both pages are joined, because the date shapes checked below may lie on either one.
    const rows = [...first.data.list, ...(await json('/wechat/mall/activity/pageList?categoryId=1&pageNum=2&pageSize=10')).data.list];
    expect(rows.every((row: { categoryId: number }) => row.categoryId === 1)).toBe(true);
    // The first ten characters are the day, so two times on one date count as the same day.
    const day = (text: string) => text.slice(0, 10);
    expect(rows.some((row) => row.activityDayEnd && day(row.activityDay) === day(row.activityDayEnd))).toBe(true);
    expect(rows.some((row) => row.activityDayEnd && day(row.activityDay) !== day(row.activityDayEnd))).toBe(true);
    // An activity without an end lacks the field altogether, since JSON carries no undefined.
    expect(rows.some((row) => row.activityDayEnd === undefined)).toBe(true);
  });

  it('answers one activity with its introduction, address and the favourite flag of the asking member', async () => {
    const { code, data } = await json('/wechat/mall/activity/detail/1', { lang: 'en' });
    expect(code).toBe(0);
    expect(data).toMatchObject({ id: 1, name: 'Opening forum', address: expect.stringContaining('Exhibition Centre'), isCollect: false });
    expect(data.introduceRichText).toContain('<ul>');
    // Type 4 is the favourite kind of activities. The numeric id is matched as text, so the detail
    // route's "1" finds it.
    await server.inject({ method: 'POST', url: '/wechat/mall/userCollect/add', headers: { authorization: VISITOR }, payload: { resourceId: 1, type: 4 } });
    expect((await json('/wechat/mall/activity/detail/1', { authorization: VISITOR })).data.isCollect).toBe(true);
    // An activity without an introduction still answers the field, as an empty text.
    expect((await json('/wechat/mall/activity/detail/6')).data.introduceRichText).toBe('');
    expect(await json('/wechat/mall/activity/detail/999')).toMatchObject({ code: 404, data: null });
  });
});

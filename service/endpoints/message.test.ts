/*
 * Checks the paged message box and the single-message read through requests injected into one
 * server shared by the tests. Reading a message changes stored state, so the suites read the box
 * again with a readStatus filter to see the effect. The expected counts come from the seed: twelve
 * entries for the visitor, eight of them unread, and three for the exhibitor.
 */
import { resetState } from '../state';
import { testServer } from '../test-server';

const server = testServer();

// Reading flips readStatus on the stored entry, so without a reset the unread totals would depend
// on which tests ran earlier.
beforeEach(() => resetState());

function get(url: string, token = 'seed-token-visitor', lang = 'zh') {
  return server.inject({ method: 'GET', url, headers: { authorization: token, lang } });
}

type Entry = { id: number; readStatus: boolean; resMessageDto: { id: number; title: string; content: string; gmtCreated?: string } };

/**
 * An omitted token is passed on as undefined, which makes get fall back to the visitor's token.
 */
async function box(query: string, token?: string): Promise<{ list: Entry[]; total: number; isLastPage: boolean }> {
  return (await get(`/wechat/mall/messageUser/page${query}`, token)).json().data;
}

describe('the message box', () => {
  it('pages the member own entries newest first, each with its message', async () => {
    const first = await box('?pageNum=1&pageSize=10');
    expect(first.total).toBe(12);
    expect(first.isLastPage).toBe(false);
    // The entry and its message have separate ids, 112 and 12; the read endpoint takes the
    // message's.
    expect(first.list[0]).toEqual({
      id: 112,
      readStatus: false,
      resMessageDto: { id: 12, title: '展商洽谈须知', content: expect.stringContaining('<em>'), gmtCreated: '2026-05-12 08:30:00' },
    });
    // Twelve entries at ten a page leave two for page 2, and newest first makes them messages 2
    // and 1.
    expect((await box('?pageNum=2&pageSize=10')).list.map((e) => e.resMessageDto.id)).toEqual([2, 1]);
    expect((await box('', 'seed-token-exhibitor')).list.map((e) => e.resMessageDto.id)).toEqual([21, 22, 23]);
  });

  it.each([
    ['true', 4, true],
    ['false', 8, false],
  ])('readStatus=%s keeps only those entries', async (value, total, read) => {
    const answer = await box(`?readStatus=${value}`);
    expect(answer.total).toBe(total);
    // every also holds for an empty list, so the total checked above is what shows that entries
    // matched.
    expect(answer.list.every((e) => e.readStatus === read)).toBe(true);
  });

  it('answers in English for lang en, and leaves out a time the message lacks', async () => {
    const answer = (await get('/wechat/mall/messageUser/page', 'seed-token-visitor', 'en')).json().data;
    expect(answer.list[0].resMessageDto.title).toBe('Meetings with exhibitors');
    expect(answer.list[1].resMessageDto).not.toHaveProperty('gmtCreated');
  });

  it('refuses a request without a valid token', async () => {
    for (const url of ['/wechat/mall/messageUser/page', '/wechat/mall/message/get/12']) {
      expect((await get(url, 'no-such-token')).json().code).toBe(401);
    }
  });
});

describe('reading a message', () => {
  it('answers the message and marks it read for that member alone', async () => {
    const answer = (await get('/wechat/mall/message/get/5')).json();
    expect(answer).toEqual({ code: 0, msg: 'success', data: expect.objectContaining({ id: 5, title: '您的洽谈预约已通过' }) });
    // Message 5 is one of the eight seeded unread entries, so reading it leaves seven.
    const unread = await box('?readStatus=false');
    expect(unread.total).toBe(7);
    expect(unread.list.map((e) => e.resMessageDto.id)).not.toContain(5);

    resetState();
    expect((await box('?readStatus=false')).total).toBe(8);
  });

  it.each([
    ['another member own message', '/wechat/mall/message/get/21'],
    ['an unknown id', '/wechat/mall/message/get/999'],
    ['an id that is no number', '/wechat/mall/message/get/abc'],
  ])('refuses %s', async (_name, url) => {
    // Message 21 is outside the visitor's box, 999 matches no entry and "abc" becomes NaN, which
    // is not looked up; the three get the same answer.
    expect((await get(url)).json()).toEqual({ code: 400, msg: '该消息不存在', data: null });
    // The refused read of message 21 must not mark it: the exhibitor still has two unread.
    expect((await box('?readStatus=false', 'seed-token-exhibitor')).total).toBe(2);
  });
});

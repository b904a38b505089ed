import { fixDate, testServer } from '../test-server';
import { resetState } from '../state';

const server = testServer();

beforeEach(() => resetState());

function getUserInfo(token?: string) {
  return server.inject({ method: 'GET', url: '/wechat/web/member/getUserInfo', headers: token === undefined ? {} : { authorization: token } });
}

describe('/wechat/web/member/getUserInfo_GET', () => {
  it.each([
    ['seed-token-visitor', 1001, true],
    ['seed-token-incomplete', 1002, false],
  ])('answers the member of %s', async (token, id, isSupplement) => {
    const response = await getUserInfo(token);
    expect(response.statusCode).toBe(200);
    expect(response.json()).toMatchObject({ code: 0, data: { id, isSupplement } });
  });

  it.each([
    ['no token', undefined],
    ['an empty token', ''],
    ['an unknown token', 'tk-forged'],
  ])('refuses %s with code 401', async (_name, token) => {
    const response = await getUserInfo(token);
    expect(response.statusCode).toBe(200);
    expect(response.json()).toMatchObject({ code: 401, msg: expect.any(String) });
  });
});

describe('/wechat/logout_POST', () => {
  it('revokes the token it carries, and only that one', async () => {
    const logout = await server.inject({ method: 'POST', url: '/wechat/logout', headers: { authorization: 'seed-token-visitor' }, payload: {} });
    expect(logout.json()).toMatchObject({ code: 0 });
    expect((await getUserInfo('seed-token-visitor')).json()).toMatchObject({ code: 401 });
    expect((await getUserInfo('seed-token-incomplete')).json()).toMatchObject({ code: 0 });
  });

  it('answers success without a token', async () => {
    const logout = await server.inject({ method: 'POST', url: '/wechat/logout', payload: {} });
    expect(logout.json()).toMatchObject({ code: 0 });
  });
});

describe('/wechat/web/member/getMemberTicket_GET', () => {
  const ticketOf = (token: string) =>
    server.inject({ method: 'GET', url: '/wechat/web/member/getMemberTicket', headers: { authorization: token, host: 'svc.test' } });

  it('answers the member its ticket, valid from yesterday to the day after tomorrow', async () => {
    fixDate(new Date(2026, 2, 19, 8, 0));
    try {
      expect((await ticketOf('seed-token-visitor')).json()).toEqual({
        code: 0,
        msg: 'success',
        data: {
          ticketNo: 'DORV2026-V-001001',
          ticketStatus: 2,
          qrCode: 'http://svc.test/pictures/qr/ticket-1001.svg',
          startDate: '2026-03-18 09:00:00',
          endDate: '2026-03-21 17:00:00',
        },
      });
    } finally {
      jest.useRealTimers();
    }
  });

  it('answers no ticket for a member without one, and 401 without a member', async () => {
    expect((await ticketOf('seed-token-exhibitor')).json()).toEqual({ code: 0, msg: 'success', data: null });
    expect((await ticketOf('tk-forged')).json()).toMatchObject({ code: 401 });
  });
});

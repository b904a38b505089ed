/*
 * Logs in through the token endpoint and checks which account, password and code combinations get
 * a token. Codes are written straight into the map the endpoint takes them from, so no send-code
 * request is needed. Taking a code changes that map, hence the reset before each test.
 */
import { resetState } from '../state';
import { encryptedPassword, testServer } from '../test-server';
import { sentCodes } from './member';

const server = testServer();

beforeEach(() => resetState());

function login(query: Record<string, string | number>, lang = 'en') {
  // Numbers become texts, as they would in a real address, so the endpoint sees type as "1".
  return server.inject({ method: 'GET', url: '/wechat/auth/token', query: Object.fromEntries(Object.entries(query).map(([k, v]) => [k, String(v)])), headers: { lang } });
}

const byPhone = (password: string, verificationCode = '123456') => ({
  mobile: '13800000001',
  password: encryptedPassword(password),
  verificationCode,
  type: 1,
});

describe('/wechat/auth/token_GET', () => {
  it.each([
    ['a phone number', { mobile: '13800000001', type: 1 }, '1:13800000001'],
    ['an e-mail address in any letter case', { email: 'LiMing@Example.com', type: 3 }, '2:liming@example.com'],
  ])('logs the member in by %s, password and code, with a token the service then accepts', async (_name, account, codeKey) => {
    // The key is the channel and the account: login type 3 belongs to channel 2, and the address
    // is looked up in lower case although it was sent in mixed case.
    sentCodes.set(codeKey, '123456');
    const answer = (await login({ ...account, password: encryptedPassword('Visitor@1001'), verificationCode: '123456' })).json();
    expect(answer).toMatchObject({ code: 0, data: expect.stringMatching(/^tk-1001-/) });
    // The returned token is used as it came, which proves that the service accepts it and ties it
    // to member 1001.
    const user = await server.inject({ method: 'GET', url: '/wechat/web/member/getUserInfo', headers: { authorization: answer.data } });
    expect(user.json()).toMatchObject({ code: 0, data: { id: 1001 } });
    expect(user.json().data).not.toHaveProperty('password');
  });

  it('refuses a wrong password with a message, leaving the code for the next try', async () => {
    sentCodes.set('1:13800000001', '123456');
    // The password is checked before the code is taken, so the same code still works on the next
    // line.
    expect((await login(byPhone('Visitor@9999'))).json()).toEqual({ code: 400, msg: 'Incorrect account or password', data: null });
    expect((await login(byPhone('Visitor@1001'))).json()).toMatchObject({ code: 0 });
  });

  it('takes each code once, and refuses a wrong one', async () => {
    sentCodes.set('1:13800000001', '123456');
    // A wrong code does not use up the stored one: the second login succeeds with it, and the
    // third, identical to the second, is refused because the code is gone.
    expect((await login(byPhone('Visitor@1001', '654321'), 'zh')).json()).toEqual({ code: 400, msg: '验证码错误或已失效', data: null });
    expect((await login(byPhone('Visitor@1001'))).json()).toMatchObject({ code: 0 });
    expect((await login(byPhone('Visitor@1001'))).json()).toMatchObject({ code: 400, msg: 'The verification code is incorrect or has expired' });
  });

  it.each([
    ['an unknown account', { ...byPhone('Visitor@1001'), mobile: '13900000000' }, 'Incorrect account or password'],
    ['a password sent in the clear', { ...byPhone('Visitor@1001'), password: 'Visitor@1001' }, 'Incorrect account or password'],
    ['the e-mail tab with type 2', { email: 'liming@example.com', password: encryptedPassword('Visitor@1001'), verificationCode: '123456', type: 2 }, 'Invalid account'],
  ])('refuses %s', async (_name, query, msg) => {
    // Valid codes wait for both seeded accounts, so the code can't be what refuses those logins.
    // Type 2 has no login channel and fails as an invalid account before any password check.
    sentCodes.set('1:13800000001', '123456');
    sentCodes.set('2:liming@example.com', '123456');
    expect((await login(query)).json()).toEqual({ code: 400, msg, data: null });
  });
});

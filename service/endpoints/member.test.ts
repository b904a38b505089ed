/*
 * Checks the session, ticket, registration and password endpoints from outside, through requests
 * to an in-process server. Verification codes are planted straight into the exported sentCodes
 * map, which skips the captcha and the sending, and a new password is proved by logging in with it
 * afterwards. The map is shared state that a reset clears, so each test must plant the codes it
 * needs.
 */
import { encryptedPassword, fixDate, testServer } from '../test-server';
import { resetState } from '../state';
import { sentCodes } from './member';

const server = testServer();

beforeEach(() => resetState());

function getUserInfo(token?: string) {
  // No token leaves the header out altogether, while an empty string sends it empty; the refusal
  // cases need both.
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
    // A refusal travels in the envelope's code; the HTTP status stays 200.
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
    // Months count from zero, so this is 19 March 2026. The expected dates are one day back and
    // two days ahead, 18 and 21 March, with the fixed hours 09:00 and 17:00 added.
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
      // Runs even when an assertion fails, so the fixed clock cannot leak into later tests.
      jest.useRealTimers();
    }
  });

  it('answers no ticket for a member without one, and 401 without a member', async () => {
    // Having no ticket is a success with null data, which the app can tell from a refused token.
    expect((await ticketOf('seed-token-exhibitor')).json()).toEqual({ code: 0, msg: 'success', data: null });
    expect((await ticketOf('tk-forged')).json()).toMatchObject({ code: 401 });
  });
});

/** Logs in with a fresh code; the answer's code (0 on success) and its token. */
async function loginWith(account: { mobile: string } | { email: string }, password: string) {
  const email = 'email' in account;
  // The key has to match the one codeKey builds, which puts e-mail addresses in lower case, so
  // callers pass them in lower case here.
  sentCodes.set(email ? `2:${account.email}` : `1:${account.mobile}`, '424242');
  // Login numbers its types differently from registration: e-mail is 3 here, but registerType 2
  // there.
  const query = { ...account, password: encryptedPassword(password), verificationCode: '424242', type: email ? '3' : '1' };
  return (await server.inject({ method: 'GET', url: '/wechat/auth/token', query })).json() as { code: number; data: string | null };
}

function post(url: string, payload: Record<string, unknown>, token?: string) {
  // Asks for English, so the cases can compare messages with the English texts.
  return server.inject({ method: 'POST', url, payload, headers: { lang: 'en', ...(token ? { authorization: token } : {}) } });
}

/**
 * The confirmation repeats the password unless a second one is given, which is how the case of
 * differing passwords is made.
 */
const newPassword = (password: string, confirmPassword = password) => ({
  password: encryptedPassword(password),
  confirmPassword: encryptedPassword(confirmPassword),
});

describe('/wechat/web/member/register_POST', () => {
  it('opens an account with an incomplete profile and answers its token; the password then logs in', async () => {
    sentCodes.set('1:13900000123', '111111');
    const answer = (await post('/wechat/web/member/register', { mobile: '13900000123', code: '111111', registerType: 1, ...newPassword('Newcomer#1') })).json();
    // The id in the token is that of the member just added, 1004, the same one getUserInfo answers
    // next.
    expect(answer).toMatchObject({ code: 0, data: expect.stringMatching(/^tk-1004-/) });
    expect((await getUserInfo(answer.data)).json().data).toMatchObject({ id: 1004, mobile: '13900000123', email: '', registerType: 1, isSupplement: false });
    expect(await loginWith({ mobile: '13900000123' }, 'Newcomer#1')).toMatchObject({ code: 0 });
  });

  // The messages depend on the order of checks: account form, taken account, password, then code.
  // The phone number fails at the first because type 2 reads only the email field, and the
  // upper-case address shows that the lookup for a taken account ignores case.
  it.each([
    ['an account that is taken', { email: 'LIMING@example.com', registerType: 2, ...newPassword('Newcomer#1') }, 'This account is already registered'],
    ['passwords that differ', { email: 'new@example.com', registerType: 2, ...newPassword('Newcomer#1', 'Newcomer#2') }, 'The passwords entered twice are inconsistent'],
    ['a password sent in the clear', { email: 'new@example.com', registerType: 2, password: 'Newcomer#1', confirmPassword: 'Newcomer#1' }, 'Password settings do not meet the requirements'],
    ['a password the rules refuse', { email: 'new@example.com', registerType: 2, ...newPassword('short') }, 'Password settings do not meet the requirements'],
    ['a wrong code', { email: 'new@example.com', registerType: 2, ...newPassword('Newcomer#1'), code: '999999' }, 'The verification code is incorrect or has expired'],
    ['a phone number on the e-mail type', { mobile: '13900000123', registerType: 2, ...newPassword('Newcomer#1') }, 'Invalid account'],
  ])('refuses %s and opens nothing', async (_name, body, msg) => {
    // Both accounts hold a valid code, so a refusal can come only from what the row gets wrong.
    sentCodes.set('2:new@example.com', '111111');
    sentCodes.set('2:liming@example.com', '111111');
    // The row is spread last, so its own code, where it has one, replaces the valid one.
    expect((await post('/wechat/web/member/register', { code: '111111', ...body })).json()).toEqual({ code: 400, msg, data: null });
    expect(await loginWith({ email: 'new@example.com' }, 'Newcomer#1')).toMatchObject({ code: 400 });
  });
});

describe('the password endpoints', () => {
  it("changes the logged-in member's password with a code sent to the member's own phone", async () => {
    sentCodes.set('1:13800000001', '222222');
    // the body's account is the app's copy of the member's; the token decides whose password changes
    const body = { code: '222222', mobile: '13800000003', registerType: 1, ...newPassword('Changed#2026') };
    expect((await post('/wechat/web/member/modifyPassword', body, 'seed-token-visitor')).json()).toEqual({ code: 0, msg: 'success', data: null });
    expect(await loginWith({ mobile: '13800000001' }, 'Visitor@1001')).toMatchObject({ code: 400 });
    expect(await loginWith({ mobile: '13800000001' }, 'Changed#2026')).toMatchObject({ code: 0 });
    // The account named in the body belongs to another member, whose old password must still work.
    expect(await loginWith({ mobile: '13800000003' }, 'Exhibitor@1003')).toMatchObject({ code: 0 });
  });

  it('refuses a change without a member, or with a code of another account', async () => {
    // The code is stored under another member's phone, so the visitor's own account has none to
    // match.
    sentCodes.set('1:13800000003', '222222');
    // The member is looked up before the password or the code, hence 401 here.
    expect((await post('/wechat/web/member/modifyPassword', { code: '222222', ...newPassword('Changed#2026') })).json()).toMatchObject({ code: 401 });
    expect((await post('/wechat/web/member/modifyPassword', { code: '222222', ...newPassword('Changed#2026') }, 'seed-token-visitor')).json()).toMatchObject({
      code: 400,
      msg: 'The verification code is incorrect or has expired',
    });
  });

  it('sets a forgotten password anew with a code sent to the account', async () => {
    sentCodes.set('2:anna.weber@example.com', '333333');
    const body = { email: 'anna.weber@example.com', code: '333333', registerType: 2, ...newPassword('Reset#2026') };
    expect((await post('/wechat/web/member/modifyPasswordAfterForgot', body)).json()).toMatchObject({ code: 0 });
    expect(await loginWith({ email: 'anna.weber@example.com' }, 'Reset#2026')).toMatchObject({ code: 0 });
  });

  it('refuses to reset an account nobody has registered', async () => {
    // The code is valid, so the refusal rests on the missing account alone, which is checked
    // before password and code.
    sentCodes.set('1:13900000123', '333333');
    const body = { mobile: '13900000123', code: '333333', registerType: 1, ...newPassword('Reset#2026') };
    expect((await post('/wechat/web/member/modifyPasswordAfterForgot', body)).json()).toEqual({ code: 400, msg: 'This account is not registered', data: null });
  });
});

/*
 * Checks the HTTP client's rules for answers, headers, refused tokens and logging, with the
 * platform request replaced by a mock. Each case sets what that mock answers, sends a request
 * through the client and looks at the outcome, the headers sent, the toast, the redirect or the
 * log text. Token storage and the language module are the project's own, so their state carries
 * over between requests. The client also keeps shared state about the last login redirect, so
 * beforeEach resets it along with the mocks and the token.
 */
import i18n, { setLanguage } from '@/locales/i18n';
import { getCurrentPages, redirectTo } from '@/platform/page-stack';
import { request as platformRequest } from '@/platform/request';
import { showSystemToast } from '@/platform/system-toast';
import { loginUrl } from './env';
import httpClient, { resetTokenExpiredState, tokenExpiredState, UNKNOWN_ERROR_TEXT } from './http-client';
import type { ResponseRecord } from './request-library';
import { getToken, setToken } from './token-storage';

jest.mock('@/platform/request', () => ({ request: jest.fn() }));
jest.mock('@/platform/system-toast', () => ({ showSystemToast: jest.fn() }));
jest.mock('@/platform/device-language', () => ({ getDeviceLanguages: () => ['zh'] }));
// The default top page is the home page, not the login page, so a refused token leads to a
// redirect unless a case changes the stack.
jest.mock('@/platform/page-stack', () => ({
  getCurrentPages: jest.fn(() => [{ route: 'pages/tabBar/home/index', params: {} }]),
  redirectTo: jest.fn(async () => ({ errMsg: 'redirectTo:ok' })),
}));

const sent = platformRequest as jest.MockedFunction<typeof platformRequest>;
const toast = showSystemToast as jest.MockedFunction<typeof showSystemToast>;
const pages = getCurrentPages as jest.MockedFunction<typeof getCurrentPages>;
const redirect = redirectTo as jest.MockedFunction<typeof redirectTo>;

function answer(data: unknown, statusCode = 200) {
  return { statusCode, header: {}, data };
}

/**
 * Reads the most recent call, so it must follow a finished request; with no call recorded it
 * throws. A request without headers gives an empty object.
 */
function lastHeaders(): Record<string, string> {
  return sent.mock.calls[sent.mock.calls.length - 1][0].header ?? {};
}

/**
 * The clock seen by Date.now. The mock reads this variable at each call, so raising it moves time
 * forward without waiting. It is not set back between cases.
 */
let now = 1_700_000_000_000;
let log: jest.SpyInstance;

beforeAll(async () => {
  // The language module may finish starting up after its import, so this polls until it is ready;
  // the lang header is checked against its language.
  while (!i18n.isInitialized) await new Promise((resolve) => setTimeout(resolve, 1));
});

beforeEach(async () => {
  // A full reset, since cases replace the answer with mockResolvedValue or mockRejectedValue and
  // that would last into the next case. The line after it restores a successful default.
  sent.mockReset();
  sent.mockResolvedValue(answer({ code: 0, msg: 'success', data: null }));
  toast.mockClear();
  redirect.mockClear();
  // Set again for each case because a login page put on the stack by mockReturnValue would
  // otherwise stay there and suppress later redirects.
  pages.mockReturnValue([{ route: 'pages/tabBar/home/index', params: {} }]);
  // The clock stands still between most cases, so without this a redirect in one case would fall
  // within the 5 s pause of the next.
  resetTokenExpiredState();
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await setToken('tk-visitor');
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('answers', () => {
  // Success needs both code 0 and status 200, hence the failing rows with 201. The toast shows the
  // msg of the body if there is one to show, else UNKNOWN_ERROR_TEXT. The answers are wrapped in
  // functions because the reset in beforeEach would wipe any set while the table is built.
  it.each<[string, () => void, string | null]>([
    ['code 0 with status 201, msg shown', () => sent.mockResolvedValue(answer({ code: 0, msg: 'created' }, 201)), 'created'],
    ['code 0 with status 201, no msg', () => sent.mockResolvedValue(answer({ code: 0 }, 201)), UNKNOWN_ERROR_TEXT],
    ['service failure code', () => sent.mockResolvedValue(answer({ code: 500, msg: '展商不存在' })), '展商不存在'],
    ['empty msg', () => sent.mockResolvedValue(answer({ code: 1, msg: '' })), UNKNOWN_ERROR_TEXT],
    ['a body that is no envelope', () => sent.mockResolvedValue(answer('<html>oops</html>', 502)), UNKNOWN_ERROR_TEXT],
    ['transport failure', () => sent.mockRejectedValue({ errMsg: 'request:fail timeout' }), UNKNOWN_ERROR_TEXT],
  ])('%s: fails with the response record and one toast', async (_name, arrange, message) => {
    arrange();
    // The catch turns the rejection into a value. Should the request succeed by mistake, the bare
    // body would arrive here and fail the next check, as it has no href or config.
    const failure = (await httpClient({ url: '/wechat/x' }).catch((e: unknown) => e)) as ResponseRecord;
    expect(failure).toMatchObject({ href: expect.stringMatching(/\/wechat\/x$/), config: { url: '/wechat/x' } });
    expect(typeof failure.statusCode).toBe('number');
    expect(toast.mock.calls).toEqual([[{ title: message }]]);
  });

  it('passes the body on for code 0 with status 200', async () => {
    sent.mockResolvedValue(answer({ code: 0, msg: 'success', data: { id: 12 } }));
    await expect(httpClient({ url: '/wechat/x' })).resolves.toEqual({ code: 0, msg: 'success', data: { id: 12 } });
    expect(toast).not.toHaveBeenCalled();
  });

  // errorToast: false silences only the message; the caller still gets the rejection with the full
  // record.
  it('fails silently when the request asks for no toast', async () => {
    sent.mockResolvedValue(answer({ code: 500, msg: 'boom' }));
    await expect(httpClient({ url: '/wechat/x', errorToast: false })).rejects.toMatchObject({ statusCode: 200, data: { code: 500 } });
    expect(toast).not.toHaveBeenCalled();
  });

  it('hands over the raw record with the response chain skipped, network failure included', async () => {
    sent.mockRejectedValue({ errMsg: 'request:fail' });
    await expect(httpClient({ url: '/wechat/x', skipInterceptor: 'response' })).resolves.toMatchObject({ statusCode: 500, errMsg: 'request:fail' });
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('request headers', () => {
  // The token goes out exactly as stored, with no scheme word such as Bearer in front.
  it('sends the raw token and the language', async () => {
    await httpClient({ url: '/wechat/x' });
    expect(lastHeaders()).toMatchObject({ Authorization: 'tk-visitor', lang: 'zh' });
  });

  // The header has to be absent, not present with an empty value.
  it('sends no Authorization for a stored empty token', async () => {
    await setToken('');
    await httpClient({ url: '/wechat/x' });
    expect(lastHeaders()).not.toHaveProperty('Authorization');
  });

  it('sends the new language from the next request on', async () => {
    // Changes the language module shared by the whole suite. beforeEach does not set it back, so
    // the finally block must, or later cases would run in English.
    setLanguage('en');
    try {
      await httpClient({ url: '/wechat/x' });
      expect(lastHeaders().lang).toBe('en');
    } finally {
      setLanguage('zh');
    }
  });

  // The value true skips the request and the response chain together. toEqual compares the whole
  // header object, so any header beyond Content-Type would fail here.
  it('adds neither header when both chains are skipped', async () => {
    await httpClient({ url: '/wechat/x', skipInterceptor: true });
    expect(lastHeaders()).toEqual({ 'Content-Type': 'application/json' });
  });
});

describe('refused token', () => {
  it.each([401, 403, 40003])('code %p removes the token, opens the login page and shows no toast', async (code) => {
    // Only 401 comes with a matching HTTP status. The other two arrive with status 200, so the
    // code in the body alone must be enough to count as a refusal.
    sent.mockResolvedValue(answer({ code, msg: '登录已过期' }, code === 401 ? 401 : 200));
    await expect(httpClient({ url: '/wechat/x' })).rejects.toMatchObject({ data: { code } });
    expect(redirect.mock.calls).toEqual([[{ url: loginUrl }]]);
    await expect(getToken()).resolves.toBe('');
    expect(toast).not.toHaveBeenCalled();
  });

  it('redirects once for a burst, not again within 5 s, and again after a reset', async () => {
    sent.mockResolvedValue(answer({ code: 401, msg: '登录已过期' }));
    // Both requests start before either answer is handled, so the two refusals meet in the same
    // round of token handling: both fail, yet the login page opens once.
    const together = await Promise.allSettled([httpClient({ url: '/wechat/a' }), httpClient({ url: '/wechat/b' })]);
    expect(together.map((r) => r.status)).toEqual(['rejected', 'rejected']);
    expect(redirect).toHaveBeenCalledTimes(1);
    expect(tokenExpiredState).toMatchObject({ isProcessing: false, lastRedirectTime: now, processingPromise: null });

    // 3000 ms is still within the 5 s pause. The refusal then leads to no second redirect, and the
    // token stored in the meantime stays, so a fresh login is not undone by a late refusal.
    now += 3000;
    await setToken('tk-second');
    await expect(httpClient({ url: '/wechat/c' })).rejects.toBeDefined();
    expect(redirect).toHaveBeenCalledTimes(1);
    await expect(getToken()).resolves.toBe('tk-second');

    // The clock has not moved since the last request, so it is the reset alone that allows the
    // second redirect. The counts add up over the whole case: 1, 1, then 2.
    resetTokenExpiredState();
    await expect(httpClient({ url: '/wechat/d' })).rejects.toBeDefined();
    expect(redirect).toHaveBeenCalledTimes(2);
  });

  it('leaves the token and the page alone while the login page shows', async () => {
    // The last entry is the page on show. Routes on the stack have no leading slash while loginUrl
    // has one, hence the slice.
    pages.mockReturnValue([{ route: 'pages/tabBar/home/index', params: {} }, { route: loginUrl.slice(1), params: {} }]);
    sent.mockResolvedValue(answer({ code: 401 }));
    await expect(httpClient({ url: '/wechat/x' })).rejects.toBeDefined();
    expect(redirect).not.toHaveBeenCalled();
    await expect(getToken()).resolves.toBe('tk-visitor');
  });

  // The route lies in the loginPages folder but is not the login page, so the client has to
  // compare the whole route and not search it for a word.
  it('still redirects from another page whose route contains "login"', async () => {
    pages.mockReturnValue([{ route: 'pages/loginPages/register/index', params: {} }]);
    sent.mockResolvedValue(answer({ code: 401 }));
    await expect(httpClient({ url: '/wechat/x' })).rejects.toBeDefined();
    expect(redirect).toHaveBeenCalledTimes(1);
  });

  it('fails the request and returns to idle when the redirect fails', async () => {
    // Rejects one call only, then the default successful redirect is back. The request must still
    // fail with its own 403 record and not with the redirect's error, and isProcessing must drop
    // to false, or later refusals would find the handling still busy.
    redirect.mockRejectedValueOnce({ errMsg: 'redirectTo:fail' });
    sent.mockResolvedValue(answer({ code: 403 }));
    await expect(httpClient({ url: '/wechat/x' })).rejects.toMatchObject({ data: { code: 403 } });
    expect(tokenExpiredState.isProcessing).toBe(false);
    expect(toast).not.toHaveBeenCalled();
  });

  it('fails the request at once while the pages are not there yet (the redirect waits for them)', async () => {
    // Before the pages mount (start-up advertisement) the framework's redirect waits until they are.
    redirect.mockImplementationOnce(() => new Promise(() => undefined));
    sent.mockResolvedValue(answer({ code: 401 }));
    // The mocked redirect never settles, so a client that awaited it would hang. The race turns
    // that into the result "still waiting" after 200 ms. The timer is real, as only Date.now is
    // mocked.
    const outcome = await Promise.race([
      httpClient({ url: '/wechat/popupAds' }).then(
        () => 'resolved',
        () => 'rejected',
      ),
      new Promise((resolve) => setTimeout(() => resolve('still waiting'), 200)),
    ]);
    expect(outcome).toBe('rejected');
    expect(redirect.mock.calls).toEqual([[{ url: loginUrl }]]);
    expect(tokenExpiredState.isProcessing).toBe(false);
  });
});

describe('request log', () => {
  // Joins all console.log calls into one text, so a secret is found whichever call or argument
  // printed it.
  function logged(): string {
    return log.mock.calls.map((args) => args.join(' ')).join('\n');
  }

  it('masks the token, passwords and codes of a login', async () => {
    sent.mockResolvedValue(answer({ code: 0, msg: 'success', data: 'tk-fresh-issued' }));
    // The answer's data is the new token as a bare string, with no field name to give it away, and
    // it must be masked too. The mobile number stays readable, which shows that the parameters are
    // logged and not dropped altogether.
    await httpClient({ url: '/wechat/auth/token', params: { mobile: '13800000001', password: 'PW-SECRET', verificationCode: '7391', type: 1 } });
    const text = logged();
    expect(text).toContain('【GET】');
    expect(text).toContain('13800000001');
    for (const secret of ['tk-visitor', 'PW-SECRET', '7391', 'tk-fresh-issued']) expect(text).not.toContain(secret);
  });

  it('masks the secrets of a registration body and the token in any answer', async () => {
    // The stored token comes back under the neutral name echo and another one under token; neither
    // may show. The name code is treated differently on each side: 5521 in the request is masked,
    // while the result code 0 of the answer stays readable.
    sent.mockResolvedValue(answer({ code: 0, data: { echo: 'tk-visitor', member: { token: 'tk-other' } } }));
    await httpClient({ url: '/wechat/web/member/supplement', method: 'POST', data: { email: 'a@b.c', code: '5521', password: 'PW-1', confirmPassword: 'PW-2' } });
    const text = logged();
    expect(text).toContain('a@b.c');
    expect(text).toContain('"code":0');
    for (const secret of ['tk-visitor', 'tk-other', '5521', 'PW-1', 'PW-2']) expect(text).not.toContain(secret);
  });
});

/*
 * Checks how the member record, the stored token and the login state change together when the
 * member is loaded, refreshed or logged out. The two service calls are mocked, while the token is
 * read back through `getToken` and the record from jotai's default store, the same one the module
 * writes to. A typical test sets a reply, runs an action and looks at the outcome in both places.
 * Each test starts with a stored token and an empty record, so a kept token, an emptied one and a
 * stored member can be told apart.
 */
import { act, renderHook } from '@testing-library/react-native';
import { getDefaultStore } from 'jotai';
import { showSystemToast } from '@/platform/system-toast';
import { navToLogin } from '@/router/navigation';
import { api } from '@/services/api';
import { getToken, setToken } from '@/services/token-storage';
import {
  clearUserInfo,
  getUserAction,
  getUserAddress,
  initUserInfo,
  isLoginAtom,
  launchUserLoaded,
  logoutAction,
  userAtom,
  useUserStore,
  verifyLogin,
} from './user-store';

jest.mock('./default-avatar', () => ({ DEFAULT_AVATAR: 'default-avatar.png' }));
jest.mock('@/locales/i18n', () => ({ __esModule: true, default: { t: (key: string) => `t:${key}`, language: 'zh' } }));
jest.mock('@/router/navigation', () => ({ navToLogin: jest.fn() }));
jest.mock('@/platform/system-toast', () => ({ showSystemToast: jest.fn() }));
jest.mock('@/services/api', () => ({
  api: { '/wechat/web/member/getUserInfo_GET': jest.fn(), '/wechat/logout_POST': jest.fn() },
}));

const userInfo = api['/wechat/web/member/getUserInfo_GET'] as unknown as jest.Mock;
const logout = api['/wechat/logout_POST'] as unknown as jest.Mock;
const toast = showSystemToast as jest.Mock;
const store = getDefaultStore();

/**
 * A completed profile with no picture: `isSupplement` makes it count as logged in, and the empty
 * `headImg` makes the default avatar visible in the stored record. The cases below vary it by
 * spreading.
 */
const member = { id: 1001, nickName: '李明', mobile: '13800000001', headImg: '', isSupplement: true };
/** The raw response record that the launch query receives. */
const answer = (body: unknown, statusCode = 200) => ({ statusCode, header: {}, data: body, config: {}, href: '' });
/**
 * The body has no `code`, so it counts as no envelope and the launch load treats the service as
 * unreached.
 */
const transportFailure = { statusCode: 500, header: {}, data: { error: { message: '网络连接失败！请检查网络！' } }, errMsg: 'x', config: {}, href: '' };

beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  store.set(userAtom, { nickName: '', mobile: '', headImg: '' });
  // The launch load returns at once without a token, so one must be stored before the query can be
  // reached.
  await setToken('seed-token-visitor');
});

describe('initUserInfo', () => {
  it('keeps a complete member, with the default avatar for an empty picture', async () => {
    userInfo.mockResolvedValue(answer({ code: 0, msg: 'success', data: member }));
    const user = await initUserInfo();
    expect(user).toMatchObject({ nickName: '李明', headImg: 'default-avatar.png' });
    expect(store.get(userAtom)).toEqual(user);
    expect(store.get(isLoginAtom)).toBe(true);
    expect(userInfo).toHaveBeenCalledWith({ requestConfig: { skipInterceptor: 'response' } });
    expect(await getToken()).toBe('seed-token-visitor');
  });

  // Two routes lead to logout. A code of 4 followed by more digits is a refusal, as number or
  // text, even beside a complete record: 40003, "403", and 404 under an HTTP status below 500.
  // Otherwise a success code, 0 or "0", must come with a record whose `isSupplement` is not the
  // boolean true; the text "true" does not count as completed.
  it.each([
    ['an incomplete profile', answer({ code: 0, data: { ...member, isSupplement: false } })],
    ['code 401', answer({ code: 401, msg: '登录已过期', data: null })],
    ['code 40003 with a complete record', answer({ code: 40003, data: member })],
    ['code 403 as text', answer({ code: '403', data: member })],
    ['an incomplete profile under the code "0"', answer({ code: '0', data: { ...member, isSupplement: 'true' } })],
    ['a 4xx answer with an envelope', answer({ code: 404, msg: 'not found', data: null }, 404)],
  ])('logs out on %s', async (_name, record) => {
    userInfo.mockResolvedValue(record);
    expect(await initUserInfo()).toBeUndefined();
    expect(await getToken()).toBe('');
    expect(store.get(isLoginAtom)).toBe(false);
    expect(toast).not.toHaveBeenCalled();
  });

  it('keeps a member who is completing the profile, not logged in, when the launch opens the profile form', async () => {
    userInfo.mockResolvedValue(answer({ code: 0, data: { ...member, isSupplement: false } }));
    expect(await initUserInfo({ keepIncomplete: true })).toMatchObject({ id: 1001, isSupplement: false });
    expect(await getToken()).toBe('seed-token-visitor');
    expect(store.get(userAtom)).toMatchObject({ id: 1001, headImg: 'default-avatar.png' });
    expect(store.get(isLoginAtom)).toBe(false);
  });

  // The refusal code is tested before `keepIncomplete` is looked at, so the option cannot hold on
  // to a refused token.
  it('logs out on a refused token also when the launch opens the profile form', async () => {
    userInfo.mockResolvedValue(answer({ code: 401, msg: '登录已过期', data: { ...member, isSupplement: false } }));
    expect(await initUserInfo({ keepIncomplete: true })).toBeUndefined();
    expect(await getToken()).toBe('');
  });

  // `keepIncomplete` needs both a success code and a member record; here the code is 0 but `data`
  // is absent, so nothing is stored.
  it('keeps no member from an answer without a member record when the launch opens the profile form', async () => {
    userInfo.mockResolvedValue(answer({ code: 0, msg: 'success' }));
    expect(await initUserInfo({ keepIncomplete: true })).toBeUndefined();
    expect(store.get(userAtom)).toEqual({ nickName: '', mobile: '', headImg: '' });
  });

  // The refusal pattern wants at least one digit after the 4, so a bare 4 passes. The record is
  // then accepted because `isSupplement` is true, without asking for a success code.
  it('stays logged in with the single-digit code 4', async () => {
    userInfo.mockResolvedValue(answer({ code: 4, data: member }));
    expect(await initUserInfo()).toBeDefined();
    expect(store.get(isLoginAtom)).toBe(true);
  });

  // None of these answers settles anything about the member. The 502 row has an envelope but is
  // stopped by its HTTP status; the HTML page has no envelope; code 500 is neither refusal nor
  // success, so even the incomplete record beside it must not log out; a list is not a member
  // record.
  it.each([
    ['a transport failure', transportFailure],
    ['an HTTP 502 with an envelope', answer({ code: 502, msg: 'bad gateway', data: null }, 502)],
    ['an HTML page instead of an envelope', answer('<html>proxy</html>', 200)],
    ['a failure code in an HTTP 200 answer', answer({ code: 500, msg: '系统繁忙', data: null })],
    ['a failure code beside an incomplete record', answer({ code: 500, data: { ...member, isSupplement: false } })],
    ['a success without a member record', answer({ code: 0, msg: 'success' })],
    ['a success whose member record is a list', answer({ code: 0, data: [member] })],
  ])('keeps the token without a member on %s', async (_name, record) => {
    userInfo.mockResolvedValue(record);
    expect(await initUserInfo()).toBeUndefined();
    expect(await getToken()).toBe('seed-token-visitor');
    expect(store.get(userAtom)).toEqual({ nickName: '', mobile: '', headImg: '' });
  });

  it('lets callers wait for the launch load under way', async () => {
    let reply: (value: unknown) => void = () => undefined;
    userInfo.mockReturnValue(new Promise((resolve) => (reply = resolve)));
    const load = initUserInfo();
    let loaded = false;
    // `initUserInfo` registers its promise before it returns, so this wait already covers the
    // load. `reply` is not called until the flag has been seen false.
    const waited = launchUserLoaded().then(() => (loaded = true));
    await act(async () => undefined);
    expect(loaded).toBe(false);
    reply(answer({ code: 0, data: member }));
    await waited;
    expect(store.get(isLoginAtom)).toBe(true);
    await load;
  });

  it('sends nothing without a stored token', async () => {
    await setToken('');
    expect(await initUserInfo()).toBeUndefined();
    expect(userInfo).not.toHaveBeenCalled();
  });

  it('shows "Query User Error" and keeps the token when the query throws', async () => {
    userInfo.mockRejectedValue(new Error('boom'));
    expect(await initUserInfo()).toBeUndefined();
    expect(toast).toHaveBeenCalledWith({ title: 'Query User Error' });
    expect(await getToken()).toBe('seed-token-visitor');
  });

  it.each([
    ['the service msg', '账号已停用', '账号已停用'],
    ['"Server Error" without msg', undefined, 'Server Error'],
  ])('keeps a disabled member and toasts %s', async (_name, msg, title) => {
    // `disableStatus` causes a toast but does not stop the load: the record is stored first and
    // the member stays logged in.
    userInfo.mockResolvedValue(answer({ code: 0, msg, data: { ...member, disableStatus: 1 } }));
    expect(await initUserInfo()).toBeDefined();
    expect(toast).toHaveBeenCalledWith({ title });
    expect(store.get(isLoginAtom)).toBe(true);
  });

  it('never logs the answer, which carries the token', async () => {
    const log = console.log as jest.Mock;
    // The request settings of a raw answer hold the token, so it is planted here; turning all
    // logged arguments into one text finds it at any depth.
    userInfo.mockResolvedValue({ ...answer({ code: 0, data: member }), config: { headers: { Authorization: 'seed-token-visitor' } } });
    await initUserInfo();
    expect(JSON.stringify(log.mock.calls)).not.toContain('seed-token-visitor');
    expect(log).toHaveBeenCalledWith('init user success');
  });
});

describe('getUserAction', () => {
  it('stores the record with the avatar default and resolves with it as received', async () => {
    const incomplete = { ...member, isSupplement: false };
    userInfo.mockResolvedValue({ code: 0, data: incomplete });
    // The resolved record still has the empty `headImg`; the default avatar goes into the stored
    // copy.
    expect(await getUserAction()).toEqual(incomplete);
    expect(store.get(userAtom).headImg).toBe('default-avatar.png');
    expect(store.get(isLoginAtom)).toBe(false);
  });

  it('keeps the record it had when the request fails', async () => {
    store.set(userAtom, { ...member, headImg: 'x.png' });
    userInfo.mockRejectedValue({ statusCode: 500 });
    expect(await getUserAction()).toBeUndefined();
    expect(toast).toHaveBeenCalledWith({ title: 'Query User Error' });
    expect(store.get(userAtom).headImg).toBe('x.png');
  });
});

describe('logoutAction and clearUserInfo', () => {
  beforeEach(() => store.set(userAtom, { ...member }));

  it('logs out at the service, then empties token and record', async () => {
    logout.mockResolvedValue({ code: 0 });
    await logoutAction();
    expect(logout).toHaveBeenCalledWith({});
    expect(await getToken()).toBe('');
    expect(store.get(userAtom)).toEqual({ nickName: '', mobile: '', headImg: '' });
  });

  it('keeps the member when the logout request fails', async () => {
    // Clearing comes after a successful request, so a rejected one leaves token and record as they
    // were.
    logout.mockRejectedValue({ statusCode: 500 });
    await logoutAction();
    expect(toast).toHaveBeenCalledWith({ title: 't:common.logoutFail' });
    expect(store.get(isLoginAtom)).toBe(true);
    expect(await getToken()).toBe('seed-token-visitor');
  });

  it('resets the record even when the token cannot be written', async () => {
    const secure = jest.requireMock('expo-secure-store') as { deleteItemAsync: jest.Mock };
    // Emptying the token deletes the stored item, so this one rejection makes that step fail; the
    // record must be reset all the same.
    secure.deleteItemAsync.mockRejectedValueOnce(new Error('locked'));
    await expect(clearUserInfo()).resolves.toBeUndefined();
    expect(console.log).toHaveBeenCalledWith('清除失败clearUserInfo', expect.any(Error));
    expect(store.get(isLoginAtom)).toBe(false);
  });
});

describe('verifyLogin', () => {
  it('runs the action with its arguments while logged in', () => {
    // Set before `verifyLogin` is called, because it reads the login state while building the
    // guarded function, not when that function runs.
    store.set(userAtom, { ...member });
    const action = jest.fn((a: number, b: string) => `${a}${b}`);
    expect(verifyLogin(action)(1, 'x')).toBe('1x');
    expect(navToLogin).not.toHaveBeenCalled();
  });

  it('pushes the login page instead while logged out', () => {
    const action = jest.fn();
    expect(verifyLogin(action)(1)).toBeUndefined();
    expect(action).not.toHaveBeenCalled();
    expect(navToLogin).toHaveBeenCalledWith();
  });

  it('follows the store in a component', () => {
    const { result } = renderHook(() => useUserStore());
    expect(result.current.isLogin).toBe(false);
    // `act` lets the component render again; the guard is then taken anew from `result.current`,
    // since an earlier one keeps the login state of its own rendering.
    act(() => store.set(userAtom, { ...member }));
    expect(result.current.isLogin).toBe(true);
    expect(result.current.user.nickName).toBe('李明');
    expect(result.current.verifyLogin(() => 'ran')()).toBe('ran');
  });
});

// An undefined separator falls back to "/". Empty parts are dropped before joining, so an empty
// city gives "A/C" rather than "A//C", and a user without address fields gives an empty text.
describe('getUserAddress', () => {
  it.each([
    [{ province: 'A', city: '', area: 'C' }, undefined, 'A/C'],
    [{ province: 'A', city: '', area: 'C' }, ' ', 'A C'],
    [{ province: '浙江省', city: '杭州市', area: '西湖区' }, undefined, '浙江省/杭州市/西湖区'],
    [{ nickName: 'x' }, undefined, ''],
  ])('%j with %j → %j', (user, separator, text) => {
    expect(getUserAddress(user, separator)).toBe(text);
  });
});

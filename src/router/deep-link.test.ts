/*
 * Checks the way from an incoming link to an opened page, and the opening of web addresses in the
 * system browser. Parsing and matching run as plain functions against the real route table, while
 * navigation, the system's link and toast calls and the member request are mocked and judged by
 * their recorded calls. Fake timers step through the delay before a page opens and the lock
 * against repeated taps. The member tests share the default jotai store with the code, so they
 * empty the user before each case.
 */
import { act, renderHook } from '@testing-library/react-native';
import { canOpenUrl, openUrl } from '@/platform/links';
import { showSystemToast } from '@/platform/system-toast';
import { toastRef } from '@/modules/tavrine-design/components/toast/zu-toast';
import { getDefaultStore } from 'jotai';
import { api } from '@/services/api';
import { setToken } from '@/services/token-storage';
import { emptyUserInfo, initUserInfo, userAtom } from '@/stores/user-store';
import { matchRoute, openCustomLink, openURLPage, parseLink, useOpenLink } from './deep-link';
import { navTo } from './navigation';

// Only navTo is replaced: the login redirect is still put together by the real buildQuery.
jest.mock('./navigation', () => ({ ...jest.requireActual('./navigation'), navTo: jest.fn() }));
jest.mock('@/services/api', () => ({ api: { '/wechat/web/member/getUserInfo_GET': jest.fn() } }));
jest.mock('@/platform/links', () => ({ canOpenUrl: jest.fn(), openUrl: jest.fn() }));
jest.mock('@/platform/system-toast', () => ({ showSystemToast: jest.fn() }));

describe('parseLink', () => {
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  // Each row is a link, its target and its parameters. An empty "path" is skipped like any pair
  // lacking a name or value, so the link's own path stays the target, and of c=1&c=3 the last one
  // wins. The bracketed '__proto__' key makes an ordinary property, where the bare key would set
  // the object's prototype.
  it.each([
    ['dorvapp://h/pages/exhibitor/exhibitor-detail/index?id=12', '/pages/exhibitor/exhibitor-detail/index', { id: '12' }],
    ['dorvapp://h/?path=exhibitor-detail&id=12', 'exhibitor-detail', { id: '12' }],
    ['dorvapp://h/x?path=&id=1', '/x', { id: '1' }],
    ['dorvapp://h/x?a=&=b&c=1&c=3', '/x', { c: '3' }],
    ['dorvapp://h/x?k=%E4%B8%AD', '/x', { k: '中' }],
    ['dorvapp://h/x?id=12?x=1&q=a=b', '/x', { id: '12?x=1', q: 'a=b' }],
    ['dorvapp://h/x?id=12&bad=%E0%A4%A&k=%E4%B8%AD', '/x', { id: '12', bad: '%E0%A4%A', k: '中' }],
    ['dorvapp://h', '', {}],
    ['dorvapp://h/x?__proto__=1&constructor=2', '/x', { ['__proto__']: '1', constructor: '2' }],
  ])('%s', (url, target, params) => {
    expect(parseLink(url)).toEqual({ target, params });
  });

  it('rejects a link without scheme and host', () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(parseLink('not a link')).toBeNull();
  });
});

describe('matchRoute', () => {
  // Matching is by containment, so "/" fits every path and gives the first of the table. The empty
  // target would fit all of them too, and is turned away beforehand.
  it.each([
    ['news-detail', '/pages/news/dorv-news-detail/index'],
    ['/', '/pages/tabBar/home/index'],
    ['', undefined],
    ['no-such-page', undefined],
  ])('%s → %s', (target, path) => expect(matchRoute(target)).toBe(path));
});

describe('openURLPage', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    (navTo as jest.Mock).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('opens the matched page 350 ms later with the remaining parameters', () => {
    openURLPage('dorvapp://h/?path=exhibitor-detail&id=12');
    // One millisecond short of the delay, then the last one: together they pin it at exactly 350.
    jest.advanceTimersByTime(349);
    expect(navTo).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(navTo).toHaveBeenCalledWith('/pages/exhibitor/exhibitor-detail/index', { id: '12' });
  });

  it('opens the page of a link with a value that cannot be decoded, keeping that value as it stands', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    openURLPage('dorvapp://h/pages/decoration/index?id=%E4%ZZ');
    jest.advanceTimersByTime(350);
    expect(navTo).toHaveBeenCalledWith('/pages/decoration/index', { id: '%E4%ZZ' });
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('"id" is not valid percent-encoding'), '%E4%ZZ');
  });

  // In the second row no slash follows the host, so the host pattern runs to the end of the link
  // and takes the query with it. The target is then empty and no page matches.
  it.each([
    ['host only', 'dorvapp://h'],
    ['query glued to the host', 'dorvapp://h?path=exhibitor-detail'],
    ['no page contains the target', 'dorvapp://h/nowhere'],
    ['empty', ''],
  ])('opens nothing: %s', (_name, url) => {
    openURLPage(url);
    jest.runAllTimers();
    expect(navTo).not.toHaveBeenCalled();
  });
});

describe('openURLPage of a member page', () => {
  const store = getDefaultStore();
  const member = { id: 1001, nickName: '李明', mobile: '', headImg: 'a.png', isSupplement: true };
  // The whole address is encoded on top of its already encoded query: ?id=3 becomes %3Fid%3D3, and
  // the %E4 of a name becomes %25E4.
  const loginFor = (address: string) => ['loginPagesLogin', { redirectUrl: encodeURIComponent(address) }];

  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    (navTo as jest.Mock).mockClear();
    store.set(userAtom, emptyUserInfo());
  });
  afterEach(() => jest.useRealTimers());

  const handle = async (url: string) => {
    openURLPage(url);
    await act(async () => {
      // The async variant also lets promises settle, which the member check needs: it starts in
      // the timer's callback and awaits the member load before it navigates.
      await jest.advanceTimersByTimeAsync(350);
    });
  };

  // The targets are pasted behind "?path=", so "&id=3" turns into a parameter of its own. The
  // slash ending "minePages/message/" matters: without it the text would also be contained in the
  // message-detail path.
  it.each([
    ['my info', 'my-info', '/pages/minePages/my-info/index'],
    ['tickets', 'tickets', '/pages/minePages/tickets/index'],
    ['meetings', 'minePages/meeting', '/pages/minePages/meeting/index'],
    ['the calendar', 'exhibition-calendar', '/pages/minePages/exhibition-calendar/index'],
    ['messages', 'minePages/message/', '/pages/minePages/message/index'],
    ['a message', 'message-detail&id=3', '/pages/minePages/message-detail/index?id=3'],
    ['favourites', 'collect', '/pages/minePages/collect/index'],
    ['the meeting request', 'apply-meeting&id=12&name=%E4%B8%AD', '/pages/exhibitor/apply-meeting/index?id=12&name=%E4%B8%AD'],
    ['the password change', 'change-password', '/pages/loginPages/change-password/index'],
  ])('asks nobody logged in to log in before %s, and the login goes on to it', async (_name, target, address) => {
    await handle(`dorvapp://h/?path=${target}`);
    expect((navTo as jest.Mock).mock.calls).toEqual([loginFor(address)]);
  });

  it.each([
    ['the FAQ (open to everybody)', 'faq', '/pages/minePages/faq/index'],
    ['the profile to complete (for a member not logged in yet)', 'complete-info', '/pages/loginPages/complete-info/index'],
  ])('opens %s at once', async (_name, target, path) => {
    await handle(`dorvapp://h/?path=${target}`);
    expect(navTo).toHaveBeenCalledWith(path, {});
  });

  it('opens the page for a logged-in member', async () => {
    store.set(userAtom, member);
    await handle('dorvapp://h/pages/minePages/tickets/index?x=1');
    expect(navTo).toHaveBeenCalledWith('/pages/minePages/tickets/index', { x: '1' });
  });

  it("waits for the start's member load before it checks", async () => {
    await setToken('seed-token-visitor');
    // Receives the promise's resolve below, so the test decides when the member request is
    // answered.
    let reply: (record: unknown) => void = () => undefined;
    (api['/wechat/web/member/getUserInfo_GET'] as unknown as jest.Mock).mockReturnValue(new Promise((resolve) => (reply = resolve)));
    const load = initUserInfo();
    await handle('dorvapp://h/?path=tickets');
    // The 350 ms are already over here, so it is the pending member load that holds the page back.
    expect(navTo).not.toHaveBeenCalled();
    await act(async () => reply({ statusCode: 200, header: {}, data: { code: 0, data: member } }));
    await act(async () => load);
    expect(navTo).toHaveBeenCalledWith('/pages/minePages/tickets/index', {});
  });
});

describe('openCustomLink', () => {
  beforeEach(() => jest.clearAllMocks());

  it.each([['not a web address', 'mailto:a@b.c'], ['no scheme', 'www.example.com'], ['empty', '']])('does nothing for %s', async (_n, url) => {
    expect(await openCustomLink(url)).toBe(false);
    // The address is checked before the system is asked, so a refused one causes no call at all.
    expect(canOpenUrl).not.toHaveBeenCalled();
    expect(showSystemToast).not.toHaveBeenCalled();
  });

  // The columns are the system's answer, the error thrown instead of an answer, and the toast
  // expected. In the last row the answer is null, which counts as no opening.
  it.each([
    ['opens what the system can open', true, null, undefined],
    ['says "URL: " when the system cannot', false, null, 'URL: https://a.example/x'],
    ['says " error" when asking fails', null, new Error('x'), 'URL: https://a.example/x error'],
  ])('%s', async (_n, can, failure, title) => {
    if (failure) (canOpenUrl as jest.Mock).mockRejectedValue(failure);
    else (canOpenUrl as jest.Mock).mockResolvedValue(can);
    await openCustomLink('https://a.example/x');
    expect(openUrl).toHaveBeenCalledTimes(can ? 1 : 0);
    if (title) expect(showSystemToast).toHaveBeenCalledWith({ title });
    else expect(showSystemToast).not.toHaveBeenCalled();
  });
});

describe('useOpenLink', () => {
  const message = jest.fn();
  beforeEach(() => {
    jest.clearAllMocks();
    jest.useFakeTimers();
    (toastRef as { current: unknown }).current = { message };
  });
  afterEach(() => {
    (toastRef as { current: unknown }).current = null;
    jest.useRealTimers();
  });

  async function tap(open: (address?: string) => Promise<unknown>, address?: string) {
    await act(async () => {
      await open(address);
    });
    await act(async () => {
      // Longer than the 500 ms lock, so the next tap is let through and any refusal comes from the
      // opener itself.
      jest.advanceTimersByTime(600);
    });
  }

  it('opens the default address at most once, however often it is tapped', async () => {
    (canOpenUrl as jest.Mock).mockResolvedValue(true);
    const { result } = renderHook(() => useOpenLink('https://ad.example/'));
    await tap(result.current[0]);
    await tap(result.current[0]);
    // A different address is refused too: what is remembered is that something was opened, not
    // which address.
    await tap(result.current[0], 'https://other.example/');
    expect(openUrl).toHaveBeenCalledTimes(1);
    expect(openUrl).toHaveBeenCalledWith('https://ad.example/');
  });

  it("tells through the app's toast, and tries again after a failure", async () => {
    // The first answer fails and the second succeeds; a failed attempt does not use up the single
    // opening.
    (canOpenUrl as jest.Mock).mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    const { result } = renderHook(() => useOpenLink('https://ad.example/'));
    await tap(result.current[0]);
    expect(message).toHaveBeenCalledWith('URL: https://ad.example/');
    expect(showSystemToast).not.toHaveBeenCalled();
    await tap(result.current[0]);
    expect(openUrl).toHaveBeenCalledTimes(1);
  });

  it('drops a second tap within 500 ms', async () => {
    // The answer is no, so nothing gets opened and the rule of one opening cannot be what stops
    // the second tap. With the clock standing still between the two, only the lock can.
    (canOpenUrl as jest.Mock).mockResolvedValue(false);
    const { result } = renderHook(() => useOpenLink('https://ad.example/'));
    await act(async () => {
      await result.current[0]();
      await result.current[0]();
    });
    expect(canOpenUrl).toHaveBeenCalledTimes(1);
  });
});

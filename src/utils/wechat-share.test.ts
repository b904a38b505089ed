/*
 * Tests the share flow from link building and the installed check up to the hook, with the WeChat
 * bridge, navigation and translations mocked. Login state goes in through the default jotai store,
 * and toasts are caught by a stub placed in `toastRef`. Time is faked, so the check's timeout and
 * the tap lock move only when a test advances the clock.
 */
import { act, renderHook } from '@testing-library/react-native';
import { getDefaultStore } from 'jotai';
import { toastRef } from '@/modules/tavrine-design/components/toast/zu-toast';
import { isWeChatInstalled, shareWebPageToWeChat } from '@/platform/wechat';
import { navToLogin } from '@/router/navigation';
import { SHARE_LINK } from '@/services/env';
import { userAtom } from '@/stores/user-store';
import { EWeChatScene, INSTALLED_CHECK_TIMEOUT_MS, buildShareLink, useWeChat, wechatIsInstall } from './wechat-share';

// The share mock must return a promise, since the hook chains `.catch` onto the result.
// `clearAllMocks` wipes recorded calls but keeps implementations, so this one lasts for every
// test.
jest.mock('@/platform/wechat', () => ({ isWeChatInstalled: jest.fn(), shareWebPageToWeChat: jest.fn(async () => undefined) }));
jest.mock('@/router/navigation', () => ({ navToLogin: jest.fn() }));
jest.mock('@/locales/i18n', () => ({ __esModule: true, default: { language: 'zh', t: (key: string) => `t:${key}` } }));

const installed = isWeChatInstalled as jest.Mock;
const shared = shareWebPageToWeChat as jest.Mock;
const store = getDefaultStore();
const message = jest.fn();

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  // The hook calls `toastRef.current?.message`, so with an empty ref the toast would be skipped
  // silently and could not be asserted.
  (toastRef as { current: unknown }).current = { message };
  store.set(userAtom, { nickName: 'x', mobile: '', headImg: '', isSupplement: true });
});
afterEach(() => jest.useRealTimers());

describe('buildShareLink', () => {
  it('puts the parameters first, then the path without its slash and the language, all encoded', () => {
    expect(buildShareLink('/pages/exhibitor/exhibitor-detail/index', { id: 12 }, 'zh')).toBe(
      `${SHARE_LINK}callapp.html?id=12&path=pages%2Fexhibitor%2Fexhibitor-detail%2Findex&lang=zh`,
    );
  });

  it('overwrites parameters named path or lang in their place', () => {
    // Assigning to an existing key keeps its position: `lang` stays first and turns from "fr" to
    // "en", while `path` stays last and turns from "x" to "a/b". Encoding "&" as %26 keeps it from
    // splitting the query.
    expect(buildShareLink('/a/b', { lang: 'fr', q: '中 &', path: 'x' }, 'en')).toBe(`${SHARE_LINK}callapp.html?lang=en&q=%E4%B8%AD%20%26&path=a%2Fb`);
  });
});

describe('wechatIsInstall', () => {
  // Each answer is wrapped in a function so that the rejected promise is created only when the
  // check runs and can catch it.
  it.each([
    ['true', () => Promise.resolve(true), true],
    ['false', () => Promise.resolve(false), false],
    ['a failure', () => Promise.reject(new Error('no sdk')), false],
  ])('an answer of %s gives the matching value', async (_n, impl, expected) => {
    installed.mockImplementation(impl);
    await expect(wechatIsInstall()).resolves.toBe(expected);
  });

  it('counts a check that never answers as not installed', async () => {
    installed.mockImplementation(() => new Promise(() => undefined));
    // Not awaited yet: the call sets its timer before it first waits, so the clock can then be
    // advanced. Awaiting here would hang.
    const answer = wechatIsInstall();
    jest.advanceTimersByTime(INSTALLED_CHECK_TIMEOUT_MS);
    await expect(answer).resolves.toBe(false);
  });
});

describe('useWeChat', () => {
  async function share(run: (o: Parameters<ReturnType<typeof useWeChat>['shareWebpage']>[0]) => Promise<void>, options = {}) {
    await act(async () => {
      await run({ path: '/pages/news/dorv-news-detail/index', params: { id: 7 }, ...options });
    });
  }

  it('hands the card to WeChat', async () => {
    installed.mockResolvedValue(true);
    const { result } = renderHook(() => useWeChat());
    await share(result.current.shareWebpage, {
      description: `<p>${'展'.repeat(60)}</p>`,
      thumbImageUrl: 'https://cdn.example/a.png',
      scene: EWeChatScene.Timeline,
    });
    // The tags are stripped first, then 60 characters are cut to 47 plus "...", which makes the
    // limit of 50. The title falls back to "DORV" because none was passed.
    expect(shared).toHaveBeenCalledWith({
      title: 'DORV',
      description: `${'展'.repeat(47)}...`,
      thumbImageUrl: 'https://cdn.example/a.png?x-image-process=image/resize,m_fixed,w_200,h_200',
      webpageUrl: `${SHARE_LINK}callapp.html?id=7&path=pages%2Fnews%2Fdorv-news-detail%2Findex&lang=zh`,
      scene: 'timeline',
    });
  });

  it.each([['a local picture', 'file:///a.png'], ['an empty text', ''], ['none', undefined]])('sends no thumbnail for %s', async (_n, thumb) => {
    installed.mockResolvedValue(true);
    const { result } = renderHook(() => useWeChat());
    // An empty title is sent as it is, since `??` replaces only null and undefined.
    await share(result.current.shareWebpage, { thumbImageUrl: thumb, title: '' });
    expect(shared).toHaveBeenCalledWith(expect.objectContaining({ thumbImageUrl: undefined, title: '', scene: 'session' }));
  });

  it('tells when WeChat is not installed and shares nothing', async () => {
    installed.mockResolvedValue(false);
    const { result } = renderHook(() => useWeChat());
    await share(result.current.shareWebpage);
    expect(message).toHaveBeenCalledWith('t:message.wechat_not_install');
    expect(shared).not.toHaveBeenCalled();
  });

  it('opens the login page without asking WeChat when nobody is logged in', async () => {
    store.set(userAtom, { nickName: '', mobile: '', headImg: '' });
    const { result } = renderHook(() => useWeChat());
    await share(result.current.shareWebpage);
    expect(navToLogin).toHaveBeenCalled();
    // The installed check is the first step of the share, so its absence shows that the login
    // guard stopped the call before it.
    expect(installed).not.toHaveBeenCalled();
  });

  it('ends and frees the lock when the installed check never answers', async () => {
    installed.mockImplementation(() => new Promise(() => undefined));
    const { result } = renderHook(() => useWeChat());
    let done = false;
    // A synchronous act returns while the share is still pending, which lets `loading` be seen as
    // true.
    act(() => {
      void result.current.shareWebpage({ path: '/x' }).then(() => (done = true));
    });
    expect(result.current.loading).toBe(true);
    // The async act also flushes the promise steps that follow the timeout, so `done` is set
    // before it is read.
    await act(async () => {
      jest.advanceTimersByTime(INSTALLED_CHECK_TIMEOUT_MS);
    });
    expect(done).toBe(true);
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(result.current.loading).toBe(false);
    expect(message).toHaveBeenCalledWith('t:message.wechat_not_install');
  });

  it('drops a second tap within 500 ms', async () => {
    installed.mockResolvedValue(true);
    const { result } = renderHook(() => useWeChat());
    await share(result.current.shareWebpage);
    // The first share has already finished and the clock has not moved, so it is the 500 ms
    // window, not a running call, that drops this one.
    await share(result.current.shareWebpage);
    expect(shared).toHaveBeenCalledTimes(1);
  });
});

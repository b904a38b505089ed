/*
 * Checks the platform wrappers for network state, links, languages, splash, app exit, secure
 * storage and WeChat against mocked packages. Events are simulated by taking the handler a wrapper
 * registered out of the mock's recorded calls and calling it by hand. Modules that remember
 * something, such as a started probe or a WeChat registration, are loaded afresh through
 * isolateModules where a test depends on their first state.
 */
import NetInfo from '@react-native-community/netinfo';
import * as Linking from 'expo-linking';
import * as Localization from 'expo-localization';
import * as SplashScreen from 'expo-splash-screen';
import { Platform } from 'react-native';
import { exitApp } from './app-exit';
import { getDeviceLanguages } from './device-language';
import { canOpenUrl, getInitialLink, onLink } from './links';
import { configureReachability, fetchNetworkStatus, onNetworkStatusChange } from './network';
import { getSecureItem, removeSecureItem, setSecureItem } from './secure-storage';
import { hideSplash, keepSplash } from './splash';

jest.mock('expo-linking', () => ({
  getInitialURL: jest.fn(),
  addEventListener: jest.fn(),
  canOpenURL: jest.fn(async () => true),
  openURL: jest.fn(),
}));
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));
jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(), hideAsync: jest.fn() }));

describe('reachability', () => {
  it('probes our own address and expects 204', async () => {
    configureReachability('http://127.0.0.1:8720/ping');
    const config = (NetInfo.configure as jest.Mock).mock.calls[0][0];
    expect(config.reachabilityUrl).toBe('http://127.0.0.1:8720/ping');
    await expect(config.reachabilityTest({ status: 204 })).resolves.toBe(true);
    // Only the expected 204 counts: a captive portal that answers 200 with its own page must not
    // pass for a connection.
    await expect(config.reachabilityTest({ status: 200 })).resolves.toBe(false);
  });

  it('holds the probe back until the first query has its answer, then starts it once', async () => {
    let network!: typeof import('./network');
    let netInfo!: typeof NetInfo;
    jest.isolateModules(() => {
      // a fresh copy of the module, whose probe has not been started yet
      /* eslint-disable @typescript-eslint/no-require-imports */
      network = require('./network');
      // Required inside the same isolated registry, so that this is the copy the fresh network
      // module uses; the import at the top can be another instance, whose mocks would not see
      // these calls.
      const mocked = require('@react-native-community/netinfo');
      netInfo = mocked.default ?? mocked;
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    network.configureReachability('http://127.0.0.1:8720/ping');
    // The setting is a function, so its answer can change after configuring: false before the
    // first query, true once one has been answered.
    const shouldRun = (netInfo.configure as jest.Mock).mock.calls.at(-1)[0].reachabilityShouldRun as () => boolean;
    expect(shouldRun()).toBe(false);
    // Two queries at the same time and one after them must still lead to a single refresh.
    await Promise.all([network.fetchNetworkStatus(), network.fetchNetworkStatus()]);
    await network.fetchNetworkStatus();
    expect(shouldRun()).toBe(true);
    expect(netInfo.refresh).toHaveBeenCalledTimes(1);
  });

  it('maps the one-shot query and change events to {isConnected}', async () => {
    // A null isConnected means the state is not known yet; the wrapper reports it as not connected
    // instead of passing null on.
    (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ isConnected: null, type: 'unknown' });
    await expect(fetchNetworkStatus()).resolves.toEqual({ isConnected: false, networkType: 'unknown' });
    const listener = jest.fn();
    onNetworkStatusChange(listener);
    const handler = (NetInfo.addEventListener as jest.Mock).mock.calls.at(-1)[0];
    handler({ isConnected: true, type: 'wifi' });
    expect(listener).toHaveBeenCalledWith({ isConnected: true, networkType: 'wifi' });
  });
});

describe('links', () => {
  it('gives the launch link, null when asking fails, and forwards later links', async () => {
    // Queues two outcomes: the first call gets a link, the second a rejection, which
    // getInitialLink must turn into null.
    (Linking.getInitialURL as jest.Mock).mockResolvedValueOnce('dorvapp://h/x').mockRejectedValueOnce(new Error('no'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(getInitialLink()).resolves.toBe('dorvapp://h/x');
    await expect(getInitialLink()).resolves.toBeNull();
    const remove = jest.fn();
    (Linking.addEventListener as jest.Mock).mockReturnValue({ remove });
    const listener = jest.fn();
    const off = onLink(listener);
    // The second argument of addEventListener is the handler; it receives an event object, while
    // the listener is to get the bare address.
    (Linking.addEventListener as jest.Mock).mock.calls[0][1]({ url: 'dorvapp://h/y' });
    off();
    expect(listener).toHaveBeenCalledWith('dorvapp://h/y');
    expect(remove).toHaveBeenCalled();
    await expect(canOpenUrl('https://x')).resolves.toBe(true);
  });
});

describe('the launch link on the web', () => {
  it('takes no window message for a later link', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    // The test above has already subscribed through this mock, and its recorded call would make
    // the check below fail.
    (Linking.addEventListener as jest.Mock).mockClear();
    const listener = jest.fn();
    // Subscribes and unsubscribes at once: the web must also return a callable function, though
    // there is no subscription to remove.
    onLink(listener)();
    expect(Linking.addEventListener).not.toHaveBeenCalled();
  });

  // In a browser the initial URL is the page's own address. The bare root, with or without its
  // slash, is no link; a query or a path makes the whole address one.
  it.each([
    ['http://127.0.0.1:8720/', null],
    ['http://127.0.0.1:8720', null],
    ['http://127.0.0.1:8720/?path=exhibitor-detail&id=1', 'http://127.0.0.1:8720/?path=exhibitor-detail&id=1'],
    ['http://127.0.0.1:8720/pages/decoration/index?id=2', 'http://127.0.0.1:8720/pages/decoration/index?id=2'],
  ])('%s gives %s', async (address, link) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    (Linking.getInitialURL as jest.Mock).mockResolvedValueOnce(address);
    await expect(getInitialLink()).resolves.toBe(link);
  });
});

describe('device languages, splash, exit', () => {
  // The device's order of preference is kept. A locale without a language code falls back to the
  // start of its tag, so fr-FR gives fr.
  it.each([
    [[{ languageCode: 'en', languageTag: 'en-US' }, { languageCode: 'zh', languageTag: 'zh-CN' }], ['en', 'zh']],
    [[{ languageCode: null, languageTag: 'fr-FR' }], ['fr']],
    [[], []],
  ])('languages of %j', (locales, codes) => {
    (Localization.getLocales as jest.Mock).mockReturnValue(locales);
    expect(getDeviceLanguages()).toEqual(codes);
  });

  it('keeps and hides the splash, logging instead of failing', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    (SplashScreen.preventAutoHideAsync as jest.Mock).mockRejectedValue(new Error('x'));
    (SplashScreen.hideAsync as jest.Mock).mockRejectedValue(new Error('x'));
    // Nothing is awaited here, so keepSplash has to handle the rejection itself; hideSplash is
    // awaited and must resolve although the package rejects.
    keepSplash();
    await expect(hideSplash()).resolves.toBeUndefined();
  });

  it('only Android can leave the app', () => {
    // The result tells the caller whether the app could be left; this run is not on Android.
    expect(exitApp()).toBe(false);
  });
});

describe('secure storage', () => {
  it('round-trips a secret', async () => {
    await setSecureItem('token', 'abc');
    await expect(getSecureItem('token')).resolves.toBe('abc');
    await removeSecureItem('token');
    // A removed key reads as null, not as an error.
    await expect(getSecureItem('token')).resolves.toBeNull();
  });
});

describe('WeChat on phones', () => {
  type WeChat = typeof import('./wechat');
  /** A fresh copy of the platform module over `sdk`, or over a package whose native part is missing. */
  function weChatOver(sdk: Record<string, unknown> | null): WeChat {
    let module!: WeChat;
    // Isolation gives each call a wechat module that has not registered yet. doMock is not hoisted
    // as jest.mock is, so its factory can use the sdk argument; throwing from it imitates a build
    // without the native part.
    jest.isolateModules(() => {
      jest.doMock('expo-native-wechat', () => {
        if (!sdk) throw new Error("Cannot find native module 'ExpoNativeWechat'");
        return sdk;
      });
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      module = require('./wechat');
    });
    return module;
  }
  // The scene numbers differ, so a test can tell which one was sent.
  const sdkWith = (installed: boolean) => ({
    registerApp: jest.fn(async () => true),
    isWechatInstalled: jest.fn(async () => installed),
    shareWebpage: jest.fn(async () => true),
    NativeWechatShareScene: { WXSceneSession: 0, WXSceneTimeline: 1, WXSceneFavorite: 2 },
  });

  it('counts as not installed where the native part is missing (Expo Go, tests)', async () => {
    const weChat = weChatOver(null);
    await expect(weChat.registerWeChatApp('wx123', 'https://h/app/')).resolves.toBe(false);
    await expect(weChat.isWeChatInstalled()).resolves.toBe(false);
    // Sharing rejects, unlike the two calls above that answer false, so a caller learns that
    // nothing was shared.
    await expect(weChat.shareWebPageToWeChat({ webpageUrl: 'https://s/x', title: 'T', scene: 'session' })).rejects.toThrow();
  });

  it('registers once with the build ids, then asks and shares a web page with its scene', async () => {
    const sdk = sdkWith(true);
    const weChat = weChatOver(sdk);
    // The SDK would say installed, but before registration the wrapper answers false.
    await expect(weChat.isWeChatInstalled()).resolves.toBe(false);
    await expect(weChat.registerWeChatApp('wx123', 'https://h/app/')).resolves.toBe(true);
    // A repeated registration must not reach the SDK again.
    await weChat.registerWeChatApp('wx123', 'https://h/app/');
    expect(sdk.registerApp).toHaveBeenCalledTimes(1);
    expect(sdk.registerApp).toHaveBeenCalledWith({ appid: 'wx123', universalLink: 'https://h/app/' });
    await expect(weChat.isWeChatInstalled()).resolves.toBe(true);
    await weChat.shareWebPageToWeChat({ webpageUrl: 'https://s/callapp.html?x', title: 'T', thumbImageUrl: 'https://p/1.png', scene: 'timeline' });
    // The wrapper translates the fields: thumbImageUrl becomes coverUrl, the description left out
    // becomes an empty text, and the timeline scene becomes 1.
    expect(sdk.shareWebpage).toHaveBeenCalledWith({ webpageUrl: 'https://s/callapp.html?x', title: 'T', description: '', coverUrl: 'https://p/1.png', scene: 1 });
  });

  it('stays unregistered, and so not installed, without an app id', async () => {
    const sdk = sdkWith(true);
    const weChat = weChatOver(sdk);
    await expect(weChat.registerWeChatApp('', 'https://h/app/')).resolves.toBe(false);
    // The SDK reports WeChat as installed here, so the false comes from the missing registration
    // alone.
    await expect(weChat.isWeChatInstalled()).resolves.toBe(false);
    expect(sdk.registerApp).not.toHaveBeenCalled();
  });
});

/* global describe, it, expect */
const withWeChatIds = require('./wechat-ids');

/**
 * Names no URL types, so the plugin has to derive them from the scheme and bundle id, and already
 * lists weixin, so a duplicate would show.
 */
const base = { name: 'DORV', slug: 'dorv-app', scheme: 'dorvapp', ios: { bundleIdentifier: 'com.dorv.app', infoPlist: { LSApplicationQueriesSchemes: ['weixin'] } } };

describe('WeChat ids of the phone build', () => {
  it('adds the app id as a URL scheme, the queried schemes and the universal link host', () => {
    const config = withWeChatIds(base, { EXPO_PUBLIC_WECHAT_APPID: 'wx1234567890', EXPO_PUBLIC_WECHAT_UNIVERSALLINK: 'https://app.dorv.example/app/' });
    expect(config.ios.infoPlist.CFBundleURLTypes).toEqual([
      // the app's own links keep opening it
      { CFBundleURLSchemes: ['dorvapp', 'com.dorv.app'] },
      { CFBundleURLName: 'weixin', CFBundleURLSchemes: ['wx1234567890'] },
    ]);
    // The weixin entry from base and the plugin's own merge into one, with the existing entry
    // first.
    expect(config.ios.infoPlist.LSApplicationQueriesSchemes).toEqual(['weixin', 'weixinULAPI', 'weixinURLParamsAPI']);
    expect(config.ios.associatedDomains).toEqual(['applinks:app.dorv.example']);
    // The shared base must stay untouched, or the later tests would start from a changed config.
    expect(base.ios.infoPlist.CFBundleURLTypes).toBeUndefined();
  });

  it.each([
    ['no app id', {}],
    ['an empty app id', { EXPO_PUBLIC_WECHAT_APPID: ' ', EXPO_PUBLIC_WECHAT_UNIVERSALLINK: 'https://h/' }],
  ])('leaves the build as it is with %s', (_name, env) => {
    // toBe compares identity: the same object comes back, not an equal copy. The single space is
    // trimmed to an empty id.
    expect(withWeChatIds(base, env)).toBe(base);
  });

  it('takes no associated domain from a universal link that is not https', () => {
    const config = withWeChatIds(base, { EXPO_PUBLIC_WECHAT_APPID: 'wx1', EXPO_PUBLIC_WECHAT_UNIVERSALLINK: 'http://h/app/' });
    // The host pattern accepts only https, so no host is found.
    expect(config.ios.associatedDomains).toBeUndefined();
  });
});

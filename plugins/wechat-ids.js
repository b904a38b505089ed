/**
 * Build-time WeChat settings for the phone projects: the app id becomes the URL scheme WeChat
 * answers on, and the universal link's host an associated domain. Both come from the same build
 * settings the app reads (EXPO_PUBLIC_WECHAT_APPID, EXPO_PUBLIC_WECHAT_UNIVERSALLINK); without an
 * app id nothing is added. The Android side is written by expo-native-wechat's own plugin.
 */
const QUERIED_SCHEMES = ['weixin', 'weixinULAPI', 'weixinURLParamsAPI'];

function hostOf(url) {
  const match = /^https:\/\/([^/?#:]+)/i.exec(String(url || ''));
  return match ? match[1] : '';
}

const unique = (list) => [...new Set(list)];

/**
 * The URL types the build has before WeChat's is added. Expo derives them from `scheme` and the
 * bundle id only while the config names none itself, so naming WeChat's must name those too, or
 * the app's own links would stop opening it.
 */
function ownUrlTypes(config) {
  const given = config.ios && config.ios.infoPlist && config.ios.infoPlist.CFBundleURLTypes;
  if (given) return given;
  const schemes = [].concat(config.scheme || [], (config.ios && config.ios.bundleIdentifier) || []);
  return schemes.length ? [{ CFBundleURLSchemes: unique(schemes) }] : [];
}

function withWeChatIds(config, env = process.env) {
  const appId = String(env.EXPO_PUBLIC_WECHAT_APPID || '').trim();
  if (!appId) return config;
  const ios = { ...config.ios };
  const infoPlist = { ...ios.infoPlist };
  infoPlist.CFBundleURLTypes = [...ownUrlTypes(config), { CFBundleURLName: 'weixin', CFBundleURLSchemes: [appId] }];
  infoPlist.LSApplicationQueriesSchemes = unique([...(infoPlist.LSApplicationQueriesSchemes || []), ...QUERIED_SCHEMES]);
  ios.infoPlist = infoPlist;
  const host = hostOf(env.EXPO_PUBLIC_WECHAT_UNIVERSALLINK);
  if (host) ios.associatedDomains = unique([...(ios.associatedDomains || []), `applinks:${host}`]);
  return { ...config, ios };
}

module.exports = withWeChatIds;

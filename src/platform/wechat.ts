import type { WeChatScene, WebPageShare } from './wechat-types';

export type { WeChatScene, WebPageShare } from './wechat-types';

/**
 * The WeChat SDK through expo-native-wechat: app registration, installed check and web-page
 * share. Its native part exists only in a phone build made with its config plugin; where it is
 * absent (Expo Go, tests) loading it fails, and WeChat counts as not installed.
 */
type WeChatModule = typeof import('expo-native-wechat');

let loaded: WeChatModule | null | undefined;

function weChat(): WeChatModule | null {
  if (loaded !== undefined) return loaded;
  try {
    // Loaded on first use: the package asks for its native module as soon as it is read.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require('expo-native-wechat') as WeChatModule;
  } catch {
    loaded = null;
  }
  return loaded;
}

let registered: Promise<boolean> | null = null;

export async function registerWeChatApp(appId: string, universalLink: string): Promise<boolean> {
  const sdk = weChat();
  if (!sdk || !appId) return false;
  registered ??= Promise.resolve(sdk.registerApp({ appid: appId, universalLink })).then((done) => done !== false);
  return registered;
}

export async function isWeChatInstalled(): Promise<boolean> {
  const sdk = weChat();
  if (!sdk || !registered || !(await registered.catch(() => false))) return false;
  return sdk.isWechatInstalled();
}

function sceneOf(sdk: WeChatModule, scene: WeChatScene): number {
  const scenes = sdk.NativeWechatShareScene;
  if (scene === 'timeline') return scenes.WXSceneTimeline;
  if (scene === 'favorite') return scenes.WXSceneFavorite;
  return scenes.WXSceneSession;
}

export async function shareWebPageToWeChat(share: WebPageShare): Promise<void> {
  const sdk = weChat();
  if (!sdk) throw new Error('WeChat is not available');
  await sdk.shareWebpage({
    webpageUrl: share.webpageUrl,
    title: share.title,
    description: share.description ?? '',
    ...(share.thumbImageUrl ? { coverUrl: share.thumbImageUrl } : {}),
    scene: sceneOf(sdk, share.scene),
  });
}

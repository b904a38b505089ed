import { NativeModules } from 'react-native';
import type { WeChatScene, WebPageShare } from './wechat-types';

export type { WeChatScene, WebPageShare } from './wechat-types';

/**
 * The WeChat SDK: app registration, installed check and web-page share. The
 * native module is provided by the phone build; where it is absent (Expo Go,
 * tests) WeChat counts as not installed.
 */
interface NativeWeChat {
  registerApp(appId: string, universalLink: string): Promise<boolean>;
  isWXAppInstalled(): Promise<boolean>;
  shareWebpage(message: Record<string, unknown>): Promise<unknown>;
}

const SCENES: Record<WeChatScene, number> = { session: 0, timeline: 1, favorite: 2 };

function nativeModule(): NativeWeChat | null {
  const mod = (NativeModules as Record<string, unknown>).WeChat as NativeWeChat | undefined;
  return mod ?? null;
}

export async function registerWeChatApp(appId: string, universalLink: string): Promise<boolean> {
  const mod = nativeModule();
  if (!mod) return false;
  return mod.registerApp(appId, universalLink);
}

export async function isWeChatInstalled(): Promise<boolean> {
  const mod = nativeModule();
  if (!mod) return false;
  return mod.isWXAppInstalled();
}

export async function shareWebPageToWeChat(share: WebPageShare): Promise<void> {
  const mod = nativeModule();
  if (!mod) throw new Error('WeChat is not available');
  await mod.shareWebpage({
    webpageUrl: share.webpageUrl,
    title: share.title,
    description: share.description ?? '',
    thumbImageUrl: share.thumbImageUrl ?? '',
    scene: SCENES[share.scene],
  });
}

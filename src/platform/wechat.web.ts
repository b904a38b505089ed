/** On the web there is no WeChat SDK: registration does nothing and WeChat counts as not installed. */
import type { WebPageShare } from './wechat-types';

export type { WeChatScene, WebPageShare } from './wechat-types';

export async function registerWeChatApp(_appId: string, _universalLink: string): Promise<boolean> {
  return false;
}

export async function isWeChatInstalled(): Promise<boolean> {
  return false;
}

export async function shareWebPageToWeChat(_share: WebPageShare): Promise<void> {
  throw new Error('WeChat is not available on the web');
}

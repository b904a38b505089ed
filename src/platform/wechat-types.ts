/** What a WeChat web-page share carries, on every platform. */
export type WeChatScene = 'session' | 'timeline' | 'favorite';

export interface WebPageShare {
  webpageUrl: string;
  title: string;
  description?: string;
  thumbImageUrl?: string;
  scene: WeChatScene;
}

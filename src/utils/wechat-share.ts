import { useCallback } from 'react';
import i18n from '@/locales/i18n';
import { toastRef } from '@/modules/tavrine-design/components/toast/zu-toast';
import { isWeChatInstalled, shareWebPageToWeChat, type WeChatScene } from '@/platform/wechat';
import { SHARE_LINK } from '@/services/env';
import { useUserStore } from '@/stores/user-store';
import { assembleResizeUrl } from './image-url';
import { extractAndTruncateText } from './screen';
import { useSuperLock } from './super-lock';

/** Where a shared card goes. */
export enum EWeChatScene {
  Session = 0,
  Timeline = 1,
  Favorite = 2,
}

export interface ShareOptions {
  /** "DORV" when absent. */
  title?: string;
  /** May hold HTML; sent as plain text of at most 50 characters. */
  description?: string;
  /** Sent (resized) only when it is an absolute http(s) address. */
  thumbImageUrl?: string;
  /** Page path of the shared page, such as "/pages/exhibitor/exhibitor-detail/index". */
  path: string;
  params?: Record<string, unknown>;
  scene?: EWeChatScene;
}

const DEFAULT_TITLE = 'DORV';
const DESCRIPTION_MAX = 50;
const THUMB_SIZE = { width: 100, height: 100 };
/** An installed check that has not answered by then counts as "not installed". */
export const INSTALLED_CHECK_TIMEOUT_MS = 3000;

const SCENES: Record<EWeChatScene, WeChatScene> = {
  [EWeChatScene.Session]: 'session',
  [EWeChatScene.Timeline]: 'timeline',
  [EWeChatScene.Favorite]: 'favorite',
};

/**
 * Whether WeChat is installed. A check that fails or does not answer in time
 * counts as false, so a share never waits on it.
 */
export async function wechatIsInstall(): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<boolean>((resolve) => {
    timer = setTimeout(() => resolve(false), INSTALLED_CHECK_TIMEOUT_MS);
  });
  try {
    return (await Promise.race([isWeChatInstalled(), timeout])) === true;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The landing page address of a shared page: the share host, "callapp.html?",
 * the page's parameters, then `path` (without its leading "/") and `lang`.
 */
export function buildShareLink(path: string, params: Record<string, unknown> | undefined, lang: 'zh' | 'en'): string {
  const query: Record<string, unknown> = { ...(params ?? {}) };
  query.path = path.replace(/^\//, '');
  query.lang = lang;
  const text = Object.entries(query)
    .map(([name, value]) => `${name}=${encodeURIComponent(String(value))}`)
    .join('&');
  return `${SHARE_LINK}callapp.html?${text}`;
}

function isWebAddress(url: string | undefined): url is string {
  return typeof url === 'string' && /^https?:\/\//.test(url);
}

export interface WeChatShare {
  shareWebpage: (options: ShareOptions) => Promise<void>;
  loading: boolean;
  wechatIsInstall: typeof wechatIsInstall;
}

/** The share action of a screen: needs a logged-in member, guarded against repeated taps. */
export function useWeChat(): WeChatShare {
  const { verifyLogin } = useUserStore();

  const share = useCallback(async ({ title, description, thumbImageUrl, path, params, scene = EWeChatScene.Session }: ShareOptions) => {
    if (!(await wechatIsInstall())) {
      toastRef.current?.message(i18n.t('message.wechat_not_install'));
      return;
    }
    const lang = i18n.language === 'zh' ? 'zh' : 'en';
    const thumb = isWebAddress(thumbImageUrl) ? assembleResizeUrl(thumbImageUrl, THUMB_SIZE) : undefined;
    // The share's own outcome is not awaited or reported.
    shareWebPageToWeChat({
      title: title ?? DEFAULT_TITLE,
      description: extractAndTruncateText(description ?? '', DESCRIPTION_MAX),
      thumbImageUrl: thumb,
      webpageUrl: buildShareLink(path, params, lang),
      scene: SCENES[scene] ?? 'session',
    }).catch(() => undefined);
  }, []);

  const guarded = useCallback(async (options: ShareOptions) => {
    await verifyLogin(share)(options);
  }, [verifyLogin, share]);

  const [shareWebpage, loading] = useSuperLock(guarded);
  return {
    shareWebpage: useCallback(async (options: ShareOptions) => {
      await shareWebpage(options);
    }, [shareWebpage]),
    loading,
    wechatIsInstall,
  };
}

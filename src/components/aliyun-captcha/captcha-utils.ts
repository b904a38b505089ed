import { Platform } from 'react-native';
import { isWeapp } from '@/services/env';

const PREFIX = '[AliyunCaptcha] ';

function prefixed(args: unknown[]): unknown[] {
  const [first, ...rest] = args;
  return [`${PREFIX}${typeof first === 'string' ? first : String(first ?? '')}`, ...rest];
}

/** The module's console lines, each with the module's prefix. */
export const logger = Object.freeze({
  info: (...args: unknown[]) => console.info(...prefixed(args)),
  warn: (...args: unknown[]) => console.warn(...prefixed(args)),
  error: (...args: unknown[]) => console.error(...prefixed(args)),
  debug: (...args: unknown[]) => console.debug(...prefixed(args)),
});

export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Up to `retries` + 1 attempts with `delayMs` between two of them; the last failure is passed on. */
export async function retryAsync<T>(action: () => Promise<T>, retries = 3, delayMs = 1000): Promise<T> {
  let attempt = 0;
  for (;;) {
    attempt += 1;
    try {
      return await action();
    } catch (error) {
      if (attempt > retries) throw error;
      logger.warn(`${delayMs}ms 后进行第 ${attempt} 次重试`);
      await delay(delayMs);
    }
  }
}

export function generateUniqueId(): string {
  return `aliyun_captcha_${Date.now()}_${Math.random().toString(36).slice(2, 11)}`;
}

/** The form of the vendor's access key id: its fixed prefix and letters or digits. */
export function validateAppKey(value: unknown): boolean {
  return typeof value === 'string' && /^LTAI[A-Za-z0-9]+$/.test(value);
}

export function validateSceneId(value: unknown): boolean {
  return typeof value === 'string' && /^[A-Za-z0-9]{8}$/.test(value);
}

export interface CaptchaPlatformInfo {
  isApp: boolean;
  isH5: boolean;
  isWeapp: boolean;
  /** Whether a web view can show the captcha page here. */
  supportsCaptcha: boolean;
}

/**
 * Where the app runs. The web build shows the captcha too, through the
 * platform's web view layer (an iframe), so both builds support it.
 */
export function getPlatformInfo(): CaptchaPlatformInfo {
  const isH5 = Platform.OS === 'web';
  const isApp = !isH5 && !isWeapp;
  return { isApp, isH5, isWeapp, supportsCaptcha: isApp || isH5 };
}

import { MASK } from '@/services/request-log';
import type { CaptchaMessage, CaptchaMessageData } from './captcha-constants';

/** A message event of the web view: the page's text in `nativeEvent.data`. */
export interface WebViewMessageEvent {
  nativeEvent: { data: string };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const TEXT_FIELDS = ['captchaVerifyParam', 'error', 'code'] as const;

/** Only the payload fields the app reads, and only as texts. */
function dataOf(value: unknown): CaptchaMessageData {
  const data: CaptchaMessageData = {};
  if (!isRecord(value)) return data;
  for (const field of TEXT_FIELDS) {
    if (typeof value[field] === 'string') data[field] = value[field];
  }
  return data;
}

/** A message as it may be logged: the captcha proof in its payload is masked. */
export function withoutProof(value: unknown): unknown {
  if (!isRecord(value) || !isRecord(value.data) || value.data.captchaVerifyParam === undefined) return value;
  return { ...value, data: { ...value.data, captchaVerifyParam: MASK } };
}

/**
 * A message of the captcha page, narrowed where it enters: JSON text of a
 * record with a text `type` and a numeric `timestamp`. Anything else is
 * logged and gives nothing.
 */
export function parseWebViewMessage(event: unknown): CaptchaMessage | undefined {
  const text = isRecord(event) && isRecord(event.nativeEvent) ? event.nativeEvent.data : undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(typeof text === 'string' ? text : '');
  } catch (error) {
    console.error('解析WebView消息失败:', error);
    return undefined;
  }
  if (!isRecord(parsed) || typeof parsed.type !== 'string' || parsed.type === '' || typeof parsed.timestamp !== 'number' || !Number.isFinite(parsed.timestamp)) {
    console.warn('无效的WebView消息格式:', withoutProof(parsed));
    return undefined;
  }
  return { type: parsed.type, data: dataOf(parsed.data), timestamp: parsed.timestamp };
}

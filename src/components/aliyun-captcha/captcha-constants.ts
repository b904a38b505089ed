import { CAPTCHA_PREFIX, CAPTCHA_SCENE_ID, CAPTCHA_SDK_URL } from '@/services/env';

/** The vocabulary of the captcha module; times in milliseconds. */
export const ALIYUN_CAPTCHA_CONSTANTS = Object.freeze({
  RESULT_CODES: Object.freeze({ SUCCESS: '0', FAIL: '1', CANCEL: '2' }),
  OFFICIAL_ERROR_CODES: Object.freeze({
    INIT_ERROR: 'INIT_ERROR',
    NETWORK_ERROR: 'NETWORK_ERROR',
    CONFIG_ERROR: 'CONFIG_ERROR',
    TIMEOUT_ERROR: 'TIMEOUT_ERROR',
  }),
  ERROR_TYPES: Object.freeze({ CONFIG: 'config', NETWORK: 'network', INIT: 'init', VERIFY: 'verify', TIMEOUT: 'timeout' }),
  MESSAGE_TYPES: Object.freeze({ READY: 'ready', SUCCESS: 'success', FAIL: 'fail', CLOSE: 'close', ERROR: 'error' }),
  DEFAULTS: Object.freeze({
    REGION: 'cn',
    TIMEOUT: 30000,
    RETRY_LIMIT: 3,
    RETRY_DELAY: 1000,
    SDK_URL: CAPTCHA_SDK_URL,
    MODE: 'popup',
    SLIDE_STYLE: Object.freeze({ width: 360, height: 40 }),
  }),
  WEBVIEW: Object.freeze({ INJECT_DELAY: 2000, MESSAGE_TIMEOUT: 5000, READY_TIMEOUT: 5000 }),
} as const);

export type CaptchaErrorType = (typeof ALIYUN_CAPTCHA_CONSTANTS.ERROR_TYPES)[keyof typeof ALIYUN_CAPTCHA_CONSTANTS.ERROR_TYPES];
export type CaptchaMessageType = (typeof ALIYUN_CAPTCHA_CONSTANTS.MESSAGE_TYPES)[keyof typeof ALIYUN_CAPTCHA_CONSTANTS.MESSAGE_TYPES];

/** The vendor's service region: "cn" for the Chinese interface, "sgp" for the English one. */
export type CaptchaRegion = 'cn' | 'sgp' | (string & {});

export interface CaptchaConfig {
  /** Scene id of the captcha account: 8 lower-case letters and digits. */
  sceneId: string;
  region: CaptchaRegion;
  /** Identity prefix of the captcha account: 6 lower-case letters and digits. */
  prefix: string;
  /** Address of the vendor's browser script. */
  sdkUrl: string;
  /** Handed to the vendor's script. */
  timeout: number;
  retryLimit: number;
}

/** The captcha account from the build settings, with the caller's fields laid over it. */
export function getAliyunCaptchaConfig(overrides: Partial<CaptchaConfig> = {}): CaptchaConfig {
  return {
    sceneId: CAPTCHA_SCENE_ID,
    region: ALIYUN_CAPTCHA_CONSTANTS.DEFAULTS.REGION,
    prefix: CAPTCHA_PREFIX,
    sdkUrl: CAPTCHA_SDK_URL,
    timeout: ALIYUN_CAPTCHA_CONSTANTS.DEFAULTS.TIMEOUT,
    retryLimit: ALIYUN_CAPTCHA_CONSTANTS.DEFAULTS.RETRY_LIMIT,
    ...overrides,
  };
}

/** What the captcha page posts to the app, as JSON text. */
export interface CaptchaMessage {
  type: string;
  data: CaptchaMessageData;
  /** The page's clock when it sent the message, epoch milliseconds. */
  timestamp: number;
}

/** The payload fields the app reads; any other field of a message is dropped where it enters. */
export interface CaptchaMessageData {
  /** "success": the vendor's proof. */
  captchaVerifyParam?: string;
  /** "fail" and "error": the failure text and its code. */
  error?: string;
  code?: string;
}

export interface CaptchaError {
  type: CaptchaErrorType;
  /** Shown to the user. */
  message: string;
  code: string;
  retryable: boolean;
  originalError?: unknown;
}

/** The proof of a solved puzzle, as the send-code request carries it. */
export interface CaptchaResult {
  captchaVerifyParam: string;
  success: true;
  sceneId: string;
  timestamp: number;
}

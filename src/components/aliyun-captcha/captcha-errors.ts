/*
 * Gives captcha failures one shape, a CaptchaError record. toCaptchaError classifies whatever was
 * thrown, and AliyunCaptchaErrorHandler logs the result and hands it to onError, either directly
 * or once retryExecution has used up its retries. withTimeout rejects with such a record itself,
 * so classification later leaves it unchanged.
 */
import { ALIYUN_CAPTCHA_CONSTANTS, type CaptchaError, type CaptchaErrorType } from './captcha-constants';
import { logger, retryAsync } from './captcha-utils';

const { ERROR_TYPES } = ALIYUN_CAPTCHA_CONSTANTS;

export function createCaptchaError(
  type: CaptchaErrorType,
  message: string,
  code = 'UNKNOWN_ERROR',
  retryable = false,
  originalError?: unknown,
): CaptchaError {
  const error: CaptchaError = { type, message, code, retryable };
  // Without an original error the member is absent rather than undefined; null is kept, since null
  // can be thrown too.
  if (originalError !== undefined) error.originalError = originalError;
  return error;
}

/**
 * Looks at three text fields only: retryable may be missing, and type may be any text.
 */
export function isCaptchaError(value: unknown): value is CaptchaError {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return typeof record.type === 'string' && typeof record.message === 'string' && typeof record.code === 'string';
}

/** Any failure value as a `CaptchaError`. */
export function toCaptchaError(value: unknown): CaptchaError {
  // Must come before the Error case, so that an Error which already carries type and code texts
  // keeps them.
  if (isCaptchaError(value)) return value;
  if (value instanceof Error) return createCaptchaError(ERROR_TYPES.NETWORK, value.message, 'NETWORK_ERROR', true, value);
  if (typeof value === 'string') return createCaptchaError(ERROR_TYPES.VERIFY, value, 'VERIFY_ERROR', false);
  return createCaptchaError(ERROR_TYPES.INIT, '未知错误', 'UNKNOWN_ERROR', false, value);
}

export interface CaptchaErrorHandlerOptions {
  maxRetries?: number;
  retryDelay?: number;
  onError?: (error: CaptchaError) => void;
}

/** Settles like `promise` unless `ms` pass first; then fails with a time-out `CaptchaError`. */
export function withTimeout<T>(promise: Promise<T>, ms: number, message = '操作超时'): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    // A time-out does not stop the work behind the promise; its later result is ignored, because
    // the outer promise has already settled.
    const timer = setTimeout(() => reject(createCaptchaError(ERROR_TYPES.TIMEOUT, message, 'TIMEOUT_ERROR', true)), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** Turns every failure of the captcha into one logged `CaptchaError` for `onError`. */
export class AliyunCaptchaErrorHandler {
  readonly maxRetries: number;
  readonly retryDelay: number;
  private readonly onError?: (error: CaptchaError) => void;

  constructor({ maxRetries, retryDelay, onError }: CaptchaErrorHandlerOptions = {}) {
    // With || a zero also takes the default, so retries cannot be switched off here.
    this.maxRetries = maxRetries || ALIYUN_CAPTCHA_CONSTANTS.DEFAULTS.RETRY_LIMIT;
    this.retryDelay = retryDelay || ALIYUN_CAPTCHA_CONSTANTS.DEFAULTS.RETRY_DELAY;
    this.onError = onError;
  }

  handleError(error: unknown, context = 'unknown'): CaptchaError {
    const record = toCaptchaError(error);
    logger.error(`错误处理[${context}]:`, record);
    this.onError?.(record);
    return record;
  }

  async retryExecution<T>(action: () => Promise<T>, context = 'unknown'): Promise<T> {
    try {
      return await retryAsync(action, this.maxRetries, this.retryDelay);
    } catch (error) {
      this.handleError(error, context);
      // Throws the original value, not the record, so callers that need the classified form must
      // take it from onError.
      throw error;
    }
  }
}

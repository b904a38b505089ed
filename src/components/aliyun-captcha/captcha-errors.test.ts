/*
 * Checks how failure values are classified into captcha error records, how retries and time-outs
 * settle, and which account values pass validation. The tests of retryAsync and withTimeout
 * advance fake timers by hand, while the handler's retry test uses a real delay of one
 * millisecond.
 */
import { AliyunCaptchaErrorHandler, createCaptchaError, toCaptchaError, withTimeout } from './captcha-errors';
import { retryAsync, validateAppKey, validateSceneId } from './captcha-utils';

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // Restoring mocks does not bring back the real timers. Left fake, they would keep the
  // one-millisecond wait of the retryExecution test from ending, since that test follows one with
  // fake timers.
  jest.useRealTimers();
});

describe('classification', () => {
  const failure = new Error('socket closed');
  // READY_TIMEOUT is no code that toCaptchaError sets itself, so a record classified afresh
  // instead of passed through would not match.
  const record = createCaptchaError('timeout', '验证码初始化超时', 'READY_TIMEOUT', true);

  it.each<[string, unknown, object]>([
    ['a CaptchaError, unchanged', record, record],
    ['an error object', failure, { type: 'network', message: 'socket closed', code: 'NETWORK_ERROR', retryable: true, originalError: failure }],
    ['a text', '滑动失败', { type: 'verify', message: '滑动失败', code: 'VERIFY_ERROR', retryable: false }],
    ['a number', 42, { type: 'init', message: '未知错误', code: 'UNKNOWN_ERROR', retryable: false, originalError: 42 }],
    ['null', null, { type: 'init', message: '未知错误', code: 'UNKNOWN_ERROR', retryable: false, originalError: null }],
  ])('%s', (_name, value, expected) => {
    expect(toCaptchaError(value)).toEqual(expected);
  });

  it('passes a CaptchaError on as the same record and logs it with its context', () => {
    const onError = jest.fn();
    const handler = new AliyunCaptchaErrorHandler({ onError });
    expect(handler.handleError(record, 'ready_timeout')).toBe(record);
    expect(onError).toHaveBeenCalledWith(record);
    expect(console.error).toHaveBeenCalledWith('[AliyunCaptcha] 错误处理[ready_timeout]:', record);
  });

  it('fills missing or zero limits with the defaults', () => {
    // Zero counts as not given, because the constructor falls back with ||: maxRetries 0 means 3
    // retries, not none.
    expect(new AliyunCaptchaErrorHandler({ maxRetries: 0 })).toMatchObject({ maxRetries: 3, retryDelay: 1000 });
    expect(new AliyunCaptchaErrorHandler({ maxRetries: 1, retryDelay: 5 })).toMatchObject({ maxRetries: 1, retryDelay: 5 });
  });
});

describe('retries and time-outs', () => {
  it('retryAsync with 3 retries makes four attempts, waits three times, and fails with the last failure', async () => {
    jest.useFakeTimers();
    let attempts = 0;
    const action = jest.fn(async () => {
      attempts += 1;
      throw new Error(`attempt ${attempts}`);
    });
    // The catch is attached before the clock moves, so the rejection already has a handler when it
    // comes.
    const outcome = retryAsync(action, 3, 1000).catch((error: Error) => error.message);
    // Three waits of 1000 ms add up to 3000 ms, so at 2999 ms the third attempt has failed and the
    // fourth is one millisecond away.
    await jest.advanceTimersByTimeAsync(2999);
    expect(action).toHaveBeenCalledTimes(3);
    await jest.advanceTimersByTimeAsync(1);
    await expect(outcome).resolves.toBe('attempt 4');
    expect(action).toHaveBeenCalledTimes(4);
    expect(console.warn).toHaveBeenCalledTimes(3);
  });

  it('retryExecution hands the last failure to the handler and passes it on', async () => {
    const onError = jest.fn();
    const handler = new AliyunCaptchaErrorHandler({ maxRetries: 1, retryDelay: 1, onError });
    // The caller gets the raw text back, while onError gets it classified as a verify record.
    await expect(handler.retryExecution(async () => Promise.reject('no proof'), 'send')).rejects.toBe('no proof');
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ type: 'verify', message: 'no proof' }));
  });

  it('withTimeout fails with a time-out record when the time runs out first, and settles like the promise otherwise', async () => {
    jest.useFakeTimers();
    // This promise never settles, so only the 100 ms timer can end the wait.
    const late = withTimeout(new Promise(() => undefined), 100);
    const caught = late.catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(100);
    await expect(caught).resolves.toEqual({ type: 'timeout', message: '操作超时', code: 'TIMEOUT_ERROR', retryable: true });
    await expect(withTimeout(Promise.resolve('ok'), 100)).resolves.toBe('ok');
  });
});

describe('account value forms', () => {
  // The prefix must be in upper case with something after it, and a hyphen is refused.
  it.each([
    ['LTAI5tAbc123', true],
    ['LTAI', false],
    ['ltai5tAbc', false],
    ['LTAI5t-bc', false],
  ])('access key id %p: %p', (value, valid) => {
    expect(validateAppKey(value)).toBe(valid);
  });

  // Length and alphabet are tested apart: "toolong12" has nine characters, while "scene_01" has
  // the right eight but an underscore. Upper-case letters pass.
  it.each([
    ['standin1', true],
    ['ABCD1234', true],
    ['short', false],
    ['toolong12', false],
    ['scene_01', false],
  ])('scene id %p: %p', (value, valid) => {
    expect(validateSceneId(value)).toBe(valid);
  });
});

/*
 * Checks the step where text from the captcha page enters the app: parseWebViewMessage gives a
 * message holding known text fields only, or logs the problem and gives undefined, and
 * withoutProof masks the proof.
 */
import { parseWebViewMessage, withoutProof } from './captcha-message';

/**
 * Has the shape of the web view's message event; the data is unknown so that a case can pass
 * undefined.
 */
const event = (data: unknown) => ({ nativeEvent: { data } });

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('parseWebViewMessage', () => {
  // Only type and timestamp decide whether a message is kept. Missing or malformed data becomes an
  // empty record, and a success may thus arrive without a proof.
  it.each([
    ['ready without data', '{"type":"ready","timestamp":1}', { type: 'ready', data: {}, timestamp: 1 }],
    ['success with its proof', '{"type":"success","data":{"captchaVerifyParam":"p-1"},"timestamp":2}', { type: 'success', data: { captchaVerifyParam: 'p-1' }, timestamp: 2 }],
    [
      'fail keeps its text and code, not the vendor result',
      '{"type":"fail","data":{"error":"验证失败","code":"VERIFY_FAILED","result":{"x":1}},"timestamp":3}',
      { type: 'fail', data: { error: '验证失败', code: 'VERIFY_FAILED' }, timestamp: 3 },
    ],
    [
      'fields that are not texts, and fields nobody reads, are dropped',
      '{"type":"success","data":{"captchaVerifyParam":{"a":1},"extra":"x","__proto__":{"p":1}},"timestamp":4,"more":true}',
      { type: 'success', data: {}, timestamp: 4 },
    ],
    ['a data member that is no record', '{"type":"close","data":[1,2],"timestamp":5}', { type: 'close', data: {}, timestamp: 5 }],
    ['an unknown type passes to the modal', '{"type":"resize","timestamp":6}', { type: 'resize', data: {}, timestamp: 6 }],
  ])('reads %s', (_name, text, expected) => {
    expect(parseWebViewMessage(event(text))).toEqual(expected);
  });

  // Text that cannot be parsed is logged as an error, while valid JSON of the wrong shape is only
  // a warning.
  it.each([
    ['text that is not JSON', 'ready', 'error'],
    ['no text at all', undefined, 'error'],
    ['no type', '{"timestamp":1}', 'warn'],
    ['an empty type', '{"type":"","timestamp":1}', 'warn'],
    ['a type that is no text', '{"type":1,"timestamp":1}', 'warn'],
    ['no timestamp', '{"type":"ready"}', 'warn'],
    ['a timestamp that is no number', '{"type":"ready","timestamp":"1"}', 'warn'],
    ['JSON that is no record', '[1]', 'warn'],
  ])('drops %s and logs it', (_name, text, level) => {
    expect(parseWebViewMessage(event(text))).toBeUndefined();
    // The count of one holds because the spies are set up anew before each test.
    expect(console[level as 'warn' | 'error']).toHaveBeenCalledTimes(1);
  });

  it('never logs a proof of a message it drops', () => {
    // This message lacks a timestamp, so it is dropped with a warning although its proof is
    // readable.
    parseWebViewMessage(event('{"type":"success","data":{"captchaVerifyParam":"secret-proof"}}'));
    expect(JSON.stringify((console.warn as jest.Mock).mock.calls)).not.toContain('secret-proof');
  });
});

describe('withoutProof', () => {
  it('masks the proof and leaves the rest', () => {
    // A proof of one letter becomes six stars, so the mask does not show its length.
    expect(withoutProof({ type: 'success', data: { captchaVerifyParam: 'p', code: 'c' }, timestamp: 1 })).toEqual({
      type: 'success',
      data: { captchaVerifyParam: '******', code: 'c' },
      timestamp: 1,
    });
  });
});

/*
 * Tests the captcha modal by playing the web page's part: a plain host view replaces the web view,
 * and the tests call its `onLoad`, `onMessage` and `onError` props by hand. `setup` renders the
 * modal with three mock callbacks, `loaded` and `post` send it events, and `advance` moves the
 * fake clock that the reload delay and the ready time-out run on. The cases cover how a showing
 * ends, when failed slides reload in silence, and what must stay unreported.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { CaptchaWebViewModal, RELOAD_DELAY, type CaptchaWebViewModalProps } from './captcha-web-view-modal';

jest.mock('@/platform/web-view', () => {
  const { View } = jest.requireActual('react-native');
  // keeps every prop on the host view, so a test can play the page
  return { PageWebView: (props: Record<string, unknown>) => <View {...props} /> };
});

/**
 * Written out instead of read from the constants, so changing the modal's configured wait makes
 * the time-out tests fail.
 */
const READY_TIMEOUT = 5000;

function setup(props: Partial<CaptchaWebViewModalProps> = {}) {
  const handlers = { onSuccess: jest.fn(), onError: jest.fn(), onClose: jest.fn() };
  const view = render(<CaptchaWebViewModal visible {...handlers} {...props} />);
  const setVisible = (visible: boolean) => view.rerender(<CaptchaWebViewModal {...handlers} {...props} visible={visible} />);
  return { ...handlers, setVisible, unmount: view.unmount };
}

const page = () => screen.queryByTestId('captcha-web-view');

/**
 * The default timestamp matters: the parser drops a message without a finite number there. With no
 * page drawn, as during a reload, `page()` is null and the call throws, failing the test.
 */
function post(type: string, data: Record<string, unknown> = {}, timestamp = 1700000000000) {
  act(() => page()!.props.onMessage({ nativeEvent: { data: JSON.stringify({ type, data, timestamp }) } }));
}
function loaded() {
  act(() => page()!.props.onLoad());
}
function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

beforeEach(() => {
  jest.useFakeTimers();
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) jest.spyOn(console, level).mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('CaptchaWebViewModal', () => {
  it('shows nothing while hidden, and the generated page at once when shown', () => {
    const { setVisible } = setup({ visible: false });
    expect(page()).toBeNull();
    setVisible(true);
    expect(page()?.props.html).toContain('initAliyunCaptcha');
  });

  it('hands over a solved puzzle as its four fields, the proof never logged', () => {
    const { onSuccess, onError } = setup();
    loaded();
    post('ready');
    // The page sends its own `sceneId` and an `extra` field. The result must carry the configured
    // scene id and no fifth key, which `toStrictEqual` enforces, while the 42 passes through as
    // the timestamp.
    post('success', { captchaVerifyParam: 'proof-1', sceneId: 'forged', extra: 1 }, 42);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onSuccess.mock.calls[0][0]).toStrictEqual({ captchaVerifyParam: 'proof-1', success: true, sceneId: 'standin1', timestamp: 42 });
    expect(onError).not.toHaveBeenCalled();
    const logged = JSON.stringify([(console.info as jest.Mock).mock.calls, (console.debug as jest.Mock).mock.calls]);
    expect(logged).not.toContain('proof-1');
  });

  // Each row ends a loaded page in one step. The empty proof of the first row counts as missing
  // and gives an error that is not retryable.
  it.each([
    ['a success without its proof', () => post('success', { captchaVerifyParam: '' }), { type: 'verify', message: '验证成功但未获取到验证参数', code: 'MISSING_VERIFY_PARAM', retryable: false }],
    ['an error of the page', () => post('error', { error: 'bad scene', code: 'INIT_ERROR' }), { type: 'init', message: 'bad scene', code: 'INIT_ERROR', retryable: true }],
    ['an error without text', () => post('error'), { type: 'init', message: '验证码初始化失败', code: 'INIT_ERROR' }],
    ['a page that cannot load', () => act(() => page()!.props.onError({ code: -2 })), { type: 'network', message: 'WebView加载失败', code: 'WEBVIEW_LOAD_ERROR', originalError: { code: -2 } }],
  ])('ends %s with one error', (_name, happen, expected) => {
    const { onError, onSuccess } = setup();
    loaded();
    happen();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith(expect.objectContaining(expected));
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('reports only the first of two reports of one script error', () => {
    const { onError } = setup();
    loaded();
    post('error', { error: 'x is not defined', code: 'GLOBAL_ERROR' });
    post('error', { error: 'x is not defined', code: 'INJECTED_ERROR' });
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ code: 'GLOBAL_ERROR' }));
  });

  it('reloads a fresh puzzle silently after each of three failed slides, and ends on the fourth', () => {
    const { onError } = setup();
    for (let slide = 1; slide <= 3; slide += 1) {
      loaded();
      post('ready');
      // The count goes 1, 2, 3 over the loop, and each failure takes the page away for exactly 500
      // ms: still gone at 499, back at 500.
      post('fail', { error: '验证失败', code: 'VERIFY_FAILED' });
      expect(page()).toBeNull();
      advance(RELOAD_DELAY - 1);
      expect(page()).toBeNull();
      advance(1);
      expect(page()).not.toBeNull();
    }
    expect(onError).not.toHaveBeenCalled();
    loaded();
    // Three slides are already counted, so this one is no longer below the limit of 3. Its payload
    // is empty, so message and code are the modal's defaults.
    post('fail', {});
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ type: 'verify', message: '验证失败', code: 'VERIFY_FAILED', retryable: true }));
  });

  it('counts failed slides from zero again after reopening', () => {
    const { onError, setVisible } = setup();
    loaded();
    post('fail');
    advance(RELOAD_DELAY);
    post('fail');
    setVisible(false);
    setVisible(true);
    expect(page()).not.toBeNull(); // the pending reload is dropped and the page is there at once
    // Two slides failed before the reopening. If that count survived, the second slide of this
    // loop would already end the captcha.
    for (let slide = 1; slide <= 3; slide += 1) {
      post('fail');
      advance(RELOAD_DELAY);
    }
    expect(onError).not.toHaveBeenCalled();
  });

  it('ends a page that never says ready 5000 ms after it has loaded', () => {
    const { onError } = setup();
    advance(READY_TIMEOUT * 2); // nothing runs before the page has loaded
    loaded();
    advance(READY_TIMEOUT - 1);
    expect(onError).not.toHaveBeenCalled();
    advance(1);
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ type: 'timeout', message: '验证码初始化超时', code: 'READY_TIMEOUT', retryable: true }));
  });

  it('ends a reloaded puzzle that never gets ready, though the first one was', () => {
    const { onError } = setup();
    loaded();
    // This `ready` belongs to the first page. The reload has to forget it, or the second page's
    // time-out would find the flag set and report nothing.
    post('ready');
    post('fail');
    advance(RELOAD_DELAY);
    loaded();
    advance(READY_TIMEOUT);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ code: 'READY_TIMEOUT' }));
  });

  it('lets a time-out of the page before a reload not end the page after it', () => {
    const { onError } = setup();
    loaded();
    // 4900 ms are gone, so the first page's time-out would fall due 100 ms into the reload wait if
    // it were left running.
    advance(READY_TIMEOUT - 100);
    post('fail');
    advance(RELOAD_DELAY);
    advance(200); // the first page's time-out would have fired here
    expect(onError).not.toHaveBeenCalled();
  });

  it('reports a close of the popup and of the system back action, and nothing after', () => {
    const { onClose, onError, onSuccess } = setup();
    loaded();
    post('close');
    // The page is still drawn because `visible` has not changed, so a late proof can arrive and
    // must be ignored.
    post('success', { captchaVerifyParam: 'late' });
    advance(READY_TIMEOUT);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
    // The back action goes straight to `onClose` without asking whether the captcha has ended,
    // hence the second call.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  // Two different clean-ups are at work: hiding clears the timers in the effect on `visible`,
  // removal in the unmount effect.
  it.each([
    ['hidden', (s: ReturnType<typeof setup>) => s.setVisible(false)],
    ['removed', (s: ReturnType<typeof setup>) => s.unmount()],
  ])('reports no time-out once %s before ready', (_name, leave) => {
    const shown = setup();
    loaded();
    leave(shown);
    advance(READY_TIMEOUT * 2);
    expect(shown.onError).not.toHaveBeenCalled();
  });

  it('logs an unknown message type and drops it', () => {
    const { onError, onSuccess, onClose } = setup();
    post('resize');
    expect(console.warn).toHaveBeenCalledWith('[AliyunCaptcha] 未知消息类型:', 'resize');
    expect([onError, onSuccess, onClose].every((fn) => fn.mock.calls.length === 0)).toBe(true);
  });
});

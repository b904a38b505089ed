/*
 * Drives the code button through its whole course: tap, account check, captcha, sending,
 * countdown. The captcha is replaced by a plain view that carries its props, so a test plays the
 * member by calling the success, error or close handler itself. Fake timers move both the tap lock
 * and the countdown, and each step runs inside an async act so that pending promises settle before
 * anything is asserted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { showSystemToast } from '@/platform/system-toast';
import { MobileCaptcha, type MobileCaptchaProps } from './mobile-captcha';

jest.mock('@/components/aliyun-captcha/aliyun-captcha', () => {
  // Required inside the factory because Jest hoists the mock above the imports, where an imported
  // `View` could not be used yet.
  const { View } = jest.requireActual('react-native');
  return {
    // the captcha as its handlers see it: shown or not
    AliyunCaptcha: (props: { visible: boolean }) => (props.visible ? <View testID="captcha" {...props} /> : null),
    getPlatformInfo: () => ({ isApp: true, isH5: false, isWeapp: false, supportsCaptcha: true }),
  };
});
jest.mock('@/platform/system-toast', () => ({ showSystemToast: jest.fn() }));

const proof = { captchaVerifyParam: 'proof-1', success: true as const, sceneId: 'standin1', timestamp: 1 };
const TEXT = ['Send Code', 'Send again'] as const;

/**
 * `props` is spread last and so replaces the default handlers. The returned mocks are the
 * defaults, so a test that passes its own handler must watch that one instead.
 */
function setup(props: Partial<MobileCaptchaProps> = {}) {
  const beforeClick = jest.fn(async () => true);
  const beforeCountDown = jest.fn(async () => undefined);
  const view = render(<MobileCaptcha text={TEXT} beforeClick={beforeClick} beforeCountDown={beforeCountDown} {...props} />);
  return { beforeClick, beforeCountDown, ...view };
}

const label = () => screen.getByTestId('mobile-captcha-label').props.children as string;
const captcha = () => screen.queryByTestId('captcha');

async function tap() {
  await act(async () => fireEvent.press(screen.getByTestId('mobile-captcha')));
}
/**
 * The async form of advancing lets promise callbacks run between timers, which the plain form
 * would leave waiting.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
async function solve() {
  await act(async () => captcha()!.props.onSuccess(proof));
}

// The console is silenced and recorded at once: a failed send logs an error, and one test reads
// what was logged.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('MobileCaptcha', () => {
  it('opens the captcha once for two taps within 500 ms', async () => {
    const { beforeClick } = setup();
    await tap();
    // 200 ms is still inside the 500 ms lock, so the second tap must not even reach the account
    // check.
    await advance(200);
    await tap();
    expect(beforeClick).toHaveBeenCalledTimes(1);
    expect(captcha()).not.toBeNull();
  });

  // A check can refuse in two ways, by rejecting or by resolving to false, and either must keep
  // the captcha shut.
  it.each([
    ['the account check fails', async () => Promise.reject('手机号格式错误')],
    ['the account check says false', async () => false],
  ])('opens no captcha when %s', async (_name, beforeClick) => {
    setup({ beforeClick });
    await tap();
    expect(captcha()).toBeNull();
  });

  it('does nothing while disabled', async () => {
    const { beforeClick } = setup({ disabled: true });
    await tap();
    expect(beforeClick).not.toHaveBeenCalled();
    expect(captcha()).toBeNull();
  });

  it('sends after a solved puzzle and counts 59s down to 1s, then offers the second text', async () => {
    const { beforeCountDown } = setup();
    expect(label()).toBe('Send Code');
    await tap();
    await solve();
    expect(captcha()).toBeNull();
    expect(beforeCountDown).toHaveBeenCalledWith(proof);
    // The first reading is taken with no time passed, so the count starts at 59s at once. The loop
    // adds 59 more, so entry n shows 59 - n seconds: entry 58 is "1s" and entry 59 is already the
    // second text.
    const seen = [label()];
    for (let second = 1; second < 60; second += 1) {
      await advance(1000);
      seen.push(label());
    }
    expect(seen[0]).toBe('59s');
    expect(seen[58]).toBe('1s');
    expect(seen[59]).toBe('Send again');
    expect(seen).not.toContain('0s');
    expect(seen).not.toContain('60s');
  });

  it('runs the check during the countdown but opens no captcha', async () => {
    const { beforeClick } = setup();
    await tap();
    await solve();
    // One second gets past the tap lock, so the next tap counts, and brings the label from 59s to
    // 58s.
    await advance(1000);
    await tap();
    expect(beforeClick).toHaveBeenCalledTimes(2);
    expect(captcha()).toBeNull();
    expect(label()).toBe('58s');
  });

  it('falls back to the first text when no second one is given', async () => {
    setup({ text: ['Send Code', ''] });
    await tap();
    await solve();
    await advance(59_000);
    expect(label()).toBe('Send Code');
  });

  it('stays ready to send again when the send fails, logging no token', async () => {
    // Shaped like a failed request that carries its own headers, to prove that the token in them
    // does not reach the log.
    const refused = { statusCode: 200, errMsg: 'refused', data: { code: 500 }, config: { headers: { Authorization: 'tk-secret' } } };
    setup({ beforeCountDown: jest.fn(async () => Promise.reject(refused)) });
    await tap();
    await solve();
    await advance(2000);
    // Still the first text after two seconds, so a refused send starts no countdown.
    expect(label()).toBe('Send Code');
    expect(console.error).toHaveBeenCalledWith('[MobileCaptcha] Send SMS failed:', expect.anything());
    expect(JSON.stringify((console.error as jest.Mock).mock.calls)).not.toContain('tk-secret');
  });

  it('shows a captcha failure as a toast and stays as it was', async () => {
    const { beforeCountDown } = setup();
    await tap();
    await act(async () => captcha()!.props.onError({ type: 'timeout', message: '验证码初始化超时', code: 'READY_TIMEOUT', retryable: true }));
    expect(showSystemToast).toHaveBeenCalledWith({ title: '验证码初始化超时' });
    expect(captcha()).toBeNull();
    expect(beforeCountDown).not.toHaveBeenCalled();
    expect(label()).toBe('Send Code');
  });

  it('closes the captcha silently', async () => {
    const { beforeCountDown } = setup();
    await tap();
    await act(async () => captcha()!.props.onClose());
    expect(captcha()).toBeNull();
    expect(beforeCountDown).not.toHaveBeenCalled();
    expect(showSystemToast).not.toHaveBeenCalled();
  });

  it('stops its countdown when the page goes, and a new button starts idle', async () => {
    const { unmount } = setup();
    await tap();
    await solve();
    await advance(600); // past the tap lock
    unmount();
    // With the tap lock already over, a timer left here would be the countdown still running after
    // its button has gone.
    expect(jest.getTimerCount()).toBe(0);
    setup();
    expect(label()).toBe('Send Code');
  });
});

/*
 * Drives the rendered login page from typed fields to the page it leaves for, while the service,
 * the token storage, the member record, the page stack and the router are mocks. The field rules
 * and the choice of exit run for real. A typical test opens the page, fills the phone tab, ticks
 * the agreement and submits, then reads which mocks were called and with what. The setup before
 * each test answers as a successful login of a member with a complete profile and one page below,
 * so a test states only what differs. Two tests wait in real time, because the submit lock runs on
 * the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import i18n from '@/locales/i18n';
import { toastRef, type ToastHandle } from '@/modules/tavrine-design/components/toast/zu-toast';
import { showSystemToast } from '@/platform/system-toast';
import { getCurrentPages, navigateBack, redirectTo as redirectByPath, switchTab } from '@/platform/page-stack';
import { redirectTo } from '@/router/navigation';
import { api } from '@/services/api';
import { setToken } from '@/services/token-storage';
import { clearUserInfo, getUserAction } from '@/stores/user-store';
import { encryptPassword } from '@/utils/encrypt-password';
import { showAgreeDialog } from '../use-login-rule';
import LoginPage from './index';

jest.mock('@/services/api', () => ({ api: { '/wechat/auth/token_GET': jest.fn(), '/wechat/web/member/sendCode_POST': jest.fn() } }));
// The navigation mocks return promises because leaveLogin chains `.catch` onto their result; a
// bare jest.fn() would give undefined and throw there. clearAllMocks wipes recorded calls but
// keeps these implementations.
jest.mock('@/platform/page-stack', () => ({
  getCurrentPages: jest.fn(),
  navigateBack: jest.fn(async () => ({})),
  redirectTo: jest.fn(async () => ({})),
  switchTab: jest.fn(async () => ({})),
}));
jest.mock('@/platform/system-toast', () => ({ showSystemToast: jest.fn() }));
jest.mock('@/router/navigation', () => ({ navTo: jest.fn(), redirectTo: jest.fn(), goBack: jest.fn() }));
// The parameters are read when the hook runs, not when the factory does. Jest lifts this call
// above the `let` below, and its factory may name an outside variable only when that name starts
// with `mock`.
jest.mock('@/router/use-router-params', () => ({ useRouterParams: () => [mockRouterParams] }));
jest.mock('@/services/token-storage', () => ({ setToken: jest.fn(async () => undefined), getToken: jest.fn(async () => '') }));
jest.mock('@/stores/user-store', () => ({ clearUserInfo: jest.fn(async () => undefined), getUserAction: jest.fn() }));
// The real module is spread in so that the field rules and the code request stay as they are. Only
// importers that take showAgreeDialog by name get the mock; useLoginRule still hands out the real
// function of its own module. The mock gives undefined until a test sets an answer.
jest.mock('../use-login-rule', () => ({ ...jest.requireActual('../use-login-rule'), showAgreeDialog: jest.fn() }));

let mockRouterParams: Record<string, unknown> = {};
const tokenRequest = api['/wechat/auth/token_GET'] as unknown as jest.Mock;
const toast = { message: jest.fn(), success: jest.fn(), loading: jest.fn(), hideLoading: jest.fn() };

const type = (name: string, text: string) => fireEvent.changeText(screen.getByTestId(`${name}-feild-input`), text);
/**
 * Comparing with true makes a button without an accessibility state count as enabled.
 */
const submitDisabled = () => screen.getByTestId('login-submit').props.accessibilityState?.disabled === true;

/**
 * The parameters must be set before the render, which reads them. The empty act lets the promises
 * started on opening settle, so their state updates land before the test goes on.
 */
async function open(params: Record<string, unknown> = {}) {
  mockRouterParams = params;
  render(<LoginPage />);
  await act(async () => undefined);
}

/**
 * The password and the code serve the e-mail tab as well, so tests that switch tabs only add the
 * address.
 */
async function fillPhoneLogin() {
  type('mobile', '13800000001');
  type('password', 'Visitor@1001');
  type('verificationCode', '123456');
}

/**
 * The press starts a chain of awaited steps, and the second act gives those still open time to
 * finish. This is enough for answers that are already resolved; one that waits on a timer is still
 * pending afterwards.
 */
async function submit() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('login-submit'));
  });
  await act(async () => undefined);
}

async function tick() {
  await act(async () => fireEvent.press(screen.getByTestId('agree-checkbox')));
}

beforeEach(async () => {
  jest.clearAllMocks();
  // No toast host is rendered, so the ref is filled by hand to let the tests read the messages.
  (toastRef as { current: ToastHandle | null }).current = toast as unknown as ToastHandle;
  // Set anew each time, because an answer given by mockResolvedValue or mockRejectedValue in one
  // test would outlast clearAllMocks and reach the next.
  tokenRequest.mockResolvedValue({ code: 0, data: 'tk-1001-abc' });
  (getUserAction as jest.Mock).mockResolvedValue({ id: 1001, isSupplement: true });
  // Two pages make the depth 2, for which loginExit chooses back rather than Home.
  (getCurrentPages as jest.Mock).mockReturnValue([{ route: 'pages/tabBar/home/index' }, { route: 'pages/loginPages/login/index' }]);
  await act(() => i18n.changeLanguage('en'));
});

describe('the login form', () => {
  it('logs out on opening and fills by tab: the button waits for the fields of the tab shown', async () => {
    await open();
    expect(clearUserInfo).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('mobile-feild-input').props).toMatchObject({ maxLength: 11, keyboardType: 'phone-pad' });
    expect(screen.getByTestId('verificationCode-feild-input').props.keyboardType).toBe('number-pad');
    expect(submitDisabled()).toBe(true);
    await fillPhoneLogin();
    expect(submitDisabled()).toBe(false);

    await act(async () => fireEvent.press(screen.getByTestId('login-tab-1')));
    // The password and the code are still filled, so the empty e-mail address alone disables the
    // button.
    expect(submitDisabled()).toBe(true);
    type('email', 'liming@example.com');
    expect(screen.getByTestId('email-feild-input').props.keyboardType).toBe('email-address');
    expect(submitDisabled()).toBe(false);
    await act(async () => fireEvent.press(screen.getByTestId('login-tab-0')));
    // The number typed before the switch is kept while its tab is hidden.
    expect(screen.getByTestId('mobile-feild-input').props.value).toBe('13800000001');
  });

  it.each([
    ['by phone', 0, { mobile: '13800000001', type: 1 }],
    ['by e-mail', 1, { email: 'liming@example.com', type: 3 }],
  ])('a login %s sends the account of its tab alone, the password encrypted', async (_name, tab, account) => {
    // Both accounts are typed in both cases, so a request that carried the hidden tab's account
    // would not match the expected body.
    await open();
    await fillPhoneLogin();
    await act(async () => fireEvent.press(screen.getByTestId('login-tab-1')));
    type('email', 'liming@example.com');
    await act(async () => fireEvent.press(screen.getByTestId(`login-tab-${tab}`)));
    await tick();
    await submit();
    expect(showAgreeDialog).not.toHaveBeenCalled();
    // The password is encrypted a second time here, so the match relies on equal text giving equal
    // output.
    expect(tokenRequest).toHaveBeenCalledWith({ ...account, password: encryptPassword('Visitor@1001'), verificationCode: '123456' });
    expect(setToken).toHaveBeenCalledWith('tk-1001-abc');
  });

  it('shows the first failing rule and sends nothing', async () => {
    await open();
    await fillPhoneLogin();
    // The phone number and the password pass, which leaves the letter in the code as the first
    // failure. The ticked box rules out a missing agreement as the reason that nothing is sent.
    type('verificationCode', '12a4');
    await tick();
    await submit();
    expect(toast.message).toHaveBeenCalledWith('Incorrect verification code');
    expect(tokenRequest).not.toHaveBeenCalled();
  });

  it('asks for the agreement first when the box is empty: declined sends nothing, agreed ticks the box and sends', async () => {
    await open();
    await fillPhoneLogin();
    // The answer holds for one call only, so the second submit needs its own.
    (showAgreeDialog as jest.Mock).mockResolvedValueOnce(false);
    await submit();
    expect(tokenRequest).not.toHaveBeenCalled();
    expect(screen.queryByTestId('agree-checkbox-empty')).not.toBeNull();

    // the lock takes the next submit 500 ms after the last one started
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    (showAgreeDialog as jest.Mock).mockResolvedValueOnce(true);
    await submit();
    expect(screen.queryByTestId('agree-checkbox-ticked')).not.toBeNull();
    // One call in total shows that the declined attempt added none.
    expect(tokenRequest).toHaveBeenCalledTimes(1);
  });

  it('stores nothing when the service refuses the login, and keeps the form', async () => {
    tokenRequest.mockRejectedValue({ statusCode: 200, data: { code: 400, msg: 'Incorrect account or password' }, config: {} });
    await open();
    await fillPhoneLogin();
    await tick();
    await submit();
    expect(setToken).not.toHaveBeenCalled();
    expect(getUserAction).not.toHaveBeenCalled();
    expect(screen.getByTestId('password-feild-input').props.value).toBe('Visitor@1001');
  });

  it('takes a tap at once after a refused login that ran past the lock time; no hold follows the failure', async () => {
    const refusal = { statusCode: 200, data: { code: 400, msg: 'Incorrect account or password' }, config: {} };
    // Only the first request is refused, 600 ms after it starts; the second falls back to the
    // token answer set before each test.
    tokenRequest.mockImplementationOnce(() => new Promise((_, reject) => setTimeout(() => reject(refusal), 600)));
    await open();
    await fillPhoneLogin();
    await tick();
    await submit();
    // By the end of this wait the refusal has arrived and the 500 ms counted from the first tap
    // are over. A hold that began at the failure would still swallow the next tap and leave the
    // request count at 1.
    await act(() => new Promise((resolve) => setTimeout(resolve, 650)));
    expect(setToken).not.toHaveBeenCalled();
    // More than 500 ms after the first tap, right after the refusal.
    await submit();
    expect(tokenRequest).toHaveBeenCalledTimes(2);
    expect(setToken).toHaveBeenCalledWith('tk-1001-abc');
  });

  it('takes an answer without a token as a failure', async () => {
    // The code 0 reads as success, so the missing token alone has to make this a failure.
    tokenRequest.mockResolvedValue({ code: 0, data: null });
    await open();
    await fillPhoneLogin();
    await tick();
    await submit();
    expect(setToken).not.toHaveBeenCalled();
    expect(showSystemToast).toHaveBeenCalledWith({ title: '未知错误，万分抱歉！' });
  });
});

describe('leaving after a login', () => {
  // The tests pass this address percent-encoded, since redirectTarget decodes the parameter once
  // more before it splits off the query.
  const detail = '/pages/exhibitor/exhibitor-detail/index?id=12';

  // The first case has a usable redirect and a page below, so both of those exits are open and
  // still must not be taken. In the second the record is undefined, which counts as incomplete.
  it.each([
    ['an incomplete profile goes to complete it, the redirect unused', { isSupplement: false }, { redirectUrl: encodeURIComponent(detail) }, 2],
    ['a member record that cannot be read goes to complete it', undefined, {}, 2],
  ])('%s', async (_name, member, params, pages) => {
    (getUserAction as jest.Mock).mockResolvedValue(member);
    (getCurrentPages as jest.Mock).mockReturnValue(new Array(pages).fill({ route: 'x' }));
    await open(params);
    await fillPhoneLogin();
    await tick();
    await submit();
    expect(redirectTo).toHaveBeenCalledWith('loginPagesCompleteInfo', { type: 1 });
    expect(redirectByPath).not.toHaveBeenCalled();
    expect(navigateBack).not.toHaveBeenCalled();
  });

  // The encoded address decodes to a path of the route table that is no tab page, so it is opened
  // with its query. The outside address gains a leading slash, matches no path and gives null;
  // depth 2 then means back. Without a redirect, depth 1 means Home. Each case brings its own
  // check because each exit calls a different mock.
  it.each([
    ['the page of a redirect of our own', { redirectUrl: encodeURIComponent(detail) }, 2, () => expect(redirectByPath).toHaveBeenCalledWith({ url: detail })],
    ['back to the page below, an outside redirect ignored', { redirectUrl: 'https://evil.example/' }, 2, () => expect(navigateBack).toHaveBeenCalled()],
    ['Home from the only page', {}, 1, () => expect(switchTab).toHaveBeenCalledWith({ url: '/pages/tabBar/home/index' })],
  ])('a complete profile goes to %s', async (_name, params, pages, expectExit) => {
    // Only the length of the stack matters to loginExit, so the entries can all be the same
    // object.
    (getCurrentPages as jest.Mock).mockReturnValue(new Array(pages).fill({ route: 'x' }));
    await open(params);
    await fillPhoneLogin();
    await tick();
    await submit();
    expectExit();
    expect(redirectTo).not.toHaveBeenCalled();
  });
});

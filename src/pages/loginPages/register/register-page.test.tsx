/*
 * Runs the rendered registration page against a mocked service, session storage and navigation,
 * with the real field rules. The page is opened before each test, so a test begins with an empty
 * phone tab and only types, submits and reads the mocks. The default answers describe a new member
 * whose profile is still incomplete.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import i18n from '@/locales/i18n';
import { toastRef, type ToastHandle } from '@/modules/tavrine-design/components/toast/zu-toast';
import { switchTab } from '@/platform/page-stack';
import { redirectTo } from '@/router/navigation';
import { api } from '@/services/api';
import { setToken } from '@/services/token-storage';
import { clearUserInfo, getUserAction } from '@/stores/user-store';
import { encryptPassword } from '@/utils/encrypt-password';
import { showAgreeDialog } from '../use-login-rule';
import RegisterPage from './index';

jest.mock('@/services/api', () => ({ api: { '/wechat/web/member/register_POST': jest.fn(), '/wechat/web/member/sendCode_POST': jest.fn() } }));
// The page chains `.catch` onto switchTab, so the mock has to return a promise.
jest.mock('@/platform/page-stack', () => ({ switchTab: jest.fn(async () => ({})), getCurrentPages: () => [] }));
jest.mock('@/router/navigation', () => ({ navTo: jest.fn(), redirectTo: jest.fn(), goBack: jest.fn() }));
jest.mock('@/services/token-storage', () => ({ setToken: jest.fn(async () => undefined), getToken: jest.fn(async () => '') }));
jest.mock('@/stores/user-store', () => ({ clearUserInfo: jest.fn(async () => undefined), getUserAction: jest.fn() }));
// The dialog agrees by default, which lets the tests submit without ticking the box.
jest.mock('../use-login-rule', () => ({ ...jest.requireActual('../use-login-rule'), showAgreeDialog: jest.fn(async () => true) }));

const register = api['/wechat/web/member/register_POST'] as unknown as jest.Mock;
const toast = { message: jest.fn() };

const type = (name: string, text: string) => fireEvent.changeText(screen.getByTestId(`${name}-feild-input`), text);

async function submit() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('register-submit'));
  });
  await act(async () => undefined);
}

/**
 * The tab is switched first, because the e-mail field is rendered only while its tab is chosen.
 */
async function fillByEmail() {
  await act(async () => fireEvent.press(screen.getByTestId('login-tab-1')));
  type('email', 'new@example.com');
  type('code', '1234');
  type('password', 'Newcomer#1');
  type('confirmPassword', 'Newcomer#1');
}

beforeEach(async () => {
  jest.clearAllMocks();
  (toastRef as { current: ToastHandle | null }).current = toast as unknown as ToastHandle;
  register.mockResolvedValue({ code: 0, data: 'tk-1004-new' });
  // A test can still replace this answer after the page has opened, since the record is read only
  // after the form is sent.
  (getUserAction as jest.Mock).mockResolvedValue({ id: 1004, isSupplement: false });
  await act(() => i18n.changeLanguage('en'));
  render(<RegisterPage />);
  await act(async () => undefined);
});

describe('registration', () => {
  it('logs out on opening, and checks an empty form instead of ignoring the tap', async () => {
    expect(clearUserInfo).toHaveBeenCalledTimes(1);
    // no length limit of its own: the phone rule decides
    expect(screen.getByTestId('mobile-feild-input').props.maxLength).toBe(140);
    // Nothing has been typed, so every field is empty and the message shown is that of the first
    // one, the phone number.
    await submit();
    expect(toast.message).toHaveBeenCalledWith('Invalid phone number');
    expect(register).not.toHaveBeenCalled();
  });

  it('by e-mail sends registerType 2, the code as `code` and both passwords encrypted, then completes the profile', async () => {
    await fillByEmail();
    await submit();
    expect(showAgreeDialog).toHaveBeenCalled();
    // One result serves both fields, because the same text encrypts to the same value.
    const cipher = encryptPassword('Newcomer#1');
    expect(register).toHaveBeenCalledWith({ email: 'new@example.com', code: '1234', password: cipher, confirmPassword: cipher, registerType: 2 });
    expect(setToken).toHaveBeenCalledWith('tk-1004-new');
    // The type passed on is the registerType of the e-mail tab.
    expect(redirectTo).toHaveBeenCalledWith('loginPagesCompleteInfo', { type: 2 });
    expect(switchTab).not.toHaveBeenCalled();
  });

  it('goes to Home for a member whose profile is complete', async () => {
    (getUserAction as jest.Mock).mockResolvedValue({ id: 1004, isSupplement: true });
    await fillByEmail();
    await submit();
    expect(switchTab).toHaveBeenCalledWith({ url: '/pages/tabBar/home/index' });
  });

  it('reports passwords that differ and sends nothing', async () => {
    await fillByEmail();
    // Only the case of the first letter differs, so the comparison has to be exact.
    type('confirmPassword', 'newcomer#1');
    await submit();
    expect(toast.message).toHaveBeenCalledWith('The passwords entered twice are inconsistent');
    expect(register).not.toHaveBeenCalled();
  });
});

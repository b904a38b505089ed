/*
 * Checks that the forgotten-password page sends the account of the tab in view with encrypted
 * passwords and then calls confirmPasswordChange. The request, the navigation and that last step
 * are mocked here, while the encryption is not.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import i18n from '@/locales/i18n';
import { api } from '@/services/api';
import { encryptPassword } from '@/utils/encrypt-password';
import { confirmPasswordChange } from '../password-change';
import ForgetPasswordPage from './index';

jest.mock('@/services/api', () => ({ api: { '/wechat/web/member/modifyPasswordAfterForgot_POST': jest.fn() } }));
jest.mock('@/router/navigation', () => ({ navTo: jest.fn(), goBack: jest.fn() }));
jest.mock('../password-change', () => ({ confirmPasswordChange: jest.fn(async () => undefined) }));

const reset = api['/wechat/web/member/modifyPasswordAfterForgot_POST'] as unknown as jest.Mock;
const type = (name: string, text: string) => fireEvent.changeText(screen.getByTestId(`${name}-feild-input`), text);

beforeEach(async () => {
  // This clears recorded calls but keeps implementations, so the mocked confirmPasswordChange
  // still resolves.
  jest.clearAllMocks();
  reset.mockResolvedValue({ code: 0, data: null });
  await act(() => i18n.changeLanguage('en'));
  render(<ForgetPasswordPage />);
});

it('resets by the account of the tab shown, then opens the login page without a logout', async () => {
  // The phone number is typed before the tab changes, so the exact body expected below also proves
  // that it is left out.
  type('mobile', '13800000001');
  await act(async () => fireEvent.press(screen.getByTestId('login-tab-1')));
  type('email', 'anna.weber@example.com');
  type('code', '4321');
  type('password', 'Reset#2026');
  type('confirmPassword', 'Reset#2026');
  await act(async () => {
    fireEvent.press(screen.getByTestId('forget-password-submit'));
  });
  await act(async () => undefined);
  // The comparison relies on encryptPassword giving the same text for the same input, as the page
  // encrypts on its own.
  const cipher = encryptPassword('Reset#2026');
  expect(reset).toHaveBeenCalledWith({ email: 'anna.weber@example.com', code: '4321', password: cipher, confirmPassword: cipher, registerType: 2 });
  expect(confirmPasswordChange).toHaveBeenCalledWith();
});

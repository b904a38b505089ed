/*
 * Fills in and submits the change-password page with the service, the member store and the closing
 * confirmation replaced. The tests check what the page sends, that logging out is handed to the
 * confirmation, and that a refusal stops before it. The page is rendered afresh before each test,
 * so the fields start empty.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import i18n from '@/locales/i18n';
import { api } from '@/services/api';
import { logoutAction } from '@/stores/user-store';
import { encryptPassword } from '@/utils/encrypt-password';
import { confirmPasswordChange } from '../password-change';
import ChangePasswordPage from './index';

jest.mock('@/services/api', () => ({ api: { '/wechat/web/member/modifyPassword_POST': jest.fn() } }));
jest.mock('@/router/navigation', () => ({ navTo: jest.fn(), goBack: jest.fn() }));
jest.mock('@/stores/user-store', () => ({
  logoutAction: jest.fn(),
  // The member has both a mobile number and an email. With this `registerType` the page shows the
  // mobile number, while the request carries both.
  useUserStore: () => ({ user: { nickName: '李明', mobile: '13800000001', email: 'liming@example.com', headImg: '', registerType: 1 } }),
}));
jest.mock('../password-change', () => ({ confirmPasswordChange: jest.fn(async () => undefined) }));

const change = api['/wechat/web/member/modifyPassword_POST'] as unknown as jest.Mock;
const type = (name: string, text: string) => fireEvent.changeText(screen.getByTestId(`${name}-feild-input`), text);

async function fillAndSubmit() {
  type('code', '123456');
  type('password', 'Changed#2026');
  type('confirmPassword', 'Changed#2026');
  await act(async () => {
    fireEvent.press(screen.getByTestId('change-password-submit'));
  });
  // The submit is a chain of awaits from the field checks through the request to the confirmation,
  // so a second flush lets its later steps finish.
  await act(async () => undefined);
}

beforeEach(async () => {
  jest.clearAllMocks();
  // A refusal set with `mockRejectedValue` survives `clearAllMocks`, so the successful answer is
  // set again for each test.
  change.mockResolvedValue({ code: 0, data: null });
  await act(() => i18n.changeLanguage('en'));
  render(<ChangePasswordPage />);
});

describe('changing the password', () => {
  it("shows the member's own account masked, with no tip before a code is sent", () => {
    expect(screen.getByTestId('change-password-account')).toHaveTextContent('138 **** 0001');
    expect(screen.getByTestId('change-password-tip')).toHaveTextContent('');
  });

  it("sends the member's own account next to the code and the encrypted passwords, then logs out to a new login", async () => {
    await fillAndSubmit();
    // Both password fields hold the same text, so one cipher text is expected in both places.
    const cipher = encryptPassword('Changed#2026');
    expect(change).toHaveBeenCalledWith({
      code: '123456',
      password: cipher,
      confirmPassword: cipher,
      email: 'liming@example.com',
      mobile: '13800000001',
      registerType: 1,
    });
    expect(confirmPasswordChange).toHaveBeenCalledWith(logoutAction);
  });

  it('stays as it was when the service refuses the change', async () => {
    // `statusCode` and `config` mark this as a failure the HTTP client has already reported, so
    // the submit ends without a second message.
    change.mockRejectedValue({ statusCode: 200, data: { code: 400 }, config: {} });
    await fillAndSubmit();
    expect(confirmPasswordChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('code-feild-input').props.value).toBe('123456');
  });
});

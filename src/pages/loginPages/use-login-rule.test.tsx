/*
 * Tests the code request and the agreement dialog apart from the pages that use them. The code
 * request runs against a mocked service and toast. The dialog is shown by a real DialogHost, and
 * its promise is followed from the button or link pressed to the answer, the closing and the
 * agreement opened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import i18n from '@/locales/i18n';
import { DialogHost } from '@/modules/tavrine-design/components/dialog/dialog-host';
import { toastRef } from '@/modules/tavrine-design/components/toast/zu-toast';
import { navTo } from '@/router/navigation';
import { api } from '@/services/api';
import { ECodeType } from './login-types';
import { onSendCode, showAgreeDialog } from './use-login-rule';

jest.mock('@/services/api', () => ({ api: { '/wechat/web/member/sendCode_POST': jest.fn() } }));
jest.mock('@/router/navigation', () => ({ navTo: jest.fn() }));

const sendCode = api['/wechat/web/member/sendCode_POST'] as jest.Mock;
const toast = { message: jest.fn() };

beforeAll(() => {
  // Set once for all tests: clearAllMocks empties the recorded calls but leaves the ref pointing
  // at this object.
  (toastRef as { current: unknown }).current = toast;
});
beforeEach(async () => {
  await i18n.changeLanguage('en');
  jest.clearAllMocks();
  sendCode.mockResolvedValue({ code: 0, msg: 'success', data: null });
});

describe('onSendCode', () => {
  // These fields are expected in the request body exactly as given, beside the account and its
  // type.
  const proof = { captchaVerifyParam: 'proof-1', success: true, sceneId: 'standin1', timestamp: 7 };

  it('posts the account with the captcha proof and says the code is on its way', async () => {
    await onSendCode('13800000001', ECodeType.Mobile, proof);
    expect(sendCode).toHaveBeenCalledWith({ mobile: '13800000001', type: 1, ...proof });
    expect(toast.message).toHaveBeenCalledWith('Verification code has been sent');
  });

  // Each account would suit the other channel, so it is the mismatch with the code type that gets
  // it refused.
  it.each([
    ['an e-mail address for a phone code', 'a@example.com', ECodeType.Mobile, 'Invalid phone number'],
    ['a phone number for an e-mail code', '13800000001', ECodeType.Email, 'Invalid email address'],
  ])('refuses %s, sending nothing', async (_name, account, type, text) => {
    await expect(onSendCode(account, type, proof)).rejects.toThrow(text);
    // The user sees the same translated text that the thrown error carries.
    expect(toast.message).toHaveBeenCalledWith(text);
    expect(sendCode).not.toHaveBeenCalled();
  });

  it('passes a refused request on without a toast of its own', async () => {
    sendCode.mockRejectedValue({ code: 500, msg: '人机验证未通过' });
    await expect(onSendCode('a@example.com', ECodeType.Email, proof)).rejects.toEqual({ code: 500, msg: '人机验证未通过' });
    // The failed request throws before the line that announces the code, so no success message can
    // appear either.
    expect(toast.message).not.toHaveBeenCalled();
  });
});

describe('showAgreeDialog', () => {
  async function open() {
    // The host has to be on screen first: with no dialog in the ref, showAgreeDialog answers false
    // at once and shows nothing.
    render(<DialogHost />);
    let answer!: Promise<boolean>;
    await act(async () => {
      answer = showAgreeDialog();
    });
    // The promise is wrapped in an object because an async function waits for a promise it
    // returns. Returned bare, `open` would not finish until the dialog was answered, and the test
    // could never press a button.
    return { answer };
  }

  it.each([
    ['confirm', 'zu-dialog-ok', true],
    ['cancel', 'zu-dialog-cancel', false],
  ])('%s gives %p and closes', async (_name, button, expected) => {
    const { answer } = await open();
    expect(screen.getByText('Please agree to continue')).toBeTruthy();
    expect(screen.getByTestId('agree-dialog-text')).toHaveTextContent('To Sign,please agree to the User Agreement and Privacy Policy');
    await act(async () => fireEvent.press(screen.getByTestId(button)));
    await expect(answer).resolves.toBe(expected);
    expect(screen.queryByTestId('zu-dialog')).toBeNull();
  });

  // Following a link counts as not agreeing, so the form is not sent while the user reads. The
  // false answer is given before the dialog is hidden, and a promise keeps its first result.
  it.each([
    ['agreement-link-user', 'userAgreement'],
    ['agreement-link-privacy', 'privacyPolicy'],
  ])('a tap on %s gives false, closes and opens that agreement', async (link, type) => {
    const { answer } = await open();
    await act(async () => fireEvent.press(screen.getByTestId(link)));
    await expect(answer).resolves.toBe(false);
    expect(screen.queryByTestId('zu-dialog')).toBeNull();
    expect(navTo).toHaveBeenCalledWith('agreement', { type });
  });

  it('reads in Chinese with the closing words at the end', async () => {
    // The language must change before the dialog opens, since its title and button texts are
    // translated at the moment it is shown.
    await i18n.changeLanguage('zh');
    await open();
    expect(screen.getByTestId('agree-dialog-text')).toHaveTextContent('《用户协议》和《隐私政策》再登录');
    expect(screen.getByText('同意&继续')).toBeTruthy();
  });
});

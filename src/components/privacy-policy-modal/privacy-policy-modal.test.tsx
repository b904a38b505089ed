/*
 * Renders the consent dialog with the link opener mocked and checks its sentence in both
 * languages, its two links and its two buttons. The callbacks live in one props object shared by
 * the tests, so their call records are cleared before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import i18n from '@/locales/i18n';
import { openCustomLink } from '@/router/deep-link';
import { PRIVACY_POLICY_URL, PrivacyPolicyModal, USER_AGREEMENT_URL } from './privacy-policy-modal';

jest.mock('@/router/deep-link', () => ({ openCustomLink: jest.fn(async () => true) }));

const props = { visible: true, onAgree: jest.fn(), onDisagree: jest.fn() };

beforeEach(() => {
  jest.clearAllMocks();
  // The dialog turns its refuse button off on iOS, and the tests below look for that button, so
  // the platform is fixed to android. The restoreAllMocks call after each test puts the real value
  // back.
  jest.replaceProperty(Platform, 'OS', 'android');
});
afterEach(() => jest.restoreAllMocks());

it.each([
  ['zh', '隐私政策', '同意', '退出', /^为了更好地保护您的隐私权益.*《用户协议》和《隐私政策》。我们将严格/],
  ['en', 'Privacy Policy', 'Agree', 'Quit', /^In order to .* agree to the User Agreement and Privacy Policy\. We will strictly use your personal/],
])('speaks %s', async (language, title, agree, quit, body) => {
  await act(() => i18n.changeLanguage(language));
  render(<PrivacyPolicyModal {...props} />);
  // In English the title and the second link both read "Privacy Policy", and getByText would throw
  // on two matches.
  expect(screen.getAllByText(title)[0]).toBeTruthy();
  expect(screen.getByText(agree)).toBeTruthy();
  expect(screen.getByText(quit)).toBeTruthy();
  expect(screen.getByTestId('privacy-text')).toHaveTextContent(body);
});

it('opens each agreement in the browser on every tap and stays open', () => {
  render(<PrivacyPolicyModal {...props} />);
  fireEvent.press(screen.getByTestId('privacy-link-user'));
  fireEvent.press(screen.getByTestId('privacy-link-privacy'));
  fireEvent.press(screen.getByTestId('privacy-link-privacy'));
  // The privacy link is pressed twice and must appear twice, so a repeated tap is not swallowed.
  expect((openCustomLink as jest.Mock).mock.calls).toEqual([[USER_AGREEMENT_URL], [PRIVACY_POLICY_URL], [PRIVACY_POLICY_URL]]);
  // The site is a build setting, so the pattern accepts any host and an optional path before
  // /pages.
  expect(USER_AGREEMENT_URL).toMatch(/^https?:\/\/[^/]+(\/.*)?\/pages\/agreements\/agreement-user\/index\.html$/);
  expect(screen.getByTestId('zu-dialog')).toBeTruthy();
  expect(props.onAgree).not.toHaveBeenCalled();
});

it('reports its two buttons and draws nothing while not visible', async () => {
  const view = render(<PrivacyPolicyModal {...props} />);
  await act(async () => fireEvent.press(screen.getByTestId('zu-dialog-ok')));
  fireEvent.press(screen.getByTestId('zu-dialog-cancel'));
  expect(props.onAgree).toHaveBeenCalledTimes(1);
  expect(props.onDisagree).toHaveBeenCalledTimes(1);
  // Hiding is driven by the prop alone here, as the parent would do it after an answer.
  view.rerender(<PrivacyPolicyModal {...props} visible={false} />);
  expect(screen.queryByTestId('privacy-text')).toBeNull();
});

/*
 * Follows one member through a password change: a code is requested, the new password is saved,
 * the session ends, and a login with the new password succeeds. The later half relies on the
 * service having kept the change made in the first.
 */
import { fillField, requestCode, stackRoutes, storedToken } from './account-steps';
import { expect, expectRoute, onScreen, test } from './fixtures';

test('a member changes the password, is logged out, and logs in with the new one', async ({ page, openApp, service }) => {
  await openApp('/pages/loginPages/change-password/index', { token: 'seed-token-visitor', language: 'en' });
  await expectRoute(page, 'loginPagesChangePassword');
  await expect(onScreen(page, 'change-password-account')).toHaveText('138 **** 0001');
  await expect(onScreen(page, 'change-password-tip')).toHaveText('');

  // the code goes to the member's own phone, with no account field to check
  const code = await requestCode(page, service, '1:13800000001');
  await expect(onScreen(page, 'change-password-tip')).toHaveText('The verification code has been sent to');
  await fillField(page, 'code', code);
  await fillField(page, 'password', 'Changed#2026');
  await fillField(page, 'confirmPassword', 'Changed#2026');
  await onScreen(page, 'change-password-submit').click();

  await expect(page.getByTestId('zu-toast')).toContainText('Your password has been updated');
  await expectRoute(page, 'loginPagesLogin');
  // Login is the only page left, so going back cannot return to the password form.
  expect(await stackRoutes(page)).toEqual(['pages/loginPages/login/index']);
  expect(await storedToken(page)).toBeNull();
  // The session is ended at the service too, not just by dropping the stored token.
  expect((await service.requests()).some((r) => r.url.startsWith('/wechat/logout'))).toBe(true);

  await fillField(page, 'mobile', '13800000001');
  await fillField(page, 'password', 'Changed#2026');
  // The argument is evaluated first, so the code is requested before the field is filled. The
  // mobile number must already be typed by then.
  await fillField(page, 'verificationCode', await requestCode(page, service, '1:13800000001'));
  await onScreen(page, 'agree-checkbox-empty').click();
  await onScreen(page, 'login-submit').click();
  // the login page was the only page: the member lands on Home
  await expectRoute(page, 'tabBarHome');
  expect(await storedToken(page)).toMatch(/^tk-1001-/);
});

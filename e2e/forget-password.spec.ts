/*
 * Takes a logged-out user through the e-mail password reset and then logs in with the new
 * password. A code is requested afresh for each of the two forms, just before it is filled in. The
 * second login is what proves the reset, since the toast alone only shows that the form was
 * accepted.
 */
import { fillField, requestCode, stackRoutes } from './account-steps';
import { expect, expectRoute, onScreen, tapUntilRoute, test } from './fixtures';

test('someone who forgot the password sets a new one by e-mail and logs in with it', async ({ page, openApp, service }) => {
  await openApp('/pages/loginPages/login/index');
  await expectRoute(page, 'loginPagesLogin');
  await tapUntilRoute(page, 'login-forgot-password', 'loginPagesForgetPassword');

  await onScreen(page, 'login-tab-1').click();
  await fillField(page, 'email', 'anna.weber@example.com');
  await fillField(page, 'code', await requestCode(page, service, '2:anna.weber@example.com'));
  await fillField(page, 'password', 'Reset#2026');
  await fillField(page, 'confirmPassword', 'Reset#2026');
  await onScreen(page, 'forget-password-submit').click();

  await expect(page.getByTestId('zu-toast')).toContainText('修改密码成功');
  await expectRoute(page, 'loginPagesLogin');
  // Login is the only page in the stack, so going back cannot lead into the finished reset form.
  expect(await stackRoutes(page)).toEqual(['pages/loginPages/login/index']);

  // The e-mail tab is chosen again, as the choice made on the reset page belongs to that page.
  await onScreen(page, 'login-tab-1').click();
  await fillField(page, 'email', 'anna.weber@example.com');
  await fillField(page, 'password', 'Reset#2026');
  await fillField(page, 'verificationCode', await requestCode(page, service, '2:anna.weber@example.com'));
  await onScreen(page, 'agree-checkbox-empty').click();
  await onScreen(page, 'login-submit').click();
  await expectRoute(page, 'loginPagesCompleteInfo');
});

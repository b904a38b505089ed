/*
 * The test takes a new user through phone registration, from the login page to the profile form.
 * It submits the form three times: empty, with two different passwords, and at last complete with
 * the agreement ticked. Only the last attempt may reach the service.
 */
import { fillField, requestCode, storedToken } from './account-steps';
import { expect, expectRoute, onScreen, tapUntilRoute, test } from './fixtures';

test('a newcomer registers by phone from the login page and goes on to complete the profile', async ({ page, openApp, service }) => {
  await openApp('/pages/loginPages/login/index');
  await expectRoute(page, 'loginPagesLogin');
  await tapUntilRoute(page, 'login-sign-up', 'loginPagesRegister');

  // an empty form is checked, not ignored
  await onScreen(page, 'register-submit').click();
  await expect(page.getByTestId('zu-toast')).toContainText('手机号格式错误');

  await fillField(page, 'mobile', '13900000123');
  const code = await requestCode(page, service, '1:13900000123');
  await fillField(page, 'code', code);
  await fillField(page, 'password', 'Newcomer#1');
  await fillField(page, 'confirmPassword', 'Newcomer#2');
  await onScreen(page, 'register-submit').click();
  await expect(page.getByTestId('zu-toast')).toContainText('两次输入的密码不一致');

  // Only the confirmation is corrected; the other fields keep their values, so the code requested
  // earlier still serves.
  await fillField(page, 'confirmPassword', 'Newcomer#1');
  await onScreen(page, 'agree-checkbox-empty').click();
  // the button takes no tap within 500 ms of the last
  await page.waitForTimeout(600);
  await onScreen(page, 'register-submit').click();

  await expectRoute(page, 'loginPagesCompleteInfo');
  expect(await page.evaluate(() => location.search)).toContain('type=1');
  expect(await storedToken(page)).toMatch(/^tk-1004-/);
  const register = (await service.requests()).filter((r) => r.url.startsWith('/wechat/web/member/register'));
  // Three taps on submit but one request: the two faulty attempts were stopped before anything was
  // sent.
  expect(register).toHaveLength(1);
});

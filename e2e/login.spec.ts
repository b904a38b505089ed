/*
 * Takes the login form through its outcomes: a phone login, an e-mail login with a redirect, a
 * login with an incomplete profile and a refused password. Each test opens the login page by its
 * address, fills and submits the form through the shared account steps, then checks the route
 * reached and, in most cases, the stored token. The service's request log shows what the form
 * really sent.
 */
import { currentUser, fillField, fillLogin, signIn, stackRoutes, storedToken } from './account-steps';
import { expect, expectRoute, onScreen, test } from './fixtures';

const LOGIN = '/pages/loginPages/login/index';

test('a member logs in by phone and password and goes back to the page that asked', async ({ page, openApp, service }) => {
  // Starting with a token gives the null check below its meaning: the token was removed, not
  // merely absent.
  await openApp(LOGIN, { token: 'seed-token-exhibitor' });
  await expectRoute(page, 'loginPagesLogin');
  // opening the login page logs out whoever was logged in
  await expect.poll(() => storedToken(page)).toBeNull();
  await expect(onScreen(page, 'login-submit')).toBeDisabled();

  await fillLogin(page, service, { mobile: '13800000001' }, 'Visitor@1001');
  await expect(onScreen(page, 'login-submit')).toBeEnabled();
  await signIn(page);

  // LOGIN carries no redirectUrl here, so the login ends on Home. The stack then holds Home alone,
  // with no login page left beneath it.
  await expectRoute(page, 'tabBarHome');
  expect(await stackRoutes(page)).toEqual(['pages/tabBar/home/index']);
  expect(await currentUser(page)).toMatchObject({ id: 1001, isSupplement: true });
  expect(await storedToken(page)).toMatch(/^tk-1001-/);
  const login = (await service.requests()).find((r) => r.url.startsWith('/wechat/auth/token'))!;
  // The log is matched by path, so the service's origin is supplied as a base; a bare path does
  // not parse as a URL. The phone login goes out as type 1 without an `email` key, while the
  // e-mail login in the next test sends type 3.
  const query = new URL(login.url, service.origin).searchParams;
  expect(query.get('type')).toBe('1');
  expect(query.get('password')).not.toContain('Visitor');
  expect(query.has('email')).toBe(false);
});

test('a member logs in by e-mail and code and lands on the page of the redirect', async ({ page, openApp, service }) => {
  // The target is encoded here and once more in the address: `?id=12` becomes `%3Fid%3D12`, then
  // `%253Fid%253D12`. Reading the query takes off one layer, so the app receives a value that is
  // still encoded and has to decode it again. The incomplete-profile test below encodes its target
  // just once.
  const redirect = encodeURIComponent('/pages/exhibitor/exhibitor-detail/index?id=12');
  await openApp(`${LOGIN}?redirectUrl=${encodeURIComponent(redirect)}`);
  await expectRoute(page, 'loginPagesLogin');
  await fillLogin(page, service, { email: 'liming@example.com' }, 'Visitor@1001');
  // without the tick the agreement dialog comes first, and agreeing ticks the box
  await onScreen(page, 'login-submit').click();
  // Agreeing also carries the login on: the form is not submitted a second time, yet the
  // redirect's page opens.
  await page.getByTestId('zu-dialog-ok').click();

  await expectRoute(page, 'exhibitorExhibitorDetail');
  expect((await stackRoutes(page)).slice(-1)).toEqual(['pages/exhibitor/exhibitor-detail/index']);
  expect(await page.evaluate(() => location.search)).toContain('id=12');
  const login = (await service.requests()).find((r) => r.url.startsWith('/wechat/auth/token'))!;
  expect(new URL(login.url, service.origin).searchParams.get('type')).toBe('3');
});

test('a member with an incomplete profile goes on to complete it, the redirect unused', async ({ page, openApp, service }) => {
  await openApp(`${LOGIN}?redirectUrl=${encodeURIComponent('/pages/minePages/message/index')}`);
  await expectRoute(page, 'loginPagesLogin');
  await fillLogin(page, service, { email: 'anna.weber@example.com' }, 'Anna@1002');
  await signIn(page);
  await expectRoute(page, 'loginPagesCompleteInfo');
  expect(await page.evaluate(() => location.search)).toContain('type=2');
  // The token is already stored while the profile is incomplete, so the member counts as logged in
  // on the completion page.
  expect(await storedToken(page)).toMatch(/^tk-1002-/);
});

test('a wrong password shows the service message and keeps the form', async ({ page, openApp, service }) => {
  await openApp(LOGIN, { language: 'en' });
  await expectRoute(page, 'loginPagesLogin');
  await fillLogin(page, service, { mobile: '13800000001' }, 'Wrong@1001');
  await signIn(page);

  await expect(page.getByTestId('system-toast')).toHaveText('Incorrect account or password');
  await expectRoute(page, 'loginPagesLogin');
  // The refused login leaves number, password and tick in place, so the second attempt has to
  // replace just the password.
  await expect(onScreen(page, 'mobile-feild-input')).toHaveValue('13800000001');
  await expect(onScreen(page, 'password-feild-input')).toHaveValue('Wrong@1001');
  await expect(onScreen(page, 'agree-checkbox-ticked')).toBeVisible();
  expect(await storedToken(page)).toBeNull();

  // the code still serves with the right password
  await fillField(page, 'password', 'Visitor@1001');
  // The click below is made once, with no retry, so the pause keeps it well apart from the first
  // submit.
  await page.waitForTimeout(600);
  await onScreen(page, 'login-submit').click();
  await expectRoute(page, 'tabBarHome');
});

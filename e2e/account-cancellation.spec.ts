/*
 * Drives account cancellation from the my-info page through its confirm dialog, once with the
 * service accepting it and once with a rule that makes it refuse. Both tests check the screen, the
 * member held by the app's test hook and the token in localStorage. The accepted case also asks
 * the service, through its request log and a call with the old token.
 */
import type { Page } from '@playwright/test';
import { expect, expectRoute, onScreen, test } from './fixtures';

type Hooks = { __dorvTest: { getCurrentPages: () => { route: string }[]; getUser: () => Record<string, unknown> } };

const MY_INFO = '/pages/minePages/my-info/index';
const hooks = (page: Page) => page.evaluate(() => {
  const test = (globalThis as unknown as Hooks).__dorvTest;
  return { pages: test.getCurrentPages().map((p) => p.route), user: test.getUser() };
});

test('cancelling the account asks once, logs out onto the login page alone, and the old token is refused', async ({ page, openApp, service }) => {
  await openApp(MY_INFO, { token: 'seed-token-visitor', language: 'en' });
  await expectRoute(page, 'minePagesMyInfo');
  await onScreen(page, 'my-info-log-off').click();
  const dialog = onScreen(page, 'zu-dialog');
  await expect(dialog).toContainText('Account Cancellation');
  await expect(dialog).toContainText('Account cancellation is irreversible');
  // Two quick clicks on the confirm button: the request log below must still hold a single DELETE.
  await dialog.getByTestId('zu-dialog-ok').dblclick();

  await expectRoute(page, 'loginPagesLogin');
  await expect(page.getByTestId('zu-dialog')).toHaveCount(0);
  expect((await hooks(page)).pages).toEqual(['pages/loginPages/login/index']);
  expect((await hooks(page)).user).toEqual({ nickName: '', mobile: '', headImg: '' });
  expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull();

  const cancellations = (await service.requests()).filter((r) => r.method === 'DELETE' && r.url.startsWith('/wechat/web/member'));
  expect(cancellations).toHaveLength(1);
  // Sent from the test process rather than the page, so the refusal can't come from what the app
  // cleared. The 401 is read from the body's code, not the HTTP status.
  const refused = await (await fetch(`${service.origin}/wechat/web/member/getUserInfo`, { headers: { authorization: 'seed-token-visitor' } })).json();
  expect(refused.code).toBe(401);
});

test('a cancellation the service refuses keeps the member logged in with the service message', async ({ page, openApp, service }) => {
  await service.addRule({ path: '/wechat/web/member', method: 'DELETE', code: 500, msg: '账号注销失败' });
  await openApp(MY_INFO, { token: 'seed-token-visitor' });
  await expectRoute(page, 'minePagesMyInfo');
  await onScreen(page, 'my-info-log-off').click();
  await onScreen(page, 'zu-dialog').getByTestId('zu-dialog-ok').click();
  await expect(page.getByText('账号注销失败')).toBeVisible();
  await expect(page.getByTestId('zu-dialog')).toHaveCount(0);
  await expectRoute(page, 'minePagesMyInfo');
  expect((await hooks(page)).user).toMatchObject({ realName: '李明', isSupplement: true });
  // The token is stored as JSON, so the quotes belong to the expected value.
  expect(await page.evaluate(() => localStorage.getItem('token'))).toBe('"seed-token-visitor"');
});

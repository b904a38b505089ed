/*
 * The tests cover the Mine tab for a logged-out user, a visitor and an exhibitor. The token given
 * to openApp decides which of them the page shows, and the name, tag, shortcuts and rows are
 * compared with what that user should get. The last test logs out through the dialog and follows
 * the result in the page stack, in the browser's storage and at the service itself.
 */
import type { Page } from '@playwright/test';
import { expect, expectRoute, onScreen, tapUntilRoute, test } from './fixtures';

type Hooks = { __dorvTest: { getCurrentPages: () => { route: string }[] } };

const MINE = '/pages/tabBar/mine/index';
/**
 * Returns the matching ids in document order, so a toEqual on the result checks the order and also
 * that no extra entry is present. evaluateAll does not wait for elements to appear, so call this
 * only after an awaited expectation on the page.
 */
const testIds = (page: Page, pattern: RegExp) =>
  onScreen(page, 'page-tabBarMine').getByTestId(pattern).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));

test('logged out, the Mine tab invites to sign in and every entry opens the login page', async ({ page, openApp }) => {
  await openApp(MINE);
  await expectRoute(page, 'tabBarMine');
  const mine = onScreen(page, 'page-tabBarMine');
  await expect(mine.getByTestId('mine-name')).toHaveText('登录');
  await expect(mine.getByTestId('mine-logout')).toHaveCount(0);
  await expect(mine.getByTestId('mine-row-message')).toHaveCount(0);
  expect(await testIds(page, /^mine-shortcut-/)).toEqual(['mine-shortcut-ticket', 'mine-shortcut-collect', 'mine-shortcut-calendar']);

  // One entry of each sort is tried: the card, a row and the QR code. Each pass goes back and
  // waits for Mine, because the next tap needs that tab on screen again.
  for (const entry of ['mine-user-card', 'mine-row-faq', 'mine-qrcode']) {
    await tapUntilRoute(page, entry, 'loginPagesLogin');
    await page.goBack();
    await expectRoute(page, 'tabBarMine');
  }
});

test('a visitor sees the VIP label, three shortcuts and the message row, and the card opens my info', async ({ page, openApp }) => {
  await openApp(MINE, { token: 'seed-token-visitor', language: 'en' });
  await expectRoute(page, 'tabBarMine');
  const mine = onScreen(page, 'page-tabBarMine');
  await expect(mine.getByTestId('mine-name')).toHaveText('李明');
  await expect(mine.getByTestId('mine-tag')).toHaveText('VIP');
  // The app's language does not change this line: with English chosen, the country and the company
  // still read in Chinese.
  await expect(mine.getByTestId('mine-description')).toHaveText('中国 | 杭州远帆贸易有限公司');
  expect(await testIds(page, /^mine-shortcut-/)).toEqual(['mine-shortcut-ticket', 'mine-shortcut-collect', 'mine-shortcut-calendar']);
  expect(await testIds(page, /^mine-row-/)).toEqual(['mine-row-message', 'mine-row-faq', 'mine-row-contactUs', 'mine-row-agreement']);
  await tapUntilRoute(page, 'mine-user-card', 'minePagesMyInfo');
});

test('an exhibitor sees the exhibitor tag and the meetings shortcut, which opens meeting management', async ({ page, openApp }) => {
  await openApp(MINE, { token: 'seed-token-exhibitor', language: 'en' });
  await expectRoute(page, 'tabBarMine');
  const mine = onScreen(page, 'page-tabBarMine');
  await expect(mine.getByTestId('mine-name')).toHaveText('王芳');
  await expect(mine.getByTestId('mine-tag')).toHaveText('Exhibitor');
  expect(await testIds(page, /^mine-shortcut-/)).toEqual(['mine-shortcut-ticket', 'mine-shortcut-collect', 'mine-shortcut-calendar', 'mine-shortcut-meeting']);
  await tapUntilRoute(page, 'mine-shortcut-meeting', 'minePagesMeeting');
});

test('logging out asks first, then lands alone on the login page, and the token is refused from then on', async ({ page, openApp, service }) => {
  await openApp(MINE, { token: 'seed-token-visitor' });
  await expectRoute(page, 'tabBarMine');
  await onScreen(page, 'mine-logout').click();
  const dialog = page.getByTestId('zu-dialog');
  await expect(dialog).toContainText('确定退出登录吗？');
  // Cancelling must close the dialog and leave the member on Mine, still logged in, or the second
  // attempt below would find no logout button.
  await dialog.getByTestId('zu-dialog-cancel').click();
  await expect(dialog).toHaveCount(0);
  await expectRoute(page, 'tabBarMine');

  // Keeps the second tap on the logout button clear of the first, so that it is not taken for a
  // repeat.
  await page.waitForTimeout(600);
  await onScreen(page, 'mine-logout').click();
  await page.getByTestId('zu-dialog').getByTestId('zu-dialog-ok').click();
  await expectRoute(page, 'loginPagesLogin');
  // The login page is the whole stack: the tabs are gone too, so no page of the former member is
  // left to go back to.
  expect(await page.evaluate(() => (globalThis as unknown as Hooks).__dorvTest.getCurrentPages().map((p) => p.route))).toEqual(['pages/loginPages/login/index']);
  await expect.poll(() => page.evaluate(() => localStorage.getItem('token'))).toBeNull();
  // Calls the service from the test process with the old token, bypassing the app. An emptied
  // storage alone would not show that the token had stopped working. The refusal is read from the
  // code field in the answer's body.
  const answer = await (await fetch(`${service.origin}/wechat/web/member/getUserInfo`, { headers: { authorization: 'seed-token-visitor' } })).json();
  expect(answer.code).toBe(401);
});

/*
 * These browser tests open a member-only page directly by its address without a token. Both expect
 * the login page to come up in its place. The first then signs in and checks that the requested
 * page opens by itself; the second makes the service fail and checks that nothing of the member
 * page shows.
 */
import { fillLogin, signIn, stackRoutes } from './account-steps';
import { expect, expectRoute, onScreen, test } from './fixtures';

const MY_INFO = '/pages/minePages/my-info/index';
const TICKETS = '/pages/minePages/tickets/index';

test('a member page opened by its address while logged out asks for the login first, then opens', async ({ page, openApp, service }) => {
  await openApp(TICKETS);
  await expectRoute(page, 'loginPagesLogin');
  expect(await stackRoutes(page)).toEqual(['pages/tabBar/home/index', 'pages/loginPages/login/index']);
  await expect(page.getByTestId('page-minePagesTickets')).toHaveCount(0);
  // nobody's ticket was asked for
  expect((await service.requests()).filter((r) => r.url.startsWith('/wechat/web/member/getMemberTicket'))).toEqual([]);

  await fillLogin(page, service, { mobile: '13800000001' }, 'Visitor@1001');
  await signIn(page);
  await expectRoute(page, 'minePagesTickets');
  await expect(onScreen(page, 'tickets-status')).toHaveText('正在进行');
  // The login page has left the stack instead of staying under the tickets, so going back from
  // here leads to Home.
  expect(await stackRoutes(page)).toEqual(['pages/tabBar/home/index', 'pages/minePages/tickets/index']);
});

test('my info by its address while logged out and the service fails: the login page, and no account buttons', async ({ page, openApp, service }) => {
  // The rule has to be in place before the app opens, or the first requests would get their normal
  // answers.
  await service.addRule({ path: '/wechat/*', code: 500, msg: '系统繁忙' });
  await openApp(MY_INFO);
  await expectRoute(page, 'loginPagesLogin');
  await expect(page.getByTestId('page-minePagesMyInfo')).toHaveCount(0);
  await expect(page.getByTestId('my-info-change-password')).toHaveCount(0);
  await expect(page.getByTestId('my-info-log-off')).toHaveCount(0);
});

/*
 * The tests check how a stored token becomes a loaded member at start-up, and when that token is
 * dropped. They seed the token through openApp, change the service's answers with addRule where
 * needed, and then look at localStorage and currentUser. A transport failure or a 500 code leaves
 * the token in place, while an incomplete profile or a 401 removes it. Rules for the launch query
 * are added before openApp; the 401 rule comes after start-up, so that only the later calls are
 * refused.
 */
import type { Page } from '@playwright/test';
import { currentUser } from './account-steps';
import { expect, expectRoute, test } from './fixtures';

type Hooks = {
  __dorvTest: {
    getCurrentPages: () => { route: string }[];
    api: Record<string, (args?: unknown) => Promise<unknown>>;
  };
};

/**
 * Returns the raw stored text. The token is kept JSON-encoded, so the tests compare it with its
 * quotes included, and null means the key is gone.
 */
const storedToken = (page: Page) => page.evaluate(() => localStorage.getItem('token'));

test('a stored token: the member is loaded before the pages mount', async ({ page, openApp, service }) => {
  await service.addRule({ path: '/wechat/web/member/getUserInfo', delayMs: 1500 });
  await openApp('/', { token: 'seed-token-visitor' });
  // One second lies inside the 1.5 second delay of the member query, so Home must still be missing
  // when the next line looks for it.
  await page.waitForTimeout(1000);
  await expect(page.getByTestId('page-tabBarHome')).toHaveCount(0);
  await expectRoute(page, 'tabBarHome');
  expect(await currentUser(page)).toMatchObject({ id: 1001, nickName: '李明', isSupplement: true, province: '浙江省' });
  expect((await currentUser(page)).headImg).toMatch(/default_avatar/);

  // Query strings are cut off so that indexOf can match whole paths. It finds the first request
  // for each path, and the member query must come before the adverts.
  const seen = (await service.requests()).map((r) => r.url.split('?')[0]);
  expect(seen.indexOf('/wechat/web/member/getUserInfo')).toBeLessThan(seen.indexOf('/wechat/popupAds'));
});

test('a token stored without the consent record: the member is loaded once the consent is given', async ({ page, openApp }) => {
  await openApp('/', { consent: false, token: 'seed-token-visitor' });
  await page.getByTestId('zu-dialog').getByText('同意', { exact: true }).click();
  await expectRoute(page, 'tabBarHome');
  await expect.poll(async () => (await currentUser(page)).nickName).toBe('李明');
  expect(await storedToken(page)).toBe('"seed-token-visitor"');
});

test('a member with an incomplete profile starts logged out, the token emptied', async ({ page, openApp }) => {
  await openApp('/', { token: 'seed-token-incomplete' });
  await expectRoute(page, 'tabBarHome');
  await expect.poll(() => storedToken(page)).toBeNull();
  // A logged-out user is an object with three empty strings, not null. toEqual would also reject a
  // leftover field such as an id.
  expect(await currentUser(page)).toEqual({ nickName: '', mobile: '', headImg: '' });
});

test('a launch query that fails in transport keeps the token', async ({ page, openApp, service }) => {
  await service.addRule({ path: '/wechat/web/member/getUserInfo', drop: true });
  await openApp('/', { token: 'seed-token-visitor' });
  await expectRoute(page, 'tabBarHome');
  expect(await storedToken(page)).toBe('"seed-token-visitor"');
  expect(await currentUser(page)).toEqual({ nickName: '', mobile: '', headImg: '' });
});

test('a launch query answered with a failure code keeps the token, and the next start has the member back', async ({ page, openApp, service }) => {
  // With times: 1 the failure is used up by the first start, so the query after the reload below
  // gets the normal answer.
  await service.addRule({ path: '/wechat/web/member/getUserInfo', code: 500, msg: '系统繁忙', times: 1 });
  await openApp('/', { token: 'seed-token-visitor' });
  await expectRoute(page, 'tabBarHome');
  expect(await storedToken(page)).toBe('"seed-token-visitor"');
  expect(await currentUser(page)).toEqual({ nickName: '', mobile: '', headImg: '' });

  await page.reload();
  await expectRoute(page, 'tabBarHome');
  await expect.poll(async () => (await currentUser(page)).nickName).toBe('李明');
});

test('an expired token sends the app to the login page once, even for several requests refused together', async ({ page, openApp, service }) => {
  await openApp('/', { token: 'seed-token-visitor' });
  await expectRoute(page, 'tabBarHome');
  // On the web the page address is the launch link: "/" opens the Home tab 350 ms after the start.
  await page.waitForTimeout(600);
  await service.addRule({ path: '/wechat/mall/*', code: 401, msg: '登录已过期，请重新登录' });
  const outcomes = await page.evaluate(async () => {
    const { api } = (globalThis as unknown as Hooks).__dorvTest;
    // The three calls start together, before any of them is awaited, so their refusals can
    // overlap. allSettled then waits for all three, where Promise.all would stop at the first
    // rejection.
    const calls = [api['/wechat/mall/exhibitor/page_GET']({}), api['/wechat/mall/brand/page_GET']({}), api['/wechat/mall/product/page_GET']({})];
    return (await Promise.allSettled(calls)).map((c) => c.status);
  });
  expect(outcomes).toEqual(['rejected', 'rejected', 'rejected']);
  await expectRoute(page, 'loginPagesLogin');
  // A duplicate login page could be pushed slightly later than the first, so the stack is counted
  // only after this pause.
  await page.waitForTimeout(800);
  const routes = await page.evaluate(() => (globalThis as unknown as Hooks).__dorvTest.getCurrentPages().map((p) => p.route));
  expect(routes.filter((r) => r === 'pages/loginPages/login/index')).toHaveLength(1);
  expect(await storedToken(page)).toBeNull();
  // A refused token is no service failure: no toast.
  await expect(page.getByTestId('system-toast')).toHaveCount(0);
});

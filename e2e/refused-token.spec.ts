/*
 * The tests check where the login page lands when the service answers 401 to a token the app still
 * holds. One refuses a request made from a tab page, the other the advertisement request during
 * start-up. In both, the login page has to lie over the tab page without replacing it, so that
 * going back returns there.
 */
import type { Page } from '@playwright/test';
import { expect, expectRoute, tapUntilRoute, test } from './fixtures';

type Hooks = {
  __dorvTest: {
    getCurrentPages: () => { route: string }[];
    api: Record<string, (args?: unknown) => Promise<unknown>>;
  };
};

/**
 * Lists the stack from the bottom up, so a login page in last place is the one on top.
 */
const routes = (page: Page) => page.evaluate(() => (globalThis as unknown as Hooks).__dorvTest.getCurrentPages().map((p) => p.route));
const LOGIN = 'pages/loginPages/login/index';

test('a token refused on a tab page opens the login page on top of the tabs, and the back action returns there', async ({ page, openApp, service }) => {
  await openApp('/', { token: 'seed-token-visitor' });
  await expectRoute(page, 'tabBarHome');
  await tapUntilRoute(page, 'tab-tabBarMine', 'tabBarMine');
  // Added only once the tab is open, so that start-up itself runs on normal answers.
  await service.addRule({ path: '/wechat/mall/*', code: 401, msg: '登录已过期，请重新登录' });
  // The refused call rejects. The catch keeps that from failing the evaluate, since only the
  // navigation that follows matters here.
  await page.evaluate(() => (globalThis as unknown as Hooks).__dorvTest.api['/wechat/mall/exhibitor/page_GET']({}).catch(() => undefined));

  await expectRoute(page, 'loginPagesLogin');
  expect(await routes(page)).toEqual(['pages/tabBar/mine/index', LOGIN]);
  // the login page has no back button: the system's back (here the browser's) returns
  await page.goBack();
  await expectRoute(page, 'tabBarMine');
  expect(await routes(page)).toEqual(['pages/tabBar/mine/index']);
});

test('a token refused during the start-up advertisement: no navigator warnings, and the login page opens over Home', async ({ page, openApp, service }) => {
  const logs: string[] = [];
  // The listener has to be attached before openApp, or warnings logged during start-up would be
  // missed.
  page.on('console', (message) => logs.push(message.text()));
  await service.addRule({ path: '/wechat/popupAds', code: 401, msg: '登录已过期，请重新登录' });
  await openApp('/', { token: 'seed-token-visitor', ads: true });

  await expectRoute(page, 'loginPagesLogin');
  expect(await routes(page)).toEqual(['pages/tabBar/home/index', LOGIN]);
  expect(logs.filter((line) => line.includes("hasn't been initialized"))).toEqual([]);
  // the login page has no back button: the system's back (here the browser's) returns
  await page.goBack();
  await expectRoute(page, 'tabBarHome');
});

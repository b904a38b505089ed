import { routeNames } from '../src/router/route-names';
import { expect, expectRoute, onScreen, tapUntilRoute, test } from './fixtures';

test('the app starts on the Home tab', async ({ page, openApp }) => {
  await openApp();
  await expectRoute(page, 'tabBarHome');
});

test('all four tabs switch', async ({ page, openApp }) => {
  await openApp();
  await expectRoute(page, 'tabBarHome');
  for (const tab of ['tabBarSearch', 'tabBarBoothMap', 'tabBarMine', 'tabBarHome']) {
    await tapUntilRoute(page, `tab-${tab}`, tab);
  }
});

test('a page opened with parameters reads them decoded, and going back returns', async ({ page, openApp }) => {
  await openApp('/pages/tabBar/home/index');
  await expectRoute(page, 'tabBarHome');
  // "%31%32" is "12": the page shows exhibitor 12 only if it reads the decoded value.
  await openApp('/pages/exhibitor/exhibitor-detail/index?id=%31%32&name=%E4%B8%AD%E6%96%87');
  await expectRoute(page, 'exhibitorExhibitorDetail');
  await expect(onScreen(page, 'exhibitor-name')).toHaveText('新禾家居');
  await tapUntilRoute(page, 'zu-navigation-back', 'tabBarHome');
});

test('a route missing from the table shows "路由…不存在"', async ({ page, openApp }) => {
  await openApp();
  await expectRoute(page, 'tabBarHome');
  await page.evaluate(() => (globalThis as unknown as { __dorvTest: { navTo: (n: string) => void } }).__dorvTest.navTo('noSuchPage'));
  await expect(page.getByTestId('system-toast')).toHaveText('路由noSuchPage不存在');
  await expectRoute(page, 'tabBarHome');
});

test('every route opens by its path', async ({ page, openApp }) => {
  test.setTimeout(120_000);
  // The login and register pages log the member out as they open: they come last.
  const logsOut = (route: string) => route === 'loginPagesLogin' || route === 'loginPagesRegister';
  const routes = Object.entries(routeNames).sort(([a], [b]) => Number(logsOut(a)) - Number(logsOut(b)));
  for (const [route, path] of routes) {
    // A member's own pages ask the service for the member's data; without a login it would send them on to the login page.
    await openApp(`${path}?probe=${route}`, { token: 'seed-token-visitor' });
    await expectRoute(page, route);
  }
});

/*
 * Gives the Home tab misshapen or oversized content and checks that it still draws what it can.
 * serveHome answers the page request and the exhibitor list in the browser, in place of the
 * service, and has to run before openApp because a route handler only catches later requests. Each
 * test puts sound modules beside the odd ones, so that their drawing shows the page survived.
 * Where nothing may appear or be reported, the check comes after a visible sign that drawing is
 * done.
 */
import type { Page } from '@playwright/test';
import { expect, expectRoute, onScreen, tapUntilRoute, test } from './fixtures';

/** Serves the Home page "0" with `modules` and every exhibitor list request with `exhibitors`, as an organiser's typo would. */
async function serveHome(page: Page, modules: unknown[], exhibitors: unknown[]): Promise<void> {
  const envelope = (data: unknown) => ({ status: 200, contentType: 'application/json', body: JSON.stringify({ code: 0, msg: 'success', data }) });
  // The page's content is a JSON text inside the JSON answer, so the modules are stringified here
  // and once more in the envelope. The closing star lets a query string follow the id.
  await page.route('**/wechat/mall/page/get/0*', (route) => route.fulfill(envelope({ id: '0', title: '', content: JSON.stringify(modules) })));
  // The full list goes out whatever page size was asked for, which is how the last test can
  // deliver 5,000 records to a module that wants ten.
  await page.route('**/wechat/mall/exhibitor/page*', (route) =>
    route.fulfill(envelope({ list: exhibitors, total: exhibitors.length, isLastPage: true })),
  );
}

/**
 * `name` is unknown so that a record can be put where a text belongs.
 */
const title = (name: unknown) => ({ id: 't', type: 'Title', data: { name, componentStyle: { pagePadding: 15 } } });
const exhibitorsAll = (pageSize: number) => ({ id: 'e', type: 'Exhibitor', data: { type: 'All', pageSize } });

test('records where texts belong draw as empty texts, and the Home tab stays up with every other module', async ({ page, openApp }) => {
  const errors: string[] = [];
  // Attached before the app opens, so that uncaught errors during start-up are collected too.
  page.on('pageerror', (error) => errors.push(error.message));
  await serveHome(
    page,
    [
      title({ zh: '热门展商' }),
      { id: 'n', type: 'Navigation', data: { data: [{ key: 'a', url: 'javascript:alert(1)', name: { zh: '导航' } }] } },
      exhibitorsAll(4),
      { id: 'r', type: 'RichText', data: { data: '<p>still here</p>' } },
    ],
    [
      { id: 1, exhibitorName: { zh: '华辰家居' }, logoImg: 'javascript:alert(1)' },
      { id: 2, exhibitorName: '木象家具', logoImg: '' },
    ],
  );
  await openApp('/', { language: 'zh' });
  await expectRoute(page, 'tabBarHome');
  const home = onScreen(page, 'page-tabBarHome');
  await expect(home.getByText('still here')).toBeVisible();
  // The heading stays, but empty: a record turned into text would read "[object Object]" and fail.
  await expect(home.getByTestId('title-text')).toHaveText('');
  await expect(home.getByTestId('nav-item-a')).toBeAttached();
  await expect(home.getByTestId('exhibitor-item-1')).toBeAttached();
  // The second record is well formed and shows that its odd neighbour does not spoil the list.
  await expect(home.getByTestId('exhibitor-item-2')).toContainText('木象家具');
  await expect(page.getByTestId('page-failure')).toHaveCount(0);
  await tapUntilRoute(page, 'tab-tabBarMine', 'tabBarMine');
  // Read at the very end, so errors raised by the tap and the change of tab count as well.
  expect(errors).toEqual([]);
});

test('a title whose style came as a list or a text keeps its heading, and a module whose settings are no record draws nothing', async ({ page, openApp }) => {
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  await serveHome(
    page,
    [
      { id: 'a', type: 'Title', data: { name: '热门展商', contentStyle: ['#c00', { fontSize: 40 }] } },
      { id: 'b', type: 'Title', data: { name: '最新资讯', contentStyle: 'color: red' } },
      { id: 'c', type: 'Title', data: null },
      { id: 'd', type: 'Title', data: ['标题'] },
      { id: 'r', type: 'RichText', data: { data: '<p>still here</p>' } },
    ],
    [],
  );
  await openApp('/', { language: 'zh' });
  await expectRoute(page, 'tabBarHome');
  const home = onScreen(page, 'page-tabBarHome');
  // This text belongs to the last module of the page. It is awaited first because the checks for
  // absent things below would also pass on a page not yet drawn.
  await expect(home.getByText('still here')).toBeVisible();
  // The list demands exactly these two headings in this order, so the modules with null or a list
  // as data may not add a third, not even an empty one.
  await expect(home.getByTestId('title-text')).toHaveText(['热门展商', '最新资讯']);
  await expect(home.getByText('标题栏')).toHaveCount(0);
  // Only warnings with this phrase count; others in the console do not fail the test.
  expect(warnings.filter((line) => line.includes('could not be drawn'))).toEqual([]);
});

test('a module answered with 5,000 entries draws what it asked for, and configured picture lists draw a bounded number', async ({ page, openApp }) => {
  // One array serves both the Navigation and the Image module; the running number keeps the keys
  // distinct, from k0 to k4999.
  const entries = Array.from({ length: 5000 }, (_, i) => ({ key: `k${i}`, url: '', name: `入口${i}` }));
  await serveHome(
    page,
    [{ id: 'n', type: 'Navigation', data: { data: entries } }, exhibitorsAll(10), { id: 'i', type: 'Image', data: { data: entries } }],
    Array.from({ length: 5000 }, (_, i) => ({ id: i + 1, exhibitorName: `展商${i + 1}`, logoImg: '' })),
  );
  await openApp('/', { language: 'zh' });
  await expectRoute(page, 'tabBarHome');
  const home = onScreen(page, 'page-tabBarHome');
  // The module asked for ten and was sent 5,000, so it has to cut the answer itself.
  await expect(home.getByTestId(/^exhibitor-item-/)).toHaveCount(10);
  // These settings carry no page size, so the limit comes from the app: 50 of the 5,000 entries
  // are drawn, and the same holds for the pictures.
  await expect(home.getByTestId(/^nav-entry-/)).toHaveCount(50);
  await expect(home.getByTestId(/^image-box-/)).toHaveCount(50);
  // The app still answers taps at once.
  await tapUntilRoute(page, 'tab-tabBarMine', 'tabBarMine');
});

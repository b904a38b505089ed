import type { Page } from '@playwright/test';
import { actUntilRoute, expect, expectRoute, expectSettled, onScreen, openedLinks, recordOutsideLinks, tapUntilRoute, test } from './fixtures';

type StackHooks = { __dorvTest: { getCurrentPages: () => { route: string; params: Record<string, string> }[] } };

/**
 * Taps the point at fractions (fx, fy) of an element's box: whatever is drawn there gets the tap.
 * A picture's box takes its height once the picture is in, so the tap waits until it shows.
 */
async function tapAt(page: Page, testId: string, fx: number, fy: number): Promise<void> {
  const target = onScreen(page, testId);
  await expectSettled(page, target);
  const box = await target.boundingBox();
  if (!box) throw new Error(`${testId} has no box`);
  await page.mouse.click(box.x + box.width * fx, box.y + box.height * fy);
}

/** Taps a point of an element until `route` opens (taps right after a navigation are dropped by design). */
async function tapAtUntilRoute(page: Page, testId: string, fx: number, fy: number, route: string): Promise<void> {
  await actUntilRoute(page, () => tapAt(page, testId, fx, fy), route);
}

test('the Home tab shows the configured page, and builds it anew in the other language', async ({ page, openApp, service }) => {
  await openApp('/', { language: 'zh' });
  await expectRoute(page, 'tabBarHome');
  const home = onScreen(page, 'page-tabBarHome');

  await expect(home.getByTestId('slider-module')).toBeVisible();
  await expect(home.getByTestId('hot-zone-zone-exhibitor').first()).toBeAttached();
  const grid = home.getByTestId('navigation-grid');
  await expect(grid.getByTestId(/^nav-item-/)).toHaveCount(7);
  await expect(grid).toContainText('找展商');
  await expect(home.getByTestId('image-picture-image-halls')).toBeVisible();
  await expect(home.getByTestId('hot-zone-zone-website')).toBeAttached();
  await expect(home.getByTestId('title-text').first()).toHaveText('参观指南');
  await expect(home.getByTestId('rich-text-module')).toContainText('DORV 展');
  const pageRequests = (await service.requests()).filter((r) => r.url.startsWith('/wechat/mall/page/get/0'));
  expect(pageRequests.map((r) => r.headers.lang)).toContain('zh');

  await home.getByTestId('home-navigation-language').click();
  // the menu lies on a layer of its own over the screen
  await page.getByTestId('language-card').getByText('English').click();
  await expect(grid).toContainText('Exhibitors');
  await expect(home.getByTestId('title-text').first()).toHaveText('Visitor guide');
  await expect(home.getByTestId('rich-text-module')).toContainText('The DORV show');
  const last = (await service.requests()).filter((r) => r.url.startsWith('/wechat/mall/page/get/0')).at(-1)!;
  expect(last.headers.lang).toBe('en');
});

test.describe('a slider hot zone', () => {
  test('opens the login page while nobody is logged in', async ({ page, openApp }) => {
    await openApp('/');
    await expectRoute(page, 'tabBarHome');
    await page.waitForTimeout(600);
    // The left half of the first slide leads to an exhibitor, behind the login check.
    await tapAtUntilRoute(page, 'slider-module', 0.25, 0.5, 'loginPagesLogin');
    // pushed without parameters
    expect(await page.evaluate(() => location.search)).toBe('');
  });

  test('jumps for a member: the right half opens the booth map of its hall', async ({ page, openApp, service }) => {
    await openApp('/', { token: 'seed-token-visitor' });
    await expectRoute(page, 'tabBarHome');
    await page.waitForTimeout(600);
    await tapAtUntilRoute(page, 'slider-module', 0.75, 0.5, 'boothMapBoothMapDetail');
    const hallMap = onScreen(page, 'page-boothMapBoothMapDetail');
    await expect(hallMap.getByTestId('booth-map-picture')).toBeVisible();
    // The halls of the link's floor, with the link's hall chosen.
    await expect(hallMap.getByRole('tab')).toHaveText(['2A馆', '2B馆', '2C馆']);
    await expect(hallMap.getByTestId('booth-map-tab-1')).toHaveAttribute('aria-selected', 'true');
    const halls = (await service.requests()).filter((r) => r.url.startsWith('/wechat/mall/floorplanBooth/get/'));
    expect(halls.map((r) => r.url)).toEqual(['/wechat/mall/floorplanBooth/get/5']);
  });
});

test('navigation items open their pages with their parameters', async ({ page, openApp }) => {
  await openApp('/');
  await expectRoute(page, 'tabBarHome');
  await page.waitForTimeout(600);
  const journeys: [item: string, route: string, params: Record<string, string>][] = [
    ['nav-item-nav-exhibitor', 'exhibitorExhibitorDetail', { id: '12' }],
    ['nav-item-nav-exhibitor-news', 'newsExhibitorNewsDetail', { resourceId: '8' }],
    ['nav-item-nav-activity-cate', 'activityActivityList', { categoryId: '2' }],
    ['nav-item-nav-brands', 'brandBrandList', {}],
  ];
  for (const [item, route, params] of journeys) {
    await tapUntilRoute(page, item, route);
    // Read from the page stack, so built pages and placeholders are checked alike.
    const top = await page.evaluate(() => (globalThis as unknown as StackHooks).__dorvTest.getCurrentPages().at(-1)!);
    const { __pageStamp: _stamp, ...given } = top.params;
    expect(given).toEqual(params);
    await tapUntilRoute(page, 'zu-navigation-back', 'tabBarHome');
  }
  // A page path of a tab switches to that tab.
  await tapUntilRoute(page, 'nav-item-nav-search', 'tabBarSearch');
});

test('a decoration link opens the decoration page with its id, drawn from its document', async ({ page, openApp }) => {
  await openApp('/');
  await expectRoute(page, 'tabBarHome');
  await page.waitForTimeout(600);
  await tapUntilRoute(page, 'nav-item-nav-guide', 'decoration');
  const guide = onScreen(page, 'page-decoration');
  await expect(guide.getByTestId('zu-navigation-title')).toHaveText('展会指南');
  await expect(guide.getByTestId('title-text')).toHaveText('精彩看点');
  await expect(guide.getByTestId('rich-text-module')).toContainText('地铁 2 号线');
  await expect(guide.getByTestId('image-picture-strip-forum')).toBeVisible();
  await expect(guide.getByTestId(/^nav-item-/)).toHaveCount(3);

  await tapUntilRoute(page, 'zu-navigation-back', 'tabBarHome');
  // The right half of the hall picture opens the blank page: a title, no modules.
  await tapAtUntilRoute(page, 'image-box-image-halls', 0.75, 0.5, 'decoration');
  const blank = onScreen(page, 'page-decoration');
  await expect(blank.getByTestId('zu-navigation-title')).toHaveText('空白页面');
  await expect(blank.getByTestId(/^page-module-/)).toHaveCount(0);
});

test('outside web addresses open outside the app, from a hot zone and from the rich text', async ({ page, openApp }) => {
  await recordOutsideLinks(page);
  await openApp('/');
  await expectRoute(page, 'tabBarHome');
  // The left half of the hall picture is a custom link; image hot zones need no login.
  await tapAt(page, 'image-box-image-halls', 0.25, 0.5);
  await expect.poll(() => openedLinks(page)).toEqual(['https://www.example.com/dorv-show']);

  await onScreen(page, 'rich-text-module').getByText('参观须知').click();
  await expect.poll(() => openedLinks(page)).toEqual(['https://www.example.com/dorv-show', 'https://www.example.com/dorv-show/visit']);
  await expectRoute(page, 'tabBarHome');
});

/*
 * Checks the Home tab against the seeded page: which modules are drawn, which records they hold
 * and in what order, where taps lead and what a language switch changes. Each test opens the app,
 * waits for the Home tab and then looks for modules inside that page, so equal test ids on other
 * pages do not count. The page stack and the language are reached through the app's global test
 * object. Taps that should navigate go through tapUntil, which repeats them until the stack has
 * changed.
 */
import type { Locator, Page } from '@playwright/test';
import { actUntilRoute, expect, expectRoute, onScreen, test } from './fixtures';

/**
 * Declares just the shape of the object for the evaluate callbacks; the app has to provide the
 * object itself, and without it those calls throw.
 */
type Hooks = {
  __dorvTest: { setLanguage: (language: string) => void; getCurrentPages: () => { route: string; params: Record<string, string> }[] };
};

/** Taps a control of the Home tab until `route` opens (taps right after a navigation are dropped by design). */
async function tapUntil(control: Locator, page: Page, route: string): Promise<void> {
  await actUntilRoute(
    page,
    async () => {
      // Scrolling is part of the repeated act, so a control moved by late content is found again.
      // The two-second limits end a stuck attempt early enough for another try within the ten
      // seconds that actUntilStackTakes allows.
      await control.scrollIntoViewIfNeeded({ timeout: 2000 });
      await control.click({ timeout: 2000 });
    },
    route,
  );
}

const KINDS = ['Slider', 'Navigation', 'Exhibitor', 'Brand', 'Product', 'ProductCate', 'ConcurrentPrograms', 'News', 'Image', 'Title', 'RichText'];

/** The data modules' drawings, by the order of page "0": a picked module, then one of the service's first records. */
const DRAWN = ['exhibitor-module', 'brand-module', 'product-module', 'product-cate-module', 'concurrent-programs-module', 'news-module'];

test('the Home tab shows every module kind of the seeded page, each data module with its records', async ({ page, openApp }) => {
  await openApp('/', { language: 'zh' });
  await expectRoute(page, 'tabBarHome');
  const home = onScreen(page, 'page-tabBarHome');
  // A kind may occur more than once, and an assertion on a single element refuses several matches,
  // hence first(). Being attached is enough, since a module can be in the document without having
  // a visible size.
  for (const kind of KINDS) await expect(home.getByTestId(`page-module-${kind}`).first()).toBeAttached();
  for (const drawn of DRAWN) await expect(home.getByTestId(drawn)).toHaveCount(2);

  // "All" with a page size takes that many of the service's first records.
  const allExhibitors = home.getByTestId('exhibitor-module').nth(1);
  await expect(allExhibitors.getByTestId(/^exhibitor-item-/)).toHaveCount(8);
  await expect(allExhibitors.getByTestId(/^exhibitor-item-/).first()).toHaveAttribute('data-testid', 'exhibitor-item-1');
  await expect(home.getByTestId('brand-module').nth(1).getByTestId(/^brand-item-/)).toHaveCount(10);
  await expect(home.getByTestId('product-module').nth(1).getByTestId(/^product-card-/)).toHaveCount(6);
  // The module with listed records comes first for exhibitors, brands, products and news, but
  // second for product categories and concurrent programmes, so the indexes differ between kinds
  // here and in the next test.
  await expect(home.getByTestId('product-cate-module').first().getByTestId(/^product-cate-item-/)).toHaveCount(8);
  await expect(home.getByTestId('concurrent-programs-module').first().getByTestId(/^activity-item-/)).toHaveCount(7);
  await expect(allExhibitors.getByTestId('exhibitor-item-1')).toContainText('华辰家居');
});

test('a "Partial" module shows exactly its listed records, in the listed order', async ({ page, openApp }) => {
  await openApp('/', { language: 'zh' });
  await expectRoute(page, 'tabBarHome');
  const home = onScreen(page, 'page-tabBarHome');
  const ids = async (prefix: string, module: string, index: number) => {
    // The pattern ends after the digits, so the test id of a part inside an item, such as
    // "exhibitor-item-12-logo", would not count as an item. The doubled backslash leaves \d in the
    // finished expression.
    const items = home.getByTestId(module).nth(index).getByTestId(new RegExp(`^${prefix}-\\d+$`));
    // evaluateAll does not wait and gives an empty list for a module still loading, so the first
    // item is awaited beforehand.
    await expect(items.first()).toBeAttached();
    // The number is what follows the last dash: "product-cate-item-101" gives 101. The nodes come
    // in document order, so comparing the lists also compares the order.
    return (await items.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')))).map((id) => Number(id!.split('-').pop()));
  };
  // The ids are deliberately unsorted in the page: a module that showed the records by rising id
  // would give 3, 8, 12 and fail.
  expect(await ids('exhibitor-item', 'exhibitor-module', 0)).toEqual([12, 3, 45, 100, 17, 8]);
  expect(await ids('brand-item', 'brand-module', 0)).toEqual([9, 2, 26, 5, 14]);
  expect(await ids('product-card', 'product-module', 0)).toEqual([5, 11, 19, 7]);
  expect(await ids('product-cate-item', 'product-cate-module', 1)).toEqual([101, 106, 102, 110, 112]);
  expect(await ids('activity-item', 'concurrent-programs-module', 1)).toEqual([3, 8]);
  expect(await ids('news-item', 'news-module', 0)).toEqual([7, 1, 3]);
});

test('tapping an exhibitor opens its detail page with its id', async ({ page, openApp }) => {
  await openApp('/', { language: 'zh' });
  await expectRoute(page, 'tabBarHome');
  await tapUntil(onScreen(page, 'page-tabBarHome').getByTestId('exhibitor-module').first().getByTestId('exhibitor-item-45'), page, 'exhibitorExhibitorDetail');
  const top = await page.evaluate(() => (globalThis as unknown as Hooks).__dorvTest.getCurrentPages().at(-1)!);
  expect(top.route).toBe('pages/exhibitor/exhibitor-detail/index');
  // Parameters in the stack are texts, so the id is compared with "45" and not with the number.
  expect(top.params.id).toBe('45');
});

test('a brand without an exhibitor says so and opens nothing; the news "View All" row opens the list of its tab', async ({ page, openApp }) => {
  await openApp('/', { language: 'en' });
  await expectRoute(page, 'tabBarHome');
  const home = onScreen(page, 'page-tabBarHome');
  // A plain click, since tapUntil would wait for a route that must not open. The message has to
  // appear first; only then does a Home tab still on screen say that nothing was opened.
  await home.getByTestId('brand-module').first().getByTestId('brand-item-9').click();
  await expect(page.getByText('No exhibitor', { exact: true })).toBeVisible();
  await expectRoute(page, 'tabBarHome');

  const news = home.getByTestId('news-module').first();
  await news.getByTestId('news-tab-1').click();
  // Under its first tab this module lists three records (7, 1 and 3 in the test above), so a count
  // of four shows that the second tab's list has replaced them.
  await expect(news.getByTestId(/^news-item-/)).toHaveCount(4);
  await expect(news.getByTestId('show-more-toggle')).toHaveText('View All');
  await tapUntil(news.getByTestId('show-more-toggle'), page, 'newsExhibitorNewsList');
});

test('the language switch reloads the modules with English texts', async ({ page, openApp, service }) => {
  await openApp('/', { language: 'zh' });
  await expectRoute(page, 'tabBarHome');
  const home = onScreen(page, 'page-tabBarHome');
  const exhibitors = home.getByTestId('exhibitor-module').first();
  // Chinese texts are awaited before the switch, so the English ones below can only come from a
  // reload and not from a slow first load.
  await expect(exhibitors.getByTestId('exhibitor-item-12')).toContainText('新禾家居');
  await expect(home.getByTestId('news-module').first().getByTestId('news-tab-0')).toHaveText('DORV资讯');

  // The language changes without loading the page again. The locators made earlier stay usable,
  // because they search the document anew on each use.
  await page.evaluate(() => (globalThis as unknown as Hooks).__dorvTest.setLanguage('en'));
  await expect(exhibitors.getByTestId('exhibitor-item-12')).toContainText('Xinhe Home');
  await expect(home.getByTestId('brand-module').first().getByTestId('brand-item-2')).toContainText('Hengtai Joy');
  await expect(home.getByTestId('product-module').first().getByTestId('product-card-5')).toContainText('Ruifeng Linen curtain No. 1');
  await expect(home.getByTestId('product-cate-module').nth(1).getByTestId('product-cate-item-101')).toHaveText('Sofas');
  await expect(home.getByTestId('concurrent-programs-module').nth(1).getByTestId('activity-item-3')).toContainText('Opening forum');
  await expect(home.getByTestId('news-module').first().getByTestId('news-tab-0')).toHaveText('DORV NEWS');
  await expect(home.getByTestId('news-module').first().getByTestId('news-item-7')).toContainText('DORV News |');

  const lists = (await service.requests()).filter((r) => r.url.startsWith('/wechat/mall/exhibitor/page'));
  // The log holds the requests of both languages, so the last one is examined; the English texts
  // awaited above ensure it has been made.
  expect(lists.at(-1)!.headers.lang).toBe('en');
  // Plain commas are expected in the query; an encoded list such as "12%2C3" would not match.
  expect(lists.some((r) => r.url.includes('ids=12,3,45,100,17,8'))).toBe(true);
});

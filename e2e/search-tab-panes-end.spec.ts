import type { Locator, Page } from '@playwright/test';
import { expect, expectRoute, onScreen, test, type Service } from './fixtures';

const SEARCH = '/pages/tabBar/search/index';

/** The records a search for nothing finds, as the service answers them (the same that the pane draws). */
interface Found {
  id: number;
  name?: string;
  subCategoryDtoList?: { id: number }[];
}

async function everything(service: Service, path: string): Promise<Found[]> {
  const body = (await (await fetch(`${service.origin}${path}`, { headers: { lang: 'en' } })).json()) as { data: Found[] | { list: Found[] } };
  return Array.isArray(body.data) ? body.data : body.data.list;
}

/** Wheels the pane's list down until its end is on screen and nothing more comes. */
async function wheelToEnd(page: Page, list: Locator, last: Locator) {
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 200));
  const scroller = list.getByTestId(/-scroll$/).first();
  await expect(async () => {
    await page.mouse.wheel(0, 4000);
    await expect(last).toBeVisible({ timeout: 500 });
    expect(await scroller.evaluate((node) => node.scrollTop + node.clientHeight >= node.scrollHeight - 2)).toBe(true);
  }).toPass({ timeout: 30_000 });
}

/** The last row lies wholly above the tab bar, and so does the list that holds it. */
async function expectAboveTabBar(page: Page, list: Locator, last: Locator) {
  const bar = (await onScreen(page, 'custom-tab-bar').boundingBox())!;
  const row = (await last.boundingBox())!;
  const box = (await list.boundingBox())!;
  expect(row.y + row.height).toBeLessThanOrEqual(bar.y + 1);
  expect(box.y + box.height).toBeLessThanOrEqual(bar.y + 1);
}

test('each pane of the Search tab, scrolled to its end on its first visit, shows its last row above the tab bar', async ({ page, openApp, service }) => {
  const exhibitors = await everything(service, '/wechat/mall/exhibitor/allList?exhibitorName=');
  const products = await everything(service, '/wechat/mall/product/allList?name=');
  const categories = await everything(service, '/wechat/mall/category/all?name=&pageSize=1000');
  const activities = await everything(service, '/wechat/mall/activity/pageList?pageNum=1&pageSize=100&name=');
  const news = await everything(service, '/wechat/mall/information/pageList?pageNum=1&pageSize=1000&type=0&title=');
  const lastCategory = categories.at(-1)!;
  const lastCell = lastCategory.subCategoryDtoList?.at(-1);
  const byId = (testId: string) => (pane: Locator) => pane.getByTestId(testId);
  const panes = [
    { tab: 0, list: 'search-exhibitor-pane', last: byId(`search-exhibitor-${exhibitors.at(-1)!.id}`) },
    { tab: 2, list: 'search-product-pane', last: byId(`search-product-${products.at(-1)!.id}`) },
    {
      tab: 3,
      list: 'search-category-pane',
      // The last category's last cell, or its title when it has no sub-categories.
      last: lastCell
        ? byId(`search-category-${lastCell.id}`)
        : (pane: Locator) => pane.getByTestId('search-pane-title').filter({ hasText: lastCategory.name! }),
    },
    { tab: 4, list: 'search-activity-pane', last: byId(`search-activity-${activities.at(-1)!.id}`) },
    { tab: 5, list: 'search-news-pane', last: byId(`news-card-${news.at(-1)!.id}`) },
  ];

  await openApp(SEARCH, { language: 'en' });
  await expectRoute(page, 'tabBarSearch');
  for (const { tab, list, last } of panes) {
    // The exhibitor pane is the one drawn when the tab opens.
    if (tab !== 0) await onScreen(page, `search-side-tab-${tab}`).click();
    const pane = onScreen(page, list);
    await expect(pane).toBeVisible();
    const row = last(pane);
    await wheelToEnd(page, pane, row);
    await expectAboveTabBar(page, pane, row);
  }
});

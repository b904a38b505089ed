/*
 * Follows a member's favourites from four detail pages to the collect page and back. Each detail
 * page is opened on its own and its record made a favourite, so that every tab of the collect page
 * has one record to list. The page is then entered from the Mine tab, its tabs are visited in
 * order, and the requests they caused are counted. Last, the exhibitor is taken off on its own
 * page, which has to empty the first tab on return.
 */
import type { Page } from '@playwright/test';
import { expect, expectRoute, onScreen, stackPages, tapUntilRoute, test } from './fixtures';

const MEMBER = 'seed-token-visitor';

/** Opens a detail page as the member and makes its record a favourite. */
async function favour(page: Page, openApp: (path: string, state: object) => Promise<void>, path: string, route: string) {
  // Each call loads the app anew in the same browser tab. openApp seeds the storage on the first
  // load alone, which is enough here because every call passes the same token and language.
  await openApp(path, { token: MEMBER, language: 'zh' });
  await expectRoute(page, route);
  const detail = onScreen(page, `page-${route}`);
  // The same control switches a favourite on and off, so the off mark must be seen before the tap.
  // Waiting for the on mark keeps the next page load from starting before the change shows.
  await expect(detail.getByTestId('detail-collect-off')).toBeVisible();
  await detail.getByTestId('detail-collect').click();
  await expect(detail.getByTestId('detail-collect-on')).toBeVisible();
}

test('the four tabs list what the member favoured before, and a favourite taken off on its page is gone on the way back', async ({ page, openApp, service }) => {
  await favour(page, openApp, '/pages/exhibitor/exhibitor-detail/index?id=3', 'exhibitorExhibitorDetail');
  await favour(page, openApp, '/pages/news/dorv-news-detail/index?resourceId=1', 'newsDorvNewsDetail');
  await favour(page, openApp, '/pages/news/exhibitor-news-detail/index?resourceId=2', 'newsExhibitorNewsDetail');
  await favour(page, openApp, '/pages/activity/activity-detail/index?id=3', 'activityActivityDetail');

  await openApp('/pages/tabBar/mine/index', { token: MEMBER, language: 'zh' });
  await expectRoute(page, 'tabBarMine');
  await tapUntilRoute(page, 'mine-shortcut-collect', 'minePagesCollect');
  const collect = onScreen(page, 'page-minePagesCollect');
  await expect(collect.getByTestId('zu-navigation-title')).toHaveText('收藏');
  await expect(collect.getByTestId('collect-tabs').getByRole('tab')).toHaveText(['参展商', 'DORV资讯', '展商资讯', '同期活动']);

  // The exhibitor's introduction is the English one in Chinese too, without its markup.
  const exhibitor = collect.getByTestId('collect-row-1-3');
  await expect(exhibitor).toContainText('远景家居');
  await expect(exhibitor).toContainText('2A-050');
  // The whole text is compared, so a leftover tag or an undecoded "&amp;" would fail here.
  await expect(exhibitor.getByTestId('collect-introduction')).toHaveText('Vista Home was founded in 2018 & designs its own products. Visit booth 2A-050.');

  const tabs = collect.getByTestId('collect-tabs').getByRole('tab');
  await tabs.nth(1).click();
  await expect(collect.getByTestId('collect-row-2-1')).toContainText('DORV资讯｜展会开幕倒计时');
  await expect(collect.getByTestId('collect-row-2-1').getByTestId('collect-date')).toHaveText(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  await tabs.nth(2).click();
  await expect(collect.getByTestId('collect-row-3-2')).toContainText('新禾：观众预登记正式开启');
  await tabs.nth(3).click();
  await expect(collect.getByTestId('collect-row-4-3')).toContainText('开幕论坛');
  // A second tap on the tab already open; the request list below holds a single "4", so this tap
  // must not load the list again.
  await tabs.nth(3).click();
  // The log keeps bare paths, which URL can parse only with an origin. One request per tab, in the
  // order of the visits, also shows that a tab's list is not fetched before the tab is opened.
  const types = (await service.requests())
    .filter((r) => r.url.startsWith('/wechat/mall/userCollect/page'))
    .map((r) => new URL(r.url, service.origin).searchParams.get('type'));
  expect(types).toEqual(['1', '2', '3', '4']);

  await tabs.nth(0).click();
  await tapUntilRoute(page, 'collect-row-1-3', 'exhibitorExhibitorDetail');
  expect((await stackPages(page)).at(-1)!.params).toMatchObject({ id: '3' });
  const detail = onScreen(page, 'page-exhibitorExhibitorDetail');
  await expect(detail.getByTestId('detail-collect-on')).toBeVisible();
  await detail.getByTestId('detail-collect').click();
  await expect(detail.getByTestId('detail-collect-off')).toBeVisible();
  await tapUntilRoute(page, 'zu-navigation-back', 'minePagesCollect');
  // The collect page stayed in the stack beneath the detail page, so it has to bring its list up
  // to date when shown again. The exhibitor was the one record of this tab, hence the empty text.
  await expect(onScreen(page, 'page-minePagesCollect').getByTestId('zu-empty-text')).toHaveText('暂无数据');
  await expect(onScreen(page, 'page-minePagesCollect').getByTestId('collect-row-1-3')).toHaveCount(0);
});

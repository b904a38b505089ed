/*
 * Follows activities through the app: from the category list to one category's cards and on to a
 * detail page, then favouriting as a member and sharing while logged out. The expected texts rest
 * on seeded activities, so the ids and dates here must change together with the seed. The first
 * test also reads the service's request log, to see what the list asked for and not just what it
 * drew.
 */
import { expect, expectRoute, onScreen, scrollListToEnd, stackPages, tapUntilRoute, test } from './fixtures';

const MEMBER = 'seed-token-visitor';

test("from the categories to a category's activities, their times over one day, several days and without an end, to one activity", async ({ page, openApp, service }) => {
  await openApp('/pages/activity/activity-cate-list/index', { language: 'zh' });
  await expectRoute(page, 'activityActivityCateList');
  const categories = onScreen(page, 'activity-category-list');
  await expect(onScreen(page, 'page-activityActivityCateList').getByTestId('zu-navigation-title')).toHaveText('同期活动');
  await expect(categories.getByTestId('activity-category-1')).toContainText('开幕活动');
  await expect(categories.getByTestId('activity-category-1')).toContainText('查看全部');

  await tapUntilRoute(page, 'activity-category-1', 'activityActivityList');
  expect((await stackPages(page)).at(-1)!.params).toMatchObject({ categoryId: '1' });
  const list = onScreen(page, 'activity-list');
  // Three shapes of card time are checked: an end on the same day shows its hour alone (09:00 -
  // 12:00), no end leaves just the start (card 33), and an end on a later day repeats the full
  // date (card 36).
  await expect(list.getByTestId('activity-card-1').getByTestId('activity-card-time')).toHaveText('2026-03-18 09:00 - 12:00');
  await scrollListToEnd(page, list, 'activity-list');
  await expect(list.getByTestId('activity-card-33').getByTestId('activity-card-time')).toHaveText('2026-03-18 15:00');
  await expect(list.getByTestId('activity-card-36').getByTestId('activity-card-time')).toHaveText('2026-03-18 09:00 - 2026-03-20 17:00');
  // The list must ask twice, both times with category 1. A further page asked for without the
  // category would drop out of this filter and leave one entry, which fails the comparison.
  const pages = (await service.requests()).filter((r) => r.url.startsWith('/wechat/mall/activity/pageList?') && r.url.includes('categoryId='));
  expect(pages.map((r) => new URL(r.url, service.origin).searchParams.get('categoryId'))).toEqual(['1', '1']);

  await tapUntilRoute(page, 'activity-card-36', 'activityActivityDetail');
  const detail = onScreen(page, 'page-activityActivityDetail');
  await expect(detail.getByTestId('zu-navigation-title')).toHaveText('活动详情');
  // The card joined both times to the minute; the detail page gives each its own line, with
  // seconds.
  await expect(detail.getByTestId('activity-detail-start')).toHaveText('开始日期：2026-03-18 09:00:00');
  await expect(detail.getByTestId('activity-detail-end')).toHaveText('结束日期：2026-03-20 17:00:00');
  // This one has no introduction: its heading stands alone.
  await expect(detail.getByTestId('activity-detail-introduction')).toHaveText('活动介绍');
  await expect(detail.getByTestId('activity-detail-address')).toContainText('国际会展中心');
});

test('the English card times, a category without activities, and a favourite kept by a member', async ({ page, openApp }) => {
  await openApp('/pages/activity/activity-list/index?categoryId=1', { language: 'en', token: MEMBER });
  await expectRoute(page, 'activityActivityList');
  await expect(onScreen(page, 'activity-card-1').getByTestId('activity-card-time')).toHaveText('Mar 18th 2026 09:00 - 12:00');

  await tapUntilRoute(page, 'activity-card-1', 'activityActivityDetail');
  const detail = onScreen(page, 'page-activityActivityDetail');
  await expect(detail.getByTestId('activity-detail-introduction')).toContainText('Questions from the floor');
  await expect(detail.getByTestId('detail-collect-off')).toBeVisible();
  await detail.getByTestId('detail-collect').click();
  await expect(page.getByText('Collection successful', { exact: true })).toBeVisible();
  await expect(detail.getByTestId('detail-collect-on')).toBeVisible();
  // The reload discards the page's memory, so the mark must come back from what was kept outside
  // it. Waiting for the message and the mark first keeps the reload from cutting off a request
  // still under way.
  await page.reload();
  await expect(onScreen(page, 'page-activityActivityDetail').getByTestId('detail-collect-on')).toBeVisible();

  await openApp('/pages/activity/activity-list/index?categoryId=5', { language: 'en' });
  await expectRoute(page, 'activityActivityList');
  await expect(onScreen(page, 'zu-empty-text')).toHaveText('No data yet');
});

test('sharing an activity while nobody is logged in opens the login page', async ({ page, openApp }) => {
  await openApp('/pages/activity/activity-detail/index?id=1', { language: 'en' });
  await expectRoute(page, 'activityActivityDetail');
  // The route can match before the activity is drawn, so the detail is awaited before its share
  // button is tapped.
  await expect(onScreen(page, 'activity-detail')).toBeVisible();
  await tapUntilRoute(page, 'detail-share', 'loginPagesLogin');
});

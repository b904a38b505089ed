/*
 * The tests take the show's own news and the exhibitors' news from list to detail page. The first
 * runs without a token, scrolls the paged list to its end, checks which page numbers were
 * requested, and then opens an item and a link in its body. The second needs a member's token,
 * because it stores a favourite and expects to find it again after a reload.
 */
import { expect, expectRoute, onScreen, openedLinks, recordOutsideLinks, scrollListToEnd, stackPages, tapUntilRoute, test } from './fixtures';

const MEMBER = 'seed-token-visitor';

test("the show's news page by page, and an item with its rich body whose link opens outside the app", async ({ page, openApp, service }) => {
  // Set up before openApp, so that the recording is in place by the time the app can open a link.
  await recordOutsideLinks(page);
  await openApp('/pages/news/dorv-news-list/index', { language: 'zh' });
  await expectRoute(page, 'newsDorvNewsList');
  const list = onScreen(page, 'news-list');
  await expect(onScreen(page, 'page-newsDorvNewsList').getByTestId('zu-navigation-title')).toHaveText('DORV资讯');
  await expect(list.getByTestId('news-card-1')).toContainText('DORV资讯｜展会开幕倒计时');
  await scrollListToEnd(page, list, 'news-list');
  // All 40 of the show's items, odd ids, and none of the exhibitors'.
  await expect(list.getByTestId('news-card-79')).toBeAttached();
  // The Home tab under the stack asks for listed items of its own, without a page number.
  const asked = (await service.requests())
    .filter((r) => r.url.startsWith('/wechat/mall/information/pageList?') && r.url.includes('type=0'))
    .map((r) => new URL(r.url, service.origin).searchParams.get('pageNum'))
    .filter((pageNum) => pageNum !== null);
  // The 40 items arrive in four requests, each page asked for once and in order. A page loaded
  // twice, or a request past the end, would make this list differ.
  expect(asked).toEqual(['1', '2', '3', '4']);

  // Scrolling left the list at its end, so it is put back to the top, where card 1 can be tapped.
  await list.getByTestId('news-list-scroll').evaluate((node) => {
    node.scrollTop = 0;
  });
  await tapUntilRoute(page, 'news-card-1', 'newsDorvNewsDetail');
  // The last entry of the stack is the page on top. Its parameters are strings, as they come from
  // an address, hence '1' and not 1.
  expect((await stackPages(page)).at(-1)!.params).toMatchObject({ resourceId: '1' });
  const detail = onScreen(page, 'page-newsDorvNewsDetail');
  await expect(detail.getByTestId('zu-navigation-title')).toHaveText('DORV资讯详情');
  await expect(detail.getByTestId('news-detail-time')).toHaveText('2026-03-17 09:15');
  const body = detail.getByTestId('news-detail-body');
  await expect(body.getByText('开放时间：09:00-17:00')).toBeVisible();
  await expect(body.getByTestId('rich-text-img-picture')).toBeVisible();
  await body.getByText('展会官网').click();
  await expect.poll(() => openedLinks(page)).toEqual(['https://www.example.com/dorv/news']);
  // The link must leave the app's own navigation alone, so the detail page is still the current
  // one.
  await expectRoute(page, 'newsDorvNewsDetail');
});

test("exhibitors' news cards carry one label, and an item is kept as a favourite by a member", async ({ page, openApp }) => {
  await openApp('/pages/news/exhibitor-news-list/index', { language: 'en', token: MEMBER });
  await expectRoute(page, 'newsExhibitorNewsList');
  const list = onScreen(page, 'news-list');
  // Playwright refuses this check if the locator finds more than one element, so it proves a
  // single label as well as its text.
  await expect(list.getByTestId('news-card-2').getByTestId('news-card-label')).toHaveText('Exhibitors News');
  await expect(list.getByTestId('news-card-4').getByTestId('news-card-label')).toHaveText('Exhibitors News');
  await tapUntilRoute(page, 'news-card-2', 'newsExhibitorNewsDetail');
  const detail = onScreen(page, 'page-newsExhibitorNewsDetail');
  await expect(detail.getByTestId('zu-navigation-title')).toHaveText('Exhibitors News Details');
  await expect(detail.getByTestId('detail-collect-off')).toBeVisible();
  await detail.getByTestId('detail-collect').click();
  await expect(page.getByText('Collection successful', { exact: true })).toBeVisible();
  await expect(detail.getByTestId('detail-collect-on')).toBeVisible();
  // The reload throws away what the page held in memory, so the mark can come back only if the
  // favourite was really kept.
  await page.reload();
  await expect(onScreen(page, 'page-newsExhibitorNewsDetail').getByTestId('detail-collect-on')).toBeVisible();
});

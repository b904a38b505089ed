/*
 * The tests go from the top categories through one category's sub-categories to the exhibitors of
 * a single sub-category. The tapped id travels to the next page as a parameter, first as pid and
 * then as categoryId, and is checked on the page stack. The second test opens the lower level
 * directly for a category that has nothing under it.
 */
import { expect, expectRoute, onScreen, scrollListToEnd, stackPages, tapUntilRoute, test } from './fixtures';

test("from the top categories, paged, to a category's sub-categories and on to the exhibitors of one", async ({ page, openApp, service }) => {
  await openApp('/pages/product/product-cate/index', { language: 'en' });
  await expectRoute(page, 'productProductCate');
  await expect(onScreen(page, 'page-productProductCate').getByTestId('zu-navigation-title')).toHaveText('Categories');
  const top = onScreen(page, 'category-list');
  await expect(top.getByTestId('category-row-1')).toContainText('Furniture');
  await scrollListToEnd(page, top, 'category-list');
  await expect(top.getByTestId('category-row-12')).toContainText('Made to measure');
  await expect(top.getByTestId('zu-flat-list-no-more')).toHaveText('No more');
  const pages = (await service.requests()).filter((r) => r.url.startsWith('/wechat/mall/category/pageList'));
  // Scrolling to the end must ask for the second page once and must not go on to a third.
  expect(pages.map((r) => new URL(r.url, service.origin).searchParams.get('pageNum'))).toEqual(['1', '2']);

  await top.getByTestId('category-list-scroll').evaluate((node) => {
    node.scrollTop = 0;
  });
  await tapUntilRoute(page, 'category-row-2', 'productProductCateLevel2');
  expect((await stackPages(page)).at(-1)!.params).toMatchObject({ pid: '2' });
  // Both levels use the id category-list, so onScreen is needed to pick the list of the page now
  // showing.
  const subs = onScreen(page, 'category-list');
  // The pattern ends after the digits, so longer ids that begin the same way do not match. Given
  // an array, toHaveText checks the number of rows and their order along with the texts.
  await expect(subs.getByTestId(/^category-row-\d+$/)).toHaveText(['Pendants', 'Table lamps', 'Smart lighting']);

  await tapUntilRoute(page, 'category-row-107', 'exhibitorExhibitorList');
  expect((await stackPages(page)).at(-1)!.params).toMatchObject({ categoryId: '107' });
  await expect(onScreen(page, 'page-exhibitorExhibitorList').getByTestId(/^exhibitor-row-/).first()).toBeVisible();
});

test('a top category without sub-categories shows the empty state', async ({ page, openApp }) => {
  await openApp('/pages/product/product-cate-level2/index?pid=9', { language: 'zh' });
  await expectRoute(page, 'productProductCateLevel2');
  await expect(onScreen(page, 'zu-empty-text')).toHaveText('暂无数据');
});

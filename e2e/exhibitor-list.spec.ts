/*
 * Checks the list of one category's exhibitors, grouped under letters with an index for jumping to
 * a group. The category comes from the page address, and the whole list is expected from a single
 * request, so a jump only scrolls. One test goes from the list through a jump to an exhibitor's
 * detail page; the other opens a category that has nothing to show.
 */
import { expect, expectRoute, onScreen, stackPages, tapUntilRoute, test } from './fixtures';

const LIST = '/pages/exhibitor/exhibitor-list/index';

test("a category's exhibitors in letter sections: the pinned one first, a letter jump, and a row that opens its exhibitor", async ({ page, openApp, service }) => {
  await openApp(`${LIST}?categoryId=101`, { language: 'zh' });
  await expectRoute(page, 'exhibitorExhibitorList');
  const list = onScreen(page, 'page-exhibitorExhibitorList');
  await expect(list.getByTestId('zu-navigation-title')).toHaveText('参展商');
  const index = list.getByTestId('exhibitor-index-index').getByRole('button');
  // The first entry has no text and stands for the pinned group. Counting from 0, "#" is entry 1,
  // "B" is 2 and "Y" is 14, the one tapped below.
  await expect(index).toHaveText(['', '#', 'B', 'D', 'F', 'H', 'J', 'L', 'M', 'N', 'Q', 'S', 'T', 'X', 'Y']);
  // The pinned exhibitor leads, then "#" holds the name that begins with a digit.
  await expect(list.getByTestId('exhibitor-row-185')).toContainText('北辰材料');
  await expect(list.getByTestId('exhibitor-row-29')).toBeVisible();
  // Row 315 has to be out of view now, or finding it in view after the jump would prove nothing.
  await expect(list.getByTestId('exhibitor-row-315')).not.toBeInViewport();

  await list.getByTestId('exhibitor-index-index-14').click();
  await expect(list.getByTestId('exhibitor-row-315')).toBeInViewport();
  await expect(list.getByTestId('exhibitor-row-185')).not.toBeInViewport();

  await tapUntilRoute(page, 'exhibitor-row-315', 'exhibitorExhibitorDetail');
  expect((await stackPages(page)).at(-1)!.params).toMatchObject({ id: '315' });
  const asked = (await service.requests()).filter((r) => r.url.startsWith('/wechat/mall/exhibitor/allList'));
  // The exact list also rules out a second request caused by the jump or by opening a row.
  expect(asked.map((r) => r.url)).toEqual(['/wechat/mall/exhibitor/allList?categoryId=101']);
});

test('a category without exhibitors shows the empty state', async ({ page, openApp }) => {
  await openApp(`${LIST}?categoryId=999`, { language: 'en' });
  await expectRoute(page, 'exhibitorExhibitorList');
  await expect(onScreen(page, 'zu-empty-text')).toHaveText('No data yet');
});

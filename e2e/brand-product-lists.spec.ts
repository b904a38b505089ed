/*
 * Exercises the brand and product lists, which share a search field and an index of letters beside
 * their sections. Each test searches, jumps by letter and taps a row, and looks at which rows are
 * present or in view. The brand test also reads the service's log to see what the page asked for.
 */
import type { Page } from '@playwright/test';
import { expect, expectRoute, onScreen, stackPages, tapUntilRoute, test } from './fixtures';

async function search(page: Page, route: string, text: string) {
  const field = onScreen(page, `page-${route}`).getByTestId('catalogue-search-input-field');
  // fill replaces the whole text, so a second search does not add to the first.
  await field.fill(text);
  await field.press('Enter');
}

/**
 * The index holds only the sections now listed, so its entries change with each search and a
 * position is good for one result only.
 */
const entries = (page: Page, route: string) => onScreen(page, `page-${route}`).getByTestId('catalogue-index-index').getByRole('button');

test('the brands in letter sections: pinned first, a jump by letter, a search by name and a brand shown by no exhibitor', async ({ page, openApp, service }) => {
  await openApp('/pages/brand/brand-list/index', { language: 'zh' });
  await expectRoute(page, 'brandBrandList');
  const list = onScreen(page, 'page-brandBrandList');
  await expect(list.getByTestId('zu-navigation-title')).toHaveText('品牌');
  await expect(entries(page, 'brandBrandList')).toHaveText(['', '#', ...'ABCDFGHJKLMNQRSTXYZ']);
  await expect(list.getByTestId('brand-row-23')).toBeInViewport();
  await expect(list.getByTestId('brand-row-7')).not.toBeInViewport();

  // Positions count from zero: 0 has no text, 1 is # and the letters start at 2 with A. E, I, O,
  // P, U, V and W are missing, which puts Y at 19, the section of 远景.
  await entries(page, 'brandBrandList').nth(19).click();
  await expect(list.getByTestId('brand-row-7')).toBeInViewport();
  await expect(list.getByTestId('brand-row-7')).toContainText('远景·悦');

  // The spaces around the name are deliberate; the request checked below carries it without them.
  await search(page, 'brandBrandList', ' 宜家居 ');
  await expect(list.getByTestId('brand-row-9')).toContainText('宜家居·悦');
  await expect(list.getByTestId('brand-row-7')).toHaveCount(0);
  await list.getByTestId('brand-row-9').click();
  await expect(page.getByText('暂无参展商', { exact: true })).toBeVisible();
  await expectRoute(page, 'brandBrandList');
  const asked = (await service.requests()).filter((r) => r.url.startsWith('/wechat/mall/brand/allList'));
  // Exactly two requests, in order: the jump by letter asks the service for nothing.
  expect(asked.map((r) => r.url)).toEqual(['/wechat/mall/brand/allList', `/wechat/mall/brand/allList?name=${encodeURIComponent('宜家居')}`]);
});

test('the products in letter sections: a search by name, a jump by letter and a product that opens its exhibitor', async ({ page, openApp }) => {
  await openApp('/pages/product/product-list/index', { language: 'en' });
  await expectRoute(page, 'productProductList');
  const list = onScreen(page, 'page-productProductList');
  await expect(list.getByTestId('zu-navigation-title')).toHaveText('Products');
  await expect(list.getByTestId(/^product-row-\d+$/).first()).toBeVisible();

  await search(page, 'productProductList', 'Ruifeng Linen');
  await expect(list.getByTestId('product-row-5').getByTestId('product-row-badge')).toHaveText('New');

  await search(page, 'productProductList', 'chair');
  await expect(list.getByTestId('product-row-5')).toHaveCount(0);
  await expect(entries(page, 'productProductList')).toHaveText(['', '#', 'B', 'D', 'H', 'M', 'S', 'Y']);
  // The row has to be out of view first, or the jump would prove nothing.
  await expect(list.getByTestId('product-row-47')).not.toBeInViewport();
  await entries(page, 'productProductList').last().click();
  await expect(list.getByTestId('product-row-47')).toBeInViewport();
  await expect(list.getByTestId('product-row-47')).toContainText('Yalan Lounge chair');

  await search(page, 'productProductList', 'Zenith');
  await expect(entries(page, 'productProductList')).toHaveText(['#', 'Z']);
  await expect(list.getByTestId('product-row-25')).toContainText('Zenith Solid wood dining table No. 3');
  await tapUntilRoute(page, 'product-row-25', 'exhibitorExhibitorDetail');
  // The page opened is that of exhibitor 5, not of product 25; the id arrives as a string.
  expect((await stackPages(page)).at(-1)!.params).toMatchObject({ id: '5' });
});

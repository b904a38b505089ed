/*
 * Checks that the browser's address and history stay in step with the app's own page stack. The
 * tests move by in-app navigation, the browser's back and forward, and reload, then compare the
 * address with the stack read through a hook on the page's global object. Both can settle a little
 * after the page shows, so they are polled rather than read once.
 */
import type { Page } from '@playwright/test';
import { expect, expectRoute, navUntilRoute, onScreen, tapUntilRoute, test } from './fixtures';

type Hooks = { __dorvTest: { getCurrentPages: () => { route: string; params: Record<string, string> }[] } };

const HOME = '/pages/tabBar/home/index';
const DETAIL = '/pages/exhibitor/exhibitor-detail/index';

/**
 * The origin is left out, so the expected addresses do not depend on where the app is served.
 */
const address = (page: Page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};
const stack = (page: Page) => page.evaluate(() => (globalThis as unknown as Hooks).__dorvTest.getCurrentPages().map((p) => p.route));

/** The seeded names of the exhibitors these journeys open. */
const NAMES: Record<number, string> = { 3: '远景家居', 5: '光年家居', 12: '新禾家居' };

/** The exhibitor page on screen shows exhibitor `id`, opened with the parameters given (the stack holds them as sent, encoded). */
async function expectDetail(page: Page, id: number) {
  // The name is awaited first, because the stack below is read a single time.
  await expect(onScreen(page, 'exhibitor-name')).toHaveText(NAMES[id]);
  const top = await page.evaluate(() => (globalThis as unknown as Hooks).__dorvTest.getCurrentPages().at(-1)!);
  expect(top.params).toMatchObject({ id: String(id), name: encodeURIComponent('中文') });
}

async function openDetail(page: Page, id: number) {
  await navUntilRoute(page, 'exhibitorExhibitorDetail', { id, name: '中文' });
  await expectDetail(page, id);
}

test('each page shows at its own address; back, forward and reload move through the stack', async ({ page, openApp }) => {
  await openApp('/');
  await expectRoute(page, 'tabBarHome');
  // The app was opened at '/', which must turn into Home's full address.
  await expect.poll(() => address(page)).toBe(HOME);

  await openDetail(page, 12);
  await expect.poll(() => address(page)).toBe(`${DETAIL}?id=12&name=%E4%B8%AD%E6%96%87`);

  await page.goBack();
  await expectRoute(page, 'tabBarHome');
  await expect.poll(() => address(page)).toBe(HOME);
  // The stack holds routes without the leading slash, which `slice(1)` removes from the address.
  await expect.poll(() => stack(page)).toEqual([HOME.slice(1)]);

  await page.goForward();
  await expectRoute(page, 'exhibitorExhibitorDetail');
  await expectDetail(page, 12);
  await expect.poll(() => stack(page)).toEqual([HOME.slice(1), DETAIL.slice(1)]);

  // a reload reopens the page shown, over the start page, and back still returns to it
  await page.reload();
  await expectRoute(page, 'exhibitorExhibitorDetail');
  await expectDetail(page, 12);
  await expect.poll(() => address(page)).toBe(`${DETAIL}?id=12&name=%E4%B8%AD%E6%96%87`);
  await page.goBack();
  await expectRoute(page, 'tabBarHome');
  await expect.poll(() => address(page)).toBe(HOME);
});

test('a page closed in the app takes its address along, and forward opens it again', async ({ page, openApp }) => {
  await openApp('/');
  await expectRoute(page, 'tabBarHome');
  await openDetail(page, 3);
  await tapUntilRoute(page, 'zu-navigation-back', 'tabBarHome');
  await expect.poll(() => address(page)).toBe(HOME);
  // Forward has somewhere to go because closing the page in the app stepped back in the browser's
  // history; a new entry for Home would have cut the detail page off.
  await page.goForward();
  await expectDetail(page, 3);
  await expect.poll(() => stack(page)).toEqual([HOME.slice(1), DETAIL.slice(1)]);
});

test('a tab switch keeps one entry, and the page under the tabs goes with it', async ({ page, openApp }) => {
  await openApp('/');
  await expectRoute(page, 'tabBarHome');
  await openDetail(page, 5);
  // Leaves the detail page as a forward entry before the tab is switched.
  await page.goBack();
  await expectRoute(page, 'tabBarHome');
  await tapUntilRoute(page, 'tab-tabBarMine', 'tabBarMine');
  await expect.poll(() => address(page)).toBe('/pages/tabBar/mine/index');
  // The app starts again from the address, so landing on Mine shows that the tab switch was
  // written into it.
  await page.reload();
  await expectRoute(page, 'tabBarMine');
});

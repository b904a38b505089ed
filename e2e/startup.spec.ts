/*
 * Follows the app from launch to its first page: consent dialog, advertisement, Home tab, and then
 * the page a link asks for. The tests choose through `openApp` whether consent is still open and
 * whether advertisements run, then read the screen and, through a hook on the page's global
 * object, the app's page stack. Checks that something does not happen come after a wait or a later
 * sign, since they would pass too early otherwise.
 */
import type { Page } from '@playwright/test';
import { expect, expectRoute, onScreen, tapUntilRoute, test } from './fixtures';

type Hooks = { __dorvTest: { getCurrentPages: () => { route: string; params: Record<string, string> }[] } };

const pages = (page: Page) => page.evaluate(() => (globalThis as unknown as Hooks).__dorvTest.getCurrentPages().map((p) => p.route));

test('first start: the consent dialog, then the start-up advertisement, then the Home tab; the next start asks no more', async ({ page, openApp }) => {
  await openApp('/', { consent: false, ads: true });
  const dialog = page.getByTestId('zu-dialog');
  await expect(dialog.getByText('隐私政策', { exact: true })).toBeVisible();
  await expect(dialog.getByTestId('privacy-text')).toContainText('为了更好地保护您的隐私权益');
  // The web counts as "any other platform": the refuse button is there and only logs.
  await dialog.getByText('退出', { exact: true }).click();
  await expect(dialog).toBeVisible();
  // The advertisement must wait for consent, even after a tap on refuse.
  await expect(page.getByTestId('startup-page')).toHaveCount(0);

  await dialog.getByText('同意', { exact: true }).click();
  await expect(page.getByTestId('startup-ad-image')).toBeVisible();
  await expect(page.getByTestId('startup-skip')).toHaveText('跳过');
  await expect(page.getByTestId('page-tabBarHome')).toHaveCount(0);
  // The seeded advertisement shows for 3 s, then the pages mount.
  await expectRoute(page, 'tabBarHome');
  await expect(page.getByTestId('startup-page')).toHaveCount(0);
  // The store holds JSON text, so the string "1" is kept with its quotes.
  expect(await page.evaluate(() => localStorage.getItem('hasAgreedToPrivacyPolicy'))).toBe('"1"');

  // A reload keeps `localStorage`, so the consent given above still counts. The advertisement is
  // awaited first: by then the start has passed the point where the dialog would stand.
  await page.reload();
  await expect(page.getByTestId('startup-ad-image')).toBeVisible();
  await expect(page.getByTestId('zu-dialog')).toHaveCount(0);
  await page.getByTestId('startup-skip').click();
  await expectRoute(page, 'tabBarHome');
});

test('skip ends the advertisement at once', async ({ page, openApp }) => {
  await openApp('/', { ads: true });
  await expect(page.getByTestId('startup-ad-image')).toBeVisible();
  const skipped = Date.now();
  await page.getByTestId('startup-skip').click();
  await expectRoute(page, 'tabBarHome');
  // The advertisement runs for 3 s by itself, so a time under 2.5 s shows that the skip ended it.
  expect(Date.now() - skipped).toBeLessThan(2500);
});

test('a link given while the advertisement shows opens its page after the advertisement, once', async ({ page, openApp }) => {
  await openApp('/pages/exhibitor/exhibitor-detail/index?id=12', { ads: true });
  await expect(page.getByTestId('startup-ad-image')).toBeVisible();
  await expect(page.getByTestId('page-exhibitorExhibitorDetail')).toHaveCount(0);
  await page.getByTestId('startup-skip').click();
  await expectRoute(page, 'exhibitorExhibitorDetail');
  await expect(onScreen(page, 'exhibitor-name')).toHaveText('新禾家居');
  // Gives a second opening of the same link time to happen; it would show as a third entry in the
  // stack.
  await page.waitForTimeout(800);
  expect(await pages(page)).toEqual(['pages/tabBar/home/index', 'pages/exhibitor/exhibitor-detail/index']);
  await tapUntilRoute(page, 'zu-navigation-back', 'tabBarHome');
});

test('a link whose values hold a further "?" or "=", or an escape that cannot be decoded, opens its page with those values', async ({ page, openApp }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // The query starts at the first "?" and a value at the first "=", so `id` is '12?x=1' and `q` is
  // 'a=b'. The `name` ends in a cut-off escape.
  await openApp('/pages/exhibitor/exhibitor-detail/index?id=12?x=1&q=a=b&name=%E0%A4%A');
  await expectRoute(page, 'exhibitorExhibitorDetail');
  const top = await page.evaluate(() => (globalThis as unknown as Hooks).__dorvTest.getCurrentPages().at(-1)!);
  expect(top.route).toBe('pages/exhibitor/exhibitor-detail/index');
  const { id, q, name } = top.params;
  // The stack holds values encoded. Decoding a bare '%E0%A4%A' would throw, so to pass, its
  // percent signs must themselves be held encoded.
  expect([id, q, name].map((value) => decodeURIComponent(value))).toEqual(['12?x=1', 'a=b', '%E0%A4%A']);
  expect(errors).toEqual([]);
});

test.describe('links that open nothing', () => {
  for (const [name, path, logged] of [['a target that no page path contains', '/no/such/page?id=1', 'Link target: /no/such/page']]) {
    test(name, async ({ page, openApp }) => {
      const errors: string[] = [];
      const logs: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      page.on('console', (message) => logs.push(message.text()));
      await openApp(path);
      await expectRoute(page, 'tabBarHome');
      await page.waitForTimeout(800);
      expect(await pages(page)).toEqual(['pages/tabBar/home/index']);
      // Shows that the app still answers taps after the unknown link.
      await tapUntilRoute(page, 'tab-tabBarMine', 'tabBarMine');
      expect(errors).toEqual([]);
      expect(logs.some((line) => line.startsWith(logged))).toBe(true);
    });
  }
});

import { expect, expectRoute, test } from './fixtures';

type TestHooks = { __dorvTest: { navTo: (route: string) => void } };

test('switching the language from the navigation bar changes the texts', async ({ page, openApp }) => {
  await openApp('/', { language: 'zh' });
  await expectRoute(page, 'tabBarHome');
  const homeTab = page.getByTestId('tab-tabBarHome').last();
  await expect(homeTab).toHaveText('首页');

  await expect(async () => {
    await page.evaluate(() => (globalThis as unknown as TestHooks).__dorvTest.navTo('loginPagesLogin'));
    await expectRoute(page, 'loginPagesLogin');
  }).toPass({ timeout: 10_000 });
  const login = page.getByTestId('page-loginPagesLogin').last();
  await expect(login.getByTestId('zu-navigation-title')).toHaveText('loginPagesLogin');

  const languageButton = login.getByTestId('zu-navigation-language');
  await languageButton.click();
  const card = login.getByTestId('language-card');
  await expect(card.getByText('中文')).toHaveCSS('color', 'rgb(195, 26, 34)');
  await card.getByText('English').click();
  await expect(card).toBeHidden();

  await languageButton.click();
  await expect(card.getByText('English')).toHaveCSS('color', 'rgb(195, 26, 34)');
  await expect(card.getByText('中文')).toHaveCSS('color', 'rgb(51, 51, 51)');
  await languageButton.click();
  await expect(card).toBeHidden();

  await login.getByTestId('zu-navigation-back').click();
  await expectRoute(page, 'tabBarHome');
  await expect(homeTab).toHaveText('Home');

  // The choice is kept for the next start.
  await page.reload();
  await expectRoute(page, 'tabBarHome');
  await expect(page.getByTestId('tab-tabBarHome').last()).toHaveText('Home');
});

test('a page without the language button has none, and its back button returns', async ({ page, openApp }) => {
  await openApp('/pages/exhibitor/exhibitor-detail/index?id=3');
  await expectRoute(page, 'exhibitorExhibitorDetail');
  const detail = page.getByTestId('page-exhibitorExhibitorDetail').last();
  await expect(detail.getByTestId('zu-navigation-title')).toHaveText('exhibitorExhibitorDetail');
  await expect(detail.getByTestId('zu-navigation-language')).toHaveCount(0);
  await detail.getByTestId('zu-navigation-back').click();
  await expectRoute(page, 'tabBarHome');
});

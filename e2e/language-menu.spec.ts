import { expect, expectRoute, expectSettled, navUntilRoute, test } from './fixtures';

test('switching the language from the navigation bar changes the texts', async ({ page, openApp }) => {
  await openApp('/', { language: 'zh' });
  await expectRoute(page, 'tabBarHome');
  const homeTab = page.getByTestId('tab-tabBarHome').last();
  await expect(homeTab).toHaveText('首页');

  await navUntilRoute(page, 'loginPagesLogin');
  const login = page.getByTestId('page-loginPagesLogin').last();
  await expect(login.getByTestId('login-submit')).toHaveText('登录');

  const languageButton = login.getByTestId('zu-navigation-language');
  // over the login page's header the button is drawn in its plain white form
  await expect(login.getByTestId('zu-navigation-language-plain')).toBeVisible();
  await languageButton.click();
  // the menu lies on a layer of its own over the screen
  const card = page.getByTestId('language-card');
  await expect(card.getByText('中文')).toHaveCSS('color', 'rgb(195, 26, 34)');
  await card.getByText('English').click();
  await expect(card).toBeHidden();
  await expect(login.getByTestId('login-submit')).toHaveText('Sign in');
  await expect(login.getByTestId('account-header-title')).toHaveText('WELCOME BACK');

  await languageButton.click();
  await expect(card.getByText('English')).toHaveCSS('color', 'rgb(195, 26, 34)');
  await expect(card.getByText('中文')).toHaveCSS('color', 'rgb(51, 51, 51)');
  // Home, beneath, builds itself anew in the new language under the loading toast.
  await expectSettled(page);
  await page.mouse.click(20, 400);
  await expect(card).toBeHidden();

  // the login page has no back button of its own: the browser's back leaves it
  await expect(login.getByTestId('zu-navigation-back')).toHaveCount(0);
  await page.goBack();
  await expectRoute(page, 'tabBarHome');
  await expect(homeTab).toHaveText('Home');

  // The choice is kept for the next start.
  await page.reload();
  await expectRoute(page, 'tabBarHome');
  await expect(page.getByTestId('tab-tabBarHome').last()).toHaveText('Home');
});

test('a tap beside the open menu closes it and does nothing else', async ({ page, context, openApp }) => {
  await openApp('/', { language: 'zh' });
  await expectRoute(page, 'tabBarHome');
  const home = page.getByTestId('page-tabBarHome').last();
  await expectSettled(page, home.getByTestId('page-modules'));
  await home.getByTestId('home-navigation-language').click();
  const card = page.getByTestId('language-card');
  await expect(card).toBeVisible();
  // a tap on the Mine tab and one on the page's content, each while the menu is open
  for (const target of [home.getByTestId('tab-tabBarMine'), home.getByTestId('page-modules')]) {
    const box = (await target.boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + Math.min(box.height / 2, 200));
    await expect(card).toBeHidden();
    await home.getByTestId('home-navigation-language').click();
    await expect(card).toBeVisible();
  }
  await page.waitForTimeout(600);
  await expectRoute(page, 'tabBarHome');
  expect(context.pages()).toHaveLength(1);
});

test('the language button takes taps beside its small picture', async ({ page, openApp }) => {
  await openApp('/', { language: 'zh' });
  await expectRoute(page, 'tabBarHome');
  const home = page.getByTestId('page-tabBarHome').last();
  const button = home.getByTestId('home-navigation-language');
  // 10 px to the left of the drawn button, still within its 44 × 44 touch area. One tap: a second one
  // while the menu is still coming would close it again.
  await expect(button).toBeVisible();
  await expectSettled(page, home.getByTestId('page-modules'));
  const box = (await button.boundingBox())!;
  expect(box.width).toBeLessThan(30);
  await page.mouse.click(box.x - 10, box.y + box.height / 2);
  await expect(page.getByTestId('language-card')).toBeVisible();
});

test('a page without the language button has none, and its back button returns', async ({ page, openApp }) => {
  await openApp('/pages/exhibitor/exhibitor-detail/index?id=3');
  await expectRoute(page, 'exhibitorExhibitorDetail');
  const detail = page.getByTestId('page-exhibitorExhibitorDetail').last();
  await expect(detail.getByTestId('zu-navigation-title')).toHaveText('参展商详情');
  await expect(detail.getByTestId('zu-navigation-language')).toHaveCount(0);
  await detail.getByTestId('zu-navigation-back').click();
  await expectRoute(page, 'tabBarHome');
});

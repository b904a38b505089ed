import { expect, expectRoute, onScreen, test } from './fixtures';

test('a slow advertisement answer: the start-up background shows at once and the pages follow after the short limit', async ({ page, openApp, service }) => {
  await service.addRule({ path: '/wechat/popupAds', delayMs: 15_000 });
  await openApp('/', { ads: true });
  await expect(page.getByTestId('startup-background')).toBeVisible({ timeout: 2000 });
  // The answer would take 15 s; the start waits for it only a few seconds.
  await expectRoute(page, 'tabBarHome');
  await expect(onScreen(page, 'page-modules')).toBeVisible({ timeout: 2000 });
  await expect(page.getByTestId('startup-page')).toHaveCount(0);
});

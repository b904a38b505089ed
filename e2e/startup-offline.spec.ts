import { expect, expectRoute, test } from './fixtures';

/**
 * The app is loaded, then the browser goes offline before the app's own
 * start check runs: the bundle is held back until the network is gone. The
 * network goes once; scripts asked for later (parts loaded on demand) come as
 * from the browser's cache, so they never take it away again after it is back.
 */
test('without network the no-network state shows, and the start goes on when the network returns', async ({ page, context, openApp, service }) => {
  let wentOffline = false;
  await page.route('**/_expo/static/js/**', async (route) => {
    const answer = await fetch(route.request().url());
    const body = Buffer.from(await answer.arrayBuffer());
    if (!wentOffline) {
      wentOffline = true;
      await context.setOffline(true);
    }
    await route.fulfill({ status: 200, contentType: 'application/javascript', body });
  });
  await openApp('/', { ads: true });
  await expect(page.getByTestId('no-network')).toBeVisible();
  await expect(page.getByText('当前网络不可用，请检查网络设置')).toBeVisible();
  await expect(page.getByTestId('startup-page')).toHaveCount(0);
  await page.waitForTimeout(1000);
  await expect(page.getByTestId('no-network')).toBeVisible();

  await context.setOffline(false);
  await expect(page.getByTestId('startup-ad-image')).toBeVisible();
  await expect(page.getByTestId('no-network')).toHaveCount(0);
  await page.getByTestId('startup-skip').click();
  await expectRoute(page, 'tabBarHome');
  expect((await service.requests()).some((r) => r.url.startsWith('/wechat/popupAds'))).toBe(true);
  // Home's parts may still be coming through the handler.
  await page.unrouteAll({ behavior: 'wait' });
});

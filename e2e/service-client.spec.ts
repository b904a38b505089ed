/*
 * Checks the app's traffic with the service from both ends: the headers its start-up requests
 * carry, and what the user sees when one of them fails.
 */
import { expect, expectRoute, test } from './fixtures';

test('a request leaves the app with the "lang" and "Authorization" headers', async ({ page, openApp, service }) => {
  await openApp('/', { token: 'seed-token-visitor', language: 'zh' });
  await expectRoute(page, 'tabBarHome');
  const requests = await service.requests();
  for (const path of ['/wechat/web/member/getUserInfo', '/wechat/popupAds']) {
    // Node gives header names in lower case, hence `authorization` below.
    const request = requests.find((r) => r.url.startsWith(path))!;
    expect(request.headers).toMatchObject({ lang: 'zh', authorization: 'seed-token-visitor' });
  }
});

test("a service failure becomes the system toast with the service's msg", async ({ page, openApp, service }) => {
  // Set before the app opens, because the advertisement is asked for during the start.
  await service.addRule({ path: '/wechat/popupAds', code: 500, msg: '广告服务暂不可用' });
  await openApp();
  await expect(page.getByTestId('system-toast')).toHaveText('广告服务暂不可用');
  // The start goes on without the advertisement.
  await expectRoute(page, 'tabBarHome');
});

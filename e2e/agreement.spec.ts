/*
 * Checks which agreement the page shows for its type parameter, in both languages for the user
 * agreement, and what is left on screen when the service can't deliver the text.
 */
import { expect, expectRoute, onScreen, test } from './fixtures';

test.describe('agreement page', () => {
  for (const [language, title, heading] of [
    ['zh', '用户协议', 'DORV 用户协议'],
    ['en', 'User Agreement', 'DORV User Agreement'],
  ] as const) {
    test(`shows the user agreement in ${language}`, async ({ page, openApp }) => {
      await openApp('/pages/agreement/index?type=userAgreement', { language });
      await expectRoute(page, 'agreement');
      const screen = onScreen(page, 'page-agreement');
      // Exact, because the heading contains the title too: a loose match on "User Agreement" would
      // also find "DORV User Agreement".
      await expect(screen.getByText(title, { exact: true })).toBeVisible();
      await expect(screen.getByText(heading)).toBeVisible();
    });
  }

  test('shows the privacy policy for any other type, and only the bar when the service fails', async ({ page, openApp, service }) => {
    await openApp('/pages/agreement/index?type=nonsense', { language: 'en' });
    await expectRoute(page, 'agreement');
    await expect(onScreen(page, 'page-agreement').getByText('DORV Privacy Policy')).toBeVisible();

    // Added after the first visit has shown its text, so the failure hits just the fresh load
    // below, which also leaves the type out.
    await service.addRule({ path: '/wechat/mall/config/queryByKey', code: 500, msg: '配置服务不可用' });
    await page.goto(`${service.origin}/pages/agreement/index`);
    await expectRoute(page, 'agreement');
    await expect(page.getByTestId('system-toast')).toHaveText('配置服务不可用');
    await expect(onScreen(page, 'page-agreement').getByText('Privacy Policy', { exact: true })).toBeVisible();
    await expect(onScreen(page, 'page-agreement').getByTestId('rich-text-view')).toHaveCount(0);
  });
});

/*
 * Follows the chosen language into the drawn texts, the `lang` header of requests and the `lang`
 * attribute of the html element. The language is either handed to openApp before the start or
 * changed in the running app through the `__dorvTest` hook. Headers are read back from the
 * service's request log, so the request in question must have gone out before the log is read.
 */
import { expect, expectRoute, onScreen, test } from './fixtures';

type Hooks = {
  __dorvTest: { setLanguage: (language: string) => void; api: Record<string, (args?: unknown) => Promise<unknown>> };
};

const langOf = (headers: Record<string, string>) => headers.lang;

test('switching to English changes the texts, and the next request says "en"', async ({ page, openApp, service }) => {
  await openApp('/', { language: 'zh' });
  await expectRoute(page, 'tabBarHome');
  await expect(onScreen(page, 'tab-tabBarMine')).toHaveText('我的');
  expect((await service.requests()).map((r) => langOf(r.headers))).toContain('zh');

  await page.evaluate(() => (globalThis as unknown as Hooks).__dorvTest.setLanguage('en'));
  await expect(onScreen(page, 'tab-tabBarMine')).toHaveText('Me');
  await expect(onScreen(page, 'tab-tabBarBoothMap')).toHaveText('Booth Map');
  // This call gives the log a request made after the switch. evaluate waits for the promise the
  // call returns, so the log is read once the call has settled.
  await page.evaluate(() => (globalThis as unknown as Hooks).__dorvTest.api['/wechat/popupAds_GET']({}));
  // The switch also reloads the Home modules, so other requests may come after this one.
  const last = (await service.requests()).filter((r) => r.url.startsWith('/wechat/popupAds')).at(-1)!;
  expect(langOf(last.headers)).toBe('en');

  await page.reload();
  await expectRoute(page, 'tabBarHome');
  await expect(onScreen(page, 'tab-tabBarHome')).toHaveText('Home');
});

test('a language stored before the start is used from the first request', async ({ page, openApp, service }) => {
  await openApp('/', { language: 'en', consent: false });
  // Without `exact`, getByText matches any part of a text in either case, so longer texts holding
  // "agree" would match too.
  await expect(page.getByTestId('zu-dialog').getByText('Agree', { exact: true })).toBeVisible();
  await expect(page.getByTestId('privacy-text')).toContainText('In order to better protect your privacy rights');
  await page.getByTestId('zu-dialog').getByText('Agree', { exact: true }).click();
  await expectRoute(page, 'tabBarHome');
  // find takes the earliest such request, the one that shows the language was in force from the
  // start; a later one would prove less.
  const ads = (await service.requests()).find((r) => r.url.startsWith('/wechat/popupAds'))!;
  expect(langOf(ads.headers)).toBe('en');
});

test('the page announces the language it shows', async ({ page, openApp }) => {
  await openApp('/', { language: 'zh' });
  await expect(page.getByTestId('tab-tabBarHome').last()).toHaveText('首页');
  await expect(page.locator('html')).toHaveAttribute('lang', 'zh-CN');
  await page.evaluate(() => (globalThis as unknown as Hooks).__dorvTest.setLanguage('en'));
  await expect(page.getByTestId('tab-tabBarHome').last()).toHaveText('Home');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
});

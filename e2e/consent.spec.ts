/*
 * Exercises a first start, where the consent dialog stands in front of the app because `openApp`
 * is told not to give consent beforehand. The tests check that such a start stays free of console
 * complaints and failed probes, that the agreements can be read before deciding, and that an error
 * message is not hidden behind the dialog. Listeners and waits are set up before the action that
 * triggers them, since an event that fires earlier would be missed.
 */
import type { Locator } from '@playwright/test';
import { expect, expectRoute, test } from './fixtures';

/**
 * Describes the test hook found on the page's global object, where each API call is stored under
 * its path and method, such as "/wechat/popupAds_GET".
 */
type Hooks = { __dorvTest: { api: Record<string, () => Promise<unknown>> } };

/**
 * Whether `over` paints above `under`: the layers on <body> that hold them are compared by their
 * stacking order (a toast takes no touches, so hit-testing cannot tell).
 */
async function paintsAbove(over: Locator, under: Locator): Promise<boolean> {
  // Playwright sends this function to the browser as source text, so it may use only its argument
  // and browser globals, nothing from the surrounding test.
  const layerOf = (el: Element) => {
    let node = el;
    while (node.parentElement && node.parentElement !== document.body) node = node.parentElement;
    const z = Number.parseInt(getComputedStyle(node).zIndex, 10);
    // A z-index of "auto" parses to NaN and counts as 0. `at` is the layer's position among the
    // children of <body>.
    return { z: Number.isNaN(z) ? 0 : z, at: Array.prototype.indexOf.call(document.body.children, node) };
  };
  const [a, b] = [await over.evaluate(layerOf), await under.evaluate(layerOf)];
  // With equal z-index the later sibling wins: z 10 at position 5 is above z 10 at position 3,
  // while z 0 at position 5 is below z 1 at position 3.
  return a.z > b.z || (a.z === b.z && a.at > b.at);
}

test('a first start logs no failure, and its reachability probe is answered', async ({ page, openApp }) => {
  const complaints: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning' || message.type() === 'error') complaints.push(message.text());
  });
  const failedProbes: string[] = [];
  page.on('requestfailed', (request) => {
    if (new URL(request.url()).pathname === '/ping') failedProbes.push(request.failure()?.errorText ?? 'failed');
  });
  const probe = page.waitForResponse((response) => new URL(response.url()).pathname === '/ping');
  await openApp('/', { consent: false });
  expect((await probe).status()).toBe(204);
  await page.getByTestId('zu-dialog').getByText('同意', { exact: true }).click();
  await expectRoute(page, 'tabBarHome');
  expect(failedProbes).toEqual([]);
  expect(complaints).toEqual([]);
});

test('the agreements open readable before agreeing, in both languages', async ({ page, context, openApp }) => {
  await openApp('/', { consent: false });
  for (const [link, zh, en] of [
    ['privacy-link-user', '用户协议', 'User Agreement'],
    ['privacy-link-privacy', '隐私政策', 'Privacy Policy'],
  ]) {
    const opened = context.waitForEvent('page');
    await page.getByTestId(link).click();
    const agreement = await opened;
    await expect(agreement.getByRole('heading', { name: zh })).toBeVisible();
    await expect(agreement.getByRole('heading', { name: en })).toBeVisible();
    // The agreement opens in a page of its own, and a consent dialog there would cover the text to
    // be read.
    await expect(agreement.getByTestId('zu-dialog')).toHaveCount(0);
    await agreement.close();
  }
  // the dialog stays until the user decides
  await expect(page.getByTestId('zu-dialog')).toBeVisible();
});

test('a failure message raised while the consent dialog is open shows above it', async ({ page, openApp, service }) => {
  await service.addRule({ path: '/wechat/popupAds', code: 500, msg: '广告服务暂不可用' });
  await openApp('/', { consent: false });
  await expect(page.getByTestId('zu-dialog')).toBeVisible();
  // The rejected call is swallowed inside the page; otherwise `evaluate` would throw and end the
  // test before the toast is looked at.
  await page.evaluate(() => (globalThis as unknown as Hooks).__dorvTest.api['/wechat/popupAds_GET']().catch(() => undefined));
  const toast = page.getByTestId('system-toast');
  await expect(toast).toHaveText('广告服务暂不可用');
  expect(await paintsAbove(toast, page.getByTestId('zu-dialog'))).toBe(true);
});

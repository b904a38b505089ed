import type { Route } from '@playwright/test';
import { actUntilStackTakes, expect, expectRoute, onScreen, test } from './fixtures';

const SCRIPTS = '**/_expo/static/js/web/*.js';

test("a page's code loads when the page first opens: its loading state while it comes, a failure with a retry when it does not, and the retry works once the network is back", async ({
  page,
  openApp,
}) => {
  await openApp('/');
  await expectRoute(page, 'tabBarHome');

  // From here every script request is held, as on a network that has stalled.
  const held: Route[] = [];
  await page.route(SCRIPTS, (route) => {
    held.push(route);
  });
  const firstExhibitor = onScreen(page, 'page-tabBarHome').getByTestId(/^exhibitor-item-/).first();
  await actUntilStackTakes(page, () => firstExhibitor.click({ timeout: 2000 }), 'exhibitorExhibitorDetail');
  const loading = onScreen(page, 'page-loading');
  await expect(loading).toBeVisible();
  await expect(loading.getByTestId('zu-navigation')).toBeVisible();
  await expect(loading.getByTestId('page-loading-indicator')).toBeVisible();

  // The network drops the requests: the page says so and offers a retry, its back button still there.
  await expect.poll(() => held.length).toBeGreaterThan(0);
  for (const route of held.splice(0)) await route.abort('internetdisconnected');
  const failure = onScreen(page, 'page-failure');
  await expect(failure).toBeVisible();
  await expect(failure.getByTestId('zu-navigation-back')).toBeVisible();

  await page.unroute(SCRIPTS);
  await failure.getByTestId('page-failure-retry').click();
  await expectRoute(page, 'exhibitorExhibitorDetail');
  await expect(page.getByTestId('page-failure')).toHaveCount(0);
});

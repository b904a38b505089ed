import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, expectRoute, onScreen, test } from './fixtures';

const VISITOR = 'seed-token-visitor';

/** A page as a screen reader meets it: opened by its address, as a returning visitor (no first-visit guide). */
interface Visit {
  path: string;
  route: string;
  token?: string;
}

/** Waits until the page has its data: no request under way and no loading toast over it. */
async function settle(page: Page, route: string): Promise<void> {
  await expectRoute(page, route);
  await page.waitForLoadState('networkidle');
  await expect(page.locator('[data-testid^="zu-toast-box"]')).toHaveCount(0);
}

/**
 * What the accessibility engine finds critical on screen: a control or picture that tells a screen reader
 * nothing, or tells it wrong. The pages not shown lie in the document hidden from assistive technology and
 * are passed over. Colour contrast is left to the design's colours.
 */
async function criticalFindings(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  return violations
    .filter((violation) => violation.impact === 'critical')
    .flatMap((violation) => violation.nodes.map((node) => `${violation.id}: ${node.target.join(' ')}`));
}

async function expectNothingCritical(page: Page, visit: Visit): Promise<void> {
  await settle(page, visit.route);
  expect(await criticalFindings(page), visit.path).toEqual([]);
}

const LOGGED_OUT: Visit[] = [
  { path: '/', route: 'tabBarHome' },
  { path: '/pages/tabBar/search/index', route: 'tabBarSearch' },
  { path: '/pages/tabBar/booth-map/index', route: 'tabBarBoothMap' },
  { path: '/pages/tabBar/mine/index', route: 'tabBarMine' },
  { path: '/pages/exhibitor/exhibitor-detail/index?id=12', route: 'exhibitorExhibitorDetail' },
  { path: '/pages/exhibitor/exhibitor-list/index?categoryId=101', route: 'exhibitorExhibitorList' },
  { path: '/pages/booth-map/booth-map-detail/index?floorplanFloorId=2&id=5', route: 'boothMapBoothMapDetail' },
  { path: '/pages/loginPages/login/index', route: 'loginPagesLogin' },
  { path: '/pages/loginPages/register/index', route: 'loginPagesRegister' },
  { path: '/pages/news/dorv-news-detail/index?resourceId=1', route: 'newsDorvNewsDetail' },
];

const SIGNED_IN: Visit[] = [
  { path: '/', route: 'tabBarHome', token: VISITOR },
  { path: '/pages/tabBar/mine/index', route: 'tabBarMine', token: VISITOR },
  { path: '/pages/exhibitor/apply-meeting/index?id=7', route: 'exhibitorApplyMeeting', token: VISITOR },
  { path: '/pages/minePages/collect/index', route: 'minePagesCollect', token: VISITOR },
  { path: '/pages/minePages/meeting/index', route: 'minePagesMeeting', token: VISITOR },
  // The page's own member, with requests to approve or reject.
  { path: '/pages/minePages/meeting/index', route: 'minePagesMeeting', token: 'seed-token-exhibitor' },
];

for (const visit of [...LOGGED_OUT, ...SIGNED_IN]) {
  test(`${visit.route} ${visit.token ? `as ${visit.token}` : 'logged out'}: every control and picture tells a screen reader what it is`, async ({ page, openApp }) => {
    await openApp(visit.path, { language: 'en', token: visit.token, storage: { GUIDE_TIP: false } });
    await expectNothingCritical(page, visit);
  });
}

test('the bar names its buttons in the current language, and the language menu offers the two languages as a choice', async ({ page, openApp }) => {
  await openApp('/pages/loginPages/register/index', { language: 'zh' });
  await settle(page, 'loginPagesRegister');
  const register = onScreen(page, 'page-loginPagesRegister');
  await expect(register.getByRole('button', { name: '返回' })).toBeVisible();
  await register.getByRole('button', { name: '切换语言' }).click();
  const menu = page.getByRole('radiogroup', { name: '切换语言' });
  await expect(menu.getByRole('radio', { name: '中文' })).toBeChecked();
  // The layer takes its dialog role once it has faded in.
  await expect(page.getByRole('dialog')).toBeVisible();
  expect(await criticalFindings(page)).toEqual([]);

  await menu.getByRole('radio', { name: 'English' }).click();
  await expect(register.getByRole('button', { name: 'Back' })).toBeVisible();
  await expect(register.getByRole('button', { name: 'Language', expanded: false })).toBeVisible();
});

test('the agreement tick is a checkbox of its own and its two agreements are links beside it', async ({ page, openApp }) => {
  await openApp('/pages/loginPages/login/index', { language: 'en' });
  await settle(page, 'loginPagesLogin');
  const login = onScreen(page, 'page-loginPagesLogin');
  const tick = login.getByRole('checkbox', { name: 'I agree to the User Agreement and Privacy Policy' });
  await expect(tick).not.toBeChecked();
  await tick.click();
  await expect(tick).toBeChecked();
  await expect(login.getByRole('link', { name: 'User Agreement' })).toBeVisible();
  await expect(login.getByRole('link', { name: 'Privacy Policy' })).toBeVisible();
  await expect(login.getByRole('textbox', { name: 'Phone number' })).toBeVisible();
  await expect(login.getByRole('switch', { name: 'Show password' })).not.toBeChecked();
});

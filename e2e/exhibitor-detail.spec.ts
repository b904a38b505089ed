/*
 * Drives the exhibitor detail page from its content to its actions: scrolling by tabs,
 * favouriting, asking for a meeting and opening the contact sheet. The helpers look inside the
 * detail page on screen, while the dialogs and toasts are looked up on the whole page. Which
 * exhibitor id is opened decides the case, since the ids differ in their sections and in their
 * reservation status. Navigation is judged by the route and by the parameters of the top page, and
 * some tests also read the service's request log to show that nothing was asked.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, expectRoute, expectSettled, onScreen, tapUntilRoute, test } from './fixtures';

const DETAIL = '/pages/exhibitor/exhibitor-detail/index';
/**
 * Given to `openApp` as the stored login in the tests that need a member; leaving it out means a
 * logged-out visitor.
 */
const MEMBER = 'seed-token-visitor';

type StackHooks = { __dorvTest: { getCurrentPages: () => { route: string; params: Record<string, string> }[] } };

/** The page on top of the stack, with the parameters it was opened with. */
function topPage(page: Page) {
  // The stack lives in the browser, so it is read there and only plain data comes back. The
  // assertion relies on at least one page being open.
  return page.evaluate(() => (globalThis as unknown as StackHooks).__dorvTest.getCurrentPages().at(-1)!);
}

function detail(page: Page): Locator {
  return onScreen(page, 'page-exhibitorExhibitorDetail');
}

/** The label of the tab drawn active. */
async function activeTab(page: Page): Promise<string> {
  // The pattern accepts a single digit at the end, which keeps out "section-tabs" and
  // "section-tab-active".
  const tabs = detail(page).getByTestId(/^section-tab-\d$/);
  // All active labels are joined, so a wrong state shows up in the comparison: two active tabs
  // give "Brands,Products" and none gives an empty string.
  const labels = await tabs.evaluateAll((nodes) =>
    nodes.filter((node) => node.querySelector('[data-testid="section-tab-active"]')).map((node) => node.textContent ?? ''),
  );
  return labels.join(',');
}

/** The distance from the bottom of the tab bar to the top of a section, on screen. */
async function gapUnderTabs(page: Page, section: string): Promise<number> {
  const tabs = await detail(page).getByTestId('section-tabs').boundingBox();
  const top = await detail(page).getByTestId(section).boundingBox();
  // Zero means the section touches the tab bar, and a negative number means it has slid beneath
  // it: a bar at 100 with height 44 and a section at 143 give -1. A missing box makes this throw.
  return top!.y - (tabs!.y + tabs!.height);
}

test('an exhibitor opened from a Home module shows its header, plain about text, booth card, tabs and sections', async ({ page, openApp }) => {
  await openApp('/', { language: 'zh' });
  await expectRoute(page, 'tabBarHome');
  await tapUntilRoute(page, 'exhibitor-item-12', 'exhibitorExhibitorDetail');
  const shown = detail(page);
  await expect(shown.getByTestId('zu-navigation-title')).toHaveText('参展商详情');
  await expect(shown.getByTestId('exhibitor-name')).toHaveText('新禾家居');
  await expect(shown.getByTestId('exhibitor-booth')).toHaveText('展位号：3B-048');
  const about = shown.getByTestId('about-text-content');
  await expect(about).toContainText('第1章：新禾家居成立于');
  // Any angle bracket left in the text would mean that markup is shown to the reader as it stands.
  expect(await about.textContent()).not.toMatch(/[<>]/);
  // The long text keeps its box at 210 and scrolls inside it.
  expect((await shown.getByTestId('about-text').boundingBox())!.height).toBeCloseTo(210, 0);
  await expect(shown.getByTestId('booth-location-card')).toContainText('展位引导图');
  await expect(shown.getByTestId('auto-height-image-picture')).toBeVisible();
  await expect(shown.getByTestId(/^section-tab-\d$/)).toHaveText(['分类', '品牌', '资讯']);
  for (const section of ['categories-section', 'brands-section', 'news-section']) await expect(shown.getByTestId(section)).toBeAttached();
  // This exhibitor has no products, so both the tab and the section are left out. Tab numbers
  // therefore depend on the exhibitor: number 2 is News here and Products for id 282.
  await expect(shown.getByTestId('products-section')).toHaveCount(0);

  // The booth card opens the exhibitor's hall on the booth map.
  await tapUntilRoute(page, 'booth-location-card', 'boothMapBoothMapDetail');
  expect((await topPage(page)).params).toMatchObject({ floorplanFloorId: '3', id: '8' });
});

test('a tab tap scrolls its section under the pinned tab bar, and the spy follows a manual scroll', async ({ page, openApp }) => {
  await openApp(`${DETAIL}?id=282`, { language: 'en' });
  await expectRoute(page, 'exhibitorExhibitorDetail');
  const shown = detail(page);
  await expect(shown.getByTestId(/^section-tab-\d$/)).toHaveText(['Categories', 'Brands', 'Products', 'News']);
  expect(await activeTab(page)).toBe('Categories');

  await shown.getByTestId('section-tab-2').click();
  expect(await activeTab(page)).toBe('Products');
  // The scroll takes time, so the gap is polled. Together with the next check, it must come to
  // rest between -4 and 1 pixels.
  await expect.poll(() => gapUnderTabs(page, 'products-section'), { timeout: 3000 }).toBeLessThan(1);
  expect(await gapUnderTabs(page, 'products-section')).toBeGreaterThan(-4);
  // The tapped tab stays once the lock has gone.
  await page.waitForTimeout(700);
  expect(await activeTab(page)).toBe('Products');

  const scroll = shown.getByTestId('detail-scroll');
  // Setting the position directly moves the page without a tab tap, so the active tab has to
  // follow from the scroll position alone.
  await scroll.evaluate((node) => {
    node.scrollTop = 0;
  });
  await expect.poll(() => activeTab(page)).toBe('Categories');
  // Just past the bottom of the categories section the brands tab takes over.
  const brandsTop = await scroll.evaluate((node) => {
    // Both tops are measured in the window, so their difference equals the scroll distance only
    // because the scroller stands at 0. With the section at 700, the scroller at 90 and a bar 44
    // high, the result is 566.
    const section = node.querySelector('[data-testid="brands-section"]') as HTMLElement;
    const tabs = node.querySelector('[data-testid="section-tabs"]') as HTMLElement;
    return section.getBoundingClientRect().top - node.getBoundingClientRect().top - tabs.getBoundingClientRect().height;
  });
  await scroll.evaluate((node, y) => {
    // Three pixels beyond the computed edge, so that rounding cannot leave the position just short
    // of it: 566 becomes 569.
    node.scrollTop = y + 3;
  }, brandsTop);
  await expect.poll(() => activeTab(page)).toBe('Brands');

  // Show-all on the categories moves the later sections, and a tab tap still lands on them.
  await scroll.evaluate((node) => {
    node.scrollTop = 0;
  });
  await shown.getByTestId('categories-section').getByTestId('show-more-toggle').click();
  // The extra rows must be in place before the tap, since they push the products section down and
  // make any offset measured earlier wrong.
  await expect(shown.getByTestId('categories-section').getByTestId('category-row')).toHaveCount(10);
  await shown.getByTestId('section-tab-2').click();
  await expect.poll(() => gapUnderTabs(page, 'products-section'), { timeout: 3000 }).toBeLessThan(1);
  expect(await gapUnderTabs(page, 'products-section')).toBeGreaterThan(-4);
});

test('favourite while logged out opens the login page', async ({ page, openApp, service }) => {
  await openApp(`${DETAIL}?id=12`);
  await expectRoute(page, 'exhibitorExhibitorDetail');
  await expect(detail(page).getByTestId('exhibitor-name')).toHaveText('新禾家居');
  await tapUntilRoute(page, 'detail-collect', 'loginPagesLogin');
  // The visitor is sent to log in without a favourite request having gone out first.
  expect((await service.requests()).filter((r) => r.url.includes('/userCollect/'))).toHaveLength(0);
});

test('a member favourites and unfavourites, each with its toast, and the state survives a reload', async ({ page, openApp }) => {
  await openApp(`${DETAIL}?id=12`, { token: MEMBER, language: 'zh' });
  await expectRoute(page, 'exhibitorExhibitorDetail');
  const shown = detail(page);
  await expect(shown.getByTestId('detail-collect-off')).toBeVisible();

  await shown.getByTestId('detail-collect').click();
  await expect(page.getByText('收藏成功', { exact: true })).toBeVisible();
  await expect(shown.getByTestId('detail-collect-on')).toBeVisible();
  // A reload drops what the page held in memory, so the icon seen afterwards has to come from a
  // state that was kept.
  await page.reload();
  await expect(detail(page).getByTestId('detail-collect-on')).toBeVisible();

  await page.waitForTimeout(600);
  await detail(page).getByTestId('detail-collect').click();
  await expect(page.getByText('已取消收藏', { exact: true })).toBeVisible();
  await expect(detail(page).getByTestId('detail-collect-off')).toBeVisible();
  await page.reload();
  // Waiting for the name first makes sure the exhibitor has loaded; an "off" icon seen sooner
  // could merely be the state before the answer.
  await expect(detail(page).getByTestId('exhibitor-name')).toHaveText('新禾家居');
  await expect(detail(page).getByTestId('detail-collect-off')).toBeVisible();
});

test('the meeting button takes taps only for an exhibitor whose reservation status is true', async ({ page, openApp }) => {
  // 3 answers false and 8 answers 1: both disabled, also for a member.
  for (const id of ['3', '8']) {
    await openApp(`${DETAIL}?id=${id}`, { token: MEMBER });
    await expectRoute(page, 'exhibitorExhibitorDetail');
    // A filled name shows that the answer has arrived, so the disabled state belongs to this
    // exhibitor and not to a page still loading.
    await expect(detail(page).getByTestId('exhibitor-name')).not.toHaveText('');
    await expect(detail(page).getByTestId('detail-meeting')).toHaveAttribute('aria-disabled', 'true');
    // `force` skips Playwright's own checks, so the click is sent even though the button is marked
    // as disabled.
    await detail(page).getByTestId('detail-meeting').click({ force: true });
    // Leaves time for a wrong navigation to happen; checked at once, the route would still be
    // right.
    await page.waitForTimeout(700);
    await expectRoute(page, 'exhibitorExhibitorDetail');
  }
  await openApp(`${DETAIL}?id=12`, { token: MEMBER });
  await expectRoute(page, 'exhibitorExhibitorDetail');
  await expect(detail(page).getByTestId('detail-meeting')).not.toHaveAttribute('aria-disabled', 'true');
  await tapUntilRoute(page, 'detail-meeting', 'exhibitorApplyMeeting');
  expect((await topPage(page)).params).toMatchObject({ id: '12' });
});

test('the contact sheet opens from the bar and closes by its icon and by the backdrop', async ({ page, openApp }) => {
  await openApp(`${DETAIL}?id=282`, { language: 'en' });
  await expectRoute(page, 'exhibitorExhibitorDetail');
  await expect(detail(page).getByTestId('exhibitor-name')).toHaveText('Shengmei Hardware');
  // Looked up on the whole page and not through `detail`, as are the sheet's title and close icon.
  const card = page.getByTestId('business-card-name');
  await detail(page).getByTestId('detail-contact').click();
  await expect(card).toHaveText('Wang Fang');
  await expect(page.getByTestId('business-card-title')).toHaveText('Account Representative');
  await page.getByTestId('business-card-close').click();
  await expect(card).toHaveCount(0);

  await detail(page).getByTestId('detail-contact').click();
  // The sheet must have stopped moving, because the next click goes to a fixed point on the screen
  // and does not wait for an element.
  await expectSettled(page, card);
  await page.mouse.click(180, 80);
  await expect(card).toHaveCount(0);
});

test('an exhibitor that does not exist shows the empty state; no id says so and asks nothing', async ({ page, openApp, service }) => {
  await openApp(`${DETAIL}?id=99999`);
  await expectRoute(page, 'exhibitorExhibitorDetail');
  await expect(detail(page).getByTestId('zu-empty')).toBeVisible();
  await expect(detail(page).getByTestId('detail-bottom-bar')).toHaveCount(0);

  await openApp(DETAIL);
  await expectRoute(page, 'exhibitorExhibitorDetail');
  await expect(page.getByText('暂无参展商', { exact: true })).toBeVisible();
  await expect(detail(page).getByTestId('zu-empty')).toBeVisible();
  const asked = (await service.requests()).filter((r) => r.url.includes('/exhibitor/get/'));
  // The log covers both openings, so a single entry for 99999 proves that the one without an id
  // sent no request for an exhibitor.
  expect(asked.map((r) => r.url.split('?')[0])).toEqual(['/wechat/mall/exhibitor/get/99999']);
});

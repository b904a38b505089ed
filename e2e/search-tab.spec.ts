/*
 * Drives the Search tab through its search field and side tabs, and checks both what the pane on
 * screen draws and which queries reached the service. The tests open the app, wait for the tab's
 * route, submit a keyword or choose a pane, then read rows by test id. Request checks read the
 * service's log in order of arrival, so the expected lists grow as a test goes on, and moving a
 * step changes them. One test watches the page's own DOM changes instead, to catch a state too
 * short for ordinary polling.
 */
import type { Page } from '@playwright/test';
import { expect, expectRoute, onScreen, stackPages, tapUntilRoute, test, type Service } from './fixtures';

const SEARCH = '/pages/tabBar/search/index';

/**
 * A function rather than a stored locator, so the same expression serves whichever pane is on
 * screen after a side tab is chosen.
 */
const pane = (page: Page) => onScreen(page, 'search-pane');

/**
 * `fill` replaces the whole content, so an earlier keyword needs no clearing, and an empty text
 * submits an empty search. Enter is what submits it.
 */
async function search(page: Page, text: string) {
  const field = onScreen(page, 'search-tab-input-field');
  await field.fill(text);
  await field.press('Enter');
}

/** The query values of the requests to `path` seen so far. */
async function asked(service: Service, path: string, key: string): Promise<(string | null)[]> {
  // The path is compared whole, without its query, so a longer path with the same beginning is not
  // counted. Logged addresses are relative, hence the origin as base. The result tells ''
  // (parameter sent empty) from null (parameter not sent).
  return (await service.requests())
    .filter((r) => r.url.split('?')[0] === path)
    .map((r) => new URL(r.url, service.origin).searchParams.get(key));
}

test('each whole-list pane searches the keyword: exhibitors, then products with the same keyword, then categories, each opening its page', async ({ page, openApp, service }) => {
  await openApp(SEARCH, { language: 'en' });
  await expectRoute(page, 'tabBarSearch');
  // The first visit lists every exhibitor.
  await expect(pane(page).getByTestId('search-pane-title')).toHaveText('Exhibitors');
  await expect(pane(page).getByTestId('search-exhibitor-1')).toContainText('Huachen Home');
  // The log is read once, without retry, so this stands after the wait for a row, which shows that
  // the answer has arrived.
  expect(await asked(service, '/wechat/mall/exhibitor/allList', 'exhibitorName')).toEqual(['']);

  // The spaces around the word must not reach the service: the log further down holds 'Lightyear'
  // without them.
  await search(page, '  Lightyear ');
  await expect(pane(page).getByTestId('search-exhibitor-5')).toContainText('Lightyear Home');
  await expect(pane(page).getByTestId('search-exhibitor-1')).toHaveCount(0);
  // The same keyword once more, now without spaces. The log checked after the return from the
  // detail page still has two entries, '' and 'Lightyear', so neither this repeat nor the return
  // may ask again.
  await search(page, 'Lightyear');
  await tapUntilRoute(page, 'search-exhibitor-5', 'exhibitorExhibitorDetail');
  expect((await stackPages(page)).at(-1)!.params).toMatchObject({ id: '5' });
  await page.goBack();
  await expectRoute(page, 'tabBarSearch');
  expect(await asked(service, '/wechat/mall/exhibitor/allList', 'exhibitorName')).toEqual(['', 'Lightyear']);

  // The keyword belongs to the page: the product pane searches it too.
  await onScreen(page, 'search-side-tab-2').click();
  await expect(pane(page).getByTestId('search-pane-title')).toHaveText('Products');
  await expect(pane(page).getByTestId('search-product-29')).toContainText('Lightyear Linen curtain No. 3');
  // A single entry also shows that the product pane asked nothing before its side tab was chosen,
  // not even with an empty name.
  expect(await asked(service, '/wechat/mall/product/allList', 'name')).toEqual(['Lightyear']);

  // Submitted while the product pane is still shown; the category pane chosen next has to pick it
  // up.
  await search(page, 'lamp');
  await onScreen(page, 'search-side-tab-3').click();
  // The keyword is 'lamp', yet the title left is 'Lighting': the match lies in the cell 'Table
  // lamps', and its category's title stays above it. The check needs exactly one title, so other
  // categories must be gone.
  await expect(pane(page).getByTestId('search-pane-title')).toHaveText('Lighting');
  await expect(pane(page).getByTestId('search-category-107')).toContainText('Table lamps');
  await expect(pane(page).getByTestId('search-category-106')).toHaveCount(0);
  await tapUntilRoute(page, 'search-category-107', 'exhibitorExhibitorList');
  expect((await stackPages(page)).at(-1)!.params).toMatchObject({ categoryId: '107' });
});

test('a product without an exhibitor says so and opens nothing; a search that finds nothing shows the empty pane', async ({ page, openApp }) => {
  await openApp(SEARCH, { language: 'zh' });
  await expectRoute(page, 'tabBarSearch');
  await expect(pane(page).getByTestId('search-exhibitor-1')).toBeVisible();
  await onScreen(page, 'search-side-tab-2').click();
  await search(page, '美筑休闲椅 1号');
  const product = pane(page).getByTestId('search-product-11');
  await expect(product).toContainText('美筑休闲椅 1号');
  // A plain click, as no route change is to follow. The message is awaited before the route is
  // checked, so the tap has been handled by then.
  await product.click();
  await expect(page.getByText('暂无参展商', { exact: true })).toBeVisible();
  await expectRoute(page, 'tabBarSearch');

  await search(page, 'zzzz');
  // The pane keeps its title when the search finds nothing.
  await expect(pane(page).getByTestId('search-pane-title')).toHaveText('产品');
  await expect(pane(page).getByTestId('search-pane-empty')).toContainText('暂无数据');
});

test('rows found after a search that found nothing take the empty pane’s place in one step, with nothing shown between', async ({ page, openApp }) => {
  await openApp(SEARCH, { language: 'en' });
  await expect(pane(page).getByTestId('search-exhibitor-1')).toBeVisible();
  // Brings the pane to its empty state before the watch starts, so that 'empty' is the first state
  // recorded.
  await search(page, 'zzzz');
  await expect(pane(page).getByTestId('search-pane-empty')).toBeVisible();
  // What the pane holds after every change of the page: the browser draws nothing in between.
  await page.evaluate(() => {
    const states: string[] = [];
    // Kept on `window` because the later `evaluate` is a separate call and cannot reach this
    // function's variables. The page must not reload in between, or the list is lost.
    (window as unknown as { paneStates: string[] }).paneStates = states;
    const look = () => {
      // The prefix selector would also match ids such as `search-exhibitor-pane`; the pattern
      // accepts just those ending in a number, which are rows.
      const rows = Array.from(document.querySelectorAll('[data-testid^="search-exhibitor-"]')).some((node) => /^search-exhibitor-\d+$/.test(node.getAttribute('data-testid') ?? ''));
      const state = rows ? 'rows' : document.querySelector('[data-testid="search-pane-empty"]') ? 'empty' : 'nothing';
      // Equal neighbours are merged, so a run of changes that leaves the pane in the same state
      // adds one entry.
      if (states.at(-1) !== state) states.push(state);
    };
    // The observer reports later changes alone, so the starting state is recorded by hand.
    look();
    // Observer callbacks run after the script that changed the DOM and before the browser paints,
    // so a gap that could be seen would be recorded.
    new MutationObserver(look).observe(document.body, { childList: true, subtree: true });
  });
  await search(page, '');
  await expect(pane(page).getByTestId('search-exhibitor-1')).toBeVisible();
  // A moment without rows or empty pane would give 'empty', 'nothing', 'rows' and fail here.
  expect(await page.evaluate(() => (window as unknown as { paneStates: string[] }).paneStates)).toEqual(['empty', 'rows']);
});

test('the activity pane narrows by its chips and the keyword; the news pane searches the show’s own news', async ({ page, openApp, service }) => {
  await openApp(SEARCH, { language: 'en' });
  await expectRoute(page, 'tabBarSearch');
  await expect(pane(page).getByTestId('search-exhibitor-1')).toBeVisible();
  await onScreen(page, 'search-side-tab-4').click();
  await expect(pane(page).getByTestId('activity-chip-2')).toHaveText('Forums');
  await expect(pane(page).getByTestId('search-activity-1')).toContainText('Opening forum');
  await expect(pane(page).getByTestId('search-activity-2')).toBeVisible();

  await pane(page).getByTestId('activity-chip-2').click();
  await expect(pane(page).getByTestId('search-activity-1')).toHaveCount(0);
  await expect(pane(page).getByTestId('search-activity-2')).toContainText('Round table: the future of living');
  // The chip stays chosen, so category and keyword narrow together: activities 2 and 10 remain,
  // and 6 does not.
  await search(page, 'round');
  await expect(pane(page).getByTestId('search-activity-10')).toBeVisible();
  await expect(pane(page).getByTestId('search-activity-2')).toBeVisible();
  await expect(pane(page).getByTestId('search-activity-6')).toHaveCount(0);
  // A second tap on the chosen chip lets every category in again.
  await pane(page).getByTestId('activity-chip-2').click();
  await expect(pane(page).getByTestId('search-activity-2')).toBeVisible();
  // The Home tab under the stack asks for activities of its own; the pane asks a hundred at a time.
  const requests = (await service.requests()).filter((r) => r.url.startsWith('/wechat/mall/activity/pageList?') && r.url.includes('pageSize=100'));
  // The four pairs follow the steps: pane opened, chip chosen, 'round' searched, chip released.
  // Null means that no `categoryId` was sent, while '' is a name sent empty. The list is exact, so
  // a doubled request fails too.
  expect(requests.map((r) => [new URL(r.url, service.origin).searchParams.get('categoryId'), new URL(r.url, service.origin).searchParams.get('name')])).toEqual([
    [null, ''],
    ['2', ''],
    ['2', 'round'],
    [null, 'round'],
  ]);
  await tapUntilRoute(page, 'search-activity-10', 'activityActivityDetail');
  expect((await stackPages(page)).at(-1)!.params).toMatchObject({ id: '10' });
  await page.goBack();
  await expectRoute(page, 'tabBarSearch');

  await onScreen(page, 'search-side-tab-5').click();
  await search(page, 'countdown');
  await expect(pane(page).getByTestId('search-pane-title')).toHaveText('DORV NEWS');
  // The keyword is in lower case and the headline has 'Countdown', so case must not matter.
  await expect(pane(page).getByTestId('news-card-1')).toContainText('DORV News | Countdown to the opening');
  await expect(pane(page).getByTestId('news-card-3')).toHaveCount(0);
  // `toContain` leaves room for other requests to the same path.
  expect(await asked(service, '/wechat/mall/information/pageList', 'title')).toContain('countdown');
  await tapUntilRoute(page, 'news-card-1', 'newsDorvNewsDetail');
  expect((await stackPages(page)).at(-1)!.params).toMatchObject({ resourceId: '1' });
});

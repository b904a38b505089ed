/*
 * Tests the exhibitor search together with its recent searches, which live in storage under
 * RECENT_SEARCH as a JSON array with the newest first. The tests seed that entry through
 * `openApp`, then search by keyboard or by chip and watch the history and the result list take
 * turns on the page. The request log shows which name and page numbers were really asked for.
 * Typing goes to whichever element has the focus, so the field must be focused before any key is
 * sent.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, expectRoute, onScreen, scrollListToEnd, tapUntilRoute, test } from './fixtures';

const SEARCH = '/pages/exhibitor/exhibitor-search/index';

function searchPage(page: Page): Locator {
  return onScreen(page, 'page-exhibitorExhibitorSearch');
}

test('a search from the exhibitor list pages through its hits; the text joins the recent searches, which a chip searches again', async ({ page, openApp, service }) => {
  await openApp('/pages/exhibitor/exhibitor-list/index?categoryId=101', { language: 'zh', storage: { RECENT_SEARCH: JSON.stringify(['沙发', '灯具']) } });
  await expectRoute(page, 'exhibitorExhibitorList');
  await tapUntilRoute(page, 'exhibitor-list-search', 'exhibitorExhibitorSearch');
  const shown = searchPage(page);
  const field = shown.getByTestId('exhibitor-search-input-field');
  await expect(field).toBeFocused();
  await expect(shown.getByTestId(/^search-history-chip-/)).toHaveText(['沙发', '灯具']);
  await expect(shown.getByText('保留最近10条历史记录')).toBeVisible();

  await page.keyboard.type('家居');
  await page.keyboard.press('Enter');
  const list = shown.getByTestId('exhibitor-search-list');
  await expect(list.getByTestId(/^exhibitor-row-/).first()).toBeVisible();
  await expect(shown.getByTestId('search-history')).toHaveCount(0);
  // Scrolling to the end makes the list fetch page after page, which gives the request log checked
  // below its entries.
  await scrollListToEnd(page, list, 'exhibitor-search-list');
  await expect(list.getByTestId('zu-flat-list-no-more')).toHaveText('没有更多了');
  // The Home tab under the stack asks for exhibitors of its own, without a name.
  const pages = (await service.requests()).filter((r) => r.url.startsWith('/wechat/mall/exhibitor/page?') && r.url.includes('exhibitorName='));
  // At least four pages must have been fetched, enough to show that paging goes on past the second
  // request.
  expect(pages.length).toBeGreaterThan(3);
  for (const [n, request] of pages.entries()) {
    const query = new URL(request.url, service.origin).searchParams;
    // `n` starts at 0 and page numbers at 1, so the requests must run 1, 2, 3 and on, with no page
    // skipped or asked for twice.
    expect([query.get('exhibitorName'), query.get('pageNum'), query.get('pageSize')]).toEqual(['家居', String(n + 1), '10']);
  }

  // Back in the field the recent searches show again, the new text first.
  await field.click();
  await expect(shown.getByTestId(/^search-history-chip-/)).toHaveText(['家居', '沙发', '灯具']);
  await expect(list).toHaveCount(0);
  // Chips count from 0, so number 2 is the third one, 灯具.
  await shown.getByTestId('search-history-chip-2').click();
  await expect(field).toHaveValue('灯具');
  // No name holds it: the empty result.
  await expect(shown.getByTestId('zu-empty-text')).toHaveText('暂无数据');
  await field.click();
  // A repeated search moves to the front and is not added again: 家居, 沙发, 灯具 becomes 灯具, 家居, 沙发,
  // still three chips.
  await expect(shown.getByTestId(/^search-history-chip-/)).toHaveText(['灯具', '家居', '沙发']);

  await shown.getByTestId('search-history-chip-1').click();
  await expect(list.getByTestId('exhibitor-row-1')).toBeVisible();
  await tapUntilRoute(page, 'exhibitor-row-1', 'exhibitorExhibitorDetail');
});

test('the recent searches are deleted only after the confirmation, and stay deleted', async ({ page, openApp }) => {
  await openApp(SEARCH, { language: 'en', storage: { RECENT_SEARCH: JSON.stringify(['Home', 'Lighting']) } });
  await expectRoute(page, 'exhibitorExhibitorSearch');
  const shown = searchPage(page);
  await expect(shown.getByText('Search History')).toBeVisible();

  await shown.getByTestId('search-history-clear').click();
  await expect(onScreen(page, 'zu-dialog')).toContainText('Confirm to delete?');
  await onScreen(page, 'zu-dialog-cancel').click();
  // Cancelling must leave both entries in place, which also gives the second attempt something to
  // delete.
  await expect(shown.getByTestId(/^search-history-chip-/)).toHaveCount(2);

  await shown.getByTestId('search-history-clear').click();
  await onScreen(page, 'zu-dialog-ok').click();
  await expect(shown.getByTestId('search-history')).toHaveCount(0);
  await page.reload();
  await expectRoute(page, 'exhibitorExhibitorSearch');
  // The focused field shows that the reloaded page is up; before that, a history count of zero
  // would hold for an empty screen too.
  await expect(searchPage(page).getByTestId('exhibitor-search-input-field')).toBeFocused();
  await expect(searchPage(page).getByTestId('search-history')).toHaveCount(0);
});

test('a corrupt stored history opens as none, and a long text is searched and remembered cut to 20 characters', async ({ page, openApp, service }) => {
  // The value is not valid JSON, so parsing it fails, and the page has to open with no history
  // instead of breaking.
  await openApp(SEARCH, { language: 'en', storage: { RECENT_SEARCH: '[broken' } });
  await expectRoute(page, 'exhibitorExhibitorSearch');
  const shown = searchPage(page);
  await expect(shown.getByTestId('search-history')).toHaveCount(0);
  await page.keyboard.type('Home Home Home Home Home');
  await page.keyboard.press('Enter');
  // The typed text has 24 characters. The first 20 are four times "Home" with a space after each,
  // so the cut text ends in a space.
  await expect(shown.getByTestId('exhibitor-search-input-field')).toHaveValue('Home Home Home Home ');
  await expect(shown.getByTestId('zu-empty-text')).toHaveText('No relevant results');
  const asked = (await service.requests()).filter((r) => r.url.includes('exhibitorName=')).at(-1)!;
  // `searchParams` decodes the value, so the trailing space is compared as a real space however
  // the address encodes it.
  expect(new URL(asked.url, service.origin).searchParams.get('exhibitorName')).toBe('Home Home Home Home ');
  await shown.getByTestId('exhibitor-search-input-field').click();
  // `toHaveText` normalises whitespace, so this check cannot tell whether the remembered text
  // still ends in a space.
  await expect(shown.getByTestId(/^search-history-chip-/)).toHaveText(['Home Home Home Home']);
});

/*
 * Walks through the hall map pages as a visitor does: from a floor to its halls, from a booth to
 * its sheet, from the search back to the map, and from one hall page to another stacked above it.
 * Most steps check the same few signs of state, namely the selected tab, the picture's address,
 * the number on the pin and the rows of the sheet. Tests that are not about the first-visit guide
 * start with it marked as seen. Pages stay in a stack, so lookups are tied to the page on screen.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, expectRoute, expectSettled, onScreen, tapUntilRoute, test } from './fixtures';
import { touchDriver } from './touch-gestures';

/** An exhibitor row, by the exhibitor's id (empty for a record without one). */
const ROW = /^exhibitor-row-\d*$/;
/**
 * The page opens on the hall with this id, which is the second tab of its floor, 2B.
 */
const HALL_5 = '/pages/booth-map/booth-map-detail/index?floorplanFloorId=2&id=5';
/**
 * Stored before the app starts, this keeps the guide from showing. While the guide is open the
 * sheet's search bar is not on the page, so tests that use the sheet need it.
 */
const GUIDE_SEEN = { GUIDE_TIP: false };

/**
 * Two hall pages can be in the stack at once. Checks that something is gone go through this page,
 * so that a pin or sheet kept by the page below does not count.
 */
const hallPage = (page: Page) => onScreen(page, 'page-boothMapBoothMapDetail');
/** The address the hall picture on screen is drawn from. */
const pictureOf = (page: Page) => hallPage(page).getByTestId('booth-map-picture').locator('img').first();

/**
 * The result is a point in the window, as page.mouse expects. It is measured once, so the element
 * must have stopped moving before the call.
 */
async function centreOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Drags the sheet's handle straight down by `distance` with the mouse. */
async function dragHandle(page: Page, distance: number) {
  const handle = onScreen(page, 'hot-exhibitor-sheet-handle');
  // The sheet may still be sliding in or springing back from an earlier drag. A centre taken too
  // early would put the press beside the handle.
  await expectSettled(page, handle);
  const from = await centreOf(handle);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // Twelve steps send a run of move events, as a real drag does: a distance of 100 arrives in
  // moves of about 8.3 pixels. Only y changes, so the drag is purely vertical.
  await page.mouse.move(from.x, from.y + distance, { steps: 12 });
  await page.mouse.up();
}

test('from the Booth map tab a floor opens its halls; the first-visit guide shows until closed, and the tabs switch halls', async ({ page, openApp }) => {
  await openApp('/');
  await expectRoute(page, 'tabBarHome');
  await tapUntilRoute(page, 'tab-tabBarBoothMap', 'tabBarBoothMap');
  const tab = onScreen(page, 'page-tabBarBoothMap');
  await expect(tab.getByTestId('booth-map-tab-name')).toHaveText('DORV 展会平面图');
  // Given an array, toHaveText wants exactly these elements in this order, so an extra floor fails
  // as well as a missing one.
  await expect(tab.getByTestId(/^booth-map-floor-/)).toHaveText(['1层', '2层', '3层']);

  await tapUntilRoute(page, 'booth-map-floor-0', 'boothMapBoothMapDetail');
  await expect(hallPage(page).getByRole('tab')).toHaveText(['1A馆', '1B馆', '1C馆']);
  await expect(onScreen(page, 'booth-map-tab-0')).toHaveAttribute('aria-selected', 'true');
  await expect(pictureOf(page)).toHaveAttribute('src', /hall-1\.svg/);
  await expect(onScreen(page, 'booth-map-guide')).toBeVisible();
  // The search bar is absent, not just covered, until the guide is closed.
  await expect(hallPage(page).getByTestId('hot-exhibitor-sheet-search')).toHaveCount(0);
  await onScreen(page, 'booth-map-guide-close').click();
  await expect(hallPage(page).getByTestId('booth-map-guide')).toHaveCount(0);
  await expect(onScreen(page, 'hot-exhibitor-sheet-search')).toBeVisible();

  await onScreen(page, 'booth-map-tab-1').click();
  await expect(onScreen(page, 'booth-map-tab-1')).toHaveAttribute('aria-selected', 'true');
  await expect(pictureOf(page)).toHaveAttribute('src', /hall-2\.svg/);

  // The guide, once closed, never shows again.
  await onScreen(page, 'zu-navigation-back').click();
  await expectRoute(page, 'tabBarBoothMap');
  await tapUntilRoute(page, 'booth-map-floor-2', 'boothMapBoothMapDetail');
  await expect(hallPage(page).getByRole('tab')).toHaveText(['3A馆', '3B馆', '3C馆']);
  // The pictures are numbered on through the floors: 1A is hall-1, 1B is hall-2, 2A is hall-4, 2B
  // is hall-5, and so 3A is hall-7.
  await expect(pictureOf(page)).toHaveAttribute('src', /hall-7\.svg/);
  // A count of zero passes the moment it is seen, so without this pause a guide that opens
  // slightly late would go unnoticed.
  await page.waitForTimeout(500);
  await expect(hallPage(page).getByTestId('booth-map-guide')).toHaveCount(0);
});

test("a booth's sheet lists its exhibitors, stays open after a short drag of its handle, closes after a long one, and opens an exhibitor", async ({ page, openApp }) => {
  await openApp(HALL_5, { storage: GUIDE_SEEN });
  await expectRoute(page, 'boothMapBoothMapDetail');
  await onScreen(page, 'hot-zone-HOT_ZONE-50010').click();
  await expect(onScreen(page, 'hotspot-pin-number')).toHaveText('2B-010');
  const sheet = onScreen(page, 'hot-exhibitor-sheet-panel');
  await expect(sheet).toContainText('展位号：2B-010');
  await expect(onScreen(page, 'hot-exhibitor-sheet-count')).toHaveText('3 位');
  await expect(sheet.getByTestId(ROW)).toHaveCount(3);

  // The two drags pin the closing distance from both sides: 99 pixels leaves the sheet open and
  // 100 closes it. Changing the distance in the app means changing both numbers.
  await dragHandle(page, 99);
  await expect(onScreen(page, 'hot-exhibitor-sheet-dim')).toBeVisible();
  // The check retries until at least nine tenths of the panel is in view, which also waits for it
  // to come back up after the short drag.
  await expect(sheet).toBeInViewport({ ratio: 0.9 });
  await dragHandle(page, 100);
  await expect(hallPage(page).getByTestId('hot-exhibitor-sheet-dim')).toHaveCount(0);
  // Closing the sheet also clears the selected booth, so the same booth can be tapped afresh
  // below.
  await expect(hallPage(page).getByTestId('hotspot-pin')).toHaveCount(0);
  // Hidden, the sheet leaves its search bar in sight at the bottom of the map.
  await expect(onScreen(page, 'hot-exhibitor-sheet-search')).toBeInViewport();
  await expect(sheet).not.toBeInViewport();

  await onScreen(page, 'hot-zone-HOT_ZONE-50010').click();
  await expect(sheet.getByTestId(ROW)).toHaveCount(3);
  await sheet.getByTestId(ROW).first().click();
  await expectRoute(page, 'exhibitorExhibitorDetail');
  // The end anchor matters: without it an address ending in id=520 would pass too.
  await expect(page).toHaveURL(/exhibitor-detail\/index\?id=52$/);
});

test('the entrance switch brings a zoomed map back to its start and shows the chosen entrance for five seconds', async ({ page, openApp }) => {
  await openApp(HALL_5, { storage: GUIDE_SEEN });
  await expectRoute(page, 'boothMapBoothMapDetail');
  const map = onScreen(page, 'booth-map-box');
  await expectSettled(page, onScreen(page, 'booth-map-picture'));
  // Taken after the picture has settled and before the pinch, this is the width that the map must
  // come back to.
  const start = (await map.boundingBox())!;
  const fingers = await touchDriver(page);
  await fingers.pinch({ x: start.x + start.width / 2, y: start.y + start.height / 2 }, 60, 180);
  // Only a clear zoom is asked for, not an exact factor: a box 375 wide has to grow beyond 525.
  await expect.poll(async () => (await map.boundingBox())!.width).toBeGreaterThan(start.width * 1.4);

  await onScreen(page, 'entrance-switch-button').click();
  await expect(onScreen(page, 'entrance-switch-list').getByTestId(/^entrance-switch-item-/)).toHaveText(['南门', '北门', '西门', '西北门']);
  // Items count from zero, so this is the second entrance, 北门.
  await onScreen(page, 'entrance-switch-item-1').click();
  await expect(hallPage(page).getByTestId('entrance-switch-list')).toHaveCount(0);
  await expect(onScreen(page, 'entrance-arrow-ENTRANCE-502')).toBeVisible();
  // The width is polled because the map may still be moving when the list closes. Rounding both
  // sides keeps fractions of a pixel from failing the test.
  await expect.poll(async () => Math.round((await map.boundingBox())!.width)).toBe(Math.round(start.width));
  // Seven seconds leave a margin over the five for which the arrow shows.
  await expect(hallPage(page).getByTestId(/^entrance-arrow-/)).toHaveCount(0, { timeout: 7000 });
});

test("the booth search finds an exhibitor of the hall and, on return, selects its zone on the map it was opened from", async ({ page, openApp }) => {
  await openApp(HALL_5, { storage: GUIDE_SEEN, language: 'en' });
  await expectRoute(page, 'boothMapBoothMapDetail');
  await expect(onScreen(page, 'booth-map-picture')).toBeVisible();
  await tapUntilRoute(page, 'hot-exhibitor-sheet-search', 'boothMapBoothMapSearch');
  await expect(page).toHaveURL(/booth-map-search\/index\?boothId=5$/);

  // An exhibitor standing at two booths of the hall is found once for each.
  const field = onScreen(page, 'booth-search-input-field');
  await expect(field).toBeFocused();
  await field.fill('Jiahe Hardware');
  await field.press('Enter');
  const results = onScreen(page, 'booth-search-results');
  await expect(results.getByTestId(ROW)).toHaveCount(2);
  await expect(results.getByTestId(ROW).first()).toContainText('2B-022');

  // The second row is chosen on purpose. Both rows are the same exhibitor, so landing on 2B-023
  // and not on 2B-022 shows that the row's own booth is selected.
  await results.getByTestId(ROW).nth(1).click();
  await expectRoute(page, 'boothMapBoothMapDetail');
  await expect(onScreen(page, 'hotspot-pin-number')).toHaveText('2B-023');
  await expect(onScreen(page, 'hot-exhibitor-sheet-panel')).toContainText('Booth Number：2B-023');
  // With an array, toContainText is satisfied when one row contains the name; other exhibitors at
  // the booth may be listed beside it.
  await expect(onScreen(page, 'hot-exhibitor-sheet-panel').getByTestId(ROW)).toContainText(['Jiahe Hardware']);

  // The search remembers what was searched; no result shows the empty state.
  await onScreen(page, 'hot-exhibitor-sheet-dim').click();
  await tapUntilRoute(page, 'hot-exhibitor-sheet-search', 'boothMapBoothMapSearch');
  await expect(onScreen(page, 'search-history').getByTestId(/^search-history-chip-/)).toHaveText(['Jiahe Hardware']);
  await onScreen(page, 'booth-search-input-field').fill('nobody at all');
  await onScreen(page, 'booth-search-input-field').press('Enter');
  await expect(onScreen(page, 'booth-search-empty-text')).toHaveText('No relevant results');
});

test('a hall page opened over another from an exhibitor of its sheet leaves the page below as it was', async ({ page, openApp }) => {
  await openApp(HALL_5, { storage: GUIDE_SEEN });
  await expectRoute(page, 'boothMapBoothMapDetail');
  await onScreen(page, 'hot-zone-HOT_ZONE-50010').click();
  const sheet = onScreen(page, 'hot-exhibitor-sheet-panel');
  await expect(sheet.getByTestId(ROW)).toHaveCount(3);
  await tapUntilRoute(page, 'exhibitor-row-124', 'exhibitorExhibitorDetail');

  // The exhibitor's booth card opens its hall once more, on a page of its own.
  await tapUntilRoute(page, 'booth-location-card', 'boothMapBoothMapDetail');
  await expect(onScreen(page, 'booth-map-picture')).toBeVisible();
  // The new page starts with nothing selected, although the hall page below still has 2B-010
  // selected.
  await expect(hallPage(page).getByTestId('hotspot-pin')).toHaveCount(0);
  // Another hall and another booth are chosen here so that the two pages differ. If they shared
  // their state, the checks after going back would find 2A-014 and hall-4.
  await onScreen(page, 'booth-map-tab-0').click();
  await expect(pictureOf(page)).toHaveAttribute('src', /hall-4\.svg/);
  await onScreen(page, 'hot-zone-HOT_ZONE-40014').click();
  await expect(onScreen(page, 'hotspot-pin-number')).toHaveText('2A-014');

  await onScreen(page, 'zu-navigation-back').click();
  await expectRoute(page, 'exhibitorExhibitorDetail');
  await onScreen(page, 'zu-navigation-back').click();
  await expectRoute(page, 'boothMapBoothMapDetail');
  // The first hall page still shows its hall, its booths, the selected booth and its sheet.
  await expect(onScreen(page, 'booth-map-tab-1')).toHaveAttribute('aria-selected', 'true');
  await expect(pictureOf(page)).toHaveAttribute('src', /hall-5\.svg/);
  await expect(onScreen(page, 'hotspot-pin-number')).toHaveText('2B-010');
  await expect(onScreen(page, 'hot-exhibitor-sheet-count')).toHaveText('3 位');
  await expect(onScreen(page, 'hot-exhibitor-sheet-panel').getByTestId(ROW)).toHaveCount(3);
  // This waits for at least one zone, so it does not depend on how many booths the hall has.
  await expect(hallPage(page).getByTestId(/^hot-zone-/)).not.toHaveCount(0);
});

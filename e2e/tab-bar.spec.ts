/*
 * Checks the tab bar in three ways: selection follows the tapped tab, the badge follows the count
 * in the store, and the bar with its pictures and labels fits the window at several sizes. Counts
 * are set from outside through a hook on the page's global object, so no service data is needed.
 */
import { expect, expectRoute, onScreen, tapUntilRoute, test } from './fixtures';

type Hooks = { __dorvTest: { setTabCount: (index: number, count: number) => void } };

const TABS = ['tabBarHome', 'tabBarSearch', 'tabBarBoothMap', 'tabBarMine'];

test('each tab selects its own item', async ({ page, openApp }) => {
  await openApp();
  await expectRoute(page, 'tabBarHome');
  // On the web the page address is the launch link: "/" opens the Home tab 350 ms after the start.
  await page.waitForTimeout(600);
  // Home comes last because it is already selected at the start; this way its selection is a real
  // change.
  for (const tab of ['tabBarSearch', 'tabBarBoothMap', 'tabBarMine', 'tabBarHome']) {
    await tapUntilRoute(page, `tab-${tab}`, tab);
    for (const other of TABS) {
      // `expect` is built here without waiting; the matcher chosen below is what is awaited. The
      // negated form also passes when the attribute is absent.
      const item = expect(onScreen(page, `tab-${other}`));
      if (other === tab) await item.toHaveAttribute('aria-selected', 'true');
      else await item.not.toHaveAttribute('aria-selected', 'true');
    }
  }
  await expect(onScreen(page, 'tab-tabBarHome')).toHaveText('首页');
});

test('a badge shows the count of the store', async ({ page, openApp }) => {
  await openApp();
  await expectRoute(page, 'tabBarHome');
  // Item 1 gets 120, which is drawn as '99+'; the 7 set later is drawn as it is.
  await page.evaluate(() => (globalThis as unknown as Hooks).__dorvTest.setTabCount(1, 120));
  await expect(onScreen(page, 'tab-badge-1')).toHaveText('99+');
  await page.evaluate(() => (globalThis as unknown as Hooks).__dorvTest.setTabCount(1, 7));
  await expect(onScreen(page, 'tab-badge-1')).toHaveText('7');
  await tapUntilRoute(page, 'tab-tabBarMine', 'tabBarMine');
  // The count outlives a tab switch.
  await expect(onScreen(page, 'tab-badge-1')).toHaveText('7');
  await page.evaluate(() => (globalThis as unknown as Hooks).__dorvTest.setTabCount(1, 0));
  // A count of 0 takes the badge away altogether instead of drawing a zero.
  await expect(page.getByTestId('tab-badge-1')).toHaveCount(0);
});

test.describe('the tab bar shows whole', () => {
  for (const [width, height] of [
    [320, 568],
    [390, 844],
    [768, 1024],
    [1024, 768],
  ]) {
    test(`at ${width}×${height}`, async ({ page, openApp }) => {
      await page.setViewportSize({ width, height });
      await openApp();
      await expectRoute(page, 'tabBarHome');
      const bar = (await onScreen(page, 'custom-tab-bar').boundingBox())!;
      // Layout can give fractions of a pixel, hence the half pixel of tolerance here and below.
      expect(bar.y + bar.height).toBeLessThanOrEqual(height + 0.5);
      for (const tab of TABS) {
        const item = onScreen(page, `tab-${tab}`);
        const box = (await item.boundingBox())!;
        // the picture and the label of each item lie inside the bar
        for (const part of [item.locator('img').first(), item.locator('[dir="auto"]').first()]) {
          const partBox = (await part.boundingBox())!;
          expect(partBox.y).toBeGreaterThanOrEqual(bar.y - 0.5);
          // The lower limit is the bar's bottom or the window's, whichever is higher up, so a part
          // cut off by the window fails too.
          expect(partBox.y + partBox.height).toBeLessThanOrEqual(Math.min(bar.y + bar.height, height) + 0.5);
        }
        expect(box.y + box.height).toBeLessThanOrEqual(height + 0.5);
      }
    });
  }
});

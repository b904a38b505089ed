/*
 * Checks the tab row of the favourites page at four widths in each layout language. The labels are
 * compared first; then the geometry of the row shows whether all tabs fit or one is cut at the
 * right edge. Last, the wheel moves the row until the fourth tab can be read and tapped. Both
 * measuring steps retry for up to five seconds, since a box is only true for the moment it is
 * taken.
 */
import { boxOf, expectInsideWindow, expectTextWhole, LANGUAGES, setWidth } from './layout-checks';
import { expect, expectRoute, onScreen, test } from './fixtures';

const LABELS = { en: ['Exhibitor', 'DORV News', 'Exhibitor News', 'Concurrent Activities'], zh: ['参展商', 'DORV资讯', '展商资讯', '同期活动'] };

for (const language of LANGUAGES) {
  for (const width of [320, 390, 768, 1024]) {
    test(`favourites at ${width} wide in ${language}: the tab row shows it goes on, and its last tab is reached by scrolling it`, async ({ page, openApp }) => {
      await setWidth(page, width);
      await openApp('/pages/minePages/collect/index', { token: 'seed-token-visitor', language });
      await expectRoute(page, 'minePagesCollect');
      const strip = onScreen(page, 'collect-tabs');
      const tab = (index: number) => strip.getByTestId(`collect-tabs-item-${index}`);
      await expect(strip.getByRole('tab')).toHaveText(LABELS[language]);

      // Either all four fit, or the first tab the right edge reaches shows in part.
      await expect(async () => {
        const edge = (await boxOf(strip)).x + (await boxOf(strip)).width;
        const boxes = await Promise.all([0, 1, 2, 3].map((index) => boxOf(tab(index))));
        // Tabs run left to right, so this finds the first one ending past the edge; half a pixel
        // absorbs rounding. With the edge at 320, a tab from 290 to 350 passes (290 < 312, 350 >
        // 324), while one starting at 315 shows too little and fails.
        const cut = boxes.find((box) => box.x + box.width > edge + 0.5);
        if (cut) {
          expect(cut.x, 'the tab at the edge shows in part').toBeLessThan(edge - 8);
          expect(cut.x + cut.width, 'and goes on beyond it').toBeGreaterThan(edge + 4);
        }
      }).toPass({ timeout: 5000 });

      // Sideways through the row, the fourth tab comes whole into the window and opens its list.
      const box = await boxOf(strip);
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await expect(async () => {
        // The wheel acts where the pointer is, hence the move to the middle of the row above.
        await page.mouse.wheel(600, 0);
        await expectInsideWindow(page, tab(3), { sidesOnly: true });
      }).toPass({ timeout: 5000 });
      await expectTextWhole(tab(3), LABELS[language][3]);
      await tab(3).click();
      await expect(tab(3).getByTestId('collect-tabs-line')).toBeVisible();
    });
  }
}

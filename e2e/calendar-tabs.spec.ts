/*
 * Checks that the status tabs of two pages stay readable on narrow and wider phones in each
 * language. One test is made for every mix of language, width and page, and each measures the tabs
 * again after choosing the first and then the second.
 */
import { boxOf, expectInsideWindow, expectTextWhole, LANGUAGES, setWidth } from './layout-checks';
import { expect, expectRoute, onScreen, test } from './fixtures';

const PAGES = [
  {
    route: 'minePagesExhibitionCalendar',
    path: '/pages/minePages/exhibition-calendar/index',
    token: 'seed-token-visitor',
    strip: 'calendar-tabs',
    labels: { en: ['Reserved', 'Under Review', 'Rejected', 'Completed'], zh: ['已预约', '审核中', '已驳回', '已结束'] },
  },
  {
    route: 'minePagesMeeting',
    path: '/pages/minePages/meeting/index',
    token: 'seed-token-exhibitor',
    strip: 'meeting-tabs',
    labels: undefined,
  },
];

for (const language of LANGUAGES) {
  for (const width of [320, 390]) {
    for (const { route, path, token, strip: stripId, labels } of PAGES) {
      test(`${route} at ${width} wide in ${language}: every status tab reads whole and apart from its neighbours`, async ({ page, openApp }) => {
        await setWidth(page, width);
        await openApp(path, { token, language });
        await expectRoute(page, route);
        const strip = onScreen(page, stripId);
        const tabs = strip.getByRole('tab');
        // Only the calendar page lists its labels; the meeting page is checked for layout alone.
        if (labels) await expect(tabs).toHaveText(labels[language]);
        // The smallest gap is 8 pixels on a 375 wide design and scales with the window: about 6.8
        // at 320 and 8.3 at 390.
        const gap = (8 * width) / 375;
        for (const active of [0, 1]) {
          await tabs.nth(active).click();
          await expect(tabs.nth(active).getByTestId(`${stripId}-line`)).toBeVisible();
          // All boxes are measured afresh on each try, since the tabs may still be moving after
          // the click.
          await expect(async () => {
            const boxes = await Promise.all((await tabs.all()).map(boxOf));
            for (let i = 1; i < boxes.length; i++) {
              expect(boxes[i].x - (boxes[i - 1].x + boxes[i - 1].width), `gap before tab ${i}`).toBeGreaterThanOrEqual(gap);
            }
          }).toPass({ timeout: 5000 });
          for (const tab of await tabs.all()) {
            await expectTextWhole(tab);
            await expectInsideWindow(page, tab, { sidesOnly: true });
          }
        }
      });
    }
  }
}

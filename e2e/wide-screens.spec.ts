/*
 * Opens each listed page at 375 wide, measures pairs of sizes there, then opens it again at 768
 * and 1024 and compares. Each entry in the page table tells how to reach its page, when it is
 * drawn, which sizes to pair and which boxes must not touch. The loop at the end turns that table
 * into one test per page and language, and measures through the small locator helpers at the top.
 * A baseline taken at 375 is the only state carried from one width to the next. A separate test at
 * the bottom checks that the window, not the monitor, sets the scale.
 */
import type { Locator, Page } from '@playwright/test';
import { boxOf, expectApart, expectBoxInsideWindow, expectInsideWindow, expectWithin, fontSizeOf, inkOf, LANGUAGES, setWidth, type Box, type Language } from './layout-checks';
import { expect, expectRoute, onScreen, test } from './fixtures';

/**
 * On a tablet the design scales with the width. Whatever scales does so together: an icon and the
 * text beside it keep the proportion they have at 375 wide, and nothing runs into its neighbour.
 */

/** A size to compare: a text's font size, or the height of a picture or box. */
interface Size {
  of: Locator;
  /**
   * A glyph drawn as text is compared by its font size, while a picture or a button has only its
   * box to go by.
   */
  by: 'font' | 'height';
}
const font = (of: Locator): Size => ({ of, by: 'font' });
const height = (of: Locator): Size => ({ of, by: 'height' });

/**
 * Both kinds come back as one number of pixels, so a picture's height can be divided by a font
 * size.
 */
function measure({ of, by }: Size): Promise<number> {
  return by === 'font' ? fontSizeOf(of) : boxOf(of).then((box) => box.height);
}

/** A text view of the element (React Native's texts are the elements marked dir="auto"). */
const textIn = (element: Locator) => element.locator('[dir="auto"]').first();
/**
 * Takes the first image inside the element, so an element with several pictures is measured by the
 * one that comes first in the document.
 */
const pictureIn = (element: Locator) => element.locator('img').first();

interface WidePage {
  name: string;
  path: string;
  route: string;
  /**
   * Left out for pages opened without a session; open passes it on as undefined then.
   */
  token?: string;
  /** Waits until what is measured is drawn. */
  ready: (page: Page) => Promise<void>;
  /** Pairs that must keep their proportion. */
  pairs: (page: Page) => [string, Size, Size][];
  /** Groups of boxes (letters for texts) that must stand apart, each inside the window from side to side. */
  apart: (page: Page) => Promise<[string, Box[]][]>;
  /** Further checks of the page at the wide width. */
  also?: (page: Page) => Promise<void>;
}

/**
 * The back arrow is a text glyph, so it is looked up as text and measured by its font size.
 */
const back = (page: Page) => textIn(onScreen(page, 'zu-navigation-back'));
const title = (page: Page) => onScreen(page, 'zu-navigation-title');

/** A field's own placeholder (hidden from screen readers where it names the input). */
const placeholderOf = (page: Page, field: string) => onScreen(page, `${field}-feild`).getByTestId(`${field}-feild-placeholder`);

/** Home's heading with a glyph, a "More" and an arrow. */
const guideTitle = (page: Page) => page.getByTestId('title-module').filter({ has: page.getByTestId('title-arrow') }).first();

/**
 * Spread into the pairs of the pages that have a navigation bar, so the back glyph is held to the
 * title on each of them.
 */
const navigationBar: WidePage['pairs'] = (page) => [['back glyph to title', font(back(page)), font(title(page))]];
/**
 * The glyph counts with its whole box but the title only with its letters, since a text's box can
 * reach past what is drawn.
 */
const navigationApart = async (page: Page): Promise<[string, Box[]]> => ['navigation bar', [await boxOf(back(page)), await inkOf(title(page))]];

const PAGES: WidePage[] = [
  {
    name: 'Home',
    path: '/',
    route: 'tabBarHome',
    // The title glyph only has to be in the document, while the navigation icon must be visible
    // before anything is measured.
    ready: async (page) => {
      await expect(onScreen(page, 'nav-icon-nav-search')).toBeVisible();
      await expect(guideTitle(page).getByTestId('title-left-icon')).toBeAttached();
    },
    // The caption is found through the whole entry (nav-item-…) and the icon through its own id
    // (nav-icon-…), because the two are measured differently.
    pairs: (page) => {
      const tab = onScreen(page, 'tab-tabBarHome');
      const heading = guideTitle(page);
      return [
        ['navigation icon to its caption', height(onScreen(page, 'nav-icon-nav-search')), font(textIn(onScreen(page, 'nav-item-nav-search')))],
        ['title glyph to its title', font(heading.getByTestId('title-left-icon')), font(heading.getByTestId('title-text'))],
        ['title to its "More"', font(heading.getByTestId('title-text')), font(textIn(heading.getByTestId('title-right')))],
        ['arrow to its "More"', height(heading.getByTestId('title-arrow')), font(textIn(heading.getByTestId('title-right')))],
        ['tab picture to its label', height(pictureIn(tab)), font(textIn(tab))],
      ];
    },
    // Each key gives two boxes, the icon and then the letters of its caption, so five entries make
    // one group of ten and four tabs a group of eight. Being in one group, a caption is also held
    // apart from the entry beside it, not just from its own icon.
    apart: async (page) => {
      const entries = ['nav-search', 'nav-brands', 'nav-exhibitor', 'nav-exhibitor-news', 'nav-activity'];
      const tabs = ['tabBarHome', 'tabBarSearch', 'tabBarBoothMap', 'tabBarMine'];
      const heading = guideTitle(page);
      return [
        ['navigation icons and captions', await Promise.all(entries.flatMap((key) => [boxOf(onScreen(page, `nav-icon-${key}`)), inkOf(textIn(onScreen(page, `nav-item-${key}`)))]))],
        [
          'title row',
          [
            await boxOf(heading.getByTestId('title-left')),
            await inkOf(heading.getByTestId('title-text')),
            await inkOf(textIn(heading.getByTestId('title-right'))),
            await boxOf(heading.getByTestId('title-arrow')),
          ],
        ],
        ['tab bar', await Promise.all(tabs.flatMap((tab) => [boxOf(pictureIn(onScreen(page, `tab-${tab}`))), inkOf(textIn(onScreen(page, `tab-${tab}`)))]))],
      ];
    },
  },
  {
    name: 'the exhibitor list',
    path: '/pages/exhibitor/exhibitor-list/index',
    route: 'exhibitorExhibitorList',
    // Waits for the letter index as well as a logo, since the checks below collect the index
    // entries with all(), which does not wait for elements to appear.
    ready: async (page) => {
      await expect(onScreen(page, 'exhibitor-row-logo').first()).toBeVisible();
      await expect(onScreen(page, 'exhibitor-index-index-0')).toBeVisible();
    },
    pairs: (page) => {
      const search = onScreen(page, 'exhibitor-list-search');
      // The prefix also matches exhibitor-row-logo. The first match in document order is the
      // enclosing row, and the logo and name are then looked up inside it.
      const row = onScreen(page, 'exhibitor-index-list').locator('[data-testid^="exhibitor-row-"]').first();
      return [
        ...navigationBar(page),
        ['magnifier to the search placeholder', height(pictureIn(search)), font(search.locator('input'))],
        ['logo to the exhibitor name', height(row.getByTestId('exhibitor-row-logo')), font(textIn(row))],
      ];
    },
    // The first index entry is paired with the search box above it, and the entries are also
    // compared with one another as a group of their own. The list must hold at least one entry, or
    // there is no first or last box to measure.
    apart: async (page) => {
      const search = await boxOf(onScreen(page, 'exhibitor-list-search'));
      const column = onScreen(page, 'exhibitor-index-index');
      const entries = await column.locator('[role="button"]').all();
      const first = await boxOf(entries[0]);
      const last = await boxOf(entries[entries.length - 1]);
      return [await navigationApart(page), ['the index column and the search box', [search, first]], ['the index entries', await Promise.all(entries.map(boxOf))], ['last index entry', [last]]];
    },
    also: async (page) => {
      // The letter index stands whole inside the list, below the search box.
      const list = await boxOf(onScreen(page, 'exhibitor-index'));
      for (const entry of await onScreen(page, 'exhibitor-index-index').locator('[role="button"]').all()) expectWithin(await boxOf(entry), list, 'index entry in the list');
    },
  },
  {
    name: 'the exhibitor detail',
    path: '/pages/exhibitor/exhibitor-detail/index?id=3',
    route: 'exhibitorExhibitorDetail',
    ready: async (page) => {
      await expect(onScreen(page, 'exhibitor-name')).toBeVisible();
      await expect(onScreen(page, 'detail-meeting')).toBeVisible();
    },
    pairs: (page) => [
      ...navigationBar(page),
      ['share icon to its caption', height(pictureIn(onScreen(page, 'detail-share'))), font(textIn(onScreen(page, 'detail-share')))],
      ['meeting button to its label', height(onScreen(page, 'detail-meeting')), font(textIn(onScreen(page, 'detail-meeting')))],
      ['logo to the exhibitor name', height(onScreen(page, 'exhibitor-logo')), font(onScreen(page, 'exhibitor-name'))],
    ],
    // The navigation bar is spelled out here instead of taken from navigationApart, because this
    // page has a contact text in the bar that the title must not reach. The meeting label is a
    // group of one: it has no neighbour, so only the check against the window's sides bears on it.
    apart: async (page) => [
      ['navigation bar', [await boxOf(back(page)), await inkOf(title(page)), await inkOf(textIn(onScreen(page, 'detail-contact')))]],
      ['bottom bar', [await boxOf(onScreen(page, 'detail-share')), await boxOf(onScreen(page, 'detail-collect')), await boxOf(onScreen(page, 'detail-meeting'))]],
      ['meeting label', [await inkOf(textIn(onScreen(page, 'detail-meeting')))]],
    ],
    also: async (page) => {
      // The label is held to its button here, since standing inside the window would not show that
      // it spills over the button's edge.
      expectWithin(await inkOf(textIn(onScreen(page, 'detail-meeting'))), await boxOf(onScreen(page, 'detail-meeting')), 'meeting label in its button');
    },
  },
  {
    name: 'a hall map',
    path: '/pages/booth-map/booth-map-detail/index?floorplanFloorId=1&id=1',
    route: 'boothMapBoothMapDetail',
    ready: async (page) => {
      await expect(onScreen(page, 'booth-map-tab-0')).toBeVisible();
      await expect(onScreen(page, 'entrance-switch-button')).toBeVisible();
    },
    pairs: (page) => [
      ...navigationBar(page),
      ['hall tab to the title', font(textIn(onScreen(page, 'booth-map-tab-0'))), font(title(page))],
      ['entrance button to its label', height(onScreen(page, 'entrance-switch-button')), font(textIn(onScreen(page, 'entrance-switch-button')))],
    ],
    // Measures tabs 0, 1 and 2, so the hall map opened here must have at least three of them.
    apart: async (page) => [
      await navigationApart(page),
      ['hall tabs', await Promise.all([0, 1, 2].map((index) => inkOf(textIn(onScreen(page, `booth-map-tab-${index}`)))))],
    ],
  },
  ...(
    [
      ['the exhibition calendar', '/pages/minePages/exhibition-calendar/index', 'minePagesExhibitionCalendar', 'seed-token-visitor', 'exhibition-calendar'],
      ['the meeting calendar', '/pages/minePages/meeting/index', 'minePagesMeeting', 'seed-token-exhibitor', 'meeting-calendar'],
      ['the calendar of a meeting request', '/pages/exhibitor/apply-meeting/index?id=3', 'exhibitorApplyMeeting', 'seed-token-visitor', 'apply-meeting-calendar'],
    ] as const
  ).map(
    ([name, path, route, token, calendar]): WidePage => ({
      name,
      path,
      route,
      token,
      // The last column of the table above is the test id prefix of that page's calendar:
      // meeting-calendar gives meeting-calendar-weekday-0 here.
      ready: async (page) => {
        await expect(onScreen(page, `${calendar}-weekday-0`)).toBeVisible();
      },
      pairs: (page) => {
        // nth counts from 0, so with seven days to a row index 10 is the fourth day of the second
        // week.
        const day = textIn(onScreen(page, calendar).locator(`[data-testid^="${calendar}-day-"]`).nth(10));
        return [
          ...navigationBar(page),
          ['weekday name to day number', font(onScreen(page, `${calendar}-weekday-0`)), font(day)],
          ['month arrow to the month', height(pictureIn(onScreen(page, `${calendar}-header-next`))), font(textIn(onScreen(page, `${calendar}-header-title`)))],
        ];
      },
      apart: async (page) => {
        // The first seven matches are taken as the first week, so the day cells must follow one
        // another in the document as they do on screen.
        const days = onScreen(page, calendar).locator(`[data-testid^="${calendar}-day-"]`);
        const weekdays = await Promise.all([0, 1, 2, 3, 4, 5, 6].map((index) => inkOf(onScreen(page, `${calendar}-weekday-${index}`))));
        const firstWeek = await Promise.all([0, 1, 2, 3, 4, 5, 6].map((index) => inkOf(textIn(days.nth(index)))));
        // Seven weekday names and seven day numbers form one group of fourteen, so a name may
        // touch neither the next name nor the number below it.
        return [
          await navigationApart(page),
          ['weekday names and the first week', [...weekdays, ...firstWeek]],
          ['month header', [await boxOf(onScreen(page, `${calendar}-header-prev`)), await inkOf(textIn(onScreen(page, `${calendar}-header-title`))), await boxOf(onScreen(page, `${calendar}-header-next`))]],
        ];
      },
    }),
  ),
  {
    name: 'the login page',
    path: '/pages/loginPages/login/index',
    route: 'loginPagesLogin',
    ready: async (page) => {
      await expect(onScreen(page, 'mobile-feild')).toBeAttached();
      await expect(onScreen(page, 'agree-checkbox')).toBeVisible();
    },
    // The eye is measured in its closed state and the tick in its empty one, which is how the page
    // stands before anyone touches it.
    pairs: (page) => [
      ['phone picture to its placeholder', height(pictureIn(onScreen(page, 'mobile-feild'))), font(placeholderOf(page, 'mobile'))],
      ['eye to the password placeholder', height(onScreen(page, 'password-eye-closed')), font(placeholderOf(page, 'password'))],
      ['phone tab to the e-mail tab', font(textIn(onScreen(page, 'login-tab-0'))), font(textIn(onScreen(page, 'login-tab-1')))],
      ['tick to the agreement', height(onScreen(page, 'agree-checkbox-empty')), font(textIn(onScreen(page, 'agree-checkbox')))],
      ['language button to the title', height(onScreen(page, 'zu-navigation-language')), font(onScreen(page, 'account-header-title'))],
    ],
    apart: async (page) => {
      // Builds one field's group from left-hand picture, placeholder letters and, when a suffix id
      // is given, the control at the end. The phone field so gives two boxes, the password field
      // three with its eye and the code field three with its captcha button.
      const row = async (field: string, suffix?: string): Promise<Box[]> => [
        await boxOf(pictureIn(onScreen(page, `${field}-feild`))),
        await inkOf(placeholderOf(page, field)),
        ...(suffix ? [await boxOf(onScreen(page, suffix))] : []),
      ];
      return [
        ['phone field', await row('mobile')],
        ['password field', await row('password', 'password-eye')],
        ['code field', await row('verificationCode', 'mobile-captcha')],
        ['tabs', [await inkOf(textIn(onScreen(page, 'login-tab-0'))), await inkOf(textIn(onScreen(page, 'login-tab-1')))]],
        ['agreement', [await boxOf(onScreen(page, 'agree-checkbox-empty')), await inkOf(textIn(onScreen(page, 'agree-checkbox')))]],
      ];
    },
  },
];

/**
 * The width is set before the app opens, so the page is laid out at that width from its start
 * instead of being resized into it. The route is checked before ready, so a redirect shows up as a
 * wrong route and not as a missing element.
 */
async function open(page: Page, openApp: (path: string, state: object) => Promise<void>, target: WidePage, width: number, language: Language) {
  await setWidth(page, width);
  await openApp(target.path, { token: target.token, language, storage: { GUIDE_TIP: false } });
  await expectRoute(page, target.route);
  await target.ready(page);
}

interface MeasuredPair {
  name: string;
  /** The first size of the pair, and its proportion to the second. */
  size: number;
  /**
   * First size divided by the second: a picture 24 high beside a 12 pixel text gives 2, and 48
   * beside 24 gives 2 again.
   */
  ratio: number;
}

/**
 * Promise.all keeps the order of target.pairs, and the test matches wide and phone results by
 * index. The pairs of a page must therefore come in the same number and order at every width.
 */
async function measurePairs(page: Page, target: WidePage): Promise<MeasuredPair[]> {
  return Promise.all(
    target.pairs(page).map(async ([name, a, b]) => {
      const size = await measure(a);
      return { name, size, ratio: size / (await measure(b)) };
    }),
  );
}

for (const language of LANGUAGES) {
  for (const target of PAGES) {
    // The title carries page and language, which keeps the tests of the two loops apart by name.
    test(`${target.name} in ${language} at 768 and 1024 wide: icons and texts scale together and stand apart`, async ({ page, openApp }) => {
      // The baseline must be taken first; both wide widths are compared with it and not with each
      // other.
      await open(page, openApp, target, 375, language);
      const phone = await measurePairs(page, target);

      for (const width of [768, 1024]) {
        await open(page, openApp, target, width, language);
        const wide = await measurePairs(page, target);
        // Two checks are needed because a page that did not scale at all would keep its ratios.
        // The first size must also grow by at least 85 percent of the width's growth: 768 / 375 is
        // 2.048, so about 1.74 times, and at 1024 about 2.32 times.
        wide.forEach(({ name, size, ratio }, index) => {
          // One digit of precision allows a difference below 0.05. A ratio of 1.5 at 375 may
          // become 1.55 (1.033 times) but not 1.6 (1.067 times).
          expect(ratio / phone[index].ratio, `${name} at ${width}: ${ratio.toFixed(3)} against ${phone[index].ratio.toFixed(3)} at 375`).toBeCloseTo(1, 1);
          // and it did scale: the pair grew with the screen
          expect(size / phone[index].size, `${name} grows with the width`).toBeGreaterThan((width / 375) * 0.85);
        });
        for (const [what, boxes] of await target.apart(page)) {
          expectApart(boxes, `${what} at ${width}`);
          // Only the sides count, as a page may scroll and hold boxes below the window's lower
          // edge.
          for (const box of boxes) expectBoxInsideWindow(page, box, `${what} at ${width} inside the window`, { sidesOnly: true });
        }
        await target.also?.(page);
      }
    });
  }
}

test.describe('a browser window narrower than its monitor', () => {
  // Screen and viewport differ on purpose, so that scaling by the one or the other gives clearly
  // different sizes.
  test.use({ screen: { width: 1920, height: 1080 }, viewport: { width: 1024, height: 900 } });

  test('the app scales to the window, not to the monitor', async ({ page, openApp }) => {
    await openApp('/pages/exhibitor/exhibitor-detail/index?id=3', { language: 'en' });
    await expectRoute(page, 'exhibitorExhibitorDetail');
    // Makes sure the page really sees the wide monitor; without that the next check could pass
    // whichever width the app used.
    expect(await page.evaluate(() => screen.width)).toBe(1920);
    // A title of 17 at 375 becomes about 46.4 in a window of 1024. Scaled to the monitor's 1920 it
    // would be about 87.
    expect(await fontSizeOf(title(page))).toBeCloseTo((17 * 1024) / 375, 1);
    await expectInsideWindow(page, onScreen(page, 'detail-meeting'), { sidesOnly: true });
    await expectInsideWindow(page, onScreen(page, 'detail-contact'), { sidesOnly: true });
  });
});

/**
 * The long lists a visitor scrolls, as the app-lists bench opens them: where
 * each list is, whose data it shows, which element scrolls and what its rows
 * are called, and what the visitor does before it scrolls.
 */
import type { Page } from '@playwright/test';

/** Which service a list is served from: the list bench app's plain rows, or the app over the seeded or the scaled catalogue. */
export type ListService = 'plain' | 'seeded' | 'scaled';

export interface ListScenario {
  /** The pass's name, as BENCH_LISTS takes it. */
  name: string;
  /** The pass's column heading. */
  title: string;
  service: ListService;
  /** The page address, from the origin. */
  path: string;
  /** A member logged in through this token, for the member's own lists. */
  token?: string;
  /** Test id of the list's scroller. */
  scroller: string;
  /** Test ids of the list's rows, as a pattern. */
  row: RegExp;
  /** What the visitor does on the page until the list shows its rows; by default nothing but wait for them. */
  prepare?: (page: Page) => Promise<void>;
  /** The Search tab's exhibitor pane: a whole-catalogue answer is timed to its first rows before the scroll. */
  timedAnswer?: boolean;
}

export const VISITOR_TOKEN = 'seed-token-visitor';
/** The seeded product category with the most exhibitors. */
const LARGEST_CATEGORY = 102;
export const LOAD_TIMEOUT_MS = 90_000;

/** Waits until a row of the list is in the document. */
export async function waitForRows(page: Page, row: RegExp): Promise<void> {
  await page.waitForFunction(
    (source) => {
      const pattern = new RegExp(source);
      return Array.from(document.querySelectorAll('[data-testid]')).some((node) => pattern.test(node.getAttribute('data-testid') ?? ''));
    },
    row.source,
    { timeout: LOAD_TIMEOUT_MS, polling: 100 },
  );
}

const EXHIBITOR_PANE_ROW = /^search-exhibitor-\d+$/;
const PRODUCT_ROW = /^search-product-\d+$/;

export const LIST_SCENARIOS: readonly ListScenario[] = [
  {
    name: 'plain-rows',
    title: 'plain rows',
    service: 'plain',
    path: '/?list=legend',
    scroller: 'bench-list-scroll',
    row: /^bench-row-\d+$/,
  },
  {
    name: 'exhibitor-pane',
    title: 'exhibitor pane',
    service: 'seeded',
    path: '/pages/tabBar/search/index',
    scroller: 'search-exhibitor-pane-scroll',
    row: EXHIBITOR_PANE_ROW,
    timedAnswer: true,
  },
  {
    name: 'exhibitor-pane-scaled',
    title: 'exhibitor pane, scaled',
    service: 'scaled',
    path: '/pages/tabBar/search/index',
    scroller: 'search-exhibitor-pane-scroll',
    row: EXHIBITOR_PANE_ROW,
    timedAnswer: true,
  },
  {
    name: 'exhibitor-list',
    title: 'category list, scaled',
    service: 'scaled',
    path: `/pages/exhibitor/exhibitor-list/index?categoryId=${LARGEST_CATEGORY}`,
    scroller: 'exhibitor-index-list',
    row: /^exhibitor-row-\d+$/,
  },
  {
    name: 'product-pane',
    title: 'product pane',
    service: 'seeded',
    path: '/pages/tabBar/search/index',
    scroller: 'search-product-pane-scroll',
    row: PRODUCT_ROW,
    prepare: async (page) => {
      // The side tabs hold still while the exhibitors the tab opens with are on their way.
      await waitForRows(page, EXHIBITOR_PANE_ROW);
      await page.getByTestId('search-side-tab-2').last().click();
      await waitForRows(page, PRODUCT_ROW);
    },
  },
  {
    name: 'favourites',
    title: 'favourites',
    service: 'seeded',
    path: '/pages/minePages/collect/index',
    token: VISITOR_TOKEN,
    scroller: 'collect-list-scroll',
    row: /^collect-row-1-\d+$/,
  },
  {
    name: 'messages',
    title: 'messages',
    service: 'seeded',
    path: '/pages/minePages/message/index',
    token: VISITOR_TOKEN,
    scroller: 'message-list-scroll',
    row: /^message-item-\d+$/,
  },
];

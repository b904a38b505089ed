import { resolve } from 'node:path';
import { test as base, expect, type Locator, type Page } from '@playwright/test';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../service/server';
import type { TestRule } from '../service/test-control';
import { routeNames } from '../src/router/route-names';

/* eslint-disable react-hooks/rules-of-hooks -- Playwright fixtures call `use`, which is no React hook. */

/**
 * Each worker runs its own stand-in service (test mode) with the web export
 * beside it; every test starts from the seeded state.
 */
export type ServiceRule = TestRule;

export interface Service {
  origin: string;
  addRule(rule: ServiceRule): Promise<void>;
  requests(): Promise<{ method: string; url: string; headers: Record<string, string> }[]>;
  /** Start-up advertisements on (the seeded ones) or off, until the next test. */
  setAds(on: boolean): Promise<void>;
}

interface StartState {
  /** Privacy consent already stored (default true). */
  consent?: boolean;
  /** Language stored under "LANGUAGE". */
  language?: 'zh' | 'en';
  token?: string;
  /** Show the seeded start-up advertisement (default false: the app starts without one). */
  ads?: boolean;
  /** Further stored values by key, each stored as JSON as the app's storage keeps it. */
  storage?: Record<string, unknown>;
}

/**
 * Runs in every page before its scripts. A real change of network fires the connection's `change`
 * event before `online`/`offline`; the app's reachability listens to `change` alone. Older Chromium
 * builds (the one that comes with npm is one) fire only `online`/`offline` when a test takes the
 * context off the network or back on, so the missing `change` is sent after them.
 */
function relayConnectionChange(): void {
  const connection = (navigator as Navigator & { connection?: EventTarget }).connection;
  if (!connection) return;
  let changed = false;
  connection.addEventListener('change', () => {
    changed = true;
  });
  const relay = () => {
    if (!changed) connection.dispatchEvent(new Event('change'));
    changed = false;
  };
  window.addEventListener('online', relay);
  window.addEventListener('offline', relay);
}

export const test = base.extend<
  { service: Service; openApp: (path?: string, state?: StartState) => Promise<void> },
  { server: { app: FastifyInstance; origin: string } }
>({
  page: async ({ page }, use) => {
    await page.addInitScript(relayConnectionChange);
    await use(page);
  },
  server: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixture's dependencies from this pattern.
    async ({}, use) => {
      const app = buildServer({ staticDir: resolve(__dirname, '..', 'dist'), testMode: true });
      await app.listen({ port: 0, host: '127.0.0.1' });
      const address = app.server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      await use({ app, origin: `http://127.0.0.1:${port}` });
      await app.close();
    },
    { scope: 'worker' },
  ],
  service: async ({ server }, use) => {
    const post = (path: string, body: unknown) =>
      fetch(server.origin + path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
    await post('/__test/reset', {});
    await use({
      origin: server.origin,
      addRule: async (rule) => {
        await post('/__test/rules', rule);
      },
      requests: async () => ((await (await fetch(server.origin + '/__test/requests')).json()) as { data: never[] }).data,
      setAds: async (on) => {
        await post('/__test/ads', { none: !on });
      },
    });
  },
  openApp: async ({ page, service }, use) => {
    await use(async (path = '/', state = {}) => {
      await service.setAds(state.ads === true);
      const stored: Record<string, string> = {};
      if (state.consent !== false) stored.hasAgreedToPrivacyPolicy = JSON.stringify('1');
      if (state.language) stored.LANGUAGE = JSON.stringify(state.language);
      if (state.token) stored.token = JSON.stringify(state.token);
      for (const [key, value] of Object.entries(state.storage ?? {})) stored[key] = JSON.stringify(value);
      await page.addInitScript((items) => {
        // Frames of the page (the captcha's sandboxed one has no storage at all) are no start of the app.
        if (window !== window.top) return;
        if (sessionStorage.getItem('__seeded')) return;
        sessionStorage.setItem('__seeded', '1');
        for (const [k, v] of Object.entries(items)) localStorage.setItem(k, v);
      }, stored);
      await page.goto(service.origin + path);
    });
  },
});

export { expect };

/**
 * The element with `testId` that is on screen. Pages that are not shown (the
 * other tab pages, the pages under the top one) stay in the document, hidden
 * from assistive technology, each tab page with its own tab bar.
 */
export function onScreen(page: Page, testId: string): Locator {
  return page.getByTestId(testId).and(page.locator(':not([aria-hidden="true"] *)')).last();
}

/**
 * Waits for what a user waits for before touching the screen: `content` drawn (when given) and no
 * loading toast masking the screen. A tap or gesture at a point lands on whatever lies there, so
 * taps by coordinates and finger gestures wait for this first; a locator's own tap waits for the
 * mask by itself.
 */
export async function expectSettled(page: Page, content?: Locator): Promise<void> {
  if (content) await expect(content).toBeVisible();
  await expect(page.getByTestId('zu-toast-mask')).toHaveCount(0);
}

/** Waits until the page with `route` is the one on screen. */
export async function expectRoute(page: Page, route: string): Promise<void> {
  await expect(onScreen(page, `page-${route}`)).toBeVisible();
}

/**
 * Does `act` (a tap, a navigation through the test hooks) until the page stack takes the page of
 * `route`. Navigation drops what comes within 500 ms of an accepted navigation (the start-up link
 * included), so a dropped act is done again, as a user would; once the stack holds the page it is
 * left to come, since a page whose code is still loading would otherwise be opened a second time.
 */
export async function actUntilStackTakes(page: Page, act: () => Promise<unknown>, route: string): Promise<void> {
  const path = (routeNames as Record<string, string>)[route]?.slice(1);
  if (!path) throw new Error(`no route ${route}`);
  const before = JSON.stringify(await stackPages(page));
  const taken = async () => {
    const now = await stackPages(page);
    return now.at(-1)?.route === path && JSON.stringify(now) !== before;
  };
  await expect(async () => {
    if (!(await taken())) await act();
    await expect.poll(taken, { timeout: 700 }).toBe(true);
  }).toPass({ timeout: 10_000 });
}

/** Does `act` until the page stack takes `route` (see `actUntilStackTakes`), then waits for the page to show. */
export async function actUntilRoute(page: Page, act: () => Promise<unknown>, route: string): Promise<void> {
  await actUntilStackTakes(page, act, route);
  await expectRoute(page, route);
}

/** Taps a control until `route` opens (see `actUntilRoute`). */
export async function tapUntilRoute(page: Page, testId: string, route: string): Promise<void> {
  await actUntilRoute(page, () => onScreen(page, testId).click({ timeout: 2000 }), route);
}

/** Asks for `route` through the test hooks until it opens (see `actUntilRoute`). */
export async function navUntilRoute(page: Page, route: string, params?: Record<string, unknown>): Promise<void> {
  const go = ([name, values]: [string, Record<string, unknown> | undefined]) => (globalThis as unknown as NavHooks).__dorvTest.navTo(name, values);
  await actUntilRoute(page, () => page.evaluate(go, [route, params] as [string, Record<string, unknown> | undefined]), route);
}

type StackHooks = { __dorvTest: { getCurrentPages: () => { route: string; params: Record<string, string> }[] } };
type NavHooks = { __dorvTest: { navTo: (route: string, params?: Record<string, unknown>) => void } };

/** The page stack, bottom first, with each page's parameters (through the test hooks of the build). */
export function stackPages(page: Page): Promise<{ route: string; params: Record<string, string> }[]> {
  return page.evaluate(() => (globalThis as unknown as StackHooks).__dorvTest.getCurrentPages());
}

type Opened = { __opened: string[] };

/** Outside addresses open through window.open on the web; record them instead of leaving for the network. */
export async function recordOutsideLinks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as Opened & { open: (url?: string | URL) => null };
    w.__opened = [];
    w.open = (url) => {
      w.__opened.push(String(url));
      return null;
    };
  });
}

/** The outside addresses opened since the page loaded, in order. */
export function openedLinks(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as Opened).__opened);
}

/**
 * Wheels a paged list (`ZuFlatList` with `testId`) down until its last page is in and the end of
 * the list is on screen, its no-more text showing.
 */
export async function scrollListToEnd(page: Page, list: Locator, testId: string): Promise<void> {
  const box = await list.boundingBox();
  if (!box) throw new Error(`${testId} has no box`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const scroller = list.getByTestId(`${testId}-scroll`);
  await expect(async () => {
    await page.mouse.wheel(0, 3000);
    await expect(list.getByTestId('zu-flat-list-no-more')).toBeVisible({ timeout: 500 });
    expect(await scroller.evaluate((node) => node.scrollTop + node.clientHeight >= node.scrollHeight - 2)).toBe(true);
  }).toPass({ timeout: 20_000 });
}

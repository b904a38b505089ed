import { CommonActions, StackActions, createNavigationContainerRef, type NavigationState, type PartialState } from '@react-navigation/native';

/**
 * The page stack of the page framework: navigate, redirect, switch-tab,
 * re-launch and back, all by page path ("/pages/x/index?a=1"), and the list
 * of current pages. Screens are named by their path without the leading "/".
 */
export type PageParams = Record<string, string>;

export interface PageStackEntry {
  /** The page path without the leading "/" and without the query. */
  route: string;
  params: PageParams;
}

export interface NavigateResult {
  errMsg: string;
}

/** Added by the framework to every page's parameters; readers drop it. */
export const PAGE_STAMP_KEY = '__pageStamp';
/** Name of the root-stack screen that holds the tab pages. */
export const TAB_CONTAINER = '__tabs';

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

let pagePaths = new Set<string>();
let tabPaths: string[] = [];
let readyWaiters: (() => void)[] = [];

export function configurePages(pages: string[], tabs: string[]): void {
  pagePaths = new Set(pages.map(stripSlash));
  tabPaths = tabs.map(stripSlash);
}

export function getTabPaths(): readonly string[] {
  return tabPaths;
}

/** Called by the navigation container once it is ready. */
export function markNavigationReady(): void {
  const waiters = readyWaiters;
  readyWaiters = [];
  waiters.forEach((w) => w());
}

function whenReady(): Promise<void> {
  if (navigationRef.isReady()) return Promise.resolve();
  return new Promise((resolve) => readyWaiters.push(resolve));
}

function stripSlash(path: string): string {
  return path.replace(/^\/+/, '');
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * Splits "/pages/a/index?x=1&y=2" into its path and raw query values. Values
 * stay as they stand in the address (still percent-encoded); readers decode.
 */
export function parsePageUrl(url: string): { path: string; params: PageParams } {
  const text = String(url ?? '');
  const q = text.indexOf('?');
  const path = stripSlash(q < 0 ? text : text.slice(0, q));
  const params: PageParams = {};
  if (q >= 0) {
    for (const pair of text.slice(q + 1).split('&')) {
      if (!pair) continue;
      const eq = pair.indexOf('=');
      const key = safeDecode(eq < 0 ? pair : pair.slice(0, eq));
      if (!key) continue;
      params[key] = eq < 0 ? '' : pair.slice(eq + 1);
    }
  }
  return { path, params };
}

let lastStamp = 0;

/**
 * The parameters with the page's stamp: the time it was opened, made unique, so that two pages
 * opened within one millisecond (a stack rebuilt from the browser's history) are still told apart.
 */
function stamped(params: PageParams): PageParams {
  lastStamp = Math.max(Date.now(), lastStamp + 1);
  return { ...params, [PAGE_STAMP_KEY]: String(lastStamp) };
}

function fail(api: string, message: string): Promise<never> {
  const result: NavigateResult = { errMsg: `${api}:fail ${message}` };
  console.error(`[page-stack] ${result.errMsg}`);
  return Promise.reject(result);
}

function ok(api: string): NavigateResult {
  return { errMsg: `${api}:ok` };
}

/** The root stack's routes; none until the navigator is ready (asking earlier only logs an error). */
function rootRoutes(): NavigationState['routes'] {
  if (!navigationRef.isReady()) return [];
  return navigationRef.getRootState()?.routes ?? [];
}

export async function navigateTo({ url }: { url: string }): Promise<NavigateResult> {
  const { path, params } = parsePageUrl(url);
  if (!pagePaths.has(path)) return fail('navigateTo', `page "${path}" is not found`);
  if (tabPaths.includes(path)) return fail('navigateTo', `can not navigateTo a tab page "${path}"`);
  await whenReady();
  navigationRef.dispatch(StackActions.push(path, stamped(params)));
  return ok('navigateTo');
}

export async function redirectTo({ url }: { url: string }): Promise<NavigateResult> {
  const { path, params } = parsePageUrl(url);
  if (!pagePaths.has(path)) return fail('redirectTo', `page "${path}" is not found`);
  if (tabPaths.includes(path)) return fail('redirectTo', `can not redirectTo a tab page "${path}"`);
  await whenReady();
  // The tab pages are closed only by a re-launch: a redirect from a tab page opens the page above them,
  // so its back leads to the tabs instead of leaving the member on a page with no way back.
  const routes = rootRoutes();
  const onTabs = routes.length === 1 && routes[0].name === TAB_CONTAINER;
  navigationRef.dispatch((onTabs ? StackActions.push : StackActions.replace)(path, stamped(params)));
  return ok('redirectTo');
}

export async function switchTab({ url }: { url: string }): Promise<NavigateResult> {
  const { path, params } = parsePageUrl(url);
  if (!tabPaths.includes(path)) return fail('switchTab', `page "${path}" is not a tab page`);
  await whenReady();
  const routes = rootRoutes();
  const target = { screen: path, params: stamped(params) };
  if (routes[0]?.name === TAB_CONTAINER) {
    // Keeps the mounted tab pages: closes every page above the tabs, then selects the tab.
    if (routes.length > 1) navigationRef.dispatch(StackActions.popToTop());
    navigationRef.dispatch(CommonActions.navigate(TAB_CONTAINER, target));
  } else {
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: TAB_CONTAINER, params: target }] }));
  }
  return ok('switchTab');
}

export async function reLaunch({ url }: { url: string }): Promise<NavigateResult> {
  const { path, params } = parsePageUrl(url);
  if (!pagePaths.has(path)) return fail('reLaunch', `page "${path}" is not found`);
  await whenReady();
  const route = tabPaths.includes(path)
    ? { name: TAB_CONTAINER, params: { screen: path, params: stamped(params) } }
    : { name: path, params: stamped(params) };
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [route] }));
  return ok('reLaunch');
}

export async function navigateBack({ delta = 1 }: { delta?: number } = {}): Promise<NavigateResult> {
  await whenReady();
  const depth = rootRoutes().length;
  if (depth <= 1) return fail('navigateBack', 'cannot navigate back at first page');
  const count = Math.max(1, Math.min(Math.floor(delta) || 1, depth - 1));
  navigationRef.dispatch(StackActions.pop(count));
  return ok('navigateBack');
}

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

function activeTab(route: AnyRoute): PageStackEntry {
  const nested = route.state as AnyState | undefined;
  if (nested && nested.routes.length > 0) {
    const current = nested.routes[nested.index ?? 0];
    return { route: current.name, params: (current.params ?? {}) as PageParams };
  }
  const target = route.params as { screen?: string; params?: PageParams } | undefined;
  return { route: target?.screen ?? tabPaths[0] ?? '', params: target?.params ?? {} };
}

function entryOf(route: AnyRoute): PageStackEntry {
  return route.name === TAB_CONTAINER ? activeTab(route) : { route: route.name, params: (route.params ?? {}) as PageParams };
}

/** The current pages, bottom first; the tab container counts as its active tab. */
export function getCurrentPages(): PageStackEntry[] {
  return rootRoutes().map(entryOf);
}

/** The page right under the stack page whose navigator key is `routeKey`; none for the bottom page or a page not in the stack. */
export function getPageBelow(routeKey: string): PageStackEntry | undefined {
  const routes = rootRoutes();
  const index = routes.findIndex((route) => route.key === routeKey);
  return index > 0 ? entryOf(routes[index - 1]) : undefined;
}

import { createElement, useEffect, type ComponentType } from 'react';
import { PageBoundary } from '@/components/error-boundary/page-boundary';
import { CustomTabBar } from '@/custom-tab-bar/custom-tab-bar';
import { withPageConfig, type FrameworkConfigRecord, type PageListEntry } from '@/platform/app-framework';
import { whenIdle } from '@/platform/idle';
import { isOnDemand } from '@/platform/on-demand';
import { isTabPage } from '@/router/route-names';
import { AppConfig, PageConfig, designWidth, deviceRatio } from './app-config';
import { PageLoading } from './page-loading';
import { pageComponents } from './page-components';

/** "/pages/tabBar/home/index" → "pagesTabBarHomeIndex": split at "/" and "-", capitalise every piece after "pages". */
export function pageNameOf(pagePath: string): string {
  return pagePath
    .replace(/^\//, '')
    .split(/[/-]/)
    .map((piece, i) => (i === 0 ? piece : piece.charAt(0).toUpperCase() + piece.slice(1)))
    .join('');
}

/**
 * A page inside its error boundary: a throw while drawing it shows the
 * failure state with a retry (and the tab bar on tab pages) instead of
 * unmounting the app. While the code of a page that loads on demand is on
 * its way, the page shows its loading state; a load that failed is asked
 * for again by the retry.
 */
export function withPageBoundary(Page: ComponentType, pagePath: string): ComponentType {
  const footer = isTabPage(pagePath) ? createElement(CustomTabBar) : undefined;
  const page = isOnDemand(Page) ? createElement(Page, { fallback: createElement(PageLoading, { footer }) }) : createElement(Page);
  const onRetry = isOnDemand(Page) ? Page.retry : undefined;
  const Bounded = () => createElement(PageBoundary, { name: pagePath, footer, onRetry }, page);
  Bounded.displayName = `Bounded(${pagePath})`;
  return Bounded;
}

/**
 * The start page, which once drawn and idle fetches the code of the other tab pages, so a tap on
 * a tab never waits on the network.
 */
export function withTabPrefetch(StartPage: ComponentType, tabPages: readonly ComponentType[]): ComponentType {
  const later = tabPages.filter(isOnDemand);
  const Prefetching = () => {
    useEffect(() => whenIdle(() => later.forEach((tab) => tab.preload())), []);
    return createElement(StartPage);
  };
  Prefetching.displayName = `Prefetching(${StartPage.displayName ?? StartPage.name})`;
  return Prefetching;
}

const [startEntry, ...otherEntries] = pageComponents;
const registered: (readonly [string, ComponentType])[] = [
  [startEntry[0], withTabPrefetch(startEntry[1], otherEntries.filter(([path]) => isTabPage(path)).map(([, component]) => component))],
  ...otherEntries,
];

export const pageList: PageListEntry[] = registered.map(([pagePath, component]) => ({
  name: pageNameOf(pagePath),
  pagePath,
  component: withPageConfig(withPageBoundary(component, pagePath), { ...PageConfig, pagePath }),
}));

/** What the framework reads before it starts. */
export const frameworkConfig: FrameworkConfigRecord = {
  appConfig: { ...AppConfig, designWidth, deviceRatio },
  pageList,
};

export const startPage = pageList[0].component;

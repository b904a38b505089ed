import { createElement, type ComponentType } from 'react';
import { PageBoundary } from '@/components/error-boundary/page-boundary';
import { CustomTabBar } from '@/custom-tab-bar/custom-tab-bar';
import { withPageConfig, type FrameworkConfigRecord, type PageListEntry } from '@/platform/app-framework';
import { isTabPage } from '@/router/route-names';
import { AppConfig, PageConfig, designWidth, deviceRatio } from './app-config';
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
 * unmounting the app.
 */
export function withPageBoundary(Page: ComponentType, pagePath: string): ComponentType {
  const footer = isTabPage(pagePath) ? createElement(CustomTabBar) : undefined;
  const Bounded = () => createElement(PageBoundary, { name: pagePath, footer }, createElement(Page));
  Bounded.displayName = `Bounded(${pagePath})`;
  return Bounded;
}

export const pageList: PageListEntry[] = pageComponents.map(([pagePath, component]) => ({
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

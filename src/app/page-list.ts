import { withPageConfig, type FrameworkConfigRecord, type PageListEntry } from '@/platform/app-framework';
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

export const pageList: PageListEntry[] = pageComponents.map(([pagePath, component]) => ({
  name: pageNameOf(pagePath),
  pagePath,
  component: withPageConfig(component, { ...PageConfig, pagePath }),
}));

/** What the framework reads before it starts. */
export const frameworkConfig: FrameworkConfigRecord = {
  appConfig: { ...AppConfig, designWidth, deviceRatio },
  pageList,
};

export const startPage = pageList[0].component;

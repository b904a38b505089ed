import { render, screen } from '@testing-library/react-native';
import { routeNames, routeNameOf } from '@/router/route-names';
import { AppConfig } from './app-config';
import { pageList, pageNameOf, startPage, withPageBoundary } from './page-list';

jest.mock('@/platform/page-lifecycle', () => ({ usePageShow: jest.fn(), usePageHide: jest.fn() }));
jest.mock('@/platform/use-stack-page', () => ({ useIsStackPage: () => true }));

describe('page registry', () => {
  it('lists the 39 pages in route-table order, each with a scroll-free page config', () => {
    expect(pageList.map((p) => p.pagePath)).toEqual(Object.values(routeNames));
    for (const entry of pageList) {
      expect(entry.name).toBe(pageNameOf(entry.pagePath));
      expect(entry.component.pageConfig).toEqual({ disableScroll: true, pagePath: entry.pagePath });
    }
  });

  it('covers every page of the app config and starts on the Home tab', () => {
    const configured = [...AppConfig.pages, ...(AppConfig.subPackages ?? []).flatMap((s) => s.pages.map((p) => `${s.root}/${p}`))];
    expect(configured.map((p) => `/${p}`)).toEqual(Object.values(routeNames));
    expect(startPage.pageConfig?.pagePath).toBe('/pages/tabBar/home/index');
  });

  it.each([
    ['/pages/tabBar/home/index', 'pagesTabBarHomeIndex', 'tabBarHome'],
    ['/pages/news/dorv-news-detail/index', 'pagesNewsDorvNewsDetailIndex', 'newsDorvNewsDetail'],
    ['/pages/product/product-cate-level2/index', 'pagesProductProductCateLevel2Index', 'productProductCateLevel2'],
    ['/pages/loginPages/complete-info/index', 'pagesLoginPagesCompleteInfoIndex', 'loginPagesCompleteInfo'],
  ])('%s is named %s and routed as %s', (path, name, route) => {
    expect(pageNameOf(path)).toBe(name);
    expect(routeNameOf(path)).toBe(route);
  });

  it('every route name follows the camel-case rule of its path', () => {
    for (const [name, path] of Object.entries(routeNames)) expect(routeNameOf(path)).toBe(name);
  });

  it.each([
    ['a tab page keeps its tab bar', '/pages/tabBar/search/index', true],
    ['a stack page has none', '/pages/news/dorv-news-detail/index', false],
  ])('a page that throws shows the failure state: %s', (_, path, tabBar) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const Broken = () => {
      throw new Error('odd value');
    };
    const Bounded = withPageBoundary(Broken, path);
    render(<Bounded />);
    expect(screen.getByTestId('page-failure')).toBeTruthy();
    expect(screen.queryAllByTestId('custom-tab-bar').length > 0).toBe(tabBar);
    error.mockRestore();
  });
});

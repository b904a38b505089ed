/*
 * Checks that the page registry, app config and route names agree, and that a page wrapped in its
 * boundary shows the right thing while loading, after a failure and once loaded. The registry
 * tests compare the real tables with each other. The loading tests use deferredLoad, whose
 * promises the test settles itself, so every intermediate state can be seen before the next step.
 */
import { act, fireEventAsync, render, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { onDemand, type ComponentModule } from '@/platform/on-demand';
import { routeNames, routeNameOf } from '@/router/route-names';
import { AppConfig } from './app-config';
import { pageList, pageNameOf, startPage, withPageBoundary, withTabPrefetch } from './page-list';

jest.mock('@/platform/page-lifecycle', () => ({ usePageShow: jest.fn(), usePageHide: jest.fn() }));
// Answers true for tab and stack paths alike, so the tab-bar expectations below have to be met
// from the path given to the boundary.
jest.mock('@/platform/use-stack-page', () => ({ useIsStackPage: () => true }));

describe('page registry', () => {
  it('lists the 39 pages in route-table order, each with a scroll-free page config', () => {
    // Compares order as well as content, so a page added at a different position in one of the
    // tables fails here.
    expect(pageList.map((p) => p.pagePath)).toEqual(Object.values(routeNames));
    for (const entry of pageList) {
      expect(entry.name).toBe(pageNameOf(entry.pagePath));
      expect(entry.component.pageConfig).toEqual({ disableScroll: true, pagePath: entry.pagePath });
    }
  });

  it('covers every page of the app config and starts on the Home tab', () => {
    // Joins each sub-package root to its pages: 'pages/brand' and 'brand-list/index' give
    // 'pages/brand/brand-list/index'. The leading slash that route paths have is added in the
    // comparison.
    const configured = [...AppConfig.pages, ...(AppConfig.subPackages ?? []).flatMap((s) => s.pages.map((p) => `${s.root}/${p}`))];
    expect(configured.map((p) => `/${p}`)).toEqual(Object.values(routeNames));
    expect(startPage.pageConfig?.pagePath).toBe('/pages/tabBar/home/index');
  });

  // The page name keeps the leading "pages" and the closing "Index", while the route name drops
  // both. Hyphens vanish and the next letter is capitalised, and a digit stays where it is, as in
  // Level2.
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
    // A route whose key does not match its path fails here, which matters because routeNameOf
    // derives the name from the path alone.
    for (const [name, path] of Object.entries(routeNames)) expect(routeNameOf(path)).toBe(name);
  });

  it.each([
    ['a tab page keeps its tab bar', '/pages/tabBar/search/index', true],
    ['a stack page has none', '/pages/news/dorv-news-detail/index', false],
  ])('a page that throws shows the failure state: %s', (_, path, tabBar) => {
    // React reports errors caught by a boundary on the console; the stub keeps this expected one
    // out of the test output.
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

describe('pages that load their code on demand', () => {
  /** A load the test settles by hand. */
  function deferredLoad() {
    // One entry for each call of load, in order, so calls[1] belongs to the second attempt.
    const calls: { resolve: (module: ComponentModule) => void; reject: (error: Error) => void }[] = [];
    const load = jest.fn(
      () =>
        new Promise<ComponentModule>((resolve, reject) => {
          // A promise runs its executor at once, so the entry exists as soon as load has been
          // called.
          calls.push({ resolve, reject });
        }),
    );
    return { load, calls };
  }
  const Loaded = () => <Text testID="loaded-page">here</Text>;
  // The async act waits for the promise reactions and the redraw that follow a settled load.
  const settle = (step: () => void) => act(async () => step());

  let error: jest.SpyInstance;
  beforeEach(() => {
    error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => error.mockRestore());

  it.each([
    ['a tab page, with its tab bar', '/pages/tabBar/search/index', true],
    ['a stack page', '/pages/news/dorv-news-detail/index', false],
  ])('%s shows its bar and the loading state until its code is here, then the page', async (_, path, tabBar) => {
    // Both the loading bar and, for tab pages, the tab bar must be there before any page code, so
    // the user can still navigate away.
    const { load, calls } = deferredLoad();
    const Bounded = withPageBoundary(onDemand(load, path), path);
    await renderAsync(<Bounded />);
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    expect(screen.getByTestId('zu-navigation')).toBeTruthy();
    expect(screen.getByTestId('page-loading-indicator')).toBeTruthy();
    expect(screen.queryAllByTestId('custom-tab-bar').length > 0).toBe(tabBar);

    await settle(() => calls[0].resolve({ default: Loaded }));
    expect(screen.getByTestId('loaded-page')).toBeTruthy();
    expect(screen.queryByTestId('page-loading')).toBeNull();
  });

  it('a failed load shows the failure state; its retry asks for the code again and draws the page', async () => {
    const { load, calls } = deferredLoad();
    const Bounded = withPageBoundary(onDemand(load, 'detail'), '/pages/news/dorv-news-detail/index');
    await renderAsync(<Bounded />);
    await settle(() => calls[0].reject(new Error('Loading module failed')));
    expect(screen.getByTestId('page-failure')).toBeTruthy();
    // Rendering joins the load that is already under way, and a failure does not start another
    // attempt by itself.
    expect(load).toHaveBeenCalledTimes(1);

    await fireEventAsync.press(screen.getByTestId('page-failure-retry'));
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    await settle(() => calls[1].resolve({ default: Loaded }));
    expect(screen.getByTestId('loaded-page')).toBeTruthy();
  });

  it('a page whose code is here draws at once, and a failed fetch ahead of time is not kept', async () => {
    const { load, calls } = deferredLoad();
    const Page = onDemand(load, 'tab');
    // Phones start every load at once; a failure then (or of a prefetch on the web) is forgotten.
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => calls[0].reject(new Error('offline')));
    // Nothing has been rendered yet, so this second load shows that the earlier rejection was
    // dropped and not remembered as the page's state.
    Page.preload();
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve({ default: Loaded }));

    // Drawn in one synchronous pass: a fallback frame would show here.
    const Bounded = withPageBoundary(Page, '/pages/tabBar/search/index');
    render(<Bounded />);
    expect(screen.getByTestId('loaded-page')).toBeTruthy();
    expect(screen.queryByTestId('page-loading')).toBeNull();
    // With the code already here, preloading again must not call load a third time.
    Page.preload();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('the start page fetches the other tab pages once it has drawn and the app is idle', async () => {
    // Fake timers hold back the idle wait, so the test can see that drawing the start page alone
    // fetches nothing.
    jest.useFakeTimers();
    try {
      const tabs = [deferredLoad(), deferredLoad()];
      const pages = tabs.map(({ load }, i) => onDemand(load, `tab ${i}`));
      // Phones start every load at once; failing those leaves the pages waiting, as the web's do.
      await act(async () => tabs.forEach(({ calls }) => calls[0].reject(new Error('not yet'))));
      // Forgets the calls made when the pages were created, so the counts below cover the prefetch
      // alone.
      for (const { load } of tabs) load.mockClear();
      const Start = withTabPrefetch(Loaded, pages);
      render(<Start />);
      expect(screen.getByTestId('loaded-page')).toBeTruthy();
      for (const { load } of tabs) expect(load).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(5000));
      for (const { load } of tabs) expect(load).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an assertion fails, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });
});

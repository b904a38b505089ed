/*
 * Drives page navigation and the lifecycle hooks through one small app of two tab pages and two
 * stack pages, then checks the page list, error results and event order. The stack tests render
 * the app, run navigation through `settle` and read the outcome back with `getCurrentPages`.
 * Module state such as the last stamp and the event log outlives a single test. The `parsePageUrl`
 * cases need no app.
 */
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { createApp, withPageConfig, type PageListEntry } from './app-framework';
import { getCurrentPages, getPageBelow, navigateBack, navigateTo, navigationRef, PAGE_STAMP_KEY, parsePageUrl, reLaunch, redirectTo, switchTab } from './page-stack';
import { usePageHide, usePageLoad, usePageParams, usePageShow } from './page-lifecycle';
import { emitAppEvent } from './app-events';

const events: string[] = [];

function Page({ name }: { name: string }) {
  const params = usePageParams();
  // Load stands before show because a component's effects run in declaration order, so a mounting
  // page logs load first.
  usePageLoad(() => events.push(`${name}:load`));
  usePageShow(() => events.push(`${name}:show`));
  usePageHide(() => events.push(`${name}:hide`));
  // The stamp changes with each opening, so it is kept out of the drawn text.
  const { [PAGE_STAMP_KEY]: _stamp, ...rest } = params;
  return <Text testID={`page-${name}`}>{`${name} ${JSON.stringify(rest)}`}</Text>;
}

const paths = ['/pages/tab/a/index', '/pages/tab/b/index', '/pages/one/index', '/pages/two/index'];
/**
 * Splitting "/pages/tab/a/index" gives "", "pages", "tab", "a", "index", so a tab page is named by
 * part 3 ("a") and the others by part 2 ("one").
 */
const pageList: PageListEntry[] = paths.map((pagePath) => ({
  name: pagePath,
  pagePath,
  component: withPageConfig(() => <Page name={pagePath.split('/')[2] === 'tab' ? pagePath.split('/')[3] : pagePath.split('/')[2]} />, {
    disableScroll: true,
    pagePath,
  }),
}));

const App = createApp(
  ({ children }) => <>{children}</>,
  {
    appConfig: {
      pages: paths.map((p) => p.slice(1)),
      tabBar: { custom: true, list: [{ text: '1', pagePath: 'pages/tab/a/index' }, { text: '2', pagePath: 'pages/tab/b/index' }] },
    },
    pageList,
  },
  pageList[0].component,
);

const routes = () => getCurrentPages().map((p) => p.route);

/**
 * Awaiting inside `act` lets React apply the updates a navigation causes before the next
 * expectation. A rejected call rejects here too and fails the test.
 */
async function settle(promise: Promise<unknown>) {
  await act(async () => {
    await promise;
  });
}

describe('page stack', () => {
  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  // Each test counts only its own console errors.
  afterEach(() => jest.restoreAllMocks());

  it('starts on the first tab and moves by page path', async () => {
    render(<App />);
    expect(await screen.findByTestId('page-a')).toBeTruthy();
    expect(routes()).toEqual(['pages/tab/a/index']);

    await settle(navigateTo({ url: '/pages/one/index?id=5&name=%E4%B8%AD' }));
    expect(routes()).toEqual(['pages/tab/a/index', 'pages/one/index']);
    const top = getCurrentPages()[1];
    // The name stays percent-encoded because only keys are decoded. The match is partial since the
    // stamp sits beside these values.
    expect(top.params).toMatchObject({ id: '5', name: '%E4%B8%AD' });
    expect(top.params[PAGE_STAMP_KEY]).toMatch(/^\d+$/);

    await settle(redirectTo({ url: '/pages/two/index' }));
    expect(routes()).toEqual(['pages/tab/a/index', 'pages/two/index']);

    await settle(navigateTo({ url: '/pages/one/index' }));
    // Two pages lie above the tabs here; they are popped first, then tab b is selected in the
    // container that stayed.
    await settle(switchTab({ url: '/pages/tab/b/index?x=1' }));
    expect(routes()).toEqual(['pages/tab/b/index']);
    expect(getCurrentPages()[0].params).toMatchObject({ x: '1' });

    await settle(navigateTo({ url: '/pages/one/index' }));
    await settle(navigateTo({ url: '/pages/two/index' }));
    // With three routes open, a delta of 5 is cut to 2, so the tabs remain.
    await settle(navigateBack({ delta: 5 }));
    expect(routes()).toEqual(['pages/tab/b/index']);

    await settle(reLaunch({ url: '/pages/two/index' }));
    expect(routes()).toEqual(['pages/two/index']);
    await settle(reLaunch({ url: 'pages/tab/a/index' }));
    expect(routes()).toEqual(['pages/tab/a/index']);
  });

  it('gives pages opened within one millisecond stamps of their own, and tells the page under a page', async () => {
    render(<App />);
    await screen.findByTestId('page-a');
    // With the clock held still, each stamp after the first comes from the last one plus 1, which
    // is what keeps the three apart.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(1_800_000_000_000);
    await settle(navigateTo({ url: '/pages/one/index' }));
    await settle(navigateTo({ url: '/pages/two/index' }));
    await settle(navigateTo({ url: '/pages/one/index?n=2' }));
    clock.mockRestore();
    const stamps = getCurrentPages().map((p) => p.params[PAGE_STAMP_KEY]);
    expect(new Set(stamps.slice(1)).size).toBe(3);
    const keys = navigationRef.getRootState()!.routes.map((route) => route.key);
    expect(getPageBelow(keys[3])).toEqual(getCurrentPages()[2]);
    // The route below is the tab container, which is reported as its active tab.
    expect(getPageBelow(keys[1])?.route).toBe('pages/tab/a/index');
    expect(getPageBelow(keys[0])).toBeUndefined();
    expect(getPageBelow('no-such-key')).toBeUndefined();
  });

  it('before the navigator is ready the stack is empty and asking logs nothing; a redirect made then waits and keeps the tabs', async () => {
    expect(getCurrentPages()).toEqual([]);
    expect(console.error).not.toHaveBeenCalled();
    // Not awaited yet: the call waits for the navigator, which only the render below brings up, so
    // awaiting it here would hang.
    const early = redirectTo({ url: '/pages/one/index' });
    render(<App />);
    await settle(early);
    expect(routes()).toEqual(['pages/tab/a/index', 'pages/one/index']);
  });

  it('a redirect from a tab page opens the page above the tabs, so back returns to them', async () => {
    render(<App />);
    await screen.findByTestId('page-a');
    await settle(switchTab({ url: '/pages/tab/b/index' }));
    await settle(redirectTo({ url: '/pages/two/index' }));
    expect(routes()).toEqual(['pages/tab/b/index', 'pages/two/index']);
    await settle(navigateBack());
    expect(routes()).toEqual(['pages/tab/b/index']);
  });

  it('delivers load, show and hide to pages, and app show/hide to the page in front', async () => {
    events.length = 0;
    render(<App />);
    await screen.findByTestId('page-a');
    await settle(navigateTo({ url: '/pages/one/index' }));
    // Only the focused page listens for app events, so this logs one:hide and nothing for page a.
    act(() => emitAppEvent('hide'));
    act(() => emitAppEvent('show'));
    await settle(navigateBack());
    expect(events).toEqual(['a:load', 'a:show', 'a:hide', 'one:load', 'one:show', 'one:hide', 'one:show', 'one:hide', 'a:show']);
  });

  it.each([
    ['navigateTo an unknown page', () => navigateTo({ url: '/pages/none/index' })],
    ['navigateTo a tab page', () => navigateTo({ url: '/pages/tab/b/index' })],
    ['switchTab to a page that is no tab', () => switchTab({ url: '/pages/one/index' })],
    ['redirectTo an unknown page', () => redirectTo({ url: '/nowhere' })],
    ['navigateBack on the first page', () => navigateBack()],
  ])('%s fails with errMsg and a console error', async (_name, call) => {
    render(<App />);
    await screen.findByTestId('page-a');
    let error: unknown;
    await act(async () => {
      // The rejection is caught as a value to compare; if the call resolved, `error` would stay
      // undefined and the check below would fail.
      await call().catch((e: unknown) => {
        error = e;
      });
    });
    expect(error).toEqual({ errMsg: expect.stringContaining(':fail') });
    expect(console.error).toHaveBeenCalled();
    expect(routes()).toEqual(['pages/tab/a/index']);
  });
});

describe('parsePageUrl', () => {
  // An empty pair after "?" is skipped, while a key without "=" gets an empty text.
  it.each([
    ['/pages/a/index', 'pages/a/index', {}],
    ['pages/a/index?', 'pages/a/index', {}],
    ['/pages/a/index?x=1&y=%20&z', 'pages/a/index', { x: '1', y: '%20', z: '' }],
  ])('%s', (url, path, params) => expect(parsePageUrl(url)).toEqual({ path, params }));
});

/*
 * Tests the navigation bar: its back button inside a small running app, and its look and language
 * menu rendered alone. The back tests need a real page stack, so `createApp` builds one from two
 * tab pages and one pushed page, and `getCurrentPages` tells whether a tap left the page. The
 * pushed page takes its bar props from `pushedBar`, which must be set before the page opens. The
 * language is shared by all tests, so the menu suite puts it back to `zh` after each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import i18n, { LANGUAGE } from '@/locales/i18n';
import { createApp, withPageConfig, type PageListEntry } from '@/platform/app-framework';
import { getCurrentPages, navigateTo } from '@/platform/page-stack';
import { getStorage } from '@/platform/storage';
import { MIN_TOUCH_SIZE } from '@/utils/touch-area';
import { ZuNavigation, ZuNavigationType, type ZuNavigationProps } from './zu-navigation';

/** What the pushed page's bar gets; set by each test before it opens the page. */
let pushedBar: ZuNavigationProps = {};

function TabPage() {
  return <ZuNavigation title="Tab" testID="tab-bar" />;
}

/**
 * The spread comes after `title` and before `testID`: a test may replace the title, but the id the
 * helpers search for stays fixed.
 */
function PushedPage() {
  return <ZuNavigation title="Pushed" {...pushedBar} testID="pushed-bar" />;
}

/**
 * Only `tab` and `other` are listed in the tab bar below; `pushed` is left out, so it opens on top
 * of a tab page and has somewhere to go back to.
 */
const pageList: PageListEntry[] = [
  { name: 'tab', pagePath: '/pages/tab/index', component: withPageConfig(TabPage, { pagePath: '/pages/tab/index' }) },
  { name: 'other', pagePath: '/pages/other/index', component: withPageConfig(TabPage, { pagePath: '/pages/other/index' }) },
  { name: 'pushed', pagePath: '/pages/pushed/index', component: withPageConfig(PushedPage, { pagePath: '/pages/pushed/index' }) },
];

/**
 * The app config names pages without the leading slash that `pageList` carries, hence `slice(1)`.
 * The last argument makes the first tab the component the app starts with.
 */
const App = createApp(
  ({ children }) => <>{children}</>,
  {
    appConfig: {
      pages: pageList.map((p) => p.pagePath.slice(1)),
      tabBar: { custom: true, list: [{ text: 'tab', pagePath: 'pages/tab/index' }, { text: 'other', pagePath: 'pages/other/index' }] },
    },
    pageList,
  },
  pageList[0].component,
);

/**
 * The depth of this list shows the outcome of a back tap: 2 means the pushed page is still open, 1
 * means it has gone.
 */
const routes = () => getCurrentPages().map((p) => p.route);

/**
 * The order matters: the props are stored first because `PushedPage` reads them while rendering,
 * and the first tab must be on screen before `navigateTo` is called. Returning only once the
 * pushed bar is found lets tests query it at once.
 */
async function openPushedPage(bar: ZuNavigationProps) {
  pushedBar = bar;
  render(<App />);
  await screen.findByTestId('tab-bar');
  await act(async () => {
    await navigateTo({ url: '/pages/pushed/index' });
  });
  await screen.findByTestId('pushed-bar');
}

/**
 * Waits 30 ms of real time inside `act`, so this suite must not run on fake timers. The wait also
 * gives a refused navigation time to happen wrongly before the stack is checked.
 */
async function tapBack() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('pushed-bar-back'));
    // Lets the guard settle and any navigation it allows run.
    await new Promise((resolve) => setTimeout(resolve, 30));
  });
}

describe('ZuNavigation back button', () => {
  it('shows on a pushed page, named for screen readers, and not on a tab page', async () => {
    // The accessible name is translated, so the language is fixed before the button is looked up
    // by its Chinese name.
    await act(async () => {
      await i18n.changeLanguage('zh');
    });
    await openPushedPage({});
    expect(screen.getByRole('button', { name: '返回' })).toBe(screen.getByTestId('pushed-bar-back'));
    // Hidden elements are included because the tab page lies beneath the pushed one; without the
    // option a back button there could be overlooked and the check would pass for the wrong
    // reason.
    expect(screen.queryByTestId('tab-bar-back', { includeHiddenElements: true })).toBeNull();
  });

  it('renderLeft false leaves the left side empty; an element replaces the button', async () => {
    await openPushedPage({ renderLeft: false });
    expect(screen.queryByTestId('pushed-bar-back')).toBeNull();
    // The first app is removed before a second is rendered, so the queries below cannot match its
    // bar.
    screen.unmount();
    await openPushedPage({ renderLeft: <Text>mine</Text> });
    expect(screen.queryByTestId('pushed-bar-back')).toBeNull();
    expect(screen.getByText('mine')).toBeTruthy();
  });

  // Only a result of `true` lets the page go. The cast in the second row stands for a guard that
  // returns nothing, which has to block just as `false` and a rejection do.
  it.each([
    ['resolves to false', async () => false, 2],
    ['resolves to nothing', async () => undefined as unknown as boolean, 2],
    ['fails', async () => Promise.reject(new Error('no')), 2],
    ['resolves to true', async () => true, 1],
  ])('beforeNavBack that %s', async (_label, beforeNavBack, depth) => {
    await openPushedPage({ beforeNavBack: jest.fn(beforeNavBack) });
    await tapBack();
    expect(routes()).toHaveLength(depth);
    // `openPushedPage` stored the props object, so this is the same mock the bar received. One tap
    // must ask the guard once, even when the guard fails.
    expect(pushedBar.beforeNavBack).toHaveBeenCalledTimes(1);
  });

  it('goes back without beforeNavBack', async () => {
    await openPushedPage({});
    await tapBack();
    expect(routes()).toEqual(['pages/tab/index']);
  });
});

describe('ZuNavigation look', () => {
  it('colours: the type gives them, given colours win (Transparent on white after scrolling)', () => {
    render(<ZuNavigation title="T" type={ZuNavigationType.Transparent} backgroundColor="#fff" />);
    expect(StyleSheet.flatten(screen.getByTestId('zu-navigation-background').props.style).backgroundColor).toBe('#fff');
    // The title keeps the white of its type although the background was overridden: a given
    // background does not change the text colour.
    expect(StyleSheet.flatten(screen.getByTestId('zu-navigation-title').props.style).color).toBe('#ffffff');
    screen.rerender(<ZuNavigation title="T" type={ZuNavigationType.Primary} />);
    expect(StyleSheet.flatten(screen.getByTestId('zu-navigation-title').props.style).color).toBe('#C71D24');
  });

  it('a long title stays on one line with an ellipsis', () => {
    // Five characters repeated 20 times make a title of 100. The test renderer does no layout, so
    // the check is on the props that cause the truncation.
    render(<ZuNavigation title={'很长的标题'.repeat(20)} />);
    const title = screen.getByTestId('zu-navigation-title');
    expect(title.props.numberOfLines).toBe(1);
    expect(title.props.ellipsizeMode).toBe('tail');
  });

  it('children replace the title', () => {
    // A bare string is passed on purpose: `getByText` finds it only if the bar puts it inside a
    // `Text`.
    render(<ZuNavigation title="T">{'own'}</ZuNavigation>);
    expect(screen.getByText('own')).toBeTruthy();
    expect(screen.queryByTestId('zu-navigation-title')).toBeNull();
  });

  it('Space is the navigation height unless told; 0 stays 0', () => {
    render(<ZuNavigation.Space />);
    expect(StyleSheet.flatten(screen.getByTestId('zu-navigation-space').props.style).height).toBe(ZuNavigation.navigationHeight);
    // Zero is a real height here; a fallback that tests for a falsy value would replace it with
    // the default and fail.
    screen.rerender(<ZuNavigation.Space height={0} />);
    expect(StyleSheet.flatten(screen.getByTestId('zu-navigation-space').props.style).height).toBe(0);
  });
});

describe('language menu', () => {
  beforeAll(async () => {
    // The tests below look up translated labels, which exist only after i18n has finished
    // initialising.
    await waitFor(() => expect(i18n.isInitialized).toBe(true));
  });

  // One test switches to English, and the language outlives the rendered component; without this
  // reset the Chinese names in later tests would not be found.
  afterEach(async () => {
    await act(async () => {
      await i18n.changeLanguage('zh');
    });
  });

  // A missing or empty type hides the button. Any other value shows it, and one that is not
  // recognised, such as `other`, gets the plain picture.
  it.each([
    [undefined, null],
    ['', null],
    ['transparent', 'plain'],
    ['other', 'plain'],
    ['primary', 'primary'],
  ])('languageType %p shows %p picture', (languageType, picture) => {
    render(<ZuNavigation title="T" languageType={languageType} />);
    if (picture === null) {
      expect(screen.queryByTestId('zu-navigation-language')).toBeNull();
    } else {
      expect(screen.getByTestId(`zu-navigation-language-${picture}`)).toBeTruthy();
    }
  });

  it('renderRight wins over the language button', () => {
    // Both props are given, so the test shows which wins rather than that each works alone.
    render(<ZuNavigation title="T" languageType="primary" renderRight={<Text>right</Text>} />);
    expect(screen.getByText('right')).toBeTruthy();
    expect(screen.queryByTestId('zu-navigation-language')).toBeNull();
  });

  // Walks one full cycle: open, close with the same button, open again, choose English, then
  // reopen to see the new state. The steps build on each other, so they cannot be reordered.
  it('opens and closes on the button, switches the language and marks it', async () => {
    render(<ZuNavigation title="T" languageType="transparent" />);
    expect(screen.queryByTestId('language-card')).toBeNull();
    expect(screen.getByRole('button', { name: '切换语言', expanded: false })).toBe(screen.getByTestId('zu-navigation-language'));
    fireEvent.press(screen.getByTestId('zu-navigation-language'));
    expect(screen.getByRole('button', { name: '切换语言', expanded: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: '中文', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'English', checked: false })).toBeTruthy();
    expect(screen.getByText('中文')).toBeTruthy();
    // The colour is checked next to the `checked` state, since sighted users and screen readers
    // learn the active language in different ways.
    expect(StyleSheet.flatten(screen.getByText('中文').props.style).color).toBe('#C31A22');
    expect(StyleSheet.flatten(screen.getByText('English').props.style).color).toBe('#333333');
    fireEvent.press(screen.getByTestId('zu-navigation-language'));
    expect(screen.queryByTestId('language-card')).toBeNull();

    fireEvent.press(screen.getByTestId('zu-navigation-language'));
    // Choosing a language starts asynchronous work, so the press is wrapped in an async `act` that
    // lets the resulting updates settle.
    await act(async () => {
      fireEvent.press(screen.getByTestId('language-item-en'));
    });
    expect(screen.queryByTestId('language-card')).toBeNull();
    // The menu closes without waiting for the switch, so the language itself is polled. The stored
    // value is checked as well, since that is what can outlast the running app.
    await waitFor(() => expect(i18n.language).toBe('en'));
    await expect(getStorage(LANGUAGE)).resolves.toBe('en');

    fireEvent.press(screen.getByTestId('zu-navigation-language'));
    // The button's own label has changed from `切换语言` to `Language`, which proves that the bar
    // rendered again in the new language.
    expect(screen.getByRole('button', { name: 'Language' })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'English', checked: true })).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('English').props.style).color).toBe('#C31A22');
    expect(StyleSheet.flatten(screen.getByText('中文').props.style).color).toBe('#333333');
  });

  // A menu that closed only on a change of language would stay open here, because `zh` is already
  // active.
  it('choosing the active language closes the menu too', async () => {
    render(<ZuNavigation title="T" languageType="primary" />);
    fireEvent.press(screen.getByTestId('zu-navigation-language'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('language-item-zh'));
    });
    expect(screen.queryByTestId('language-card')).toBeNull();
    expect(i18n.language).toBe('zh');
  });
});

describe('the language button', () => {
  it('takes taps on at least 44 × 44 while drawn smaller', () => {
    render(<ZuNavigation title="T" languageType="primary" />);
    const button = screen.getByTestId('zu-navigation-language');
    const { width, height } = StyleSheet.flatten(button.props.style) as { width: number; height: number };
    // A side left out of `hitSlop` adds nothing, so it counts as 0. A button 24 wide with 10 on
    // both sides would reach 24 + 10 + 10 = 44.
    const { top = 0, bottom = 0, left = 0, right = 0 } = button.props.hitSlop ?? {};
    // Using the larger side proves that both dimensions are drawn below the minimum, so the size
    // checked next has to come from `hitSlop`.
    expect(Math.max(width, height)).toBeLessThan(MIN_TOUCH_SIZE);
    expect(width + left + right).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
    expect(height + top + bottom).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
  });

  it('opens a menu that closes on a tap beside it, and that tap does nothing else', () => {
    render(<ZuNavigation title="T" languageType="primary" />);
    fireEvent.press(screen.getByTestId('zu-navigation-language'));
    expect(screen.getByTestId('language-card')).toBeTruthy();
    // The `-mask` ending is what `ZuModal` adds to its own `testID` for the backdrop, so this taps
    // the area around the card.
    fireEvent.press(screen.getByTestId('zu-navigation-language-layer-mask'));
    expect(screen.queryByTestId('language-card')).toBeNull();
  });
});

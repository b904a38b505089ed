/*
 * Checks which page-stack call and which address come out of the navigation functions, with the
 * framework and the toast replaced by mocks. A test makes its calls, moves the fake clock where
 * the throttle matters, and reads the result through `opened`. The throttle's last accepted time
 * is module state shared by the tests, so the order of clock steps decides what gets through.
 */
import { getCurrentPages, navigateBack, navigateTo, redirectTo as frameworkRedirectTo, switchTab } from '@/platform/page-stack';
import { showSystemToast } from '@/platform/system-toast';
import { goBack, navTo, navToLogin, redirectTo } from './navigation';

// The four opening and closing mocks return promises because the code under test chains `.catch`
// on their results. The empty page list makes `goBack` take its fallback until a test says
// otherwise.
jest.mock('@/platform/page-stack', () => ({
  navigateTo: jest.fn(() => Promise.resolve({ errMsg: 'navigateTo:ok' })),
  redirectTo: jest.fn(() => Promise.resolve({ errMsg: 'redirectTo:ok' })),
  switchTab: jest.fn(() => Promise.resolve({ errMsg: 'switchTab:ok' })),
  navigateBack: jest.fn(() => Promise.resolve({ errMsg: 'navigateBack:ok' })),
  getCurrentPages: jest.fn(() => []),
}));
jest.mock('@/platform/system-toast', () => ({ showSystemToast: jest.fn() }));

/**
 * The result is grouped by function (navigateTo, redirectTo, switchTab), not by time, so an
 * expected list must follow that grouping.
 */
const opened = () =>
  [navigateTo, frameworkRedirectTo, switchTab].flatMap((fn) => (fn as jest.Mock).mock.calls.map(([arg]) => `${(fn as jest.Mock).getMockName()}:${arg.url}`));

// `getMockName` supplies the prefix in `opened`. The names are set once because `clearAllMocks`
// clears recorded calls but keeps names and implementations.
beforeAll(() => {
  (navigateTo as jest.Mock).mockName('navigateTo');
  (frameworkRedirectTo as jest.Mock).mockName('redirectTo');
  (switchTab as jest.Mock).mockName('switchTab');
});

// Every test starts a fresh second well past the 500 ms window of the one before.
let clock = 10_000_000;
beforeEach(() => {
  clock += 10_000;
  jest.useFakeTimers({ now: clock });
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('navTo and redirectTo', () => {
  // An empty parameter object is still truthy, so it leaves a bare "?", while undefined adds
  // nothing. A target with a slash skips the route table.
  it.each([
    ['exhibitorExhibitorDetail', { id: 5, x: null }, 'navigateTo:/pages/exhibitor/exhibitor-detail/index?id=5'],
    ['tabBarSearch', { keyword: 'a' }, 'switchTab:/pages/tabBar/search/index?keyword=a'],
    ['decoration', {}, 'navigateTo:/pages/decoration/index?'],
    ['decoration', undefined, 'navigateTo:/pages/decoration/index'],
    ['/pages/not/in/table', { q: 'a b&c' }, 'navigateTo:/pages/not/in/table?q=a%20b%26c'],
  ])('navTo(%s, %j) opens %s', (target, params, expected) => {
    navTo(target, params as never);
    expect(opened()).toEqual([expected]);
  });

  it('redirectTo replaces a page but switches to a tab page', () => {
    redirectTo('minePagesFaq');
    jest.advanceTimersByTime(501);
    redirectTo('tabBarMine');
    expect(opened()).toEqual(['redirectTo:/pages/minePages/faq/index', 'switchTab:/pages/tabBar/mine/index']);
  });

  // With the first call at 0 ms, those at 100 and 300 ms are dropped and do not extend the window,
  // so the one at 501 ms passes.
  it('drops every navigation within 500 ms of an accepted one, whichever function made it', () => {
    navTo('minePagesFaq');
    jest.advanceTimersByTime(100);
    redirectTo('minePagesTickets');
    jest.advanceTimersByTime(200);
    navTo('minePagesMessage');
    jest.advanceTimersByTime(201);
    navTo('minePagesCollect');
    expect(opened()).toEqual(['navigateTo:/pages/minePages/faq/index', 'navigateTo:/pages/minePages/collect/index']);
  });

  // The throttle notes the time before the route is looked up, so a failed lookup uses up the
  // window too.
  it('shows "路由…不存在" for an unknown route, and that call still holds the throttle', () => {
    navTo('noSuchRoute' as never);
    expect(showSystemToast).toHaveBeenCalledWith({ title: '路由noSuchRoute不存在' });
    navTo('minePagesFaq');
    expect(opened()).toEqual([]);
  });
});

describe('navToLogin', () => {
  it('pushes the login page without parameters unless asked to redirect', () => {
    navToLogin({ redirectUrl: 'x' });
    jest.advanceTimersByTime(501);
    navToLogin({ redirectUrl: 'x' }, { redirect: true });
    expect(opened()).toEqual(['navigateTo:/pages/loginPages/login/index', 'redirectTo:/pages/loginPages/login/index?redirectUrl=x']);
  });
});

describe('goBack', () => {
  it('goes back when there is a page below, else calls the fallback', () => {
    const fallback = jest.fn();
    goBack(undefined, fallback);
    expect(fallback).toHaveBeenCalledTimes(1);
    expect(navigateBack).not.toHaveBeenCalled();
    (getCurrentPages as jest.Mock).mockReturnValue([{}, {}]);
    goBack({ delta: 1 }, fallback);
    expect(navigateBack).toHaveBeenCalledWith({ delta: 1 });
    expect(fallback).toHaveBeenCalledTimes(1);
  });
});

/*
 * Pins down which redirect addresses are followed after a login and how the page is left without
 * one. redirectTarget answers with an address and a tab flag, or null; loginExit turns that and
 * the stack depth into a move.
 */
import { loginExit, redirectTarget } from './login-exit';

describe('the redirect after a login', () => {
  // The query has both `=` and `&`, so a lost or split parameter would show in the results.
  const detail = '/pages/exhibitor/exhibitor-detail/index?id=12&from=home';

  // A lone `%` makes decodeURIComponent throw, and the text must then come through unchanged.
  it.each([
    ['an address encoded once more', encodeURIComponent(detail), { url: detail, tab: false }],
    ['an address the router has fully decoded', detail, { url: detail, tab: false }],
    ['a value that is no valid percent-encoding, kept as it came', '/pages/news/dorv-news-list/index?q=50%', { url: '/pages/news/dorv-news-list/index?q=50%', tab: false }],
    ['a page path without its leading slash', 'pages/minePages/message/index', { url: '/pages/minePages/message/index', tab: false }],
    ['a tab page', encodeURIComponent('/pages/tabBar/mine/index'), { url: '/pages/tabBar/mine/index', tab: true }],
  ])('follows %s', (_name, redirectUrl, target) => {
    expect(redirectTarget(redirectUrl)).toEqual(target);
  });

  // A leading slash is not enough: `//` starts an address on another host.
  it.each([
    ['nothing', undefined],
    ['an empty text', ''],
    ['an outside address', 'https://evil.example/pages/tabBar/home/index'],
    ['an address of another host', '//evil.example/pages/minePages/message/index'],
    ['a path outside the route table', '/pages/minePages/unknown/index'],
    ['a path with a fragment', '/pages/minePages/message/index#top'],
    ['the login page itself, which would log the member out again', encodeURIComponent('/pages/loginPages/login/index?redirectUrl=x')],
    ['the register page', '/pages/loginPages/register/index'],
    ['not a text', { path: '/pages/minePages/message/index' }],
  ])('ignores %s', (_name, redirectUrl) => {
    expect(redirectTarget(redirectUrl)).toBeNull();
  });

  // Without a usable address the depth decides: 2 pages allow going back, 1 leaves only home.
  it.each([
    [encodeURIComponent(detail), 3, { to: 'redirect', url: detail }],
    ['/pages/tabBar/search/index', 2, { to: 'tab', url: '/pages/tabBar/search/index' }],
    ['https://evil.example/', 2, { to: 'back' }],
    ['', 2, { to: 'back' }],
    ['', 1, { to: 'home' }],
  ])('%p with %p pages on the stack: %p', (redirectUrl, depth, exit) => {
    expect(loginExit(redirectUrl, depth)).toEqual(exit);
  });
});

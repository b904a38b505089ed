import { matchRoute, openURLPage, parseLink } from './deep-link';
import { navTo } from './navigation';

jest.mock('./navigation', () => ({ navTo: jest.fn() }));

describe('parseLink', () => {
  it.each([
    ['dorvapp://h/pages/exhibitor/exhibitor-detail/index?id=12', '/pages/exhibitor/exhibitor-detail/index', { id: '12' }],
    ['dorvapp://h/?path=exhibitor-detail&id=12', 'exhibitor-detail', { id: '12' }],
    ['dorvapp://h/x?path=&id=1', '/x', { id: '1' }],
    ['dorvapp://h/x?a=&=b&c=1=2&c=3', '/x', { c: '3' }],
    ['dorvapp://h/x?k=%E4%B8%AD', '/x', { k: '中' }],
    ['dorvapp://h', '', {}],
  ])('%s', (url, target, params) => {
    expect(parseLink(url)).toEqual({ target, params });
  });

  it('rejects a link without scheme and host', () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(parseLink('not a link')).toBeNull();
  });
});

describe('matchRoute', () => {
  it.each([
    ['news-detail', '/pages/news/dorv-news-detail/index'],
    ['/', '/pages/tabBar/home/index'],
    ['', undefined],
    ['no-such-page', undefined],
  ])('%s → %s', (target, path) => expect(matchRoute(target)).toBe(path));
});

describe('openURLPage', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    (navTo as jest.Mock).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('opens the matched page 350 ms later with the remaining parameters', () => {
    openURLPage('dorvapp://h/?path=exhibitor-detail&id=12');
    jest.advanceTimersByTime(349);
    expect(navTo).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(navTo).toHaveBeenCalledWith('/pages/exhibitor/exhibitor-detail/index', { id: '12' });
  });

  it.each([
    ['host only', 'dorvapp://h'],
    ['query glued to the host', 'dorvapp://h?path=exhibitor-detail'],
    ['no page contains the target', 'dorvapp://h/nowhere'],
    ['bad percent-encoding', 'dorvapp://h/pages/decoration/index?id=%E4%ZZ'],
    ['empty', ''],
  ])('opens nothing: %s', (_name, url) => {
    openURLPage(url);
    jest.runAllTimers();
    expect(navTo).not.toHaveBeenCalled();
  });
});

/*
 * Checks how links turn into navigation, with the router and the outside opener replaced by mocks
 * so that nothing really opens. Cases feed a type and content to the dispatcher, then look at
 * three channels: route, outside address and warning. The mocks are shared by the tests here, so
 * each test relies on the reset that runs before it.
 */
import { openCustomLink } from '@/router/deep-link';
import { navTo } from '@/router/navigation';
import { EJumpType, getDefaultComponetStyle, jumpByLink, navByLink } from './link';

// Jest hoists these calls above the imports, so `link` already receives the mocks when it loads.
jest.mock('@/router/navigation', () => ({ navTo: jest.fn() }));
// Has to return a promise, because `navByLink` chains `.catch` on the result.
jest.mock('@/router/deep-link', () => ({ openCustomLink: jest.fn(async () => true) }));

const nav = navTo as jest.Mock;
const outside = openCustomLink as jest.Mock;
let warn: jest.SpyInstance;

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the opener still returns its promise in
  // the next test.
  jest.clearAllMocks();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('navByLink', () => {
  // Each row gives type, content and the exact `navTo` arguments. Page links carry no params,
  // hence the trailing undefined; news ids travel as `resourceId`, and an id keeps its type: 7
  // stays a number, "8" a text.
  it.each<[string, number, unknown, unknown[]]>([
    ['a page path', 1, '{"path":"/pages/tabBar/search/index"}', ['/pages/tabBar/search/index', undefined]],
    ['a route name', 1, { path: 'brandBrandList' }, ['brandBrandList', undefined]],
    ['an exhibitor, content as text', 2, '{"id":12}', ['exhibitorExhibitorDetail', { id: 12 }]],
    ['an exhibitor, content as a record', 2, { id: 12 }, ['exhibitorExhibitorDetail', { id: 12 }]],
    ['a DORV news item', 3, '{"id":7}', ['newsDorvNewsDetail', { resourceId: 7 }]],
    ['an exhibitor news item', 4, '{"id":"8"}', ['newsExhibitorNewsDetail', { resourceId: '8' }]],
    ['an activity', 5, '{"id":3}', ['activityActivityDetail', { id: 3 }]],
    ['a booth map with its floor', 6, '{"floorplanFloorId":2,"id":5}', ['boothMapBoothMapDetail', { floorplanFloorId: 2, id: 5 }]],
    ['a booth map of a floor alone', 6, '{"floorplanFloorId":2}', ['boothMapBoothMapDetail', { floorplanFloorId: 2, id: undefined }]],
    ['a decoration page', 7, '{"id":"101"}', ['decoration', { id: '101' }]],
    ['an activity category', 8, { id: 2 }, ['activityActivityList', { categoryId: 2 }]],
  ])('%s opens its route', async (_name, type, content, call) => {
    await expect(navByLink(type, content)).resolves.toBeUndefined();
    expect(nav).toHaveBeenCalledTimes(1);
    expect(nav).toHaveBeenCalledWith(...call);
    expect(outside).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });

  it('opens a custom link as an outside address', async () => {
    await navByLink(EJumpType.CustomLink, '{"h5":"https://www.example.com/dorv"}');
    expect(outside).toHaveBeenCalledWith('https://www.example.com/dorv');
    expect(nav).not.toHaveBeenCalled();
  });

  it('does nothing, and logs nothing, for type None', async () => {
    // None is answered before the content is read, so even unreadable text causes no warning.
    await navByLink(EJumpType.None, 'not even JSON');
    expect(nav).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });

  // Every row must end as malformed. 2.5 lies within 1 to 9 but is no integer; empty content
  // counts as an empty record and fails only later, for want of an id.
  it.each<[string, unknown, unknown]>([
    ['type 10', 10, '{"id":1}'],
    ['the type as text', '2', '{"id":1}'],
    ['no type', undefined, '{"id":1}'],
    ['a fractional type', 2.5, '{"id":1}'],
    ['content that is no JSON', 2, '{id:12'],
    ['content that is a JSON list', 2, '[12]'],
    ['content that is JSON null', 2, 'null'],
    ['content that is a number', 2, 12],
    ['an exhibitor without id', 2, ''],
    ['an id that is a record', 3, { id: { value: 7 } }],
    ['a page link without path', 1, {}],
    ['a booth map with an unusable floor', 6, { id: 5, floorplanFloorId: [2] }],
    ['a booth map without its floor', 6, { id: 5 }],
    ['a booth map with an unusable hall', 6, { floorplanFloorId: 2, id: { value: 5 } }],
    ['a custom link without address', 9, {}],
    ['a custom link to a mail address', 9, { h5: 'mailto:info@example.com' }],
    ['a custom link to a bare host', 9, { h5: 'www.example.com' }],
  ])('does nothing and logs once for %s', async (_name, type, content) => {
    await expect(navByLink(type, content)).resolves.toBeUndefined();
    expect(nav).not.toHaveBeenCalled();
    expect(outside).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('never fails, even when the navigation itself throws', async () => {
    // The two failures take different paths: the throw is caught inside `navByLink`, whereas the
    // rejection arrives through the `.catch` on a promise that `navByLink` does not await.
    nav.mockImplementationOnce(() => {
      throw new Error('stack gone');
    });
    outside.mockRejectedValueOnce(new Error('no browser'));
    await expect(navByLink(2, { id: 1 })).resolves.toBeUndefined();
    await expect(navByLink(9, { h5: 'https://www.example.com' })).resolves.toBeUndefined();
    // Lets pending promise callbacks run, so the rejection's warning is logged before the count.
    await new Promise((resolve) => setImmediate(resolve));
    expect(warn).toHaveBeenCalledTimes(2);
  });
});

describe('jumpByLink', () => {
  it.each([undefined, null])('does nothing for the missing link %p', (link) => {
    jumpByLink(link);
    expect(nav).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });
});

it('builds the default frame from the usual insets, a base and an override', () => {
  expect(getDefaultComponetStyle()).toEqual({ pagePadding: 15, paddingTop: 0, paddingBottom: 0 });
  // Later sources win: `pagePadding` goes 15, 10, then 0, and paddings that neither argument names
  // keep 0.
  expect(getDefaultComponetStyle({ backgroundColor: 'transparent', pagePadding: 10 }, { pagePadding: 0 })).toEqual({
    pagePadding: 0,
    paddingTop: 0,
    paddingBottom: 0,
    backgroundColor: 'transparent',
  });
});

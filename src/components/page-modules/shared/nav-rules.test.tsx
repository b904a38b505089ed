/*
 * Tests where taps on brands, products, categories, exhibitor items and activity rows lead. The
 * navigation, the service and the carousel are mocked, and a mocked toast handle sits in the
 * shared toast slot, so each test reads its result from `navTo` or `message`. The three navigation
 * hooks share one table of cases, while the row taps render the real modules with a mocked answer.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import i18n from '@/locales/i18n';
import { toastRef, type ToastHandle } from '@/modules/tavrine-design/components/toast/zu-toast';
import { navTo } from '@/router/navigation';
import { api } from '@/services/api';
import { ConcurrentProgramsModule } from '../concurrent-programs/concurrent-programs-module';
import { ExhibitorModule } from '../exhibitor/exhibitor-module';
import { isLinkedId, useBrandNav, useProductCateNav, useProductNav } from './nav-rules';

jest.mock('@/services/api', () => ({
  api: { '/wechat/mall/exhibitor/page_GET': jest.fn(), '/wechat/mall/activity/pageList_GET': jest.fn() },
}));
jest.mock('@/router/navigation', () => ({ navTo: jest.fn() }));
// Draws every item at once, so that any of them can be found by its test id. `react` is required
// inside because Jest lifts mock factories above the imports.
jest.mock('@/modules/tavrine-design/components/carousel/zu-carousel', () => ({
  ZuCarousel: ({ data, renderItem }: { data: unknown[]; renderItem: (info: { item: unknown; index: number }) => unknown }) => {
    const { Fragment, createElement } = jest.requireActual('react');
    return data.map((item, index) => createElement(Fragment, { key: index }, renderItem({ item, index })));
  },
}));

const message = jest.fn();
/**
 * The same object the hooks read, typed as writable so that a test can fill or empty it.
 */
const toastSlot = toastRef as { current: ToastHandle | null };

// Language and toast slot outlive a test: some cases switch to English and one empties the slot,
// so both are set again each time.
beforeEach(async () => {
  jest.clearAllMocks();
  toastSlot.current = { message } as unknown as ToastHandle;
  await act(() => i18n.changeLanguage('zh'));
});
afterAll(() => {
  toastSlot.current = null;
});

describe('isLinkedId', () => {
  it.each([
    [12, true],
    ['12', true],
    [0, false],
    ['0', false],
    ['', false],
    [' ', false],
    [null, false],
    [undefined, false],
    [Number.NaN, false],
  ])('%p → %p', (value, linked) => {
    expect(isLinkedId(value)).toBe(linked);
  });
});

// Each row gives the hook, the record field it reads, the route, the name of the route's
// parameter, and the message in both languages.
describe.each([
  ['useBrandNav', useBrandNav, 'exhibitorId', 'exhibitorExhibitorDetail', 'id', '暂无参展商', 'No exhibitor'],
  ['useProductNav', useProductNav, 'exhibitorId', 'exhibitorExhibitorDetail', 'id', '暂无参展商', 'No exhibitor'],
  ['useProductCateNav', useProductCateNav, 'id', 'exhibitorExhibitorList', 'categoryId', '无分类ID', 'No product category'],
] as const)('%s', (_name, useNav, field, route, param, zh, en) => {
  // Renders the hook afresh at each call, so the callback carries the language set just before.
  // The cast lets one table feed hooks with different record types.
  const go = () => renderHook(() => useNav()).result.current[0] as unknown as (record: Record<string, unknown>) => void;

  it.each([[5], ['88']])('opens %s with the linked id', (value) => {
    // For brands and products the `id` of 1 must not be used in place of `exhibitorId`. For
    // categories the computed key is `id` itself and, coming later, replaces the 1.
    go()({ id: 1, [field]: value });
    expect(navTo).toHaveBeenCalledWith(route, { [param]: value });
    expect(message).not.toHaveBeenCalled();
  });

  it.each([
    ['zh', 'absent', undefined, zh],
    ['zh', '0', 0, zh],
    ['en', 'empty', '', en],
    ['en', 'null', null, en],
  ])('in %s, with the id %s, shows its message and opens nothing', async (language, _what, value, text) => {
    await act(() => i18n.changeLanguage(language));
    // Brand and product records keep a valid `id` here, which shows that a missing exhibitor is
    // not replaced by the record's own id.
    go()({ ...(field === 'id' ? {} : { id: 1 }), [field]: value });
    expect(navTo).not.toHaveBeenCalled();
    expect(message).toHaveBeenCalledWith(text);
  });

  it('does nothing more while no toast host exists', () => {
    toastSlot.current = null;
    expect(() => go()({ id: 1, [field]: 0 })).not.toThrow();
    expect(navTo).not.toHaveBeenCalled();
  });
});

describe('taps of the rows', () => {
  it('an exhibitor item opens its exhibitor, without any further test', async () => {
    // The id 0 is there on purpose: `isLinkedId` would refuse it, but an exhibitor item must still
    // open with it.
    (api['/wechat/mall/exhibitor/page_GET'] as jest.Mock).mockResolvedValue({ code: 0, data: { list: [{ id: 0, exhibitorName: 'Zero' }, { id: 42 }] } });
    render(<ExhibitorModule />);
    // Lets the mocked answer resolve and the list draw; without this wait the items are not there
    // to be pressed.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('exhibitor-item-42'));
    fireEvent.press(screen.getByTestId('exhibitor-item-0'));
    expect((navTo as jest.Mock).mock.calls).toEqual([
      ['exhibitorExhibitorDetail', { id: 42 }],
      ['exhibitorExhibitorDetail', { id: 0 }],
    ]);
  });

  it('an activity row opens its activity', async () => {
    (api['/wechat/mall/activity/pageList_GET'] as jest.Mock).mockResolvedValue({ code: 0, data: { list: [{ id: 3, name: 'Opening forum' }] } });
    render(<ConcurrentProgramsModule />);
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('activity-item-3'));
    expect(navTo).toHaveBeenCalledWith('activityActivityDetail', { id: 3 });
  });
});

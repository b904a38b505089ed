/*
 * Checks how a page's list of module records becomes components, and how the page holds up when
 * records are malformed or a module throws. The real module map is used, wrapped in a mock so that
 * single tests can put in their own components. The service answers each endpoint with the same
 * shared list, which is empty unless a test fills it. The last block tests the container style by
 * itself, as a plain function.
 */
import { useEffect } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { moduleContainerStyle } from './component-style';
import { moduleComponentOf } from './module-map';
import { PageModules } from './page-modules';
import { BasicModuleSignEnum, type PageModuleRecord } from './types';

// Page show and hide events are stubbed out, so no module here reacts to them.
jest.mock('@/platform/page-lifecycle', () => ({ usePageShow: jest.fn(), usePageHide: jest.fn() }));
jest.mock('@/locales/use-language', () => ({ useLanguage: () => ({ t: (k: string) => k, language: 'zh', isZh: true, isEn: false }) }));
// The data modules ask the service for their records; here they get `mockRecords` (none unless a test says so).
let mockRecords: unknown[] = [];
// The proxy answers to any endpoint name, so no list of endpoints is needed. `mockRecords` is read
// when the request is made, so a test must fill it before rendering.
jest.mock('@/services/api', () => ({ api: new Proxy({}, { get: () => async () => ({ code: 0, data: { list: mockRecords } }) }) }));
// Everything else in the map stays real. The lookup keeps its real behaviour too until a test
// replaces it through `componentOf`, and such a test has to put it back.
jest.mock('./module-map', () => {
  const actual = jest.requireActual('./module-map');
  return { ...actual, moduleComponentOf: jest.fn(actual.moduleComponentOf) };
});

const componentOf = moduleComponentOf as jest.Mock;
/**
 * Maps each kind to the test id of the component that draws it. A kind missing here yields
 * undefined, and the first test then expects an empty container for it.
 */
const drawnBy: Record<string, string | null> = {
  Slider: 'slider-module',
  Navigation: 'navigation-module',
  Exhibitor: 'exhibitor-module',
  Brand: 'brand-module',
  Product: 'product-module',
  ProductCate: 'product-cate-module',
  ConcurrentPrograms: 'concurrent-programs-module',
  News: 'news-module',
  Image: 'image-module',
  Title: 'title-module',
  RichText: 'rich-text-module',
};

const module = (id: string, type: string, data: Record<string, unknown> = {}): PageModuleRecord => ({ id, type, data });

describe('PageModules', () => {
  it('draws each kind by its component, and the kinds without one as empty containers', () => {
    const kinds = Object.values(BasicModuleSignEnum);
    render(<PageModules data={kinds.map((type) => module(type, type, type === 'Slider' ? { height: 150, data: [{ key: 'a', url: '' }] } : {}))} />);
    for (const kind of kinds) {
      const container = screen.getByTestId(`page-module-${kind}`);
      const own = drawnBy[kind];
      if (own) expect(screen.getByTestId(own)).toBeTruthy();
      else expect(container.children).toHaveLength(0);
    }
  });

  // Apart from 'Video', the names probe the lookup: 'toString', '__proto__' and 'constructor' are
  // inherited by ordinary objects, so plain indexing would find a value for them, and 'slider'
  // differs from a real kind only in case.
  it.each(['Video', 'toString', '__proto__', 'constructor', 'slider'])('leaves the container of the type %p empty, drawing its neighbours', (type) => {
    render(<PageModules data={[module('a', 'Title'), module('b', type), module('c', 'RichText', { data: '<p>x</p>' })]} />);
    expect(screen.getByTestId(`page-module-${type}`).children).toHaveLength(0);
    expect(screen.getByTestId('title-module')).toBeTruthy();
    expect(screen.getByTestId('rich-text-module')).toBeTruthy();
  });

  // { length: 2 } looks like a list but is not an array, so it must not be walked as one.
  it.each([null, undefined, {}, 3, 'text', { length: 2 }])('draws no modules for the data %p', (data) => {
    render(<PageModules data={data as never} />);
    expect(screen.getByTestId('page-modules').children).toHaveLength(0);
  });

  // The two odd entries have no type, so their containers' test ids end after the dash. The title
  // module has empty data and shows its default text, once.
  it('draws an empty container for an entry that is no record', () => {
    render(<PageModules data={[null, 'x', module('t', 'Title')] as never} />);
    expect(screen.getAllByTestId('page-module-')).toHaveLength(2);
    expect(screen.getAllByText('标题栏')).toHaveLength(1);
  });

  // Data that is no record differs from an empty record: {} draws the title with its default text,
  // while these draw nothing, so the default text must be absent as well.
  it.each<[string, unknown]>([
    ['a text', 'oops'],
    ['a list', [{ name: '热门展商' }]],
    ['null', null],
    ['a number', 3],
    ['absent', undefined],
  ])('draws nothing for a module whose data is %s, and its neighbours as ever', (_name, data) => {
    render(<PageModules data={[module('t', 'Title', { name: '热门展商' }), { id: 'x', type: 'Title', data }] as never} />);
    expect(screen.getAllByTestId('page-module-Title')[1].children).toHaveLength(0);
    expect(screen.queryByText('标题栏')).toBeNull();
    expect(screen.getByText('热门展商')).toBeTruthy();
  });

  // The id alone cannot tell these two apart; their places in the list do.
  it('gives every key of the data to the component, and two modules of one id are two modules', () => {
    render(<PageModules data={[module('same', 'Title', { name: '热门展商' }), module('same', 'Title', { name: '最新资讯' })]} />);
    expect(screen.getByText('热门展商')).toBeTruthy();
    expect(screen.getByText('最新资讯')).toBeTruthy();
  });

  it('draws records and lists found where texts belong as empty texts, in every kind that draws service texts', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // React throws when an object is given as a text child, so one such value drawn unchecked
    // would bring its module down.
    const odd = { zh: '名称' };
    // One record serves all the data modules, with the odd value in the text fields they draw. Its
    // id of 1 gives the test ids looked for below.
    mockRecords = [
      { id: 1, exhibitorName: odd, name: odd, title: [odd], categoryName: odd, subscriptStatus: 1, subscriptText: odd, introduceRichText: odd, activityDay: odd },
    ];
    const kinds = ['Exhibitor', 'Brand', 'Product', 'ProductCate', 'ConcurrentPrograms', 'News'];
    render(
      <PageModules
        data={[
          module('t', 'Title', { name: odd, right: { content: [1] } }),
          module('n', 'Navigation', { data: [{ key: 'a', url: '', name: odd }] }),
          ...kinds.map((kind) => module(kind, kind, { type: 'All' })),
        ]}
      />,
    );
    // The records arrive after the first render; without this wait the cards and rows would not be
    // drawn yet.
    await act(async () => undefined);
    for (const own of ['title-module', 'navigation-module', ...kinds.map((kind) => drawnBy[kind]!)]) expect(screen.getByTestId(own)).toBeTruthy();
    expect(screen.getByTestId('title-text')).toHaveTextContent('', { exact: true });
    expect(screen.getByTestId('product-card-1')).toBeTruthy();
    expect(screen.getByTestId('news-item-1')).toBeTruthy();
    expect(screen.getByTestId('activity-item-1')).toBeTruthy();
    // A module that fails to draw is reported with a warning, so silence shows that each one
    // really drew its odd texts.
    expect(warn).not.toHaveBeenCalled();
    mockRecords = [];
    warn.mockRestore();
  });

  it('leaves the container of a module that cannot be drawn empty, with one warning, and draws its neighbours', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // React itself reports errors thrown while rendering through console.error; this keeps the
    // expected one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Taken from the real module, not from the mock, so that the replacement below can pass other
    // types on without calling itself.
    const actual = jest.requireActual('./module-map').moduleComponentOf;
    function Broken(): never {
      throw new Error('odd module data');
    }
    componentOf.mockImplementation((type: unknown) => (type === 'Broken' ? Broken : actual(type)));
    render(<PageModules data={[module('a', 'Title'), module('b', 'Broken'), module('c', 'RichText', { data: '<p>x</p>' })]} />);
    const slot = screen.getByTestId('page-module-Broken');
    // Nodes with a string type are the native elements. Wrapper components may still be in the
    // tree under the slot, so only native elements count as something drawn.
    expect(slot.findAll((node) => node !== slot && typeof node.type === 'string')).toHaveLength(0);
    expect(screen.getByTestId('title-module')).toBeTruthy();
    expect(screen.getByTestId('rich-text-module')).toBeTruthy();
    expect(warn.mock.calls.map(([line]) => line)).toEqual(['Broken module b could not be drawn: odd module data']);
    componentOf.mockImplementation(actual);
    jest.restoreAllMocks();
  });

  // The probe reports from an effect with no dependencies, so each call stands for one mount and a
  // mere redraw adds none.
  it('keeps a module while its id, place and kind stay, and makes it anew otherwise', () => {
    const mounts = jest.fn();
    function Probe({ label }: { label?: string }) {
      useEffect(() => mounts(label), []); // eslint-disable-line react-hooks/exhaustive-deps
      return null;
    }
    // Wraps the probe so that the kind has a different component type while its mounts are still
    // recorded.
    function Other(props: { label?: string }) {
      return <Probe {...props} />;
    }
    componentOf.mockImplementation((type: unknown) => (type === 'Probe' ? Probe : type === 'Other' ? Other : null));
    const { rerender } = render(<PageModules data={[module('a', 'Probe', { label: 'a' }), module('b', 'Probe', { label: 'b' })]} />);
    expect(mounts).toHaveBeenCalledTimes(2);

    // A load without reset: new records, same ids, places and kinds.
    rerender(<PageModules data={[module('a', 'Probe', { label: 'a' }), module('b', 'Probe', { label: 'b' })]} />);
    expect(mounts).toHaveBeenCalledTimes(2);

    // Another place, another id or another kind: a new component.
    rerender(<PageModules data={[module('b', 'Probe', { label: 'b' }), module('c', 'Probe', { label: 'c' })]} />);
    // The first rerender moved b from place 1 to 0 and brought in c, making two mounts; this one
    // changes only c's kind, making one. With the two at the start that gives a, b, b, c, c.
    rerender(<PageModules data={[module('b', 'Probe', { label: 'b' }), module('c', 'Other', { label: 'c' })]} />);
    expect(mounts.mock.calls.map(([label]) => label)).toEqual(['a', 'b', 'b', 'c', 'c']);

    // A reset empties the list first: every module is made again.
    rerender(<PageModules data={[]} />);
    // The empty list unmounted b, so the same id, place and kind still count as a new mount: five
    // before, six now.
    rerender(<PageModules data={[module('b', 'Probe', { label: 'b' })]} />);
    expect(mounts).toHaveBeenCalledTimes(6);
    componentOf.mockImplementation(jest.requireActual('./module-map').moduleComponentOf);
  });
});

// pagePadding stands for both side insets, and an explicit side replaces it on that side only: 15
// with paddingLeft 4 gives 4 and 15. An inset that is no number is dropped, not converted, so the
// text '15' leaves no padding.
describe('moduleContainerStyle', () => {
  it.each([
    ['the usual frame', { pagePadding: 15, paddingTop: 0, paddingBottom: 10 }, { paddingLeft: 15, paddingRight: 15, paddingTop: 0, paddingBottom: 10 }],
    ['other keys laid over', { pagePadding: 15, backgroundColor: '#fff', borderRadius: 4 }, { paddingLeft: 15, paddingRight: 15, backgroundColor: '#fff', borderRadius: 4 }],
    ['an explicit side inset winning', { pagePadding: 15, paddingLeft: 4 }, { paddingLeft: 4, paddingRight: 15 }],
    ['no frame', undefined, {}],
    ['a frame that is no record', 'wide', {}],
    ['insets that are no numbers', { pagePadding: '15', paddingTop: null }, {}],
  ])('%s', (_name, frame, style) => {
    // Keys holding undefined are removed first, so an inset set to undefined counts the same as
    // one left out.
    const built = Object.fromEntries(Object.entries(moduleContainerStyle(frame as never)).filter(([, v]) => v !== undefined));
    expect(built).toEqual(style);
  });
});

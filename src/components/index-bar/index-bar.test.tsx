/*
 * Checks the grouping arithmetic, the index bar and the loading hook in three suites. The first
 * two share `sections`, made once from `rows`, and many of the expected row numbers and offsets
 * derive from that fixture. The bar is drawn over a mock list that records scroll commands, and
 * scroll events are sent in by hand, so nothing really scrolls. Fake timers drive the highlight
 * lock and the deferred measuring.
 */
import { act, fireEvent, render, renderHook, screen, within } from '@testing-library/react-native';
import { Image, Text } from 'react-native';
import type { RecyclingListProps } from '@/modules/tavrine-design/components/recycling-list/recycling-list-types';
import { IndexBar } from './index-bar';
import { activeIndexAt, computeSectionRanges, groupIndexData, headerRowOf, type IndexSection } from './index-grouping';
import { INDEXED_LIST_ERROR, useIndexedList } from './use-indexed-list';

interface Row {
  name: string;
  pinyin?: string;
  topStatus?: number;
}

// The bar's own behaviour, over a list that draws every row and records where it is told to scroll.
const mockListHandle = { scrollToIndex: jest.fn(), scrollToOffset: jest.fn() };
type MockListProps = RecyclingListProps<unknown>;
// Jest lifts this call above the imports, so the factory fetches React and React Native itself. It
// may refer to `mockListHandle` because of the `mock` prefix, and reads it when the list renders,
// after the constant has been set.
jest.mock('@/modules/tavrine-design/components/recycling-list/recycling-list', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { ScrollView, View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    RecyclingList({ data, renderItem, keyExtractor, ListFooterComponent, onScroll, testID, ref }: MockListProps) {
      React.useImperativeHandle(ref, () => mockListHandle);
      const rows = data.map((item, index) => React.createElement(View, { key: keyExtractor(item, index) }, renderItem({ item, index })));
      return React.createElement(ScrollView, { onScroll, testID }, ...rows, ListFooterComponent);
    },
  };
});

/**
 * Out of alphabetical order and in mixed case, with one row that starts with a digit, one with an
 * empty pinyin and one pinned, so a single fixture covers the grouping cases.
 */
const rows: Row[] = [
  { name: 'Bo', pinyin: 'bo' },
  { name: 'An', pinyin: 'An' },
  { name: 'Three', pinyin: '3d' },
  { name: 'Blank', pinyin: '' },
  { name: 'Zed', pinyin: 'zed', topStatus: 1 },
];
const sections = groupIndexData(rows);

describe('grouping', () => {
  it('leaves out rows of the answer that are not records', () => {
    // The cast stands for an answer that breaks its declared type; the one real record must
    // survive among null, undefined, a number and a string.
    const answer = [null, undefined, 5, 'An', { name: 'Bo', pinyin: 'bo' }] as unknown as Row[];
    expect(groupIndexData(answer).map((s) => [s.key, s.data.map((r) => r.name)])).toEqual([['B', ['Bo']]]);
  });

  it('pins rows under TOP, then one section per letter with "#" first', () => {
    expect(sections.map((s) => [s.key, s.title, s.data.map((r) => r.name)])).toEqual([
      ['TOP', '', ['Zed']],
      ['#', '#', ['Three', 'Blank']],
      ['A', 'A', ['An']],
      ['B', 'B', ['Bo']],
    ]);
  });

  // Plain Latin letters get a section of their own, in upper case. An accented letter does not
  // count as one and falls to "#".
  it.each([
    ['an accented letter', 'élan', '#'],
    ['no pinyin', undefined, '#'],
    ['a sign', '-x', '#'],
    ['a lower-case letter', 'qi', 'Q'],
  ])('a row with %s goes to %s', (_name, pinyin, key) => {
    expect(groupIndexData([{ pinyin }]).map((s) => s.key)).toEqual([key]);
  });

  it('counts the rows before a section header', () => {
    // Flat rows: TOP header 0, Zed 1, "#" header 2, Three 3, Blank 4, A header 5, An 6, B header
    // 7. Top content takes row 0 and moves B to position 4 and row 8.
    expect(headerRowOf(sections, false, 3)).toBe(7);
    expect(headerRowOf(sections, true, 4)).toBe(8);
    // Position 0 is the top content itself, which has no section header; position 9 lies past the
    // last section.
    expect(headerRowOf(sections, true, 0)).toBeUndefined();
    expect(headerRowOf(sections, false, 9)).toBeUndefined();
  });

  it('lays out section ranges from estimates, then from measured heights', () => {
    const estimated = computeSectionRanges(sections, false, {});
    // The estimates are 26 for a header, 84 for a row, 120 for a pinned row and 1 for the pinned
    // header. So "#" with two rows spans 26 + 2 × 84 = 194, from 121 to 315.
    expect(estimated.map((r) => [r.key, r.start, r.end])).toEqual([
      ['TOP', 0, 121],
      ['#', 121, 315],
      ['A', 315, 425],
      ['B', 425, 535],
    ]);
    // An offset past the last range stays on the last entry, and a negative one, as in an
    // overscroll, stays on the first.
    expect(activeIndexAt(estimated, 320)).toBe(2);
    expect(activeIndexAt(estimated, 600)).toBe(3);
    expect(activeIndexAt(estimated, -5)).toBe(0);

    // With top content there are two TOP ranges: the content at 0 to 40, then the pinned section
    // at 40 + 1 + 60 = 101. The pinned header still counts as 1, since it has no measured height.
    const measured = computeSectionRanges(sections, true, { top: 40, header: 30, topItem: 60, item: 50 });
    expect(measured.map((r) => [r.key, r.start, r.end])).toEqual([
      ['TOP', 0, 40],
      ['TOP', 40, 101],
      ['#', 101, 231],
      ['A', 231, 311],
      ['B', 311, 391],
    ]);
  });
});

describe('IndexBar', () => {
  const renderRow = (row: Row) => <Text>{row.name}</Text>;
  // The bar reads `contentOffset.y` from this event; with the estimated heights, 320 falls in A
  // (315 to 425).
  const scroll = (y: number) =>
    fireEvent.scroll(screen.getByTestId('index-bar-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        layoutMeasurement: { width: 375, height: 600 },
        contentSize: { width: 375, height: 2000 },
      },
    });
  // `getByRole` throws unless exactly one entry matches, so each call also checks that a single
  // entry is highlighted.
  const activeKey = () => within(screen.getByTestId('index-bar-index')).getByRole('button', { selected: true }).props.accessibilityLabel;
  const { scrollToIndex, scrollToOffset } = mockListHandle;

  // The handle is one object shared by these tests, so its recorded calls are cleared each time.
  beforeEach(() => {
    jest.useFakeTimers();
    scrollToIndex.mockClear();
    scrollToOffset.mockClear();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('shows the TOP entry as the icon, then the letters', () => {
    render(<IndexBar data={sections} renderItem={renderRow} />);
    const column = screen.getByTestId('index-bar-index');
    expect(within(column).getAllByRole('button').map((entry) => entry.props.accessibilityLabel)).toEqual(['TOP', '#', 'A', 'B']);
    expect(within(screen.getByTestId('index-bar-index-0')).UNSAFE_getByType(Image)).toBeTruthy();
    expect(activeKey()).toBe('TOP');
  });

  it('jumps to a section header and holds the highlight for 500 ms after each tap', () => {
    render(<IndexBar data={sections} renderItem={renderRow} />);
    fireEvent.press(screen.getByTestId('index-bar-index-3'));
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 7, animated: true });
    expect(activeKey()).toBe('B');

    // The second tap comes at 400 ms and the scroll at 800 ms. If the first tap's timer were still
    // running it would unlock at 500 ms, and the highlight would jump to TOP here instead of
    // staying on A.
    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(screen.getByTestId('index-bar-index-2'));
    act(() => jest.advanceTimersByTime(400));
    scroll(0);
    expect(activeKey()).toBe('A');

    // Now 900 ms, when the second tap's lock ends. The end of the lock moves nothing by itself;
    // the next scroll event does.
    act(() => jest.advanceTimersByTime(100));
    scroll(0);
    expect(activeKey()).toBe('TOP');
  });

  it('follows the scroll offset and reports it', () => {
    const onScroll = jest.fn();
    render(<IndexBar data={sections} renderItem={renderRow} onScroll={onScroll} />);
    scroll(320);
    expect(activeKey()).toBe('A');
    scroll(600);
    expect(activeKey()).toBe('B');
    expect(onScroll).toHaveBeenLastCalledWith(600);
  });

  it('adds a leading TOP entry for top content that scrolls to the very top', () => {
    render(<IndexBar data={sections} renderItem={renderRow} renderTopContent={() => <Text>banner</Text>} />);
    expect(screen.getByText('banner')).toBeTruthy();
    // The column reads TOP, TOP, "#", A, B, so entry 4 is B, whose header is flat row 8. Entry 0
    // goes to an offset because it has no header row.
    fireEvent.press(screen.getByTestId('index-bar-index-4'));
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 8, animated: true });
    fireEvent.press(screen.getByTestId('index-bar-index-0'));
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
  });

  it('takes item heights from the first row laid out', () => {
    const letters: IndexSection<Row>[] = groupIndexData(rows.filter((r) => !r.topStatus));
    render(<IndexBar data={letters} renderItem={renderRow} />);
    // Estimates: "#" 0-194, A 194-304, B 304-414.
    scroll(250);
    expect(activeKey()).toBe('A');
    // Both layouts arrive before the timers run. The first sets the row height to 200 and the
    // second, 10, is ignored, so "#" spans 26 + 2 × 200 = 426.
    fireEvent(screen.getByText('Three'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 200 } } });
    fireEvent(screen.getByText('Blank'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 10 } } });
    act(() => jest.advanceTimersByTime(0));
    // "#" now runs 0-426.
    scroll(250);
    expect(activeKey()).toBe('#');
  });

  it('shows the no-data text for empty data unless renderEmpty is given', () => {
    const { rerender } = render(<IndexBar data={[]} renderItem={renderRow} />);
    // Accepts either language, so the test does not depend on the current locale.
    expect(screen.getByText(/^(暂无数据|No data yet)$/)).toBeTruthy();
    rerender(<IndexBar data={[]} renderItem={renderRow} renderEmpty={() => <Text>nothing</Text>} />);
    expect(screen.getByText('nothing')).toBeTruthy();
  });
});

describe('useIndexedList', () => {
  it('loads once, groups the rows and counts an empty answer as no data', async () => {
    const fetchData = jest.fn().mockResolvedValueOnce(rows).mockResolvedValueOnce(null);
    const { result } = renderHook(() => useIndexedList<Row>({ fetchData }));
    // An empty async `act` lets the load started on mount settle before the result is read.
    await act(async () => {});
    expect(result.current.indexData.map((s) => s.key)).toEqual(['TOP', '#', 'A', 'B']);
    expect(result.current.hasData).toBe(true);

    await act(() => result.current.reload());
    expect(result.current).toMatchObject({ rawData: [], indexData: [], hasData: false, error: undefined, loading: false });
  });

  it('keeps the rows and sets the error text after a failure', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    const fetchData = jest.fn().mockResolvedValueOnce(rows).mockRejectedValueOnce(new Error('down'));
    const { result } = renderHook(() => useIndexedList<Row>({ fetchData }));
    await act(async () => {});
    await act(() => result.current.reload());
    // `toBe` checks identity: the failed reload leaves the very array of the earlier answer in
    // place.
    expect(result.current.rawData).toBe(rows);
    expect(result.current.error).toBe(INDEXED_LIST_ERROR);
    expect(logged).toHaveBeenCalledWith('useIndexedList fetchData error:', expect.any(Error));
    logged.mockRestore();
  });

  it('logs a failed request without the member token', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Shaped like a failed response that carries its request headers; the log must keep the
    // message and drop the header value.
    const refused = { statusCode: 500, data: { code: 1, msg: 'busy' }, header: {}, href: '/x', config: { headers: { Authorization: 'secret-token' } } };
    const fetchData = jest.fn().mockRejectedValueOnce(refused);
    renderHook(() => useIndexedList<Row>({ fetchData }));
    await act(async () => {});
    expect(JSON.stringify(logged.mock.calls)).not.toContain('secret-token');
    expect(JSON.stringify(logged.mock.calls)).toContain('busy');
    logged.mockRestore();
  });

  it('waits for reload without autoLoad and keeps only the newest answer', async () => {
    const answers: ((value: Row[]) => void)[] = [];
    const fetchData = jest.fn(() => new Promise<Row[]>((resolve) => answers.push(resolve)));
    const { result } = renderHook(() => useIndexedList<Row>({ autoLoad: false, fetchData }));
    expect(fetchData).not.toHaveBeenCalled();
    // `void` hides the promise from `act`, which would otherwise wait for a request that is still
    // open.
    act(() => void result.current.reload());
    act(() => void result.current.reload());
    expect(result.current.loading).toBe(true);
    // The second request is answered first. The late answer to the first one must then neither
    // replace the rows nor set `loading` again.
    await act(async () => answers[1]([{ name: 'new', pinyin: 'n' }]));
    await act(async () => answers[0]([{ name: 'old', pinyin: 'o' }]));
    expect(result.current.rawData.map((r) => r.name)).toEqual(['new']);
    expect(result.current.loading).toBe(false);
  });
});

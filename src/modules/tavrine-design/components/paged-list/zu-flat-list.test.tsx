/*
 * Checks the list through what it draws and which pages it asks for. The first group mostly mounts
 * it on the paging hook with a fetch whose promises stay open, so a test decides when and how a
 * load ends; the later groups hand rows in directly. A usual run renders, fires a layout event so
 * that rows are drawn, settles the open request inside act, then moves the fake clock past the
 * load-more wait or the no-more delay. Open requests and draw counts sit in module-level
 * collections that are emptied before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useCallback, useState, type ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { getSystemInfo } from '@/platform/system-info';
import { useSuperLock } from '@/utils/super-lock';
import type { PagedAnswer, PagedRequest } from './paged-types';
import { usePagedList } from './use-paged-list';
import { rowKeys } from './paged-rules';
import { ZuFlatList, type ZuFlatListProps } from './zu-flat-list';

interface Row {
  id: number;
}

/**
 * One fetch held open, with the two functions that end it.
 */
interface Pending {
  request: PagedRequest;
  resolve: (answer: PagedAnswer<Row>) => void;
  reject: (error: unknown) => void;
}

/**
 * Draw count per row id, raised by the harness's renderItem; it shows whether a loaded row was
 * drawn again.
 */
const renders = new Map<number, number>();
const pending: Pending[] = [];
/**
 * A promise runs its executor at once, so the entry is in `pending` as soon as the load starts:
 * `pending[1]` is the second request of the test.
 */
const getData = jest.fn(
  (request: PagedRequest) =>
    new Promise<PagedAnswer<Row>>((resolve, reject) => {
      pending.push({ request, resolve, reject });
    }),
);
/**
 * Ids run on from `from`: rows(11, 10) gives 11 to 20, which is page 2 after rows(1, 10).
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ id: from + i }));

function Harness(props: Partial<ZuFlatListProps<Row>>) {
  const [, listProps] = usePagedList<Row>({ getData });
  // Kept stable because the memoised row compares its renderer: a new function on each render
  // would redraw every row and spoil the counts.
  const renderItem = useCallback(({ item }: { item: Row }) => {
    renders.set(item.id, (renders.get(item.id) ?? 0) + 1);
    return <Text>row {item.id}</Text>;
  }, []);
  return (
    <ZuFlatList
      {...listProps}
      renderItem={renderItem}
      height={600}
      empty={<Text>nothing here</Text>}
      {...props}
    />
  );
}

async function answer(data: PagedAnswer<Row>['data']) {
  // Settles the newest request only. The async act also lets the hook's awaiting code run, so rows
  // and state have landed when this returns.
  await act(async () => pending[pending.length - 1].resolve({ data }));
}

/** The recycling list draws rows once a layout pass has told it its size. */
const layOut = (height = 600) =>
  fireEvent(screen.getByTestId('zu-flat-list-scroll'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height } } });

/**
 * Reports the end without scrolling. This only starts the 100 ms wait; a test must advance the
 * clock before a page is asked for.
 */
const reachEnd = () => act(() => fireEvent(screen.getByTestId('zu-flat-list-scroll'), 'endReached', { distanceFromEnd: 10 }));

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, since the mock and the helpers hold on to this same array.
  pending.length = 0;
  renders.clear();
  // Drops the recorded calls but keeps the implementation, so call counts start from zero in each
  // test.
  getData.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ZuFlatList', () => {
  it('shows a last first page, then the no-more text after the delay, and loads nothing more', async () => {
    render(<Harness noMoreTextDelay={300} />);
    layOut();
    await answer({ list: rows(1, 3), isLastPage: true });
    expect(screen.getByText('row 3')).toBeTruthy();
    expect(screen.queryByTestId('zu-flat-list-no-more')).toBeNull();
    // 299 ms is one short of the delay of 300, and the single step below completes it, which pins
    // the exact moment.
    act(() => jest.advanceTimersByTime(299));
    expect(screen.queryByTestId('zu-flat-list-no-more')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    // The text comes from the translations, so either language is accepted.
    expect(screen.getByTestId('zu-flat-list-no-more')).toHaveTextContent(/^(没有更多了|No more)$/);

    reachEnd();
    // Twice the load-more wait, so a timer started by the report would have fired by now.
    act(() => jest.advanceTimersByTime(200));
    expect(getData).toHaveBeenCalledTimes(1);
  });

  it('folds end-of-list reports into one load 100 ms after the first', async () => {
    render(<Harness />);
    await answer({ list: rows(1, 10), total: 30 });
    reachEnd();
    // The first report starts the wait at 0 and the second, at 50, must not restart it: 50 + 49 =
    // 99 brings no load, one more makes 100 and does. A restarted wait would end at 150.
    act(() => jest.advanceTimersByTime(50));
    reachEnd();
    act(() => jest.advanceTimersByTime(49));
    expect(getData).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(getData).toHaveBeenCalledTimes(2);
    expect(pending[1].request.pageNum).toBe(2);
    expect(screen.getByTestId('zu-flat-list-loading')).toBeTruthy();

    // A report while that page loads is ignored.
    reachEnd();
    // The state is pushing until page 2 is answered, so the report returns before any timer is
    // set.
    act(() => jest.advanceTimersByTime(200));
    expect(getData).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['while page 1 loads', undefined],
    ['on an empty list', { list: [], total: 0 }],
    ['when no page is left', { list: rows(1, 10), isLastPage: true }],
  ])('ignores an end-of-list report %s', async (_name, data) => {
    render(<Harness />);
    // Without data the first request stays open, which keeps the list both empty and refreshing.
    if (data) await answer(data);
    reachEnd();
    act(() => jest.advanceTimersByTime(200));
    expect(getData).toHaveBeenCalledTimes(1);
  });

  it('hides the empty state while page 1 loads and shows it for an empty or failed answer', async () => {
    render(<Harness />);
    // The mount effect has already started page 1 when render returns, so the state is refreshing
    // and the list does not count as empty.
    expect(screen.queryByText('nothing here')).toBeNull();
    // The hook swallows the rejection and sets the state back to none; with still no row, that
    // makes the list empty.
    await act(async () => pending[0].reject({ errMsg: 'down' }));
    expect(screen.getByText('nothing here')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('zu-flat-list-empty').props.style).height).toBe(600);
  });

  it('does not draw loaded rows again when a later page arrives', async () => {
    render(<Harness />);
    // A taller viewport than usual, so that row 20 is drawn as well once page 2 is in.
    layOut(2000);
    await answer({ list: rows(1, 10), total: 20 });
    act(() => jest.runOnlyPendingTimers());
    // A copy, because `renders` goes on counting while page 2 is drawn.
    const before = new Map(renders);
    // Also proves that something was counted; with an empty map the loop at the end would check
    // nothing.
    expect(before.get(1)).toBe(1);

    reachEnd();
    act(() => jest.advanceTimersByTime(100));
    await answer({ list: rows(11, 10), total: 20 });
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('row 20')).toBeTruthy();
    // Holds because the hook appends to the old rows without copying them: record, index and
    // renderer stay the same, so the memoised row is skipped.
    for (const [id, count] of before) expect(renders.get(id)).toBe(count);
  });

  it('keeps rendered rows bounded for a long list', async () => {
    function Long() {
      const renderItem = useCallback(({ item }: { item: Row }) => <Text>row {item.id}</Text>, []);
      return <ZuFlatList data={rows(1, 5000)} state={0} renderItem={renderItem} height={600} />;
    }
    render(<Long />);
    layOut();
    act(() => jest.runOnlyPendingTimers());
    const drawn = screen.queryAllByText(/^row /).length;
    // Guards the upper bound below, which a list that drew nothing would also meet.
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(50);
  });

  it('measures its height from its top when none is given, less the bottom room', () => {
    function Measured() {
      return <ZuFlatList data={[]} state={0} renderItem={() => null} bottom={50} />;
    }
    render(<Measured />);
    const box = screen.getByTestId('zu-flat-list');
    // Nothing is measured yet, so the height is 0 - 50, held at 0, and the inner list is not
    // mounted until there is room.
    expect(StyleSheet.flatten(box.props.style).height).toBe(0);
    expect(screen.queryByTestId('zu-flat-list-scroll')).toBeNull();
    fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 100, width: 375, height: 0 } } });
    const { windowHeight } = getSystemInfo();
    expect(StyleSheet.flatten(screen.getByTestId('zu-flat-list').props.style).height).toBe(windowHeight - 100 - 50);
    expect(screen.getByTestId('zu-flat-list-scroll')).toBeTruthy();
  });

  it('follows a given height whenever it changes, and measures itself once none is given', () => {
    const list = (height?: number) => <ZuFlatList data={rows(1, 3)} state={0} renderItem={() => null} height={height} bottom={50} />;
    const drawnHeight = () => StyleSheet.flatten(screen.getByTestId('zu-flat-list').props.style).height;
    // A page that learns where the list starts only after its first drawing hands a second height.
    render(list(800));
    expect(drawnHeight()).toBe(750);
    screen.rerender(list(500));
    // The bottom room comes off a given height too: 800 - 50 = 750 before, 500 - 50 = 450 now.
    expect(drawnHeight()).toBe(450);
    // Laid out while a height is given, the list does not measure itself.
    fireEvent(screen.getByTestId('zu-flat-list'), 'layout', { nativeEvent: { layout: { x: 0, y: 100, width: 375, height: 450 } } });
    expect(drawnHeight()).toBe(450);
    screen.rerender(list(undefined));
    // The earlier layout event was ignored while a height was given, so the measured height is
    // still 0 and a new event is needed.
    fireEvent(screen.getByTestId('zu-flat-list'), 'layout', { nativeEvent: { layout: { x: 0, y: 100, width: 375, height: 0 } } });
    expect(drawnHeight()).toBe(getSystemInfo().windowHeight - 100 - 50);
  });

  it('shows its empty state under the header while emptied, and the rows of a later answer in its place', () => {
    const list = (data: Row[]) => (
      <ZuFlatList
        data={data}
        state={0}
        renderItem={({ item }) => <Text>{`row ${item.id}`}</Text>}
        height={600}
        renderHeader={<Text>title</Text>}
        empty={<Text>nothing here</Text>}
      />
    );
    // Reads the children as one string, which is why the rows here use a template string: `row
    // {item.id}` in JSX makes two children and would read "row ,1".
    const order = () => screen.queryAllByText(/^(title|nothing here|row \d+)$/).map((node) => String(node.props.children));
    render(list(rows(1, 3)));
    layOut();
    expect(order()).toEqual(['title', 'row 1', 'row 2', 'row 3']);
    screen.rerender(list([]));
    expect(order()).toEqual(['title', 'nothing here']);
    screen.rerender(list(rows(7, 2)));
    expect(order()).toEqual(['title', 'row 7', 'row 8']);
  });

  it('pulling refreshes without options', async () => {
    render(<Harness />);
    await answer({ list: rows(1, 10), total: 30 });
    const scroll = screen.getByTestId('zu-flat-list-scroll');
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    // The next page in turn would be 2; a pull asks for page 1 again.
    expect(pending[1].request.pageNum).toBe(1);
  });
});

describe('row keys', () => {
  it.each([
    ['ids of their own', [{ id: 1 }, { id: 'a' }], ['id:1', 'id:a']],
    ['an id that comes back, or none', [{ id: 1 }, { id: 1 }, {}, null, { id: 2 }], ['id:1', 'at:1', 'at:2', 'at:3', 'id:2']],
    ['rows left after one before them was removed', [{ id: 2 }, { id: 3 }], ['id:2', 'id:3']],
  ])('%s', (_name, data, keys) => {
    // The first row with an id is keyed by it; a repeat or a row without one falls back to its
    // position, so the second { id: 1 }, at index 1, gives at:1. Keys made from ids do not shift
    // when an earlier row goes.
    expect(rowKeys(data)).toEqual(keys);
  });

  it('tell apart rows that repeat an id, across pages too, and rows without one', () => {
    // React reports duplicate keys through console.error, so a silent spy shows that the keys were
    // distinct.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const data = [{ id: 1 }, { id: 2 }, { name: 'no id' }, { id: 2 }] as unknown as Row[];
    render(<ZuFlatList data={data} state={0} renderItem={({ item }) => <Text>{`row ${String(item.id)}`}</Text>} height={600} />);
    layOut();
    expect(screen.getAllByText('row 2')).toHaveLength(2);
    expect(screen.getByText('row undefined')).toBeTruthy();
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });
});

const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('zu-flat-list-scroll'), {
    nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 375, height: 16000 }, layoutMeasurement: { width: 375, height: 600 } },
  });
/**
 * The pattern is open at the end, so rows marked open or locked are found too.
 */
const shownRows = () => screen.queryAllByText(/^row \d+/).map((node) => String(node.props.children));

describe('recycled rows', () => {
  /** Opens the text of the row showing that record, as a tap would. */
  const openers = new Map<number, () => void>();
  /** A row with state of its own, as a favourite flag or an opened text would be. */
  function OpenableRow({ id }: { id: number }) {
    const [open, setOpen] = useState(false);
    openers.set(id, () => setOpen(true));
    return <Text>{open ? `row ${id} open` : `row ${id}`}</Text>;
  }
  const renderOpenable = ({ item }: { item: Row }) => <OpenableRow id={item.id} />;
  const list = (data: Row[]) => <ZuFlatList data={data} state={0} renderItem={renderOpenable} height={600} />;

  it.each([
    ['scrolling on', () => scrollTo(8000)],
    ['a refresh bringing other records', (rerender: (element: ReactElement) => void) => rerender(list(rows(1001, 200)))],
  ])("show the new record's own state after %s", (_name, changeRecords) => {
    openers.clear();
    const { rerender } = render(list(rows(1, 200)));
    layOut();
    const before = shownRows();
    // Relies on the drawn rows being the first ones in order, so that position i shows id i + 1.
    act(() => before.forEach((_, i) => openers.get(i + 1)?.()));
    expect(shownRows()).toEqual(before.map((text) => `${text} open`));

    act(() => changeRecords(rerender));
    act(() => jest.runOnlyPendingTimers());
    const after = shownRows();
    // The cells now show other records, and none of them is open.
    expect(after.length).toBeGreaterThan(0);
    // The suffix is stripped first, so a record still on screen is caught whether its row is open
    // or not.
    expect(after.filter((text) => before.includes(text.replace(/ open$/, '')))).toEqual([]);
    expect(after.filter((text) => text.endsWith(' open'))).toEqual([]);
  });
});

describe('reused rows', () => {
  const taps = new Map<number, () => Promise<unknown>>();
  /** A row whose tap lock belongs to its record, as a message card's does; it tells the record it was mounted for. */
  function LockedRow({ item }: { item: Row }) {
    // Keeps its first value for as long as the view stays mounted, so a differing current id means
    // that the view was reused.
    const [mountedFor] = useState(item.id);
    const [tap, locked] = useSuperLock(async () => undefined, undefined, item);
    taps.set(item.id, tap);
    return (
      <Text testID={`mounted-for-${mountedFor}`}>{locked ? `row ${item.id} locked` : `row ${item.id}`}</Text>
    );
  }
  const renderLocked = ({ item }: { item: Row }) => <LockedRow item={item} />;
  /** Rows now showing a record other than the one their views were mounted for. */
  const reused = () => screen.queryAllByTestId(/^mounted-for-/).filter((node) => !String(node.props.children).startsWith(`row ${node.props.testID.slice(12)}`)).length;

  it.each([
    ['keep their views for the records scrolled into them', true],
    ['are mounted anew for each record without reuseRows', false],
  ])('%s, and each record starts with its own lock free', async (_name, reuseRows) => {
    taps.clear();
    render(<ZuFlatList data={rows(1, 200)} state={0} renderItem={renderLocked} height={600} reuseRows={reuseRows} />);
    layOut();
    act(() => jest.runOnlyPendingTimers());
    const before = shownRows();
    await act(async () => {
      await Promise.all(before.map((_, i) => taps.get(i + 1)?.()));
    });
    // The rows still read locked after their taps have resolved, so a lock carried along with a
    // reused view would show up after the scroll.
    expect(shownRows()).toEqual(before.map((text) => `${text} locked`));

    act(() => scrollTo(8000));
    act(() => jest.advanceTimersByTime(100));
    const after = shownRows();
    expect(after.length).toBeGreaterThan(0);
    expect(after.filter((text) => before.includes(text.replace(/ locked$/, '')))).toEqual([]);
    expect(after.filter((text) => text.endsWith(' locked'))).toEqual([]);
    // More than half, not all, leaves room for some views mounted fresh during the scroll; without
    // reuse there must be none at all.
    if (reuseRows) expect(reused()).toBeGreaterThan(after.length / 2);
    else expect(reused()).toBe(0);
  });
});

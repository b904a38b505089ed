/*
 * Checks the recent-search list on two levels: the pure step from one list to the next, and the
 * hook that keeps that list in AsyncStorage. The first part runs a table of actions through
 * `applyRecentSearch` with no storage involved. The second seeds AsyncStorage in the stored form,
 * renders the hook, dispatches actions and compares the list in memory and the text under the key.
 * Seeding has to come before rendering, because the hook reads its key as soon as it mounts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { applyRecentSearch, BOOTH_MAP_RECENT_SEARCH_KEY, RECENT_SEARCH_KEY, useRecentSearch, type RecentSearchAction } from './recent-search';

/**
 * Exactly as many entries as the limit allows, so one more text must push `j` out, while moving a
 * present one must drop nothing.
 */
const ten = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i', 'j'];

describe('applyRecentSearch', () => {
  // Columns are the case name, the list before, the action, the list after (null for no change)
  // and whether it is to be written. The row that sets 12 texts traces the limit: two ` a` plus
  // `a` to `h` come out, since loading neither trims nor removes duplicates.
  it.each<[string, string[], RecentSearchAction, string[] | null, boolean]>([
    ['add trims and puts first', ['x'], { type: 'add', value: '  new  ' }, ['new', 'x'], true],
    ['add of a present text moves it to the front', ['x', 'new', 'y'], { type: 'add', value: ' new' }, ['new', 'x', 'y'], true],
    ['add of spaces only changes nothing', ['x'], { type: 'add', value: '   ' }, null, false],
    ['add of nothing changes nothing', ['x'], { type: 'add' }, null, false],
    ['an eleventh text pushes the oldest out', ten, { type: 'add', value: 'k' }, ['k', ...ten.slice(0, 9)], true],
    ['click moves the fifth chip to the front', ten, { type: 'click', value: 'e' }, ['e', 'a', 'b', 'c', 'd', 'f', 'g', 'h', 'i', 'j'], true],
    ['click keeps a trailing space', ['x'], { type: 'click', value: 'y ' }, ['y ', 'x'], true],
    ['add of that text comes back trimmed as a second entry', ['y '], { type: 'add', value: 'y ' }, ['y', 'y '], true],
    ['click of the empty text changes nothing', ['x'], { type: 'click', value: '' }, null, false],
    ['empty clears and writes', ['x'], { type: 'empty' }, [], true],
    ['set keeps the first 10 as they are, unwritten', [], { type: 'set', value: [' a', ' a', ...ten] }, [' a', ' a', ...ten.slice(0, 8)], false],
    ['set keeps only the texts', [], { type: 'set', value: ['a', 1, null, { t: 'b' }, ['c'], 'd'] }, ['a', 'd'], false],
    ['set of no list empties', ['x'], { type: 'set', value: 'abc' }, [], false],
    ['an unknown type changes nothing', ['x'], { type: 'other' } as unknown as RecentSearchAction, null, false],
  ])('%s', (_case, list, action, expected, write) => {
    const result = applyRecentSearch(list, action);
    if (expected === null) expect(result).toBeNull();
    else expect(result).toEqual({ list: expected, write });
  });
});

/** What the hook stores: the JSON text of the list, stored as a JSON value (so written twice). */
const storedForm = (list: unknown) => JSON.stringify(JSON.stringify(list));

/**
 * The empty async `act` lets the read of the stored list end, so actions dispatched afterwards
 * apply at once instead of being queued.
 */
async function renderRecent(key = RECENT_SEARCH_KEY) {
  const hook = renderHook(({ storageKey }: { storageKey: string }) => useRecentSearch(storageKey), { initialProps: { storageKey: key } });
  await act(async () => undefined);
  return hook;
}

describe('useRecentSearch', () => {
  let log: jest.SpyInstance;
  let error: jest.SpyInstance;
  beforeEach(async () => {
    await AsyncStorage.clear();
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    log.mockRestore();
    error.mockRestore();
  });

  it('shows the first 10 of a stored list and leaves all 12 stored until an action writes', async () => {
    const twelve = [...ten, 'k', 'l'];
    await AsyncStorage.setItem(RECENT_SEARCH_KEY, storedForm(twelve));
    const { result } = await renderRecent();
    expect(result.current[0]).toEqual(ten);
    expect(await AsyncStorage.getItem(RECENT_SEARCH_KEY)).toBe(storedForm(twelve));

    // The write replaces the whole stored text, so `k` and `l` go from storage too, and `j` falls
    // off as the eleventh entry behind `z`.
    act(() => result.current[1]({ type: 'add', value: ' z ' }));
    expect(result.current[0]).toEqual(['z', ...ten.slice(0, 9)]);
    await waitFor(async () => expect(await AsyncStorage.getItem(RECENT_SEARCH_KEY)).toBe(storedForm(['z', ...ten.slice(0, 9)])));
  });

  // `logged` tells two ways to an empty list apart: a read that throws is logged, while valid JSON
  // of the wrong shape yields null and passes silently.
  it.each([
    ['nothing stored', null, true],
    ['a text that is no JSON', '{"broken', true],
    ['a JSON value that is no text', JSON.stringify(['a', 'b']), true],
    ['stored JSON text that is no JSON', JSON.stringify('[a, b'), true],
    ['JSON that is no list', storedForm({ a: 1 }), false],
  ])('%s gives an empty list without a crash', async (_case, stored, logged) => {
    if (stored !== null) await AsyncStorage.setItem(RECENT_SEARCH_KEY, stored);
    const { result } = await renderRecent();
    expect(result.current[0]).toEqual([]);
    if (logged) expect(log).toHaveBeenCalledWith('加载搜索记录失败或无数据:', expect.anything());
    else expect(log).not.toHaveBeenCalled();
  });

  it('keeps only the texts of a stored list', async () => {
    await AsyncStorage.setItem(RECENT_SEARCH_KEY, storedForm(['a', 7, null, { b: 1 }, 'c']));
    const { result } = await renderRecent();
    expect(result.current[0]).toEqual(['a', 'c']);
  });

  it('puts a search made before the stored list has arrived in front of it', async () => {
    await AsyncStorage.setItem(RECENT_SEARCH_KEY, storedForm(['old1', 'old2']));
    // Rendered without the flush of `renderRecent`, so the read is still open and `early` is
    // queued. Applied at once, it would be replaced when the stored list arrived.
    const { result } = renderHook(() => useRecentSearch(RECENT_SEARCH_KEY));
    act(() => result.current[1]({ type: 'add', value: 'early' }));
    await waitFor(() => expect(result.current[0]).toEqual(['early', 'old1', 'old2']));
    await waitFor(async () => expect(await AsyncStorage.getItem(RECENT_SEARCH_KEY)).toBe(storedForm(['early', 'old1', 'old2'])));
  });

  it('reads and writes under the key it is given, and reads again when the key changes', async () => {
    await AsyncStorage.setItem(BOOTH_MAP_RECENT_SEARCH_KEY, storedForm(['A101']));
    await AsyncStorage.setItem(RECENT_SEARCH_KEY, storedForm(['exhibitor']));
    const { result, rerender } = await renderRecent(BOOTH_MAP_RECENT_SEARCH_KEY);
    expect(result.current[0]).toEqual(['A101']);
    act(() => result.current[1]({ type: 'click', value: 'B2' }));
    await waitFor(async () => expect(await AsyncStorage.getItem(BOOTH_MAP_RECENT_SEARCH_KEY)).toBe(storedForm(['B2', 'A101'])));
    expect(await AsyncStorage.getItem(RECENT_SEARCH_KEY)).toBe(storedForm(['exhibitor']));

    // A new key restarts the read, and its result replaces `B2` and `A101` in memory without
    // writing them under the new key.
    rerender({ storageKey: RECENT_SEARCH_KEY });
    await waitFor(() => expect(result.current[0]).toEqual(['exhibitor']));
  });

  it.each([
    ['add', { type: 'add', value: 'x' }, '保存搜索记录失败:'],
    ['click', { type: 'click', value: 'x' }, '更新搜索记录失败:'],
    ['empty', { type: 'empty' }, '清空搜索记录失败:'],
  ] as const)('a failed write after %s is logged and the list keeps its new content', async (_type, action, message) => {
    await AsyncStorage.setItem(RECENT_SEARCH_KEY, storedForm(['y']));
    const { result } = await renderRecent();
    const failure = new Error('disk full');
    // Set up after seeding and loading, since seeding uses `setItem` as well; the single rejection
    // then meets the write of the action.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(failure);
    act(() => result.current[1](action));
    // The list changes before the write is started, so it is checked without waiting; the log
    // entry comes later, from the rejected promise.
    expect(result.current[0]).toEqual(action.type === 'empty' ? [] : ['x', 'y']);
    await waitFor(() => expect(error).toHaveBeenCalledWith(message, failure));
  });
});

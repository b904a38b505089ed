/*
 * Exercises the cached region tree from storage and service through to what the hook returns. The
 * service call is a mock, storage is AsyncStorage and the clock is faked, so a cache's age is
 * exact. Each test seeds storage, renders the hook, waits for its asynchronous load, then checks
 * the shown tree, the stored copy or the log. The last group calls the pure tree functions
 * directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook, waitFor } from '@testing-library/react-native';
import { getStorage } from '@/platform/storage';
import { api } from '@/services/api';
import {
  CITY_CACHE_MAX_AGE_MS,
  CITY_STORAGE_KEY,
  cutCityTree,
  readCityCache,
  toCityNodes,
  useCityStorage,
  type CityCache,
  type CityNode,
} from './city-storage';

// Jest hoists this call above the imports, so the hook module already receives the mocked api when
// it loads.
jest.mock('@/services/api', () => ({ api: { '/wechat/region/getProvinceCityArea_GET': jest.fn() } }));
const fetchRegions = api['/wechat/region/getProvinceCityArea_GET'] as unknown as jest.Mock;

/**
 * Months count from 0 in Date.UTC, so 4 is May.
 */
const NOW = Date.UTC(2025, 4, 20, 8, 0, 0);
const DAY = 24 * 60 * 60 * 1000;

/**
 * Codes come as text and as a number, and the second province has no children key; `fresh` below
 * is the same tree after reading, with text ids and empty lists.
 */
const served = [
  {
    value: '330000',
    label: '浙江省',
    children: [{ value: '330100', label: '杭州市', children: [{ value: '330106', label: '西湖区' }] }],
  },
  { value: 110000, label: '北京市' },
];
const fresh: CityNode[] = [
  { id: '330000', text: '浙江省', children: [{ id: '330100', text: '杭州市', children: [{ id: '330106', text: '西湖区', children: [] }] }] },
  { id: '110000', text: '北京市', children: [] },
];
const cachedTree: CityNode[] = [{ id: '440000', text: '广东省', children: [] }];
/**
 * The cached tree differs from `fresh`, so an assertion can tell which source is on screen.
 */
const cacheFrom = (daysAgo: number): CityCache => ({ version: '1.0', data: cachedTree, lastTime: NOW - daysAgo * DAY });

/**
 * Text is written untouched so that a case can store broken JSON; other values are serialised.
 */
async function store(value: unknown) {
  await AsyncStorage.setItem(CITY_STORAGE_KEY, typeof value === 'string' ? value : JSON.stringify(value));
}

/** The stored copy holds the fetched tree, stamped with the (fake) time of the fetch. */
async function expectFreshCache() {
  const cache = await getStorage<CityCache>(CITY_STORAGE_KEY);
  expect(cache).toEqual({ version: '1.0', data: fresh, lastTime: expect.any(Number) });
  // A range rather than an exact time, because waitFor moves the fake clock forward while it
  // polls.
  expect(cache.lastTime).toBeGreaterThanOrEqual(NOW);
  expect(cache.lastTime).toBeLessThanOrEqual(Date.now());
}

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  // Clearing drops recorded calls but not implementations, so the default answer is set again
  // below after tests that made the fetch fail.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  fetchRegions.mockResolvedValue({ code: 0, msg: 'success', data: served });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useCityStorage', () => {
  // 29 days are 2505600000 ms, below the limit of 2592000000.
  it('uses a cache from 29 days ago without asking the service', async () => {
    await store(cacheFrom(29));
    const { result } = renderHook(() => useCityStorage());
    // The first render comes before the effect has read storage, so the tree is still empty.
    expect(result.current[0]).toEqual([]);
    await waitFor(() => expect(result.current[0]).toEqual(cachedTree));
    expect(fetchRegions).not.toHaveBeenCalled();
  });

  // The age equals the limit, and the comparison is >=, so this cache already counts as stale.
  it('shows a cache of exactly 30 days at once and replaces it with a fresh fetch', async () => {
    await store({ ...cacheFrom(0), lastTime: NOW - CITY_CACHE_MAX_AGE_MS });
    let answer: (value: unknown) => void = () => undefined;
    // The promise stays open until `answer` is called, which makes the stale tree observable
    // before the fetched one replaces it.
    fetchRegions.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { result } = renderHook(() => useCityStorage());
    await waitFor(() => expect(result.current[0]).toEqual(cachedTree));
    expect(fetchRegions).toHaveBeenCalledWith();

    answer({ code: 0, data: served });
    await waitFor(() => expect(result.current[0]).toEqual(fresh));
    await expectFreshCache();
  });

  // Broken JSON and a missing key fail in the storage read, which the hook catches; the other rows
  // are turned down by readCityCache. Both ways end in one fetch.
  it.each([
    ['nothing stored', undefined],
    ['text that is not JSON', '{"lastTime":'],
    ['a record without lastTime', { version: '1.0', data: cachedTree }],
    ['a zero lastTime', { ...cacheFrom(1), lastTime: 0 }],
    ['a lastTime as text', { ...cacheFrom(1), lastTime: String(NOW) }],
    ['data that is not a list', { ...cacheFrom(1), data: { id: 'x' } }],
    ['a bare list', cachedTree],
  ])('fetches and stores the tree when the cache is missing or unusable: %s', async (_name, stored) => {
    if (stored !== undefined) await store(stored);
    const { result } = renderHook(() => useCityStorage());
    await waitFor(() => expect(result.current[0]).toEqual(fresh));
    expect(fetchRegions).toHaveBeenCalledTimes(1);
    await expectFreshCache();
  });

  // These records are accepted, with an age of one day, but their tree has length 0, and that
  // alone triggers the fetch.
  it.each([
    ['a fresh cache without data', { version: '1.0', lastTime: NOW - DAY }],
    ['a fresh cache with an empty tree', { version: '1.0', data: [], lastTime: NOW - DAY }],
  ])('counts %s as none and fetches again', async (_name, stored) => {
    await store(stored);
    const { result } = renderHook(() => useCityStorage());
    await waitFor(() => expect(result.current[0]).toEqual(fresh));
    await expectFreshCache();
  });

  // An empty answer returns before both the state update and the write, so neither the screen nor
  // storage changes.
  it.each([
    ['nothing', undefined, []],
    ['a stale tree', cacheFrom(31), cachedTree],
  ])('stores no empty answer over %s', async (_name, stored, shown) => {
    if (stored) await store(stored);
    fetchRegions.mockResolvedValue({ code: 0, msg: 'success', data: [] });
    const { result } = renderHook(() => useCityStorage());
    // Waiting for the call comes first: in the 'nothing' case the expected [] is already there on
    // the first render, so the next check alone would prove nothing.
    await waitFor(() => expect(fetchRegions).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(result.current[0]).toEqual(shown));
    if (stored) await expect(getStorage(CITY_STORAGE_KEY)).resolves.toEqual(stored);
    else await expect(getStorage(CITY_STORAGE_KEY)).rejects.toThrow();
  });

  // This failure has no `config` key, so loggableFailure hands it back unchanged and the log can
  // be compared with the same object.
  it('logs a failed fetch and keeps the tree in use and the stored copy', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const stale = cacheFrom(31);
    await store(stale);
    const failure = { errMsg: 'request:fail' };
    fetchRegions.mockRejectedValue(failure);
    const { result } = renderHook(() => useCityStorage());
    await waitFor(() => expect(logged).toHaveBeenCalledWith('获取城市数据失败:', failure));
    expect(result.current[0]).toEqual(cachedTree);
    await expect(getStorage(CITY_STORAGE_KEY)).resolves.toEqual(stale);
  });

  // With a `config` key the failure is rebuilt from four fields: the headers go with the config,
  // the password in the query is masked, and the service's message stays readable.
  it('keeps the token and other secrets of a failed request out of the log', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = {
      statusCode: 200,
      header: {},
      data: { code: 500, msg: '服务繁忙' },
      config: { url: '/wechat/region/getProvinceCityArea', headers: { Authorization: 'tk-secret-visitor', lang: 'zh' } },
      href: 'http://127.0.0.1:8720/wechat/region/getProvinceCityArea?password=PW-SECRET',
    };
    fetchRegions.mockRejectedValue(failure);
    renderHook(() => useCityStorage());
    await waitFor(() => expect(logged).toHaveBeenCalled());
    // All logged calls are searched as one text, so a secret nested at any depth would be found.
    const text = JSON.stringify(logged.mock.calls);
    expect(text).toContain('获取城市数据失败:');
    expect(text).toContain('服务繁忙');
    for (const secret of ['tk-secret-visitor', 'PW-SECRET']) expect(text).not.toContain(secret);
  });

  it('stays empty when there is neither a cache nor a service', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    fetchRegions.mockRejectedValue(new Error('offline'));
    const { result } = renderHook(() => useCityStorage());
    await waitFor(() => expect(console.error).toHaveBeenCalled());
    expect(result.current[0]).toEqual([]);
    await expect(getStorage(CITY_STORAGE_KEY)).rejects.toThrow();
  });

  // 'province' keeps one level and 'city' two; the second province has no children, so it is the
  // same at every level.
  it.each([
    ['province', [{ id: '330000', text: '浙江省', children: [] }, fresh[1]]],
    ['city', [{ ...fresh[0], children: [{ id: '330100', text: '杭州市', children: [] }] }, fresh[1]]],
    ['district', fresh],
  ])('gives the tree down to the %s level', async (level, tree) => {
    const { result } = renderHook(() => useCityStorage(level));
    await waitFor(() => expect(result.current[0]).toEqual(tree));
  });
});

describe('region tree records', () => {
  // Entries that aren't records are dropped at any level, while a record lacking its code or name
  // stays with ''.
  it('reads the service tree with empty texts for missing keys and names', () => {
    expect(toCityNodes([{ label: '无编码', children: [{ value: 7 }] }, null, 'x'])).toEqual([
      { id: '', text: '无编码', children: [{ id: '7', text: '', children: [] }] },
    ]);
    expect(toCityNodes(undefined)).toEqual([]);
    expect(toCityNodes({ list: [] })).toEqual([]);
  });

  // A missing `data` is not a reason to reject the record; the hook fetches again because the tree
  // is empty.
  it('reads a cache without data as an empty tree', () => {
    expect(readCityCache({ version: '1.0', lastTime: NOW })).toEqual({ version: '1.0', data: [], lastTime: NOW });
  });

  // The hook cuts the tree it holds in React state, so cutting in place would lose the deeper
  // levels for a later change of level.
  it('cuts a copy and leaves the tree alone', () => {
    const tree = structuredClone(fresh);
    cutCityTree(tree, 'province');
    expect(tree).toEqual(fresh);
  });
});

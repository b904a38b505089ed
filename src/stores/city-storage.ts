import { useEffect, useMemo, useState } from 'react';
import { getStorage, setStorage } from '@/platform/storage';
import { api } from '@/services/api';
import { loggableFailure } from '@/services/request-log';

/** Storage key of the cached region tree. */
export const CITY_STORAGE_KEY = 'CITY_DATA_ATOM';
export const CITY_CACHE_VERSION = '1.0';
/** A cached tree this old or older is fetched again: 30 days. */
export const CITY_CACHE_MAX_AGE_MS = 2592000000;

/** One region as the service sends it; the last level has no children. */
export interface RegionNode {
  value?: string | number;
  label?: string;
  children?: RegionNode[];
}

/** One region as the app keeps it: provinces, their cities, the cities' districts. */
export interface CityNode {
  id: string;
  text: string;
  children: CityNode[];
}

/** The stored form of the tree. */
export interface CityCache {
  version: string;
  data: CityNode[];
  /** When it was fetched, in epoch milliseconds. */
  lastTime: number;
}

/** How deep the tree is given: the whole tree, provinces only, or (any other value) provinces and cities. */
export type CityLevel = 'district' | 'province' | 'city' | (string & {});

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The tree of nodes read from outside: `idField`/`textField` name the key and the name. */
function readTree(nodes: unknown, idField: string, textField: string): CityNode[] {
  if (!Array.isArray(nodes)) return [];
  return nodes.filter(isRecord).map((node) => ({
    id: textOf(node[idField]),
    text: textOf(node[textField]),
    children: readTree(node.children, idField, textField),
  }));
}

/** The service's region tree as the app keeps it; absent data is an empty tree. */
export function toCityNodes(regions: unknown): CityNode[] {
  return readTree(regions, 'value', 'label');
}

/**
 * A stored cache as far as it can be used, or null when it counts as missing: not a record, no
 * usable `lastTime`, or a `data` that is not a list. A record without `data` holds an empty tree.
 */
export function readCityCache(stored: unknown): CityCache | null {
  if (!isRecord(stored)) return null;
  const { lastTime, data, version } = stored;
  if (typeof lastTime !== 'number' || !Number.isFinite(lastTime) || lastTime === 0) return null;
  if (data !== undefined && data !== null && !Array.isArray(data)) return null;
  return { version: textOf(version), data: readTree(data, 'id', 'text'), lastTime };
}

export function isCityCacheStale(cache: CityCache, now: number): boolean {
  return now - cache.lastTime >= CITY_CACHE_MAX_AGE_MS;
}

/** The tree cut to a depth; the nodes below it get empty children. */
export function cutCityTree(tree: readonly CityNode[], level: CityLevel = 'district'): CityNode[] {
  if (level === 'district') return tree as CityNode[];
  const depth = level === 'province' ? 1 : 2;
  const cut = (nodes: readonly CityNode[], left: number): CityNode[] =>
    nodes.map((node) => ({ ...node, children: left > 1 ? cut(node.children, left - 1) : [] }));
  return cut(tree, depth);
}

async function fetchCityCache(): Promise<CityCache> {
  const answer = await api['/wechat/region/getProvinceCityArea_GET']<RegionNode[]>();
  return { version: CITY_CACHE_VERSION, data: toCityNodes(answer?.data), lastTime: Date.now() };
}

/**
 * The region tree, empty until the stored copy or the service's answer is there. On mount it
 * reads the stored copy, and fetches a new tree when there is none, when it is unreadable, empty,
 * or 30 days old. A failed fetch, or one that brings an empty tree, keeps the tree in use and
 * leaves the stored copy alone, so an empty answer is asked again next time.
 */
export function useCityStorage(level: CityLevel = 'district'): [CityNode[]] {
  const [tree, setTree] = useState<CityNode[]>([]);

  useEffect(() => {
    let mounted = true;
    const show = (data: CityNode[]) => {
      if (mounted) setTree(data);
    };
    const refresh = async () => {
      try {
        const cache = await fetchCityCache();
        if (cache.data.length === 0) return;
        show(cache.data);
        await setStorage(CITY_STORAGE_KEY, cache);
      } catch (error) {
        console.error('获取城市数据失败:', loggableFailure(error));
      }
    };
    const load = async () => {
      let cache: CityCache | null = null;
      try {
        cache = readCityCache(await getStorage<unknown>(CITY_STORAGE_KEY));
      } catch {
        cache = null;
      }
      if (cache) show(cache.data);
      if (!cache || cache.data.length === 0 || isCityCacheStale(cache, Date.now())) await refresh();
    };
    void load();
    return () => {
      mounted = false;
    };
  }, []);

  const shown = useMemo<[CityNode[]]>(() => [cutCityTree(tree, level)], [tree, level]);
  return shown;
}

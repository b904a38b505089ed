import { useCallback } from 'react';
import { atom, useAtom } from 'jotai';
import type { ImageSourcePropType } from 'react-native';
import { routeNames } from '@/router/route-names';
import { barHeight } from '@/utils/screen';

/** One tab of the bar. */
export interface TabBarItem {
  image: ImageSourcePropType;
  imageSelected: ImageSourcePropType;
  /** Page path of the tab page. */
  url: string;
  /** Chinese label; the bar shows the translation of "home.tabbar." + `key`. */
  text: string;
  key: string;
  /** A red dot on the picture. */
  redHot?: boolean;
  /** A number badge on the picture when not 0. */
  count?: number;
}

export const defaultTabbarData: readonly TabBarItem[] = [
  {
    key: 'home',
    text: '首页',
    image: require('./images/home.png'),
    imageSelected: require('./images/home_active.png'),
    url: routeNames.tabBarHome,
  },
  {
    key: 'search',
    text: '查询',
    image: require('./images/category.png'),
    imageSelected: require('./images/category_active.png'),
    url: routeNames.tabBarSearch,
  },
  {
    key: 'boothMap',
    text: '展位图',
    image: require('./images/floor_plan.png'),
    imageSelected: require('./images/floor_plan_active.png'),
    url: routeNames.tabBarBoothMap,
  },
  {
    key: 'profile',
    text: '我的',
    image: require('./images/mine.png'),
    imageSelected: require('./images/mine_active.png'),
    url: routeNames.tabBarMine,
  },
];

/**
 * Height of the item row: 50 layout units on phones, grown with the design on wider screens so the
 * scaled items fit; the bar adds the bottom inset.
 */
export const tabBarHeight = barHeight(50);

export const tabbarData = atom<readonly TabBarItem[]>(defaultTabbarData);
/** Position of the selected item; -1 selects none. */
export const tabbarIndex = atom(0);

export interface TabBarState {
  data: readonly TabBarItem[];
  current: number;
  setData: (data: readonly TabBarItem[]) => void;
  setCurrent: (index: number) => void;
  setRedDot: (index: number, value: boolean) => void;
  setCount: (index: number, value: number) => void;
}

/** The items and the selection that every tab bar shares. */
export function useTabBar(): TabBarState {
  const [data, setData] = useAtom(tabbarData);
  const [current, setCurrent] = useAtom(tabbarIndex);
  const setRedDot = useCallback(
    (index: number, value: boolean) => setData((list) => list.map((item, i) => (i === index ? { ...item, redHot: value } : item))),
    [setData],
  );
  const setCount = useCallback(
    (index: number, value: number) => setData((list) => list.map((item, i) => (i === index ? { ...item, count: value } : item))),
    [setData],
  );
  return { data, current, setData, setCurrent, setRedDot, setCount };
}

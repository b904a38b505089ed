import { createElement } from 'react';
import { ScrollView, View } from 'react-native';
import type { RecyclingListProps } from './recycling-list-types';

/**
 * For component tests of screens over a recycling list: draws the header, every row in order, the
 * empty element while there is none, and the footer, inside a scroll view whose scroll event counts as
 * reaching the end. Tests swap it in with
 * `jest.mock('…/recycling-list/recycling-list', () => jest.requireActual('…/recycling-list/recycling-list-test-double'))`.
 */
export function RecyclingList({ data, renderItem, keyExtractor, ListHeaderComponent, ListEmptyComponent, ListFooterComponent, onEndReached, testID }: RecyclingListProps<unknown>) {
  const rows = data.map((item, index) => createElement(View, { key: keyExtractor(item, index) }, renderItem({ item, index })));
  return createElement(ScrollView, { testID, onScroll: () => onEndReached?.() }, ListHeaderComponent, ...rows, data.length === 0 ? ListEmptyComponent : null, ListFooterComponent);
}

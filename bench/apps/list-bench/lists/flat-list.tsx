import { FlatList, RefreshControl } from 'react-native';
import type { RecyclingListProps } from '@/modules/tavrine-design/components/recycling-list/recycling-list-types';

/** The kit's lists as they were: React Native's FlatList, which mounts a row for every row scrolled into view. */
export function FlatRecyclingList<T>({
  data,
  renderItem,
  keyExtractor,
  estimatedItemSize,
  estimatedListHeight,
  onRefresh,
  refreshing,
  ref,
  getItemType: _getItemType,
  ...rest
}: RecyclingListProps<T>) {
  return (
    <FlatList
      {...rest}
      ref={ref as never}
      data={data}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      initialNumToRender={estimatedListHeight ? Math.ceil(estimatedListHeight / estimatedItemSize) : undefined}
      showsVerticalScrollIndicator={false}
      refreshControl={onRefresh ? <RefreshControl refreshing={Boolean(refreshing)} onRefresh={onRefresh} /> : undefined}
    />
  );
}

import { FlashList } from '@shopify/flash-list';
import { RefreshControl } from 'react-native';
import type { RecyclingListProps } from '@/modules/tavrine-design/components/recycling-list/recycling-list-types';
import { recordScopedRows } from '@/modules/tavrine-design/components/recycling-list/recycling-list';

/** The kit's recycling list on FlashList 2 (it measures rows itself and takes no size estimate); rows scoped to their record as in the kit's. */
export function FlashRecyclingList<T>({
  data,
  renderItem,
  keyExtractor,
  estimatedItemSize: _estimatedItemSize,
  estimatedListHeight: _estimatedListHeight,
  onRefresh,
  refreshing,
  ref,
  ...rest
}: RecyclingListProps<T>) {
  return (
    <FlashList
      {...rest}
      ref={ref as never}
      data={data}
      renderItem={recordScopedRows(renderItem, keyExtractor)}
      keyExtractor={keyExtractor}
      showsVerticalScrollIndicator={false}
      refreshControl={onRefresh ? <RefreshControl refreshing={Boolean(refreshing)} onRefresh={onRefresh} /> : undefined}
    />
  );
}

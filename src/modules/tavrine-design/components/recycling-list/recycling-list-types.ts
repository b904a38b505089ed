import type { ReactElement, Ref } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';

/** What the kit's lists ask of the recycling list under them. */
export interface RecyclingListHandle {
  scrollToOffset: (params: { offset: number; animated?: boolean }) => void;
  scrollToIndex: (params: { index: number; animated?: boolean }) => void;
}

export interface RecyclingListProps<T> {
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  /** Distinct for every row: a recycled cell shows a new record only under a new key. */
  keyExtractor: (item: T, index: number) => string;
  /**
   * The rows hold no state of their own, or start it afresh when their record changes (a tap
   * lock scoped to the record, a picture drawn under its address): a recycled cell then keeps its
   * row's views and draws the next record into them, which costs a scroll far less than unmounting
   * the row and mounting a new one. Without it each record's row is drawn under the record's key,
   * so it starts with no state whatever it holds.
   */
  reuseRows?: boolean;
  /** Rows of one type share a pool of cells; rows of different kinds should say so. */
  getItemType?: (item: T, index: number) => string;
  /** Row height to lay out rows that were not measured yet. */
  estimatedItemSize: number;
  /** The list's own height when known, so the first screen is drawn before the list is laid out. */
  estimatedListHeight?: number;
  ListHeaderComponent?: ReactElement | null;
  ListFooterComponent?: ReactElement | null;
  ListEmptyComponent?: ReactElement | null;
  onEndReached?: () => void;
  /** Distance from the end, in visible lengths, at which `onEndReached` is called. */
  onEndReachedThreshold?: number;
  /** With `onRefresh` the list carries the pull-to-refresh control. */
  onRefresh?: () => void;
  refreshing?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle?: number;
  /** Rows are drawn again when this changes. */
  extraData?: unknown;
  testID?: string;
  ref?: Ref<RecyclingListHandle>;
}

import { memo, useCallback, useEffect, useInsertionEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { Platform, StyleSheet, Text, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { useLanguage } from '@/locales/use-language';
import { getSystemInfo } from '@/platform/system-info';
import { px2dp } from '@/utils/screen';
import { ZuLoading } from '../loading/zu-loading';
import { RecyclingList } from '../recycling-list/recycling-list';
import type { RecyclingListProps } from '../recycling-list/recycling-list-types';
import { estimateItemSize, measureListHeight, rowKeys } from './paged-rules';
import { ZuFlatListRefreshState } from './paged-types';

/** Settings handed straight to the recycling list. */
type PassedListProps<T> = Partial<Pick<RecyclingListProps<T>, 'keyExtractor' | 'extraData' | 'onScroll' | 'scrollEventThrottle' | 'reuseRows'>>;

export interface ZuFlatListProps<T> extends PassedListProps<T> {
  data: T[];
  state: ZuFlatListRefreshState;
  noMore?: boolean;
  /** Called without arguments when the user pulls down. */
  onRefresh?: () => unknown;
  /** Called without arguments to load the next page. */
  onScrollToLower?: () => unknown;
  /** Draws one row; pass a stable function (useCallback) so loaded rows are not drawn again. */
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  renderHeader?: ReactElement | (() => ReactElement | null);
  /** Shown under the loading indicator or the no-more text, and only with one of them. */
  renderFooter?: ReactElement;
  empty?: ReactElement;
  noEmptyHeight?: boolean;
  /** The list's height, followed whenever it changes; absent or 0: the list runs from its top to the bottom of the window. */
  height?: number;
  bottom?: number;
  noMoreText?: string;
  noMoreTextDelay?: number;
  disablePull?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Read once: the list measures against the window the app started with. */
const systemInfo = getSystemInfo();
const IS_ANDROID = Platform.OS === 'android';
const LOAD_MORE_DEBOUNCE_MS = 100;
/**
 * Remaining content below the visible part, in visible lengths, at which the next page is asked
 * for: far enough ahead that a reader scrolling fast on a slow phone finds the page in place
 * instead of waiting on the footer (the list bench shows it).
 */
const LOAD_MORE_THRESHOLD = 2;

/** The defaults the list works with. */
function useFlatListDefaults<T>(props: Pick<ZuFlatListProps<T>, 'data' | 'state' | 'bottom' | 'noMoreText' | 'disablePull'>) {
  const { t } = useLanguage();
  return {
    isEmpty: props.data.length === 0 && props.state === ZuFlatListRefreshState.none,
    bottom: props.bottom ?? 0,
    noMoreText: props.noMoreText ?? t('common.noMoreText'),
    disablePull: props.disablePull ?? false,
  };
}

export const _useFlatList = useFlatListDefaults;

interface RowProps<T> {
  item: T;
  index: number;
  render: ZuFlatListProps<T>['renderItem'];
}

// A row is drawn again only when its record, its place or the row renderer changes.
const Row = memo(function Row<T>({ item, index, render }: RowProps<T>) {
  return render({ item, index });
}) as <T>(props: RowProps<T>) => ReactElement | null;

function ZuFlatListInner<T>(props: ZuFlatListProps<T>) {
  const {
    data,
    state,
    noMore = false,
    renderItem,
    renderHeader,
    renderFooter,
    empty,
    noEmptyHeight = false,
    height,
    noMoreTextDelay,
    contentContainerStyle,
    keyExtractor,
    extraData,
    onScroll,
    scrollEventThrottle,
    reuseRows,
    testID = 'zu-flat-list',
  } = props;
  const { isEmpty, bottom, noMoreText, disablePull } = useFlatListDefaults(props);

  // A given height is followed whenever it changes (a page may learn where the list starts only after
  // its first drawing); without one the list measures itself.
  const [measuredHeight, setMeasuredHeight] = useState(0);
  const listHeight = height ? height : measuredHeight;
  const [noMoreShown, setNoMoreShown] = useState(false);
  const latest = useRef(props);
  // Set before any layout effect of the commit: the recycling list may report the end from its own
  // layout effect right after a page lands, and must then see that no load runs any more.
  useInsertionEffect(() => {
    latest.current = props;
  });
  const loadMoreTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const noMoreTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (loadMoreTimer.current) clearTimeout(loadMoreTimer.current);
      if (noMoreTimer.current) clearTimeout(noMoreTimer.current);
    },
    [],
  );

  // Once the last page is in and no load runs, the no-more text may show; only the load-more
  // timer hides it again, so a refresh that again ends on the last page shows it at once.
  const noMoreDue = state === ZuFlatListRefreshState.none && noMore && !noMoreShown;
  const delayed = noMoreTextDelay !== undefined && noMoreTextDelay > 0;
  if (noMoreDue && !delayed) setNoMoreShown(true);
  useEffect(() => {
    if (!noMoreDue || !delayed || noMoreTimer.current) return;
    noMoreTimer.current = setTimeout(() => {
      noMoreTimer.current = null;
      setNoMoreShown(true);
    }, noMoreTextDelay);
  }, [noMoreDue, delayed, noMoreTextDelay]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    if (latest.current.height) return;
    const measured = measureListHeight(systemInfo.windowHeight, systemInfo.statusBarHeight, IS_ANDROID, event.nativeEvent.layout.y);
    setMeasuredHeight((current) => (current === measured ? current : measured));
  }, []);

  const onEndReached = useCallback(() => {
    const current = latest.current;
    if (current.data.length === 0 || current.noMore || current.state !== ZuFlatListRefreshState.none) return;
    // The list reports again on every scroll step inside the threshold: restarting the wait on each
    // report would hold the page back until the reader stops at the end, so the first one counts.
    if (loadMoreTimer.current) return;
    loadMoreTimer.current = setTimeout(() => {
      loadMoreTimer.current = null;
      setNoMoreShown(false);
      latest.current.onScrollToLower?.();
    }, LOAD_MORE_DEBOUNCE_MS);
  }, []);

  const onPull = useCallback(() => {
    latest.current.onRefresh?.();
  }, []);

  const renderRow = useCallback(
    ({ item, index }: { item: T; index: number }) => <Row item={item} index={index} render={renderItem} />,
    [renderItem],
  );

  const rowKey = useMemo(() => {
    if (keyExtractor) return keyExtractor;
    const keys = rowKeys(data);
    return (_item: T, index: number) => keys[index];
  }, [keyExtractor, data]);

  const usedHeight = Math.max(0, listHeight - bottom);

  let footer: ReactElement | null = null;
  if (state === ZuFlatListRefreshState.pushing) {
    footer = (
      <View testID="zu-flat-list-footer">
        <View style={styles.footerBox} testID="zu-flat-list-loading">
          <ZuLoading size={25} />
        </View>
        {renderFooter}
      </View>
    );
  } else if (state === ZuFlatListRefreshState.none && data.length > 0 && noMore && noMoreShown) {
    footer = (
      <View testID="zu-flat-list-footer">
        <View style={styles.footerBox}>
          <Text style={styles.noMoreText} testID="zu-flat-list-no-more">
            {noMoreText}
          </Text>
        </View>
        {renderFooter}
      </View>
    );
  }

  const emptyElement =
    isEmpty && empty ? (
      <View style={[styles.empty, !noEmptyHeight && { height: usedHeight }]} testID="zu-flat-list-empty">
        {empty}
      </View>
    ) : null;

  return (
    <View style={{ height: usedHeight }} onLayout={onLayout} testID={testID}>
      {usedHeight > 0 && (
        <RecyclingList
          extraData={extraData}
          reuseRows={reuseRows}
          onScroll={onScroll}
          scrollEventThrottle={scrollEventThrottle}
          data={data}
          renderItem={renderRow}
          keyExtractor={rowKey}
          estimatedItemSize={estimateItemSize(usedHeight, data.length)}
          estimatedListHeight={usedHeight}
          ListHeaderComponent={typeof renderHeader === 'function' ? renderHeader() : renderHeader}
          ListFooterComponent={footer}
          ListEmptyComponent={emptyElement}
          onEndReached={onEndReached}
          onEndReachedThreshold={LOAD_MORE_THRESHOLD}
          contentContainerStyle={contentContainerStyle}
          onRefresh={disablePull ? undefined : onPull}
          refreshing={state === ZuFlatListRefreshState.refreshing}
          testID={`${testID}-scroll`}
        />
      )}
    </View>
  );
}

/** The recycling list over the props of `usePagedList`, with pull-to-refresh, a loading footer and a no-more text. */
export const ZuFlatList = memo(ZuFlatListInner) as typeof ZuFlatListInner;

const styles = StyleSheet.create({
  footerBox: { minHeight: px2dp(60), flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  noMoreText: { color: '#999999' },
  empty: { alignItems: 'center' },
});

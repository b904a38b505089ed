import { LegendList } from '@legendapp/list/react-native';
import { Fragment, useLayoutEffect, useMemo, useReducer, useRef, type ReactElement } from 'react';
import { Dimensions, Platform } from 'react-native';
import { listContentStyle } from './content-style';
import type { RecyclingListProps } from './recycling-list-types';

type RenderRow<T> = RecyclingListProps<T>['renderItem'];

/**
 * A recycled cell's row drawn under its record's key, so any state the row holds (an open text, a
 * picture that failed) starts fresh for the new record instead of carrying over from the previous
 * one; the row's views are mounted anew for each record.
 */
export function recordScopedRows<T>(renderItem: RenderRow<T>, keyExtractor: (item: T, index: number) => string): RenderRow<T> {
  return function renderRecordRow(info) {
    return <Fragment key={keyExtractor(info.item, info.index)}>{renderItem(info)}</Fragment>;
  };
}

/**
 * A list showing its empty element holds no cells. Cells mounted when rows arrive pick up their rows
 * in their effects, which React runs only after the browser has drawn the frame, so one frame showed
 * neither the empty element nor the rows. A redraw asked for from the commit that mounts them makes
 * React run those effects first: the rows land in the frame that takes the empty element away.
 */
function useRowsInTheirFirstFrame(hasRows: boolean): void {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const hadRows = useRef(hasRows);
  useLayoutEffect(() => {
    if (hasRows && !hadRows.current) redraw();
    hadRows.current = hasRows;
  }, [hasRows]);
}

/** The recycling list under the kit's lists: a small pool of cells that take the rows scrolling into view. */
export function RecyclingList<T>({
  data,
  renderItem,
  keyExtractor,
  estimatedItemSize,
  estimatedListHeight,
  onRefresh,
  refreshing,
  ref,
  testID,
  contentContainerStyle,
  extraData,
  reuseRows = false,
  ...rest
}: RecyclingListProps<T>): ReactElement {
  useRowsInTheirFirstFrame(data.length > 0);
  const rows = useMemo(() => (reuseRows ? renderItem : recordScopedRows(renderItem, keyExtractor)), [reuseRows, renderItem, keyExtractor]);
  // The list keeps each cell's drawing until its record or `extraData` changes: a new row renderer
  // (one that closes over a page's state) must draw the rows on screen again too.
  const drawnWith = useMemo(() => [extraData, renderItem], [extraData, renderItem]);
  // Lists run across the window: with the height known the first rows are drawn before the list is laid out.
  const estimatedListSize = useMemo(
    () => (estimatedListHeight ? { height: estimatedListHeight, width: Dimensions.get('window').width } : undefined),
    [estimatedListHeight],
  );
  const contentStyle = useMemo(() => listContentStyle(contentContainerStyle), [contentContainerStyle]);
  return (
    <LegendList
      {...rest}
      // On the web the list draws plain elements, which take the test id under its DOM name.
      {...((Platform.OS === 'web' ? { 'data-testid': testID } : { testID }) as object)}
      ref={ref as never}
      data={data}
      renderItem={rows}
      keyExtractor={keyExtractor}
      estimatedItemSize={estimatedItemSize}
      estimatedListSize={estimatedListSize}
      extraData={drawnWith}
      recycleItems
      showsVerticalScrollIndicator={false}
      onRefresh={onRefresh}
      refreshing={onRefresh ? Boolean(refreshing) : undefined}
      style={fill}
      contentContainerStyle={contentStyle}
    />
  );
}

// On the web the list's scroller is a plain element that does not stretch by itself.
const fill = { flex: 1 };

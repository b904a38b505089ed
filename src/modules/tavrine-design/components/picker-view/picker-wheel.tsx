/*
 * Shows one scrollable column of labels and reports the row it comes to rest on. Taps, the end of
 * momentum and a quiet timer all lead to `settle`, which turns an offset into a row, lines the
 * column up and calls `onChange` if the row differs from the current one. Refs carry the offset,
 * the timer and the newest props, so scrolling causes no render by itself. The highlighted row
 * follows the `position` prop, so a move is complete once the parent passes the reported position
 * back.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { PICKER_ITEM_HEIGHT } from './picker-styles';
import { chosenButtonState } from '../utils/accessibility';

const VISIBLE_ROWS = 5;
/**
 * Two blank rows (88 units) above and below let the first and last labels reach the middle band;
 * an even row count would make this a fraction.
 */
const PAD_ROWS = (VISIBLE_ROWS - 1) / 2;
/** Web scroll views report no end of momentum: a wheel counts as settled after this quiet time. */
const SETTLE_MS = 150;

export interface PickerWheelProps {
  labels: readonly string[];
  position: number;
  onChange: (position: number) => void;
  itemStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The position a scroll offset rests on. */
export function positionAt(offset: number, count: number): number {
  // Without this an empty wheel would yield -1 from the clamp below.
  if (count <= 0) return 0;
  // Rounds to the nearest row, then clamps for overscroll: 65 / 44 is about 1.48 and gives 1,
  // while -30 gives 0.
  return Math.min(count - 1, Math.max(0, Math.round(offset / PICKER_ITEM_HEIGHT)));
}

/** One wheel: a snapping column of labels with the chosen one in the middle band. */
function PickerWheelView({ labels, position, onChange, itemStyle, testID = 'picker-wheel' }: PickerWheelProps) {
  const scrollRef = useRef<ScrollView>(null);
  // Unknown until the first scroll: the web's scroll view ignores `contentOffset`, so the wheel places itself.
  const offset = useRef(Number.NaN);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const placed = useRef(false);
  // Lets the callbacks with empty dependency lists read current props; captured props would go
  // stale after the first render.
  const latest = useRef({ position, onChange, count: labels.length });
  useEffect(() => {
    latest.current = { position, onChange, count: labels.length };
  });

  // A timer left running past unmount would still report a position to the parent.
  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  // The wheel follows its position whenever that is set from outside.
  useEffect(() => {
    const target = position * PICKER_ITEM_HEIGHT;
    // NaN fails this comparison, so the first run always scrolls. After `settle` the offset
    // already equals the target, so the position coming back from the parent does not interrupt
    // the animated alignment.
    if (Math.abs(offset.current - target) < 1) return;
    offset.current = target;
    scrollRef.current?.scrollTo({ y: target, animated: false });
  }, [position, labels.length]);

  const placeOnFirstLayout = useCallback(() => {
    // The content size can change again when the labels do; those later moves belong to the effect
    // above.
    if (placed.current) return;
    placed.current = true;
    scrollRef.current?.scrollTo({ y: latest.current.position * PICKER_ITEM_HEIGHT, animated: false });
  }, []);

  const settle = useCallback((y: number) => {
    // Cancelling first keeps a momentum end and the pending timer from both handling the same
    // scroll.
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = null;
    const { count, position: current, onChange: report } = latest.current;
    const next = positionAt(y, count);
    const target = next * PICKER_ITEM_HEIGHT;
    offset.current = target;
    // An offset of 46 belongs to row 1 at 44, so the column glides back by 2; below one unit no
    // correction is made.
    if (Math.abs(y - target) >= 1) scrollRef.current?.scrollTo({ y: target, animated: true });
    if (next !== current) report(next);
  }, []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      offset.current = y;
      if (settleTimer.current) clearTimeout(settleTimer.current);
      // Each scroll event restarts the wait, so `settle` runs with the offset of the last one.
      settleTimer.current = setTimeout(() => settle(y), SETTLE_MS);
    },
    [settle],
  );

  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => settle(event.nativeEvent.contentOffset.y),
    [settle],
  );

  const pick = useCallback(
    (index: number) => {
      // `settle` gets an exact row offset and so makes no scroll of its own; the movement has to
      // start here. The report goes out at once, before the animation ends.
      scrollRef.current?.scrollTo({ y: index * PICKER_ITEM_HEIGHT, animated: true });
      settle(index * PICKER_ITEM_HEIGHT);
    },
    [settle],
  );

  return (
    <View style={styles.wheel} testID={testID}>
      <ScrollView
        ref={scrollRef}
        contentOffset={{ x: 0, y: position * PICKER_ITEM_HEIGHT }}
        contentContainerStyle={styles.content}
        snapToInterval={PICKER_ITEM_HEIGHT}
        decelerationRate="fast"
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={onMomentumScrollEnd}
        onContentSizeChange={placeOnFirstLayout}
        nestedScrollEnabled
        testID={`${testID}-scroll`}>
        {labels.map((label, index) => (
          <Pressable
            key={`${index}-${label}`}
            style={styles.item}
            onPress={() => pick(index)}
            accessibilityRole="button"
            accessibilityLabel={label}
            {...chosenButtonState(index === position)}
            testID={`${testID}-item-${index}`}>
            <Text numberOfLines={1} style={[styles.label, itemStyle, index === position && styles.chosen]}>
              {label}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.band} />
    </View>
  );
}

export const PickerWheel = memo(PickerWheelView);

/**
 * The band starts at 88, the same distance as the content padding, so the row at the resting
 * offset lies inside it. It is drawn over the labels and lets touches through to them.
 */
const styles = StyleSheet.create({
  wheel: { flex: 1, height: PICKER_ITEM_HEIGHT * VISIBLE_ROWS },
  content: { paddingVertical: PICKER_ITEM_HEIGHT * PAD_ROWS },
  item: { height: PICKER_ITEM_HEIGHT, justifyContent: 'center', alignItems: 'center' },
  label: { fontSize: 15, fontWeight: 'bold', color: '#333333', opacity: 0.45 },
  chosen: { opacity: 1 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: PICKER_ITEM_HEIGHT * PAD_ROWS,
    height: PICKER_ITEM_HEIGHT,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#e6e6e6',
    pointerEvents: 'none',
  },
});

/*
 * Draws a pressable row of fixed height whose label takes the free width, which pushes the check
 * picture to the right edge. The row keeps no state: `checked` comes from the parent, and a tap
 * only calls `onClick`.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { px2dp } from '@/utils/screen';
import { chosenButtonState } from '../utils/accessibility';

const checkedPicture = require('@/assets/images/common/checked.png');

/**
 * The bottom border lies inside this height, so rows add up to exact multiples of it.
 */
export const CELL_ITEM_HEIGHT = px2dp(56);

export interface CellItemProps {
  label: string;
  checked?: boolean;
  onClick?: () => void;
  testID?: string;
}

/** One option row of a select list, with a check picture while chosen. */
function CellItemView({ label, checked = false, onClick, testID = 'cell-item' }: CellItemProps) {
  return (
    <Pressable
      style={styles.row}
      onPress={onClick}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...chosenButtonState(checked)}
      testID={testID}>
      <Text style={styles.label}>{label}</Text>
      {checked ? <Image source={checkedPicture} style={styles.check} testID={`${testID}-checked`} /> : null}
    </Pressable>
  );
}

/**
 * Props are compared shallowly, so an `onClick` built anew on each parent render makes the row
 * redraw too.
 */
export const CellItem = memo(CellItemView);

const styles = StyleSheet.create({
  row: {
    height: CELL_ITEM_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#e6ebf4',
  },
  label: { flex: 1, paddingRight: px2dp(10), color: '#050505', fontWeight: '400', fontSize: px2dp(16), textAlign: 'left' },
  check: { width: px2dp(18), height: px2dp(18) },
});

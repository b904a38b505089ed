import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { px2dp } from '@/utils/screen';

const arrowPicture = require('@/assets/images/arrow_icon.png');

export interface InfoCellProps {
  label: string;
  /** Nothing is shown for the empty text. */
  value?: string;
  /** An arrow at the right end, for rows that open something. */
  arrow?: boolean;
  /** Called on a tap anywhere on the row; without it the row takes no taps. */
  onClick?: () => void;
  testID?: string;
}

/** A read-only row: the label at the left, the value right-aligned in at most two lines, an optional arrow. */
export function InfoCell({ label, value = '', arrow = false, onClick, testID = 'info-cell' }: InfoCellProps) {
  const content = (
    <>
      <Text style={styles.label} testID={`${testID}-label`}>
        {label}
      </Text>
      <View style={styles.valueBox}>
        {value !== '' ? (
          <Text numberOfLines={2} ellipsizeMode="tail" style={styles.value} testID={`${testID}-value`}>
            {value}
          </Text>
        ) : null}
      </View>
      {arrow ? <Image source={arrowPicture} style={styles.arrow} testID={`${testID}-arrow`} /> : null}
    </>
  );
  if (!onClick) {
    return (
      <View style={styles.row} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable style={styles.row} onPress={onClick} accessibilityRole="button" testID={testID}>
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: px2dp(52),
    paddingVertical: px2dp(14),
    paddingHorizontal: px2dp(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e6e6e6',
  },
  label: { flexShrink: 0, maxWidth: '50%', fontSize: px2dp(14), color: '#666666' },
  valueBox: { flex: 1, marginLeft: px2dp(16), alignItems: 'flex-end' },
  value: { fontSize: px2dp(14), color: '#333333', textAlign: 'right' },
  arrow: { width: px2dp(16), height: px2dp(16), marginLeft: px2dp(4) },
});

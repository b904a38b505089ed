import { StyleSheet, Text, View } from 'react-native';
import { px2dp } from '@/utils/screen';

export interface ZuBadgeProps {
  value?: number | string;
  /** Above this the badge shows the number and "+". */
  overflowCount?: number;
  /** A box of no size at the top right corner of the parent that centres the badge. */
  absolute?: boolean;
  /** A dot without text. */
  dot?: boolean;
  /** [right, top] moves of the absolute box. */
  offset?: readonly number[];
  testID?: string;
}

/** What the pill shows: a value that is no number shows 0, one above the limit the limit and "+". */
export function badgeText(value: number | string | undefined, overflowCount = 99): string {
  if (value === undefined || value === null) return '';
  const n = Number(value);
  if (Number.isNaN(n)) return '0';
  if (n > overflowCount) return `${overflowCount}+`;
  return String(value);
}

export function ZuBadge({ value, overflowCount = 99, absolute = false, dot = false, offset = [], testID }: ZuBadgeProps) {
  const badge = dot ? (
    <View style={styles.dot} testID={testID} />
  ) : (
    <View style={styles.pill} testID={testID}>
      <Text style={styles.text}>{badgeText(value, overflowCount)}</Text>
    </View>
  );
  if (!absolute) return badge;
  const [right = 0, top = 0] = offset;
  return (
    <View style={[styles.anchor, { right, top }]} pointerEvents="none">
      {badge}
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { position: 'absolute', width: 0, height: 0, alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  dot: { width: px2dp(8), height: px2dp(8), borderRadius: px2dp(4), backgroundColor: '#ff4d4f' },
  pill: {
    minWidth: px2dp(16),
    height: px2dp(16),
    borderRadius: px2dp(8),
    paddingHorizontal: px2dp(4),
    backgroundColor: '#ff4d4f',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: px2dp(10), color: '#ffffff' },
});

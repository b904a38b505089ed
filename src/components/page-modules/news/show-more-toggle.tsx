import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { useLanguage } from '@/locales/use-language';
import { px2dp } from '@/utils/screen';

const arrowPicture = require('@/assets/images/arrow_icon.png');

export interface ShowMoreToggleProps {
  showMore?: boolean;
  /** Called with the opposite of `showMore`. */
  onClick: (showMore: boolean) => void;
  /** A plain "show all" row: its arrow stays unturned while not expanded. */
  fixed?: boolean;
}

/** The arrow's turn in degrees: −90 expanded, 0 for a fixed row, else 90. */
export function arrowTurn(showMore: boolean, fixed: boolean): number {
  if (showMore) return -90;
  return fixed ? 0 : 90;
}

function ShowMoreToggleView({ showMore = false, onClick, fixed = false }: ShowMoreToggleProps) {
  const { t } = useLanguage();
  return (
    <Pressable onPress={() => onClick(!showMore)} accessibilityRole="button" aria-expanded={showMore} style={styles.row} testID="show-more-toggle">
      <Text style={styles.text}>{t(showMore ? 'common.collapse' : 'common.showAll')}</Text>
      <Image source={arrowPicture} style={[styles.arrow, { transform: [{ rotate: `${arrowTurn(showMore, fixed)}deg` }] }]} testID="show-more-arrow" />
    </Pressable>
  );
}

/** The "show all" / "collapse" row under a list; its owner keeps the state. */
export const ShowMoreToggle = memo(ShowMoreToggleView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: px2dp(14), fontWeight: 'bold', color: '#999999', lineHeight: px2dp(20) },
  arrow: { width: px2dp(10), height: px2dp(10), marginLeft: px2dp(4) },
});

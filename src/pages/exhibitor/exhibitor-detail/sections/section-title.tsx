/*
 * Draws the heading row of a section: the title on the left, then the caller's content and an
 * optional arrow on the right. The view is exported only in its memoised form, so a parent's
 * redraw reaches it only when a prop differs by shallow comparison.
 */
import { memo, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { px2dp } from '@/utils/screen';

const arrowPicture = require('@/assets/images/arrow_icon.png');

export interface SectionTitleProps {
  title: string;
  renderRight?: ReactNode;
  /** A small arrow at the very right, after the right content. */
  arrow?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * The title may shrink and is cut to one line. `style` comes last, so it overrides the row's own
 * values.
 */
function SectionTitleView({ title, renderRight, arrow = false, style }: SectionTitleProps) {
  return (
    <View style={[styles.row, style]} testID="section-title">
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.right}>
        {renderRight}
        {arrow ? <Image source={arrowPicture} style={styles.arrow} testID="section-title-arrow" /> : null}
      </View>
    </View>
  );
}

/** The title row of a white card, with rounded top corners like the card it heads. */
export const SectionTitle = memo(SectionTitleView);

/**
 * The row paints its own white ground, so without these radii its square corners would cover the
 * card's rounded ones.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: px2dp(16),
    paddingTop: px2dp(16),
    paddingBottom: px2dp(12),
    backgroundColor: '#ffffff',
    borderTopLeftRadius: px2dp(16),
    borderTopRightRadius: px2dp(16),
  },
  title: { flexShrink: 1, fontSize: px2dp(16), fontWeight: 'bold', color: '#333333' },
  right: { flexDirection: 'row', alignItems: 'center', marginLeft: px2dp(8) },
  arrow: { width: px2dp(10), height: px2dp(10), marginLeft: px2dp(4) },
});

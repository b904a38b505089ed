/*
 * Draws one news record as a pressable card with the cover on top and the title, chip and time
 * below. The card type selects both the cover size and the title's line limit; that one cover size
 * serves the picture request and the drawn box. Text fields pass through displayText before they
 * are shown, and a press hands the whole record back to the caller. The exported component is
 * memoized, so a parent that passes a new onClick or style on every render makes it draw again.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { EllipsisText } from '@/modules/tavrine-design/components/ellipsis-text/ellipsis-text';
import { ScalingImage } from '@/modules/tavrine-design/components/scaling-image/scaling-image';
import type { NewsRecord } from '@/services/endpoints';
import { dateFormat } from '@/utils/date-format';
import { displayText } from '@/utils/display-text';
import { assembleResizeUrl } from '@/utils/image-url';
import { px2dp } from '@/utils/screen';

/** Creation times read the same in both languages. */
export const NEWS_TIME_PATTERN = 'YYYY-MM-DD HH:mm';

export type NewsCardType = 'normal' | 'small';

/** The cover's design size of each card type; the picture is asked for at that size. */
const COVER: Record<NewsCardType, { width: number; height: number }> = {
  normal: { width: 343, height: 165 },
  small: { width: 255, height: 122 },
};
/**
 * The small card's narrower cover goes with a single title line.
 */
const TITLE_LINES: Record<NewsCardType, number> = { normal: 2, small: 1 };

export interface NewsCardProps {
  data: NewsRecord;
  /**
   * Receives the same record object that was passed as data; without it a press does nothing.
   */
  onClick?: (news: NewsRecord) => void;
  /** The chip's text; the item's `categoryName` when not given. */
  label?: string;
  type?: NewsCardType;
  style?: StyleProp<ViewStyle>;
}

function NewsCardView({ data, onClick, label, type = 'normal', style }: NewsCardProps) {
  // A type outside the union can still arrive at run time; it gets the normal cover, and the title
  // falls back to 2 lines in the same way.
  const cover = COVER[type] ?? COVER.normal;
  // Only a missing label falls back to the category: an explicit empty string stays empty and
  // hides the chip. An empty View then takes the chip's place, because space-between would move a
  // lone time text to the left.
  const chip = label ?? displayText(data.categoryName);
  const src = assembleResizeUrl(data.exhibitorImg, cover);
  return (
    <Pressable onPress={() => onClick?.(data)} accessibilityRole="button" style={[styles.card, style]} testID={`news-card-${displayText(data.id)}`}>
      <ScalingImage src={src || undefined} designWidth={cover.width} designHeight={cover.height} mode="scaleToFill" testID="news-card-cover" />
      <View style={styles.body}>
        <EllipsisText lines={TITLE_LINES[type] ?? 2} style={styles.title}>
          {displayText(data.title)}
        </EllipsisText>
        <View style={styles.meta}>
          {chip !== '' ? (
            <View style={styles.chip} testID="news-card-label">
              <Text style={styles.chipText}>{chip}</Text>
            </View>
          ) : (
            <View />
          )}
          <Text style={styles.time} testID="news-card-time">
            {dateFormat(displayText(data.gmtCreated), NEWS_TIME_PATTERN)}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/** A news item as a card: its cover, its title, its label and its creation time. */
export const NewsCard = memo(NewsCardView);

const styles = StyleSheet.create({
  card: { width: '100%', borderRadius: px2dp(9), overflow: 'hidden', backgroundColor: '#f6f7f9' },
  body: { paddingTop: px2dp(6), paddingHorizontal: px2dp(12), paddingBottom: px2dp(12) },
  title: { fontSize: px2dp(16), fontWeight: 'bold', color: '#1b1b1d', lineHeight: px2dp(22) },
  meta: { marginTop: px2dp(8), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chip: { backgroundColor: '#c71d24', paddingVertical: px2dp(3), paddingHorizontal: px2dp(5), borderRadius: px2dp(2) },
  chipText: { color: '#ffffff', fontSize: px2dp(10), fontWeight: 'bold' },
  time: { fontSize: px2dp(12), color: '#999999' },
});

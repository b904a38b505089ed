/*
 * Draws one news record as a pressable row on a timeline: a vertical line with a dot, then the
 * date and title, then a cover if the record has a picture address. The record's texts pass
 * through displayText before they are formatted or drawn. A press hands the whole record back to
 * the owner, which decides where it leads, so the row knows no routes.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Image } from 'expo-image';
import { EllipsisText } from '@/modules/tavrine-design/components/ellipsis-text/ellipsis-text';
import { decorativePicture } from '@/modules/tavrine-design/components/utils/accessibility';
import type { NewsRecord } from '@/services/endpoints';
import { useDateFormat } from '@/utils/date-format';
import { displayText } from '@/utils/display-text';
import { px2dp } from '@/utils/screen';
import { modulePictureSource } from '../module-picture';
import { GradientView } from '../shared/gradient-view';

export interface HomeNewsItemProps {
  data: NewsRecord;
  handleClick?: (news: NewsRecord) => void;
}

/** The cover's size in points (not scaled). */
const COVER = { width: 113, height: 54 };
/**
 * Runs left to right across the dot, since start and end differ only in x.
 */
const DOT_COLORS = ['#C71D24', '#F05633'] as const;

/**
 * Without a handler the row still takes the press, and nothing happens.
 */
function HomeNewsItemView({ data, handleClick }: HomeNewsItemProps) {
  const { formatDate } = useDateFormat();
  return (
    <Pressable onPress={() => handleClick?.(data)} accessibilityRole="button" style={styles.item} testID={`news-item-${String(data.id)}`}>
      <View style={styles.line} />
      <View style={styles.row}>
        <GradientView colors={DOT_COLORS} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.dot} />
        <View style={styles.texts}>
          <Text style={styles.date} testID="news-date">
            {formatDate(displayText(data.gmtCreated), 'monthDayTime')}
          </Text>
          <EllipsisText lines={2} style={styles.title}>
            {displayText(data.title)}
          </EllipsisText>
        </View>
        {data.exhibitorImg ? (
          <Image
            source={modulePictureSource(data.exhibitorImg, COVER)}
            contentFit="fill"
            {...decorativePicture}
            style={styles.cover}
            testID="news-cover"
          />
        ) : null}
      </View>
      <View style={styles.after} />
    </Pressable>
  );
}

/** A news row on a timeline: its date, its title and, when it has one, its cover. */
export const HomeNewsItem = memo(HomeNewsItemView);

/**
 * In design units the line spans 2 to 4 from the left, centred under the 6-wide dot. The dot ends
 * at 5 + 6 = 11 from the top and the line starts at 15, leaving a gap of 4. Being absolute with
 * bottom 0, the line also runs beside the 42-point spacer under the texts, which carries it on
 * towards the next row.
 */
const styles = StyleSheet.create({
  item: { overflow: 'hidden' },
  line: {
    position: 'absolute',
    left: px2dp(2),
    top: px2dp(15),
    bottom: 0,
    width: px2dp(2),
    borderRadius: px2dp(1),
    backgroundColor: '#e6ebf4',
  },
  row: { flexDirection: 'row' },
  dot: { width: px2dp(6), height: px2dp(6), borderRadius: px2dp(3), marginTop: px2dp(5), marginRight: px2dp(8) },
  texts: { flex: 1, overflow: 'hidden', marginRight: px2dp(22) },
  date: { fontSize: px2dp(12), fontWeight: 'bold', color: '#999999', lineHeight: px2dp(16), marginBottom: px2dp(4) },
  title: { fontSize: px2dp(14), fontWeight: 'bold', color: '#333333', lineHeight: px2dp(20) },
  // Asked of the picture service at its design size, drawn scaled as the texts beside it are.
  cover: { width: px2dp(COVER.width), height: px2dp(COVER.height), borderRadius: px2dp(6) },
  after: { height: 42 },
});

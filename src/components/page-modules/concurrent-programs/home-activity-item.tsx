/*
 * Draws one activity as a pressable row with texts on the left and a cover on the right. The start
 * time comes from the time-format hook, which follows the current language, and the cover's
 * address is asked for at a fixed size. The row does not navigate itself: a press passes the
 * record to the handler its parent gave it.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Image } from 'expo-image';
import { EllipsisText } from '@/modules/tavrine-design/components/ellipsis-text/ellipsis-text';
import { decorativePicture } from '@/modules/tavrine-design/components/utils/accessibility';
import type { ActivityRecord } from '@/services/endpoints';
import { displayText } from '@/utils/display-text';
import { px2dp } from '@/utils/screen';
import { modulePictureSource } from '../module-picture';
import { useActivityTimeFormat } from './use-activity-time-format';

/**
 * The handler receives the whole record, so a list can share one function among its rows instead
 * of making a closure for each.
 */
export interface HomeActivityItemProps {
  item: ActivityRecord;
  onClick: (activity: ActivityRecord) => void;
}

/** The cover's size in points (not scaled). */
const COVER = { width: 113, height: 54 };
/**
 * `mergeEndDay` matters only when the end is written, so with `showEnd` off the text is the start
 * alone: "2026-03-18 09:30:00" becomes "03-18 09:30" in Chinese and "Mar 18th 09:30" in English.
 */
const TIME_OPTIONS = { formatType: 'monthDayTime', mergeEndDay: true, showEnd: false } as const;

function HomeActivityItemView({ item, onClick }: HomeActivityItemProps) {
  // The hook returns a one-element array. Its text is empty when the record has no readable start,
  // and the row is then drawn with a blank time.
  const [time] = useActivityTimeFormat(item, TIME_OPTIONS);
  return (
    <Pressable onPress={() => onClick(item)} accessibilityRole="button" style={styles.row} testID={`activity-item-${String(item.id)}`}>
      <View style={styles.texts}>
        <EllipsisText lines={1} style={styles.name}>
          {displayText(item.name)}
        </EllipsisText>
        <View style={styles.meta}>
          <View style={styles.label}>
            <Text style={styles.labelText}>{displayText(item.categoryName)}</Text>
          </View>
          <Text style={styles.time} testID="activity-time">
            {time}
          </Text>
        </View>
      </View>
      <Image source={modulePictureSource(item.logo, COVER)} contentFit="fill" {...decorativePicture} style={styles.cover} />
    </Pressable>
  );
}

/** An activity's row: its name, category label and start, with its cover at the right. */
export const HomeActivityItem = memo(HomeActivityItemView);

/**
 * `flex: 1` on the texts gives them the width the cover leaves, so a long name is cut to one line
 * instead of pushing the cover out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: px2dp(12),
    paddingHorizontal: px2dp(12),
    paddingBottom: px2dp(4),
  },
  texts: { flex: 1, marginRight: px2dp(8) },
  name: { fontSize: px2dp(16), fontWeight: 'bold', color: '#333333', lineHeight: px2dp(22) },
  meta: { marginTop: px2dp(4), flexDirection: 'row', alignItems: 'center' },
  label: {
    borderWidth: px2dp(1),
    borderColor: 'rgba(199, 29, 36, 0.4)',
    backgroundColor: 'rgba(199, 29, 36, 0.1)',
    borderRadius: px2dp(2),
    paddingVertical: px2dp(1),
    paddingHorizontal: px2dp(4),
    marginRight: px2dp(6),
  },
  labelText: { fontSize: px2dp(10), fontWeight: 'bold', color: '#c71d24' },
  time: { fontSize: px2dp(12), color: '#666666' },
  // Asked of the picture service at its design size, drawn scaled as the texts beside it are.
  cover: { width: px2dp(COVER.width), height: px2dp(COVER.height), borderRadius: px2dp(6) },
});

/*
 * Draws an activity as a pressable card and hands the record back to its owner on a press, leaving
 * navigation to the caller. The time text comes from a shared formatting hook, and the cover
 * address is built for the card's design size. Category and time are left out when they are empty.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { FALLBACK_PICTURE } from '@/components/page-modules/module-picture';
import { useActivityTimeFormat } from '@/components/page-modules/concurrent-programs/use-activity-time-format';
import { EllipsisText } from '@/modules/tavrine-design/components/ellipsis-text/ellipsis-text';
import { ScalingImage } from '@/modules/tavrine-design/components/scaling-image/scaling-image';
import type { ActivityRecord } from '@/services/endpoints';
import { displayText } from '@/utils/display-text';
import { assembleResizeUrl } from '@/utils/image-url';
import { px2dp } from '@/utils/screen';

/**
 * Used both for the address of the resized picture and for the design size of the drawn one, so
 * the requested proportions match the space on the card.
 */
const COVER = { width: 343, height: 165 };
/** The start in full; an end on the same day with its time only, on another day in full. */
const TIME_OPTIONS = { mergeEndDay: true, showEnd: true, formatType: 'full' } as const;

export interface ActivityItemProps {
  data: ActivityRecord;
  /**
   * Receives the same record that was passed as `data`; without a handler a press does nothing.
   * Pass a stable function, since a new one on each render defeats the memoised card.
   */
  onClick?: (activity: ActivityRecord) => void;
  style?: StyleProp<ViewStyle>;
}

function ActivityItemView({ data, onClick, style }: ActivityItemProps) {
  // From 09:00 to 11:30 on 18 March 2026 this reads "Mar 18th 2026 09:00 - 11:30" in English; an
  // end on 20 March is written with its date as well. Without a start the text is empty and the
  // time is not drawn.
  const [time] = useActivityTimeFormat(data, TIME_OPTIONS);
  const category = displayText(data.categoryName);
  const src = assembleResizeUrl(data.logo, COVER);
  // The empty view drawn when there is no category keeps the time on the right: with
  // `space-between`, a lone child would move to the left edge.
  return (
    <Pressable onPress={() => onClick?.(data)} accessibilityRole="button" style={[styles.card, style]} testID={`activity-card-${displayText(data.id)}`}>
      <ScalingImage src={src || undefined} placeholder={FALLBACK_PICTURE} designWidth={COVER.width} designHeight={COVER.height} mode="scaleToFill" />
      <View style={styles.body}>
        <EllipsisText lines={2} style={styles.name}>
          {displayText(data.name)}
        </EllipsisText>
        <View style={styles.meta}>
          {category !== '' ? (
            <View style={styles.label}>
              <Text style={styles.labelText}>{category}</Text>
            </View>
          ) : (
            <View />
          )}
          {time !== '' ? (
            <Text style={styles.time} testID="activity-card-time">
              {time}
            </Text>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

/** An activity as a card: its picture, its name, its category and its time. */
export const ActivityItem = memo(ActivityItemView);

/**
 * `overflow: 'hidden'` on the card clips the cover to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { width: '100%', borderRadius: px2dp(9), overflow: 'hidden', backgroundColor: '#f6f7f9' },
  body: { paddingTop: px2dp(6), paddingHorizontal: px2dp(12), paddingBottom: px2dp(12) },
  name: { fontSize: px2dp(16), lineHeight: px2dp(22), fontWeight: 'bold', color: '#1b1b1d' },
  meta: { marginTop: px2dp(8), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { backgroundColor: '#c71d24', borderRadius: px2dp(10), paddingVertical: px2dp(2), paddingHorizontal: px2dp(8) },
  labelText: { color: '#ffffff', fontSize: px2dp(10), fontWeight: 'bold' },
  time: { flexShrink: 1, marginLeft: px2dp(8), fontSize: px2dp(12), color: '#666666' },
});

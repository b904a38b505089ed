/*
 * Shows the given halls as a sideways scrolling row of tabs. It holds no state: the parent passes
 * the active position, and a press hands back the tab with its index, so the mark moves only once
 * the parent passes a new position.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ScrollViewWrapper } from '@/components/page-modules/shared/scroll-view-wrapper';
import { styleVar } from '@/modules/tavrine-design/components/style-var';
import { px2dp } from '@/utils/screen';
import type { HallTab } from './use-hall-tabs';

export interface BoothMapTabsProps {
  data: HallTab[];
  active: number;
  onChange: (tab: HallTab, index: number) => void;
}

/** The halls of the floor, one tab each, in a row that scrolls sideways. */
function BoothMapTabsView({ data, active, onChange }: BoothMapTabsProps) {
  return (
    <ScrollViewWrapper horizontal showsHorizontalScrollIndicator={false} style={styles.bar} contentContainerStyle={styles.row} testID="booth-map-tabs">
      <View style={styles.list} accessibilityRole="tablist">
        {data.map((tab, index) => {
          // Selection goes by position, not by hall value, so a repeated hall marks one tab only;
          // an index outside the list marks none.
          const selected = index === active;
          return (
            <Pressable
              // The position keeps two tabs apart should the service repeat a hall.
              key={`${String(tab.value)}@${index}`}
              onPress={() => onChange(tab, index)}
              accessibilityRole="tab"
              aria-selected={selected}
              style={styles.tab}
              testID={`booth-map-tab-${index}`}>
              <Text style={[styles.label, selected && styles.active]} numberOfLines={1}>
                {tab.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </ScrollViewWrapper>
  );
}

/**
 * The comparison is shallow, so the row is skipped only while the parent passes the same array and
 * callback objects.
 */
export const BoothMapTabs = memo(BoothMapTabsView);

/**
 * The active label is larger, 16 against 14, but the fixed tab height keeps the row from changing
 * height with the selection.
 */
const styles = StyleSheet.create({
  bar: { flexGrow: 0, backgroundColor: '#ffffff' },
  row: { alignItems: 'center', paddingHorizontal: px2dp(8) },
  list: { flexDirection: 'row', alignItems: 'center' },
  tab: { height: px2dp(44), minWidth: 44, justifyContent: 'center', paddingHorizontal: px2dp(12) },
  label: { fontSize: px2dp(14), color: styleVar.gray6 },
  active: { fontSize: px2dp(16), fontWeight: 'bold', color: styleVar.gray7 },
});

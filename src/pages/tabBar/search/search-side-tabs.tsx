import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { px2dp } from '@/utils/screen';
import type { ESearchTab, SearchSideTabItem } from './search-tab';

export interface SearchSideTabsProps {
  data: readonly SearchSideTabItem[];
  active: ESearchTab;
  /** Called on every tap, the active row's included. */
  onChange: (value: ESearchTab) => void;
}

/** The column of search kinds: the active one on white with a red marker at its left edge. */
export const SearchSideTabs = memo(function SearchSideTabs({ data, active, onChange }: SearchSideTabsProps) {
  return (
    <View accessibilityRole="tablist" testID="search-side-tabs">
      {data.map((item) => {
        const selected = item.value === active;
        return (
          <Pressable
            key={item.value}
            accessibilityRole="tab"
            aria-selected={selected}
            onPress={() => onChange(item.value)}
            style={[styles.row, selected && styles.active]}
            testID={`search-side-tab-${item.value}`}>
            {selected && <View style={styles.marker} />}
            <Text style={styles.label}>{item.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { height: px2dp(48), marginBottom: px2dp(16), paddingHorizontal: px2dp(6), alignItems: 'center', justifyContent: 'center' },
  active: { backgroundColor: '#ffffff' },
  marker: {
    position: 'absolute',
    left: 0,
    top: px2dp(14),
    width: 3,
    height: 20,
    backgroundColor: '#c31a22',
    borderTopRightRadius: 3,
    borderBottomRightRadius: 3,
  },
  // The column keeps its width on every screen, and so does its text.
  label: { fontSize: 14, fontWeight: 'bold', color: '#1b1b1d', textAlign: 'center' },
});

/*
 * Draws the row of section tabs and reports taps. It holds no state: the active tab comes in as a
 * prop and a tap only calls onChange, so the mark moves once the parent passes a new `active`.
 * That lets scrolling and tapping share one source for the marked tab.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { px2dp } from '@/utils/screen';
import type { ETab, TabItem } from './use-scroll-tab';

export interface SectionTabsProps {
  /**
   * With undefined no tab is marked.
   */
  active: ETab | undefined;
  tabData: readonly TabItem[];
  /**
   * `index` is the tab's place in tabData, not its ETab value.
   */
  onChange: (tab: TabItem, index: number) => void;
}

function SectionTabsView({ active, tabData, onChange }: SectionTabsProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist" testID="section-tabs">
      {tabData.map((tab, index) => {
        // Drives the label style, the underline and what screen readers hear, so the three cannot
        // drift apart.
        const isActive = tab.value === active;
        return (
          <Pressable
            key={tab.value}
            accessibilityRole="tab"
            aria-selected={isActive}
            onPress={() => onChange(tab, index)}
            style={styles.tab}
            testID={`section-tab-${tab.value}`}>
            <Text style={[styles.label, isActive && styles.activeLabel]}>{tab.text}</Text>
            {isActive ? <View style={styles.bar24} testID="section-tab-active" /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/** The tab bar of the exhibitor's sections; the active one bold and underlined in red. */
export const SectionTabs = memo(SectionTabsView);

/**
 * The bar has a fixed height and the underline is positioned absolutely, so a change of the active
 * tab, with its larger label, does not alter the bar's height and the blocks below stay put. The
 * white background hides the content that scrolls under the pinned bar.
 */
const styles = StyleSheet.create({
  bar: {
    height: px2dp(44),
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: '#ffffff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e6ebf4',
  },
  tab: { height: '100%', paddingHorizontal: px2dp(8), alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: px2dp(14), color: '#999999' },
  activeLabel: { fontSize: px2dp(16), fontWeight: 'bold', color: '#333333' },
  bar24: { position: 'absolute', bottom: 0, width: px2dp(24), height: px2dp(2), borderRadius: px2dp(1), backgroundColor: '#c71d24' },
});

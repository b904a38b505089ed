/*
 * Draws a row of equal tabs from a list and reports taps to its parent. It keeps no state: the
 * parent passes the active index and must pass a new one after a tap for the raised tab to move.
 */
import { Image, Pressable, StyleSheet, Text, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import { styleVar } from '@/modules/tavrine-design/components/style-var';
import { px2dp } from '@/utils/screen';

const tabPicture = require('../../images/tab_bg.png');

export interface LoginTab<V = unknown> {
  label: string;
  value: V;
}

export interface LoginTabsProps<V = unknown> {
  data?: readonly LoginTab<V>[];
  activeIndex?: number;
  /** Called on every tap, the active tab included. */
  onTabChange?: (item: LoginTab<V>, index: number) => void;
  /**
   * Applied after `className`, so where both set the same property this one wins.
   */
  style?: StyleProp<ViewStyle>;
  className?: StyleProp<ViewStyle>;
}

/** The account pages' tab strip: equal tabs, the active one raised on the tab picture. */
export function LoginTabs<V>({ data = [], activeIndex, onTabChange, style, className }: LoginTabsProps<V>) {
  // Each tab takes an equal share of the strip: two tabs give 100 / 2, so "50%". An empty list
  // falls back to 100, since dividing by zero would give "Infinity%".
  const width: DimensionValue = `${data.length > 0 ? 100 / data.length : 100}%`;
  return (
    <View style={[styles.strip, className, style]} accessibilityRole="tablist" testID="login-tabs">
      {data.map((item, index) => {
        // An index that is missing or -1 matches no tab, so the strip then shows no picture and no
        // underline.
        const active = index === activeIndex;
        return (
          <Pressable
            key={index}
            style={[styles.tab, { width }]}
            onPress={() => onTabChange?.(item, index)}
            accessibilityRole="tab"
            aria-selected={active}
            testID={`login-tab-${index}`}>
            {active ? <Image source={tabPicture} resizeMode="stretch" style={[styles.picture, index > 0 ? styles.mirrored : null]} /> : null}
            <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.label, active ? styles.labelActive : null]}>
              {item.label}
            </Text>
            {active ? <View style={styles.underline} testID="login-tab-underline" /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The picture is 116% of its tab's width, so it runs past the tab's edge. Tabs after the first
 * flip it and shift it left, which turns the overhang towards the tab before.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', width: '100%', height: px2dp(56) },
  tab: { height: '100%', alignItems: 'center', justifyContent: 'center', paddingHorizontal: px2dp(8) },
  picture: { position: 'absolute', top: 0, left: 0, height: '100%', width: '116%' },
  mirrored: { left: -px2dp(32), transform: [{ scaleX: -1 }] },
  label: { fontSize: px2dp(16), color: styleVar.gray5 },
  labelActive: { fontWeight: 'bold', color: styleVar.primaryColor },
  underline: {
    position: 'absolute',
    bottom: px2dp(8),
    alignSelf: 'center',
    width: px2dp(24),
    height: px2dp(4),
    borderRadius: px2dp(2),
    backgroundColor: styleVar.primaryColor,
  },
});

import { memo, useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useLanguage } from '@/locales/use-language';
import { usePageHide, usePageShow } from '@/platform/page-lifecycle';
import { getCurrentPages, switchTab } from '@/platform/page-stack';
import { routeNames, type RouteName } from '@/router/route-names';
import { getInsetBottom } from '@/utils/insets';
import { px2dp } from '@/utils/screen';
import { tabBarHeight, useTabBar, type TabBarItem } from './tab-bar-store';
import { ZuBadge } from './zu-badge';

export interface CustomTabBarProps {
  /** Awaited before a switch; resolving to false keeps the current tab. */
  beforeClick?: (index: number, item: TabBarItem) => Promise<unknown>;
}

const SELECTED_COLOR = '#C31A22';
const LABEL_COLOR = '#333333';

const routeOfPath = new Map(Object.entries(routeNames).map(([name, path]) => [path as string, name as RouteName]));

/** Position of the item whose page is the bottom page of the stack, -1 when none is. */
export function selectedIndexOf(items: readonly TabBarItem[], route: string): number {
  return items.findIndex((item) => item.url === `/${route}`);
}

function TabItem({ item, index, selected, onPress }: { item: TabBarItem; index: number; selected: boolean; onPress: (index: number) => void }) {
  const { t } = useLanguage();
  const route = routeOfPath.get(item.url) ?? item.key;
  return (
    <Pressable
      style={styles.item}
      onPress={() => onPress(index)}
      testID={`tab-${route}`}
      role="tab"
      aria-selected={selected}>
      <View style={styles.pictureBox}>
        <Image source={selected ? item.imageSelected : item.image} style={styles.picture} />
        {item.redHot ? <ZuBadge dot absolute testID={`tab-dot-${index}`} /> : null}
        {item.count ? (
          <View style={styles.countBox}>
            <ZuBadge value={item.count} absolute testID={`tab-badge-${index}`} />
          </View>
        ) : null}
      </View>
      <Text style={[styles.label, { color: selected ? SELECTED_COLOR : LABEL_COLOR }]} numberOfLines={1}>
        {t(`home.tabbar.${item.key}`)}
      </Text>
    </Pressable>
  );
}

/** The bar of the four tabs, placed last in each tab page. */
export const CustomTabBar = memo(function CustomTabBar({ beforeClick }: CustomTabBarProps) {
  const { data, current, setCurrent } = useTabBar();
  // Only the bar of the page on screen takes the top layer: on the web the pages that are not shown stay
  // in the document, and their bars would lie over it.
  const [shown, setShown] = useState(true);

  // The selection follows the tab page at the bottom of the stack whenever the page holding this bar shows.
  usePageShow(() => {
    setShown(true);
    const route = getCurrentPages()[0]?.route;
    if (route) setCurrent(selectedIndexOf(data, route));
  });
  usePageHide(() => setShown(false));

  const press = useCallback(
    async (index: number) => {
      const item = data[index];
      if (!item) return;
      if (beforeClick && (await beforeClick(index, item)) === false) return;
      switchTab({ url: item.url }).catch(() => undefined);
    },
    [beforeClick, data],
  );

  return (
    <View style={[styles.bar, shown && styles.top]} testID="custom-tab-bar">
      <View style={styles.row} role="tablist">
        {data.map((item, index) => (
          <TabItem key={item.url} item={item} index={index} selected={index === current} onPress={press} />
        ))}
      </View>
      <View style={{ height: getInsetBottom() }} />
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { width: '100%', backgroundColor: '#ffffff' },
  top: { zIndex: 999999999 },
  row: { height: tabBarHeight, flexDirection: 'row' },
  item: { flex: 1, alignItems: 'center', paddingTop: px2dp(5) },
  pictureBox: { height: px2dp(22), width: px2dp(22), position: 'relative' },
  picture: { width: px2dp(22), height: px2dp(22) },
  countBox: { position: 'absolute', top: px2dp(3), right: 0 },
  label: { marginTop: px2dp(2), fontSize: px2dp(11), lineHeight: px2dp(16), height: px2dp(16) },
});

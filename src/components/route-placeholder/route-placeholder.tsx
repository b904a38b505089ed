import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { goBack, navTo } from '@/router/navigation';
import { isTabPage, routeNames, tabbar, type RouteName } from '@/router/route-names';
import { useRouterParams } from '@/router/use-router-params';

/**
 * Stands in for a page that is not built yet: shows its route name and the
 * decoded router parameters. Tab pages get a plain row of the four tabs.
 */
export function RoutePlaceholder({ route }: { route: RouteName }) {
  const [params] = useRouterParams();
  const insets = useSafeAreaInsets();
  const path = routeNames[route];
  const tab = isTabPage(path);
  return (
    <View style={[styles.root, { paddingTop: insets.top }]} testID={`page-${route}`}>
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.title} testID="placeholder-route">
          {route}
        </Text>
        <Text style={styles.path}>{path}</Text>
        {Object.entries(params).map(([key, value]) => (
          <Text key={key} style={styles.param} testID={`param-${key}`}>
            {key}: {String(value)}
          </Text>
        ))}
        {!tab && (
          <Pressable accessibilityRole="button" onPress={() => goBack()} style={styles.back} testID="placeholder-back">
            <Text style={styles.backText}>返回</Text>
          </Pressable>
        )}
      </ScrollView>
      {tab && (
        <View style={[styles.tabs, { paddingBottom: insets.bottom }]}>
          {tabbar.map(({ url }) => {
            const name = (Object.keys(routeNames) as RouteName[]).find((n) => routeNames[n] === url)!;
            return (
              <Pressable key={url} onPress={() => navTo(name)} style={styles.tab} testID={`placeholder-tab-${name}`}>
                <Text style={[styles.tabText, name === route && styles.tabActive]}>{name}</Text>
              </Pressable>
            );
          })}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#f6f6f6' },
  body: { padding: 16, gap: 8 },
  title: { fontSize: 18, fontWeight: '600', color: '#333' },
  path: { fontSize: 12, color: '#999' },
  param: { fontSize: 14, color: '#333' },
  back: { marginTop: 16, alignSelf: 'flex-start', paddingHorizontal: 16, paddingVertical: 8, borderRadius: 8, backgroundColor: '#C71D24' },
  backText: { color: '#fff' },
  tabs: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#e6e6e6', backgroundColor: '#fff' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  tabText: { fontSize: 11, color: '#999' },
  tabActive: { color: '#C71D24' },
});

/*
 * Draws one generic screen for whichever route name it is given, looking up the path in
 * routeNames. Whether that path is a tab page decides the frame: a tab page gets top padding and
 * the tab bar, any other page gets the navigation bar and a back button. The body between them
 * lists the parameters, one line for each key.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CustomTabBar } from '@/custom-tab-bar';
import { goBack } from '@/router/navigation';
import { isTabPage, routeNames, type RouteName } from '@/router/route-names';
import { useRouterParams } from '@/router/use-router-params';
import { ZuNavigation } from '@/modules/tavrine-design/components/navigation/zu-navigation';

/** Pages whose bar carries the language button. */
const LANGUAGE_ROUTES: ReadonlySet<RouteName> = new Set(['loginPagesLogin', 'loginPagesRegister']);

/**
 * Stands in for a page that is not built yet: shows its route name and the
 * decoded router parameters. Tab pages end with the tab bar.
 */
export function RoutePlaceholder({ route }: { route: RouteName }) {
  // Must be an object, even with no parameters, because Object.entries throws on null or
  // undefined.
  const [params] = useRouterParams();
  const insets = useSafeAreaInsets();
  const path = routeNames[route];
  // This one flag switches the top inset, the navigation bar, the back button and the tab bar
  // together. A tab page has no bar above it and so pads itself by insets.top; other pages use 0.
  const tab = isTabPage(path);
  // Values pass through String because React draws nothing for a boolean and throws on a plain
  // object. With { id: 7, ok: true } the lines read "id: 7" and "ok: true".
  return (
    <View style={[styles.root, { paddingTop: tab ? insets.top : 0 }]} testID={`page-${route}`}>
      {!tab && <ZuNavigation title={route} languageType={LANGUAGE_ROUTES.has(route) ? 'primary' : undefined} />}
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
      {tab && <CustomTabBar />}
    </View>
  );
}

/**
 * The root fills the screen so that the scroll area takes the spare height and the tab bar ends up
 * at the bottom. The back button needs alignSelf, or it would stretch across the column.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#f6f6f6' },
  body: { padding: 16, gap: 8 },
  title: { fontSize: 18, fontWeight: '600', color: '#333' },
  path: { fontSize: 12, color: '#999' },
  param: { fontSize: 14, color: '#333' },
  back: { marginTop: 16, alignSelf: 'flex-start', paddingHorizontal: 16, paddingVertical: 8, borderRadius: 8, backgroundColor: '#C71D24' },
  backText: { color: '#fff' },
});

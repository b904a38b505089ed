import { useLayoutEffect, type ComponentType, type ReactNode } from 'react';
import { AppState, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { enableScreens } from 'react-native-screens';
import { emitAppEvent } from './app-events';
import { GestureRoot } from './gesture-handler';
import { followPageStack } from './page-address';
import { SystemToastHost } from './system-toast';
import { TAB_CONTAINER, configurePages, markNavigationReady, navigationRef } from './page-stack';

/**
 * The page framework: builds the app from a root component, the app
 * configuration record and the start page. Tab pages live in a bottom-tab
 * navigator (its own bar hidden) that is the first screen of a native stack;
 * every other page is a stack screen named by its path.
 */
export interface PageFrameworkConfig {
  disableScroll?: boolean;
  pagePath?: string;
  [key: string]: unknown;
}

export type PageComponent = ComponentType & { pageConfig?: PageFrameworkConfig };

export interface PageListEntry {
  name: string;
  pagePath: string;
  component: PageComponent;
}

export interface FrameworkAppConfig {
  pages: string[];
  subPackages?: { root: string; pages: string[] }[];
  tabBar?: { custom?: boolean; list: { text: string; pagePath: string }[] };
  window?: Record<string, unknown>;
  rn?: {
    linking?: unknown[];
    options?: Record<string, unknown>;
    screenOptions?: Record<string, unknown>;
    tabBarOptions?: { style?: Record<string, unknown> };
  };
  designWidth?: number;
  deviceRatio?: Record<number, number>;
}

export interface FrameworkConfigRecord {
  appConfig: FrameworkAppConfig;
  pageList: PageListEntry[];
}

/** Wraps a page component with its page config. */
export function withPageConfig<P extends object>(Component: ComponentType<P>, config: PageFrameworkConfig): PageComponent {
  const Page = (props: P) => {
    const content = <Component {...props} />;
    return (
      <View style={styles.page}>
        {config.disableScroll === false ? <ScrollView contentContainerStyle={styles.grow}>{content}</ScrollView> : content}
      </View>
    );
  };
  Page.displayName = `Page(${config.pagePath ?? Component.displayName ?? Component.name ?? 'page'})`;
  Page.pageConfig = config;
  return Page as PageComponent;
}

// Phones keep the tab pages not shown off screen natively. On the web, without this, every tab page
// visited stays drawn under the one shown, and is laid out, painted and animated with each of its frames.
if (Platform.OS === 'web') enableScreens(true);

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

function stripSlash(path: string): string {
  return path.replace(/^\/+/, '');
}

function useAppEvents() {
  // A layout effect runs before the pages' own effects subscribe, so the first show reaches no page twice.
  useLayoutEffect(() => {
    emitAppEvent('launch');
    emitAppEvent('show');
    let previous = AppState.currentState;
    const sub = AppState.addEventListener('change', (next) => {
      const wasActive = previous === 'active';
      previous = next;
      if (next === 'active' && !wasActive) emitAppEvent('show');
      else if (next !== 'active' && wasActive) emitAppEvent('hide');
    });
    return () => sub.remove();
  }, []);
}

function onNavigationReady(): void {
  markNavigationReady();
  followPageStack();
}

export function createApp(
  Root: ComponentType<{ children?: ReactNode }>,
  { appConfig, pageList }: FrameworkConfigRecord,
  startPage: PageComponent,
): ComponentType {
  const tabList = appConfig.tabBar?.list ?? [];
  const tabPaths = tabList.map((t) => stripSlash(t.pagePath));
  const startPath = stripSlash(startPage.pageConfig?.pagePath ?? tabPaths[0] ?? '');
  const byPath = new Map(pageList.map((p) => [stripSlash(p.pagePath), p.component] as const));
  if (!byPath.has(startPath)) byPath.set(startPath, startPage);
  configurePages([...byPath.keys()], tabPaths);

  const rn = appConfig.rn ?? {};
  const hideTabBar = appConfig.tabBar?.custom === true || rn.tabBarOptions?.style?.display === 'none';
  const stackPages = [...byPath.entries()].filter(([path]) => !tabPaths.includes(path));
  const initialTab = tabPaths.includes(startPath) ? startPath : tabPaths[0];

  function TabPages() {
    return (
      <Tabs.Navigator
        initialRouteName={initialTab}
        backBehavior="none"
        tabBar={hideTabBar ? () => null : undefined}
        screenOptions={{ headerShown: false, lazy: true, tabBarStyle: rn.tabBarOptions?.style as object }}
      >
        {tabPaths.map((path) => (
          <Tabs.Screen key={path} name={path} component={byPath.get(path) ?? startPage} />
        ))}
      </Tabs.Navigator>
    );
  }

  function App() {
    useAppEvents();
    // Gestures (the hall map's pinch, pan and double tap) are recognised only inside the gesture root.
    return (
      <GestureRoot style={styles.root}>
        <Root>
          <NavigationContainer ref={navigationRef} onReady={onNavigationReady} onStateChange={followPageStack}>
            <Stack.Navigator
              initialRouteName={tabPaths.includes(startPath) ? TAB_CONTAINER : startPath}
              screenOptions={{ headerShown: false, ...(rn.screenOptions ?? {}) }}
            >
              {tabPaths.length > 0 && <Stack.Screen name={TAB_CONTAINER} component={TabPages} />}
              {stackPages.map(([path, component]) => (
                <Stack.Screen key={path} name={path} component={component} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </Root>
        <SystemToastHost />
      </GestureRoot>
    );
  }
  return App;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { flex: 1 },
  grow: { flexGrow: 1 },
});

import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { getInitialLink, onLink } from '@/platform/links';
import { openURLPage } from '@/router/deep-link';

/** The root the framework draws around all pages. */
export function AppRoot({ children }: { children?: ReactNode }) {
  useEffect(() => {
    const off = onLink(openURLPage);
    getInitialLink().then(openURLPage);
    return off;
  }, []);
  return (
    <SafeAreaProvider>
      <View style={styles.root}>{children}</View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

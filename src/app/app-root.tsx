import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/** The root the framework draws around all pages. */
export function AppRoot({ children }: { children?: ReactNode }) {
  return (
    <SafeAreaProvider>
      <View style={styles.root}>{children}</View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

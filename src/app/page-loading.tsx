import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ZuLoading } from '@/modules/tavrine-design/components/loading/zu-loading';
import { ZuNavigation } from '@/modules/tavrine-design/components/navigation/zu-navigation';

/** What a page shows while its code loads: the navigation bar and the kit's loading state, never a blank screen. */
export function PageLoading({ footer }: { footer?: ReactNode }) {
  return (
    <View style={styles.root} testID="page-loading">
      <ZuNavigation />
      <View style={styles.body}>
        <ZuLoading size={36} testID="page-loading-indicator" />
      </View>
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

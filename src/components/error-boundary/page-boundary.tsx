import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLanguage } from '@/locales/use-language';
import { ZuButton } from '@/modules/tavrine-design/components/button/zu-button';
import { ZuEmpty } from '@/modules/tavrine-design/components/empty/zu-empty';
import { ZuNavigation } from '@/modules/tavrine-design/components/navigation/zu-navigation';
import { ErrorBoundary, errorMessage } from './error-boundary';

export interface PageBoundaryProps {
  /** Names the page in the log line. */
  name: string;
  children?: ReactNode;
  /** Drawn under the failure state, such as the tab bar of a tab page, so the user is never stranded. */
  footer?: ReactNode;
  /** Runs before a retry draws the page again (for instance to ask again for code that failed to load). */
  onRetry?: () => void;
}

/** The state a page shows in place of its content when that cannot be drawn: the bar with its back button, a message and a retry. */
export function PageFailure({ retry, footer }: { retry: () => void; footer?: ReactNode }) {
  const { t } = useLanguage();
  return (
    <View style={styles.root} testID="page-failure">
      <ZuNavigation />
      <View style={styles.body}>
        <ZuEmpty
          text={t('common.loadFailed')}
          suffix={<ZuButton text={t('common.retry')} onClick={retry} style={styles.retry} testID="page-failure-retry" />}
        />
      </View>
      {footer}
    </View>
  );
}

/** Around each page: a throw while drawing it shows `PageFailure` instead of blanking the app. */
export function PageBoundary({ name, children, footer, onRetry }: PageBoundaryProps) {
  return (
    <ErrorBoundary
      onError={(error) => console.error(`page ${name} could not be drawn: ${errorMessage(error)}`)}
      fallback={(retry) => (
        <PageFailure
          footer={footer}
          retry={() => {
            onRetry?.();
            retry();
          }}
        />
      )}
    >
      {children}
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1, justifyContent: 'center' },
  retry: { marginTop: 16, minWidth: 120, alignSelf: 'center' },
});

import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { CustomTabBar, tabBarHeight } from '@/custom-tab-bar';
import { getInsetBottom } from '@/utils/insets';
import { ZuNavigation } from '../navigation/zu-navigation';
import { PageContainer, type PageBackground, type PageScrollViewProps } from '../page-container/page-container';

export interface TabPageLayoutProps {
  scrollViewProps?: PageScrollViewProps;
  background?: PageBackground;
  /** Default: the navigation bar's height. */
  fixedHeadHeight?: number;
  /** Default: a bare navigation bar. */
  renderFixedHead?: () => ReactNode;
  children?: ReactNode;
  testID?: string;
}

const bareNavigation = () => <ZuNavigation />;

/** The frame of a tab page: a page container whose fixed bottom is the tab bar. */
export function TabPageLayout({
  scrollViewProps,
  background,
  fixedHeadHeight = ZuNavigation.navigationHeight,
  renderFixedHead = bareNavigation,
  children,
  testID,
}: TabPageLayoutProps) {
  // Read at each drawing: the insets are measured after the first layout.
  const fixedBottomHeight = tabBarHeight + getInsetBottom();
  return (
    <PageContainer
      scrollViewProps={scrollViewProps}
      background={background}
      fixedHeadHeight={fixedHeadHeight}
      renderFixedHead={renderFixedHead}
      fixedBottomHeight={fixedBottomHeight}
      testID={testID}
      renderFixedBottom={({ height }) => (
        <PageContainer.FixedBottom height={height} style={styles.bottom}>
          <CustomTabBar />
        </PageContainer.FixedBottom>
      )}>
      {children}
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  bottom: { flexDirection: 'row', backgroundColor: '#ffffff' },
});

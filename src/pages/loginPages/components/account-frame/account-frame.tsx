import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { PageWrapper } from '@/modules/tavrine-design/components/page-wrapper/page-wrapper';
import { accountPageStyles } from '../../account-styles';

export interface AccountFrameProps {
  /** The navigation bar, laid over the top of the header. */
  navigation: ReactNode;
  header: ReactNode;
  /** The form. */
  children: ReactNode;
  /** Under the scrolling area (the agreement row). */
  footer?: ReactNode;
  bounces?: boolean;
  testID: string;
}

/**
 * The frame of the account pages with the picture header. The header
 * scrolls with the form: it is 0.8 of the screen's width high, which on a
 * short or wide screen would leave the form no room of its own.
 */
export function AccountFrame({ navigation, header, children, footer, bounces = true, testID }: AccountFrameProps) {
  return (
    <PageWrapper style={accountPageStyles.page} testID={testID}>
      <ScrollView style={accountPageStyles.scroll} bounces={bounces} overScrollMode={bounces ? 'auto' : 'never'} keyboardShouldPersistTaps="handled">
        <View>
          {header}
          {navigation}
        </View>
        {children}
      </ScrollView>
      {footer}
      <PageWrapper.Space />
    </PageWrapper>
  );
}

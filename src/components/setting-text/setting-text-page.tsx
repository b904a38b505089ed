import { useCallback, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { ZuNavigation } from '@/modules/tavrine-design/components/navigation/zu-navigation';
import { PageContainer } from '@/modules/tavrine-design/components/page-container/page-container';
import { RichTextViewOnDemand as RichTextView } from '@/modules/tavrine-design/components/rich-text-view/rich-text-view-on-demand';
import { styleVar } from '@/modules/tavrine-design/components/style-var';
import { useRetryOnMount } from '@/platform/on-demand';
import { px2dp } from '@/utils/screen';

export interface SettingTextPageProps {
  title: string;
  /** Server HTML; nothing shows under the bar while it is empty. */
  text: string;
  renderRight?: ReactElement;
  /** The text in a white box on a grey page (default), or straight on a white page. */
  boxed?: boolean;
  testID: string;
}

/** A page of one organiser's text: the navigation bar and the text as rich text in a scrolling area. */
export function SettingTextPage({ title, text, renderRight, boxed = true, testID }: SettingTextPageProps) {
  useRetryOnMount(RichTextView);
  const renderHead = useCallback(() => <ZuNavigation title={title} renderRight={renderRight} />, [title, renderRight]);
  return (
    <PageContainer
      fixedHeadHeight={ZuNavigation.navigationHeight}
      renderFixedHead={renderHead}
      background={{ color: boxed ? styles.grey.backgroundColor : styleVar.gray1 }}
      style={boxed ? styles.grey : styles.white}
      testID={testID}>
      {text ? (
        <View style={boxed ? styles.box : undefined}>
          <RichTextView nodes={text} style={styles.text} />
        </View>
      ) : null}
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  grey: { backgroundColor: '#f6f6f6' },
  white: { backgroundColor: styleVar.gray1 },
  box: { margin: px2dp(12), borderRadius: px2dp(8), backgroundColor: styleVar.gray1, overflow: 'hidden' },
  text: { paddingHorizontal: px2dp(16), paddingVertical: px2dp(12) },
});

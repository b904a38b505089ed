/*
 * Shows one message picked by the `id` among the route parameters. `useMessage` loads the record,
 * and until one with an id is there the page consists of the navigation bar alone.
 */
import { ScrollView, Text } from 'react-native';
import { useLanguage } from '@/locales/use-language';
import { ZuNavigation } from '@/modules/tavrine-design/components/navigation/zu-navigation';
import { PageWrapper } from '@/modules/tavrine-design/components/page-wrapper/page-wrapper';
import { RichTextViewOnDemand as RichTextView } from '@/modules/tavrine-design/components/rich-text-view/rich-text-view-on-demand';
import { useRetryOnMount } from '@/platform/on-demand';
import { useRouterParams } from '@/router/use-router-params';
import { displayText } from '@/utils/display-text';
import { messageTime } from '../message/message-time';
import { styles } from './styles';
import { useMessage } from './use-message';

/** One message in full: when it was sent, its title and its rich text. */
export default function MessageDetailPage() {
  const { t } = useLanguage();
  const [params] = useRouterParams();
  // The hook keeps the id of the first render, so a parameter that changes later on the same
  // mounted page loads nothing new.
  const message = useMessage(displayText(params.id));
  useRetryOnMount(RichTextView);
  // An empty string, before the record arrives or for a message without a time, leaves the time
  // line out below.
  const time = message ? messageTime(message.gmtCreated) : '';

  // An answer without data still passes through `readMessage`, so the content depends on the
  // record's id and not just on a finished request.
  return (
    <PageWrapper style={styles.page} testID="page-minePagesMessageDetail">
      <ZuNavigation title={t('mine.messageDetail')} border />
      {message?.id !== undefined ? (
        <ScrollView style={styles.scroll} contentContainerStyle={styles.body} testID="message-detail">
          {time ? (
            <Text style={styles.time} testID="message-detail-time">
              {time}
            </Text>
          ) : null}
          <Text style={styles.title} testID="message-detail-title">
            {message.title}
          </Text>
          <RichTextView nodes={message.content} />
        </ScrollView>
      ) : null}
    </PageWrapper>
  );
}

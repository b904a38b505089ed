/*
 * Shows the message box as a row of tabs above a paged list of cards. `useMessageList` owns the
 * chosen tab and the list's props; this page adds the translated texts, the card renderer and the
 * empty picture. A tab press goes back to the hook through `chooseTab`.
 */
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { useLanguage } from '@/locales/use-language';
import { ZuEmpty } from '@/modules/tavrine-design/components/empty/zu-empty';
import { ZuNavigation } from '@/modules/tavrine-design/components/navigation/zu-navigation';
import { PageWrapper } from '@/modules/tavrine-design/components/page-wrapper/page-wrapper';
import { ZuFlatList } from '@/modules/tavrine-design/components/paged-list/zu-flat-list';
import { ZuTabs } from '@/modules/tavrine-design/components/tabs/zu-tabs';
import type { MessageUserRecord } from '@/services/message-records';
import { MessageItem } from './message-item';
import { styles } from './styles';
import { MESSAGE_TABS, useMessageList } from './use-message-list';

const emptyPicture = require('@/assets/images/empty/common_empty.png');

/** The member's message box in three tabs: all, unread and read. */
export default function MessagePage() {
  const { t } = useLanguage();
  const { tab, chooseTab, listProps } = useMessageList();
  // The labels are built again when `t` changes, so they follow the language.
  const tabs = useMemo(() => MESSAGE_TABS.map((entry) => ({ label: t(entry.labelKey) })), [t]);
  const header = t('mine.message');
  const footer = t('mine.viewMessagesDetail');

  // The function stays the same until one of the two texts changes. Together with the memoised
  // `MessageItem`, this spares cards whose data did not change another render.
  const renderItem = useCallback(
    ({ item }: { item: MessageUserRecord }) => <MessageItem data={item} title={header} footerText={footer} />,
    [header, footer],
  );

  return (
    <PageWrapper style={styles.page} testID="page-minePagesMessage">
      <ZuNavigation title={t('mine.message')} border />
      <ZuTabs
        data={tabs}
        activeIndex={tab}
        itemSpaceBetween
        style={styles.tabs}
        onTabChange={(_, index) => {
          // Pressing the tab already active passes nothing on, so it does not start another load.
          if (index !== tab) chooseTab(index);
        }}
        testID="message-tabs"
      />
      <ZuFlatList
        {...listProps}
        reuseRows
        renderItem={renderItem}
        empty={
          <View style={styles.empty}>
            <ZuEmpty src={emptyPicture} testID="message-empty" />
          </View>
        }
        contentContainerStyle={styles.list}
        testID="message-list"
      />
    </PageWrapper>
  );
}

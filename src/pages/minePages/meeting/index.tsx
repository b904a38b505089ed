/*
 * Joins the status tabs, a calendar and the list of requests around the state held by
 * `useMeetings`. A chosen tab or day goes into that hook, which gives back the rows and the list's
 * props. An answered card reports back through `removeAnswered`. The title and tabs stand above
 * the list, while the calendar is handed to it as its header.
 */
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import dayjs from 'dayjs';
import { useLanguage } from '@/locales/use-language';
import { Calendar } from '@/modules/tavrine-calendar/components/calendar/calendar';
import { ZuNavigation } from '@/modules/tavrine-design/components/navigation/zu-navigation';
import { PageWrapper } from '@/modules/tavrine-design/components/page-wrapper/page-wrapper';
import { ZuFlatList } from '@/modules/tavrine-design/components/paged-list/zu-flat-list';
import { ZuTabs } from '@/modules/tavrine-design/components/tabs/zu-tabs';
import type { ReceivedReservationRecord } from '@/services/reservation-records';
import { useExhibitorTime } from '@/stores/exhibitor-time';
import { MeetingNoData } from './components/no-data/meeting-no-data';
import { MeetingItem } from './meeting-item';
import { MEETING_TABS } from './meeting-rules';
import { styles } from './styles';
import { useMeetings } from './use-meetings';

/** The exhibitor's meeting requests: a status tab, a day, and the requests to approve or reject. */
export default function MeetingPage() {
  const { t } = useLanguage();
  const meetings = useMeetings();
  // Taken out by name so that the callback below depends on `removeAnswered` alone and not on the
  // whole `meetings` object.
  const { chooseTab, chooseDay, removeAnswered } = meetings;
  const [tip] = useExhibitorTime(`${t('meeting.open')}：`);
  const tabs = useMemo(() => MEETING_TABS.map((tab) => ({ label: t(tab.labelKey), value: tab.value })), [t]);
  // Month navigation reaches seven years back, so past shows can be looked up.
  const [minDate] = useState(() => dayjs().subtract(7, 'year').format('YYYY-MM-DD'));

  // Kept stable because `MeetingItem` is memoised: a new `onAnswered` on every render would redraw
  // every card shown.
  const renderItem = useCallback(
    ({ item }: { item: ReceivedReservationRecord }) => <MeetingItem record={item} onAnswered={removeAnswered} />,
    [removeAnswered],
  );

  // The empty picture sits under the calendar inside the header, so another day can still be
  // chosen when there are no rows. It follows the row count alone and therefore also shows while a
  // first page is loading.
  const header = (
    <View style={styles.header}>
      <Calendar
        value={meetings.day}
        minDate={minDate}
        tip={tip}
        onChange={(value) => {
          // Only a non-empty string counts as a day; other shapes the calendar may report are
          // dropped.
          if (typeof value === 'string' && value !== '') chooseDay(value);
        }}
        testID="meeting-calendar"
      />
      <View style={styles.hairline} />
      {meetings.rows.length === 0 ? <MeetingNoData text={t('common.message.noAvailableAppointments')} /> : null}
    </View>
  );

  return (
    <PageWrapper style={styles.page} testID="page-minePagesMeeting">
      <ZuNavigation title={t('meeting.navTitle')} />
      <ZuTabs
        data={tabs}
        activeIndex={meetings.tab}
        itemSpaceBetween
        style={styles.tabs}
        onTabChange={(_, index) => chooseTab(index)}
        testID="meeting-tabs"
      />
      <ZuFlatList
        {...meetings.listProps}
        renderHeader={header}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
        testID="meeting-list"
      />
    </PageWrapper>
  );
}

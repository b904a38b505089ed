import { useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useLanguage } from '@/locales/use-language';
import { ZuNavigation } from '@/modules/tavrine-design/components/navigation/zu-navigation';
import { PageWrapper } from '@/modules/tavrine-design/components/page-wrapper/page-wrapper';
import { ZuTabs } from '@/modules/tavrine-design/components/tabs/zu-tabs';
import { CALENDAR_TABS } from './calendar-rules';
import { ReservationStatusList } from './reservation-status-list';
import { ReservedDayView } from './reserved-day-view';
import { styles } from './styles';

/** The member's calendar of the show: the agreed meetings by day, and the own requests by status. */
export default function ExhibitionCalendarPage() {
  const { t } = useLanguage();
  const [tab, setTab] = useState(0);
  const tabs = useMemo(() => CALENDAR_TABS.map((item) => ({ label: t(item.labelKey), value: item.value })), [t]);
  const status = CALENDAR_TABS[tab].value;

  return (
    <PageWrapper style={styles.page} testID="page-minePagesExhibitionCalendar">
      <View style={styles.head}>
        <ZuNavigation title={t('exhibitorCalendar.title')} />
        <ZuTabs data={tabs} activeIndex={tab} itemSpaceBetween style={styles.tabs} onTabChange={(_, index) => setTab(index)} testID="calendar-tabs" />
      </View>
      {/* The day view scrolls with the page; a status list scrolls itself, so it is not laid in a scroll view. */}
      {status === -1 ? (
        <ScrollView style={styles.scroll}>
          <View style={styles.band} />
          <ReservedDayView />
        </ScrollView>
      ) : (
        <>
          <View style={styles.band} />
          <ReservationStatusList status={status} />
        </>
      )}
    </PageWrapper>
  );
}

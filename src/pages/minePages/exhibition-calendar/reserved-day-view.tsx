/*
 * Shows a month calendar and, under it, the reservations of the chosen day. A choice moves the
 * day, empties the entries and starts a request; the answer fills the entries if its ticket still
 * counts. The toast and the entries hang on the same ticket, so every load has to begin by drawing
 * one.
 */
import { useCallback, useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import dayjs from 'dayjs';
import { useLanguage } from '@/locales/use-language';
import { Calendar } from '@/modules/tavrine-calendar/components/calendar/calendar';
import { toastRef } from '@/modules/tavrine-design/components/toast/zu-toast';
import { api } from '@/services/api';
import { readCalendarCards, type CalendarCardRecord } from '@/services/reservation-records';
import { useExhibitorTime } from '@/stores/exhibitor-time';
import { useLatestLoad } from '@/utils/use-latest-load';
import { CalendarEmpty } from './calendar-empty';
import { CalendarItem } from './calendar-item';
import { styles } from './styles';

const FIRST_MONTH = '2000-01-01';

/** The member's day: a month calendar and the entries of the chosen day. */
export function ReservedDayView() {
  const { t } = useLanguage();
  // Fixed for the life of the view: a date computed on each render would change at midnight and
  // make the effect below load another day while `day` stayed put.
  const [today] = useState(() => dayjs().format('YYYY-MM-DD'));
  const [day, setDay] = useState(today);
  const [entries, setEntries] = useState<CalendarCardRecord[]>([]);
  const [tip] = useExhibitorTime(`${t('meeting.open')}：`);
  const begin = useLatestLoad();

  const load = useCallback(
    (shown: string) => {
      // A later day's answer wins: one for a day no longer chosen is dropped.
      const ticket = begin();
      toastRef.current?.loading();
      // The service is asked with a full timestamp at midnight: '2026-03-20' is sent as
      // '2026-03-20 00:00:00'.
      api['/wechat/mall/reservation/reservation_GET']({ time: `${shown} 00:00:00` })
        .then(
          (answer) => {
            if (ticket.current()) setEntries(readCalendarCards(answer.data));
          },
          // The client has shown its toast; the day stays empty.
          () => undefined,
        )
        .finally(() => {
          if (ticket.newest()) toastRef.current?.hideLoading();
        });
    },
    [begin],
  );

  // The view starts on today; later days load when they are chosen.
  useEffect(() => load(today), [load, today]);

  const chooseDay = (next: string) => {
    // An empty value or the day already shown must stop here, or the entries would be cleared and
    // requested again for nothing.
    if (next === '' || next === day) return;
    setDay(next);
    // Emptied before the request, so the old day's cards never stand under the new date, and a
    // failed load leaves the empty picture.
    setEntries([]);
    load(next);
  };

  return (
    <View style={styles.dayView} testID="calendar-day-view">
      <Calendar
        value={day}
        minDate={FIRST_MONTH}
        tip={<Text style={styles.tip}>{tip}</Text>}
        onChange={(value) => {
          if (typeof value === 'string') chooseDay(value);
        }}
        testID="exhibition-calendar"
      />
      <View style={styles.hairline} />
      {entries.length > 0 ? (
        <View style={styles.entries} testID="calendar-day-entries">
          {entries.map((entry, index) => (
            <CalendarItem key={`${String(entry.id ?? '')}-${index}`} record={entry} />
          ))}
        </View>
      ) : (
        <CalendarEmpty />
      )}
    </View>
  );
}

/*
 * Draws a picture over a translated line of text, for the calendar to show in place of cards when
 * there is nothing to list.
 */
import { Image, Text, View } from 'react-native';
import { useLanguage } from '@/locales/use-language';
import { styles } from './styles';

const EMPTY = require('@/assets/images/empty/calendar_empty.png');

/** The calendar's empty state. */
export function CalendarEmpty() {
  const { t } = useLanguage();
  return (
    <View style={styles.empty} testID="calendar-empty">
      <Image source={EMPTY} style={styles.emptyPicture} />
      <Text style={styles.emptyText}>{t('exhibitorCalendar.emptyText')}</Text>
    </View>
  );
}

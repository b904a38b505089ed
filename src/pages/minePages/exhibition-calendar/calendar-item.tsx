/*
 * Draws one calendar card and opens its detail page on a tap. Title, picture, badge, time and
 * target come from the helpers in `calendar-rules`, which settle the differences between entries
 * and own requests, so the markup here is the same for both. The card is memoised on `record`:
 * pass a new object when its content changes, since an edit in place is not drawn.
 */
import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { useLanguage } from '@/locales/use-language';
import { navTo } from '@/router/navigation';
import type { CalendarCardRecord } from '@/services/reservation-records';
import { assembleResizeUrl } from '@/utils/image-url';
import { cardFace, cardTarget, cardTimeText, isActivityCard } from './calendar-rules';
import { styles } from './styles';

const DEFAULT_COVER = require('@/assets/images/common/default_cover.png');
const PICTURE_SIZE = { width: 79, height: 56 };

/** The card of a calendar entry or of one of the member's own requests. */
export const CalendarItem = memo(function CalendarItem({ record }: { record: CalendarCardRecord }) {
  const { t } = useLanguage();
  const { title, logo } = cardFace(record);
  const activity = isActivityCard(record);
  // Null when the record has no id to open; the card then gets neither a press handler nor the
  // button role.
  const target = cardTarget(record);
  // Either an address or the bundled default cover, which is why the image below checks for a
  // string before wrapping it in `uri`.
  const picture = assembleResizeUrl(logo, PICTURE_SIZE, DEFAULT_COVER);

  return (
    <Pressable
      style={styles.card}
      onPress={target ? () => navTo(target.route, { id: target.id }) : undefined}
      accessibilityRole={target ? 'button' : undefined}
      testID="calendar-item">
      <View style={styles.cardText}>
        <Text style={styles.cardTitle} numberOfLines={2}>
          {title}
        </Text>
        <View style={[styles.badge, activity ? styles.badgeActivity : styles.badgeExhibitor]} testID="calendar-item-badge">
          <Text style={[styles.badgeText, activity ? styles.badgeTextActivity : styles.badgeTextExhibitor]}>
            {t(activity ? 'exhibitorCalendar.activity' : 'exhibitorCalendar.exhibitor')}
          </Text>
        </View>
        <Text style={styles.cardTime}>{cardTimeText(record)}</Text>
      </View>
      <Image source={typeof picture === 'string' ? { uri: picture } : picture} style={styles.cardPicture} testID="calendar-item-picture" />
    </Pressable>
  );
});

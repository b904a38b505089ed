/*
 * Shows the booth guide picture under a title and opens the hall map on a tap. Both come from the
 * record's booth but are judged apart: the picture decides what is drawn, the floor and hall ids
 * decide whether a tap leads anywhere. The picture gets its height only after it has been
 * measured, so the card grows after its first layout.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useLanguage } from '@/locales/use-language';
import { navTo } from '@/router/navigation';
import type { ExhibitorRecord } from '@/services/endpoints';
import { displayText } from '@/utils/display-text';
import { px2dp } from '@/utils/screen';
import { boothGuidePicture, boothHallTarget } from '../exhibitor-record';
import { AutoHeightImage } from './auto-height-image';
import { PAGE_GREY } from './section-card';
import { SectionTitle } from './section-title';

function BoothLocationCardView({ data }: { data: ExhibitorRecord }) {
  const { t } = useLanguage();
  const onPress = () => {
    // Worked out at the tap. A booth with a picture but floor 0 or no hall id gives null: the card
    // still shows, and the tap does nothing.
    const target = boothHallTarget(data.resFloorplanBoothDto);
    if (target) navTo('boothMapBoothMapDetail', target);
  };
  // The pressable wraps the card and the grey strip below it, so a tap on the strip counts as
  // well.
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID="booth-location-card">
      <View style={styles.card}>
        <SectionTitle title={t('exhibitor.boothLocation')} renderRight={<Text style={styles.find}>{t('exhibitor.findExhibitors')}</Text>} arrow />
        <View style={styles.picture}>
          {/* The guide picture is drawn as the service gives it, without a resize query. */}
          <AutoHeightImage url={boothGuidePicture(data)} name={displayText(data.no)} />
        </View>
      </View>
      <View style={styles.strip} />
    </Pressable>
  );
}

/** Where the exhibitor's booth lies; a tap opens its hall on the booth map. */
export const BoothLocationCard = memo(BoothLocationCardView);

/**
 * The strip is the gap to the next block. As part of this card it is included in the height the
 * page measures, and it goes away with the card.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', borderTopLeftRadius: px2dp(16), borderTopRightRadius: px2dp(16) },
  find: { fontSize: px2dp(12), fontWeight: 'bold', color: '#999999' },
  picture: { paddingHorizontal: px2dp(16), paddingBottom: px2dp(12) },
  strip: { height: px2dp(12), backgroundColor: PAGE_GREY },
});

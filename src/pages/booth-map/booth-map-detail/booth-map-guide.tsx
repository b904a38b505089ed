import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useLanguage } from '@/locales/use-language';
import { TouchSlop } from '@/platform/touch-slop';
import { px2dp } from '@/utils/screen';
import { hitSlopFor } from '@/utils/touch-area';

const pin = require('@/assets/images/booth_map_location.png');
const closeIcon = require('@/assets/images/close_icon_w.png');
const CLOSE_SIZE = px2dp(16);
const closeSlop = hitSlopFor(CLOSE_SIZE, CLOSE_SIZE);

export interface BoothMapGuideProps {
  onClose: () => void;
}

/** The first-visit guide: a dark layer over the map with a pin and the hint to pick an area; only its close icon reacts. */
export function BoothMapGuide({ onClose }: BoothMapGuideProps) {
  const { t } = useLanguage();
  return (
    // The layer takes every touch, so the map under it stays still until the guide is closed.
    <View style={styles.layer} onStartShouldSetResponder={() => true} testID="booth-map-guide">
      <Image source={pin} style={styles.pin} resizeMode="contain" />
      <View style={styles.tip}>
        <Text style={styles.text}>{t('boothMap.selectAreaForDetails')}</Text>
        <Pressable onPress={onClose} hitSlop={closeSlop} accessibilityRole="button" accessibilityLabel={t('a11y.close')} testID="booth-map-guide-close">
          <Image source={closeIcon} style={styles.close} resizeMode="contain" />
          <TouchSlop slop={closeSlop} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center' },
  pin: { width: px2dp(37), height: px2dp(42), marginBottom: px2dp(12) },
  tip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: px2dp(8),
    paddingLeft: px2dp(16),
    paddingRight: px2dp(12),
    borderRadius: px2dp(20),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(255,255,255,0.6)',
  },
  text: { color: '#ffffff', fontSize: px2dp(14), marginRight: px2dp(10) },
  close: { width: CLOSE_SIZE, height: CLOSE_SIZE },
});

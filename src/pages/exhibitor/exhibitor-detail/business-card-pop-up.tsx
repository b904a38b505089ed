/*
 * Shows a contact person's avatar, name and title in a sheet at the bottom of the screen.
 * Visibility belongs to the caller: the modal and the close button are both handed `onClose`, and
 * nothing here hides the sheet by itself. The texts go through displayText before they are drawn,
 * and a record without a picture falls back to the avatar shared with the exhibitor header.
 */
import { memo } from 'react';
import { Image as NativeImage, Pressable, StyleSheet, Text, View } from 'react-native';
import { Image } from 'expo-image';
import { useLanguage } from '@/locales/use-language';
import { ZuModal, ZuModalAnimationType, ZuModalJustifyContent } from '@/modules/tavrine-design/components/modal/zu-modal';
import { namedPicture } from '@/modules/tavrine-design/components/utils/accessibility';
import type { ExhibitorRecord } from '@/services/endpoints';
import { displayText } from '@/utils/display-text';
import { getInsetBottom } from '@/utils/insets';
import { px2dp } from '@/utils/screen';
import { DEFAULT_AVATAR_PICTURE } from './exhibitor-header';

/**
 * The bundler resolves these requires at build time, so each path must stay a literal string.
 */
const gradientPicture = require('@/assets/images/common/gradient_bg.png');
const closePicture = require('@/assets/images/common/close_icon.png');
/**
 * Avatar diameter in design units, from which the layout around it is derived. With 68, the panel
 * starts 34 below the sheet's top, so the avatar stands half above it, and the panel's content
 * starts 34 + 16 = 50 below its edge, 16 clear of the avatar.
 */
const AVATAR = 68;

export interface BusinessCardPopUpProps {
  visible: boolean;
  data?: ExhibitorRecord;
  onClose: () => void;
}

/**
 * The default covers only an undefined `data`; a null would throw at the first field read.
 */
function BusinessCardPopUpView({ visible, data = {}, onClose }: BusinessCardPopUpProps) {
  const { t } = useLanguage();
  // An empty string means no picture, which is why the image source below is chosen by truthiness.
  const avatar = displayText(data.staffImg);
  const name = displayText(data.staffName);
  return (
    <ZuModal
      visible={visible}
      justifyContent={ZuModalJustifyContent.flexEnd}
      animationType={ZuModalAnimationType.down}
      maskClosable
      onClose={onClose}
      testID="business-card">
      <View style={styles.sheet}>
        <View style={[styles.panel, { paddingBottom: px2dp(24) + getInsetBottom() }]}>
          <NativeImage source={gradientPicture} resizeMode="cover" style={styles.gradient} />
          <Pressable accessibilityRole="button" accessibilityLabel={t('a11y.close')} onPress={onClose} hitSlop={8} style={styles.close} testID="business-card-close">
            <NativeImage source={closePicture} style={styles.closeIcon} />
          </Pressable>
          <Text style={styles.name} testID="business-card-name">
            {name}
          </Text>
          <View style={styles.titleRow}>
            <View style={styles.label}>
              <Text style={styles.labelText} testID="business-card-title">
                {displayText(data.staffTitle)}
              </Text>
            </View>
          </View>
        </View>
        <Image
          source={avatar ? { uri: avatar } : DEFAULT_AVATAR_PICTURE}
          contentFit="cover"
          {...namedPicture(name)}
          style={styles.avatar}
          testID="business-card-avatar"
        />
      </View>
    </ZuModal>
  );
}

/** The exhibitor's contact person on a card that slides up from the bottom. */
export const BusinessCardPopUp = memo(BusinessCardPopUpView);

/**
 * The panel clips its children to the rounded top corners, so the avatar has to be its sibling:
 * inside the panel its upper half would be cut off. It comes after the panel so that it is painted
 * on top. The minimum heights of the name and the label hold their rows open when the texts are
 * empty.
 */
const styles = StyleSheet.create({
  sheet: { width: '100%', paddingTop: px2dp(AVATAR / 2) },
  panel: {
    minHeight: px2dp(146),
    paddingTop: px2dp(AVATAR / 2 + 16),
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderTopLeftRadius: px2dp(16),
    borderTopRightRadius: px2dp(16),
    overflow: 'hidden',
  },
  gradient: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  close: { position: 'absolute', top: px2dp(20), right: px2dp(20), zIndex: 2 },
  closeIcon: { width: px2dp(24), height: px2dp(24) },
  name: { fontSize: px2dp(18), fontWeight: 'bold', color: '#333333', minHeight: px2dp(24) },
  titleRow: { flexDirection: 'row', marginTop: px2dp(8) },
  label: {
    minHeight: px2dp(20),
    paddingHorizontal: px2dp(8),
    justifyContent: 'center',
    borderRadius: px2dp(4),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#c71d24',
    backgroundColor: '#fdecec',
  },
  labelText: { fontSize: px2dp(12), color: '#c71d24' },
  avatar: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: px2dp(AVATAR),
    height: px2dp(AVATAR),
    borderRadius: px2dp(AVATAR / 2),
    borderWidth: 2,
    borderColor: '#ffffff',
    backgroundColor: '#ffffff',
  },
});

import { StyleSheet } from 'react-native';
import { styleVar } from '@/modules/tavrine-design/components/style-var';
import { px2dp } from '@/utils/screen';

export const AVATAR_SIZE = 68;
/** The card's picture across its top, in design units. */
export const CARD_PICTURE_HEIGHT = 150;

const avatarSide = px2dp(AVATAR_SIZE);

export const styles = StyleSheet.create({
  // The avatar stands half above the card.
  sheet: { width: '100%', paddingTop: avatarSide / 2 },
  cards: { width: '100%' },
  card: { width: '100%', borderRadius: px2dp(16), overflow: 'hidden', backgroundColor: styleVar.gray1, zIndex: 1 },
  // The copy that becomes the picture lies behind the visible card, which covers it.
  copy: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 0 },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, height: px2dp(CARD_PICTURE_HEIGHT) },
  visibleBody: { paddingTop: avatarSide / 2 + px2dp(12), alignItems: 'center' },
  copyBody: { paddingTop: px2dp(24), paddingBottom: px2dp(28), alignItems: 'center' },
  copyAvatar: { marginBottom: px2dp(12) },
  // Spans the width to centre the avatar; touches pass through to the close icon beneath.
  avatar: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center', zIndex: 2, pointerEvents: 'none' },
  avatarRing: { borderRadius: avatarSide / 2 },
  close: { position: 'absolute', top: px2dp(20), right: px2dp(20), width: px2dp(24), height: px2dp(24), zIndex: 3 },
  closeIcon: { width: px2dp(24), height: px2dp(24) },
  name: { minHeight: px2dp(24), paddingHorizontal: px2dp(48), fontSize: px2dp(18), lineHeight: px2dp(24), fontWeight: 'bold', color: styleVar.gray7, textAlign: 'center' },
  pill: {
    marginTop: px2dp(10),
    marginHorizontal: px2dp(32),
    minHeight: px2dp(24),
    paddingHorizontal: px2dp(12),
    paddingVertical: px2dp(4),
    borderRadius: px2dp(12),
    backgroundColor: 'rgba(199, 29, 36, 0.08)',
    justifyContent: 'center',
  },
  pillText: { fontSize: px2dp(12), lineHeight: px2dp(16), color: styleVar.primaryColor, textAlign: 'center' },
  divider: { marginTop: px2dp(24), alignSelf: 'stretch' },
  button: { marginTop: px2dp(16), marginHorizontal: px2dp(24), alignSelf: 'stretch' },
  footer: { height: px2dp(16) },
});

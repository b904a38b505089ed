/*
 * Fixes the looks of a user card, a strip of icon cells, a list of rows and a logout button, and
 * gives a header picture height. Lengths pass through px2dp once, as the module loads, so the
 * sheet keeps those numbers afterwards. HEADER_PICTURE_HEIGHT is exported without that conversion:
 * its reader gets the bare 300.
 */
import { StyleSheet } from 'react-native';
import { styleVar } from '@/modules/tavrine-design/components/style-var';
import { px2dp } from '@/utils/screen';

/** The header picture is 0.8 of the screen width high: 300 of the 375-wide design. */
export const HEADER_PICTURE_HEIGHT = 300;

/**
 * In nameRow only the name may shrink, so a long one gives way to the tag beside it instead of
 * pushing it out. styleVar.gray1 colours the name as well as the menu backgrounds, so changing
 * that token alters both. hairlineWidth is already in layout units and must not go through px2dp.
 */
export const styles = StyleSheet.create({
  qrButton: { width: px2dp(24), height: px2dp(24), marginRight: px2dp(16) },
  qrIcon: { width: px2dp(24), height: px2dp(24) },

  userCard: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: px2dp(20), paddingTop: px2dp(16), paddingBottom: px2dp(28) },
  userText: { flex: 1, marginLeft: px2dp(14) },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: px2dp(8) },
  name: { flexShrink: 1, fontSize: px2dp(20), fontWeight: '600', color: styleVar.gray1 },
  description: { marginTop: px2dp(6), fontSize: px2dp(13), lineHeight: px2dp(18), color: 'rgba(255, 255, 255, 0.85)' },

  menuCard: {
    flexDirection: 'row',
    backgroundColor: styleVar.gray1,
    borderTopLeftRadius: px2dp(16),
    borderTopRightRadius: px2dp(16),
    paddingVertical: px2dp(18),
  },
  menuCell: { flex: 1, alignItems: 'center' },
  menuIcon: { width: px2dp(24), height: px2dp(24) },
  menuName: { marginTop: px2dp(8), fontSize: px2dp(13), color: styleVar.gray7 },

  menuList: { backgroundColor: styleVar.gray1, borderTopWidth: px2dp(8), borderTopColor: '#f6f6f6' },
  menuRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: px2dp(52),
    paddingHorizontal: px2dp(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eeeeee',
  },
  menuRowName: { flex: 1, fontSize: px2dp(15), color: styleVar.gray7 },
  menuArrow: { width: px2dp(12), height: px2dp(12) },

  logout: { marginHorizontal: px2dp(24), marginTop: px2dp(32), marginBottom: px2dp(24) },
});

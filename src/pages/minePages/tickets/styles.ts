/*
 * Styles of the ticket page: a centred card, or an empty view in the middle of the body.
 */
import { StyleSheet } from 'react-native';
import { styleVar } from '@/modules/tavrine-design/components/style-var';
import { px2dp } from '@/utils/screen';

/**
 * The frame qr has a fixed side of 243 and its picture fills it, so the layout does not move when
 * the image arrives. The empty view can centre vertically only because body also has flex 1.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: styleVar.bodyBackground },
  body: { flex: 1 },
  card: {
    marginHorizontal: px2dp(16),
    marginTop: px2dp(16),
    paddingVertical: px2dp(35),
    borderRadius: px2dp(12),
    backgroundColor: '#ffffff',
    alignItems: 'center',
  },
  status: { flexDirection: 'row', alignItems: 'center' },
  statusPicture: { width: px2dp(22), height: px2dp(22), marginRight: px2dp(6) },
  statusLabel: { fontSize: px2dp(16), fontWeight: 'bold', color: styleVar.fontColor },
  qr: { width: px2dp(243), height: px2dp(243), marginVertical: px2dp(24) },
  qrPicture: { width: '100%', height: '100%' },
  validity: { fontSize: px2dp(14), color: styleVar.fontColorSecondary },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

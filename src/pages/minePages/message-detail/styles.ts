/*
 * Styles a message page: a padded scrolling body with a small grey time above a bold title, sized
 * through `px2dp`.
 */
import { StyleSheet } from 'react-native';
import { styleVar } from '@/modules/tavrine-design/components/style-var';
import { px2dp } from '@/utils/screen';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: styleVar.gray1 },
  scroll: { flex: 1 },
  body: { paddingHorizontal: px2dp(16), paddingVertical: px2dp(16) },
  time: { fontSize: px2dp(12), color: '#999999' },
  title: { marginTop: px2dp(8), marginBottom: px2dp(12), fontSize: px2dp(18), lineHeight: px2dp(26), fontWeight: 'bold', color: styleVar.gray7 },
});

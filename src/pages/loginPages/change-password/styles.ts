/*
 * Lays out a centred account block with a small tip and a larger, bold account text. The tip's
 * minimum height equals its line height, so an empty tip still takes up one line.
 */
import { StyleSheet } from 'react-native';
import { styleVar } from '@/modules/tavrine-design/components/style-var';
import { px2dp } from '@/utils/screen';

export const styles = StyleSheet.create({
  account: { alignItems: 'center', paddingTop: px2dp(32), paddingBottom: px2dp(24), paddingHorizontal: px2dp(20) },
  tip: { minHeight: px2dp(20), fontSize: px2dp(14), lineHeight: px2dp(20), color: styleVar.gray5, textAlign: 'center' },
  masked: { marginTop: px2dp(8), fontSize: px2dp(24), fontWeight: 'bold', color: styleVar.gray7, textAlign: 'center' },
});

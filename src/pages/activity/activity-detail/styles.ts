/*
 * Holds the styles of the activity detail page: white panels and blocks separated by bottom
 * margins, with sizes scaled through `px2dp`.
 */
import { StyleSheet } from 'react-native';
import { px2dp } from '@/utils/screen';

/**
 * In `times`, `flex: 1` with `minWidth: 0` lets the column become narrower than its text, so a
 * long date line is cut and the buttons beside it keep their room.
 */
export const styles = StyleSheet.create({
  panel: { backgroundColor: '#ffffff', paddingVertical: px2dp(15), paddingHorizontal: px2dp(16), marginBottom: px2dp(8) },
  name: { fontSize: px2dp(16), lineHeight: px2dp(22), fontWeight: 'bold', color: '#1b1b1d' },
  panelRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  times: { flex: 1, minWidth: 0, marginRight: px2dp(12) },
  timeLine: { marginTop: px2dp(10), fontSize: px2dp(13), color: '#666666' },
  block: { backgroundColor: '#ffffff', padding: px2dp(16), marginBottom: px2dp(8) },
  heading: { flexDirection: 'row', alignItems: 'center' },
  headingBar: { width: px2dp(2), height: px2dp(16), backgroundColor: '#c71d24', marginRight: px2dp(8) },
  headingText: { fontSize: px2dp(16), fontWeight: 'bold', color: '#1b1b1d' },
  blockBody: { marginTop: px2dp(18) },
  address: { fontSize: px2dp(14), lineHeight: px2dp(20), color: '#333333' },
});

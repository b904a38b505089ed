/*
 * Holds the sizes, gaps and colours for a tabbed list of message cards. px2dp runs once per value,
 * when the module loads, and not on each drawing.
 */
import { StyleSheet } from 'react-native';
import { styleVar } from '@/modules/tavrine-design/components/style-var';
import { px2dp } from '@/utils/screen';

/**
 * In the header row the time takes the free width and so pushes the dot to the right edge;
 * linkText does the same for the arrow. The dot is round because its radius of 4 is half its side
 * of 8.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f6f6f6' },
  tabs: { backgroundColor: styleVar.gray1, paddingHorizontal: px2dp(40) },
  list: { paddingHorizontal: px2dp(12), paddingTop: px2dp(12) },
  empty: { paddingTop: px2dp(60) },

  item: { marginBottom: px2dp(12), borderRadius: px2dp(8), backgroundColor: styleVar.gray1, paddingHorizontal: px2dp(14) },
  header: { flexDirection: 'row', alignItems: 'center', height: px2dp(46) },
  bell: { width: px2dp(24), height: px2dp(24) },
  headerText: { marginLeft: px2dp(6), fontSize: px2dp(15), fontWeight: '600', color: styleVar.gray7 },
  time: { flex: 1, marginLeft: px2dp(10), fontSize: px2dp(12), color: '#999999' },
  dot: { width: px2dp(8), height: px2dp(8), borderRadius: px2dp(4), backgroundColor: styleVar.primaryColor },
  title: { fontSize: px2dp(15), fontWeight: '600', color: styleVar.gray7, textAlign: 'center' },
  content: { marginTop: px2dp(6), marginBottom: px2dp(14), fontSize: px2dp(13), color: '#666666', textAlign: 'center' },
  link: { flexDirection: 'row', alignItems: 'center', height: px2dp(44) },
  linkText: { flex: 1, fontSize: px2dp(13), color: '#666666' },
  arrow: { width: px2dp(12), height: px2dp(12) },
});

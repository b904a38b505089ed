/*
 * Sets the look of a page with tabs, a header and a list of white cards, each card with a head
 * line, label and value rows and a line of actions. Sizes go through `px2dp` and shared colours
 * come from `styleVar`, apart from the literal white.
 */
import { StyleSheet } from 'react-native';
import { styleVar } from '@/modules/tavrine-design/components/style-var';
import { px2dp } from '@/utils/screen';

/**
 * In `head`, `who` takes the free width and `name` may shrink, so a long name gives way before
 * `status` does. `value` fills the rest of its row and aligns right, away from its label.
 * `hairline` is drawn at half height by a transform, which leaves its layout height at 1.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, minHeight: '100%', backgroundColor: styleVar.bodyBackground },
  tabs: { backgroundColor: '#ffffff', paddingHorizontal: px2dp(20) },
  header: { backgroundColor: '#ffffff', marginBottom: px2dp(6) },
  hairline: { height: 1, backgroundColor: styleVar.dividerColor, transform: [{ scaleY: 0.5 }] },
  list: { paddingBottom: px2dp(16) },
  card: {
    marginHorizontal: px2dp(16),
    marginTop: px2dp(10),
    paddingHorizontal: px2dp(16),
    paddingBottom: px2dp(12),
    borderRadius: px2dp(12),
    backgroundColor: '#ffffff',
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: px2dp(12),
    marginBottom: px2dp(4),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: styleVar.dividerColor,
  },
  who: { flex: 1, flexDirection: 'row', alignItems: 'center', columnGap: px2dp(6), minWidth: 0 },
  name: { flexShrink: 1, fontSize: px2dp(16), fontWeight: 'bold', color: styleVar.fontColor },
  status: { flexDirection: 'row', alignItems: 'center', marginLeft: px2dp(8) },
  clock: { width: px2dp(16), height: px2dp(16), marginRight: px2dp(4) },
  statusText: { fontSize: px2dp(14), color: styleVar.primaryColor },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: px2dp(8) },
  label: { marginRight: px2dp(12), fontSize: px2dp(14), lineHeight: px2dp(20), color: styleVar.fontColorAssistant },
  value: { flex: 1, textAlign: 'right', fontSize: px2dp(14), lineHeight: px2dp(20), color: styleVar.fontColor },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', columnGap: px2dp(12), marginTop: px2dp(12) },
  action: { minWidth: px2dp(80), height: px2dp(32) },
});

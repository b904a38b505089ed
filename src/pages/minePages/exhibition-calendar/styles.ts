/*
 * Holds the styles shared by the calendar page, its day view and its status list. Most lengths
 * pass through `px2dp`, so they follow the screen's scale, while the text and divider colours come
 * largely from the design system's `styleVar`. The sheet is built once, when the module loads.
 */
import { StyleSheet } from 'react-native';
import { styleVar } from '@/modules/tavrine-design/components/style-var';
import { px2dp } from '@/utils/screen';

/**
 * `hairline` is laid out one unit high and drawn at half of that by `scaleY`, so it still takes a
 * full unit in the column. In `cardText`, `flex: 1` with `minWidth: 0` lets a long title shrink
 * instead of pushing the picture out of the row. `badge` holds the common shape; the exhibitor and
 * activity variants add just their colours.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, minHeight: '100%', backgroundColor: '#ffffff' },
  head: { backgroundColor: '#ffffff' },
  tabs: { paddingHorizontal: px2dp(20) },
  scroll: { flex: 1 },
  band: { height: px2dp(12), backgroundColor: styleVar.bodyBackground },
  dayView: { backgroundColor: '#ffffff' },
  tip: { marginRight: px2dp(20), fontSize: px2dp(12), color: styleVar.fontColorAssistant },
  hairline: { height: 1, backgroundColor: styleVar.dividerColor, transform: [{ scaleY: 0.5 }] },
  entries: { marginTop: px2dp(24), paddingHorizontal: px2dp(16), rowGap: px2dp(16), paddingBottom: px2dp(24) },
  list: { paddingHorizontal: px2dp(16), paddingBottom: px2dp(16) },
  /** A row of the status lists, 16 below the one before; the day view spaces its cards by its column's gap. */
  listRow: { marginTop: px2dp(16) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: px2dp(12),
    borderRadius: px2dp(12),
    backgroundColor: '#F4F6F9',
  },
  cardText: { flex: 1, minWidth: 0, marginRight: px2dp(12), rowGap: px2dp(6), alignItems: 'flex-start' },
  cardTitle: { fontSize: px2dp(15), fontWeight: 'bold', color: styleVar.fontColor },
  badge: { paddingHorizontal: px2dp(6), paddingVertical: px2dp(2), borderRadius: px2dp(4) },
  badgeExhibitor: { backgroundColor: '#FDECEC' },
  badgeActivity: { backgroundColor: '#E8F1FE' },
  badgeText: { fontSize: px2dp(11) },
  badgeTextExhibitor: { color: styleVar.primaryColor },
  badgeTextActivity: { color: '#1D6FE0' },
  cardTime: { fontSize: px2dp(12), color: styleVar.fontColorSecondary },
  cardPicture: { width: px2dp(79), height: px2dp(56), borderRadius: px2dp(6) },
  empty: { alignItems: 'center', paddingVertical: px2dp(40) },
  emptyPicture: { width: px2dp(160), height: px2dp(120) },
  emptyText: { marginTop: px2dp(8), fontSize: px2dp(14), color: styleVar.fontColorAssistant },
});

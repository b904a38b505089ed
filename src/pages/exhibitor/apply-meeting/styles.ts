/*
 * Holds the styles of the meeting request page, from its frame down to the slot cells. A cell
 * layers them in an array where later entries override earlier ones, so the chosen and off styles
 * carry only what differs from the base cell.
 */
import { StyleSheet } from 'react-native';
import { styleVar } from '@/modules/tavrine-design/components/style-var';
import { px2dp } from '@/utils/screen';

/**
 * One gap for columns and rows. With the left padding, three cells take 16 + 3 × 106 + 2 × 12 =
 * 358 design units and a fourth would need 476, so changing any of these can change how many fit
 * in a row.
 */
const CELL_GAP = px2dp(12);

/**
 * The base cell already has a border in its own background colour, so choosing a slot recolours
 * the border without shifting the text.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  scroll: { flex: 1 },
  hairline: { height: 1, backgroundColor: styleVar.dividerColor, transform: [{ scaleY: 0.5 }] },
  ended: { marginTop: px2dp(68) },
  endedPicture: { width: px2dp(160), height: px2dp(120) },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingLeft: px2dp(16),
    paddingTop: px2dp(16),
    paddingBottom: px2dp(16),
    columnGap: CELL_GAP,
    rowGap: CELL_GAP,
  },
  cell: {
    width: px2dp(106),
    height: px2dp(60),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: px2dp(8),
    borderWidth: 1,
    borderColor: '#F4F6F9',
    backgroundColor: '#F4F6F9',
  },
  cellChosen: { borderColor: styleVar.primaryColor, backgroundColor: '#FFF1F0' },
  cellOff: { opacity: 0.5 },
  cellText: { fontSize: px2dp(14), color: styleVar.fontColor, textAlign: 'center' },
  cellTextChosen: { color: styleVar.primaryColor },
  cellStatus: { marginTop: px2dp(4), fontSize: px2dp(12) },
  bottom: {
    backgroundColor: '#ffffff',
    paddingVertical: px2dp(12),
    paddingHorizontal: px2dp(32),
  },
});

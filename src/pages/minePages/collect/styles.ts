/*
 * Holds the favourites page's head height and styles; sizes go through `px2dp`, and the first and
 * last row styles are laid over `row` to shape one card.
 */
import { StyleSheet } from 'react-native';
import { ZuNavigation } from '@/modules/tavrine-design/components/navigation/zu-navigation';
import { px2dp } from '@/utils/screen';

/** The navigation bar and the tab strip under it. */
export const HEAD_HEIGHT = ZuNavigation.navigationHeight + px2dp(50);

const CORNER = px2dp(12);

/**
 * `overflow: 'hidden'` on `row` clips its content to the curved corners. A single row takes both
 * `firstRow` and `lastRow`; they set different properties, so neither undoes the other.
 */
export const styles = StyleSheet.create({
  page: { backgroundColor: '#f5f6f8' },
  head: { backgroundColor: '#ffffff' },
  list: { paddingTop: px2dp(12), paddingHorizontal: px2dp(16) },
  row: { paddingHorizontal: px2dp(14), backgroundColor: '#ffffff', overflow: 'hidden' },
  firstRow: { paddingTop: px2dp(8), borderTopLeftRadius: CORNER, borderTopRightRadius: CORNER },
  lastRow: { paddingBottom: px2dp(4), borderBottomLeftRadius: CORNER, borderBottomRightRadius: CORNER },
});

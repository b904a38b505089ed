/*
 * Lays the Search page out as a fixed-height strip and, under it, a row of a fixed-width side
 * column and a pane that takes the remaining width.
 */
import { StyleSheet } from 'react-native';
import { px2dp } from '@/utils/screen';
import { PAGE_SIZE } from './page-size';

/**
 * The zero minimums let the row and the pane shrink below their content's size.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  searchStrip: {
    height: px2dp(48),
    justifyContent: 'center',
    paddingHorizontal: px2dp(16),
    backgroundColor: '#ffffff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  content: { flex: 1, minHeight: 0, flexDirection: 'row' },
  side: { width: PAGE_SIZE.sideWidth, flexGrow: 0, backgroundColor: '#f6f7f9' },
  pane: { flex: 1, minWidth: 0, paddingLeft: PAGE_SIZE.paddingLeft, paddingRight: PAGE_SIZE.paddingRight, backgroundColor: '#ffffff' },
});

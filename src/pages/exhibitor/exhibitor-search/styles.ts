/*
 * Styles of the exhibitor search page, with the search row's height exported for the page's head
 * calculation.
 */
import { StyleSheet } from 'react-native';
import { px2dp } from '@/utils/screen';

/**
 * Used by the `searchRow` style and by the page's fixed head height, so a change here moves both
 * together.
 */
export const SEARCH_ROW_HEIGHT = px2dp(56);

export const styles = StyleSheet.create({
  page: { backgroundColor: '#ffffff' },
  head: { backgroundColor: '#ffffff' },
  navigation: { boxShadow: `0px ${px2dp(2)}px ${px2dp(6)}px rgba(0, 0, 0, 0.06)` },
  searchRow: { height: SEARCH_ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: px2dp(16) },
  history: { paddingHorizontal: px2dp(16), paddingTop: px2dp(16) },
  row: { paddingHorizontal: px2dp(16) },
  emptyPicture: { width: px2dp(160), height: px2dp(120) },
});

/*
 * Styles of the exhibitor list page; `row` keeps 18 units free at the right, where the index
 * column lies.
 */
import { StyleSheet } from 'react-native';
import { px2dp } from '@/utils/screen';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  row: { paddingRight: px2dp(18) },
  searchRow: { paddingHorizontal: px2dp(16), paddingVertical: px2dp(12) },
});

/*
 * Styles of the profile page, plus the bar height and label size that the page also needs as plain
 * numbers.
 */
import { StyleSheet } from 'react-native';
import { px2dp } from '@/utils/screen';

/**
 * The bar without the bottom inset, which the page adds on top.
 */
export const BOTTOM_BAR_HEIGHT = px2dp(72);
/** The buttons' label size, in design units. */
export const BUTTON_FONT_SIZE = 14;

/**
 * The bar's top padding centres the 44 high buttons in the 72: (72 - 44) / 2 = 14 units. With
 * flex-start, the added inset falls below them.
 */
export const styles = StyleSheet.create({
  page: { backgroundColor: '#f5f5f5' },
  editButton: { paddingHorizontal: px2dp(12), paddingVertical: px2dp(8) },
  edit: { fontSize: px2dp(14), color: '#333333' },
  groups: { paddingTop: px2dp(12), gap: px2dp(12) },
  group: { backgroundColor: '#ffffff' },
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: px2dp(15),
    paddingTop: (BOTTOM_BAR_HEIGHT - px2dp(44)) / 2,
    paddingHorizontal: px2dp(15),
    backgroundColor: '#ffffff',
  },
  button: { flex: 1, height: px2dp(44) },
});

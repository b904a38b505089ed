/*
 * Styles of a white scroll area whose text padding is scaled through px2dp.
 */
import { StyleSheet } from 'react-native';
import { px2dp } from '@/utils/screen';

export const styles = StyleSheet.create({
  scroll: { backgroundColor: '#ffffff' },
  text: { paddingHorizontal: px2dp(16), paddingVertical: px2dp(12) },
});

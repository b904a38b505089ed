/*
 * Styles of the exhibitor detail page's frame; its ground uses the section cards' `PAGE_GREY`, so
 * the page and the gaps under the cards share one colour.
 */
import { StyleSheet } from 'react-native';
import { px2dp } from '@/utils/screen';
import { PAGE_GREY } from './sections/section-card';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_GREY, overflow: 'hidden' },
  body: { flex: 1, minHeight: 0 },
  background: { position: 'absolute', top: 0, left: 0, right: 0 },
  scroll: { flex: 1 },
  contact: { paddingHorizontal: px2dp(16), height: '100%', justifyContent: 'center' },
  contactText: { fontSize: px2dp(14), color: '#333333' },
  emptyBody: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/*
 * Lays out a row of links pushed to its two edges, in the link colour shared by the account pages.
 */
import { StyleSheet } from 'react-native';
import { px2dp } from '@/utils/screen';
import { ACCOUNT_LINK_COLOR } from '../account-styles';

export const styles = StyleSheet.create({
  links: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: px2dp(24) },
  link: { fontSize: px2dp(14), color: ACCOUNT_LINK_COLOR, paddingVertical: px2dp(4) },
});

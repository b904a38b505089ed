import { StyleSheet } from 'react-native';
import { px2dp } from '@/utils/screen';

export const styles = StyleSheet.create({
  page: { backgroundColor: '#ffffff' },
  heading: {
    marginTop: px2dp(20),
    marginBottom: px2dp(8),
    paddingHorizontal: px2dp(16),
    fontSize: px2dp(20),
    fontWeight: '600',
    color: '#333333',
  },
  form: { paddingHorizontal: px2dp(16) },
  // A white row on the page; the kit's border stays, so a failed field still shows red.
  field: { paddingHorizontal: px2dp(4), backgroundColor: '#ffffff', borderRadius: px2dp(4) },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e6e6e6' },
  // Long English labels give way before the value does.
  label: { fontWeight: '600', flexShrink: 1, maxWidth: '60%' },
  submit: { marginTop: px2dp(32), marginHorizontal: px2dp(16), marginBottom: px2dp(24) },
});

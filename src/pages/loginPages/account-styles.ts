import { StyleSheet } from 'react-native';
import { styleVar } from '@/modules/tavrine-design/components/style-var';
import { px2dp } from '@/utils/screen';

/** The colour of the links and the code button on the account pages. */
export const ACCOUNT_LINK_COLOR = styleVar.primaryColor;

/** The frame the account pages share: a white page, the form area under the header, the submit button. */
export const accountPageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: styleVar.gray1 },
  scroll: { flex: 1 },
  form: { paddingHorizontal: px2dp(20), paddingTop: px2dp(24), paddingBottom: px2dp(8) },
  // 32 units between the last field (16 of its own below it) and the button
  submit: { marginTop: px2dp(16) },
});

import { StyleSheet } from 'react-native';
import { px2dp } from '@/utils/screen';

/** Height and line height of one wheel item (unscaled). */
export const PICKER_ITEM_HEIGHT = 44;
export const PICKER_ITEM_HALF_HEIGHT = PICKER_ITEM_HEIGHT / 2;

export const indicatorStyle = { height: PICKER_ITEM_HEIGHT, lineHeight: PICKER_ITEM_HEIGHT } as const;

/** Style values that picker popups share. */
export const pickerViewStyles = StyleSheet.create({
  popup_container: { paddingTop: px2dp(24), paddingHorizontal: px2dp(20), paddingBottom: px2dp(3) },
  pickerFooter: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  pickerFooter_button: { flex: 1, height: px2dp(40), fontSize: px2dp(16), fontWeight: 'normal' },
  pickerFooter_button__cancel: { fontWeight: 'normal' },
});

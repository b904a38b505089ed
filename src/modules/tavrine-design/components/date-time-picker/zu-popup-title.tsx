/*
 * Draws a row of cancel label, title and confirm label, and keeps no state. Taps go straight to
 * the callbacks, so closing the popup is left to the caller.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { px2dp } from '@/utils/screen';

export interface ZuPopupTitleProps {
  title?: ReactNode;
  cancelText?: string;
  okText?: string;
  onCancel?: () => void;
  onOk?: () => void;
  testID?: string;
}

/** A popup's title bar: cancel at the left, the title, confirm at the right. */
export function ZuPopupTitle({
  title = '请选择',
  cancelText = '取消',
  okText = '确定',
  onCancel,
  onOk,
  testID = 'zu-popup-title',
}: ZuPopupTitleProps) {
  return (
    <View style={styles.row} testID={testID}>
      <Pressable onPress={onCancel} testID={`${testID}-cancel`} accessibilityRole="button">
        <Text style={styles.cancel}>{cancelText}</Text>
      </Pressable>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <Pressable onPress={onOk} testID={`${testID}-ok`} accessibilityRole="button">
        <Text style={styles.ok}>{okText}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The title takes the width the two labels leave and is centred within that, not within the whole
 * row. A confirm label longer than the cancel label therefore moves it left of the middle.
 */
const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', paddingHorizontal: px2dp(20) },
  cancel: { fontSize: px2dp(16), color: '#666666' },
  title: { flex: 1, fontSize: px2dp(18), fontWeight: 'bold', color: '#333333', textAlign: 'center' },
  ok: { fontSize: px2dp(16), color: '#c31a22' },
});

import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { px2dp } from '@/utils/screen';

export interface FeildLabelProps {
  label?: string;
  /** Merged over the label row, text settings included. */
  labelStyle?: StyleProp<TextStyle>;
  required?: boolean;
  testID?: string;
}

/** A field's label, with a red asterisk after it when required. */
export function FeildLabel({ label, labelStyle, required = false, testID = 'feild-label' }: FeildLabelProps) {
  // One text with a nested asterisk, so that text settings of `labelStyle` reach the label as on the web.
  // A long label wraps, leaving the input its share of the row; the asterisk always shows.
  return (
    <Text style={[styles.label, labelStyle]} testID={testID}>
      {label}
      {required ? <Text style={styles.required}>*</Text> : null}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { color: '#333333', fontWeight: '400', fontSize: px2dp(14), marginRight: px2dp(12), flexShrink: 1 },
  required: { color: '#C31A22', fontSize: px2dp(12) },
});

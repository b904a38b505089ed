import type { ReactNode, Ref } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useLanguage } from '@/locales/use-language';
import { px2dp } from '@/utils/screen';
import { EZuIconName, ZuIconFont } from '../icon-font/zu-icon-font';
import { renderTextOrElement } from '../utils/text-node';
import { FeildLabel } from './feild-label';
import { feildStyles, type FeildValueAlign } from './zu-feild-base';

export interface FeildContainerProps {
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  required?: boolean;
  prefix?: ReactNode;
  /** The field's content, after the prefix. */
  renderProps?: ReactNode;
  /** true: a downward arrow after the content; an element: that element. */
  suffix?: boolean | ReactNode;
  /** A non-empty text turns the border red. */
  errorMsg?: string;
  /** Label above the content instead of before it. */
  wrap?: boolean;
  style?: StyleProp<ViewStyle>;
  className?: StyleProp<ViewStyle>;
  ref?: Ref<View>;
  testID?: string;
}

/** What the select, textarea and region fields hand on to their row unchanged. */
export type FeildFrameProps = Pick<FeildContainerProps, 'label' | 'labelStyle' | 'prefix' | 'suffix' | 'style' | 'className' | 'testID'>;

/** The row that the select, textarea and region fields share, with the look of the text field. */
export function FeildContainer({
  label = '',
  labelStyle,
  required,
  prefix,
  renderProps,
  suffix = false,
  errorMsg,
  wrap = false,
  style,
  className,
  ref,
  testID = 'feild-container',
}: FeildContainerProps) {
  return (
    <View ref={ref} style={[feildStyles.row, wrap && styles.wrap, errorMsg ? feildStyles.rowError : null, className, style]} testID={testID}>
      {label ? <FeildLabel label={label} labelStyle={labelStyle} required={required} testID={`${testID}-label`} /> : null}
      {renderTextOrElement(prefix)}
      {renderProps}
      {suffix === true ? (
        <ZuIconFont value={EZuIconName.Down} size={10} color="#999999" style={styles.arrow} testID={`${testID}-arrow`} />
      ) : suffix === false ? null : (
        renderTextOrElement(suffix)
      )}
    </View>
  );
}

export interface FeildValueTextProps {
  /** The text of the chosen value; empty shows the select placeholder. */
  text: string;
  /** The field's label, read before the shown text. */
  label?: string;
  valueAlign?: FeildValueAlign;
  onPress: () => void;
  testID?: string;
}

/** The shown choice of a select-like field; the whole content area is its tap target. */
export function FeildValueText({ text, label, valueAlign, onPress, testID = 'feild-value' }: FeildValueTextProps) {
  const { t } = useLanguage();
  const empty = text === '';
  const shown = empty ? t('common.slectPlaceholder') : text;
  return (
    <Pressable
      style={[feildStyles.valueArea, styles.valuePadding]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label ? `${label}, ${shown}` : undefined}
      testID={testID}>
      {/* A long choice wraps rather than being cut. */}
      <Text style={[styles.value, empty && styles.valuePlaceholder, valueAlign ? { textAlign: valueAlign } : null]}>
        {shown}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'column', alignItems: 'flex-start', height: 'auto' },
  arrow: { marginLeft: px2dp(8) },
  valuePadding: { paddingVertical: px2dp(8) },
  value: { maxWidth: '100%', fontSize: px2dp(16), color: '#333333' },
  valuePlaceholder: { color: '#999999', fontWeight: '400' },
});

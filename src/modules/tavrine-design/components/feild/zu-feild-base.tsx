import type { ReactNode, Ref } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type StyleProp,
  type TargetedEvent,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useLanguage } from '@/locales/use-language';
import { px2dp } from '@/utils/screen';
import { inputFocusStyle } from '../utils/input-focus';
import { renderTextOrElement } from '../utils/text-node';
import { FeildLabel } from './feild-label';
import { isEmptyValue, type FeildHandle, type FieldRule } from './feild-rules';
import { useFeild } from './use-feild';

export type FeildValueAlign = 'left' | 'center' | 'right';
export type FeildFocusEvent = NativeSyntheticEvent<TargetedEvent>;

/** Settings for the text input; the members not named here go to the input unchanged. */
export interface FeildInputProps extends Omit<TextInputProps, 'placeholder' | 'value' | 'onChangeText' | 'onBlur' | 'maxLength' | 'editable'> {
  placeholder?: string;
  placeholderStyle?: StyleProp<TextStyle>;
  type?: string;
  maxlength?: number;
  disabled?: boolean;
  onBlur?: (event: FeildFocusEvent) => void;
}

export type FeildTextValue = string | number | null | undefined;

export interface ZuFeildProps {
  name?: string;
  value?: FeildTextValue;
  /** The new text after every change, and the input's text again when it loses focus. */
  onChange?: (text: string) => void;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  required?: boolean;
  placeholder?: string;
  /** "password", "mobile", "money", or an input type such as "number" or "digit". */
  type?: string;
  rules?: readonly FieldRule<FeildTextValue>[];
  readonly?: boolean;
  valueAlign?: FeildValueAlign;
  fieldProps?: FeildInputProps;
  prefix?: ReactNode;
  suffix?: ReactNode;
  style?: StyleProp<ViewStyle>;
  className?: StyleProp<ViewStyle>;
  ref?: Ref<FeildHandle<FeildTextValue>>;
  testID?: string;
}

const DEFAULT_MAX_LENGTH = 140;
const MOBILE_MAX_LENGTH = 11;
const PLACEHOLDER_COLOR = '#999999';

/** The type handed to the input: `fieldProps` first, then the field's own type. */
export function inputTypeOf(type?: string, inputType?: string): string | undefined {
  if (inputType !== undefined) return inputType;
  if (type === 'money') return 'text';
  if (type === 'mobile') return 'number';
  return type;
}

export function keyboardOf(inputType: string | undefined, os: string = Platform.OS): KeyboardTypeOptions {
  if (inputType === 'number') return 'numeric';
  if (inputType === 'digit') return os === 'ios' ? 'decimal-pad' : 'numeric';
  return 'default';
}

export function maxLengthOf(type?: string, maxlength?: number): number {
  if (type === 'mobile') return MOBILE_MAX_LENGTH;
  return maxlength ?? DEFAULT_MAX_LENGTH;
}

export function textOf(value: FeildTextValue): string {
  return value === undefined || value === null ? '' : String(value);
}

export function flexAlignOf(align?: FeildValueAlign): ViewStyle['alignItems'] {
  if (align === 'right') return 'flex-end';
  if (align === 'center') return 'center';
  return 'flex-start';
}

/** The one-line text field: label, prefix, input over its own placeholder, suffix. */
export function ZuFeildBase({
  name,
  value,
  onChange,
  label = '',
  labelStyle,
  required,
  placeholder,
  type,
  rules,
  readonly = false,
  valueAlign,
  fieldProps = {},
  prefix,
  suffix,
  style,
  className,
  ref,
  testID = 'zu-feild',
}: ZuFeildProps) {
  const { isEn } = useLanguage();
  const {
    placeholder: inputPlaceholder,
    placeholderStyle,
    type: fieldType,
    maxlength,
    disabled,
    onBlur,
    onFocus,
    style: inputStyle,
    keyboardType,
    ...inputProps
  } = fieldProps;

  const placeholderText = placeholder ?? inputPlaceholder ?? (isEn ? 'Enter' : `请输入${label}`);
  const { errorMsg, setErrorMsg, showRequired, rowRef } = useFeild({ rules, value, placeholder: placeholderText, required, type, ref, name });

  const text = textOf(value);
  const empty = isEmptyValue(value);
  const inputType = inputTypeOf(type, fieldType);
  const placeholderColor = (StyleSheet.flatten(placeholderStyle)?.color as string | undefined) ?? PLACEHOLDER_COLOR;
  const editable = disabled === undefined ? !readonly : !disabled;

  const handleFocus: TextInputProps['onFocus'] = (event) => {
    if (errorMsg) setErrorMsg('');
    onFocus?.(event);
  };
  const handleBlur = (event: FeildFocusEvent) => {
    const shown = (event?.nativeEvent as { text?: unknown } | undefined)?.text;
    onChange?.(typeof shown === 'string' ? shown : text);
    onBlur?.(event);
  };

  return (
    <View ref={rowRef} style={[styles.row, errorMsg ? styles.rowError : null, className, style]} testID={testID}>
      {label ? <FeildLabel label={label} labelStyle={labelStyle} required={showRequired} testID={`${testID}-label`} /> : null}
      {renderTextOrElement(prefix)}
      <View style={styles.valueArea}>
        {/* The placeholder wraps rather than being cut, and the row grows with it: a rule such as the
            password's must be read whole. Once there is a value it only keeps its room, unseen, so
            the form does not jump when the first character is typed. Without a label the placeholder
            is the input's own name; read a second time it would only repeat it. */}
        <View
          style={[styles.placeholderBox, { alignItems: flexAlignOf(valueAlign) }, empty ? null : styles.placeholderRoom]}
          aria-hidden={!empty || !label}>
          <Text style={[styles.placeholder, valueAlign ? { textAlign: valueAlign } : null, placeholderStyle]} testID={empty ? `${testID}-placeholder` : `${testID}-placeholder-room`}>
            {placeholderText}
          </Text>
        </View>
        <TextInput
          accessibilityLabel={label || placeholderText}
          {...inputProps}
          value={text}
          onChangeText={(next) => onChange?.(next ?? '')}
          onFocus={handleFocus}
          onBlur={handleBlur}
          // A keyboard the caller asks for (a phone pad, an e-mail keyboard) wins over the one of the type.
          keyboardType={keyboardType ?? keyboardOf(inputType)}
          secureTextEntry={type === 'password'}
          maxLength={maxLengthOf(type, maxlength)}
          editable={editable}
          placeholderTextColor={placeholderColor}
          style={[styles.input, valueAlign ? { textAlign: valueAlign } : null, inputStyle]}
          testID={`${testID}-input`}
        />
      </View>
      {renderTextOrElement(suffix)}
    </View>
  );
}

export const feildStyles = StyleSheet.create({
  // At least 56 high; a wrapping label, placeholder or value makes it taller.
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: px2dp(56),
    paddingHorizontal: px2dp(12),
    backgroundColor: '#f4f6f9',
    borderRadius: px2dp(8),
    borderWidth: 1,
    borderColor: 'transparent',
  },
  rowError: { borderColor: '#c31a22' },
  // The input, or the shown choice, asks for 40 per cent of the row, so a long label wraps to leave
  // it that room. In a browser it shrinks no narrower than its longest word: the label wraps first.
  valueArea: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: '40%',
    minWidth: Platform.OS === 'web' ? 'auto' : 0,
    alignSelf: 'stretch',
    justifyContent: 'center',
  },
});

const styles = StyleSheet.create({
  ...feildStyles,
  placeholderBox: { paddingVertical: px2dp(8), justifyContent: 'center', pointerEvents: 'none' },
  placeholderRoom: { opacity: 0 },
  placeholder: { maxWidth: '100%', color: PLACEHOLDER_COLOR, fontSize: px2dp(14) },
  input: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, padding: 0, color: '#333333', fontSize: px2dp(16), ...inputFocusStyle },
});

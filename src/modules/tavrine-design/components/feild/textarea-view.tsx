import { StyleSheet, Text, TextInput, View, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';
import { cutAtGrapheme } from '@/utils/grapheme-cut';
import { styleVar } from '../style-var';
import { inputFocusStyle } from '../utils/input-focus';

export interface TextareaViewProps extends Omit<TextInputProps, 'value' | 'onChange' | 'onChangeText' | 'maxLength' | 'style' | 'multiline'> {
  value?: string;
  /** Most UTF-16 units, cut on a character boundary; without it there is no counter and no cut. */
  maxlength?: number;
  /** The counter shows while this is true and `maxlength` is given. */
  showLimit?: boolean;
  /** Outer height; a `height` inside `style` comes first. */
  height?: number;
  onChange?: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  innerStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const DEFAULT_HEIGHT = 80;

function heightIn(style: StyleProp<ViewStyle>): number | undefined {
  const given = StyleSheet.flatten(style)?.height;
  if (given === undefined || given === null) return undefined;
  const height = typeof given === 'number' ? given : Number.parseFloat(String(given));
  return Number.isFinite(height) ? height : undefined;
}

/** The state of `TextareaView`: counter, cut, heights, and what goes on to the text input. */
export function _useTextArea({ value = '', maxlength, showLimit = true, height = DEFAULT_HEIGHT, onChange, style, innerStyle, testID, ...textAreaProps }: TextareaViewProps) {
  const showLimitTip = showLimit && maxlength !== undefined;
  const textAreaHeight = heightIn(style) ?? height;
  const textAreaInnerHeight = textAreaHeight - styleVar.spacingBase * 2 - (showLimitTip ? styleVar.spacingBase * 4 : 0);
  const { height: _ignored, ...boxStyle } = StyleSheet.flatten(style) ?? {};
  const handleInput = (text: string | null | undefined) => onChange?.(cutAtGrapheme(text, maxlength));
  return {
    showLimitTip,
    handleInput,
    textAreaHeight,
    textAreaInnerHeight,
    value,
    maxlength,
    showLimit,
    onChange,
    style: boxStyle as ViewStyle,
    innerStyle,
    testID,
    textAreaProps,
  };
}

/** A multi-line input with an optional counter of the length against the maximum. */
export function TextareaView(props: TextareaViewProps) {
  const { showLimitTip, handleInput, textAreaHeight, textAreaInnerHeight, value, maxlength, style, innerStyle, testID = 'textarea-view', textAreaProps } =
    _useTextArea(props);
  return (
    <View style={[styles.box, style, { height: textAreaHeight }]} testID={testID}>
      <TextInput
        {...textAreaProps}
        multiline
        textAlignVertical="top"
        value={value}
        // No native limit: browsers and Android cut at a code unit, splitting an emoji sequence
        // before the text reaches us; the cut above keeps every character whole.
        onChangeText={handleInput}
        style={[styles.input, innerStyle, { height: textAreaInnerHeight }]}
        testID={`${testID}-input`}
      />
      {showLimitTip ? (
        <Text style={styles.counter} testID={`${testID}-counter`}>
          {`${value.length}/${maxlength}`}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    backgroundColor: '#f6f6f6',
    borderRadius: styleVar.borderRadiusSmall,
    padding: styleVar.spacing,
  },
  input: { width: '100%', padding: 0, textAlignVertical: 'top', ...inputFocusStyle },
  counter: { position: 'absolute', right: styleVar.spacing, bottom: styleVar.spacingBase, color: '#999999', fontSize: 12 },
});

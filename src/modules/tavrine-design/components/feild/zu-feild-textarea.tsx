import type { Ref } from 'react';
import { StyleSheet } from 'react-native';
import { FeildContainer, type FeildFrameProps } from './feild-container';
import type { FeildHandle, FieldRule } from './feild-rules';
import { TextareaView, type TextareaViewProps } from './textarea-view';
import { useFeild } from './use-feild';

/** No `style`: the textarea row keeps its own look. */
export interface ZuFeildTextareaProps extends Omit<FeildFrameProps, 'style'> {
  name?: string;
  value?: string;
  /** The new text, already cut to `maxlength` of `feildProps`. */
  onChange?: (text: string) => void;
  rules?: readonly FieldRule<string | undefined>[];
  required?: boolean;
  /** Settings of the text box: `placeholder`, `maxlength`, `showLimit` and any input setting. */
  feildProps?: TextareaViewProps;
  ref?: Ref<FeildHandle<string | undefined>>;
}

/** A multi-line text field: the label above a text box with an optional counter. */
export function ZuFeildTextarea({
  name,
  value,
  onChange,
  rules,
  required,
  feildProps = {},
  ref,
  testID = 'zu-feild-textarea',
  ...frame
}: ZuFeildTextareaProps) {
  const { errorMsg, setErrorMsg, showRequired, rowRef } = useFeild({ rules, value, placeholder: feildProps.placeholder, required, ref, name });
  const { onFocus } = feildProps;

  return (
    <FeildContainer
      ref={rowRef}
      {...frame}
      required={showRequired}
      errorMsg={errorMsg}
      wrap
      style={styles.root}
      testID={testID}
      renderProps={
        <TextareaView
          accessibilityLabel={frame.label || feildProps.placeholder}
          {...feildProps}
          style={styles.box}
          placeholderTextColor="#999"
          innerStyle={styles.text}
          height={60}
          value={value}
          onChange={onChange}
          onFocus={(event) => {
            if (errorMsg) setErrorMsg('');
            onFocus?.(event);
          }}
          testID={`${testID}-box`}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  root: { paddingBottom: 8 },
  box: { padding: 0, marginTop: 12 },
  text: { fontSize: 16 },
});

import { useCallback, useState, type Ref } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useLanguage } from '@/locales/use-language';
import { ZuButton } from '../button/zu-button';
import { ZuPopup, type ZuPopupProps } from '../popup/zu-popup';
import { CELL_ITEM_HEIGHT, CellItem } from './cell-item';
import { FeildContainer, FeildValueText, type FeildFrameProps } from './feild-container';
import type { FeildHandle, FieldRule } from './feild-rules';
import { isChosen, selectText, toggleChoice, valueSignature, type SelectOption, type SelectValue } from './select-choice';
import { useFeildChoice } from './use-feild-choice';
import type { FeildValueAlign } from './zu-feild-base';

export type { SelectKey, SelectOption, SelectValue } from './select-choice';

export interface ZuFeildSelectProps extends FeildFrameProps {
  name?: string;
  /** One option key; a list of keys when `multiple`. */
  value?: SelectValue;
  /** The pending choice, when the user confirms. */
  onChange?: (value: SelectValue) => void;
  options?: readonly SelectOption[];
  multiple?: boolean;
  rules?: readonly FieldRule<SelectValue>[];
  required?: boolean;
  readonly?: boolean;
  valueAlign?: FeildValueAlign;
  /** Height of the option list; without it the list fits the popup's content area. */
  height?: number;
  /** Handed to the popup, for instance `title` and `maskClosable`. */
  fieldProps?: Partial<ZuPopupProps>;
  /** true when the popup opens, false when it closes. */
  onShowChange?: (shown: boolean) => void;
  ref?: Ref<FeildHandle<SelectValue>>;
}

const getItemLayout = (_data: ArrayLike<SelectOption> | null | undefined, index: number) => ({
  length: CELL_ITEM_HEIGHT,
  offset: CELL_ITEM_HEIGHT * index,
  index,
});

/**
 * Chooses one option, or several, in a bottom popup. Ticks in the popup are a draft: only the
 * confirm button reports them, and a new `value` from the page replaces the draft.
 */
export function ZuFeildSelect({
  name,
  value,
  onChange,
  options = [],
  multiple = false,
  rules,
  required,
  readonly = false,
  valueAlign,
  height,
  fieldProps,
  onShowChange,
  ref,
  testID = 'zu-feild-select',
  ...frame
}: ZuFeildSelectProps) {
  const { t } = useLanguage();
  const { errorMsg, setErrorMsg, showRequired, rowRef, visible, open, close } = useFeildChoice({ rules, value, required, ref, name, readonly, onShowChange });

  const [pending, setPending] = useState<SelectValue>(value);
  const [seenValue, setSeenValue] = useState(() => valueSignature(value));
  const signature = valueSignature(value);
  if (signature !== seenValue) {
    setSeenValue(signature);
    setPending(value);
  }

  const confirm = () => {
    close();
    setErrorMsg('');
    onChange?.(pending);
  };

  const renderItem = useCallback(
    ({ item, index }: { item: SelectOption; index: number }) => (
      <CellItem
        label={item.label}
        checked={isChosen(pending, item.value, multiple)}
        onClick={() => setPending((current) => toggleChoice(current, item.value, multiple))}
        testID={`${testID}-option-${index}`}
      />
    ),
    [pending, multiple, testID],
  );

  return (
    <>
      <FeildContainer
        ref={rowRef}
        {...frame}
        required={showRequired}
        errorMsg={errorMsg}
        testID={testID}
        renderProps={<FeildValueText text={selectText(options, value, multiple)} label={frame.label} valueAlign={valueAlign} onPress={open} testID={`${testID}-value`} />}
      />
      <ZuPopup
        {...fieldProps}
        visible={visible}
        title={fieldProps?.title ?? frame.label}
        rawView
        contentStyle={[styles.content, fieldProps?.contentStyle]}
        footer={<ZuButton text={t('common.confirm')} block onClick={confirm} testID={`${testID}-confirm`} />}
        onClose={close}
        testID={`${testID}-popup`}>
        <FlatList
          data={options as SelectOption[]}
          keyExtractor={(item, index) => `${typeof item.value}:${String(item.value)}:${index}`}
          renderItem={renderItem}
          extraData={pending}
          initialNumToRender={15}
          maxToRenderPerBatch={10}
          getItemLayout={getItemLayout}
          removeClippedSubviews
          style={height === undefined ? styles.list : { height }}
          testID={`${testID}-list`}
        />
      </ZuPopup>
    </>
  );
}

const styles = StyleSheet.create({
  // Lets the list shrink to the popup's content cap, so that every option can be scrolled to.
  content: { flexShrink: 1 },
  list: { flexGrow: 0, flexShrink: 1 },
});

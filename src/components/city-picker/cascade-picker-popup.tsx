import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ZuButton } from '@/modules/tavrine-design/components/button/zu-button';
import { pickerViewStyles } from '@/modules/tavrine-design/components/picker-view/picker-styles';
import {
  DEFAULT_FIELD_KEY,
  keyOf,
  resolveColumns,
  type PickerFieldKey,
  type PickerKey,
} from '@/modules/tavrine-design/components/picker-view/picker-tree';
import { ZuPickerView } from '@/modules/tavrine-design/components/picker-view/zu-picker-view';
import { getIsNewIphone } from '@/modules/tavrine-design/components/popup/is-new-iphone';
import { ZuPopup } from '@/modules/tavrine-design/components/popup/zu-popup';
import { px2dp } from '@/utils/screen';

/** The spacer under the buttons: the home indicator's height on notched iPhones. */
export function getBottomHeight(): number {
  return getIsNewIphone() ? 34 : 0;
}

export interface CascadePickerPopupProps<T> {
  visible?: boolean;
  data: readonly T[];
  /** The keys from the top level down; empty chooses the first node of every level. */
  value?: readonly PickerKey[];
  onVisibleChange?: (visible: boolean) => void;
  /** On confirm: the keys the wheels were last turned to, and the chosen node of each level. */
  onChange?: (keys: PickerKey[], items: T[]) => void;
  onOk?: (keys: PickerKey[], items: T[]) => void;
  onCancel?: () => void;
  okText?: string;
  /** true: a cancel button "取消"; a text: a cancel button with it; false: none. */
  cancelText?: boolean | string;
  /** Accepted and not shown. */
  title?: string;
  fieldKey?: Partial<PickerFieldKey>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const signatureOf = (keys: readonly PickerKey[]) => JSON.stringify(keys);

/**
 * Cascading wheels in a bottom sheet with cancel and confirm under them. While open it keeps a
 * working list of keys, set from `value` each time it opens or `value` changes; only confirm
 * reports it.
 */
export function CascadePickerPopup<T extends object>({
  visible = false,
  data,
  value,
  onVisibleChange,
  onChange,
  onOk,
  onCancel,
  okText = '确定',
  cancelText = true,
  fieldKey,
  style,
  testID = 'cascade-picker-popup',
}: CascadePickerPopupProps<T>) {
  const given = useMemo(() => [...(value ?? [])], [value]);
  const signature = signatureOf(given);
  const [working, setWorking] = useState<PickerKey[] | null>(() => (visible ? given : null));
  const [seen, setSeen] = useState({ visible, signature });
  if (seen.visible !== visible || seen.signature !== signature) {
    setSeen({ visible, signature });
    setWorking(visible ? given : null);
  }

  const fields = useMemo<PickerFieldKey>(() => ({ ...DEFAULT_FIELD_KEY, ...fieldKey }), [fieldKey]);
  const path = useMemo(() => resolveColumns(data, working ?? [], fields), [data, working, fields]);
  // The wheels get the whole path they stand on, so that turning a lower wheel from an empty or
  // unknown value is not mistaken for a turn of the wheels above it.
  const wheelKeys = useMemo(() => path.items.map((item) => keyOf(item, fields)), [path, fields]);

  const cancel = useCallback(() => {
    onVisibleChange?.(false);
    onCancel?.();
  }, [onVisibleChange, onCancel]);

  const confirm = () => {
    onVisibleChange?.(false);
    // With no tree there is nothing to report: the popup only closes.
    if (path.items.length === 0) return;
    const keys = [...(working ?? [])];
    onChange?.(keys, path.items);
    onOk?.(keys, path.items);
  };

  const cancelLabel = cancelText === true ? '取消' : cancelText === false ? null : cancelText;
  return (
    <ZuPopup visible={visible} close={false} noPlace rawView contentStyle={styles.content} onClose={cancel} style={style} testID={testID}>
      <View style={pickerViewStyles.popup_container}>
        {visible && data.length > 0 && working !== null ? (
          <ZuPickerView
            data={data}
            value={wheelKeys}
            fieldKey={fields}
            onChange={(keys) => setWorking(keys)}
            testID={`${testID}-view`}
          />
        ) : null}
        <View style={[pickerViewStyles.pickerFooter, styles.footer]}>
          {cancelLabel !== null ? (
            <ZuButton text={cancelLabel} ghost fontWeight="normal" style={styles.button} onClick={cancel} testID={`${testID}-cancel`} />
          ) : null}
          <ZuButton
            text={okText}
            fontWeight="normal"
            style={[styles.button, cancelLabel !== null && styles.okGap]}
            onClick={confirm}
            testID={`${testID}-ok`}
          />
        </View>
        <View style={{ height: getBottomHeight() }} testID={`${testID}-bottom`} />
      </View>
    </ZuPopup>
  );
}

const styles = StyleSheet.create({
  content: { padding: 0 },
  footer: { marginTop: px2dp(12) },
  button: { flex: 1, height: px2dp(40) },
  okGap: { marginLeft: px2dp(15) },
});

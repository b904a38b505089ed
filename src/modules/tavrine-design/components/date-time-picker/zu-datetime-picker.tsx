import { useCallback, useState } from 'react';
import { View } from 'react-native';
import type { Dayjs } from 'dayjs';
import { pickerViewStyles } from '../picker-view/picker-styles';
import { ZuPopup } from '../popup/zu-popup';
import { EDateType, fitToWheels, toMoment, type DateInput } from './datetime-tree';
import { useDateBounds, ZuDatetimePickerView } from './zu-datetime-picker-view';
import { ZuPopupTitle } from './zu-popup-title';

export interface ZuDatetimePickerProps {
  visible?: boolean;
  /** Called with false when the popup closes itself (cancel or confirm). */
  onVisibleChange?: (visible: boolean) => void;
  /** Called on confirm with the chosen date. */
  onChange?: (date: Date) => void;
  title?: string;
  okText?: string;
  cancelText?: string;
  onCancel?: () => void;
  onOk?: () => void;
  /** The date the wheels open on; absent means now. */
  value?: DateInput | null;
  type?: EDateType;
  minDate?: DateInput;
  maxDate?: DateInput;
  testID?: string;
}

/**
 * Date wheels in a bottom popup. The choice is a draft until confirmed; the draft is always what
 * the wheels show, kept within the bounds, so confirming hands over exactly the shown date.
 */
export function ZuDatetimePicker({
  visible,
  onVisibleChange,
  onChange,
  title = '日期',
  okText = '确定',
  cancelText = '取消',
  onCancel,
  onOk,
  value,
  type = EDateType.date,
  minDate,
  maxDate,
  testID = 'zu-datetime-picker',
}: ZuDatetimePickerProps) {
  const { min, max } = useDateBounds(minDate, maxDate);
  const openDraft = () => (visible ? fitToWheels(toMoment(value), type, min, max) : null);

  const valueKey = value === undefined || value === null || value === '' ? 'now' : toMoment(value).valueOf();
  const [draft, setDraft] = useState<Dayjs | null>(openDraft);
  const [seen, setSeen] = useState({ visible: Boolean(visible), valueKey, type });
  if (seen.visible !== Boolean(visible) || seen.valueKey !== valueKey || seen.type !== type) {
    setSeen({ visible: Boolean(visible), valueKey, type });
    setDraft(openDraft());
  }

  const cancel = useCallback(() => {
    onVisibleChange?.(false);
    onCancel?.();
  }, [onVisibleChange, onCancel]);

  const confirm = useCallback(() => {
    onVisibleChange?.(false);
    if (draft) onChange?.(draft.toDate());
    onOk?.();
  }, [onVisibleChange, onChange, onOk, draft]);

  const onWheels = useCallback((date: Date) => setDraft(toMoment(date)), []);

  return (
    <ZuPopup
      visible={visible}
      title={<ZuPopupTitle title={title} okText={okText} cancelText={cancelText} onCancel={cancel} onOk={confirm} testID={`${testID}-title`} />}
      close={false}
      noPlace
      contentStyle={{ padding: 0 }}
      onClose={cancel}
      testID={testID}>
      <View style={pickerViewStyles.popup_container}>
        {visible && draft && (
          <ZuDatetimePickerView value={draft} type={type} minDate={min} maxDate={max} onChange={onWheels} testID={`${testID}-view`} />
        )}
      </View>
    </ZuPopup>
  );
}

import type { PickerFieldKey, PickerKey } from '@/modules/tavrine-design/components/picker-view/picker-tree';
import type { CityNode } from '@/stores/city-storage';
import { CascadePickerPopup, type CascadePickerPopupProps } from './cascade-picker-popup';

export interface CityPickerProps extends Omit<CascadePickerPopupProps<CityNode>, 'data' | 'value' | 'fieldKey' | 'onChange' | 'onOk'> {
  data: readonly CityNode[];
  /** Region ids from the province down; absent is the empty list. */
  value?: readonly string[];
  /** On confirm: the ids the wheels were last turned to, and the chosen node of each level. */
  onChange?: (ids: string[], nodes: CityNode[]) => void;
  onOk?: (ids: string[], nodes: CityNode[]) => void;
}

const CITY_FIELD_KEY: PickerFieldKey = { label: 'text', value: 'id', children: 'children' };

const asIds = (keys: PickerKey[]) => keys.map(String);

/** The region popup: one wheel per level of the region tree, province first. */
export function CityPicker({ data, value, onChange, onOk, testID = 'city-picker', ...rest }: CityPickerProps) {
  return (
    <CascadePickerPopup<CityNode>
      {...rest}
      data={data}
      value={value ?? []}
      fieldKey={CITY_FIELD_KEY}
      onChange={onChange && ((keys, nodes) => onChange(asIds(keys), nodes))}
      onOk={onOk && ((keys, nodes) => onOk(asIds(keys), nodes))}
      testID={testID}
    />
  );
}

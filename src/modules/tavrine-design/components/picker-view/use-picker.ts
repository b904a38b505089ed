import { useCallback, useImperativeHandle, useMemo, useState, type Ref } from 'react';
import { keysAfterWheelChange, resolveColumns, type PickerFieldKey, type PickerKey } from './picker-tree';

export interface ZuPickerViewHandle<T> {
  /** The item that each key chooses, one per column. */
  getDataByKeys: (keys: readonly PickerKey[]) => T[];
}

export interface UsePickerProps<T> {
  data: readonly T[];
  value: readonly PickerKey[];
  onChange?: (keys: PickerKey[], items: T[]) => void;
}

export interface PickerColumn<T> {
  id: string | undefined;
  data: T[];
}

/** Wheel change as the wheel view reports it: the positions of all wheels. */
export interface PickerChangeEvent {
  detail: { value: readonly number[] };
}

function hexGroup(): string {
  return Math.floor(Math.random() * 0x10000)
    .toString(16)
    .padStart(4, '0');
}

/** Fixed identifiers of the first eight columns; deeper columns carry none. */
const COLUMN_IDS = Array.from({ length: 8 }, () => Array.from({ length: 4 }, hexGroup).join('-'));

const joinKeys = (keys: readonly PickerKey[]) => keys.join(',');

/** Keys, columns and the cascade of one picker; the keys follow `value` only when they differ from it. */
export function usePicker<T>(props: UsePickerProps<T>, fieldKey: PickerFieldKey, ref?: Ref<ZuPickerViewHandle<T>>) {
  const { data, value, onChange } = props;
  const [keys, setKeys] = useState<PickerKey[]>(() => [...value]);
  // Compared by content, so a parent that builds the same list on every render does not reset the wheels.
  const valueText = joinKeys(value);
  const [seenValue, setSeenValue] = useState(valueText);
  if (valueText !== seenValue) {
    setSeenValue(valueText);
    if (valueText !== joinKeys(keys)) setKeys([...value]);
  }

  const resolved = useMemo(() => resolveColumns(data, keys, fieldKey), [data, keys, fieldKey]);
  const innerList = useMemo<PickerColumn<T>[]>(
    () => resolved.columns.map((column, i) => ({ id: COLUMN_IDS[i], data: column })),
    [resolved],
  );

  const getDataByKeys = useCallback((wanted: readonly PickerKey[]) => resolveColumns(data, wanted, fieldKey).items, [data, fieldKey]);
  useImperativeHandle(ref, () => ({ getDataByKeys }), [getDataByKeys]);

  const handleChange = useCallback(
    (event: PickerChangeEvent) => {
      // Compared with what the wheels show: with a short or unknown value the wheels stand on first items the keys do not name.
      const next = keysAfterWheelChange(resolved.columns, resolved.keys, event.detail.value, fieldKey);
      setKeys(next);
      onChange?.(next, resolveColumns(data, next, fieldKey).items);
    },
    [resolved, fieldKey, onChange, data],
  );

  return { innerIndex: resolved.positions, innerList, handleChange };
}

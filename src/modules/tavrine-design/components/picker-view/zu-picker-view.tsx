/*
 * Draws a row of wheels for the chosen path through an option tree. `usePicker` supplies the
 * columns and positions; a wheel's new position is merged with those of the others and handed back
 * to it, which updates the keys and calls `onChange`. The next render then shows the columns of
 * the new path, possibly fewer or more than before.
 */
import { useCallback, useMemo, type Ref } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { DEFAULT_FIELD_KEY, labelOf, type PickerFieldKey, type PickerKey } from './picker-tree';
import { PICKER_ITEM_HEIGHT } from './picker-styles';
import { PickerWheel } from './picker-wheel';
import { usePicker, type ZuPickerViewHandle } from './use-picker';

export interface ZuPickerViewProps<T> {
  /** The option tree. */
  data: readonly T[];
  /** One key per column, left to right; an empty list chooses the first items. */
  value: readonly PickerKey[];
  onChange?: (keys: PickerKey[], items: T[]) => void;
  fieldKey?: Partial<PickerFieldKey>;
  /**
   * Takes a style, not a class name; it is applied before `style`, which wins where both set the
   * same property.
   */
  className?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<ZuPickerViewHandle<T>>;
  testID?: string;
}

/** Cascading wheels over a tree of options: each column lists the children of the item chosen to its left. */
export function ZuPickerView<T extends object>({
  data,
  value,
  onChange,
  fieldKey,
  className,
  style,
  ref,
  testID = 'zu-picker-view',
}: ZuPickerViewProps<T>) {
  const { label, value: valueField, children } = { ...DEFAULT_FIELD_KEY, ...fieldKey };
  // Depends on the three names rather than the object, so a `fieldKey` written inline by the
  // parent does not make `usePicker` resolve the columns on every render.
  const fields = useMemo<PickerFieldKey>(() => ({ label, value: valueField, children }), [label, valueField, children]);
  const { innerIndex, innerList, handleChange } = usePicker({ data, value, onChange }, fields, ref);

  const onWheel = useCallback(
    (column: number, position: number) => {
      // Copied because the array belongs to the memoised result. With [0, 1, 1], turning wheel 0
      // to row 1 sends [1, 1, 1]; the lower entries still refer to the old columns, and the
      // cascade ignores them once a higher key has changed.
      const positions = [...innerIndex];
      positions[column] = position;
      handleChange({ detail: { value: positions } });
    },
    [innerIndex, handleChange],
  );

  // Has to stay below the hooks, which must run in the same order on every render, including when
  // data becomes empty.
  if (data.length === 0) return null;
  return (
    <View style={[styles.row, className, style]} testID={testID}>
      {innerList.map((column, index) => (
        <ColumnWheel
          key={column.id ?? `column-${index}`}
          column={index}
          labels={column.data.map((item) => labelOf(item, fields))}
          position={innerIndex[index]}
          onWheel={onWheel}
          testID={`${testID}-column-${index}`}
        />
      ))}
    </View>
  );
}

interface ColumnWheelProps {
  column: number;
  labels: string[];
  position: number;
  onWheel: (column: number, position: number) => void;
  testID: string;
}

/**
 * A component of its own because the number of columns varies and a hook cannot be called inside
 * the map. It binds the column index to the wheel's callback.
 */
function ColumnWheel({ column, labels, position, onWheel, testID }: ColumnWheelProps) {
  const onChange = useCallback((next: number) => onWheel(column, next), [column, onWheel]);
  return <PickerWheel labels={labels} position={position} onChange={onChange} itemStyle={styles.item} testID={testID} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  item: Platform.OS === 'android' ? { height: PICKER_ITEM_HEIGHT, lineHeight: PICKER_ITEM_HEIGHT } : {},
});

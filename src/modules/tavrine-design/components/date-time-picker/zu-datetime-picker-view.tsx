import { useCallback, useMemo, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { Dayjs } from 'dayjs';
import type { PickerKey } from '../picker-view/picker-tree';
import { ZuPickerView } from '../picker-view/zu-picker-view';
import {
  buildDateTree,
  DEFAULT_MIN_DATE,
  defaultMaxDate,
  EDateType,
  fitToWheels,
  keysOfMoment,
  momentOfKeys,
  toMoment,
  type DateInput,
} from './datetime-tree';

export interface ZuDatetimePickerViewProps {
  /** The moment the wheels show; absent means now. */
  value?: DateInput | null;
  type?: EDateType;
  minDate?: DateInput;
  /** Default: now, carried to the end of the second, plus 20 years. */
  maxDate?: DateInput;
  onChange?: (date: Date) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Bounds read once per value; the default upper bound is fixed when the view is created. */
export function useDateBounds(minDate: DateInput | undefined, maxDate: DateInput | undefined) {
  const [fallbackMax] = useState(defaultMaxDate);
  const minKey = toMoment(minDate ?? DEFAULT_MIN_DATE).valueOf();
  const maxKey = (maxDate === undefined ? fallbackMax : toMoment(maxDate)).valueOf();
  return useMemo(() => ({ min: toMoment(minKey), max: toMoment(maxKey) }), [minKey, maxKey]);
}

/** Date and time wheels between two bounds. */
export function ZuDatetimePickerView({
  value,
  type = EDateType.date,
  minDate,
  maxDate,
  onChange,
  style,
  testID = 'zu-datetime-picker-view',
}: ZuDatetimePickerViewProps) {
  const { min, max } = useDateBounds(minDate, maxDate);
  const tree = useMemo(() => buildDateTree(min, max, type), [min, max, type]);

  // The shown moment follows a new `value` (compared by its time) and each wheel change.
  const valueKey = value === undefined || value === null || value === '' ? 'now' : toMoment(value).valueOf();
  const [shown, setShown] = useState<Dayjs>(() => fitToWheels(toMoment(value), type, min, max));
  const [seen, setSeen] = useState({ valueKey, type, min, max });
  if (seen.valueKey !== valueKey || seen.type !== type || seen.min !== min || seen.max !== max) {
    setSeen({ valueKey, type, min, max });
    setShown(fitToWheels(seen.valueKey !== valueKey ? toMoment(value) : shown, type, min, max));
  }

  const keys = useMemo(() => keysOfMoment(shown, type), [shown, type]);
  // The wheels follow `keys` only when they change; a turn kept to a bound that is already shown
  // leaves them alone, so such a turn draws the wheels anew at the kept moment.
  const [drawing, setDrawing] = useState(0);

  const onWheels = useCallback(
    (next: PickerKey[]) => {
      const moment = fitToWheels(momentOfKeys(next, type), type, min, max);
      if (keysOfMoment(moment, type).join(',') !== next.join(',')) setDrawing((n) => n + 1);
      setShown(moment);
      onChange?.(moment.toDate());
    },
    [type, min, max, onChange],
  );

  return <ZuPickerView key={drawing} data={tree} value={keys} onChange={onWheels} style={style} testID={testID} />;
}

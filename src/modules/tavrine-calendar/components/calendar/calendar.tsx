/*
 * Draws a month page and turns taps into reported values. `buildMonthGrid` makes the cells from
 * the shown month and `value`, each `DayCell` sends its tap to `onTap`, and `valueAfterTap`
 * decides what `onChange` gets. The selection changes on screen once the parent passes the new
 * value back. Kept here are the shown month, the last seen value and the pending mark of a
 * half-chosen range. The month header moves the shown month without touching the selection.
 */
import { memo, useCallback, useMemo, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import dayjs, { type Dayjs } from 'dayjs';
import { useLanguage } from '@/locales/use-language';
import type { DateInput } from '@/modules/tavrine-design/components/date-time-picker/datetime-tree';
import { styleVar } from '@/modules/tavrine-design/components/style-var';
import { chosenButtonState } from '@/modules/tavrine-design/components/utils/accessibility';
import { px2dp } from '@/utils/screen';
import {
  buildMonthGrid,
  calendarstyleVar,
  EMode,
  isEmptyValue,
  valueAfterTap,
  type CalendarValue,
  type CellInfo,
  type GridCell,
} from './calendar-rules';
import { MonthSwitch } from './month-switch';

export interface CalendarProps {
  value?: CalendarValue;
  mode?: EMode;
  /** A tap on the selected day (single) or on the start as second tap (range) clears the selection. */
  allowClear?: boolean;
  /**
   * Asked for all 42 cells whenever the grid is rebuilt. A function created anew on each render
   * forces that rebuild each time, so a stable one is cheaper.
   */
  shouldDisableDate?: (day: Dayjs) => boolean;
  /** Show the month header and let taps on other months' days switch to them (default true). */
  visibleMonth?: boolean;
  onChange?: (value: CalendarValue) => void;
  minDate?: DateInput;
  maxDate?: DateInput;
  /**
   * Replaces the day number; the text colour for selected or grey days is then up to the caller,
   * who can read the state from `info`.
   */
  renderLabel?: (day: Dayjs, info: CellInfo) => ReactNode;
  renderSubLabel?: (day: Dayjs, info: CellInfo) => ReactNode;
  tip?: string | ReactElement;
  testID?: string;
}

/**
 * Starts with Sunday because the grid's first column is a Sunday; the two must stay in step.
 */
const WEEKDAY_KEYS = ['common.sun', 'common.mon', 'common.tue', 'common.wed', 'common.thu', 'common.fri', 'common.sat'];

/**
 * Compares values by content: a new array with the same days gives the same text and does not
 * count as a change. Null, undefined and the empty text all become ''.
 */
function valueText(value: CalendarValue): string {
  return Array.isArray(value) ? value.join(',') : (value ?? '');
}

/**
 * Month calendar. It keeps no selection of its own: each accepted tap is reported through
 * `onChange` and the cells draw what `value` says. In single mode the shown month follows `value`;
 * in the list modes it stays where the user put it.
 */
export function Calendar({
  value,
  mode = EMode.Single,
  allowClear = false,
  shouldDisableDate,
  visibleMonth = true,
  onChange,
  minDate,
  maxDate,
  renderLabel,
  renderSubLabel,
  tip,
  testID = 'calendar',
}: CalendarProps) {
  const { t } = useLanguage();
  // A value that names no day leaves the shown month where it is, as an empty one does.
  const followsValue = mode === EMode.Single && typeof value === 'string' && value !== '' && dayjs(value).isValid();
  const [shown, setShown] = useState<Dayjs>(() => (followsValue ? dayjs(value) : dayjs()));
  const [seenValue, setSeenValue] = useState(valueText(value));
  // State is set during rendering, so React renders again before the children draw the old month.
  // `seenValue` has to be updated here, otherwise the condition would stay true and the render
  // would loop.
  if (valueText(value) !== seenValue) {
    setSeenValue(valueText(value));
    if (followsValue && !isEmptyValue(value)) setShown(dayjs(value));
  }
  // A ref, because the mark changes nothing on screen and must outlive the redraw between the two
  // taps of a range.
  const pending = useRef(false);

  // `value` is compared by reference here, so an array written inline rebuilds the cells on every
  // render.
  const cells = useMemo(() => buildMonthGrid(shown, value, mode, shouldDisableDate), [shown, value, mode, shouldDisableDate]);

  const onTap = useCallback(
    (cell: GridCell) => {
      if (cell.isDisabled) return;
      // Without the month header the page stays put, as the user would have no arrows to come back
      // with.
      if (!cell.isThisMonth && visibleMonth) setShown(cell.day);
      // Starts from the `value` prop, not from the last reported one: if the parent does not pass
      // a report back, the next tap builds on the old value.
      const result = valueAfterTap(mode, value, cell.text, allowClear, pending.current);
      pending.current = result.pending;
      onChange?.(result.value);
    },
    [mode, value, allowClear, visibleMonth, onChange],
  );

  return (
    <View testID={testID}>
      {visibleMonth && (
        <MonthSwitch current={shown} minDate={minDate} maxDate={maxDate} tip={tip} onChange={setShown} testID={`${testID}-header`} />
      )}
      <View style={[styles.row, styles.weekdays]} testID={`${testID}-weekdays`}>
        {WEEKDAY_KEYS.map((key, index) => (
          <Text key={key} style={styles.weekday} testID={`${testID}-weekday-${index}`}>
            {t(key)}
          </Text>
        ))}
      </View>
      <View style={[styles.row, styles.grid]}>
        {cells.map((cell) => (
          <DayCell key={cell.text} cell={cell} onTap={onTap} renderLabel={renderLabel} renderSubLabel={renderSubLabel} testID={testID} />
        ))}
      </View>
    </View>
  );
}

interface DayCellProps {
  cell: GridCell;
  onTap: (cell: GridCell) => void;
  renderLabel?: CalendarProps['renderLabel'];
  renderSubLabel?: CalendarProps['renderSubLabel'];
  testID: string;
}

/**
 * Skips drawing while its props keep their identity. Cells are new objects after each rebuild of
 * the grid, so this helps when the calendar redraws for other reasons.
 */
const DayCell = memo(function DayCell({ cell, onTap, renderLabel, renderSubLabel, testID }: DayCellProps) {
  const { day, isSelected, isDisabled, isThisMonth, isBegin, isEnd, mode } = cell;
  const range = mode === EMode.Range;
  // Selection goes before the month: a selected day of a neighbouring month is white too, to be
  // readable on the dark fill.
  const labelColor = isSelected ? '#ffffff' : isThisMonth ? styleVar.fontColor : styleVar.gray4;
  return (
    <Pressable
      style={styles.cell}
      onPress={() => onTap(cell)}
      disabled={isDisabled}
      accessibilityRole="button"
      {...chosenButtonState(isSelected)}
      testID={`${testID}-day-${cell.text}`}>
      <View
        style={[
          styles.content,
          isSelected && styles.selected,
          isSelected && !range && styles.round,
          isSelected && range && isBegin && styles.roundLeft,
          isSelected && range && isEnd && styles.roundRight,
          isDisabled && styles.disabled,
        ]}>
        {isSelected && range && !isBegin && <View style={[styles.band, styles.bandLeft]} />}
        {isSelected && range && !isEnd && <View style={[styles.band, styles.bandRight]} />}
        {renderLabel ? (
          renderLabel(day, cell)
        ) : (
          <Text style={[styles.label, { color: labelColor }]}>{day.date()}</Text>
        )}
        {renderSubLabel?.(day, cell)}
      </View>
    </Pressable>
  );
});

/**
 * 25 is more than half of the 32 box, so the corners close to a full circle, or to a half circle
 * at the end of a range.
 */
const radius = px2dp(calendarstyleVar.cellRadius);

/**
 * A band is 9 wide and starts 8 outside its box, so it overlaps the box by 1 and leaves no seam.
 * It reaches towards the neighbouring day, which makes the separate boxes of a range read as one
 * strip.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: px2dp(24) },
  weekdays: { marginBottom: px2dp(12) },
  // Named in the same size as the day numbers, so both scale together with the screen's width.
  weekday: { width: `${100 / 7}%`, textAlign: 'center', color: '#999999', fontSize: px2dp(14) },
  grid: {},
  cell: { width: `${100 / 7}%`, height: px2dp(36), alignItems: 'center', justifyContent: 'center' },
  content: { width: px2dp(32), height: px2dp(32), alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: '#333333' },
  round: { borderRadius: radius },
  roundLeft: { borderTopLeftRadius: radius, borderBottomLeftRadius: radius },
  roundRight: { borderTopRightRadius: radius, borderBottomRightRadius: radius },
  disabled: { opacity: 0.3 },
  band: { position: 'absolute', top: 0, bottom: 0, width: px2dp(9), backgroundColor: '#333333' },
  bandLeft: { left: -px2dp(8) },
  bandRight: { right: -px2dp(8) },
  label: { fontSize: px2dp(14) },
});

/*
 * Draws the month header and reports month changes without keeping the month itself: the parent
 * passes it back as `current`. The arrows step by one month and the title opens a year-month
 * picker, both held within the same bounds. An arrow reports the shown day moved by a month, while
 * the picker's choice is reported as the first of its month. The only state here is whether the
 * picker is open.
 */
import { useState, type ReactElement } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import dayjs, { type Dayjs } from 'dayjs';
import { useLanguage } from '@/locales/use-language';
import { EDateType, type DateInput } from '@/modules/tavrine-design/components/date-time-picker/datetime-tree';
import { ZuDatetimePicker } from '@/modules/tavrine-design/components/date-time-picker/zu-datetime-picker';
import { px2dp } from '@/utils/screen';

/**
 * One picture serves both arrows; the one for the previous month is drawn turned by 180 degrees.
 */
const arrowIcon = require('@/assets/images/arrow_icon.png');

export interface MonthSwitchProps {
  /** The shown month; default now. */
  current?: Dayjs;
  /** Show the arrows (default true). */
  switchMonth?: boolean;
  /**
   * A dayjs format for the title text; it has no effect on what is reported.
   */
  format?: string;
  onChange?: (month: Dayjs) => void;
  /** Lower bound of the arrows and the picker; default now. */
  minDate?: DateInput;
  /** Upper bound of the arrows and the picker; default now plus 10 years. */
  maxDate?: DateInput;
  /**
   * A plain text is wrapped in the header's own small style, an element is drawn as given.
   */
  tip?: string | ReactElement;
  testID?: string;
}

/** The month header: arrows, the month text that opens a year-month picker, and a tip at the right. */
export function MonthSwitch({
  current,
  switchMonth = true,
  format = 'YYYY-MM',
  onChange,
  minDate,
  maxDate,
  tip,
  testID = 'month-switch',
}: MonthSwitchProps) {
  const { t } = useLanguage();
  const [pickerOpen, setPickerOpen] = useState(false);
  const shown = current ?? dayjs();
  // Worked out on each render, so a default bound moves along with the clock.
  const min = minDate === undefined ? dayjs() : dayjs(minDate);
  const max = maxDate === undefined ? dayjs().add(10, 'year') : dayjs(maxDate);

  const previous = () => {
    // Compares whole months: with a lower bound of 15 March, any day in April may step back to
    // March, and from March the press does nothing.
    if (shown.isAfter(min, 'month')) onChange?.(shown.subtract(1, 'month'));
  };
  const next = () => {
    // dayjs keeps the day within the target month, so 31 January goes to the end of February and
    // no month is skipped.
    if (shown.isBefore(max, 'month')) onChange?.(shown.add(1, 'month'));
  };

  return (
    <View style={styles.row} testID={testID}>
      {switchMonth && (
        <Pressable
          style={styles.arrowBox}
          onPress={previous}
          testID={`${testID}-prev`}
          accessibilityRole="button"
          accessibilityLabel={t('a11y.previousMonth')}>
          <Image source={arrowIcon} style={[styles.arrow, styles.arrowLeft]} />
        </Pressable>
      )}
      <Pressable onPress={() => setPickerOpen(true)} testID={`${testID}-title`} accessibilityRole="button">
        <Text style={styles.month}>{shown.format(format)}</Text>
      </Pressable>
      {switchMonth && (
        <Pressable
          style={styles.arrowBox}
          onPress={next}
          testID={`${testID}-next`}
          accessibilityRole="button"
          accessibilityLabel={t('a11y.nextMonth')}>
          <Image source={arrowIcon} style={styles.arrow} />
        </Pressable>
      )}
      <View style={styles.tip}>{typeof tip === 'string' ? <Text style={styles.tipText}>{tip}</Text> : tip}</View>
      <ZuDatetimePicker
        visible={pickerOpen}
        onVisibleChange={setPickerOpen}
        type={EDateType.yearMonth}
        value={shown}
        minDate={min}
        maxDate={max}
        title={t('common.selectDate')}
        okText={t('common.confirm')}
        cancelText={t('common.cancel')}
        onChange={(date) => onChange?.(dayjs(date).startOf('month'))}
        testID={`${testID}-picker`}
      />
    </View>
  );
}

/**
 * The tip takes the width that is left over and aligns its content to the right edge, so the
 * arrows and the title stay together at the left.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: px2dp(4) },
  arrowBox: { paddingVertical: px2dp(16), paddingHorizontal: px2dp(12) },
  arrow: { width: px2dp(16), height: px2dp(16) },
  arrowLeft: { transform: [{ rotate: '180deg' }] },
  month: { fontWeight: 'bold', fontSize: px2dp(16), color: '#333333' },
  tip: { flex: 1, alignItems: 'flex-end' },
  tipText: { fontSize: px2dp(12), color: '#666666' },
});

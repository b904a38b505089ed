/*
 * Tests the calendar on two levels: the grid and tap rules as plain functions, then the drawn
 * component through its test IDs. The clock is fixed, because the shown month without a value and
 * the default lower bound of the arrows both come from the current day. The component holds no
 * selection, so tests that need a selected day pass `value` themselves and use `rerender` to play
 * the parent that hands a reported value back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import dayjs from 'dayjs';
import { turnWheel } from '@/modules/tavrine-design/components/picker-view/wheel-test-helpers';
import { Calendar } from './calendar';
import { EMode, monthGridDays, valueAfterTap, type CalendarValue } from './calendar-rules';

const day = (text: string) => screen.getByTestId(`calendar-day-${text}`);
const headerMonth = () => screen.getByTestId('calendar-header-title');

beforeEach(() => {
  jest.useFakeTimers();
  // Months count from 0, so this is 15 March 2025, 10:00 local time.
  jest.setSystemTime(new Date(2025, 2, 15, 10, 0, 0));
});
afterEach(() => jest.useRealTimers());

describe('month grid', () => {
  it.each([
    ['a month whose 1st is a Sunday', '2023-10-10', '2023-10-01', '2023-11-11'],
    ['a 28-day February from a Sunday: 28 days and 14 of March', '2015-02-20', '2015-02-01', '2015-03-14'],
    ['a leap February from a Thursday', '2024-02-10', '2024-01-28', '2024-03-09'],
    ['a month whose 1st is a Saturday', '2024-06-10', '2024-05-26', '2024-07-06'],
  ])('%s', (_name, shown, first, last) => {
    // Worked case: 1 June 2024 is a Saturday, so the grid goes back six days to 26 May, and 41
    // days later ends on 6 July.
    const days = monthGridDays(dayjs(shown)).map((d) => d.format('YYYY-MM-DD'));
    expect(days).toHaveLength(42);
    expect(days[0]).toBe(first);
    expect(days[41]).toBe(last);
    expect(dayjs(days[0]).day()).toBe(0);
    if (shown.startsWith('2024-02')) expect(days).toContain('2024-02-29');
  });
});

describe('tap rules', () => {
  // Columns: name, mode, value before, tapped day, `allowClear`, pending before, then the expected
  // value and pending mark. In the second-tap rows the value before has equal ends, just as the
  // first tap reported it.
  it.each<[string, EMode, CalendarValue, string, boolean, boolean, CalendarValue, boolean]>([
    ['single: another day', EMode.Single, '2025-03-10', '2025-03-11', false, false, '2025-03-11', false],
    ['single: the selected day again', EMode.Single, '2025-03-10', '2025-03-10', false, false, '2025-03-10', false],
    ['single: the selected day with allowClear', EMode.Single, '2025-03-10', '2025-03-10', true, false, undefined, false],
    ['multiple: add, kept in date order', EMode.Multiple, ['2025-03-10', '2025-03-20'], '2025-03-01', false, false, ['2025-03-01', '2025-03-10', '2025-03-20'], false],
    ['multiple: remove the earliest', EMode.Multiple, ['2025-03-01', '2025-03-10'], '2025-03-01', false, false, ['2025-03-10'], false],
    ['multiple: remove the last one', EMode.Multiple, ['2025-03-10'], '2025-03-10', false, false, undefined, false],
    ['range: first tap', EMode.Range, undefined, '2025-03-10', false, false, ['2025-03-10', '2025-03-10'], true],
    ['range: second tap earlier', EMode.Range, ['2025-03-10', '2025-03-10'], '2025-03-05', false, true, ['2025-03-05', '2025-03-10'], false],
    ['range: second tap on the start', EMode.Range, ['2025-03-10', '2025-03-10'], '2025-03-10', false, true, ['2025-03-10', '2025-03-10'], false],
    ['range: second tap on the start with allowClear', EMode.Range, ['2025-03-10', '2025-03-10'], '2025-03-10', true, true, undefined, false],
  ])('%s', (_name, mode, value, tapped, allowClear, pending, expected, pendingAfter) => {
    expect(valueAfterTap(mode, value, tapped, allowClear, pending)).toEqual({ value: expected, pending: pendingAfter });
  });
});

describe('Calendar', () => {
  it('draws the weekday names from Sunday and the shown month', () => {
    render(<Calendar />);
    // Accepts the Chinese or the English name, so the test does not depend on the language in
    // force.
    expect(screen.getByText(/^(日|Sun)$/)).toBeTruthy();
    expect(headerMonth()).toHaveTextContent('2025-03');
  });

  it('switches to the month of a grey day that is tapped and reports the day', () => {
    const onChange = jest.fn();
    render(<Calendar onChange={onChange} />);
    // The page for March 2025 runs from 23 February to 5 April, so 1 April is on it as a grey day.
    // No `value` is passed, so the month can change only through the tap itself.
    fireEvent.press(day('2025-04-01'));
    expect(onChange).toHaveBeenCalledWith('2025-04-01');
    expect(headerMonth()).toHaveTextContent('2025-04');
  });

  it('follows a new single value and ignores an empty one', () => {
    const { rerender } = render(<Calendar value="2025-07-04" />);
    expect(headerMonth()).toHaveTextContent('2025-07');
    expect(day('2025-07-04').props.accessibilityState.selected).toBe(true);
    // The empty text differs from the one seen before, so the change is noticed, yet it names no
    // month to move to.
    rerender(<Calendar value="" />);
    expect(headerMonth()).toHaveTextContent('2025-07');
    rerender(<Calendar value="2026-01-02" />);
    expect(headerMonth()).toHaveTextContent('2026-01');
  });

  it('dims a disabled day and ignores taps on it', () => {
    const onChange = jest.fn();
    render(<Calendar onChange={onChange} shouldDisableDate={(d) => d.date() === 20} />);
    fireEvent.press(day('2025-03-20'));
    expect(onChange).not.toHaveBeenCalled();
    // The opacity sits on the box inside the pressable, while the test ID is on the pressable,
    // hence the step to its first child.
    const box = day('2025-03-20').children[0] as ReactTestInstance;
    expect(StyleSheet.flatten(box.props.style).opacity).toBe(0.3);
  });

  it('stops the arrows at the bound months, the current month by default', () => {
    render(<Calendar maxDate="2025-05-31" />);
    // Without `minDate` the bound is the fixed current month, so this press changes nothing.
    fireEvent.press(screen.getByTestId('calendar-header-prev'));
    expect(headerMonth()).toHaveTextContent('2025-03');
    fireEvent.press(screen.getByTestId('calendar-header-next'));
    fireEvent.press(screen.getByTestId('calendar-header-next'));
    // The first two presses reach April and May; this third one is refused because May is the
    // month of `maxDate`.
    fireEvent.press(screen.getByTestId('calendar-header-next'));
    expect(headerMonth()).toHaveTextContent('2025-05');
    fireEvent.press(screen.getByTestId('calendar-header-prev'));
    expect(headerMonth()).toHaveTextContent('2025-04');
  });

  it('shows the month chosen in the year-month picker and keeps the selection', () => {
    const onChange = jest.fn();
    render(<Calendar value="2025-03-20" onChange={onChange} />);
    fireEvent.press(headerMonth());
    // Timers are fake, so time passes for the opened picker only when it is advanced here.
    act(() => jest.advanceTimersByTime(400));
    // From the lower bound (now), the month wheel of 2025 starts at March.
    turnWheel(1, 2, 'calendar-header-picker-view');
    fireEvent.press(screen.getByTestId('calendar-header-picker-title-ok'));
    // Index 2 counted from March is May. The picker moves the shown month only, so `onChange`
    // stays silent and the selected 20 March is untouched.
    expect(headerMonth()).toHaveTextContent('2025-05');
    expect(onChange).not.toHaveBeenCalled();
  });

  it('draws a range as one strip from its start to its end', () => {
    render(<Calendar mode={EMode.Range} value={['2025-03-10', '2025-03-12']} />);
    // Takes one day beyond each end as well, to prove that the strip includes both ends and stops
    // there.
    const selected = ['2025-03-09', '2025-03-10', '2025-03-11', '2025-03-12', '2025-03-13'].map(
      (text) => day(text).props.accessibilityState.selected,
    );
    expect(selected).toEqual([false, true, true, true, false]);
  });

  it('keeps the range pending mark across taps', () => {
    const onChange = jest.fn();
    const { rerender } = render(<Calendar mode={EMode.Range} onChange={onChange} />);
    fireEvent.press(day('2025-03-10'));
    expect(onChange).toHaveBeenLastCalledWith(['2025-03-10', '2025-03-10']);
    // Hands the reported value back as a parent would. The pending mark has to survive this
    // redraw, or the next tap would start a new range at 5 March instead of completing this one.
    rerender(<Calendar mode={EMode.Range} onChange={onChange} value={['2025-03-10', '2025-03-10']} />);
    fireEvent.press(day('2025-03-05'));
    expect(onChange).toHaveBeenLastCalledWith(['2025-03-05', '2025-03-10']);
  });
});

describe('a single value that names no day', () => {
  it('leaves the shown month where it is, on mount and on change', () => {
    const view = render(<Calendar value="not a day" />);
    // With a value that is no day, the calendar opens on the current month.
    expect(headerMonth()).toHaveTextContent('2025-03');
    expect(day('2025-03-15')).toBeTruthy();
    view.rerender(<Calendar value="2024-06-10" />);
    // The trailing x makes the text invalid. Without it dayjs would roll month 13 and day 45 over
    // to a valid day in February 2025, and the page would move there.
    view.rerender(<Calendar value="2024-13-45x" />);
    expect(headerMonth()).toHaveTextContent('2024-06');
    expect(day('2024-06-10')).toBeTruthy();
  });
});

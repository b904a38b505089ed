/*
 * Works outwards from the pure date tree to the wheel view and then to the popup that holds it.
 * Tree tests compare option values for fixed bounds. Component tests render with a fixed `value`,
 * turn wheels with `turnWheel`, and read back the shown labels and what the callbacks received.
 * The popup tests add the draft: turned wheels reach the caller only through confirm.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { DEFAULT_FIELD_KEY, resolveColumns } from '../picker-view/picker-tree';
import { shownLabels, turnWheel } from '../picker-view/wheel-test-helpers';
import { buildDateTree, defaultMaxDate, EDateType, type DateOption } from './datetime-tree';
import { ZuDatetimePicker } from './zu-datetime-picker';
import { ZuDatetimePickerView } from './zu-datetime-picker-view';

/**
 * Also the id of the wheels inside the popup, which passes `${testID}-view` down and has
 * `zu-datetime-picker` as its default id.
 */
const VIEW = 'zu-datetime-picker-view';
/**
 * Prints in local time, as dayjs also reads zoneless strings, so the expected texts do not depend
 * on the machine's time zone.
 */
const fmt = (date: Date) => dayjs(date).format('YYYY-MM-DD HH:mm:ss');
/**
 * A missing level counts as an empty list, so a wrong depth fails the comparison instead of
 * throwing.
 */
const values = (options: DateOption[] | undefined) => (options ?? []).map((o) => o.value);

describe('date tree', () => {
  it('limits months and days at both bounds across a year end', () => {
    // Four days over New Year: 2023 keeps only month 12 from day 30, and 2024 only month 01 up to
    // day 02.
    const tree = buildDateTree(dayjs('2023-12-30'), dayjs('2024-01-02'), EDateType.date);
    expect(values(tree)).toEqual(['2023', '2024']);
    expect(values(tree[0].children)).toEqual(['12']);
    expect(values(tree[0].children![0].children)).toEqual(['30', '31']);
    expect(values(tree[1].children)).toEqual(['01']);
    expect(values(tree[1].children![0].children)).toEqual(['01', '02']);
  });

  it('applies both limits to a month that holds both bounds', () => {
    // The 23rd stays in the list although its bound is 18:00, because the day wheel goes by
    // calendar day.
    const tree = buildDateTree(dayjs('2024-05-20'), dayjs('2024-05-23 18:00'), EDateType.date);
    expect(values(tree)).toEqual(['2024']);
    expect(values(tree[0].children)).toEqual(['05']);
    expect(values(tree[0].children![0].children)).toEqual(['20', '21', '22', '23']);
  });

  it.each([
    [EDateType.year, ['2024年']],
    [EDateType.yearMonth, ['2024年', '02月']],
    [EDateType.date, ['2024年', '02月', '29日']],
    [EDateType.dateHourMinute, ['2024年', '02月', '29日', '9时', '5分']],
  ])('%s has its own depth and labels', (type, labels) => {
    const tree = buildDateTree(dayjs('2024-01-01'), dayjs('2024-12-31'), type);
    // All types get the same five keys; a shallower tree uses only as many as it has levels.
    // Values are padded ('09') while hour and minute labels are not ('9时').
    const path = resolveColumns(tree, ['2024', '02', '29', '09', '05'], DEFAULT_FIELD_KEY);
    expect(path.items.map((item) => item.label)).toEqual(labels);
    // Skips year, month and day. 29 February lies well inside the bounds, so its hour and minute
    // wheels are complete.
    expect(path.columns.slice(3).map((column) => column.length)).toEqual(type === EDateType.dateHourMinute ? [24, 60] : []);
  });

  it('has no years when the lower bound lies after the upper one', () => {
    expect(buildDateTree(dayjs('2025-01-01'), dayjs('2024-01-01'), EDateType.date)).toEqual([]);
  });

  it('makes lower levels only when they are read', () => {
    const started = Date.now();
    const tree = buildDateTree(dayjs('1900-01-01'), defaultMaxDate(), EDateType.dateHourMinute);
    // Reading the descriptor shows that `children` is a getter without calling it, so the check
    // itself builds no lower level.
    expect(Object.getOwnPropertyDescriptor(tree[0], 'children')?.get).toBeDefined();
    const path = resolveColumns(tree, ['2000', '06', '15', '12', '30'], DEFAULT_FIELD_KEY);
    expect(path.items.map((item) => item.value)).toEqual(['2000', '06', '15', '12', '30']);
    // An eager minute tree over these bounds would hold tens of millions of items.
    expect(Date.now() - started).toBeLessThan(1000);
  });
});

describe('ZuDatetimePickerView', () => {
  it('reports the moment that the wheels name', () => {
    const onChange = jest.fn();
    render(<ZuDatetimePickerView value="2024-05-09 09:00:00" type={EDateType.dateHourMinute} onChange={onChange} />);
    expect(shownLabels(VIEW)).toEqual(['2024年', '05月', '09日', '9时', '0分']);
    // Wheels and rows count from 0: wheel 4 is the minutes and row 5 is minute 05.
    turnWheel(4, 5, VIEW);
    expect(fmt(onChange.mock.calls[0][0])).toBe('2024-05-09 09:05:00');
  });

  it('takes the first day when the new month lacks the chosen one', () => {
    const onChange = jest.fn();
    render(<ZuDatetimePickerView value="2023-01-31" onChange={onChange} />);
    // Row 1 of the months is February, which has no 31st in 2023; the day goes to 01, not to the
    // nearest day, 28.
    turnWheel(1, 1, VIEW);
    expect(fmt(onChange.mock.calls[0][0])).toBe('2023-02-01 00:00:00');
    expect(shownLabels(VIEW)).toEqual(['2023年', '02月', '01日']);
  });

  it('raises a time before the lower bound to it, and the wheels follow', () => {
    const onChange = jest.fn();
    render(
      <ZuDatetimePickerView
        value="2024-05-09 12:00"
        minDate="2024-05-09 10:00"
        maxDate="2024-05-20"
        type={EDateType.dateHourMinute}
        onChange={onChange}
      />,
    );
    // The hour wheel still offers 08 on the day of the bound. 08:00 lies before 10:00, so
    // `fitToWheels` lifts it before the view reports and shows it.
    turnWheel(3, 8, VIEW);
    expect(fmt(onChange.mock.calls[0][0])).toBe('2024-05-09 10:00:00');
    expect(shownLabels(VIEW)).toEqual(['2024年', '05月', '09日', '10时', '0分']);
  });

  it.each([
    ['a lower bound', '2024-05-09 10:00', { minDate: '2024-05-09 10:00', maxDate: '2024-05-20' }, 8, '10时'],
    ['an upper bound', '2024-05-09 18:00', { minDate: '2024-05-01', maxDate: '2024-05-09 18:00' }, 20, '18时'],
  ])('puts a wheel turned past %s that is already shown back on it', (_name, value, bounds, hour, label) => {
    const onChange = jest.fn();
    render(<ZuDatetimePickerView value={value} {...bounds} type={EDateType.dateHourMinute} onChange={onChange} />);
    // The fitted moment equals the one already shown, so `keys` alone would not move the wheel
    // back. The turned keys say 08 and the fitted ones 10; that difference raises `drawing`, and
    // the new key mounts the wheels afresh on the bound.
    turnWheel(3, hour, VIEW);
    expect(shownLabels(VIEW)[3]).toBe(label);
    expect(fmt(onChange.mock.calls[0][0])).toBe(dayjs(value).format('YYYY-MM-DD HH:mm:ss'));
  });

  it('draws nothing when the bounds leave no year', () => {
    // Without a `value` the view starts from now; the crossed bounds still give an empty tree, and
    // rendering it must not throw.
    render(<ZuDatetimePickerView minDate="2025-01-01" maxDate="2024-01-01" />);
    expect(screen.queryByTestId(VIEW)).toBeNull();
  });
});

describe('ZuDatetimePicker', () => {
  // Renders an open popup whose handlers all write to one list, so a test can check the order
  // across different callbacks. `props` is spread last and can replace any default.
  function open(props: Partial<Parameters<typeof ZuDatetimePicker>[0]> = {}) {
    const calls: string[] = [];
    const handlers = {
      onVisibleChange: jest.fn((v: boolean) => calls.push(`visible:${v}`)),
      onChange: jest.fn((d: Date) => calls.push(`change:${fmt(d)}`)),
      onOk: jest.fn(() => calls.push('ok')),
      onCancel: jest.fn(() => calls.push('cancel')),
    };
    const view = render(<ZuDatetimePicker visible value="2024-05-09" {...handlers} {...props} />);
    return { calls, handlers, view };
  }
  // The popup gives its title bar the id `${testID}-title`, and the bar adds `-ok`.
  const confirm = () => fireEvent.press(screen.getByTestId('zu-datetime-picker-title-ok'));

  it('keeps the turned wheels as a draft until confirm', () => {
    const { calls, handlers } = open();
    expect(screen.getByText('日期')).toBeTruthy();
    turnWheel(2, 19, VIEW);
    expect(handlers.onChange).not.toHaveBeenCalled();
    confirm();
    // Row 19 was day 20. Confirm asks to close first, then hands over the draft, then calls
    // `onOk`.
    expect(calls).toEqual(['visible:false', 'change:2024-05-20 00:00:00', 'ok']);
  });

  it.each([
    ['the cancel label', () => fireEvent.press(screen.getByTestId('zu-datetime-picker-title-cancel'))],
    ['a backdrop tap', () => fireEvent.press(screen.getByTestId('zu-datetime-picker-modal-mask'))],
  ])('%s cancels without a change', (_name, act) => {
    const { calls, handlers } = open();
    // Moves the draft to day 4 first, so that there is a choice to throw away. Both ways out run
    // the popup's one `cancel` callback.
    turnWheel(2, 3, VIEW);
    act();
    expect(calls).toEqual(['visible:false', 'cancel']);
    expect(handlers.onChange).not.toHaveBeenCalled();
  });

  // The last case confirms midnight although its bound is 10:00: under type date the time of day
  // is dropped, so on the bound's own day the result can be earlier than the exact bound.
  it.each([
    ['before the lower bound', '1800-03-04', {}, '1900-01-01 00:00:00', ['1900年', '01月', '01日']],
    ['after the upper bound', '2031-01-01', { maxDate: '2030-06-15' }, '2030-06-15 00:00:00', ['2030年', '06月', '15日']],
    ['with a time of day under type date', '2024-05-09 14:33:10', {}, '2024-05-09 00:00:00', ['2024年', '05月', '09日']],
    ['before a lower bound with a time of day', '2024-05-01', { minDate: '2024-05-09 10:00' }, '2024-05-09 00:00:00', ['2024年', '05月', '09日']],
  ])('confirms what the wheels show for a value %s', (_name, value, bounds, expected, labels) => {
    const { handlers } = open({ value, ...bounds });
    expect(shownLabels(VIEW)).toEqual(labels);
    // No wheel was turned, so the date comes from the draft made at opening. That draft has to be
    // fitted to the bounds too, or confirm would hand over the raw `value`.
    confirm();
    expect(fmt(handlers.onChange.mock.calls[0][0])).toBe(expected);
  });

  it('confirms the bound the wheels were put back on', () => {
    const { handlers } = open({ value: '2024-05-09 10:00', minDate: '2024-05-09 10:00', type: EDateType.dateHourMinute });
    turnWheel(3, 8, VIEW);
    expect(shownLabels(VIEW)[3]).toBe('10时');
    confirm();
    expect(fmt(handlers.onChange.mock.calls[0][0])).toBe('2024-05-09 10:00:00');
  });

  it('starts each opening from the value and drops the wheels when closed', () => {
    const { view } = open();
    turnWheel(2, 19, VIEW);
    view.rerender(<ZuDatetimePicker visible={false} value="2024-05-09" />);
    expect(screen.queryByTestId(VIEW)).toBeNull();
    // Closing set the draft to null, and opening again builds it from `value`, so the turn to day
    // 20 is gone.
    view.rerender(<ZuDatetimePicker visible value="2024-05-09" />);
    expect(shownLabels(VIEW)).toEqual(['2024年', '05月', '09日']);
  });
});

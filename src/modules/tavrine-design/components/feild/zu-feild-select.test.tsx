/*
 * Checks the select field at two levels: the pure functions that turn a value into text and a tap
 * into the next choice, and the rendered field with its popup. The rendered tests follow one path:
 * open, tap rows to change the draft, then confirm or close. A confirm passes the draft to the
 * page, which hands it back as `value`, while closing leaves the page's value alone. Rows are
 * addressed by their index in `options`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import i18n from '@/locales/i18n';
import type { FeildHandle } from './feild-rules';
import { selectText, toggleChoice, type SelectOption, type SelectValue } from './select-choice';
import { ZuFeild } from './zu-feild';
import type { ZuFeildSelectProps } from './zu-feild-select';

const ID = 'zu-feild-select';
/**
 * The last key is a number on purpose: it shows that keys are compared with their type.
 */
const options: SelectOption[] = [
  { label: '中国', value: 'CN' },
  { label: '德国', value: 'DE' },
  { label: '日本', value: 'JP' },
  { label: '数字一', value: 1 },
];

const shown = () => screen.getByTestId(`${ID}-value`);
const open = () => fireEvent.press(shown());
const tap = (index: number) => fireEvent.press(screen.getByTestId(`${ID}-option-${index}`));
const confirm = () => fireEvent.press(screen.getByTestId(`${ID}-confirm`));
/**
 * Gives the indexes of the ticked rows in option order, whatever order they were tapped in. A row
 * that is not rendered counts as unticked, so the popup must be open for the result to mean
 * anything.
 */
const ticked = () => options.map((_, i) => i).filter((i) => screen.queryByTestId(`${ID}-option-${i}-checked`) !== null);
const borderOf = () => StyleSheet.flatten(screen.getByTestId(ID).props.style).borderColor;

/** A page that keeps the confirmed value, as pages do. */
function Page(props: Partial<ZuFeildSelectProps> & { initial?: SelectValue; onValue?: (value: SelectValue) => void }) {
  // `initial` is read on the first render alone; later values come from `onChange`. The rest of
  // the props are spread last and can override the page's defaults, such as the label.
  const { initial, onValue, ...rest } = props;
  const [value, setValue] = useState<SelectValue>(initial);
  return (
    <ZuFeild.Select
      label="国家"
      options={options}
      value={value}
      onChange={(next) => {
        onValue?.(next);
        setValue(next);
      }}
      {...rest}
    />
  );
}

beforeAll(async () => {
  await i18n.changeLanguage('zh');
});
beforeEach(() => jest.useFakeTimers());
// Pending timers are flushed inside `act` before the real clock returns, so no popup work is left
// over for the next test.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('select rules', () => {
  // The string '1' finds nothing while the number 1 finds 数字一. A list reads in option order, so
  // ['JP', 'CN'] gives 中国/日本, and keys without an option add no text.
  it.each<[SelectValue, boolean, string]>([
    ['DE', false, '德国'],
    ['1', false, ''],
    [1, false, '数字一'],
    [['JP', 'CN'], true, '中国/日本'],
    [['XX'], true, ''],
    [undefined, true, ''],
  ])('value %j (multiple %p) reads %p', (value, multiple, text) => {
    expect(selectText(options, value, multiple)).toBe(text);
  });

  // In single mode a tap sets the key, even the one already chosen. In multiple mode it removes a
  // present key or appends a new one at the end, so ['DE'] plus CN is ['DE', 'CN']; an undefined
  // choice counts as an empty list.
  it.each<[SelectValue, string | number, boolean, SelectValue]>([
    ['CN', 'CN', false, 'CN'],
    ['CN', 'DE', false, 'DE'],
    [['CN', 'DE'], 'CN', true, ['DE']],
    [['DE'], 'CN', true, ['DE', 'CN']],
    [undefined, 'JP', true, ['JP']],
  ])('tapping in %j the key %p (multiple %p) leaves %j', (pending, key, multiple, next) => {
    expect(toggleChoice(pending, key, multiple)).toEqual(next);
  });
});

describe('ZuFeildSelect', () => {
  it('keeps ticks as a draft: closing without confirm changes nothing, reopening shows them', () => {
    const onValue = jest.fn();
    const onShowChange = jest.fn();
    render(<Page initial="CN" onValue={onValue} onShowChange={onShowChange} />);
    open();
    expect(onShowChange).toHaveBeenLastCalledWith(true);
    expect(ticked()).toEqual([0]);
    tap(2);
    expect(ticked()).toEqual([2]);
    // Closing goes through `close` alone: the draft stays JP, the page's value stays CN, and
    // `onChange` is not called.
    fireEvent.press(screen.getByTestId(`${ID}-popup-close`));
    expect(onShowChange).toHaveBeenLastCalledWith(false);
    expect(onValue).not.toHaveBeenCalled();
    expect(shown()).toHaveTextContent('中国');

    act(() => jest.advanceTimersByTime(400));
    open();
    // The draft survives because it is reset by a changed `value`, not by opening; the page still
    // passes CN, so the tick remains on row 2.
    expect(ticked()).toEqual([2]);
    confirm();
    expect(onValue).toHaveBeenCalledWith('JP');
    expect(shown()).toHaveTextContent('日本');
    expect(screen.queryByTestId(`${ID}-option-0`)).toBeNull();
  });

  it('keeps the chosen row chosen in single mode, and confirms an unchanged choice', () => {
    const onValue = jest.fn();
    render(<Page initial="DE" onValue={onValue} />);
    open();
    tap(1);
    expect(ticked()).toEqual([1]);
    // Confirm does not compare the draft with the current value, so a page's `onChange` must cope
    // with receiving the value it already has.
    confirm();
    expect(onValue).toHaveBeenCalledWith('DE');
  });

  it('reports multiple keys in the order they were ticked, and shows them in option order', () => {
    const onValue = jest.fn();
    render(<Page multiple initial={['CN', 'DE']} onValue={onValue} />);
    open();
    // Row 0 is CN, already chosen, so the tap leaves ['DE']; the tap on row 2 then appends JP.
    tap(0);
    tap(2);
    confirm();
    expect(onValue).toHaveBeenCalledWith(['DE', 'JP']);
    expect(shown()).toHaveTextContent('德国/日本');
  });

  it('resets the draft when the page passes a new value, not when it passes the same list anew', () => {
    // Rendered without `Page`, so the test alone decides which value comes in, and each call
    // builds a new array.
    const view = (value: SelectValue) => <ZuFeild.Select multiple options={options} value={value} />;
    const { rerender } = render(view(['CN']));
    open();
    tap(1);
    // The array is new but its content gives the same signature, so the unconfirmed tick on DE is
    // kept. Comparing by identity would lose the user's ticks whenever a page builds its list
    // while rendering.
    rerender(view(['CN']));
    expect(ticked()).toEqual([0, 1]);
    // The signature differs now, so the draft becomes ['JP'] and both earlier ticks go.
    rerender(view(['JP']));
    expect(ticked()).toEqual([2]);
  });

  it('shows the placeholder for no match, and does not open when read-only', () => {
    const onShowChange = jest.fn();
    // XX matches no option, which makes the text empty, and an empty text is shown as the
    // placeholder.
    render(<ZuFeild.Select readonly options={options} value="XX" onShowChange={onShowChange} />);
    expect(shown()).toHaveTextContent('请选择');
    open();
    expect(screen.queryByTestId(`${ID}-option-0`)).toBeNull();
    expect(onShowChange).not.toHaveBeenCalled();
  });

  it('fails a required empty list with the select placeholder; a confirm removes the red border', async () => {
    const ref = createRef<FeildHandle<SelectValue>>();
    render(<Page multiple initial={[]} rules={[{ required: true }]} ref={ref} />);
    await act(async () => {
      await expect(ref.current!.valid()).rejects.toBe('请选择');
    });
    expect(borderOf()).toBe('#c31a22');
    open();
    tap(3);
    confirm();
    expect(borderOf()).toBe('transparent');
    // Row 3 has the numeric key 1, and the handle returns it as a number in a list, not as '1'.
    expect(ref.current!.getFieldValue()).toEqual([1]);
  });

  it('titles the popup with the label unless fieldProps names a title', () => {
    const { rerender } = render(<ZuFeild.Select label="行业" options={options} />);
    expect(screen.getAllByText('行业')).toHaveLength(1);
    open();
    // One match is the field's label, the other the popup's title. With a title in `fieldProps`
    // the count falls back to one although the popup is still open.
    expect(screen.getAllByText('行业')).toHaveLength(2);
    rerender(<ZuFeild.Select label="行业" options={options} fieldProps={{ title: '选择行业' }} />);
    expect(screen.getAllByText('行业')).toHaveLength(1);
    expect(screen.getByText('选择行业')).toBeTruthy();
  });

  it('passes fieldProps on to the popup: no mask close when it says so', () => {
    const onShowChange = jest.fn();
    render(<ZuFeild.Select options={options} fieldProps={{ maskClosable: false }} onShowChange={onShowChange} />);
    open();
    fireEvent.press(screen.getByTestId(`${ID}-popup-modal-mask`));
    // The single call is the one from opening; a close through the mask would have added a second,
    // with false.
    expect(onShowChange).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(`${ID}-option-0`)).toBeTruthy();
  });

  it('draws long lists in batches of known row height', () => {
    const many = Array.from({ length: 100 }, (_, i) => ({ label: `第${i}项`, value: i }));
    render(<ZuFeild.Select options={many} height={300} />);
    open();
    const list = screen.getByTestId(`${ID}-list`);
    expect(list.props.initialNumToRender).toBe(15);
    expect(list.props.maxToRenderPerBatch).toBe(10);
    // Every row has the same fixed height, so the offset is index times height, and the list can
    // place a row without measuring it. The test leaves the height itself open.
    expect(list.props.getItemLayout(null, 3)).toEqual({ length: expect.any(Number), offset: expect.any(Number), index: 3 });
    // The first pass draws 15 rows, 0 to 14. No timer has run since, so a later batch with row 20
    // has not been drawn.
    expect(screen.queryByTestId(`${ID}-option-20`)).toBeNull();
  });
});

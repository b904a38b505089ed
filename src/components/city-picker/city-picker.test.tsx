/*
 * Tests the city picker through what a user sees and does: it reads the labels on the wheels,
 * turns them, and presses confirm, cancel or the mask. `setup` renders the picker over a small
 * tree and writes the callbacks into one list, so a test can check their order as well as their
 * arguments. Fake timers stand in for the real clock throughout.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { shownLabels, turnWheel } from '@/modules/tavrine-design/components/picker-view/wheel-test-helpers';
import * as systemInfo from '@/platform/system-info';
import type { CityNode } from '@/stores/city-storage';
import { CityPicker, type CityPickerProps } from './city-picker';

const VIEW = 'city-picker-view';
const node = (id: string, text: string, children: CityNode[] = []): CityNode => ({ id, text, children });
/**
 * The first province has a single city of the same name, so an opening at the first nodes shows
 * 北京市 twice. The second has two cities with two districts each, which gives its lower wheels a
 * second row to turn to.
 */
const tree: CityNode[] = [
  node('110000', '北京市', [node('110100', '北京市', [node('110101', '东城区'), node('110105', '朝阳区')])]),
  node('330000', '浙江省', [
    node('330100', '杭州市', [node('330102', '上城区'), node('330106', '西湖区')]),
    node('330200', '宁波市', [node('330203', '海曙区'), node('330205', '江北区')]),
  ]),
];
const idsOf = (nodes: CityNode[]) => nodes.map((n) => n.id);

function setup(props: Partial<CityPickerProps> = {}) {
  // One log for the four handlers. A change is written as the ids, a bar, then the ids of the
  // nodes, because the two halves can differ.
  const calls: string[] = [];
  const handlers = {
    onVisibleChange: jest.fn((visible: boolean) => calls.push(`visible:${visible}`)),
    onChange: jest.fn((ids: string[], nodes: CityNode[]) => calls.push(`change:${ids.join(',')}|${idsOf(nodes).join(',')}`)),
    onOk: jest.fn(() => calls.push('ok')),
    onCancel: jest.fn(() => calls.push('cancel')),
  };
  const view = (extra: Partial<CityPickerProps>) => <CityPicker visible data={tree} {...handlers} {...props} {...extra} />;
  const rendered = render(view({}));
  return { ...handlers, calls, rerender: (extra: Partial<CityPickerProps>) => rendered.rerender(view(extra)) };
}
const confirm = () => fireEvent.press(screen.getByTestId('city-picker-ok'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers must run before the real clock returns, and inside `act` because they may
  // update state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('CityPicker', () => {
  // Each level is looked up on its own: in the unknown city row, 999999 falls back to 杭州市, and
  // 330106 is still found beneath it.
  it.each([
    ['a full value', ['330000', '330200', '330205'], ['浙江省', '宁波市', '江北区']],
    ['no value', undefined, ['北京市', '北京市', '东城区']],
    ['a province only', ['330000'], ['浙江省', '杭州市', '上城区']],
    ['an unknown city', ['330000', '999999', '330106'], ['浙江省', '杭州市', '西湖区']],
    ['an unknown province', ['999999'], ['北京市', '北京市', '东城区']],
  ])('opens on %s at the listed nodes, else at the first of a level', (_name, value, labels) => {
    setup({ value });
    expect(shownLabels(VIEW)).toEqual(labels);
  });

  it('confirms an untouched empty value with no ids and the first node of every level', () => {
    const { calls } = setup();
    confirm();
    // Nothing stands before the bar because no wheel was turned and no value was given; the nodes
    // after it are the ones the wheels stood on.
    expect(calls).toEqual(['visible:false', 'change:|110000,110100,110101', 'ok']);
  });

  it('reports the ids the wheels were turned to, also a lower wheel turned first', () => {
    const { calls } = setup({ value: [] });
    // Turning the province puts both lower wheels on their first rows, 杭州市 and 上城区. The city turn
    // then brings in the districts of 宁波市, from which 江北区 is picked.
    turnWheel(0, 1, VIEW);
    expect(shownLabels(VIEW)).toEqual(['浙江省', '杭州市', '上城区']);
    turnWheel(1, 1, VIEW);
    turnWheel(2, 1, VIEW);
    expect(shownLabels(VIEW)).toEqual(['浙江省', '宁波市', '江北区']);
    confirm();
    expect(calls).toEqual(['visible:false', 'change:330000,330200,330205|330000,330200,330205', 'ok']);
  });

  it('turns a lower wheel from an unknown value without moving the wheels above it', () => {
    const { onChange } = setup({ value: ['999999'] });
    turnWheel(2, 1, VIEW);
    expect(shownLabels(VIEW)).toEqual(['北京市', '北京市', '朝阳区']);
    confirm();
    // One turn of the lowest wheel is enough to report a full path, and the unknown 999999 is gone
    // from it.
    expect(onChange).toHaveBeenCalledWith(['110000', '110100', '110105'], expect.any(Array));
  });

  it('stands at the value again each time it opens', () => {
    const { rerender } = setup({ value: ['330000', '330100', '330106'] });
    turnWheel(1, 1, VIEW);
    // Closed without confirming, so the turn to 宁波市 must be lost. The value stays the same, which
    // means the reset has to come from opening alone.
    rerender({ visible: false });
    act(() => jest.advanceTimersByTime(400));
    rerender({ visible: true });
    expect(shownLabels(VIEW)).toEqual(['浙江省', '杭州市', '西湖区']);
  });

  it('with an empty tree shows no wheels and confirming only closes', () => {
    const { calls } = setup({ data: [] });
    expect(screen.queryByTestId(VIEW)).toBeNull();
    expect(screen.getByTestId('city-picker-ok')).toBeTruthy();
    confirm();
    // There are no nodes to report, so neither `change` nor `ok` may follow the closing call.
    expect(calls).toEqual(['visible:false']);
  });

  it.each([
    ['the cancel button', 'city-picker-cancel'],
    ['a tap on the mask', 'city-picker-modal-mask'],
  ])('%s closes and cancels, reporting nothing', (_name, testID) => {
    const { calls } = setup();
    fireEvent.press(screen.getByTestId(testID));
    expect(calls).toEqual(['visible:false', 'cancel']);
  });

  it.each([
    [true, '取消'],
    ['不选了', '不选了'],
    [false, null],
  ])('cancelText %p shows the cancel button %p', (cancelText, label) => {
    setup({ cancelText, okText: '好的' });
    expect(screen.getByText('好的')).toBeTruthy();
    // For `false` the button must be missing altogether, not merely without a label.
    if (label === null) expect(screen.queryByTestId('city-picker-cancel')).toBeNull();
    else expect(screen.getByTestId('city-picker-cancel')).toHaveTextContent(label);
  });

  it('draws no wheels while hidden', () => {
    setup({ visible: false });
    expect(screen.queryByTestId(VIEW)).toBeNull();
  });

  // Only the first row gets the 34 of a home indicator. The Pixel is just as tall a phone but no
  // iPhone, and the iPhone 8 has no notch, so both keep 0.
  it.each([
    ['iPhone 14', 390, 844, 34],
    ['iPhone 8', 375, 667, 0],
    ['Pixel 7', 412, 915, 0],
  ])('keeps a bottom spacer for %s of %i', (model, screenWidth, screenHeight, height) => {
    // Read before the spy is set, so the fields not overridden keep their real values.
    const real = systemInfo.getSystemInfo();
    jest.spyOn(systemInfo, 'getSystemInfo').mockReturnValue({ ...real, model, screenWidth, screenHeight });
    setup();
    expect(StyleSheet.flatten(screen.getByTestId('city-picker-bottom').props.style).height).toBe(height);
    expect(screen.queryByTestId('city-picker-place')).toBeNull();
  });
});

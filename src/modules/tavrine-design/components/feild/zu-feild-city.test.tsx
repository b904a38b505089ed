/*
 * Puts the region field inside a small page that holds its value, then opens the picker, confirms
 * or fails it and checks the shown text, the reported entries and the border colour. The region
 * tree arrives asynchronously from a mocked request, so tests that read or turn wheels wait for it
 * first. Timers are fake, and the mocked answer is set anew before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import i18n from '@/locales/i18n';
import { api } from '@/services/api';
import { shownLabels, turnWheel } from '../picker-view/wheel-test-helpers';
import type { FeildHandle } from './feild-rules';
import { ZuFeild } from './zu-feild';
import { regionText, type RegionEntry, type RegionValue, type ZuFeildCityProps } from './zu-feild-city';

// Jest hoists this call above the imports, so the mock function is created inside the factory and
// fetched back through `api` on the next line.
jest.mock('@/services/api', () => ({ api: { '/wechat/region/getProvinceCityArea_GET': jest.fn() } }));
const fetchRegions = api['/wechat/region/getProvinceCityArea_GET'] as unknown as jest.Mock;

const ID = 'zu-feild-city';
const WHEELS = `${ID}-picker-view`;
const regions = [
  { value: '330000', label: '浙江省', children: [{ value: '330100', label: '杭州市', children: [{ value: '330106', label: '西湖区' }, { value: '330108', label: '滨江区' }] }] },
  { value: '440000', label: '广东省', children: [{ value: '440300', label: '深圳市', children: [{ value: '440305', label: '南山区' }] }] },
];
const hangzhou: RegionEntry[] = [
  { id: '330000', text: '浙江省' },
  { id: '330100', text: '杭州市' },
  { id: '330106', text: '西湖区' },
];

const shown = () => screen.getByTestId(`${ID}-value`);
const confirm = () => fireEvent.press(screen.getByTestId(`${ID}-picker-ok`));
/**
 * The container's style may be a nested list, so it is flattened before the colour is read.
 */
const borderOf = () => StyleSheet.flatten(screen.getByTestId(ID).props.style).borderColor;

/**
 * Stands in for a page with state: a confirmed region comes back as `value`, and the shown text
 * follows. `initial` seeds the state once. The spread comes last, so a `value` or `onChange` among
 * the props would replace the page's own.
 */
function Page({ initial, onValue, ...props }: Partial<ZuFeildCityProps> & { initial?: RegionValue; onValue?: (value: RegionEntry[]) => void }) {
  const [value, setValue] = useState<RegionValue>(initial);
  return (
    <ZuFeild.City
      label="地区"
      value={value}
      onChange={(next) => {
        onValue?.(next);
        setValue(next);
      }}
      {...props}
    />
  );
}

beforeAll(async () => {
  await i18n.changeLanguage('zh');
});
// `clearAllMocks` forgets calls but keeps implementations, so the successful answer has to be set
// again after a test that made the request fail. Storage is emptied so that nothing stored by one
// test reaches the next.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  await AsyncStorage.clear();
  fetchRegions.mockResolvedValue({ code: 0, data: regions });
});
// Queued timers run inside `act` while the clock is still fake, because they may update state of
// the rendered tree. Restoring the mocks also puts back the `console.error` that one test
// silences.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ZuFeildCity', () => {
  // The second row has a province with a name but an empty id: it is dropped, and the text is the
  // city alone, without a leading "/".
  it.each<[RegionValue, string]>([
    [hangzhou, '浙江省/杭州市/西湖区'],
    [[{ id: '', text: '浙江省' }, { id: '330100', text: '杭州市' }], '杭州市'],
    [[], ''],
    [undefined, ''],
  ])('shows %j as %p', (value, text) => {
    expect(regionText(value)).toBe(text);
  });

  it('opens the picker on the value and reports the confirmed nodes as entries', async () => {
    const onValue = jest.fn();
    const onShowChange = jest.fn();
    render(<Page initial={hangzhou} onValue={onValue} onShowChange={onShowChange} />);
    expect(shown()).toHaveTextContent('浙江省/杭州市/西湖区');
    await waitFor(() => expect(fetchRegions).toHaveBeenCalledTimes(1));

    fireEvent.press(shown());
    expect(onShowChange).toHaveBeenLastCalledWith(true);
    await waitFor(() => expect(shownLabels(WHEELS)).toEqual(['浙江省', '杭州市', '西湖区']));
    // Moves the third wheel to its second row, from 西湖区 to 滨江区; province and city stay as they
    // were.
    turnWheel(2, 1, WHEELS);
    confirm();
    expect(onShowChange).toHaveBeenLastCalledWith(false);
    // The equality is deep, so an entry that still carried a node's `children` would fail here.
    expect(onValue).toHaveBeenCalledWith([
      { id: '330000', text: '浙江省' },
      { id: '330100', text: '杭州市' },
      { id: '330108', text: '滨江区' },
    ]);
    expect(shown()).toHaveTextContent('浙江省/杭州市/滨江区');
  });

  it('fails a required empty region with the select placeholder; a confirmed region removes the red border', async () => {
    const ref = createRef<FeildHandle<RegionValue>>();
    render(<Page initial={[]} rules={[{ required: true }]} ref={ref} />);
    expect(shown()).toHaveTextContent('请选择');
    // A failed check sets the error text as well as rejecting, so the call is awaited inside
    // `act`; the red border can be read right after it.
    await act(async () => {
      await expect(ref.current!.valid()).rejects.toBe('请选择');
    });
    expect(borderOf()).toBe('#c31a22');
    await waitFor(() => expect(fetchRegions).toHaveBeenCalled());
    fireEvent.press(shown());
    await waitFor(() => expect(screen.getByTestId(WHEELS)).toBeTruthy());
    // No wheel was turned, so the first node of each level is confirmed: 浙江省, 杭州市, 西湖区, which
    // equals `hangzhou`.
    confirm();
    expect(borderOf()).toBe('transparent');
    expect(ref.current!.getFieldValue()).toEqual(hangzhou);
  });

  it('with no tree confirming reports nothing and keeps the error', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    fetchRegions.mockRejectedValue(new Error('offline'));
    const onValue = jest.fn();
    const ref = createRef<FeildHandle<RegionValue>>();
    render(<Page onValue={onValue} rules={[{ required: true, message: '请选择地区' }]} ref={ref} />);
    await act(async () => {
      await expect(ref.current!.valid()).rejects.toBe('请选择地区');
    });
    // The logged error is the sign that the request has failed; from here on the picker has no
    // tree to offer.
    await waitFor(() => expect(console.error).toHaveBeenCalled());
    fireEvent.press(shown());
    expect(screen.queryByTestId(WHEELS)).toBeNull();
    // The picker hands over an empty node list, and the field returns before it clears the error
    // or calls `onChange`. An empty confirm therefore cannot wipe the value or hide the failure.
    confirm();
    expect(onValue).not.toHaveBeenCalled();
    expect(borderOf()).toBe('#c31a22');
  });

  it('does not open when read-only', async () => {
    const onShowChange = jest.fn();
    render(<Page readonly onShowChange={onShowChange} />);
    // Waiting for the request first means the press is ignored because of `readonly`, not because
    // the tree is still on its way.
    await waitFor(() => expect(fetchRegions).toHaveBeenCalled());
    fireEvent.press(shown());
    expect(screen.queryByTestId(`${ID}-picker-ok`)).toBeNull();
    expect(onShowChange).not.toHaveBeenCalled();
  });
});

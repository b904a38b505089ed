/*
 * Renders the tab strip in its three layouts (filling the row, spread by natural width, scrolling)
 * and checks looks, accessibility, taps and sizes. The parent owns the selection: a tap is
 * reported through onTabChange, and the underline moves when a new activeIndex comes in. No real
 * layout runs here, so the test that depends on measured widths sends layout events itself.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { px2dp } from '@/utils/screen';
import { ZuTabs } from './zu-tabs';

/**
 * The widths expected further down rest on this count: four tabs filling the row take 25% each.
 */
const tabs = [
  { label: '全部', value: 0 },
  { label: '未读', value: 1 },
  { label: '已读的消息，一个很长很长很长很长的名字', value: 2 },
  { label: '其他', value: 3 },
];

/**
 * Flattening merges a list of styles into one object, so the checks see the value that wins.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const labelStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

beforeEach(() => {
  // Keeps the strip's note out of the test output and lets a later test count the calls.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Puts the real console.log back, so each test starts with a new spy and a call count of 0.
afterEach(() => jest.restoreAllMocks());

describe('ZuTabs', () => {
  it('draws the active tab bold with the underline, the others grey', () => {
    render(<ZuTabs data={tabs} activeIndex={1} onTabChange={jest.fn()} />);
    expect(labelStyle('未读')).toMatchObject({ fontWeight: 'bold', color: '#333333' });
    expect(labelStyle('全部')).toMatchObject({ fontWeight: '400', color: '#999999' });
    // Just one line may exist; the next check ties it to the active tab.
    expect(screen.getAllByTestId('zu-tabs-line')).toHaveLength(1);
    expect(screen.getByTestId('zu-tabs-item-1')).toContainElement(screen.getByTestId('zu-tabs-line'));
  });

  it.each([false, true])('is a tab list to screen readers, the active tab selected (scroll %p)', (scroll) => {
    render(<ZuTabs data={tabs} activeIndex={1} scroll={scroll} onTabChange={jest.fn()} />);
    const list = screen.getByTestId('zu-tabs-list');
    expect(list.props.accessibilityRole).toBe('tablist');
    expect(within(list).getAllByRole('tab')).toHaveLength(tabs.length);
    // getByRole throws on more than one match, so this also proves that no second tab is marked as
    // selected.
    expect(within(list).getByRole('tab', { selected: true })).toBe(screen.getByTestId('zu-tabs-item-1'));
  });

  it('follows activeIndex only; an index outside the list marks nothing', () => {
    const onTabChange = jest.fn();
    render(<ZuTabs data={tabs} activeIndex={0} onTabChange={onTabChange} />);
    // The parent keeps activeIndex at 0 after this tap, so the underline must stay on the first
    // tab.
    fireEvent.press(screen.getByTestId('zu-tabs-item-2'));
    expect(onTabChange).toHaveBeenCalledWith(tabs[2], 2);
    // The strip itself does not move the selection.
    expect(screen.getByTestId('zu-tabs-item-0')).toContainElement(screen.getByTestId('zu-tabs-line'));

    // Index 9 is past the four tabs: the strip must still draw, with all labels grey and no
    // underline.
    screen.rerender(<ZuTabs data={tabs} activeIndex={9} onTabChange={onTabChange} />);
    expect(screen.queryByTestId('zu-tabs-line')).toBeNull();
    expect(tabs.every(({ label }) => labelStyle(label).color === '#999999')).toBe(true);
  });

  it('reports a tap on the active tab again', () => {
    const onTabChange = jest.fn();
    render(<ZuTabs data={tabs} activeIndex={3} onTabChange={onTabChange} />);
    fireEvent.press(screen.getByTestId('zu-tabs-item-3'));
    fireEvent.press(screen.getByTestId('zu-tabs-item-3'));
    // Both taps arrive although the index does not change, so a parent can use a repeated tap, for
    // example to reload its list.
    expect(onTabChange.mock.calls).toEqual([
      [tabs[3], 3],
      [tabs[3], 3],
    ]);
  });

  it.each([
    ['fills the row', {}, '25%'],
    ['itemSpaceBetween: natural widths', { itemSpaceBetween: true }, undefined],
    ['scroll: natural widths', { scroll: true }, undefined],
  ])('%s', (_label, props, width) => {
    render(<ZuTabs data={tabs} onTabChange={jest.fn()} {...props} />);
    // An undefined width leaves the tab as wide as its label.
    expect(tabs.map((_, i) => flat(`zu-tabs-item-${i}`).width)).toEqual(tabs.map(() => width));
    expect(screen.getByText(tabs[2].label).props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  });

  it('an empty list is an empty strip 50 high; style may change the height', () => {
    render(<ZuTabs data={[]} onTabChange={jest.fn()} />);
    expect(flat('zu-tabs').height).toBe(px2dp(50));
    expect(screen.queryByTestId('zu-tabs-item-0')).toBeNull();
    // The given height is used as it stands, without px2dp, and wins over the default.
    screen.rerender(<ZuTabs data={[]} onTabChange={jest.fn()} style={{ height: 44 }} />);
    expect(flat('zu-tabs').height).toBe(44);
  });

  it('a scrolling strip starts at 0, stays there when the active tab changes, and notes it once', () => {
    const many = Array.from({ length: 6 }, (_, i) => ({ label: `分类${i}`.repeat(4) }));
    render(<ZuTabs data={many} scroll onTabChange={jest.fn()} />);
    // Moves the selection from the default to the last tab, the change most likely to pull a strip
    // along.
    screen.rerender(<ZuTabs data={many} scroll activeIndex={5} onTabChange={jest.fn()} />);
    const strip = screen.getByTestId('zu-tabs');
    // In scroll mode the outer test ID belongs to the scroll view itself, so its scrolling props
    // can be read here.
    expect(strip.props.horizontal).toBe(true);
    expect(strip.props.contentOffset).toEqual({ x: 0, y: 0 });
    // The strip has been drawn twice by now, so the note must not be repeated on a rerender.
    expect(console.log).toHaveBeenCalledTimes(1);
  });

  it('spread tabs that run together keep their smaller labels when a tab is chosen for the first time', () => {
    const four = [{ label: '全部' }, { label: '待审核' }, { label: '已通过' }, { label: '已拒绝' }];
    // Stands in for the device's measuring; act applies the state updates before the next line
    // reads the styles.
    const layout = (testID: string, width: number) =>
      act(() => fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 50 } } }));
    const fontSizes = () => four.map(({ label }) => labelStyle(label).fontSize);
    render(<ZuTabs data={four} itemSpaceBetween onTabChange={jest.fn()} />);
    // Each label 100 wide (the bold active one 110) in a row of 300: they are drawn smaller to keep a gap.
    four.forEach((_, i) => layout(`zu-tabs-item-${i}`, i === 0 ? 110 : 100));
    // The labels add up to 410 in a row of 300, so they cannot keep their full size, whatever the
    // gap.
    layout('zu-tabs-list', 300);
    // Entry 0 is the size of the active label and entry 1 that of an inactive one; the checks
    // below compare against both.
    const fitted = fontSizes();
    expect(fitted[1]).toBeLessThan(px2dp(14));

    screen.rerender(<ZuTabs data={four} itemSpaceBetween activeIndex={1} onTabChange={jest.fn()} />);
    // The newly active label is not known bold yet: the labels hold their fit meanwhile.
    expect(labelStyle('全部').fontSize).toBe(fitted[1]);
    // Without this hold the labels would jump to full size and back while the new width is
    // awaited.
    expect(labelStyle('待审核').fontSize).toBe(fitted[0]);
    // Measured as drawn at that smaller size, it counts at its own size: the fit stays as it was.
    layout('zu-tabs-item-1', 110 * (fitted[1] / px2dp(14)));
    // The same sizes with the first two swapped: the active size has moved from the first tab to
    // the second.
    expect(fontSizes()).toEqual([fitted[1], fitted[0], fitted[1], fitted[1]]);
  });
});

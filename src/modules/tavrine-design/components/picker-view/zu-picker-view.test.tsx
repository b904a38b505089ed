/*
 * Checks the cascade twice: first as plain functions over a small tree, then through the rendered
 * wheels. The function tests feed keys and positions to `resolveColumns` and
 * `keysAfterWheelChange` and compare the resulting path. The component tests tap or scroll a
 * wheel, then read the selected labels and the arguments given to `onChange`. They share one
 * constant tree, whose branches differ in which child keys they have in common.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { keysAfterWheelChange, resolveColumns, DEFAULT_FIELD_KEY, type PickerKey } from './picker-tree';
import { positionAt } from './picker-wheel';
import type { ZuPickerViewHandle } from './use-picker';
import { shownLabels, turnWheel } from './wheel-test-helpers';
import { ZuPickerView } from './zu-picker-view';

interface Node {
  label: string;
  value: string;
  children?: Node[];
}

/**
 * Labels are the upper-cased keys, so an assertion shows whether it compares labels ('A') or keys
 * ('a').
 */
const n = (value: string, children?: Node[]): Node => ({ label: value.toUpperCase(), value, children });

// Three levels; "b" lacks the child "x" that "a" has, "c" has no children at all.
const tree: Node[] = [
  n('a', [n('x', [n('x1'), n('x2')]), n('y', [n('y1'), n('y2')])]),
  n('b', [n('z', [n('z1')]), n('y', [n('y9'), n('y2')])]),
  n('c'),
];

describe('picker cascade', () => {
  // Columns are matched independently: for a, q, x2 the second column falls back to x, yet the
  // third still finds x2 among the children of x.
  it.each<[string, PickerKey[], string[], number[]]>([
    ['matching keys', ['b', 'y', 'y2'], ['b', 'y', 'y2'], [1, 1, 1]],
    ['keys that match nothing from a level down', ['a', 'q', 'q2'], ['a', 'x', 'x1'], [0, 0, 0]],
    ['each column looks for its own key', ['a', 'q', 'x2'], ['a', 'x', 'x2'], [0, 0, 1]],
    ['no keys', [], ['a', 'x', 'x1'], [0, 0, 0]],
    ['a leaf ends the columns', ['c', 'x'], ['c'], [2]],
  ])('columns from %s', (_name, keys, chosen, positions) => {
    const resolved = resolveColumns(tree, keys, DEFAULT_FIELD_KEY);
    expect(resolved.items.map((item) => item.value)).toEqual(chosen);
    expect(resolved.positions).toEqual(positions);
  });

  // Positions below the first changed wheel are not used. Going from a, x, x2 to b gives z and z1,
  // because b has no x and z has no x2.
  it.each<[string, PickerKey[], number[], PickerKey[]]>([
    ['first wheel: lower keys kept where the new parent has them', ['a', 'y', 'y2'], [1, 1, 1], ['b', 'y', 'y2']],
    ['first wheel: first children where it has not', ['a', 'x', 'x2'], [1, 0, 1], ['b', 'z', 'z1']],
    ['middle wheel', ['a', 'x', 'x2'], [0, 1, 1], ['a', 'y', 'y1']],
    ['a move onto a leaf drops the lower keys', ['a', 'x', 'x2'], [2, 0, 0], ['c']],
    ['nothing moved', ['a', 'x', 'x2'], [0, 0, 1], ['a', 'x', 'x2']],
  ])('wheel change, %s', (_name, keys, positions, expected) => {
    const { columns } = resolveColumns(tree, keys, DEFAULT_FIELD_KEY);
    expect(keysAfterWheelChange(columns, keys, positions, DEFAULT_FIELD_KEY)).toEqual(expected);
  });

  it('an unset lower key takes the first child', () => {
    const { columns } = resolveColumns(tree, ['a', 'y', ''], DEFAULT_FIELD_KEY);
    // Moving to b keeps y, and the third level takes the first child of b's own y, which is y9
    // rather than y1.
    expect(keysAfterWheelChange(columns, ['a', 'y', ''], [1, 1, 0], DEFAULT_FIELD_KEY)).toEqual(['b', 'y', 'y9']);
  });

  it.each([
    [0, 10, 0],
    [65, 10, 1],
    [-30, 10, 0],
    [9999, 10, 9],
  ])('offset %i on %i items rests on %i', (offset, count, expected) => {
    expect(positionAt(offset, count)).toBe(expected);
  });
});

describe('ZuPickerView', () => {
  it('reports the cascaded keys and items when a wheel turns', () => {
    const onChange = jest.fn();
    render(<ZuPickerView data={tree} value={['a', 'y', 'y2']} onChange={onChange} />);
    expect(shownLabels()).toEqual(['A', 'Y', 'Y2']);
    // A tap reports synchronously, without waiting for the settle timer, so the assertions can
    // follow directly.
    turnWheel(0, 1);
    expect(onChange).toHaveBeenCalledWith(['b', 'y', 'y2'], [tree[1], tree[1].children![1], tree[1].children![1].children![1]]);
    expect(shownLabels()).toEqual(['B', 'Y', 'Y2']);
  });

  it.each([
    ['an empty value', []],
    ['an unknown value', ['nope']],
  ])('turning a lower wheel over %s moves that wheel, not the top one', (_name, value) => {
    const onChange = jest.fn();
    render(<ZuPickerView data={tree} value={value} onChange={onChange} />);
    expect(shownLabels()).toEqual(['A', 'X', 'X1']);
    // The wheels stand on a, x, x1 although the value does not name them. Comparing with those
    // shown keys leaves column 0 unchanged; comparing with the raw value would see a change there
    // and lead back to a, x, x1.
    turnWheel(1, 1);
    expect(shownLabels()).toEqual(['A', 'Y', 'Y1']);
    expect(onChange).toHaveBeenLastCalledWith(['a', 'y', 'y1'], expect.any(Array));
  });

  it('follows a new value only when its keys differ from the wheels', () => {
    const view = (value: PickerKey[]) => <ZuPickerView data={tree} value={value} />;
    const { rerender } = render(view(['a', 'x', 'x1']));
    turnWheel(1, 1);
    expect(shownLabels()).toEqual(['A', 'Y', 'Y1']);
    // The parent drawing the same list again, or a list equal to the wheels' keys, changes nothing.
    rerender(view(['a', 'x', 'x1']));
    expect(shownLabels()).toEqual(['A', 'Y', 'Y1']);
    // This list differs from the last value seen but equals the keys the wheels already hold, so
    // the keys are not set again.
    rerender(view(['a', 'y', 'y1']));
    expect(shownLabels()).toEqual(['A', 'Y', 'Y1']);
    rerender(view(['b', 'z', 'z1']));
    expect(shownLabels()).toEqual(['B', 'Z', 'Z1']);
  });

  it('uses other field names and offers getDataByKeys', () => {
    const regions = [{ text: 'North', id: 1, kids: [{ text: 'Hill', id: 11 }] }, { text: 'South', id: 2 }];
    const ref = createRef<ZuPickerViewHandle<(typeof regions)[number]>>();
    render(<ZuPickerView ref={ref} data={regions} value={[1]} fieldKey={{ label: 'text', value: 'id', children: 'kids' }} />);
    expect(shownLabels()).toEqual(['North', 'Hill']);
    let found: unknown[] = [];
    act(() => {
      // Keys are compared strictly, so the string '1' does not match the number 1 and the first
      // region is taken. The 2 is then looked up among that region's children, not among the
      // regions, and falls back to the first child.
      found = ref.current!.getDataByKeys(['1', 2]);
    });
    expect(found).toEqual([regions[0], regions[0].kids![0]]);
  });

  it('draws nothing for empty data', () => {
    render(<ZuPickerView data={[]} value={[]} />);
    expect(screen.queryByTestId('zu-picker-view')).toBeNull();
  });

  it('reports a scroll that comes to rest', () => {
    const onChange = jest.fn();
    render(<ZuPickerView data={tree} value={['a', 'x', 'x1']} onChange={onChange} />);
    // Offset 46 rounds to row 1 of the third wheel, which is x2; the momentum event settles it
    // without the timer.
    fireEvent(screen.getByTestId('zu-picker-view-column-2-scroll'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0, y: 46 } },
    });
    expect(onChange).toHaveBeenCalledWith(['a', 'x', 'x2'], expect.any(Array));
  });
});

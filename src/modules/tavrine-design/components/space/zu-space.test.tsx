/*
 * Renders the spacing container and reads the margins of its item boxes and of the inner box that
 * holds them, since the gap is made from those margins.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { ZuSpace } from './zu-space';

const style = (testID: string, index = 0) => StyleSheet.flatten(screen.getAllByTestId(testID)[index].props.style);

describe('ZuSpace', () => {
  it('keeps only real children: a lone text stands in a text view without margins', () => {
    render(
      <ZuSpace>
        {false}
        {'标签'}
        {null}
        {''}
      </ZuSpace>,
    );
    // Bare text outside a text view is an error in React Native, so the string must arrive
    // wrapped.
    expect(screen.getByText('标签').type).toBe('Text');
    expect(screen.getAllByTestId('zu-space-item')).toHaveLength(1);
    expect(style('zu-space-item').margin).toBe(0);
    // toBe tells 0 from -0, so the inner margin must be a plain 0, not a negated one.
    expect(style('zu-space-inner').margin).toBe(0);
  });

  it('draws nothing when nothing is kept', () => {
    const { toJSON } = render(<ZuSpace>{false}</ZuSpace>);
    expect(toJSON()).toBeNull();
  });

  it.each([
    ['row', 10, 'row'],
    ['column', 6, undefined],
  ] as const)('%s with gap %s: items stand gap apart, flush with the outer edges', (direction, gap, flexDirection) => {
    render(
      <ZuSpace direction={direction} gap={gap}>
        <View testID="a" />
        <View testID="b" />
      </ZuSpace>,
    );
    // With gap 10 each item has a margin of 5: two facing margins make 10, and the inner -5
    // cancels the outer ones.
    expect([style('zu-space-item', 0).margin, style('zu-space-item', 1).margin]).toEqual([gap / 2, gap / 2]);
    expect(style('zu-space-inner').margin).toBe(-gap / 2);
    expect(style('zu-space-inner').flexDirection).toBe(flexDirection);
  });
});

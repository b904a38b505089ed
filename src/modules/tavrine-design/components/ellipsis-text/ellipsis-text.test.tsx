/*
 * Renders EllipsisText and reads the props that reach the text element found by its testID. No
 * layout runs here, so the clamp is checked as the number handed on, not as text really cut.
 */
import { render, screen } from '@testing-library/react-native';
import { EllipsisText } from './ellipsis-text';

describe('EllipsisText', () => {
  it.each([
    [undefined, 1],
    [2, 2],
  ])('lines=%s clamps to %s lines with the ellipsis at the end', (lines, expected) => {
    render(
      <EllipsisText lines={lines} testID="t">
        {'很长的展商介绍'.repeat(30)}
      </EllipsisText>,
    );
    expect(screen.getByTestId('t').props).toMatchObject({ numberOfLines: expected, ellipsizeMode: 'tail' });
  });

  it('draws several pieces in one text view', () => {
    render(
      <EllipsisText testID="t">
        {'展位 '}
        {'A1'}
      </EllipsisText>,
    );
    expect(screen.getByTestId('t')).toHaveTextContent('展位 A1');
  });
});

/*
 * Checks how a glyph is drawn, hidden from screen readers and tapped, looking it up with hidden
 * elements included.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { px2dp } from '@/utils/screen';
import { EZuIconName, ZuIconFont } from './zu-icon-font';

/** The glyph is drawn but hidden from screen readers, which the default queries leave out. */
const drawn = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });

describe('ZuIconFont', () => {
  it('draws the glyph of its code point in the icon font at 20 design units by default, hidden from screen readers', () => {
    render(<ZuIconFont value={EZuIconName.Close} testID="icon" />);
    // Without `onClick` the glyph is `aria-hidden`, so the default query misses it while `drawn`
    // finds it.
    expect(screen.queryByTestId('icon')).toBeNull();
    const icon = drawn('icon');
    expect(icon.props.children).toBe('\ue72f');
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ fontFamily: 'iconfont', fontSize: px2dp(20) });
  });

  // `style` comes last in the style array: its `#f00` beats the `color` prop, while the size,
  // which it leaves alone, stays `px2dp(14)`.
  it('lays the style over size and colour and reports taps', () => {
    const onClick = jest.fn();
    render(<ZuIconFont value={EZuIconName.Next} size={14} color="#999" style={{ color: '#f00' }} onClick={onClick} testID="icon" />);
    expect(StyleSheet.flatten(drawn('icon').props.style)).toMatchObject({ fontSize: px2dp(14), color: '#f00' });
    fireEvent.press(drawn('icon'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

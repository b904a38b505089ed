/*
 * Checks the avatar's measures, its choice between picture, text and glyph, and which styles win.
 * `avatarMetrics` is tested as a plain function in design units; the drawn avatar is then compared
 * after `px2dp`, the scaling the expected sizes go through as well.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { px2dp } from '@/utils/screen';
import { glyphText } from '../icon-font/zu-icon-font';
import { EZuIconName } from '../icon-font/glyphs';
import { EZuAvatarShape, EZuAvatarSize, ZuAvatar, avatarMetrics } from './zu-avatar';

/** Also what screen readers pass over: the glyph is drawn but hidden from them. */
const drawn = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });
const flat = (testID: string) => StyleSheet.flatten(drawn(testID).props.style);

describe('ZuAvatar', () => {
  // Columns: size, side, glyph size. A number is taken as the side, with a glyph of half of it (56
  // gives 28); no size gives the same as the default one.
  it.each([
    [EZuAvatarSize.large, 40, 24],
    [EZuAvatarSize.default, 32, 18],
    [EZuAvatarSize.small, 24, 14],
    [56, 56, 28],
    [undefined, 32, 18],
  ])('size %p: side %i, glyph %i', (size, side, glyph) => {
    expect(avatarMetrics(size)).toEqual({ side, glyph });
  });

  it('a round avatar with padding clips its picture inside the circle', () => {
    render(<ZuAvatar src="https://pic.example/head.png" shape={EZuAvatarShape.circle} size={68} padding={2} />);
    expect(flat('zu-avatar')).toMatchObject({ width: px2dp(68), height: px2dp(68), borderRadius: px2dp(68), overflow: 'hidden', backgroundColor: '#ffffff' });
    // The padding is taken off once, not per side: 68 - 2 = 66.
    expect(flat('zu-avatar-picture')).toMatchObject({ width: px2dp(66), height: px2dp(66) });
    expect(screen.getByTestId('zu-avatar-picture').props.source).toEqual([{ uri: 'https://pic.example/head.png' }]);
  });

  it.each([
    ['no picture: the text', { text: '张' }, 'zu-avatar-text'],
    ['an empty picture address: the text', { src: '', text: '张' }, 'zu-avatar-text'],
    ['neither: the white glyph', {}, 'zu-avatar-icon'],
  ])('%s', (_label, props, shown) => {
    render(<ZuAvatar size={EZuAvatarSize.large} {...props} />);
    expect(drawn(shown)).toBeTruthy();
    // An empty address must not leave an empty picture in front of the text.
    expect(screen.queryByTestId('zu-avatar-picture')).toBeNull();
    if (shown === 'zu-avatar-icon') {
      expect(drawn(shown).props.children).toBe(glyphText(EZuIconName.Admin));
      expect(flat(shown)).toMatchObject({ color: '#ffffff', fontSize: px2dp(24) });
    }
  });

  it('a packaged picture is shown as it is; square by default', () => {
    // A number is what `require` gives for a packaged image in React Native.
    render(<ZuAvatar src={7} />);
    expect(screen.getByTestId('zu-avatar-picture')).toBeTruthy();
    expect(flat('zu-avatar').borderRadius).toBe(0);
  });

  it('the computed side and fill win over avatarStyle; taps call onClick', () => {
    const onClick = jest.fn();
    render(<ZuAvatar size={40} backgroundColor="#eee" avatarStyle={{ width: 10, backgroundColor: 'red', margin: 3 }} onClick={onClick} />);
    // The width of 10 and the red fill lose, while the margin, which the avatar does not compute,
    // comes through.
    expect(flat('zu-avatar')).toMatchObject({ width: px2dp(40), backgroundColor: '#eee', margin: 3 });
    fireEvent.press(screen.getByTestId('zu-avatar'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

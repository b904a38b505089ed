/*
 * Checks the button's pure style rules without drawing a button. Tables pin the colours and the
 * radius on their own, then the second group passes sizes and a caller's style through
 * buttonStyles, which builds on both. Expected lengths go through the same px2dp as the rules, so
 * they follow the scale instead of fixing one. Colours are compared as exact strings, so even the
 * letter case of a hex value counts.
 */
import { px2dp } from '@/utils/screen';
import { ZuButtonSize, ZuButtonType, buttonColors, buttonRadius, buttonStyles, type ButtonColorInput } from './button-rules';

describe('button colours', () => {
  // Each row gives background, border and text. The ghost default row starts as #ffffff, #cccccc,
  // #666666; ghost then copies the border into the text, giving #cccccc.
  it.each<[string, ButtonColorInput, [string, string, string]]>([
    ['primary by default', {}, ['#C71D24', '#C71D24', '#ffffff']],
    ['warning', { type: ZuButtonType.warning }, ['#fea600', '#fea600', '#ffffff']],
    ['default', { type: ZuButtonType.default }, ['#ffffff', '#cccccc', '#666666']],
    ['gray', { type: ZuButtonType.gray }, ['#F4F6F9', '#F4F6F9', '#333333']],
    ['color sets background and border', { color: '#123456' }, ['#123456', '#123456', '#ffffff']],
    ['backGround sets the background only', { backGround: '#000000', color: '#123456' }, ['#000000', '#123456', '#ffffff']],
    ['ghost default: white, grey border and text', { type: ZuButtonType.default, ghost: true }, ['#ffffff', '#cccccc', '#cccccc']],
    ['ghost with color', { ghost: true, color: '#123456' }, ['#ffffff', '#123456', '#123456']],
    ['ghost keeps white over backGround', { ghost: true, backGround: '#000000' }, ['#ffffff', '#C71D24', '#C71D24']],
    ['noBorder hides the border', { noBorder: true }, ['#C71D24', 'transparent', '#ffffff']],
  ])('%s', (_, input, [backgroundColor, borderColor, color]) => {
    expect(buttonColors(input)).toEqual({ backgroundColor, borderColor, color });
  });

  // The radius true gives undefined, not 0, so the radius already merged stays in force.
  it.each<[unknown, number | undefined]>([
    [false, 0],
    [0, 0],
    [20, 20],
    [true, undefined],
    [undefined, undefined],
  ])('radius %s gives %s', (radius, expected) => {
    expect(buttonRadius(radius)).toBe(expected);
  });
});

describe('button styles', () => {
  it.each([
    [ZuButtonSize.large, 48, 12],
    [ZuButtonSize.default, 44, 12],
    [ZuButtonSize.small, 40, 12],
    [ZuButtonSize.tiny, 36, 4],
    [ZuButtonSize.mini, 34, 12],
  ])('%s is %s design units high with side padding %s; the label stays 16', (size, height, padding) => {
    const { box, label } = buttonStyles({ size });
    expect(box).toMatchObject({ height: px2dp(height), paddingHorizontal: px2dp(padding), borderWidth: 1, borderRadius: px2dp(8) });
    expect(label.fontSize).toBe(px2dp(16));
  });

  it('lays the style over the colours; its colour goes to the label; radius comes last', () => {
    // The style's radius of 20 beats the default 8, then radius false replaces it with 0.
    const { box, label } = buttonStyles({ style: { color: '#00ff00', backgroundColor: '#111111', borderRadius: 20 }, radius: false, fontSize: 14 });
    expect(box).toMatchObject({ backgroundColor: '#111111', borderColor: '#C71D24', borderRadius: 0 });
    expect(box).not.toHaveProperty('color');
    expect(label).toMatchObject({ color: '#00ff00', fontSize: px2dp(14) });
  });
});

/*
 * Checks that numeric text sizes of page data are scaled by `px2dp`, and that everything else is
 * left out or kept unchanged.
 */
import { px2dp } from '@/utils/screen';
import { pageTextSize, scalePageTextStyle } from './page-text-size';

// 0 is a real size and stays 0, while the numeric string '16' is not converted.
it.each<[unknown, number | undefined]>([
  [16, px2dp(16)],
  [0, 0],
  ['16', undefined],
  [Number.NaN, undefined],
  [null, undefined],
])('the text size %p of page data is %p on screen', (size, expected) => {
  expect(pageTextSize(size)).toBe(expected);
});

it('scales the lengths of a text style and keeps every other key', () => {
  expect(scalePageTextStyle({ fontSize: 32, lineHeight: 40, letterSpacing: 1, color: '#333333', fontWeight: 'bold' })).toEqual({
    fontSize: px2dp(32),
    lineHeight: px2dp(40),
    letterSpacing: px2dp(1),
    color: '#333333',
    fontWeight: 'bold',
  });
  expect(scalePageTextStyle({ textAlign: 'center' })).toEqual({ textAlign: 'center' });
  // A length that is no number keeps its original value in the style instead of being dropped.
  expect(scalePageTextStyle({ fontSize: '18px' as unknown as number })).toEqual({ fontSize: '18px' });
});

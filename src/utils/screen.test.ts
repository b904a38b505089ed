/*
 * Checks the layout numbers, list slicing, HTML-to-text conversion and stored insets against a
 * fixed fake screen, 414 wide. The metrics are computed while `./screen` loads, so the fake system
 * info has to be in place by then; changing it inside a test would have no effect.
 */
import { getInsetBottom, getInsetLeft, getInsetRight, getInsetTop, setInset } from './insets';
import { chunk, designScale, extractAndTruncateText, pageViewHeight, px2dp, screenWidth, truncateText } from './screen';

// Jest hoists this call above the imports, which is why `./screen` already sees these values when
// it loads.
jest.mock('@/platform/system-info', () => ({
  getSystemInfo: () => ({
    windowWidth: 414,
    windowHeight: 800.1,
    screenWidth: 414,
    screenHeight: 896,
    statusBarHeight: 24.2,
    pixelRatio: 3,
    model: 'Pixel 8',
    platform: 'android',
  }),
}));

describe('screen metrics', () => {
  it('scales the 375-wide design to the screen', () => {
    expect(px2dp(375)).toBe(screenWidth);
    expect(designScale).toBe(414 / 375);
  });

  it('adds the status bar to the page height off iPhones, decimal-safe', () => {
    // The model has no `iPhone` in it, so the status bar counts: 800.1 + 24.2. `toBe` allows no
    // rounding error, hence the decimal sum.
    expect(pageViewHeight).toBe(824.3);
  });
});

it.each<[unknown, number, number[][]]>([
  [[1, 2, 3, 4, 5, 6, 7], 3, [[1, 2, 3], [4, 5, 6], [7]]],
  [[1, 2], 0, []],
  ['not a list', 3, []],
])('chunk(%p, %p)', (list, size, expected) => {
  expect(chunk(list, size)).toEqual(expected);
});

describe('extractAndTruncateText', () => {
  // Order matters in several rows: tags go before entities, so `&lt;b&gt;` survives as visible
  // text, and `&amp;` is decoded before `&lt;`, so `&amp;lt;` ends as `<`.
  it.each<[string | undefined, string]>([
    ['<p>A&amp;B</p>', 'A&B'],
    [undefined, ''],
    ['&lt;b&gt; stays visible', '<b> stays visible'],
    ['&amp;lt;', '<'],
    ['<div>\n  two   words </div>', 'two words'],
    ['<p>Our products.</p><p>Visit us</p>', 'Our products. Visit us'],
    ['one<br/>two<BR>three</li><li>four', 'one two three four'],
    ['<b>bo</b>ld <span>in</span>line', 'bold inline'],
    ['<p>设计与制造。</p><p>欢迎莅临</p><p>Booth 2A</p>', '设计与制造。欢迎莅临Booth 2A'],
    ['<p>Hi</p><script type="text/javascript">alert("<p>x</p>")</script><p>there</p>', 'Hi there'],
    ['<STYLE>p { color: red }</STYLE >Plain', 'Plain'],
    ['Before<script>never closed', 'Before'],
    ['<scripts>kept</scripts>', 'kept'],
  ])('%p gives %p', (html, expected) => {
    expect(extractAndTruncateText(html)).toBe(expected);
  });

  it('cuts only texts longer than the maximum, to exactly the maximum', () => {
    expect(extractAndTruncateText('x'.repeat(100))).toBe('x'.repeat(100));
    // 97 letters and the three dots make exactly 100.
    expect(extractAndTruncateText('x'.repeat(101))).toBe(`${'x'.repeat(97)}...`);
    expect(truncateText('abcdef', 5, '~')).toBe('abcd~');
  });
});

it('keeps the insets measured by the root', () => {
  // Zeros are the module's starting state, so this must run before `setInset` is called.
  expect([getInsetTop(), getInsetRight(), getInsetBottom(), getInsetLeft()]).toEqual([0, 0, 0, 0]);
  setInset({ top: 47, right: 0, bottom: 34, left: 0 });
  expect([getInsetTop(), getInsetRight(), getInsetBottom(), getInsetLeft()]).toEqual([47, 0, 34, 0]);
});

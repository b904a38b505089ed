/*
 * Checks the web variant of the content style, imported by its full `.web` name so that the
 * pass-through phone version is not picked up instead.
 */
import { listContentStyle } from './content-style.web';

describe('list content style on the web', () => {
  // In the third case top takes 12 over the vertical 8, bottom takes 8 over 4, and the sides fall
  // back to 4.
  it.each([
    ['no style', undefined, undefined],
    ['an axis shorthand', { paddingHorizontal: 16 }, { paddingLeft: 16, paddingRight: 16 }],
    [
      'the more specific value winning',
      [{ padding: 4, paddingVertical: 8 }, { paddingTop: 12, marginHorizontal: 2 }],
      { paddingTop: 12, paddingRight: 4, paddingBottom: 8, paddingLeft: 4, marginLeft: 2, marginRight: 2 },
    ],
    ['other fields as they are', { backgroundColor: '#fff', paddingBottom: 0 }, { backgroundColor: '#fff', paddingBottom: 0 }],
  ])('%s', (_name, style, expected) => {
    expect(listContentStyle(style)).toEqual(expected);
  });
});

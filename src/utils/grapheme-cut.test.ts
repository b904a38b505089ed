import { cutAtGrapheme } from './grapheme-cut';

/** The helper as a phone without `Intl.Segmenter` loads it. */
function loadWithoutIntlSegmenter(): typeof cutAtGrapheme {
  const intl = Intl as { Segmenter?: unknown };
  const saved = intl.Segmenter;
  let loaded: typeof cutAtGrapheme | undefined;
  try {
    delete intl.Segmenter;
    jest.isolateModules(() => {
      // The module picks its segmenter when it loads, so it is loaded anew here.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      loaded = (require('./grapheme-cut') as typeof import('./grapheme-cut')).cutAtGrapheme;
    });
  } finally {
    intl.Segmenter = saved;
  }
  return loaded!;
}

const family = '👨‍👩‍👧'; // three people joined: 8 UTF-16 units, one character on screen
const flag = '🇨🇳'; // two regional indicators: 4 units
const thumb = '👍🏽'; // with its skin tone: 4 units
const accented = 'e\u0301'; // e and a combining accent: 2 units

describe.each([
  ['Intl.Segmenter', cutAtGrapheme],
  ['the package segmenter', loadWithoutIntlSegmenter()],
])('cutAtGrapheme with %s', (_name, cut) => {
  it.each([
    ['a text within the limit stays whole', 'abc', 20, 'abc'],
    ['no limit keeps everything', 'abcdef', undefined, 'abcdef'],
    ['a limit below 0 is no limit', 'abcdef', -1, 'abcdef'],
    ['nothing gives the empty text', undefined, 5, ''],
    ['plain text is cut at the limit', 'abcdefghij', 4, 'abcd'],
    ['Chinese text counts one unit a character', '参展商参展商', 4, '参展商参'],
    ['a surrogate pair at the edge goes whole', 'ab😀', 3, 'ab'],
    ['a joined family at the edge goes whole', `abc${family}`, 10, 'abc'],
    ['a joined family that fits stays', `ab${family}x`, 10, `ab${family}`],
    ['a flag is never halved', `a${flag}${flag}`, 7, `a${flag}`],
    ['a skin tone stays with its emoji', `ab${thumb}`, 5, 'ab'],
    ['an accent stays with its letter', `abcd${accented}`, 5, 'abcd'],
    ['a limit of 0 gives the empty text', 'abc', 0, ''],
    ['a limit inside the first character gives the empty text', `${family}a`, 3, ''],
  ])('%s', (_case, text, max, expected) => {
    expect(cut(text, max)).toBe(expected);
  });

  it('never ends in a lone surrogate or a dangling joiner whatever the limit', () => {
    const text = `搜${family}${flag}a${thumb}${accented}😀`;
    for (let max = 0; max <= text.length; max += 1) {
      const result = cut(text, max);
      expect(result.length).toBeLessThanOrEqual(max);
      expect(text.startsWith(result)).toBe(true);
      expect(result).not.toMatch(/[\uD800-\uDBFF]$|\u200D$/);
    }
  });
});

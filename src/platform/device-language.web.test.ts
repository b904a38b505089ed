/**
 * @jest-environment jsdom
 */
import { getDeviceLanguages } from './device-language.web';

/**
 * Stubs both getters, because the code reads `language` only when `languages` is empty: the row
 * with an empty list and zh-TW takes that path and gives ["zh"].
 */
function browserSays(languages: string[], language: string) {
  jest.spyOn(navigator, 'languages', 'get').mockReturnValue(languages);
  jest.spyOn(navigator, 'language', 'get').mockReturnValue(language);
}

describe('device languages in a browser', () => {
  // Puts the real getters back, so tags set for one row don't leak into the next.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [['en-US', 'zh-CN'], 'en-US', ['en', 'zh']],
    [['zh-Hans-CN'], 'zh-Hans-CN', ['zh']],
    [['EN-gb', 'fr'], 'EN-gb', ['en', 'fr']],
    [[], 'zh-TW', ['zh']],
  ])('tags %j (language %s) give %j', (languages, language, codes) => {
    browserSays(languages, language);
    expect(getDeviceLanguages()).toEqual(codes);
  });

  it('falls back to the locale of the date format without any tag', () => {
    browserSays([], '');
    expect(getDeviceLanguages()).toEqual([Intl.DateTimeFormat().resolvedOptions().locale.split('-')[0].toLowerCase()]);
  });
});

/*
 * Pins down how a value, a format name or raw pattern, and a language become display text. A table
 * calls `dateFormat` directly with both languages, the accepted kinds of value and inputs that
 * must give the empty text. The hook test then switches the UI language and checks that the same
 * mounted hook formats with the new one.
 */
import { act, renderHook } from '@testing-library/react-native';
import { setLanguage } from '@/locales/i18n';
import { dateFormat, getDateFormat, useDateFormat } from './date-format';

// Jest lifts this call above the imports, so the modules imported at the top already load with
// Chinese as the device language.
jest.mock('@/platform/device-language', () => ({ getDeviceLanguages: () => ['zh'] }));

const MARCH_5 = '2024-03-05 14:07:00';

describe('dateFormat', () => {
  // Rows hold a title, the value, the format, the language and the expected text. `new Date(2024,
  // 2, 5, …)` counts months from 0 and uses local time, as the reader of texts does, so the
  // expected hour does not depend on the machine's time zone. February 30 rolls over to March 1,
  // the fields no longer match the text, and the result is empty. `as never` lets values outside
  // the declared type reach the runtime checks.
  it.each<[string, Parameters<typeof dateFormat>[0], string, string, string]>([
    ['monthDayTime in Chinese', MARCH_5, 'monthDayTime', 'zh', '03-05 14:07'],
    ['monthDayTime in English', MARCH_5, 'monthDayTime', 'en', 'Mar 5th 14:07'],
    ['full in Chinese: year in front', MARCH_5, 'full', 'zh', '2024-03-05 14:07'],
    ['full in English: year after the date', MARCH_5, 'full', 'en', 'Mar 5th 2024 14:07'],
    ['time in Chinese', MARCH_5, 'time', 'zh', '14:07'],
    ['time in English', MARCH_5, 'time', 'en', '14:07'],
    ['monthDay in English with ordinals', '2024-01-22 08:00:00', 'monthDay', 'en', 'Jan 22nd'],
    ['eleventh takes "th"', '2024-01-11 08:00:00', 'monthDay', 'en', 'Jan 11th'],
    ['a pattern that is no name', MARCH_5, 'YYYY/MM/DD', 'zh', '2024/03/05'],
    ['a time in milliseconds', new Date(2024, 2, 5, 14, 7).getTime(), 'monthDayTime', 'zh', '03-05 14:07'],
    ['a language other than zh uses English', MARCH_5, 'monthDay', 'fr', 'Mar 5th'],
    ['an empty value gives ""', '', 'full', 'zh', ''],
    ['an absent value gives "", not today', undefined, 'full', 'zh', ''],
    ['an unreadable value gives ""', 'not a date', 'full', 'zh', ''],
    ['a day text', '2024-03-05', 'full', 'zh', '2024-03-05 00:00'],
    ['a day-and-minute text', '2024-03-05 14:07', 'full', 'en', 'Mar 5th 2024 14:07'],
    ['a number as a text', '58595', 'YYYY-MM-DD', 'zh', ''],
    ['a single digit as a text', '5', 'YYYY-MM-DD', 'zh', ''],
    ['a day with slashes', '2024/03/05', 'YYYY-MM-DD', 'zh', ''],
    ['a day without its zeros', '2024-3-5', 'YYYY-MM-DD', 'zh', ''],
    ['a month and a day alone', '03-05', 'YYYY-MM-DD', 'zh', ''],
    ['a day that does not exist', '2024-02-30 10:00:00', 'YYYY-MM-DD', 'zh', ''],
    ['an hour that does not exist', '2024-03-05 24:00:00', 'YYYY-MM-DD', 'zh', ''],
    ['words around a year', 'x 5859 5', 'YYYY-MM-DD', 'zh', ''],
    ['a text with blanks around it', ' 2024-03-05 ', 'YYYY-MM-DD', 'zh', ''],
    ['a boolean', true as never, 'YYYY-MM-DD', 'zh', ''],
    ['a record', {} as never, 'YYYY-MM-DD', 'zh', ''],
    ['a number that is no time', Number.NaN, 'YYYY-MM-DD', 'zh', ''],
    ['a date', new Date(2024, 2, 5, 14, 7), 'monthDayTime', 'zh', '03-05 14:07'],
    ['a date that is no date', new Date(Number.NaN), 'monthDayTime', 'zh', ''],
  ])('%s', (_name, value, format, language, expected) => {
    expect(dateFormat(value, format, language)).toBe(expected);
  });

  it('defaults to monthDayTime in Chinese', () => {
    expect(dateFormat(MARCH_5)).toBe('03-05 14:07');
    expect(getDateFormat('full')).toBe('YYYY-MM-DD HH:mm');
  });
});

it('useDateFormat follows the UI language', () => {
  act(() => setLanguage('zh'));
  const { result } = renderHook(() => useDateFormat());
  expect(result.current.formatDate(MARCH_5)).toBe('03-05 14:07');
  // The hook stays mounted: `act` flushes the re-render, so `result.current` then holds callbacks
  // built for English.
  act(() => setLanguage('en'));
  expect(result.current).toMatchObject({ language: 'en' });
  expect(result.current.formatDate(MARCH_5)).toBe('Mar 5th 14:07');
  expect(result.current.getFormat('monthDay')).toBe('MMM Do');
  act(() => setLanguage('zh'));
});

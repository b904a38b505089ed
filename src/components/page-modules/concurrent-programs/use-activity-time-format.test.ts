/*
 * Checks the activity time line twice: first as a pure function of record, options and language,
 * then through the hook that recomputes it. The table covers the choice between a full and a
 * time-only end, the two languages, and records whose dates cannot be read. The hook test switches
 * the shared i18n language and changes the record between renders.
 */
import { act, renderHook } from '@testing-library/react-native';
import i18n from '@/locales/i18n';
import { activityTimeText, useActivityTimeFormat, type ActivityTimeFormatOptions } from './use-activity-time-format';

/**
 * The pair differs only in the end's day, which decides whether `mergeEndDay` can shorten the end.
 */
const sameDay = { activityDay: '2026-03-18 09:30:00', activityDayEnd: '2026-03-18 11:00:00' };
const twoDays = { activityDay: '2026-03-18 09:30:00', activityDayEnd: '2026-03-21 17:00:00' };
const both: ActivityTimeFormatOptions = { showEnd: true, mergeEndDay: true };

describe('activityTimeText', () => {
  // A merged end is written as a time whatever the start's format is, which is why "monthDay"
  // yields "Mar 18th - 11:00". An unreadable start empties the whole line even when the end is
  // good, while an unreadable end only drops itself.
  it.each([
    ['the start alone by default, in "full"', sameDay, undefined, 'zh', '2026-03-18 09:30'],
    ['same day, both flags: the end as its time', sameDay, both, 'zh', '2026-03-18 09:30 - 11:00'],
    ['same day, not merged: the end in full', sameDay, { showEnd: true }, 'zh', '2026-03-18 09:30 - 2026-03-18 11:00'],
    ['showEnd off: never the end, merged or not', sameDay, { mergeEndDay: true }, 'zh', '2026-03-18 09:30'],
    ['two days, both flags: the end in the format', twoDays, both, 'zh', '2026-03-18 09:30 - 2026-03-21 17:00'],
    ['"monthDayTime", merged, start only (the home row)', sameDay, { formatType: 'monthDayTime', mergeEndDay: true }, 'zh', '03-18 09:30'],
    ['"monthDayTime" in English, both flags', sameDay, { formatType: 'monthDayTime', ...both }, 'en', 'Mar 18th 09:30 - 11:00'],
    ['"full" in English, two days', twoDays, both, 'en', 'Mar 18th 2026 09:30 - Mar 21st 2026 17:00'],
    ['"monthDay" in English, same day merged', sameDay, { formatType: 'monthDay', ...both }, 'en', 'Mar 18th - 11:00'],
    ['a pattern of its own', twoDays, { formatType: 'YYYY/MM/DD', showEnd: true }, 'zh', '2026/03/18 - 2026/03/21'],
    ['an end without a start', { activityDay: '', activityDayEnd: '2026-03-18 11:00:00' }, both, 'zh', ''],
    ['no start and no end', {}, both, 'zh', ''],
    ['no record', undefined, both, 'zh', ''],
    ['a start sent as a number', { activityDay: 5, activityDayEnd: '2026-03-18 11:00:00' }, both, 'zh', ''],
    ['a start in a looser form', { activityDay: '58595' }, undefined, 'zh', ''],
    ['an end that is no date: the start alone', { activityDay: '2026-03-18 09:30:00', activityDayEnd: 0 }, both, 'zh', '2026-03-18 09:30'],
  ])('%s', (_name, activity, options, language, text) => {
    // `as never` lets the table pass records the types forbid, such as a number for a day.
    expect(activityTimeText(activity as never, options, language)).toBe(text);
  });
});

describe('useActivityTimeFormat', () => {
  it('follows the language and the record', async () => {
    await act(() => i18n.changeLanguage('zh'));
    const { result, rerender } = renderHook(
      ({ activity }: { activity: { activityDay?: string; activityDayEnd?: string } }) => useActivityTimeFormat(activity, { formatType: 'monthDayTime' }),
      { initialProps: { activity: sameDay } },
    );
    expect(result.current).toEqual(['03-18 09:30']);
    // Run inside `act` so that the hook has rendered with the new language before the next check.
    await act(() => i18n.changeLanguage('en'));
    expect(result.current).toEqual(['Mar 18th 09:30']);
    rerender({ activity: twoDays });
    // The new record starts at the same moment and the end is not shown, so the recomputed text
    // comes out equal.
    expect(result.current).toEqual(['Mar 18th 09:30']);
    rerender({ activity: { ...twoDays, activityDay: '2026-03-20 14:00:00' } });
    expect(result.current).toEqual(['Mar 20th 14:00']);
    // The i18n instance outlives the test, so the language is put back to the one it began with.
    await act(() => i18n.changeLanguage('zh'));
  });
});

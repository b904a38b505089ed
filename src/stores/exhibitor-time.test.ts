/*
 * Checks the one-line meeting window: the prefix appears only when both days are present, and the
 * end's year only when it differs, as in 2026 12/30-2027 01/02.
 */
import { windowText } from './exhibitor-time';

describe('windowText', () => {
  it.each([
    ['a window within one year', { startDay: '2026-03-18', endDay: '2026-03-21' }, '开展时间：', '开展时间：2026 03/18-03/21'],
    ['a window across the turn of the year', { startDay: '2026-12-30', endDay: '2027-01-02' }, '', '2026 12/30-2027 01/02'],
    ['a window without its last day', { startDay: '2026-03-18' }, '开展时间：', ''],
    ['a window without its first day', { endDay: '2026-03-21' }, '开展时间：', ''],
    ['no window', {}, '', ''],
  ])('%s', (_name, window, prefix, text) => {
    expect(windowText(window, prefix)).toBe(text);
  });
});

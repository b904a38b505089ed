import { useMemo } from 'react';
import { useLanguage } from '@/locales/use-language';
import type { ActivityRecord } from '@/services/endpoints';
import { dateFormat, readDate, type DateFormatName } from '@/utils/date-format';
import { displayText } from '@/utils/display-text';

export interface ActivityTimeFormatOptions {
  /** An end on the start's day is written with its time only. */
  mergeEndDay?: boolean;
  /** Write the end after the start. */
  showEnd?: boolean;
  /** A named date format, or any other text taken as a date pattern; default "full". */
  formatType?: DateFormatName | (string & {});
}

/**
 * An activity's time as one line: the start in `formatType`, and with
 * `showEnd` " - " and the end — its time only when `mergeEndDay` is on and
 * it falls on the start's day, else in `formatType` too. No readable start,
 * no text; an end that cannot be read is left out.
 */
export function activityTimeText(
  activity: Pick<ActivityRecord, 'activityDay' | 'activityDayEnd'> | null | undefined,
  options: ActivityTimeFormatOptions | undefined,
  language: string,
): string {
  const { mergeEndDay = false, showEnd = false, formatType = 'full' } = options ?? {};
  // The service sends its days as texts; a field of another kind is no day.
  const start = readDate(displayText(activity?.activityDay));
  const end = readDate(displayText(activity?.activityDayEnd));
  if (!start) return '';
  let text = dateFormat(start, formatType, language);
  if (end && showEnd) {
    const sameDay = start.isSame(end, 'day');
    text += ' - ' + dateFormat(end, mergeEndDay && sameDay ? 'time' : formatType, language);
  }
  return text;
}

/** `[text]`: the activity's time in the current language, worked out again when the record, the language or an option changes. */
export function useActivityTimeFormat(
  activity: Pick<ActivityRecord, 'activityDay' | 'activityDayEnd'> | null | undefined,
  options?: ActivityTimeFormatOptions,
): [string] {
  const { language } = useLanguage();
  const { mergeEndDay, showEnd, formatType } = options ?? {};
  const text = useMemo(
    () => activityTimeText(activity, { mergeEndDay, showEnd, formatType }, language),
    [activity, language, mergeEndDay, showEnd, formatType],
  );
  return [text];
}

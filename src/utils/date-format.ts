import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import 'dayjs/locale/zh-cn';
import { useCallback } from 'react';
import { useLanguage } from '@/locales/use-language';

// "Do" (1st, 2nd, …) comes from the ordinal extension.
dayjs.extend(advancedFormat);

export type DateFormatName = 'monthDay' | 'time' | 'monthDayTime' | 'full';
export type DateValue = string | number | Date | dayjs.Dayjs | null | undefined;

export const dateFormats: Record<'zh' | 'en', Record<DateFormatName, string>> = {
  zh: {
    monthDay: 'MM-DD',
    time: 'HH:mm',
    monthDayTime: 'MM-DD HH:mm',
    full: 'YYYY-MM-DD HH:mm',
  },
  en: {
    monthDay: 'MMM Do',
    time: 'HH:mm',
    monthDayTime: 'MMM Do HH:mm',
    full: 'MMM Do YYYY HH:mm',
  },
};

function isFormatName(format: string): format is DateFormatName {
  return Object.prototype.hasOwnProperty.call(dateFormats.zh, format);
}

function tableOf(language: string): Record<DateFormatName, string> {
  return language === 'zh' ? dateFormats.zh : dateFormats.en;
}

export function getDateFormat(name: DateFormatName, language: string = 'zh'): string {
  return tableOf(language)[name];
}

/** The service's date texts: a day, a day and minute, or a day and second ("2024-03-05 14:07:00"). */
const SERVICE_DATE = /^(\d{4})-(\d{2})-(\d{2})(?: (\d{2}):(\d{2})(?::(\d{2}))?)?$/;

/** A text of the service's form as a local date; a day or time that does not exist ("2024-02-30", "24:00") gives null. */
function readServiceDate(text: string): dayjs.Dayjs | null {
  const match = SERVICE_DATE.exec(text);
  if (!match) return null;
  const fields = match.slice(1).map((part) => Number(part ?? 0));
  const [year, month, day, hour, minute, second] = fields;
  // Set field by field: the Date constructor would read the years 0 to 99 as 1900 to 1999.
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  date.setHours(hour, minute, second, 0);
  const read = [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours(), date.getMinutes(), date.getSeconds()];
  return read.every((field, i) => field === fields[i]) ? dayjs(date) : null;
}

/**
 * A value read as a date: a text only in the service's form, a time in
 * milliseconds, or a date. Anything else, looser texts included (which the
 * date library would still turn into some date: "58595" into the year 5859),
 * gives null.
 */
export function readDate(value: unknown): dayjs.Dayjs | null {
  if (typeof value === 'string') return readServiceDate(value);
  if (typeof value === 'number') return Number.isFinite(value) ? dayjs(value) : null;
  if (value instanceof Date || dayjs.isDayjs(value)) {
    const date = dayjs(value);
    return date.isValid() ? date : null;
  }
  return null;
}

/**
 * The date in a named format of the language, or in `format` itself when it
 * is no name. A value that `readDate` cannot read gives "".
 */
export function dateFormat(value: DateValue, format: DateFormatName | (string & {}) = 'monthDayTime', language: string = 'zh'): string {
  const date = readDate(value);
  if (!date) return '';
  const pattern = isFormatName(format) ? getDateFormat(format, language) : format;
  return date.locale(language === 'zh' ? 'zh-cn' : 'en').format(pattern);
}

/** Date formatting in the current UI language; follows language changes. */
export function useDateFormat() {
  const { language } = useLanguage();
  const formatDate = useCallback(
    (value: DateValue, format: DateFormatName | (string & {}) = 'monthDayTime') => dateFormat(value, format, language),
    [language],
  );
  const getFormat = useCallback((name: DateFormatName) => getDateFormat(name, language), [language]);
  return { formatDate, getFormat, language };
}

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

/**
 * The date in a named format of the language, or in `format` itself when it
 * is no name. An empty or unreadable value gives "".
 */
export function dateFormat(value: DateValue, format: DateFormatName | (string & {}) = 'monthDayTime', language: string = 'zh'): string {
  if (value === null || value === undefined || value === '') return '';
  const date = dayjs(value);
  if (!date.isValid()) return '';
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

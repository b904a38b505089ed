/*
 * Gives components the texts and language flags of the app's own i18n instance.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import appI18n, { ELanguage } from './i18n';

export type Translate = (key: string, options?: Record<string, unknown>) => string;

export interface LanguageState {
  t: Translate;
  language: string;
  isZh: boolean;
  isEn: boolean;
}

/** Texts of the current language; the screen is drawn again when the language changes. */
export function useLanguage(): LanguageState {
  const { t: translate, i18n } = useTranslation(undefined, { i18n: appI18n });
  // Until the set-up has settled on a language this is empty, and Chinese is assumed.
  const language = i18n.language || ELanguage.ZH;
  // Keeps its identity while `translate` does, so it can stand in dependency lists.
  const t = useCallback<Translate>((key, options) => String(translate(key, options)), [translate]);
  return { t, language, isZh: language === ELanguage.ZH, isEn: language === ELanguage.EN };
}

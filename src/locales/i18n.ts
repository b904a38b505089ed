import { createInstance, type LanguageDetectorAsyncModule } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { getDeviceLanguages } from '@/platform/device-language';
import { setDocumentLanguage } from '@/platform/document-language';
import { getStorage, setStorage } from '@/platform/storage';
import enUS from './en-US.json';
import zhCN from './zh-CN.json';

export enum ELanguage {
  ZH = 'zh',
  EN = 'en',
}

export const MLanguage: Record<ELanguage, string> = {
  [ELanguage.ZH]: '中文',
  [ELanguage.EN]: 'English',
};

export const OLanguage: readonly { label: string; value: ELanguage }[] = [
  { label: MLanguage[ELanguage.ZH], value: ELanguage.ZH },
  { label: MLanguage[ELanguage.EN], value: ELanguage.EN },
];

export enum EArrowDirection {
  UP = 'UP',
  DOWN = 'DOWN',
  LEFT = 'LEFT',
  RIGHT = 'RIGHT',
}

/** Storage key of the chosen language. */
export const LANGUAGE = 'LANGUAGE';

/** The language still to be stored once the set-up has finished (first start, or a switch during set-up). */
let pendingLanguage: string | null = null;

/** The device's first preferred language reduced to "en" or "zh". */
export function getSystemLanguage(): ELanguage {
  const first = (getDeviceLanguages()[0] ?? '').toLowerCase();
  return first === ELanguage.EN ? ELanguage.EN : ELanguage.ZH;
}

async function detectLanguage(): Promise<string> {
  let detected: string;
  try {
    const stored = await getStorage<unknown>(LANGUAGE);
    // Only the two languages of the app count; anything else in storage is treated like an empty value.
    detected = stored === ELanguage.ZH || stored === ELanguage.EN ? stored : getSystemLanguage();
  } catch {
    // Nothing stored yet: the device decides, and its language is kept for the next start.
    detected = getSystemLanguage();
    pendingLanguage ??= detected;
  }
  // A switch made while the stored value was being read wins.
  return pendingLanguage ?? detected;
}

const languageDetector: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  callbackApi: false,
  detect: detectLanguage,
  // Storing is done here, not by the library, so a stored choice is never rewritten by detection.
  cacheUserLanguage: () => undefined,
};

const i18n = createInstance();

// The page says which language it shows: Chinese texts are announced as simplified Chinese.
i18n.on('languageChanged', (language) => setDocumentLanguage(language === ELanguage.EN ? 'en' : 'zh-CN'));

i18n
  .use(languageDetector)
  .use(initReactI18next)
  .init(
    {
      resources: {
        zh: { translation: zhCN },
        en: { translation: enUS },
      },
      fallbackLng: ELanguage.ZH,
      interpolation: { escapeValue: false },
      react: { useSuspense: false },
    },
    (error) => {
      if (!error && pendingLanguage) setStorage(LANGUAGE, pendingLanguage).catch(() => undefined);
    },
  )
  .catch(() => undefined);

/** Switches every screen to `language` at once and keeps the choice for the next start. */
export function setLanguage(language: string): void {
  pendingLanguage = language;
  i18n.changeLanguage(language).catch(() => undefined);
  setStorage(LANGUAGE, language).catch(() => undefined);
}

export default i18n;

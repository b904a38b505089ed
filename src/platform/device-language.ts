import { getLocales } from 'expo-localization';

/** The device's preferred language codes, most preferred first ("en", "zh", …). */
export function getDeviceLanguages(): string[] {
  try {
    return getLocales()
      .map((l) => l.languageCode ?? l.languageTag?.split('-')[0] ?? '')
      .filter((code): code is string => code.length > 0);
  } catch {
    return [];
  }
}

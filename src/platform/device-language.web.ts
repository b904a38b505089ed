/**
 * The browser's preferred language codes, most preferred first ("en", "zh", …), read from its
 * language tags. The locale library would build a whole locale record for each tag (number
 * separators, `Intl.Locale`), and that first use of the browser's locale data is a cost the start
 * need not pay for a language code.
 */
export function getDeviceLanguages(): string[] {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  const tags = nav?.languages?.length ? nav.languages : nav?.language ? [nav.language] : [browserLocale()];
  return tags.map((tag) => tag.split('-')[0].toLowerCase()).filter((code) => code.length > 0);
}

function browserLocale(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().locale || 'en-US';
  } catch {
    return 'en-US';
  }
}

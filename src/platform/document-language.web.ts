/** The language the page announces (`<html lang>`), for screen readers, fonts and translation offers. */
export function setDocumentLanguage(tag: string): void {
  if (typeof document !== 'undefined' && document.documentElement) document.documentElement.lang = tag;
}

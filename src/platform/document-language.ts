/** The language the surrounding document announces; phones have no such document. */
export function setDocumentLanguage(_tag: string): void {}

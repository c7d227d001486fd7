/** Tells the page which language its text is in; phones have no such setting, so this does nothing. */
export function setDocumentLanguage(_lang: string): void {}

/** Keeps <html lang> in step with the app, so screen readers pronounce Hindi as Hindi. */
export function setDocumentLanguage(lang: string): void {
  if (typeof document !== 'undefined') document.documentElement.lang = lang === 'en' ? 'en' : 'hi';
}

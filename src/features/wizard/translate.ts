/** Picks the English or the Hindi text of a pair by the current language (the app's `t`). */
export type Translate = (en: string, hi: string) => string;

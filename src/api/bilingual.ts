/**
 * A text in both languages, English first, as `t(...pair)` takes it. Kept as a pair rather than
 * a finished text wherever it is stored, so a language switch relabels it at once.
 */
export type Bilingual = readonly [en: string, hi: string];

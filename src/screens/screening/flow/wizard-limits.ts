/** The wizard's fixed sizes, read by its state, its draft and its steps alike. */
export const STEP_COUNT = 5;
export const LAST_STEP = STEP_COUNT - 1;
/** The trimmed description needs this many UTF-16 code units before the citizen can go on. */
export const MIN_DESCRIPTION = 20;
/** The description field takes at most this many grapheme clusters. */
export const MAX_DESCRIPTION = 1000;

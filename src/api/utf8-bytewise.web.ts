/**
 * Browsers all have a strict UTF-8 decoder of their own, so the hand-written one stays out of
 * the web bundle.
 */
export const decodeUtf8Bytewise = null;

/**
 * Characters the backend refuses in any text it stores: control characters (line breaks allowed
 * only where a text has several lines), the explicit text-direction embeddings, overrides and
 * isolates, and halves of a surrogate pair without their other half. They are never typed on
 * purpose; they come in with a paste from a chat or a document. Dropping them as they arrive
 * keeps a text the backend would refuse from being sent at all. Joiners (U+200C, U+200D), which
 * Devanagari needs, stay.
 */
const CONTROLS = /[\p{Cc}\u202A-\u202E\u2066-\u2069]/gu;
const CONTROLS_BUT_LINE_BREAKS = /[^\P{Cc}\n\r]|[\u202A-\u202E\u2066-\u2069]/gu;
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/** A one-line text without what the backend refuses; a tab becomes a space. */
export function lineText(text: string): string {
  return text.replace(/\t/g, ' ').replace(CONTROLS, '').replace(LONE_SURROGATE, '');
}

/** A text of several lines without what the backend refuses; line breaks stay, a tab is a space. */
export function linesText(text: string): string {
  return text.replace(/\t/g, ' ').replace(CONTROLS_BUT_LINE_BREAKS, '').replace(LONE_SURROGATE, '');
}

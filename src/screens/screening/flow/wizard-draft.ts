import { isPastLifetime } from '../../../core/draft-keeping';
import type { StoredText } from '../../../core/session-service';
import { categories, subcategoriesOf, urgencyLevels } from '../../../core/legal-catalogue';
import { isIdempotencyKey } from '../../../api/idempotency-key';
import { firstGraphemes } from '../../../text/graphemes';
import { LAST_STEP, MAX_DESCRIPTION, MIN_DESCRIPTION } from './wizard-limits';

// A shared family phone must not keep one member's unfinished problem for the next one to find:
// a draft is offered back only to whoever wrote it, and only for a while (draft-keeping.ts).
export {
  DRAFT_LIFETIME_MS,
  NO_LOGIN,
  NO_LOGIN_DRAFT_LIFETIME_MS,
} from '../../../core/draft-keeping';

/**
 * A submission sent and not yet known to have arrived or to have been refused: what was sent,
 * when, and its key. While a draft carries one, reopening the wizard looks among the citizen's
 * cases before anything is sent again, and a resend carries the same key.
 */
export type SubmissionNote = {
  /** The submission's `Idempotency-Key`, made once and sent with every resend. */
  key: string;
  /** The body as sent. */
  payload: Record<string, string | number>;
  /** When it was first sent, in milliseconds since 1970 (the device's clock: for display only). */
  sentAt: number;
};

/**
 * What the wizard keeps of an unfinished case: the citizen's choices and text, never the loaded
 * lists (they are asked again). Catalogue choices are kept by id, so a restored draft shows the
 * labels of the app that reads it.
 */
export type WizardDraft = {
  /** What the citizen wrote in the category step's own-words box. */
  ownWords: string;
  categoryId: string | null;
  subcategoryId: string | null;
  description: string;
  urgency: string;
  districtId: number | null;
  subdivisionId: number | null;
  /** The step the citizen was on, 0 to 4. */
  step: number;
  /** When it was last changed, in milliseconds since 1970 (the device's clock). */
  savedAt: number;
  /** The citizen id of whoever wrote it, or `NO_LOGIN`; it is offered to nobody else. */
  owner: string;
  /** A submission whose outcome is not known yet; absent when none was sent. */
  submission?: SubmissionNote | null;
};

/** The part of the wizard's state a draft is made of. */
export type DraftSource = {
  step: number;
  ownWords: string;
  category: { id: string } | null;
  subcategory: { id: string } | null;
  description: string;
  urgency: string;
  districtId: number | null;
  subdivisionId: number | null;
  submission?: SubmissionNote | null;
};

/** The stored form's version; a stored value of any other version is not read. */
const VERSION = 1;

export function draftOf(state: DraftSource, now: number, owner: string): WizardDraft {
  return {
    ownWords: state.ownWords,
    categoryId: state.category?.id ?? null,
    subcategoryId: state.subcategory?.id ?? null,
    description: state.description,
    urgency: state.urgency,
    districtId: state.districtId,
    subdivisionId: state.subdivisionId,
    step: state.step,
    savedAt: now,
    owner,
    ...(state.submission ? { submission: state.submission } : {}),
  };
}

/** Nothing chosen and nothing typed: not worth keeping, nor asking about. */
export function isBlankDraft(draft: WizardDraft): boolean {
  return (
    draft.categoryId === null &&
    draft.ownWords.trim() === '' &&
    draft.description.trim() === '' &&
    draft.districtId === null
  );
}

export function isExpired(draft: WizardDraft, now: number): boolean {
  return isPastLifetime(draft.owner, draft.savedAt, now);
}

export function serialiseDraft(draft: WizardDraft): string {
  return JSON.stringify({
    v: VERSION,
    ownWords: draft.ownWords,
    category: draft.categoryId,
    subcategory: draft.subcategoryId,
    description: draft.description,
    urgency: draft.urgency,
    district: draft.districtId,
    tehsil: draft.subdivisionId,
    step: draft.step,
    savedAt: draft.savedAt,
    owner: draft.owner,
    // Only a draft with a submission in flight carries the field, so drafts without one read
    // as before.
    ...(draft.submission ? { submission: draft.submission } : {}),
  });
}

/** A stored submission note, or undefined when it is damaged; texts cut to the field's limit. */
function parseSubmission(raw: unknown): SubmissionNote | null | undefined {
  if (raw === undefined || raw === null) return null;
  if (!isObject(raw) || !isIdempotencyKey(raw.key) || !isObject(raw.payload)) return undefined;
  const { sentAt } = raw;
  if (typeof sentAt !== 'number' || !Number.isFinite(sentAt)) return undefined;
  const payload: Record<string, string | number> = {};
  for (const [name, value] of Object.entries(raw.payload)) {
    if (typeof value === 'string') payload[name] = firstGraphemes(value, MAX_DESCRIPTION);
    else if (typeof value === 'number' && Number.isFinite(value)) payload[name] = value;
    else return undefined;
  }
  if (typeof payload.description !== 'string' || typeof payload.citizen_id !== 'string') {
    return undefined;
  }
  return { key: raw.key, payload, sentAt };
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const idOrNull = (value: unknown): number | null | undefined =>
  value === null ? null : Number.isSafeInteger(value) ? (value as number) : undefined;

/**
 * The stored draft, or null when there is none or it cannot be read: another version, damaged
 * text, a field of the wrong kind, a choice this app's catalogue does not offer. A draft whose
 * step its entries do not reach is brought back to the furthest step they do reach.
 */
export function parseDraft(text: string | null): WizardDraft | null {
  if (text === null) return null;
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isObject(raw) || raw.v !== VERSION) return null;

  const { category, subcategory, urgency, step, savedAt, owner } = raw;
  // A damaged store may hold texts of any length; none reaches a screen longer than its field
  // takes, and the cut looks only at the start of the text.
  const bounded = (value: unknown) =>
    typeof value === 'string' ? firstGraphemes(value, MAX_DESCRIPTION) : value;
  const description = bounded(raw.description);
  // Drafts kept before the own-words box was kept have none.
  const ownWords = raw.ownWords === undefined ? '' : bounded(raw.ownWords);
  const submission = parseSubmission(raw.submission);
  const districtId = idOrNull(raw.district);
  const subdivisionId = idOrNull(raw.tehsil);
  if (
    (category !== null && typeof category !== 'string') ||
    (subcategory !== null && typeof subcategory !== 'string') ||
    typeof description !== 'string' ||
    typeof ownWords !== 'string' ||
    typeof urgency !== 'string' ||
    districtId === undefined ||
    subdivisionId === undefined ||
    !Number.isInteger(step) ||
    typeof savedAt !== 'number' ||
    !Number.isFinite(savedAt) ||
    submission === undefined ||
    // A draft kept before drafts named their owner may be anyone's, so it is nobody's.
    typeof owner !== 'string'
  ) {
    return null;
  }
  if (category !== null && !categories.some((c) => c.id === category)) return null;
  if (subcategory !== null) {
    if (category === null || !subcategoriesOf(category).some((s) => s.id === subcategory)) {
      return null;
    }
  }
  if (!urgencyLevels.some((u) => u.id === urgency)) return null;
  if (districtId === null && subdivisionId !== null) return null;

  return {
    ownWords,
    categoryId: category,
    subcategoryId: subcategory,
    description,
    urgency,
    districtId,
    subdivisionId,
    step: reachableStep(step as number, category, subcategory, description),
    savedAt,
    owner,
    ...(submission ? { submission } : {}),
  };
}

/** The saved step, but never past what the entries allow (each step's Next rule). */
function reachableStep(
  step: number,
  category: string | null,
  subcategory: string | null,
  description: string,
): number {
  let furthest = 0;
  if (category !== null) furthest = 1;
  if (furthest === 1 && subcategory !== null) furthest = 2;
  if (furthest === 2 && description.trim().length >= MIN_DESCRIPTION) furthest = LAST_STEP;
  return Math.max(0, Math.min(step, furthest));
}

/**
 * The draft to offer back to `owner`, if any. One that cannot be read, names no owner or has
 * outlived its lifetime is removed, so it is neither offered nor kept. Another owner's draft is
 * not offered, and is left for its owner (until a login or the wizard's next entries replace it).
 */
export function readDraft(slot: StoredText, now: number, owner: string): WizardDraft | null {
  const text = slot.read();
  if (text === null) return null;
  const draft = parseDraft(text);
  if (draft === null || isExpired(draft, now) || isBlankDraft(draft)) {
    slot.remove().catch(() => undefined);
    return null;
  }
  return draft.owner === owner ? draft : null;
}

/** Keeps the draft, or removes the stored one when there is nothing in it worth keeping. */
export function saveDraft(slot: StoredText, draft: WizardDraft): Promise<void> {
  return isBlankDraft(draft) ? slot.remove() : slot.write(serialiseDraft(draft));
}

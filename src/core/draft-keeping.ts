import type { StoredText } from './session-service';

/**
 * Who may see the wizard's unfinished case, and for how long it is kept. The draft itself is the
 * wizard's; what is here is what start-up and the logins need to know of it without reading it.
 */

/** The owner of a draft written without a login. Citizen ids are never empty. */
export const NO_LOGIN = '';

/** A citizen's draft is offered back within a day of its last change. */
export const DRAFT_LIFETIME_MS = 24 * 60 * 60 * 1000;

/**
 * A draft written without a login belongs to whoever holds the phone: it is kept only for the
 * short while the same person is likely to come back to it.
 */
export const NO_LOGIN_DRAFT_LIFETIME_MS = 2 * 60 * 60 * 1000;

export function draftLifetime(owner: string): number {
  return owner === NO_LOGIN ? NO_LOGIN_DRAFT_LIFETIME_MS : DRAFT_LIFETIME_MS;
}

/** The owner and time of a stored draft, or null when its text does not say both. */
export function storedDraftFacts(text: string): { owner: string; savedAt: number } | null {
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) return null;
  const { owner, savedAt } = raw as Record<string, unknown>;
  // A draft kept before drafts named their owner may be anyone's: it is nobody's to offer.
  if (typeof owner !== 'string') return null;
  if (typeof savedAt !== 'number' || !Number.isFinite(savedAt)) return null;
  return { owner, savedAt };
}

/** Whether a draft of this owner and time has outlived its lifetime; a clock set far back counts too. */
export function isPastLifetime(owner: string, savedAt: number, now: number): boolean {
  return Math.abs(now - savedAt) >= draftLifetime(owner);
}

/**
 * At start-up: a stored draft that names no owner, cannot be read or is past its lifetime is
 * removed, so that it does not sit on the device through logins and dashboards until the wizard
 * happens to open.
 */
export async function sweepDraft(slot: StoredText, now: number): Promise<void> {
  const text = slot.read();
  if (text === null) return;
  const facts = storedDraftFacts(text);
  if (facts === null || isPastLifetime(facts.owner, facts.savedAt, now)) await slot.remove();
}

/**
 * When a citizen logs in: a draft of anyone else (another citizen, or nobody logged in) is
 * removed, so the next person to log in never finds it. `adopt` hands a draft written without a
 * login to the citizen instead: the wizard's own "log in first", where the writer is the one
 * logging in.
 */
export async function settleDraftForLogin(
  slot: StoredText,
  citizenId: string,
  adopt: boolean,
): Promise<void> {
  const text = slot.read();
  if (text === null) return;
  const facts = storedDraftFacts(text);
  if (facts?.owner === citizenId) return;
  if (adopt && facts?.owner === NO_LOGIN) {
    const raw = JSON.parse(text) as Record<string, unknown>;
    await slot.write(JSON.stringify({ ...raw, owner: citizenId }));
    return;
  }
  await slot.remove();
}

/*
 * Runs the start-up sweep and the login settlement against an in-memory slot, then checks what
 * text the slot still holds. Each case builds its draft from one fixed instant, so a draft's age
 * is exact whenever the tests run.
 */
import {
  DRAFT_LIFETIME_MS,
  NO_LOGIN,
  NO_LOGIN_DRAFT_LIFETIME_MS,
  settleDraftForLogin,
  sweepDraft,
} from './draft-keeping';
import { memorySlot } from '../test/memory-slot';

const NOW = Date.UTC(2026, 2, 5, 10, 0, 0);
/**
 * The given fields are spread last, so they override `savedAt`; `owner` exists only when a case
 * passes it, which makes `draft({})` the ownerless draft.
 */
const draft = (fields: Record<string, unknown>) =>
  JSON.stringify({ v: 1, description: 'PLANTED text', savedAt: NOW, ...fields });

describe('start-up removes a draft nobody should find', () => {
  // Lifetimes end inclusively: a citizen's draft exactly 86,400,000 ms old is already removed, as
  // is a no-login draft at 7,200,000 ms, while 3,600,000 ms is within both limits.
  it.each<[string, string, boolean]>([
    ["a citizen's, an hour old", draft({ owner: 'u-a', savedAt: NOW - 3_600_000 }), true],
    ["a citizen's, a day old", draft({ owner: 'u-a', savedAt: NOW - DRAFT_LIFETIME_MS }), false],
    [
      "a citizen's, 30 days old",
      draft({ owner: 'u-a', savedAt: NOW - 30 * DRAFT_LIFETIME_MS }),
      false,
    ],
    ['without a login, an hour old', draft({ owner: NO_LOGIN, savedAt: NOW - 3_600_000 }), true],
    [
      'without a login, 2 hours old',
      draft({ owner: NO_LOGIN, savedAt: NOW - NO_LOGIN_DRAFT_LIFETIME_MS }),
      false,
    ],
    ['naming no owner, however new', draft({}), false],
    ['damaged', '{"v":1,', false],
    ['with a time that is not a number', draft({ owner: 'u-a', savedAt: 'today' }), false],
  ])('%s: kept %s', async (_, text, kept) => {
    const { slot, stored } = memorySlot(text);
    await sweepDraft(slot, NOW);
    expect(stored()).toBe(kept ? text : null);
  });

  it('does nothing without a draft', async () => {
    const { slot, stored } = memorySlot(null);
    await sweepDraft(slot, NOW);
    expect(stored()).toBeNull();
  });
});

describe('a login settles whose the draft is', () => {
  it.each<[string, string, boolean, string | null]>([
    ["the citizen's own draft stays", draft({ owner: 'u-a' }), false, draft({ owner: 'u-a' })],
    ["another citizen's draft goes", draft({ owner: 'u-b' }), false, null],
    ["another citizen's draft goes, even from the wizard", draft({ owner: 'u-b' }), true, null],
    ['a no-login draft goes at a plain login', draft({ owner: NO_LOGIN }), false, null],
    [
      'a no-login draft becomes theirs from the wizard',
      draft({ owner: NO_LOGIN }),
      true,
      draft({ owner: 'u-a' }),
    ],
    ['a draft naming no owner goes', draft({}), true, null],
  ])('%s', async (_, text, adopt, after) => {
    const { slot, stored } = memorySlot(text);
    await settleDraftForLogin(slot, 'u-a', adopt);
    // Adoption parses and writes the draft again, so the two sides are compared as objects; the
    // other fields must survive with only `owner` replaced.
    expect(stored() === null ? null : JSON.parse(stored()!)).toEqual(
      after === null ? null : JSON.parse(after),
    );
  });
});

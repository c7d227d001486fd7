/*
 * Follows a wizard draft from the wizard's state to stored text and back: built, serialised,
 * parsed, aged and offered again to its owner. One complete draft, `full`, is the base; `stored`
 * turns it into stored text with chosen fields replaced, which goes straight to `parseDraft` or
 * through an in-memory slot to `readDraft`. The time is passed in as `NOW`, so expiry does not
 * depend on the real clock.
 */
import type { StoredText } from '../../../core/session-service';
import {
  DRAFT_LIFETIME_MS,
  NO_LOGIN,
  NO_LOGIN_DRAFT_LIFETIME_MS,
  draftOf,
  isExpired,
  parseDraft,
  readDraft,
  saveDraft,
  serialiseDraft,
  type WizardDraft,
} from './wizard-draft';
import { memorySlot } from '../../../test/memory-slot';

/**
 * Months count from zero in `Date.UTC`, so this is 5 March 2026, 10:00 UTC.
 */
const NOW = Date.UTC(2026, 2, 5, 10, 0, 0);
const DESCRIPTION = 'My husband has not paid maintenance for 3 months.';

const OWN_WORDS = 'pati ne ghar se nikal diya, kharcha bhi nahi dete';
const CITIZEN_A = 'u-a';
const CITIZEN_B = 'u-b';

/**
 * Passes every check of `parseDraft`, and its 49-character description lets step 4 stand. A case
 * that replaces one field therefore tests that field's rule alone.
 */
const full: WizardDraft = {
  ownWords: OWN_WORDS,
  categoryId: 'family',
  subcategoryId: 'mainten',
  description: DESCRIPTION,
  urgency: 'high',
  districtId: 12,
  subdivisionId: 34,
  step: 4,
  savedAt: NOW,
  owner: CITIZEN_A,
};

/** The stored form, with some fields replaced, as an older or damaged app might have left it. */
const stored = (over: Record<string, unknown> = {}) =>
  JSON.stringify({ ...JSON.parse(serialiseDraft(full)), ...over });

describe('a draft taken from the wizard', () => {
  it('keeps the choices by id and comes back whole after storing', () => {
    const draft = draftOf(
      {
        step: 3,
        ownWords: OWN_WORDS,
        category: { id: 'family' },
        subcategory: { id: 'mainten' },
        description: `  ${DESCRIPTION}\n`,
        urgency: 'critical',
        districtId: 12,
        subdivisionId: null,
      },
      NOW,
      CITIZEN_A,
    );
    expect(draft).toEqual({
      ownWords: OWN_WORDS,
      categoryId: 'family',
      subcategoryId: 'mainten',
      // As typed: the spaces and line break are the citizen's, trimmed only when sent.
      description: `  ${DESCRIPTION}\n`,
      urgency: 'critical',
      districtId: 12,
      subdivisionId: null,
      step: 3,
      savedAt: NOW,
      owner: CITIZEN_A,
    });
    // Step 3 survives because the category, issue type and description together reach step 4, and
    // the smaller of the two is kept.
    expect(parseDraft(serialiseDraft(draft))).toEqual(draft);
  });

  it.each([
    ['Hindi text with line breaks and quotes', 'मेरे पति ने "3 महीने" से\nभरण-पोषण नहीं दिया'],
    ['an emoji and a backslash', 'फ़ोन 📱 पर धमकी \\ रोज़ आती है, कृपया मदद करें'],
  ])('stores %s unchanged', (_, description) => {
    const draft = { ...full, description };
    expect(parseDraft(serialiseDraft(draft))).toEqual(draft);
  });
});

describe('a stored draft that cannot be read gives nothing', () => {
  // Overrides use the stored names (`category`, `district`, `tehsil`), not the draft's
  // `categoryId` or `districtId`; a wrong name would leave the draft readable. A field set to
  // undefined is left out by `JSON.stringify`, which is how a missing version or owner is made.
  it.each<[string, string | null]>([
    ['nothing stored', null],
    ['an empty text', ''],
    ['text that is not JSON', '{"v":1,"category":"fam'],
    ['a list', '[1]'],
    ['JSON null', 'null'],
    ['a draft without a version', stored({ v: undefined })],
    ['an older version', stored({ v: 0 })],
    ['a newer version', stored({ v: 2 })],
    ['a description that is not text', stored({ description: 42 })],
    ['own words that are not text', stored({ ownWords: ['pati'] })],
    ['a district id given as text', stored({ district: '12' })],
    ['a district id that is not whole', stored({ district: 1.5 })],
    ['a step given as text', stored({ step: '2' })],
    ['a saved-at time that is not a number', stored({ savedAt: '2026-03-05' })],
    ['a category this app does not offer', stored({ category: 'tax', subcategory: null })],
    ['an issue type of another category', stored({ subcategory: 'divorce', category: 'cyber' })],
    ['an issue type without a category', stored({ category: null })],
    ['an urgency this app does not offer', stored({ urgency: 'tomorrow' })],
    ['a tehsil without a district', stored({ district: null })],
    // Kept before drafts named their owner: anyone's, so nobody's.
    ['a draft that names no owner', stored({ owner: undefined })],
    ['an owner that is not text', stored({ owner: 7 })],
  ])('%s', (_, text) => {
    // The rows stop at different guards: an empty text makes `JSON.parse` throw, `[1]` and `null`
    // parse but are not plain objects, and 1.5 is not a safe integer. With `district` null, tehsil
    // 34 is still there and has no district to belong to.
    expect(parseDraft(text)).toBeNull();
  });
});

describe('the step a draft is restored on', () => {
  it.each([
    ['the step it was left at', {}, 4],
    ['the first step for a negative step', { step: -1 }, 0],
    ['the review for a step past it', { step: 9 }, 4],
    ['the details for a description now too short', { description: 'too short' }, 2],
    ['the issue type when none is chosen', { subcategory: null }, 1],
    ['the first step when no category is chosen', { category: null, subcategory: null }, 0],
  ])('is %s', (_, over, step) => {
    // The step is held between 0 and the furthest one the entries reach. "too short" has 9
    // characters of the 20 needed, so the furthest is 2 and min(4, 2) gives 2; -1 is raised to 0
    // and 9 comes down to 4.
    expect(parseDraft(stored(over))?.step).toBe(step);
  });
});

describe('expiry: a day for a citizen, 2 hours without a login', () => {
  // A draft is expired at exactly its lifetime, not only after it. 7,140,000 ms is 2 hours less
  // one minute, the youngest side of the shorter limit.
  it.each([
    ['just saved', CITIZEN_A, false, NOW],
    ['a minute short of a day old', CITIZEN_A, false, NOW - DRAFT_LIFETIME_MS + 60_000],
    ['a day old', CITIZEN_A, true, NOW - DRAFT_LIFETIME_MS],
    ['a week old', CITIZEN_A, true, NOW - 7 * DRAFT_LIFETIME_MS],
    // The clock was set back after saving: the draft's age cannot be known.
    ['saved a day in the future', CITIZEN_A, true, NOW + DRAFT_LIFETIME_MS],
    ['without a login, just saved', NO_LOGIN, false, NOW],
    ['without a login, a minute short of 2 hours', NO_LOGIN, false, NOW - 7_140_000],
    ['without a login, 2 hours old', NO_LOGIN, true, NOW - NO_LOGIN_DRAFT_LIFETIME_MS],
    ['without a login, 3 hours old', NO_LOGIN, true, NOW - 3 * 3_600_000],
  ])('%s → expired %s', (_, owner, expired, savedAt) => {
    expect(isExpired({ ...full, owner, savedAt }, NOW)).toBe(expired);
  });
});

describe('the draft in the session store', () => {
  it('is kept and offered back', async () => {
    const { slot, stored } = memorySlot();
    await saveDraft(slot, full);
    expect(stored()).toBe(serialiseDraft(full));
    expect(readDraft(slot, NOW + 60_000, CITIZEN_A)).toEqual(full);
    // Reading does not use the draft up: it stays stored while the citizen has not answered the
    // offer.
    expect(stored()).not.toBeNull();
  });

  it.each([
    ['another citizen', CITIZEN_B],
    ['someone without a login', NO_LOGIN],
  ])('is not offered to %s, and is left for its owner', async (_, reader) => {
    const { slot, stored } = memorySlot(serialiseDraft(full));
    expect(readDraft(slot, NOW, reader)).toBeNull();
    // `readDraft` starts a removal without waiting for it, so pending promise callbacks get a turn
    // before the slot is looked at.
    await Promise.resolve();
    expect(stored()).toBe(serialiseDraft(full));
  });

  it('written without a login, is offered to someone without a login only', () => {
    // `NO_LOGIN` is compared like any other owner, so it opens nothing to a logged-in citizen.
    // Each read gets a slot of its own, so neither can affect the other.
    const anyone = serialiseDraft({ ...full, owner: NO_LOGIN });
    expect(readDraft(memorySlot(anyone).slot, NOW, CITIZEN_A)).toBeNull();
    expect(readDraft(memorySlot(anyone).slot, NOW, NO_LOGIN)).toEqual({ ...full, owner: NO_LOGIN });
  });

  // Expiry is checked before ownership: the draft written without a login goes although the reader
  // is a citizen, whose own draft would last a day. In the blank row the urgency is still "high",
  // which does not count as an entry.
  it.each([
    ['damaged', '{"v":1,'],
    ['of an older version', stored({ v: 0 })],
    ['a day old', stored({ savedAt: NOW - DRAFT_LIFETIME_MS })],
    ['of no known owner', stored({ owner: undefined })],
    ['written without a login 2 hours ago', stored({ owner: NO_LOGIN, savedAt: NOW - 7_200_000 })],
    [
      'blank',
      stored({
        ownWords: '\n',
        category: null,
        subcategory: null,
        description: ' ',
        district: null,
        tehsil: null,
      }),
    ],
  ])('is removed, not offered, when %s', async (_, text) => {
    const { slot, stored } = memorySlot(text);
    expect(readDraft(slot, NOW, CITIZEN_A)).toBeNull();
    await Promise.resolve();
    expect(stored()).toBeNull();
  });

  /** The first step with nothing chosen, and only the own words as given. */
  const onlyOwnWords = (ownWords: string): WizardDraft => ({
    ...full,
    ownWords,
    categoryId: null,
    subcategoryId: null,
    description: '',
    districtId: null,
    subdivisionId: null,
    step: 0,
  });

  it('is not kept when nothing was chosen or typed', async () => {
    // The slot starts full, so an empty slot afterwards shows that saving a blank draft removes
    // the older one instead of merely skipping the write.
    const { slot, stored } = memorySlot(serialiseDraft(full));
    await saveDraft(slot, onlyOwnWords(''));
    expect(stored()).toBeNull();
  });

  it('is kept, and read back, for own words alone: they are typed too', async () => {
    const { slot } = memorySlot();
    await saveDraft(slot, onlyOwnWords(OWN_WORDS));
    expect(readDraft(slot, NOW, CITIZEN_A)).toEqual(onlyOwnWords(OWN_WORDS));
  });

  it('kept by a build that had no own words to keep, reads with none', () => {
    const older = stored({ ownWords: undefined });
    // Makes sure the field is really absent, so that the next line tests the default and not a
    // stored empty text.
    expect(older).not.toContain('ownWords');
    expect(parseDraft(older)).toEqual({ ...full, ownWords: '' });
  });

  it('reading a damaged draft never throws, even when removing it fails', () => {
    const slot: StoredText = {
      read: () => 'not json',
      write: async () => undefined,
      // The refusal must be swallowed inside `readDraft`, which has already returned null by then;
      // otherwise it would surface as an unhandled rejection.
      remove: () => Promise.reject(new Error('disk full')),
    };
    expect(readDraft(slot, NOW, CITIZEN_A)).toBeNull();
  });
});

/*
 * Runs the wizard's reducer, its rule for going on and the building of the request body as plain
 * functions, without a screen or a network. Most of the state comes from folding a list of actions
 * over the initial state, as a citizen's taps would. Answers from the server are played in as
 * actions too: each tehsil answer carries the number of the request it belongs to, so the cases
 * can deliver answers in any order.
 */
import { ApiError } from '../../../api/api-errors';
import { explainError } from '../../../api/error-explanations';
import { categories, subcategoriesOf } from '../../../core/legal-catalogue';
import {
  buildCasePayload,
  canNext,
  initialWizardState,
  wizardReducer,
  type WizardAction,
  type WizardState,
} from './wizard-state';

/**
 * Both are taken by position, and the payload cases below expect them to be Family Law and
 * Divorce. Reordering the catalogue would break those cases.
 */
const family = categories[0];
const divorce = subcategoriesOf('family')[0];
/**
 * Passing `from` lets a case prepare a state first and then apply only the action it is about.
 */
const run = (actions: WizardAction[], from: WizardState = initialWizardState) =>
  actions.reduce(wizardReducer, from);

describe('canNext', () => {
  // No category is set here, so on step 2 the answer depends on the description alone.
  const onDetails = (description: string) =>
    canNext({ ...initialWizardState, step: 2, description });

  it('needs a category on step one and an issue type on step two', () => {
    expect(canNext(initialWizardState)).toBe(false);
    expect(canNext({ ...initialWizardState, category: family })).toBe(true);
    expect(canNext({ ...initialWizardState, step: 1, category: family })).toBe(false);
    expect(
      canNext({ ...initialWizardState, step: 1, category: family, subcategory: divorce }),
    ).toBe(true);
  });

  // The minimum of 20 applies after trimming. The 19 letters with white space around them make 27
  // units in all and still fail, while 20 letters pass whatever surrounds them.
  it.each([
    ['19 characters', 'a'.repeat(19), false],
    ['20 characters', 'a'.repeat(20), true],
    [
      '19 characters with spaces and line breaks around them',
      '  \n\n' + 'a'.repeat(19) + ' \n \t',
      false,
    ],
    ['20 characters with spaces around them', '   ' + 'a'.repeat(20) + '\n', true],
    ['white space and line breaks only', ' \n'.repeat(30), false],
    // The minimum counts UTF-16 code units: ten conjuncts are 30 units but only 10 clusters.
    ['ten Hindi conjuncts (30 code units)', 'क्ष'.repeat(7), true],
    ['six Hindi conjuncts (18 code units)', 'क्ष'.repeat(6), false],
  ])('on the details step, %s → %s', (_, text, expected) => {
    expect(onDetails(text)).toBe(expected);
  });

  it('lets the location and review steps through with nothing entered', () => {
    // District and tehsil are optional; `buildCasePayload` leaves out those not chosen.
    expect(canNext({ ...initialWizardState, step: 3 })).toBe(true);
    expect(canNext({ ...initialWizardState, step: 4 })).toBe(true);
  });
});

describe('moving through the steps', () => {
  it('goes forward only when allowed and never past the review', () => {
    // The reducer applies the rule itself: without a category `next` changes nothing, even if a
    // screen were to send it.
    expect(run([{ type: 'next' }]).step).toBe(0);
    // The first two `next` actions lead to steps 1 and 2, the four after the description to 3, 4,
    // 4 and 4: the last two have nowhere to go.
    const filled = run([
      { type: 'category', entry: family },
      { type: 'next' },
      { type: 'subcategory', entry: divorce },
      { type: 'next' },
      { type: 'description', text: 'x'.repeat(25) },
      { type: 'next' },
      { type: 'next' },
      { type: 'next' },
      { type: 'next' },
    ]);
    expect(filled.step).toBe(4);
  });

  it('keeps everything entered when going back and forth', () => {
    const filled = run([
      { type: 'category', entry: family },
      { type: 'next' },
      { type: 'subcategory', entry: divorce },
      { type: 'next' },
      { type: 'description', text: 'My husband has not paid for months' },
      { type: 'urgency', id: 'critical' },
      { type: 'next' },
      { type: 'district', id: 3, request: 1 },
      { type: 'subdivisionsLoaded', request: 1, list: [{ id: 31 }] },
      { type: 'subdivision', id: 31 },
      { type: 'next' },
    ]);
    // Four of these lead from step 4 to 0; the fifth checks that the step does not become
    // negative.
    const back = run(
      [{ type: 'back' }, { type: 'back' }, { type: 'back' }, { type: 'back' }, { type: 'back' }],
      filled,
    );
    expect(back.step).toBe(0);
    // With only the step put back, the whole state must match, so a field cleared by `back` would
    // show here, the loaded tehsil list included.
    expect({ ...back, step: 4 }).toEqual(filled);
  });

  it('clears the issue type whenever a category is chosen, the same one included', () => {
    const chosen = run([
      { type: 'category', entry: family },
      { type: 'subcategory', entry: divorce },
    ]);
    // The copy has the same id but is another object, so the clearing depends on neither. An issue
    // type left from another category would also make the draft unreadable, since `parseDraft`
    // refuses such a pair.
    expect(run([{ type: 'category', entry: { ...family } }], chosen).subcategory).toBeNull();
    expect(run([{ type: 'category', entry: categories[1] }], chosen).subcategory).toBeNull();
  });

  it('changing the urgency, description or tehsil clears nothing else', () => {
    // Tehsil 9 is chosen with no list loaded: the reducer takes the id as given and does not look
    // it up.
    const chosen = run([
      { type: 'category', entry: family },
      { type: 'subcategory', entry: divorce },
      { type: 'district', id: 1, request: 1 },
      { type: 'subdivision', id: 9 },
    ]);
    const after = run(
      [
        { type: 'urgency', id: 'low' },
        { type: 'description', text: 'changed' },
        { type: 'subdivision', id: 8 },
      ],
      chosen,
    );
    expect(after).toMatchObject({
      category: family,
      subcategory: divorce,
      districtId: 1,
      subdivisionId: 8,
    });
  });
});

describe('tehsils follow the district chosen last', () => {
  it('drops the answer of an earlier district that arrives late', () => {
    // Request 2 is the latest, so both late messages of request 1 must be ignored. Were its list
    // accepted, district 2 would be shown with tehsil 10, which belongs to district 1.
    const state = run([
      { type: 'district', id: 1, request: 1 },
      { type: 'district', id: 2, request: 2 },
      { type: 'subdivisionsLoaded', request: 2, list: [{ id: 20 }] },
      { type: 'subdivisionsLoaded', request: 1, list: [{ id: 10 }] },
      { type: 'subdivisionsFailed', request: 1 },
    ]);
    expect(state).toMatchObject({
      districtId: 2,
      subdivisions: [{ id: 20 }],
      loadingSubdivisions: false,
    });
  });

  it('keeps loading while only an earlier answer has come back', () => {
    const state = run([
      { type: 'district', id: 1, request: 1 },
      { type: 'district', id: 2, request: 2 },
      { type: 'subdivisionsLoaded', request: 1, list: [{ id: 10 }] },
    ]);
    // The late answer must not end the loading state either, or the empty list would look like the
    // final answer for district 2.
    expect(state).toMatchObject({ subdivisions: [], loadingSubdivisions: true });
  });

  it('a new district choice clears the tehsil and its list, also for the same district', () => {
    const chosen = run([
      { type: 'district', id: 1, request: 1 },
      { type: 'subdivisionsLoaded', request: 1, list: [{ id: 10 }] },
      { type: 'subdivision', id: 10 },
    ]);
    // The request number changes though the district does not: the list is asked for again, and an
    // answer still on its way for request 1 no longer counts.
    expect(run([{ type: 'district', id: 1, request: 2 }], chosen)).toMatchObject({
      districtId: 1,
      subdivisionId: null,
      subdivisions: [],
      loadingSubdivisions: true,
    });
  });
});

describe('a failed submission', () => {
  const boom = explainError(new ApiError('[submitCase] 500: boom', 'rejected', 500));
  it('keeps its error until the next submission starts, and every entry stays', () => {
    // The `back` after the failure shows that moving through the wizard does not clear the error.
    const failed = run([
      { type: 'category', entry: family },
      { type: 'subcategory', entry: divorce },
      { type: 'submitStarted' },
      { type: 'submitFailed', error: boom },
      { type: 'back' },
    ]);
    expect(failed).toMatchObject({
      error: boom,
      submitting: false,
      category: family,
    });
    // One action both clears the old error and marks the submission as running, so the two are not
    // held together.
    expect(run([{ type: 'submitStarted' }], failed)).toMatchObject({
      error: null,
      submitting: true,
    });
  });
});

describe('buildCasePayload', () => {
  // The white space at both ends is there to be trimmed; the line break inside the text must stay.
  // The urgency is not set, so the expected "medium" is the initial state's.
  const base = {
    ...initialWizardState,
    category: family,
    subcategory: divorce,
    description: '  \n My husband left and pays nothing.\nHelp.  \n',
  };
  const textKeys = [
    'citizen_id',
    'category',
    'category_en',
    'subcategory',
    'subcategory_en',
    'description',
    'urgency',
  ];

  it.each([
    ['no district, no tehsil, no session', '', null, null, textKeys],
    ['a district only, logged in', 'u-1', 12, null, [...textKeys, 'district_id']],
    [
      'district and tehsil, no session',
      '',
      12,
      120,
      [...textKeys, 'district_id', 'subdivision_id'],
    ],
    [
      'district and tehsil, logged in',
      'u-1',
      12,
      120,
      [...textKeys, 'district_id', 'subdivision_id'],
    ],
  ])('%s', (_, citizenId, districtId, subdivisionId, keys) => {
    const payload = buildCasePayload(citizenId, { ...base, districtId, subdivisionId });
    // Comparing the key lists checks the order as well, and that a place not chosen has no key at
    // all rather than a null. `citizen_id` is there without a session too; `parseSubmission`
    // refuses a stored note whose payload lacks it as text.
    expect(Object.keys(payload)).toEqual(keys);
    expect(JSON.stringify(payload)).toBe(
      JSON.stringify({
        citizen_id: citizenId,
        category: 'family',
        category_en: 'Family Law',
        subcategory: 'divorce',
        subcategory_en: 'Divorce',
        description: 'My husband left and pays nothing.\nHelp.',
        urgency: 'medium',
        ...(districtId === null ? {} : { district_id: districtId }),
        ...(subdivisionId === null ? {} : { subdivision_id: subdivisionId }),
      }),
    );
  });

  it('sends "other" as both category and issue type when both are the "other" entries', () => {
    // Both entries are found by id, not position. They share the id "other" but not the English
    // name, so a mix-up between category and issue type would show in `subcategory_en`.
    const other = categories.find((c) => c.id === 'other')!;
    const otherIssue = subcategoriesOf('other').find((c) => c.id === 'other')!;
    const payload = buildCasePayload('', { ...base, category: other, subcategory: otherIssue });
    expect(payload).toMatchObject({
      category: 'other',
      category_en: 'Other',
      subcategory: 'other',
      subcategory_en: 'Other Civil Matter',
    });
  });
});

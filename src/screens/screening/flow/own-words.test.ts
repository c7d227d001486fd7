/*
 * Tests how words typed on the category step become the description, and how suggested ids become
 * catalogue entries. The two helpers are called directly first. The wizard's reducer is then run
 * over lists of actions to check that taking a suggestion sets category, issue type, description
 * and step together. The expected entries come from the catalogue itself, picked by position.
 */
import { categories, subcategoriesOf } from '../../../core/legal-catalogue';
import { carryOwnWords, suggestedIssues } from './own-words';
import { initialWizardState, wizardReducer, type WizardAction } from './wizard-state';
import { MAX_DESCRIPTION } from './wizard-limits';

/**
 * These positions must hold: the expectations below need `family` first with `divorce` as its
 * first issue type, and `property` third with `land` as its first. Reordering the catalogue breaks
 * the tests without any change in the code they cover.
 */
const family = categories[0];
const divorce = subcategoriesOf('family')[0];
const property = categories[2];
const land = subcategoriesOf('property')[0];

describe('carryOwnWords', () => {
  // The rows reach the different returns of `carryOwnWords`. Containment is checked before the
  // prefix: 'zameen pe kabza\nmore' already includes the words and stays, while 'zameen pe' is
  // only their start and is replaced by them.
  it.each([
    [
      'an empty description takes the words, trimmed',
      '',
      '  pati ne ghar se nikala ',
      'pati ne ghar se nikala',
    ],
    ['white space only counts as empty', ' \n ', 'zameen pe kabza', 'zameen pe kabza'],
    ['no words leave the description alone', 'My own text', '   ', 'My own text'],
    [
      'words already there are not added twice',
      'zameen pe kabza\nmore',
      'zameen pe kabza',
      'zameen pe kabza\nmore',
    ],
    [
      'words written further replace their start',
      'zameen pe',
      'zameen pe kabza',
      'zameen pe kabza',
    ],
    [
      'a description of its own keeps its text, the words follow',
      'Since March.',
      'मेरी ज़मीन',
      'Since March.\n\nमेरी ज़मीन',
    ],
  ])('%s', (_, description, words, expected) => {
    expect(carryOwnWords(description, words, MAX_DESCRIPTION)).toBe(expected);
  });

  it('keeps the description as it is when both would not fit', () => {
    // The blank line between the texts counts towards the limit: 8 + 2 + 4 = 14 is over 10, so the
    // words are left out, while 4 + 2 + 4 = 10 just fits.
    expect(carryOwnWords('a'.repeat(8), 'bbbb', 10)).toBe('a'.repeat(8));
    expect(carryOwnWords('a'.repeat(4), 'bbbb', 10)).toBe('aaaa\n\nbbbb');
  });
});

describe('suggestedIssues', () => {
  it('gives the catalogue entries in order and leaves out pairs it does not have', () => {
    // `land` exists but not under `family`, and `nowhere` is no category, so both pairs drop out.
    // The rest keep the order of the input, not the catalogue's, where `family` comes before
    // `property`.
    expect(
      suggestedIssues([
        { categoryId: 'property', issueTypeId: 'land' },
        { categoryId: 'family', issueTypeId: 'land' },
        { categoryId: 'nowhere', issueTypeId: 'divorce' },
        { categoryId: 'family', issueTypeId: 'divorce' },
      ]),
    ).toEqual([
      { category: property, subcategory: land },
      { category: family, subcategory: divorce },
    ]);
  });
});

describe('a suggestion taken in the wizard', () => {
  // Feeds the state from one action into the next, starting from the initial state on the category
  // step.
  const run = (actions: WizardAction[]) => actions.reduce(wizardReducer, initialWizardState);

  it('chooses both, carries the words into the description and moves on to the details', () => {
    const state = run([
      { type: 'ownWords', text: 'pati ne talak de diya ' },
      { type: 'suggestion', category: family, subcategory: divorce },
    ]);
    // The description gets the trimmed words, while `ownWords` keeps the trailing space as typed.
    expect(state).toMatchObject({
      step: 2,
      category: family,
      subcategory: divorce,
      description: 'pati ne talak de diya',
      ownWords: 'pati ne talak de diya ',
    });
    // Back goes to the issue type, with the suggestion chosen there.
    expect(wizardReducer(state, { type: 'back' })).toMatchObject({ step: 1, subcategory: divorce });
  });

  it('replaces an earlier choice, and keeps a description edited since', () => {
    // The first suggestion makes the description 'talak', which is then edited. Two steps back
    // return to the category step, where the second suggestion finds 'talak' already in the
    // description and adds nothing.
    const state = run([
      { type: 'category', entry: property },
      { type: 'ownWords', text: 'talak' },
      { type: 'suggestion', category: family, subcategory: divorce },
      { type: 'description', text: 'talak, and he keeps the children' },
      { type: 'back' },
      { type: 'back' },
      { type: 'suggestion', category: property, subcategory: land },
    ]);
    expect(state).toMatchObject({
      step: 2,
      category: property,
      subcategory: land,
      description: 'talak, and he keeps the children',
    });
  });

  it('is taken only on the category step', () => {
    const onDetails = { ...initialWizardState, step: 2, category: property, subcategory: land };
    // `toBe` asks for the very same object, not an equal copy: a reducer that ignores an action
    // returns the state it was given, and React then has no change to draw.
    expect(
      wizardReducer(onDetails, { type: 'suggestion', category: family, subcategory: divorce }),
    ).toBe(onDetails);
  });

  it('leaves the description empty when nothing was written', () => {
    // Without words, `carryOwnWords` returns the description it was given, here ''.
    expect(run([{ type: 'suggestion', category: family, subcategory: divorce }]).description).toBe(
      '',
    );
  });
});

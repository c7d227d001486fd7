/*
 * Checks the hint on the details step that says how many characters the description still lacks.
 * Each test renders StepDetails through one helper with a given description and translator, then
 * looks at the element the helper returns. The cases cover the count, the point at which the hint
 * disappears and the choice of language.
 */
import { render, screen } from '@testing-library/react-native';

import { StepDetails } from './step-details';

/**
 * Translators with the same shape as the component's t prop: each picks one of the two texts it is
 * given, so the expected lines can be written out literally.
 */
const en = (e: string, _h: string) => e;
const hi = (_e: string, h: string) => h;

/**
 * The urgency is fixed and both callbacks do nothing, so the description and the language are all
 * that differs between cases.
 */
function show(description: string, t: (e: string, h: string) => string = en) {
  render(
    <StepDetails
      t={t}
      description={description}
      urgency="medium"
      onDescription={() => {}}
      onUrgency={() => {}}
    />,
  );
  // The query form returns null when the element is absent instead of throwing, which the test for
  // a finished description relies on.
  return screen.queryByTestId('description-needed');
}

describe('why Next waits on the details step', () => {
  // The missing count is 20 minus the length without outer blanks: the letters a to s are 19, so 1
  // more. The Hindi text counts as 10, namely four for the first word, one for the inner blank and
  // five for the second, because vowel signs and the dot under a letter count separately. Counting
  // visible letters would give a different figure.
  it.each([
    ['an empty description', '', 'At least 20 characters (20 more)'],
    ['blanks alone, which do not count', '      ', 'At least 20 characters (20 more)'],
    ['19 characters inside blanks', '  abcdefghijklmnopqrs  ', 'At least 20 characters (1 more)'],
    ['Hindi, counted as Next counts it', 'मेरी ज़मीन', 'At least 20 characters (10 more)'],
  ])('%s', (_name, description, line) => {
    expect(show(description)).toHaveTextContent(line);
  });

  it('goes once the rule is met', () => {
    // The letters a to t are exactly 20 characters, so this pins the limit as inclusive: 20 is
    // enough and the hint is gone.
    expect(show('abcdefghijklmnopqrst')).toBeNull();
  });

  it('speaks Hindi in Hindi', () => {
    // Three characters leave 17 to go, and the number has to appear inside the Hindi sentence as
    // well.
    expect(show('abc', hi)).toHaveTextContent('कम से कम 20 अक्षर (17 और)');
  });
});

/*
 * Checks the line on the details step that says how many characters are still needed, and that it
 * disappears once there are enough. Each case renders the step afresh in one language and looks
 * only at that line.
 */
import { screen } from '@testing-library/react-native';

import { makeApp, renderWithApp } from '../../../test/render';
import { StepDetails } from './step-details';

async function show(description: string, lang: 'en' | 'hi' = 'en') {
  const { app } = await makeApp({ tk_lang: lang });
  renderWithApp(
    <StepDetails
      description={description}
      urgency="medium"
      onDescription={() => {}}
      onUrgency={() => {}}
    />,
    app,
  );
  // Query, unlike get, returns null when the line is absent, which the passing case relies on.
  return screen.queryByTestId('description-needed');
}

describe('why Next waits on the details step', () => {
  // The Hindi text is 10 UTF-16 units but only 6 characters as a reader sees them; counted that
  // way the line would ask for 14 more.
  it.each([
    ['an empty description', '', 'At least 20 characters (20 more)'],
    ['blanks alone, which do not count', '      ', 'At least 20 characters (20 more)'],
    ['19 characters inside blanks', '  abcdefghijklmnopqrs  ', 'At least 20 characters (1 more)'],
    ['Hindi, counted as Next counts it', 'मेरी ज़मीन', 'At least 20 characters (10 more)'],
  ])('%s', async (_name, description, line) => {
    expect(await show(description)).toHaveTextContent(line);
  });

  it('goes once the rule is met', async () => {
    // Exactly 20 letters, the lowest length that passes.
    expect(await show('abcdefghijklmnopqrst')).toBeNull();
  });

  it('speaks Hindi in Hindi', async () => {
    expect(await show('abc', 'hi')).toHaveTextContent('कम से कम 20 अक्षर (17 और)');
  });
});

// The citizen's own words on the category step, through the whole screen.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeBackend, makeApp, renderWithApp } from '../../test/render';
import { ScreeningScreen } from './screening-screen';

/**
 * The label of the text box in each language. The tests find the box by it, so a lookup has to use
 * the language shown at that moment.
 */
const BOX = { en: 'Tell us your problem in your own words', hi: 'अपनी समस्या अपने शब्दों में बताएं' };

/**
 * The fake backend answers a POST with a case id and any other request with an empty list, so
 * these tests run without districts or tehsils. It is set up before the render because the screen
 * may send requests as soon as it mounts.
 */
async function open(lang: 'en' | 'hi' = 'en') {
  const { app } = await makeApp({ tk_lang: lang });
  const { requests } = fakeBackend((req) =>
    req.method === 'POST' ? { body: { case_id: 'TK-7' } } : { body: [] },
  );
  renderWithApp(<ScreeningScreen />, app);
  await settle();
  return { app, requests };
}

/** Lets the matcher's chunk, answers and animations land inside act. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(500));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Replaces the whole text of the box rather than adding to it, then waits, so that the suggestions
 * for the new words are on screen when it returns.
 */
const write = async (lang: 'en' | 'hi', text: string) => {
  fireEvent.changeText(screen.getByLabelText(BOX[lang]), text);
  await settle();
};
/**
 * Suggestions are told from other buttons by the ' › ' between category and issue type. A button
 * without a label is skipped by the optional call, and the order is that of the screen, so index 0
 * is the first suggestion shown.
 */
const suggestionNames = () =>
  screen
    .queryAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string)
    .filter((name) => name?.includes(' › '));
const heading = () => screen.getAllByRole('header').map((h) => h.props.children)[0];
/**
 * Takes the last match, since a button of the same name may also stand higher up on the screen.
 */
const bottomButton = (name: string) => screen.getAllByRole('button', { name }).slice(-1)[0];

describe('own words on the category step', () => {
  // The second column is the language of the app, not of the words: the Hinglish row opens in
  // English and so expects English names.
  it.each([
    ['English', 'en', 'My husband beats me and threatens me', 'Family Law › Domestic Violence'],
    ['Hinglish', 'en', 'zameen pe kabza kar liya padosi ne', 'Property › Land Dispute'],
    ['Hindi', 'hi', 'पति ने तलाक का नोटिस भेजा है', 'पारिवारिक कानून › तलाक'],
  ] as const)(
    'suggest issue types for %s words, in the language shown',
    async (_, lang, words, first) => {
      await open(lang);
      expect(suggestionNames()).toEqual([]);
      await write(lang, words);
      const names = suggestionNames();
      expect(names.length).toBeGreaterThanOrEqual(1);
      expect(names.length).toBeLessThanOrEqual(3);
      expect(names[0]).toBe(first);
      // Nothing was chosen by the suggestion alone.
      expect(screen.queryAllByRole('radio', { checked: true })).toEqual([]);
    },
  );

  it('follow a language switch at once, and say so when the words name no problem', async () => {
    const { app } = await open('en');
    await write('en', 'my salary has not been paid for three months');
    expect(suggestionNames()[0]).toBe('Employment › Salary / Dues');
    // No timer is advanced after the switch, so the names have to change with the render itself.
    await act(() => app.toggleLang());
    expect(suggestionNames()[0]).toBe('रोजगार › वेतन विवाद');
    expect(screen.getByLabelText(BOX.hi).props.value).toBe(
      'my salary has not been paid for three months',
    );
    await write('hi', 'नमस्ते');
    expect(suggestionNames()).toEqual([]);
    expect(screen.getByText('इन शब्दों के लिए कोई सुझाव नहीं। नीचे श्रेणी चुनें।')).toBeTruthy();
  });

  it('a tap chooses both, carries the words into the description and opens the details', async () => {
    const { requests } = await open('en');
    const words = 'Pati ne talak ka notice bheja hai, mujhe kya karna chahiye';
    await write('en', words);
    fireEvent.press(screen.getByRole('button', { name: 'Family Law › Divorce' }));
    await settle();
    expect(heading()).toBe('Describe your issue');
    const description = screen.getByLabelText('Describe your issue');
    expect(description.props.value).toBe(words);
    // Still the citizen's to edit, and what is sent is the description as it stands.
    fireEvent.changeText(description, `${words} — since June`);
    // Back only takes one from the step, so from the details (2) it lands on the issue types (1),
    // the step the suggestion had skipped. Its choice must show there as if made by hand.
    fireEvent.press(bottomButton('Back'));
    await settle();
    expect(screen.getByRole('radio', { name: 'Divorce', checked: true })).toBeTruthy();
    fireEvent.press(bottomButton('Next'));
    await settle();
    // Two presses lead from the details over the places to the review. The places step asks for no
    // choice, so the empty district list does not hold them up.
    fireEvent.press(bottomButton('Next'));
    fireEvent.press(bottomButton('Next'));
    await settle();
    expect(requests.filter((r) => r.method === 'POST')).toEqual([]);
    fireEvent.press(bottomButton('Submit Case'));
    await settle();
    const posts = requests.filter((r) => r.method === 'POST');
    expect(posts).toHaveLength(1);
    // Compares the listed fields only; the payload also carries others, such as the urgency and
    // the English labels.
    expect(posts[0].body).toMatchObject({
      category: 'family',
      subcategory: 'divorce',
      description: `${words} — since June`,
    });
  });

  it('leaves the hand path as it was: a card, Next, an issue type, and an empty description', async () => {
    await open('en');
    await write('en', 'someone hacked my facebook account');
    fireEvent.press(screen.getByRole('radio', { name: 'Family Law' }));
    await settle();
    // Choosing a card does not move the wizard on, unlike a tap on a suggestion, so the category
    // question is still the heading.
    expect(heading()).toBe('What is your legal issue about?');
    fireEvent.press(bottomButton('Next'));
    await settle();
    expect(heading()).toBe('What specific issue are you facing?');
    fireEvent.press(screen.getByRole('radio', { name: 'Divorce' }));
    fireEvent.press(bottomButton('Next'));
    await settle();
    expect(screen.getByLabelText('Describe your issue').props.value).toBe('');
  });

  it('sends nothing while the citizen writes', async () => {
    const { requests } = await open('en');
    // Counted after opening, so that whatever the screen loads at the start is not taken for a
    // request caused by writing.
    const before = requests.length;
    await write('en', 'my landlord is not returning the deposit');
    expect(requests.length).toBe(before);
  });
});

// The speaker buttons of the wizard and the citizen login, over a recording text-to-speech.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FakeSpeech } from '../test/fake-speech';
import { fakeBackend, makeApp, renderWithApp } from '../test/render';
import { ScreeningScreen } from '../screens/screening/screening-screen';
import { UserLoginScreen } from '../screens/user-login/user-login-screen';

const settle = () => act(() => jest.advanceTimersByTimeAsync(500));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function open(lang: 'en' | 'hi', speech = new FakeSpeech(), ui = <ScreeningScreen />) {
  const { app } = await makeApp({ tk_lang: lang });
  fakeBackend((req) => {
    if (req.url.endsWith('/geo/districts')) return { body: [{ id: 5, name: 'Lucknow' }] };
    if (req.method === 'POST') return { body: { case_id: 'TK-2026-000042' } };
    return { body: [] };
  });
  renderWithApp(ui, app, { speech });
  await settle();
  return { app, speech };
}

const listen = (label = 'Listen') => fireEvent.press(screen.getByRole('button', { name: label }));
const press = (name: string) =>
  fireEvent.press(screen.getAllByRole('button', { name }).slice(-1)[0]);
const choose = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));

/** From the category step to the review, by hand. */
async function toReview() {
  choose('Family Law');
  press('Next');
  await settle();
  choose('Divorce');
  press('Next');
  await settle();
  fireEvent.changeText(screen.getByLabelText('Describe your issue'), 'He left us in January.');
  press('Next');
  await settle();
  press('Next');
  await settle();
}

describe('the wizard’s speaker', () => {
  it.each([
    ['en', 'Listen', 'What is your legal issue about? Select the category that best fits.'],
    ['hi', 'सुनें', 'आपकी कानूनी समस्या किससे संबंधित है? सबसे उपयुक्त श्रेणी चुनें।'],
  ] as const)('reads the step’s heading in %s, in that language', async (lang, label, text) => {
    const { speech } = await open(lang);
    listen(label);
    expect(speech.spoken).toEqual([{ text, language: lang }]);
    listen(label);
    expect(speech.speaking).toBe(false);
  });

  it('stops when the citizen moves on, and the next step reads its own heading', async () => {
    const { speech } = await open('en');
    choose('Property');
    listen();
    press('Next');
    await settle();
    expect(speech.speaking).toBe(false);
    listen();
    expect(speech.spoken.at(-1)?.text).toBe('What specific issue are you facing? Property.');
  });

  it('reads the review’s rows as sentences, and follows a language switch', async () => {
    const { app, speech } = await open('en');
    await toReview();
    listen();
    expect(speech.spoken.at(-1)?.text).toBe(
      'Review your submission. Please review before submitting. A lawyer will be matched to your case. ' +
        'Category: Family Law. Issue Type: Divorce. Urgency: Moderate. District: Not specified. ' +
        'Tehsil: Not specified. Your description: He left us in January. ' +
        'After submission, a verified lawyer specializing in your issue will be matched within 24 hours.',
    );
    await act(() => app.toggleLang());
    // The English reading stops with the switch; the button now reads Hindi.
    expect(speech.speaking).toBe(false);
    listen('सुनें');
    expect(speech.spoken.at(-1)).toMatchObject({ language: 'hi' });
    expect(speech.spoken.at(-1)?.text).toContain(
      'श्रेणी: पारिवारिक कानून। समस्या का प्रकार: तलाक। जरूरी स्तर: सामान्य।',
    );
  });

  it('reads the confirmation with the case id', async () => {
    const { speech } = await open('en');
    await toReview();
    press('Submit Case');
    await settle();
    listen();
    // What happens next and the helplines too, each number digit by digit.
    expect(speech.spoken.at(-1)?.text).toBe(
      'Case Submitted! A verified lawyer will be matched to your case within 24 hours. Case ID: TK-2026-000042. ' +
        'What happens now: the service reviews your case and matches a lawyer. You did not log in, so no one can call you back about this case. ' +
        'Write down the case number below, and say it when you call the legal-aid helpline. Free help by phone. Legal aid helpline (NALSA): 1 5 1 0 0.',
    );
  });

  it('shows no button in a language the device has no voice for', async () => {
    const { app } = await open('hi', new FakeSpeech({ en: true, hi: false }));
    expect(screen.queryByRole('button', { name: 'सुनें' })).toBeNull();
    await act(() => app.toggleLang());
    await settle();
    expect(screen.getByRole('button', { name: 'Listen' })).toBeTruthy();
  });
});

describe('the citizen login’s speaker', () => {
  it('reads the password rule in the language shown', async () => {
    const { speech } = await open('hi', new FakeSpeech(), <UserLoginScreen />);
    listen('सुनें');
    expect(speech.spoken).toEqual([
      {
        text: 'आपका पासवर्ड: नाम के पहले 4 अक्षर (बड़े) + जन्म तिथि (DDMM). उदाहरण: सुनीता देवी (Sunita), जन्म 15 अगस्त, SUNI1508।',
        language: 'hi',
      },
    ]);
  });
});

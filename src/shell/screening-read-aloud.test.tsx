// The speaker buttons of the wizard and the citizen login, over a recording text-to-speech.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FakeSpeech } from '../test/fake-speech';
import { FakeSpeechRecognition } from '../test/fake-speech-recognition';
import { fakeBackend, makeApp, renderWithApp } from '../test/render';
import { ScreeningScreen } from '../screens/screening/screening-screen';
import { UserLoginScreen } from '../screens/user-login/user-login-screen';

/**
 * Under fake timers nothing moves on its own, so this pushes the clock 500 ms. The async form also
 * lets promises resolve between timers, and act applies the resulting renders before the next
 * assertion looks at the screen.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(500));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The stored tk_lang sets the language the app starts in. The default recogniser reports itself
 * unavailable, so a test about dictation has to pass its own. The speech object handed in is the
 * one handed back, so its record can be read afterwards.
 */
async function open(
  lang: 'en' | 'hi',
  speech = new FakeSpeech(),
  ui = <ScreeningScreen />,
  recognition = new FakeSpeechRecognition({ available: false }),
) {
  const { app } = await makeApp({ tk_lang: lang });
  fakeBackend((req) => {
    // The districts are matched by URL before the method is looked at. A POST then gets the case
    // id that the confirmation test expects to hear, and any other request gets an empty list.
    if (req.url.endsWith('/geo/districts')) return { body: [{ id: 5, name: 'Lucknow' }] };
    if (req.method === 'POST') return { body: { case_id: 'TK-2026-000042' } };
    return { body: [] };
  });
  renderWithApp(ui, app, { speech, recognition });
  await settle();
  return { app, speech };
}

/**
 * getByRole throws unless exactly one button matches. A string name is matched whole, so "Listen"
 * does not also find the "Listen to this choice" speakers.
 */
const listen = (label = 'Listen') => fireEvent.press(screen.getByRole('button', { name: label }));
/**
 * Takes the last button of that name when several are on the screen. getAllByRole throws when
 * there is none, so the index cannot come up empty.
 */
const press = (name: string) =>
  fireEvent.press(screen.getAllByRole('button', { name }).slice(-1)[0]);
const choose = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));

/** From the category step to the review, by hand. */
async function toReview() {
  // The path is category, issue type, description, then one more step passed with nothing filled
  // in. Urgency, district and tehsil are never touched, which is why the review reads "Moderate"
  // and twice "Not specified".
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
    [
      'en',
      'Listen',
      'What is your legal issue about? Select the category that best fits. Family Law. Criminal. ' +
        'Property. Consumer. Employment. Civil. Cyber Crime. Other.',
    ],
    [
      'hi',
      'सुनें',
      'आपकी कानूनी समस्या किससे संबंधित है? सबसे उपयुक्त श्रेणी चुनें। पारिवारिक कानून। आपराधिक। ' +
        'संपत्ति। उपभोक्ता। रोजगार। सिविल। साइबर क्राइम। अन्य।',
    ],
  ] as const)(
    'reads the question, then every category in order, in %s',
    async (lang, label, text) => {
      const { speech } = await open(lang);
      listen(label);
      // Comparing the whole list shows that nothing was spoken before the press and that the step
      // goes out as one utterance, not one per category.
      expect(speech.spoken).toEqual([{ text, language: lang }]);
      // The same button, still found under the same name while it reads, now acts as a stop.
      listen(label);
      expect(speech.speaking).toBe(false);
    },
  );

  it.each([
    [
      'en',
      'Tap the one that fits: Family Law, Domestic Violence.',
      'Listen to this choice',
      'Family Law, Domestic Violence',
    ],
    [
      'hi',
      'जो सही लगे उसे छुएं: पारिवारिक कानून, घरेलू हिंसा (PWDVA)।',
      'यह विकल्प सुनें',
      'पारिवारिक कानून, घरेलू हिंसा (PWDVA)',
    ],
  ] as const)(
    'reads the suggestions shown before the categories, and each alone (%s)',
    async (lang, part, one, alone) => {
      const { speech } = await open(lang);
      const box =
        lang === 'en' ? 'Tell us your problem in your own words' : 'अपनी समस्या अपने शब्दों में बताएं';
      // The same romanised Hindi sentence is typed in both runs, so the suggestion has to follow
      // the app's language and not the language of the input.
      fireEvent.changeText(screen.getByLabelText(box), 'pati roj sharab pi ke marta h');
      await settle();
      listen(lang === 'en' ? 'Listen' : 'सुनें');
      const text = speech.spoken.at(-1)!.text;
      expect(text).toContain(part);
      // "Criminal" stands for the category list. If the categories were not read at all, its
      // indexOf would be -1 and this would fail too. The toContain above is needed because a
      // missing suggestion would also give -1 and could pass.
      expect(text.indexOf(part)).toBeLessThan(text.indexOf(lang === 'en' ? 'Criminal' : 'आपराधिक'));
      // The first choice speaker on the step is the first suggestion's.
      fireEvent.press(screen.getAllByRole('button', { name: one })[0]);
      // A choice read alone is just its label, without the "Tap the one that fits" lead-in and the
      // closing full stop.
      expect(speech.spoken.at(-1)).toEqual({ text: alone, language: lang });
    },
  );

  it('stops when the citizen moves on; the next step reads every issue type with its plain words', async () => {
    const { speech } = await open('en');
    choose('Property');
    // Starts a reading so that the step change has something to stop; without it the check on
    // speaking below would hold trivially.
    listen();
    press('Next');
    await settle();
    expect(speech.speaking).toBe(false);
    listen();
    // The chosen category, Property, is read straight after the question. Each issue type then
    // follows as name, colon and explanation.
    expect(speech.spoken.at(-1)?.text).toBe(
      'What specific issue are you facing? Property. ' +
        'Land Dispute: a fight over a field or plot, or someone took it over. ' +
        'Partition Suit: dividing a family house or land among its owners. ' +
        'Registry / Title Deed: papers that show who owns a house or land. ' +
        'Tenant / Landlord: a quarrel over rent, deposit or repairs. ' +
        'Eviction Notice: you are told to leave the house or shop you live or work in.',
    );
  });

  it('reads the issue types in Hindi with their explanations, each alone too, and shows them', async () => {
    const { speech } = await open('hi');
    choose('पारिवारिक कानून');
    press('आगे');
    await settle();
    expect(screen.getByText('पति या ससुराल वालों द्वारा घर में मारपीट या धमकी')).toBeTruthy();
    listen('सुनें');
    // The fragment spans three neighbouring entries, so it fixes their order and the punctuation
    // between them as well as the words.
    expect(speech.spoken.at(-1)?.text).toContain(
      'तलाक: कानून से शादी खत्म करना। घरेलू हिंसा (PWDVA): पति या ससुराल वालों द्वारा घर में मारपीट या धमकी। बाल अभिरक्षा:',
    );
    const speakers = screen.getAllByRole('button', { name: 'यह विकल्प सुनें' });
    expect(speakers).toHaveLength(6);
    // Index 1 is the second issue type, domestic violence, which matches its place in the full
    // reading above.
    fireEvent.press(speakers[1]);
    expect(speech.spoken.at(-1)).toEqual({
      text: 'घरेलू हिंसा (PWDVA): पति या ससुराल वालों द्वारा घर में मारपीट या धमकी।',
      language: 'hi',
    });
    // A second tap on the same speaker stops it.
    fireEvent.press(screen.getAllByRole('button', { name: 'यह विकल्प सुनें' })[1]);
    expect(speech.speaking).toBe(false);
  });

  it.each([
    ['en', 'How urgent is your matter? Not Urgent. Moderate. Urgent. Very Urgent.', 'Very Urgent'],
    ['hi', 'आपका मामला कितना जरूरी है? जरूरी नहीं। सामान्य। जरूरी। बहुत जरूरी।', 'बहुत जरूरी'],
  ] as const)(
    'reads the urgency levels on the details step in order (%s)',
    async (lang, end, last) => {
      const { speech } = await open(lang);
      const en = lang === 'en';
      choose(en ? 'Family Law' : 'पारिवारिक कानून');
      press(en ? 'Next' : 'आगे');
      await settle();
      choose(en ? 'Divorce' : 'तलाक');
      press(en ? 'Next' : 'आगे');
      await settle();
      listen(en ? 'Listen' : 'सुनें');
      // Only the end is compared, because the details step reads other text before it comes to the
      // urgency levels.
      expect(speech.spoken.at(-1)?.text.endsWith(end)).toBe(true);
      const speakers = screen.getAllByRole('button', {
        name: en ? 'Listen to this choice' : 'यह विकल्प सुनें',
      });
      // One speaker for each of the four levels, so index 3 below is the last, "Very Urgent".
      expect(speakers).toHaveLength(4);
      fireEvent.press(speakers[3]);
      expect(speech.spoken.at(-1)).toEqual({ text: last, language: lang });
    },
  );

  it('reads the review’s rows as sentences, and follows a language switch', async () => {
    const { app, speech } = await open('en');
    await toReview();
    expect(screen.getByText('ending a marriage by law')).toBeTruthy();
    listen();
    expect(speech.spoken.at(-1)?.text).toBe(
      'Review your submission. Please review before submitting. A lawyer will be matched to your case. ' +
        'Category: Family Law. Issue Type: Divorce, ending a marriage by law. Urgency: Moderate. ' +
        'District: Not specified. Tehsil: Not specified. Your description: He left us in January. ' +
        'After submission, a verified lawyer specializing in your issue will be matched within 24 hours.',
    );
    // The reading started above is still running here, which is what gives the next check its
    // meaning.
    await act(() => app.toggleLang());
    // The English reading stops with the switch; the button now reads Hindi.
    expect(speech.speaking).toBe(false);
    listen('सुनें');
    expect(speech.spoken.at(-1)).toMatchObject({ language: 'hi' });
    expect(speech.spoken.at(-1)?.text).toContain(
      'श्रेणी: पारिवारिक कानून। समस्या का प्रकार: तलाक, कानून से शादी खत्म करना। जरूरी स्तर: सामान्य।',
    );
  });

  it('reads the confirmation with the case id', async () => {
    const { speech } = await open('en');
    await toReview();
    // The fake backend answers this POST with the case id that turns up in the spoken text. No
    // session was stored, hence the sentence about not having logged in.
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
    // A device with an English voice only. The button is left out in Hindi, and the switch below
    // brings it back on the same mounted screen.
    const { app } = await open('hi', new FakeSpeech({ en: true, hi: false }));
    expect(screen.queryByRole('button', { name: 'सुनें' })).toBeNull();
    await act(() => app.toggleLang());
    await settle();
    expect(screen.getByRole('button', { name: 'Listen' })).toBeTruthy();
  });
});

describe('speaking instead of typing in the wizard', () => {
  it('sends spoken words through the suggestions, and into the description', async () => {
    // Without options the fake is available and grants the microphone, unlike the default in open.
    const recognition = new FakeSpeechRecognition();
    await open('hi', new FakeSpeech(), <ScreeningScreen />, recognition);
    // Permission is answered through a promise, so the press needs an async act. Words heard
    // before start has run would be dropped, as the fake has no listener yet.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'लिखने की जगह बोलें' }));
    });
    // Hinglish speech comes back in Devanagari from the Hindi recogniser.
    act(() => recognition.hear('बुढ़ापा पेंशन'));
    // Each hear carries the whole utterance so far, so the box must replace the earlier "बुढ़ापा
    // पेंशन" and not add to it; the value checked below holds it once.
    act(() => recognition.hear('बुढ़ापा पेंशन छह महीने से नहीं आई', true));
    act(() => recognition.end());
    await settle();
    expect(screen.getByLabelText('अपनी समस्या अपने शब्दों में बताएं').props.value).toBe(
      'बुढ़ापा पेंशन छह महीने से नहीं आई',
    );
    // The › sign joins category and issue type in a suggestion's label, so the pattern picks out
    // the suggestions, and index 0 is the first of them.
    const first = screen.getAllByRole('button', { name: /›/ })[0];
    expect(first.props.accessibilityLabel).toBe('अन्य › RTI / सरकारी');
    choose('पारिवारिक कानून');
    press('आगे');
    await settle();
    choose('तलाक');
    press('आगे');
    await settle();
    // Typed text goes in first, to show that dictation is added after it with a space and does not
    // overwrite it.
    fireEvent.changeText(screen.getByLabelText('अपनी समस्या का विवरण दें'), 'पति चले गए।');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'लिखने की जगह बोलें' }));
    });
    // One session from each text box, both started in the app's language.
    expect(recognition.starts).toEqual(['hi', 'hi']);
    act(() => recognition.hear('तीन साल से कोई खबर नहीं', true));
    expect(screen.getByLabelText('अपनी समस्या का विवरण दें').props.value).toBe(
      'पति चले गए। तीन साल से कोई खबर नहीं',
    );
    // Moving on stops listening.
    press('आगे');
    await settle();
    // The test never calls end for this second session, so only the step change can have closed
    // it.
    expect(recognition.listening).toBe(false);
    // Permission is asked once for the run; asking again for the second box would make this 2.
    expect(recognition.permissionAsks).toBe(1);
  });
});

describe('the citizen login’s speaker', () => {
  it('reads the password rule in the language shown', async () => {
    const { speech } = await open('hi', new FakeSpeech(), <UserLoginScreen />);
    listen('सुनें');
    // The rule is read as one Hindi utterance, with the Latin "DDMM" and the sample password left
    // as they are.
    expect(speech.spoken).toEqual([
      {
        text: 'आपका पासवर्ड: नाम के पहले 4 अक्षर (बड़े) + जन्म तिथि (DDMM). उदाहरण: सुनीता देवी (Sunita), जन्म 15 अगस्त, SUNI1508।',
        language: 'hi',
      },
    ]);
  });
});

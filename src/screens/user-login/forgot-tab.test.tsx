/*
 * Drives the password-recovery tab through the real login screen, with a fake backend answering by
 * URL path. Tests open the tab through one helper, pick places by their visible names and then
 * compare the shown texts and the recorded requests. Where timing matters, a deferred answer keeps
 * a request open until the test resolves it. Settling after a choice is needed before the next
 * drop-down has any options.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { findTechnical } from '../../test/details';
import type { FakeAnswer, SentRequest } from '../../test/render';
import { chooseOption, optionsOf, shownOption } from '../../test/choose-option';
import { deferred } from '../../test/deferred';
import { openLoginScreen, settle, typeInto } from '../../test/login-screen';

/**
 * The wording is spelled out here instead of being imported, so a changed text on the screen fails
 * a test. The Hindi table has the same keys, which lets one test body run in both languages.
 */
const EN = {
  tab: 'Forgot Password',
  mobile: 'Registered Mobile Number',
  district: 'Your District',
  tehsil: 'Your Tehsil',
  selectDistrict: 'Select district',
  selectTehsil: 'Select tehsil',
  button: 'Show My Password Hint',
  badMobile: 'Enter a valid mobile number.',
  noChoice: 'Please select your district and tehsil.',
  noHint: 'Your password hint has been shown.',
};
const HI = {
  tab: 'पासवर्ड भूल गए',
  mobile: 'पंजीकृत मोबाइल नंबर',
  district: 'आपका जिला',
  tehsil: 'आपकी तहसील',
  selectDistrict: 'जिला चुनें',
  selectTehsil: 'तहसील चुनें',
  button: 'पासवर्ड संकेत दिखाएं',
  badMobile: 'सही मोबाइल नंबर दर्ज करें।',
  noChoice: 'अपना जिला और तहसील चुनें।',
  noHint: 'आपका पासवर्ड संकेत दिखाया गया है।',
};

const DISTRICTS = [
  { id: 1, name_en: 'Agra', name_hi: 'आगरा' },
  { id: 2, name_en: 'Lucknow', name_hi: 'लखनऊ' },
  { id: 3, name_en: 'Jhansi' }, // no Hindi name
];
/**
 * Keyed by text because the district id reaches the backend as a query parameter.
 */
const TEHSILS: Record<string, object[]> = {
  '1': [
    { id: 11, name_en: 'Etmadpur', name_hi: 'एत्मादपुर' },
    { id: 12, name_en: 'Kiraoli', name_hi: 'किरावली' },
  ],
  '2': [{ id: 21, name_en: 'Malihabad', name_hi: 'मलिहाबाद' }],
  '3': [{ id: 31, name_en: 'Moth' }],
};

/**
 * A test overrides only the call it is about; a handler left out gives the ordinary successful
 * answer.
 */
type Backend = {
  districts?: (req: SentRequest) => FakeAnswer | Promise<FakeAnswer>;
  tehsils?: (districtId: string) => FakeAnswer | Promise<FakeAnswer>;
  recover?: (req: SentRequest) => FakeAnswer | Promise<FakeAnswer>;
};

/**
 * Matches on the path alone, so the query does not affect which handler answers. A district
 * without an entry gets an empty list, and an unknown path gets a 404 instead of silently
 * succeeding.
 */
function backend({ districts, tehsils, recover }: Backend = {}) {
  return (req: SentRequest): FakeAnswer | Promise<FakeAnswer> => {
    const url = new URL(req.url);
    if (url.pathname === '/api/v1/geo/districts')
      return districts ? districts(req) : { body: DISTRICTS };
    if (url.pathname === '/api/v1/geo/subdivisions') {
      const id = url.searchParams.get('district_id') ?? '';
      return tehsils ? tehsils(id) : { body: TEHSILS[id] ?? [] };
    }
    if (url.pathname === '/api/v1/auth/recover')
      return recover ? recover(req) : { body: { hint: 'SU**1508' } };
    return { status: 404, body: { detail: 'Not Found' } };
  };
}

/**
 * The district request starts when the tab is pressed, so settling here lets its answer arrive
 * before the test goes on. A test that needs the moment before that answer opens the login screen
 * itself.
 */
async function openForgot(lang: 'en' | 'hi' = 'en', fake: Backend = {}) {
  const opened = await openLoginScreen(lang, backend(fake));
  const texts = lang === 'en' ? EN : HI;
  fireEvent.press(screen.getByRole('tab', { name: texts.tab }));
  await settle();
  return { ...opened, texts };
}

/**
 * Drops the host but keeps the query, so the expected lists show which district was asked for.
 */
const paths = (requests: SentRequest[]) =>
  requests.map((r) => new URL(r.url).pathname + new URL(r.url).search);

/**
 * The pause between the two choices is required: the tehsil options do not exist until the
 * district's answer is in. The default names are English, so a Hindi test must pass its own.
 */
async function fillAll(texts: typeof EN, district = 'Agra', tehsil = 'Etmadpur') {
  typeInto(texts.mobile, '9876543210');
  chooseOption(texts.district, district);
  await settle();
  chooseOption(texts.tehsil, tehsil);
}

describe('district and tehsil lists', () => {
  it('loads the districts only when the tab is shown, with a spinner in place of the drop-down', async () => {
    const answer = deferred<FakeAnswer>();
    const opened = await openLoginScreen('en', backend({ districts: () => answer.promise }));
    // The login tab is showing at this point, and it asks for nothing.
    expect(opened.requests).toHaveLength(0);

    fireEvent.press(screen.getByRole('tab', { name: EN.tab }));
    await settle();
    expect(paths(opened.requests)).toEqual(['/api/v1/geo/districts']);
    expect(screen.queryByLabelText(EN.district)).not.toBeNull(); // the spinner carries the name
    // The helper throws when the label does not belong to a drop-down, which tells the spinner
    // from the picker although both carry the same name.
    expect(() => optionsOf(EN.district)).toThrow(); // …but it is not a drop-down
    expect(optionsOf(EN.tehsil)).toEqual([EN.selectTehsil]);

    await act(async () => answer.resolve({ body: DISTRICTS }));
    expect(optionsOf(EN.district)).toEqual([EN.selectDistrict, 'Agra', 'Lucknow', 'Jhansi']);
  });

  it('labels entries by language: name_hi in Hindi, else name_en, and relabels on a switch', async () => {
    const { app } = await openForgot('hi');
    // Jhansi has no Hindi name, so its English one stands among the Hindi entries.
    expect(optionsOf(HI.district)).toEqual([HI.selectDistrict, 'आगरा', 'लखनऊ', 'Jhansi']);
    chooseOption(HI.district, 'आगरा');
    await settle();
    expect(optionsOf(HI.tehsil)).toEqual([HI.selectTehsil, 'एत्मादपुर', 'किरावली']);

    // The choice is held as an id, not as a label, so the same district shows under its other name
    // without a new choice.
    await act(() => app.setLang('en'));
    expect(shownOption(EN.district)).toBe('Agra');
    expect(optionsOf(EN.tehsil)).toEqual([EN.selectTehsil, 'Etmadpur', 'Kiraoli']);
  });

  it('every district choice clears the tehsil and asks for the tehsils again', async () => {
    const { requests } = await openForgot();
    chooseOption(EN.district, 'Agra');
    await settle();
    chooseOption(EN.tehsil, 'Kiraoli');
    expect(shownOption(EN.tehsil)).toBe('Kiraoli');

    // Picking the same district again counts as a new choice: it clears Kiraoli and sends another
    // request.
    chooseOption(EN.district, 'Agra');
    // Checked before settling, because the clearing must happen at the choice itself and not when
    // the answer comes.
    expect(shownOption(EN.tehsil)).toBe(EN.selectTehsil);
    expect(optionsOf(EN.tehsil)).toEqual([EN.selectTehsil]); // emptied until the answer
    await settle();
    expect(optionsOf(EN.tehsil)).toEqual([EN.selectTehsil, 'Etmadpur', 'Kiraoli']);

    chooseOption(EN.district, 'Lucknow');
    await settle();
    expect(optionsOf(EN.tehsil)).toEqual([EN.selectTehsil, 'Malihabad']);
    // District 1 appears twice since answers are not reused between choices.
    expect(paths(requests)).toEqual([
      '/api/v1/geo/districts',
      '/api/v1/geo/subdivisions?district_id=1',
      '/api/v1/geo/subdivisions?district_id=1',
      '/api/v1/geo/subdivisions?district_id=2',
    ]);
  });

  it.each([
    ['the later answer arrives first', ['2', '1']],
    ['the answers arrive in order', ['1', '2']],
  ])('the tehsils end as the last chosen district’s when %s', async (_name, order) => {
    // One held answer per district lets the test decide which arrives first.
    const pending: Record<string, ReturnType<typeof deferred<FakeAnswer>>> = {
      '1': deferred<FakeAnswer>(),
      '2': deferred<FakeAnswer>(),
    };
    await openForgot('en', { tehsils: (id) => pending[id].promise });
    // There is no settling between the two choices, so both requests are open at the same time.
    chooseOption(EN.district, 'Agra');
    chooseOption(EN.district, 'Lucknow');
    // In the order 2, 1 Agra's answer comes last and must not overwrite Malihabad. In the order 1,
    // 2 it comes while Lucknow's is still awaited and must be dropped just the same.
    for (const id of order) {
      await act(async () => pending[id].resolve({ body: TEHSILS[id] }));
    }
    expect(shownOption(EN.district)).toBe('Lucknow');
    expect(optionsOf(EN.tehsil)).toEqual([EN.selectTehsil, 'Malihabad']);
  });

  it('lists that fail to load stay empty, without a message', async () => {
    await openForgot('en', {
      districts: () => ({ status: 500, body: { detail: 'db down' } }),
    });
    // The hint entry alone means the spinner has given way to an empty drop-down, so a failure
    // ends the loading state too.
    expect(optionsOf(EN.district)).toEqual([EN.selectDistrict]);
    expect(screen.queryByText(/db down/)).toBeNull();
  });

  it('a tehsil list that fails to load stays empty, without a message', async () => {
    await openForgot('en', { tehsils: () => ({ status: 503, body: { detail: 'busy' } }) });
    chooseOption(EN.district, 'Agra');
    await settle();
    // The district stays chosen; only the dependent list is empty.
    expect(optionsOf(EN.tehsil)).toEqual([EN.selectTehsil]);
    expect(screen.queryByText(/busy/)).toBeNull();
  });

  it('leaves out records without a whole-number id, and labels a nameless one by its id', async () => {
    await openForgot('en', {
      districts: () => ({
        body: [
          { id: 'x', name_en: 'Text id' },
          { name_en: 'No id' },
          { id: 4.5, name_en: 'Half' },
          { id: 9 },
        ],
      }),
    });
    // Text, missing and fractional ids all drop out. The record with id 9 has no name in either
    // language, so its id becomes the label.
    expect(optionsOf(EN.district)).toEqual([EN.selectDistrict, '9']);
  });
});

describe('recovery', () => {
  it.each([
    ['en', EN],
    ['hi', HI],
  ] as const)('checks the mobile first, then both choices (%s)', async (lang, texts) => {
    const { requests } = await openForgot(lang);
    // All fields are empty here, yet only the mobile message is expected, which fixes the order of
    // the checks.
    fireEvent.press(screen.getByRole('button', { name: texts.button }));
    expect(screen.getByText(texts.badMobile)).toBeTruthy();

    typeInto(texts.mobile, ' 987654321 '); // nine characters once trimmed
    fireEvent.press(screen.getByRole('button', { name: texts.button }));
    expect(screen.getByText(texts.badMobile)).toBeTruthy();

    typeInto(texts.mobile, '9876543210');
    fireEvent.press(screen.getByRole('button', { name: texts.button }));
    // The two checks share one message slot, so passing the first must remove its text.
    expect(screen.queryByText(texts.badMobile)).toBeNull();
    expect(screen.getByText(texts.noChoice)).toBeTruthy();

    // Only the district is chosen, and one choice without the other is still refused.
    chooseOption(texts.district, lang === 'en' ? 'Agra' : 'आगरा');
    await settle();
    fireEvent.press(screen.getByRole('button', { name: texts.button }));
    expect(screen.getByText(texts.noChoice)).toBeTruthy();
    // Four presses, four refusals: the checks run before anything is sent.
    expect(paths(requests).filter((p) => p.includes('recover'))).toEqual([]);
  });

  it("sends the mobile's ten digits and both ids, and shows the hint unchanged", async () => {
    const { requests } = await openForgot('hi', {
      recover: () => ({ body: { hint: 'SU**1508 (Sunita)' } }),
    });
    typeInto(HI.mobile, ' 987654321');
    // Eleven digits with a leading zero and a space go in; the request below carries the ten
    // digits 9876543210.
    typeInto(HI.mobile, '098765 43210');
    chooseOption(HI.district, 'आगरा');
    await settle();
    chooseOption(HI.tehsil, 'किरावली');
    fireEvent.press(screen.getByRole('button', { name: HI.button }));
    expect(await screen.findByText('SU**1508 (Sunita)')).toBeTruthy();
    const sent = requests.find((r) => r.url.endsWith('/api/v1/auth/recover'));
    expect(sent?.method).toBe('POST');
    // The names picked on screen travel as ids: आगरा is 1 and किरावली is 12.
    expect(sent?.body).toEqual({ mobile: '9876543210', district_id: 1, subdivision_id: 12 });
  });

  // A missing, null or empty hint counts as no hint, so each falls back to the fixed sentence in
  // the screen's language.
  it.each([
    ['en', 'no hint field', EN, {}],
    ['hi', 'no hint field', HI, {}],
    ['en', 'a null hint', EN, { hint: null }],
    ['en', 'an empty hint', EN, { hint: '' }],
  ] as const)('%s: an answer with %s shows the default text', async (lang, _what, texts, body) => {
    await openForgot(lang, { recover: () => ({ body }) });
    // The options are labelled in the screen's language, so the names to pick must follow it.
    const [district, tehsil] = lang === 'en' ? ['Agra', 'Etmadpur'] : ['आगरा', 'एत्मादपुर'];
    await fillAll(texts as typeof EN, district, tehsil);
    fireEvent.press(screen.getByRole('button', { name: texts.button }));
    expect(await screen.findByText(texts.noHint)).toBeTruthy();
  });

  it('keeps an earlier hint under a new check message; a new request replaces both', async () => {
    const answers = [
      { body: { hint: 'First hint' } },
      { status: 404, body: { detail: 'No account for this mobile' } },
      { body: { hint: 'Second hint' } },
    ];
    // Each request takes the next answer off the list, so the refused press below must not send
    // one, or the later answers would shift.
    const { app } = await openForgot('en', { recover: () => answers.shift()! });
    await fillAll(EN);
    fireEvent.press(screen.getByRole('button', { name: EN.button }));
    expect(await screen.findByText('First hint')).toBeTruthy();

    // A failed check returns before anything is cleared, which is why the first hint survives it.
    typeInto(EN.mobile, '');
    fireEvent.press(screen.getByRole('button', { name: EN.button }));
    expect(screen.getByText(EN.badMobile)).toBeTruthy();
    expect(screen.getByText('First hint')).toBeTruthy();

    // The message follows the language at once; the backend's hint has no Hindi to switch to.
    await act(() => app.setLang('hi'));
    expect(screen.getByText('First hint')).toBeTruthy();
    expect(screen.getByText(HI.badMobile)).toBeTruthy();
    expect(screen.queryByText(EN.badMobile)).toBeNull();

    typeInto(HI.mobile, '9876543210');
    fireEvent.press(screen.getByRole('button', { name: HI.button }));
    // The technical text has the form of call name, status and the backend's detail, and it stays
    // the same in Hindi.
    expect(await findTechnical('[recoverPassword] 404: No account for this mobile')).toBeTruthy();
    // Both went away when the request started, so a failure does not bring the old hint back.
    expect(screen.queryByText('First hint')).toBeNull();
    expect(screen.queryByText(HI.badMobile)).toBeNull();
    // A failure keeps the inputs and choices, so the button can be pressed again.
    expect(shownOption(HI.district)).toBe('आगरा');
    expect(shownOption(HI.tehsil)).toBe('एत्मादपुर');

    // The same inputs are sent again without retyping, and the success removes the 404 message.
    fireEvent.press(screen.getByRole('button', { name: HI.button }));
    expect(await screen.findByText('Second hint')).toBeTruthy();
    expect(screen.queryByText(/404/)).toBeNull();
  });

  it('sends one request for two quick taps, before the busy button is drawn', async () => {
    const answer = deferred<FakeAnswer>();
    const { requests } = await openForgot('en', { recover: () => answer.promise });
    await fillAll(EN);
    // Looked up once, so both presses hit the same element with no wait for a redraw between them.
    // The disabled state cannot be what stops the second press.
    const button = screen.getByRole('button', { name: EN.button });
    fireEvent.press(button);
    fireEvent.press(button);
    await act(async () => answer.resolve({ body: { hint: 'H' } }));
    // Counted after the answer, so a second request that had merely waited for the first would be
    // noticed.
    expect(paths(requests).filter((p) => p.includes('recover'))).toHaveLength(1);
    expect(screen.getByText('H')).toBeTruthy();
  });

  it('is busy while the request runs', async () => {
    const answer = deferred<FakeAnswer>();
    await openForgot('en', { recover: () => answer.promise });
    await fillAll(EN);
    fireEvent.press(screen.getByRole('button', { name: EN.button }));
    // The button keeps its name while busy, so the same lookup works before, during and after the
    // request.
    await waitFor(() => expect(screen.getByRole('button', { name: EN.button })).toBeDisabled());
    await act(async () => answer.resolve({ body: { hint: 'H' } }));
    expect(screen.getByRole('button', { name: EN.button })).not.toBeDisabled();
    expect(screen.getByText('H')).toBeTruthy();
  });
});

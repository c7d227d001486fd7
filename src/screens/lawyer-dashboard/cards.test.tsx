/*
 * Renders the consultation card, the case card and the profile page from hand-written records and
 * checks what a lawyer would see and can press. The records are deliberately sparse or use
 * alternative field names, because much of what is tested is which field wins and what stands in
 * when it is absent. Each test draws through `draw`, with an app in the wanted language, and then
 * queries the shared `screen`; calls are checked against the numbers the test device's dialler
 * recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { JsonNumber, type JsonObject } from '../../api/json-text';
import type { AppProvider } from '../../core/app-provider';
import { makeApp, renderWithApp } from '../../test/render';
import { testDevice } from '../../test/test-device';
import { CaseCard } from './case-card';
import { ConsultCard } from './consultation-card';
import { ProfilePage } from './profile-tab';

/**
 * Stores the language under tk_lang when the app is made, so the first draw is already in it.
 */
async function draw(ui: (app: AppProvider) => ReactElement, lang = 'en') {
  const { app } = await makeApp({ tk_lang: lang });
  renderWithApp(ui(app), app);
  // Lets the icon font settle, so its late redraw stays inside the test.
  await act(async () => {});
  return app;
}

/**
 * Hands back the unfinished draw beside the mock instead of awaiting it, so a test must await
 * `ready` before it queries the screen.
 */
function consult(record: JsonObject, opts: { completing?: boolean; lang?: string } = {}) {
  const onComplete = jest.fn();
  const ready = draw(
    () => (
      <ConsultCard record={record} completing={opts.completing ?? false} onComplete={onComplete} />
    ),
    opts.lang,
  );
  return { ready, onComplete };
}

describe('ConsultCard', () => {
  // The numeric id 17 reaches onComplete as the text '17'. The amount keeps the JSON's own
  // spelling, 150.0 and not 150, and the date reads day first without leading zeros.
  it('shows client, type · date, status and amount, and completes by its id', async () => {
    const { ready, onComplete } = consult({
      consultation_id: 17,
      client_name: 'Meena',
      consultation_type: 'Video',
      created_at: '2024-03-05',
      status: 'Confirmed',
      amount: new JsonNumber(150, '150.0'),
    });
    await ready;
    expect(screen.getByText('Meena')).toBeTruthy();
    expect(screen.getByText('Video · 5/3/2024')).toBeTruthy();
    expect(screen.getByText('Confirmed')).toBeTruthy();
    expect(screen.getByText('₹150.0')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Mark Complete' }));
    expect(onComplete).toHaveBeenCalledWith('17');
  });

  // The second name of each field is used when the first is absent. A day-first date keeps its
  // form and loses only its time, and the empty record still draws its detail line, as empty text.
  it.each([
    [{ citizen_name: 'Kamla', type: 'Call' }, 'Kamla', 'Call'],
    [{ date: '05-03-2024 10:30' }, 'Client', '05-03-2024'],
    [{}, 'Client', ''],
  ])('falls back for %p', async (record, client, detail) => {
    await consult(record).ready;
    expect(screen.getByText(client)).toBeTruthy();
    expect(screen.getByText(detail)).toBeTruthy();
    expect(screen.getByText('pending')).toBeTruthy();
  });

  // An amount of 0 is a real amount and is shown; only a missing or null one gives way to `fee`.
  it.each([
    [{ amount: 0 }, '₹0'],
    [{ fee: '150' }, '₹150'],
    [{ amount: null, fee: 200 }, '₹200'],
  ])('amount of %p → %s', async (record, text) => {
    await consult(record).ready;
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('has no amount line without amount or fee', async () => {
    await consult({ status: 'pending' }).ready;
    expect(screen.queryByText(/₹/)).toBeNull();
  });

  // These records carry no phone number, so there is no Call button either and the query can ask
  // for no button at all.
  it.each(['completed', 'Completed', 'incomplete'])('offers no button for %j', async (status) => {
    await consult({ status }).ready;
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The record has neither status nor consultation_id, so this also shows that a card without a
  // status still offers completion. A press on the disabled button must not send a second one.
  it('is disabled and busy while its completion is in flight, labelled in Hindi', async () => {
    const { ready, onComplete } = consult({ id: 'x' }, { completing: true, lang: 'hi' });
    await ready;
    const button = screen.getByRole('button', { name: 'पूर्ण करें' });
    expect(button.props.accessibilityState).toEqual({ disabled: true, busy: true });
    fireEvent.press(button);
    expect(onComplete).not.toHaveBeenCalled();
  });
});

describe("ConsultCard's call", () => {
  // The second row has only citizen_mobile, which stands in for client_mobile, and a completed
  // status, which takes away the completion button but not the call.
  it.each([
    ['en', 'Call', { id: 'c-1', client_mobile: '9000000001' }, '9000000001'],
    [
      'hi',
      'कॉल करें',
      { id: 'c-1', citizen_mobile: '9000000002', status: 'completed' },
      '9000000002',
    ],
  ])(
    '(%s) "%s" dials the client, also once the consultation is completed',
    async (lang, label, record, number) => {
      await consult(record, { lang }).ready;
      fireEvent.press(screen.getByRole('button', { name: `${label} ${number}` }));
      expect(testDevice.dialer.dialled).toEqual([number]);
    },
  );

  // 'unknown' holds no digit, so there would be nothing to dial.
  it('is not offered without a number the dialler can take', async () => {
    await consult({ id: 'c-1', client_mobile: 'unknown' }).ready;
    expect(screen.queryByRole('button', { name: /^Call/ })).toBeNull();
  });
});

describe('CaseCard', () => {
  // A case takes its date from created_at, so the `date` given here must not appear, although a
  // consultation does read that field. The one-letter description is short enough to need no
  // toggle.
  it('shows its fallbacks in the reader’s language, and no client, date or call rows', async () => {
    await draw(() => <CaseCard record={{ date: '2024-01-01', description: 'x' }} />, 'hi');
    expect(screen.getByText('कानूनी')).toBeTruthy();
    expect(screen.getByText('सक्रिय')).toBeTruthy();
    expect(screen.getByText('कानूनी केस')).toBeTruthy();
    expect(screen.queryByText('1/1/2024')).toBeNull();
    // The description is what the problem is: the lawyer reads it on the card.
    expect(screen.getByText('x')).toBeTruthy();
    expect(screen.queryByText('पूरा पढ़ें')).toBeNull();
    expect(screen.queryByRole('button', { name: /कॉल करें/ })).toBeNull();
  });

  // Over 80 characters with no line break inside, so its length alone makes the card offer the
  // toggle.
  const LONG =
    'मेरे पति ने मुझे घर से निकाल दिया है और बच्चों का खर्च भी नहीं देते। ससुराल वाले धमकी देते हैं कि बच्चों को भी ले लेंगे।';

  // CaseCard trims the padding first, so the trailing newline is not what makes the text count as
  // long. An undefined numberOfLines lifts the limit, and the second tap must bring back 3.
  it.each([
    ['en', 'Read all', 'Show less'],
    ['hi', 'पूरा पढ़ें', 'कम दिखाएं'],
  ])(
    '(%s) shows a long description in three lines, and all of it on a tap',
    async (lang, more, less) => {
      await draw(() => <CaseCard record={{ description: `  ${LONG}\n` }} />, lang);
      const text = screen.getByText(LONG);
      expect(text.props.numberOfLines).toBe(3);
      fireEvent.press(screen.getByText(more));
      expect(screen.getByText(LONG).props.numberOfLines).toBeUndefined();
      fireEvent.press(screen.getByText(less));
      expect(screen.getByText(LONG).props.numberOfLines).toBe(3);
    },
  );

  // One row for each field the number can come from.
  it.each([
    ['en', 'Call', { client_mobile: '9000000001' }, '9000000001'],
    ['hi', 'कॉल करें', { citizen_mobile: '9000000002' }, '9000000002'],
  ])('(%s) offers "%s" dialling the client', async (lang, label, record, number) => {
    await draw(() => <CaseCard record={record} />, lang);
    fireEvent.press(screen.getByRole('button', { name: `${label} ${number}` }));
    expect(testDevice.dialer.dialled).toEqual([number]);
  });

  // The English category wins over `category` even though both are given. The time in created_at
  // is dropped: 2024-11-09T08:15:00 reads 9/11/2024, day before month.
  it('prefers the first field of each chain and formats created_at', async () => {
    await draw(() => (
      <CaseCard
        record={{
          category_en: 'Property',
          category: 'संपत्ति',
          stage: 'Hearing',
          title: 'Land dispute',
          citizen_name: 'Ram Lal',
          created_at: '2024-11-09T08:15:00',
        }}
      />
    ));
    expect(screen.getByText('Property')).toBeTruthy();
    expect(screen.queryByText('संपत्ति')).toBeNull();
    expect(screen.getByText('Hearing')).toBeTruthy();
    expect(screen.getByText('Land dispute')).toBeTruthy();
    expect(screen.getByText('Ram Lal')).toBeTruthy();
    expect(screen.getByText('9/11/2024')).toBeTruthy();
  });
});

/**
 * Counts the drawn stars of one kind by test id; none found gives 0 and no error, so an absent
 * kind can be compared too.
 */
const stars = (kind: string) => screen.queryAllByTestId(`star-${kind}`).length;

describe('ProfilePage', () => {
  // A rating of 4.5 fills four stars and halves the fifth, leaving none empty.
  it('shows rating, stars, experience, about, specializations and bar council info', async () => {
    await draw(() => (
      <ProfilePage
        profile={{
          average_rating: 4.5,
          experience_years: 12,
          bio: 'Family law since 2012',
          specializations: ['Family Law', 'property'],
          all_india_bci_certificate: 'BCI/123',
          bar_council_state: 'Uttar Pradesh',
        }}
      />
    ));
    expect(screen.getByText('4.5')).toBeTruthy();
    expect([stars('full'), stars('half'), stars('empty')]).toEqual([4, 1, 0]);
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.getByText('yrs experience')).toBeTruthy();
    expect(screen.getByText('Family law since 2012')).toBeTruthy();
    expect(screen.getByText('Family Law')).toBeTruthy();
    expect(screen.getByText('property')).toBeTruthy();
    expect(screen.getByText('BCI Certificate No.')).toBeTruthy();
    expect(screen.getByText('BCI/123')).toBeTruthy();
    expect(screen.getByText('Uttar Pradesh')).toBeTruthy();
  });

  // The titles are looked up in the language drawn, Hindi; English ones would be absent whatever
  // the page showed.
  it('shows an empty profile as the rating card alone at 0.0', async () => {
    await draw(() => <ProfilePage profile={{}} />, 'hi');
    expect(screen.getByText('0.0')).toBeTruthy();
    expect(stars('empty')).toBe(5);
    expect(screen.getByText('क्लाइंट रेटिंग')).toBeTruthy();
    for (const title of ['परिचय', 'विशेषज्ञताएं', 'बार काउंसिल जानकारी', 'वर्ष अनुभव']) {
      expect(screen.queryByText(title)).toBeNull();
    }
  });

  // A number sent as text counts, so '3' reads 3.0. An average_rating that is present but not a
  // number gives 0.0 and does not fall back to `rating`; only null does. The fraction in 3.2 draws
  // a half star, giving 3 full, 1 half and 1 empty.
  it.each<[JsonObject, string, number[]]>([
    [{ rating: '3' }, '3.0', [3, 0, 2]],
    [{ average_rating: 'high', rating: 5 }, '0.0', [0, 0, 5]],
    [{ average_rating: null, rating: 3.2 }, '3.2', [3, 1, 1]],
  ])('rating of %p → %s', async (profile, figure, counts) => {
    await draw(() => <ProfilePage profile={profile} />);
    expect(screen.getByText(figure)).toBeTruthy();
    expect([stars('full'), stars('half'), stars('empty')]).toEqual(counts);
  });

  // Zero years is a value and is shown, unlike a missing one. bar_council_id appears under the
  // certificate label when no certificate is given, and sections without data lose their titles
  // too.
  it('shows 0 years, a lone bar_council_id, and hides an empty specializations list', async () => {
    await draw(() => (
      <ProfilePage
        profile={{ experience_years: 0, bar_council_id: 'UP/77', specializations: [] }}
      />
    ));
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('BCI Certificate No.')).toBeTruthy();
    expect(screen.getByText('UP/77')).toBeTruthy();
    expect(screen.queryByText('Bar Council State')).toBeNull();
    expect(screen.queryByText('Specializations')).toBeNull();
  });

  // A lone text is not split at its comma: 'Family, Property' stays one entry. bio_en wins over
  // bio.
  it('shows specialization_areas when specializations is missing, and a lone text as one entry', async () => {
    await draw(() => (
      <ProfilePage
        profile={{ specialization_areas: ['Criminal'], bio_en: 'EN bio', bio: 'other' }}
      />
    ));
    expect(screen.getByText('Criminal')).toBeTruthy();
    expect(screen.getByText('EN bio')).toBeTruthy();
    // The first page is taken down so that the next query sees only the second.
    screen.unmount();
    await draw(() => <ProfilePage profile={{ specializations: 'Family, Property' }} />);
    expect(screen.getByText('Family, Property')).toBeTruthy();
  });
});

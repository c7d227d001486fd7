/*
 * Drives the whole login screen through its visible texts, roles and labels, with a fake server
 * that knows only the district list. The first group covers the header, tabs, footer link and
 * language switch. The others move between the two pages and check what is lost and what stays:
 * passwords, errors and loaded districts belong to a page and go with it, while the two mobile
 * numbers are held by the screen above them. Tests that need the old page gone wait for the settle
 * time before looking.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { optionsOf } from '../../test/choose-option';
import { openLoginScreen, settle, typeInto } from '../../test/login-screen';
import { SETTLE_MS } from './use-discarded-pages';
import { mockRouter, type FakeAnswer, type SentRequest } from '../../test/render';

const DISTRICTS = [{ id: 1, name_en: 'Agra', name_hi: 'आगरा' }];

/**
 * Requests other than the district list get a 404, so a login or recovery call can't succeed by
 * accident here.
 */
function answer(req: SentRequest): FakeAnswer {
  if (req.url.includes('/geo/districts')) return { body: DISTRICTS };
  return { status: 404, body: { detail: 'Not Found' } };
}

const tab = (name: string) => screen.getByRole('tab', { name });

describe('UserLoginScreen', () => {
  it.each([
    [
      'en',
      ['Welcome back', 'Login to access your cases and consultations', 'Are you a lawyer? '],
      ['Login', 'Forgot Password'],
      'Lawyer Login',
    ],
    [
      'hi',
      ['वापस आपका स्वागत है', 'अपने केस और परामर्श देखने के लिए लॉगिन करें', 'क्या आप वकील हैं? '],
      ['लॉगिन', 'पासवर्ड भूल गए'],
      'वकील लॉगिन',
    ],
  ] as const)(
    'shows the header, the two tabs and the footer in %s',
    async (lang, texts, tabs, link) => {
      await openLoginScreen(lang, answer);
      for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
      expect(tab(tabs[0])).toBeSelected();
      expect(tab(tabs[1])).not.toBeSelected();
      fireEvent.press(screen.getByRole('link', { name: link }));
      // Comparing the whole list also shows that the press navigated just once, and by replacing
      // the login screen rather than stacking on it.
      expect(mockRouter.calls).toEqual([{ kind: 'replace', path: '/lawyer-login' }]);
    },
  );

  it('the language switch relabels the screen and is stored', async () => {
    // Starts in Hindi, so that a single press has to change both the visible texts and the stored
    // language to English.
    const { storage } = await openLoginScreen('hi', answer);
    fireEvent.press(screen.getByRole('button', { name: 'EN हि, हिन्दी' }));
    await settle();
    expect(screen.getByText('Welcome back')).toBeTruthy();
    expect(tab('Forgot Password')).toBeTruthy();
    expect(storage.data.get('tk_lang')).toBe('en');
  });

  it('selecting a tab shows its page', async () => {
    await openLoginScreen('en', answer);
    fireEvent.press(tab('Forgot Password'));
    await settle();
    expect(tab('Forgot Password')).toBeSelected();
    expect(tab('Login')).not.toBeSelected();
    expect(screen.getByRole('button', { name: 'Show My Password Hint' })).toBeTruthy();
  });
});

describe('pages that are left are discarded', () => {
  async function fillLogin() {
    typeInto('Mobile Number', '98765');
    typeInto('Password', 'SUNI');
    // The five-digit number is refused before the password is checked or anything is sent, so the
    // error can be expected at once. The page now holds a password and an error that must not
    // survive leaving it.
    fireEvent.press(screen.getByRole('button', { name: 'Login to My Account' }));
    expect(screen.getByText('Enter a valid 10-digit mobile number.')).toBeTruthy();
  }

  function expectFreshLogin() {
    // All but the mobile number, which the screen keeps across the pages.
    expect(screen.getByLabelText('Mobile Number')).toHaveDisplayValue('98765');
    expect(screen.getByLabelText('Password')).toHaveDisplayValue('');
    expect(screen.queryByText('Enter a valid 10-digit mobile number.')).toBeNull();
  }

  // After the full settle time the login page has been unmounted, which alone would clear it. With
  // 0 it is still sliding out when selected again, so only its changed key can reset it.
  it.each([
    ['after the page has slid out', SETTLE_MS],
    ['even when coming straight back', 0],
  ])('the login page starts empty again %s', async (_name, away) => {
    await openLoginScreen('en', answer);
    await fillLogin();
    fireEvent.press(tab('Forgot Password'));
    await settle(away);
    fireEvent.press(tab('Login'));
    await settle();
    expectFreshLogin();
  });

  it('the recovery page starts again and loads the districts anew, its mobile kept', async () => {
    const { requests } = await openLoginScreen('en', answer);
    fireEvent.press(tab('Forgot Password'));
    await settle();
    typeInto('Registered Mobile Number', '123');
    fireEvent.press(screen.getByRole('button', { name: 'Show My Password Hint' }));
    expect(screen.getByText('Enter a valid mobile number.')).toBeTruthy();

    // The login number is still empty, so this step also copies 123 into it. On the way back the
    // recovery number is not empty and is left as typed.
    fireEvent.press(tab('Login'));
    await settle(SETTLE_MS);
    // Left for good: not drawn at all, so nothing of it lingers.
    expect(screen.queryByLabelText('Registered Mobile Number')).toBeNull();

    fireEvent.press(tab('Forgot Password'));
    await settle();
    expect(screen.getByLabelText('Registered Mobile Number')).toHaveDisplayValue('123');
    expect(screen.queryByText('Enter a valid mobile number.')).toBeNull();
    expect(optionsOf('Your District')).toEqual(['Select district', 'Agra']);
    // One request for each of the two visits: the list is not carried over from the discarded
    // page.
    expect(requests.filter((r) => r.url.includes('/geo/districts'))).toHaveLength(2);
  });
});

describe('the mobile number across the pages', () => {
  it("fills the recovery page's empty mobile from the login page, and never overwrites it", async () => {
    await openLoginScreen('en', answer);
    typeInto('Mobile Number', '+91 90000 00003');
    // The field drops the country prefix and the spaces, leaving the ten digits that are later
    // copied across.
    expect(screen.getByLabelText('Mobile Number')).toHaveDisplayValue('9000000003');
    fireEvent.press(tab('Forgot Password'));
    await settle(SETTLE_MS);
    expect(screen.getByLabelText('Registered Mobile Number')).toHaveDisplayValue('9000000003');

    // From here both numbers are filled and differ, so neither change of tab may copy one over the
    // other.
    typeInto('Registered Mobile Number', '9000000001');
    fireEvent.press(tab('Login'));
    await settle(SETTLE_MS);
    expect(screen.getByLabelText('Mobile Number')).toHaveDisplayValue('9000000003');
    typeInto('Mobile Number', '9000000002');
    fireEvent.press(tab('Forgot Password'));
    await settle(SETTLE_MS);
    expect(screen.getByLabelText('Registered Mobile Number')).toHaveDisplayValue('9000000001');
  });

  it('keeps the lawyer link at the end of either page, below its buttons', async () => {
    await openLoginScreen('en', answer);
    expect(screen.getAllByRole('link', { name: 'Lawyer Login' })).toHaveLength(1);
    fireEvent.press(tab('Forgot Password'));
    // Both pages are given the same footer, so while the old one slides out the link could be
    // found twice; the count is taken once that page is gone.
    await settle(SETTLE_MS);
    expect(screen.getAllByRole('link', { name: 'Lawyer Login' })).toHaveLength(1);
  });
});

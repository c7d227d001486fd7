/*
 * Renders TkErrorText inside an app whose starting language is set through `tk_lang`, and checks
 * what the reader sees, copies and hears. Most cases share one rejected login, whose plain
 * sentence differs from its technical line, so details are on offer. The clipboard and the speech
 * are test doubles that record what they were given, and the empty async `act` calls let pending
 * promises settle before the next check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { ApiError } from '../api/api-errors';
import { explainError, plainMessage, type ErrorExplanation } from '../api/error-explanations';
import { openDetails } from '../test/details';
import { FakeSpeech } from '../test/fake-speech';
import { makeApp, renderWithApp } from '../test/render';
import { testDevice } from '../test/test-device';
import { TkErrorText } from './tk-error-text';

describe('TkErrorText', () => {
  // One object for all cases: TkErrorText compares errors by identity, so an equal copy would
  // count as a new failure.
  const rejected = explainError(
    new ApiError('[loginUser] 401: Invalid mobile number or password', 'rejected', 401, {
      operation: 'loginUser',
    }),
  );

  // Each row holds the language, the start of the plain sentence, then the names of the details
  // button and of the copy button before and after copying.
  it.each([
    ['en', 'The mobile number or password is wrong.', 'Details', 'Copy', 'Copied'],
    ['hi', 'मोबाइल नंबर या पासवर्ड गलत है।', 'विवरण', 'कॉपी करें', 'कॉपी हो गया'],
  ])(
    'in %s: the plain sentence alone, the exact technical line one tap away, copied whole',
    async (lang, start, details, copy, copied) => {
      const { app } = await makeApp({ tk_lang: lang });
      renderWithApp(<TkErrorText error={rejected} />, app);
      expect(screen.getByText(new RegExp(`^${start}`))).toBeTruthy();
      // Nothing in English under a Hindi sentence until asked for.
      expect(screen.queryByTestId('error-technical')).toBeNull();
      expect(screen.queryByText(/loginUser/)).toBeNull();

      const toggle = screen.getByRole('button', { name: details });
      expect(toggle).toHaveStyle({ minHeight: 48 });
      expect(toggle).not.toBeExpanded();
      fireEvent.press(toggle);
      expect(toggle).toBeExpanded();
      const line = screen.getByTestId('error-technical');
      expect(line).toHaveTextContent('[loginUser] 401: Invalid mobile number or password', {
        exact: true,
      });
      expect(line.props.selectable).toBe(true);

      fireEvent.press(screen.getByRole('button', { name: copy }));
      // Copying finishes asynchronously; without this wait the button would be looked up before
      // its new name is there.
      await act(async () => {});
      expect(testDevice.clipboard.copied).toEqual([
        '[loginUser] 401: Invalid mobile number or password',
      ]);
      expect(screen.getByRole('button', { name: copied })).toBeTruthy();

      fireEvent.press(toggle);
      expect(toggle).not.toBeExpanded();
      expect(screen.queryByTestId('error-technical')).toBeNull();
    },
  );

  it('says so when the system refuses the copy', async () => {
    const { app } = await makeApp({ tk_lang: 'hi' });
    // Makes the copy fail, so the words expected below are those of `TEXTS.notCopied`.
    testDevice.clipboard.refuse = true;
    renderWithApp(<TkErrorText error={rejected} />, app);
    openDetails();
    fireEvent.press(screen.getByRole('button', { name: 'कॉपी करें' }));
    await act(async () => {});
    expect(screen.getByText('कॉपी नहीं हो सका')).toBeTruthy();
  });

  it('a new failure starts with its details closed; a switch of language leaves them open', async () => {
    const { app } = await makeApp({ tk_lang: 'en' });
    // Failure puts its state setter here on render, so the case can swap the error while
    // TkErrorText stays mounted. A fresh mount would start closed anyway and prove nothing.
    let show: (error: ErrorExplanation) => void = () => undefined;
    function Failure() {
      const [error, setError] = useState(rejected);
      show = setError;
      return <TkErrorText error={error} />;
    }
    renderWithApp(<Failure />, app);
    openDetails();
    await act(() => app.setLang('hi'));
    // The switch renders the same error object again, so `openFor === error` still holds and the
    // line stays.
    expect(screen.getByTestId('error-technical')).toBeTruthy();
    // A different object: `openFor` still points at the first error, the comparison fails, and the
    // details close without any reset.
    act(() => show(explainError(new ApiError('[loginUser] 500: boom', 'rejected', 500))));
    expect(screen.queryByTestId('error-technical')).toBeNull();
    expect(screen.getByRole('button', { name: 'विवरण' })).not.toBeExpanded();
  });

  it('follows a switch of language at once, both ways', async () => {
    const { app } = await makeApp({ tk_lang: 'en' });
    renderWithApp(<TkErrorText error={rejected} />, app);
    await act(() => app.setLang('hi'));
    expect(screen.getByText(/^मोबाइल नंबर या पासवर्ड गलत है।/)).toBeTruthy();
    expect(screen.queryByText(/^The mobile number/)).toBeNull();
    await act(() => app.setLang('en'));
    expect(screen.getByText(/^The mobile number/)).toBeTruthy();
  });

  it('a message of our own stands alone', async () => {
    const { app } = await makeApp({ tk_lang: 'hi' });
    renderWithApp(
      <TkErrorText
        error={plainMessage(['Enter a valid mobile number.', 'सही मोबाइल नंबर दर्ज करें।'])}
      />,
      app,
    );
    // No details button is expected here, since TkErrorText offers one only for a technical text
    // that differs from the plain one.
    expect(screen.getByText('सही मोबाइल नंबर दर्ज करें।')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'विवरण' })).toBeNull();
  });

  it.each([
    ['en', 'Listen', 'The mobile number or password is wrong.'],
    ['hi', 'सुनें', 'मोबाइल नंबर या पासवर्ड गलत है।'],
  ] as const)(
    'in %s: Listen reads the plain sentence in that language',
    async (lang, label, start) => {
      const { app } = await makeApp({ tk_lang: lang });
      const speech = new FakeSpeech();
      renderWithApp(<TkErrorText error={rejected} />, app, { speech });
      await act(async () => {});
      fireEvent.press(screen.getByRole('button', { name: label }));
      expect(speech.spoken).toHaveLength(1);
      expect(speech.spoken[0].language).toBe(lang);
      expect(speech.spoken[0].text.startsWith(start)).toBe(true);
      // The speaker is handed the plain sentence alone, so the technical line is not read out.
      expect(speech.spoken[0].text).not.toContain('[loginUser]');
    },
  );

  it('has no speaker where the device has no voice for the language', async () => {
    const { app } = await makeApp({ tk_lang: 'hi' });
    // An English voice is present, so this shows that the voice must match the language on screen.
    renderWithApp(<TkErrorText error={rejected} />, app, {
      speech: new FakeSpeech({ en: true, hi: false }),
    });
    // Gives the speaker button time to appear, so that its absence below means something.
    await act(async () => {});
    expect(screen.queryByRole('button', { name: 'सुनें' })).toBeNull();
  });
});

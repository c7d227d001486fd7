import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiError } from '../api/api-errors';
import { explainError, plainMessage } from '../api/error-explanations';
import { FakeSpeech } from '../test/fake-speech';
import { makeApp, renderWithApp } from '../test/render';
import { TkErrorText } from './tk-error-text';

describe('TkErrorText', () => {
  const rejected = explainError(
    new ApiError('[loginUser] 401: Invalid mobile number or password', 'rejected', 401, {
      operation: 'loginUser',
    }),
  );

  it.each([
    ['en', 'The mobile number or password is wrong.'],
    ['hi', 'मोबाइल नंबर या पासवर्ड गलत है।'],
  ])('in %s: the plain sentence, then the technical text unchanged', async (lang, start) => {
    const { app } = await makeApp({ tk_lang: lang });
    renderWithApp(<TkErrorText error={rejected} />, app);
    expect(screen.getByText(new RegExp(`^${start}`))).toBeTruthy();
    expect(screen.getByTestId('error-technical')).toHaveTextContent(
      '[loginUser] 401: Invalid mobile number or password',
    );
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
    expect(screen.getByText('सही मोबाइल नंबर दर्ज करें।')).toBeTruthy();
    expect(screen.queryByTestId('error-technical')).toBeNull();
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
      expect(speech.spoken[0].text).not.toContain('[loginUser]');
    },
  );

  it('has no speaker where the device has no voice for the language', async () => {
    const { app } = await makeApp({ tk_lang: 'hi' });
    renderWithApp(<TkErrorText error={rejected} />, app, {
      speech: new FakeSpeech({ en: true, hi: false }),
    });
    await act(async () => {});
    expect(screen.queryByRole('button', { name: 'सुनें' })).toBeNull();
  });
});

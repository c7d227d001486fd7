import { render, screen } from '@testing-library/react-native';

import { ApiError } from '../api/api-errors';
import { explainError, plainMessage } from '../api/error-explanations';
import { TkErrorText } from './tk-error-text';

const en = (e: string) => e;
const hi = (_e: string, h: string) => h;

describe('TkErrorText', () => {
  const rejected = explainError(
    new ApiError('[loginUser] 401: Invalid mobile number or password', 'rejected', 401, {
      operation: 'loginUser',
    }),
  );

  it.each([
    ['English', en, 'The mobile number or password is wrong.'],
    ['Hindi', hi, 'मोबाइल नंबर या पासवर्ड गलत है।'],
  ])('in %s: the plain sentence, then the technical text unchanged', (_lang, t, start) => {
    render(<TkErrorText explanation={rejected} t={t} />);
    expect(screen.getByText(new RegExp(`^${start}`))).toBeTruthy();
    expect(screen.getByTestId('error-technical')).toHaveTextContent(
      '[loginUser] 401: Invalid mobile number or password',
    );
  });

  it('a switch of language relabels the same failure', () => {
    const { rerender } = render(<TkErrorText explanation={rejected} t={en} />);
    rerender(<TkErrorText explanation={rejected} t={hi} />);
    expect(screen.getByText(/^मोबाइल नंबर या पासवर्ड गलत है।/)).toBeTruthy();
    expect(screen.queryByText(/^The mobile number/)).toBeNull();
  });

  it('a message of our own stands alone', () => {
    render(
      <TkErrorText
        explanation={plainMessage({
          en: 'Enter a valid mobile number.',
          hi: 'सही मोबाइल नंबर दर्ज करें।',
        })}
        t={hi}
      />,
    );
    expect(screen.getByText('सही मोबाइल नंबर दर्ज करें।')).toBeTruthy();
    expect(screen.queryByTestId('error-technical')).toBeNull();
  });
});

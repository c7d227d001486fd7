/*
 * Checks the pieces a list shows in place of its rows: a failure with a retry, an empty state, and
 * loading placeholders. Pieces that read the language are drawn inside an app made with a stored
 * language; the others are rendered bare, since they take their texts or sizes as props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ApiError } from '../api/api-errors';
import { explainError } from '../api/error-explanations';
import { getTechnical } from '../test/details';
import { makeApp, renderWithApp } from '../test/render';
import { EmptyState, ErrorRetry, Shimmer, SkeletonList } from './list-elements';
import { palette } from './palette';

describe('list elements', () => {
  it.each([
    ['en', 'Something went wrong on the server.', 'Retry'],
    ['hi', 'सर्वर पर कोई गड़बड़ी हुई।', 'फिर कोशिश करें'],
  ])(
    'ErrorRetry in %s: plain words, the technical text as given, a retry on each tap',
    async (lang, plain, retryLabel) => {
      const retry = jest.fn();
      const { app } = await makeApp({ tk_lang: lang });
      // The error goes through the real explanation step, so the test covers the path from an API
      // failure to the words on screen.
      const error = explainError(
        new ApiError('[getUserCases] 500: सर्वर त्रुटि', 'rejected', 500, {
          operation: 'getUserCases',
        }),
      );
      renderWithApp(<ErrorRetry error={error} onRetry={retry} />, app);
      // Matched from its start, so more text may follow the plain sentence.
      expect(screen.getByText(new RegExp(`^${plain}`))).toBeTruthy();
      expect(getTechnical('[getUserCases] 500: सर्वर त्रुटि')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: retryLabel }));
      fireEvent.press(screen.getByRole('button', { name: retryLabel }));
      // Two taps must give two calls: the button stays usable after the first.
      expect(retry).toHaveBeenCalledTimes(2);
    },
  );

  it('EmptyState shows title and subtitle', () => {
    render(<EmptyState icon="folder-open" title="No cases yet" subtitle="Start here." />);
    expect(screen.getByRole('header', { name: 'No cases yet' })).toBeTruthy();
    expect(screen.getByText('Start here.')).toBeTruthy();
  });

  it('Shimmer is a light-grey block, full width on request', () => {
    const { toJSON } = render(<Shimmer width="full" height={12} radius={4} />);
    // The block's style is an array that can hold a false entry; flattening merges it into one
    // object to compare.
    const style = StyleSheet.flatten(
      (toJSON() as unknown as { props: { style: object } }).props.style,
    );
    expect(style).toMatchObject({
      width: '100%',
      height: 12,
      borderRadius: 4,
      backgroundColor: palette.line,
    });
  });

  it('SkeletonList stands in with five placeholder cards, named in the reader’s language', async () => {
    const { app } = await makeApp({ tk_lang: 'hi' });
    renderWithApp(<SkeletonList />, app);
    const list = screen.getByLabelText('लोड हो रहा है');
    expect(list.children).toHaveLength(5);
  });
});

/*
 * Renders each list element with the testing library and checks it the way a user or screen reader
 * meets it, by text, role and accessible name. Where a view has no text to query, the test turns
 * the rendered tree into JSON and looks at the root's style or children instead.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { EmptyState, ErrorRetry, Shimmer, SkeletonList } from './list-elements';
import { palette } from './palette';

describe('list elements', () => {
  it('ErrorRetry shows the text as given and runs the retry on each tap', () => {
    const retry = jest.fn();
    render(<ErrorRetry message="[getUserCases] 500: सर्वर त्रुटि" onRetry={retry} />);
    expect(screen.getByText('[getUserCases] 500: सर्वर त्रुटि')).toBeTruthy();
    // Both presses must reach the callback: the button stays enabled after the first tap, so two
    // taps make two calls.
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(retry).toHaveBeenCalledTimes(2);
  });

  it('EmptyState shows title and subtitle', () => {
    render(<EmptyState icon="folder-open" title="No cases yet" subtitle="Start here." />);
    expect(screen.getByRole('header', { name: 'No cases yet' })).toBeTruthy();
    expect(screen.getByText('Start here.')).toBeTruthy();
  });

  it('Shimmer is a light-grey block, full width on request', () => {
    // Shimmer passes its style as an array, so it is flattened into one object before the merged
    // values can be compared.
    const { toJSON } = render(<Shimmer width="full" height={12} radius={4} />);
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

  it('SkeletonList stands in with five placeholder cards', () => {
    const { toJSON } = render(<SkeletonList />);
    // The cards are direct children of the root view; a wrapper around them would change this
    // count.
    const root = toJSON() as unknown as { children: unknown[] };
    expect(root.children).toHaveLength(5);
  });
});

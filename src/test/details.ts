import { fireEvent, screen, waitFor } from '@testing-library/react-native';

type Toggle = ReturnType<typeof screen.getAllByTestId>[number];

const isOpen = (toggle: Toggle): boolean =>
  Boolean(toggle.props.accessibilityState?.expanded ?? toggle.props['aria-expanded']);

/**
 * Opens the "Details" of every failure on the screen, as a reader asking for the technical
 * line would, so the tests that quote that line can read it.
 */
export function openDetails(): void {
  for (const toggle of screen.queryAllByTestId('error-details-toggle')) {
    if (!isOpen(toggle)) fireEvent.press(toggle);
  }
}

/** The technical lines on the screen, after opening every failure's "Details". */
export function technicalLines(): string[] {
  openDetails();
  return screen
    .queryAllByTestId('error-technical')
    .map((line) => [line.props.children].flat().join(''));
}

/** The technical line `text` of a failure on the screen, its "Details" opened. */
export function getTechnical(text: string | RegExp) {
  openDetails();
  return screen.getByText(text);
}

/** Waits for a failure whose technical line is `text`, opening its "Details" as it comes. */
export function findTechnical(text: string | RegExp) {
  return waitFor(() => getTechnical(text));
}

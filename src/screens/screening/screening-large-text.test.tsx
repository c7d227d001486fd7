// The wizard when the phone's text is set large: fewer things side by side.
import { act, screen, within } from '@testing-library/react-native';
import * as ReactNative from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { fakeBackend, makeApp, renderWithApp } from '../../test/render';
import { ScreeningScreen } from './screening-screen';

/** Lets answers and animations land inside act. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(500));

async function openAt(fontScale: number) {
  const size = { width: 360, height: 640, scale: 2, fontScale };
  ReactNative.Dimensions.set({ window: size, screen: size });
  const { app } = await makeApp({ tk_lang: 'en' });
  fakeBackend(() => ({ body: [] }));
  renderWithApp(<ScreeningScreen />, app);
  await settle();
}

/** The nearest element above `node` that lays its children out in a row. */
function rowAbove(node: ReactTestInstance): ReactTestInstance | null {
  for (let up = node.parent; up; up = up.parent) {
    if (ReactNative.StyleSheet.flatten(up.props.style)?.flexDirection === 'row') return up;
  }
  return null;
}

/** The category tiles, row by row, as their labels. */
const tileRows = () => {
  const rows = new Map<string, string[]>();
  for (const tile of screen.getAllByRole('radio')) {
    const row = rowAbove(tile);
    const labels = row
      ? within(row)
          .getAllByRole('radio')
          .map((r) => r.props.accessibilityLabel)
      : [];
    rows.set(labels.join('|'), labels);
  }
  return [...rows.values()].map((labels) => labels.length);
};

/** Whether the bottom bar's two buttons stand in a row or one above the other. */
const barDirection = () => {
  const cancel = screen.getAllByRole('button', { name: 'Cancel' }).slice(-1)[0]!;
  let row = cancel.parent;
  while (row && !within(row).queryAllByRole('button', { name: 'Next' }).length) row = row.parent;
  return ReactNative.StyleSheet.flatten(row?.props.style)?.flexDirection;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the wizard at the phone’s text size', () => {
  it.each([
    ['the default size', 1, [2, 2, 2, 2], 'row'],
    ['just below large', 1.3, [2, 2, 2, 2], 'row'],
    ['large text', 1.5, [1, 1, 1, 1, 1, 1, 1, 1], 'column'],
    ['the largest', 2, [1, 1, 1, 1, 1, 1, 1, 1], 'column'],
  ])('at %s (×%d): category tiles per row and the buttons', async (_, scale, perRow, direction) => {
    await openAt(scale);
    expect(tileRows()).toEqual(perRow);
    expect(barDirection()).toBe(direction);
  });
});

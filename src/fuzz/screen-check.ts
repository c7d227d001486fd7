// What the whole-screen fuzz tests look at: a page that has settled, its alerts, its fields.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { openDetails } from '../test/details';
import { mockRouter } from '../test/render';
import { LANGS, type Lang } from './render-check';

/** Lets the answers, the store writes and the redraws after them land. */
export async function settle() {
  for (let i = 0; i < 6; i++) await act(async () => {});
}

/**
 * Nothing on the page is still waiting: no spinner, no placeholders, no busy control. A progress
 * bar with a value (the wizard's step count) is no wait.
 */
export function expectNothingWaiting() {
  expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  const waits = screen
    .queryAllByRole('progressbar')
    .filter((bar) => bar.props.accessibilityValue?.now === undefined);
  expect(waits).toHaveLength(0);
  expect(screen.root.findAll((n) => n.props.accessibilityState?.busy === true)).toHaveLength(0);
}

type Node = { children: (Node | string)[] };
const textOfNode = (node: Node): string =>
  node.children.map((c) => (typeof c === 'string' ? c : textOfNode(c))).join('');

/** The texts of the error banners, snack-bars and list failures on the page, details opened. */
export const alerts = () => {
  openDetails();
  return screen.root
    .findAll((n) => typeof n.type === 'string' && n.props.accessibilityRole === 'alert')
    .map((node) => textOfNode(node as unknown as Node));
};

export const typeInto = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
export const valueOf = (label: string) => screen.getByLabelText(label).props.value as string;

/** Runs one case once per language, each on a fresh page, with React silent throughout. */
export async function eachLang(
  errors: { take: () => string[] },
  run: (lang: Lang) => Promise<void>,
) {
  for (const lang of LANGS) {
    mockRouter.reset();
    await run(lang);
    screen.unmount();
  }
  expect(errors.take()).toEqual([]);
}

/**
 * Whether a login answer is one the app takes: a non-empty id, and texts (or nothing) in the
 * stored text fields, a list (or nothing) in the list field.
 */
export function loginTaken(answer: unknown, idKey: string, textKeys: string[], listKey?: string) {
  const r = answer as Record<string, unknown>;
  const id = r[idKey];
  if (id === undefined || id === null || id === '') return false;
  for (const key of [idKey, ...textKeys]) {
    const v = r[key];
    if (v !== undefined && v !== null && typeof v !== 'string') return false;
  }
  if (listKey) {
    const v = r[listKey];
    if (v !== undefined && v !== null && !Array.isArray(v)) return false;
  }
  return true;
}

// What the fuzz tests ask of every drawing: something readable is on the screen, and React had
// nothing to complain about while drawing it.
import { act, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import type { ReactElement } from 'react';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { ApiError } from '../api/api-errors';
import type { Bilingual } from '../api/bilingual';
import { explainError } from '../api/error-explanations';
import type { JsonValue } from '../api/json-text';
import type { AppProvider } from '../core/app-provider';
import { openDetails } from '../test/details';
import { fakeBackend, makeApp, renderWithApp, type FakeAnswer } from '../test/render';
import { ErrorRetry } from '../ui/list-elements';
import { answerFor, runs } from './answers';
import { operation, type Operation } from './operations';

type Json = ReactTestRendererJSON | ReactTestRendererJSON[] | null;

function textOf(node: ReactTestRendererJSON | string): string {
  if (typeof node === 'string') return node;
  return (node.children ?? []).map(textOf).join('');
}

/** Every text element's full text, in drawing order. */
export function shownTexts(tree: Json): string[] {
  const out: string[] = [];
  const walk = (node: ReactTestRendererJSON | string) => {
    if (typeof node === 'string') return;
    if (node.type === 'Text') {
      out.push(textOf(node));
      return;
    }
    for (const child of node.children ?? []) walk(child);
  };
  if (Array.isArray(tree)) tree.forEach(walk);
  else if (tree) walk(tree);
  return out;
}

/** The screen as a reader who opened every failure's "Details" sees it. */
export function shownScreen(): Json {
  openDetails();
  return screen.toJSON();
}

/** Fails unless the drawing shows at least one non-blank text, and each `expected` text whole. */
export function expectShown(tree: Json, ...expected: string[]): string[] {
  const texts = shownTexts(tree);
  if (!texts.some((t) => t.trim() !== '')) throw new Error('blank screen: no text is shown');
  for (const text of expected) {
    if (!texts.includes(text)) {
      throw new Error(`not shown: ${JSON.stringify(text.slice(0, 200))}`);
    }
  }
  return texts;
}

/**
 * Collects what React reports through console.error (bad keys, updates outside act, failed
 * prop types) for the duration of a test, so that a run ends with it empty.
 */
export function watchConsoleErrors(): { take: () => string[] } {
  const seen: string[] = [];
  let spy: jest.SpyInstance;
  beforeEach(() => {
    seen.length = 0;
    spy = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      seen.push(args.map(String).join(' ').slice(0, 500));
    });
  });
  afterEach(() => spy.mockRestore());
  return { take: () => seen.splice(0) };
}

/**
 * What came of a call: its value, or the failure with the technical line the screens show for
 * it in each language.
 */
export type Outcome =
  | { ok: true; value: JsonValue | void }
  | { ok: false; error: ApiError; text: string; shown: Bilingual };

/** An answer for `op`, run through the client as a screen would receive it. */
export async function through(op: Operation, answer: FakeAnswer): Promise<Outcome> {
  fakeBackend(() => answer);
  try {
    return { ok: true, value: await op.call() };
  } catch (error) {
    if (!(error instanceof ApiError)) throw error;
    const explained = explainError(error);
    return {
      ok: false,
      error,
      text: error.message,
      shown: explained.technical ?? explained.plain,
    };
  }
}

/** The random answers for one operation. */
export const answersOf = (op: Operation) => answerFor(op.shape, op.record);

export const LANGS = ['en', 'hi'] as const;
export type Lang = (typeof LANGS)[number];

type Tree = ReturnType<ReturnType<typeof renderWithApp>['toJSON']>;

/** Draws `ui` in each language, checks it, then takes it down again. */
export async function drawBoth(
  ui: (app: AppProvider) => ReactElement,
  check: (tree: Tree, app: AppProvider) => void,
  errors: { take: () => string[] },
) {
  for (const lang of LANGS) {
    const { app } = await makeApp({ tk_lang: lang });
    const view = renderWithApp(ui(app), app);
    openDetails();
    check(view.toJSON(), app);
    view.unmount();
  }
  expect(errors.take()).toEqual([]);
}

/**
 * One test: `runs` random answers to `name` through the client; each that comes through is
 * drawn by `draw`, each failure as a list shows it, its text above a retry button.
 */
export function fuzzDrawn(
  name: string,
  numRuns: number,
  seed: number,
  errors: { take: () => string[] },
  draw: (value: JsonValue) => Promise<void>,
) {
  it(`draws ${numRuns} random ${name} answers in both languages`, async () => {
    const op = operation(name);
    await fc.assert(
      fc.asyncProperty(answersOf(op), async (answer) => {
        const outcome = await through(op, answer);
        if (outcome.ok) await draw(outcome.value as JsonValue);
        else
          await drawBoth(
            () => <ErrorRetry error={explainError(outcome.error)} onRetry={() => undefined} />,
            (tree, app) => expectShown(tree, app.t(...outcome.shown)),
            errors,
          );
      }),
      runs(numRuns, seed),
    );
  });
}

/** Loads the icon font once, so that no late redraw lands outside a test. */
export function loadIconFont() {
  beforeAll(async () => {
    const { app } = await makeApp();
    const view = renderWithApp(
      <ErrorRetry error={explainError(new Error('x'))} onRetry={() => undefined} />,
      app,
    );
    await act(async () => {});
    view.unmount();
  });
}

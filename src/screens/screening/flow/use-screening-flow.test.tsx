/*
 * Runs the screening hook against a fake backend to check how it submits. `onReview` walks the
 * wizard to its last step and hands back the held answers, so a test decides when a submission
 * ends and what it brings. The tests then cover a double press, a retry after a failure and an
 * answer that comes after unmounting.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fakeBackend, makeApp, type FakeAnswer } from '../../../test/render';
import { categories, subcategoriesOf } from '../../../core/legal-catalogue';
import { useScreeningFlow } from './use-screening-flow';

/** A flow on the review step, with every submission held until the test answers it. */
async function onReview() {
  const { app } = await makeApp({ tk_lang: 'en' });
  // One resolver per POST, in sending order: `held[0]` answers the first submission. Other
  // requests get an empty list at once.
  const held: ((a: FakeAnswer) => void)[] = [];
  const { requests } = fakeBackend((req) =>
    req.method === 'POST' ? new Promise<FakeAnswer>((resolve) => held.push(resolve)) : { body: [] },
  );
  const hook = renderHook(() => useScreeningFlow(app));
  // Lets the work started on mounting, such as the district load, settle before the steps begin.
  await act(async () => undefined);
  // Each closure reads `hook.result.current` when it runs, because `next` works on the state of
  // the render that made it; a `next` saved earlier would still see the old step.
  const steps: (() => void)[] = [
    () => hook.result.current.chooseCategory(categories[0]),
    () => hook.result.current.next(),
    () => hook.result.current.chooseSubcategory(subcategoriesOf('family')[0]),
    () => hook.result.current.next(),
    () => hook.result.current.changeDescription('A description that is long enough.'),
    () => hook.result.current.next(),
    () => hook.result.current.next(),
  ];
  for (const step of steps) act(step);
  expect(hook.result.current.state.step).toBe(4);
  const posts = () => requests.filter((r) => r.method === 'POST');
  return { hook, held, posts };
}

describe('the submission', () => {
  it('goes once when Submit is pressed twice before the screen redraws', async () => {
    const { hook, held, posts } = await onReview();
    // Both calls use the `next` of one render, where `submitting` is still false, so that check
    // cannot stop the second; running one submission at a time must.
    const { next } = hook.result.current;
    await act(async () => {
      next();
      next();
    });
    expect(posts()).toHaveLength(1);
    await act(async () => held[0]({ body: { case_id: 'TK-1' } }));
    expect(hook.result.current.state.caseId).toBe('TK-1');
  });

  it('can be sent again after a failure, with the same case', async () => {
    const { hook, held, posts } = await onReview();
    await act(async () => hook.result.current.next());
    // A 502 does not count as possibly filed, so the next press sends straight away without
    // reading the citizen's cases first.
    await act(async () => held[0]({ status: 502, text: 'Bad Gateway' }));
    expect(hook.result.current.state.submitting).toBe(false);
    expect(hook.result.current.state.error?.technical?.[0]).toBe('[submitCase] 502: Bad Gateway');
    await act(async () => hook.result.current.next());
    expect(posts()).toHaveLength(2);
    expect(posts()[1].body).toEqual(posts()[0].body);
  });

  it('that finishes after the wizard closed changes nothing and raises nothing', async () => {
    // Silenced and watched, since React reports its warnings through `console.error`.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { hook, held } = await onReview();
    await act(async () => hook.result.current.next());
    const last = hook.result.current.state;
    hook.unmount();
    await act(async () => held[0]({ body: { case_id: 'late' } }));
    expect(last.caseId).toBeNull();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
